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
