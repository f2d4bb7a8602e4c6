import { StyleSheet } from 'react-native'

import { Device, type DeviceFacts } from '@/core/config/Device'

export function stylesFor(device: DeviceFacts) {
  return {
    ...StyleSheet.create({
      wrapper: { flex: 1, backgroundColor: 'white' },
      app: {
        flex: 1,
        backgroundColor: device.isIphoneX ? 'white' : 'black',
        paddingTop: device.ToolbarHeight,
      },
    }),
    width: device.width,
    Common: StyleSheet.create({
      logo: { width: 110, height: 35, resizeMode: 'contain', alignSelf: 'center' },
    }),
  }
}

export const Styles = stylesFor(Device)
