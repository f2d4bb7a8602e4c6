import { Color } from '@/core/config/Color'
import { Config } from '@/core/config/Config'
import { Device } from '@/core/config/Device'
import { Styles } from '@/core/config/Styles'
import { Badge } from '@/core/ui/Badge'
import { CardItem } from '@/core/ui/CardItem'
import { CardWrapper } from '@/core/ui/CardWrapper'
import { EmptyStock } from '@/core/ui/EmptyStock'
import { EmptyStockText } from '@/core/ui/EmptyStockText'
import { FaButton } from '@/core/ui/FaButton'
import { FacebookButton } from '@/core/ui/FacebookButton'
import { GoogleButton } from '@/core/ui/GoogleButton'
import { GridItem } from '@/core/ui/GridItem'
import { GridWrapper } from '@/core/ui/GridWrapper'
import { Line } from '@/core/ui/Line'
import { ListItem } from '@/core/ui/ListItem'
import { ListWrapper } from '@/core/ui/ListWrapper'
import { MyButton } from '@/core/ui/MyButton'
import { MyCheckboxInput } from '@/core/ui/MyCheckboxInput'
import { MyCheckboxInputPrivacy } from '@/core/ui/MyCheckboxInputPrivacy'
import { MyPhoneInput } from '@/core/ui/MyPhoneInput'
import { MyRadioInput } from '@/core/ui/MyRadioInput'
import { MyTextBarcode } from '@/core/ui/MyTextBarcode'
import { MyTextInput } from '@/core/ui/MyTextInput'
import { MyTextInputEdit } from '@/core/ui/MyTextInputEdit'
import { MyTextPassword } from '@/core/ui/MyTextPassword'
import { OfflineNotice } from '@/core/ui/OfflineNotice'
import { Images } from '@/images'

export { Badge } from '@/core/ui/Badge'
export { CardItem } from '@/core/ui/CardItem'
export { CardWrapper } from '@/core/ui/CardWrapper'
export { EmptyStock } from '@/core/ui/EmptyStock'
export { EmptyStockText } from '@/core/ui/EmptyStockText'
export { FaButton } from '@/core/ui/FaButton'
export { FacebookButton } from '@/core/ui/FacebookButton'
export { GoogleButton } from '@/core/ui/GoogleButton'
export { GridItem } from '@/core/ui/GridItem'
export { GridWrapper } from '@/core/ui/GridWrapper'
export { Line } from '@/core/ui/Line'
export { ListItem } from '@/core/ui/ListItem'
export { ListWrapper } from '@/core/ui/ListWrapper'
export { MyButton } from '@/core/ui/MyButton'
export { MyCheckboxInput } from '@/core/ui/MyCheckboxInput'
export { MyCheckboxInputPrivacy } from '@/core/ui/MyCheckboxInputPrivacy'
export { MyPhoneInput } from '@/core/ui/MyPhoneInput'
export { MyRadioInput } from '@/core/ui/MyRadioInput'
export { MyTextBarcode } from '@/core/ui/MyTextBarcode'
export { MyTextInput } from '@/core/ui/MyTextInput'
export { MyTextInputEdit } from '@/core/ui/MyTextInputEdit'
export { MyTextPassword } from '@/core/ui/MyTextPassword'
export { OfflineNotice } from '@/core/ui/OfflineNotice'
// The kit screens take their records and components from; each component joins as it lands.
export const UiKit = {
  Config,
  Device,
  Styles,
  Images,
  Color,
  MyButton,
  FacebookButton,
  GoogleButton,
  FaButton,
  CardWrapper,
  CardItem,
  GridWrapper,
  GridItem,
  ListWrapper,
  ListItem,
  Badge,
  Line,
  EmptyStock,
  EmptyStockText,
  OfflineNotice,
  MyTextInput,
  MyPhoneInput,
  MyTextInputEdit,
  MyTextPassword,
  MyTextBarcode,
  MyCheckboxInput,
  MyCheckboxInputPrivacy,
  MyRadioInput,
}
