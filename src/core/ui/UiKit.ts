import { Color } from '@/core/config/Color'
import { Config } from '@/core/config/Config'
import { Device } from '@/core/config/Device'
import { Styles } from '@/core/config/Styles'
import { Images } from '@/images'

// The kit screens take their records and components from; each component joins as it lands.
export const UiKit = {
  Config,
  Device,
  Styles,
  Images,
  Color,
}
