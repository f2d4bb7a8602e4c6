import { Device, type DeviceFacts } from '@/core/config/Device'

export function colorsFor(device: DeviceFacts) {
  return {
    tabbar: 'rgba(255, 255, 255, 1)',
    tabbarTint: '#3498db',
    tabbarColor: '#ccc',
    /** The app's main colour. */
    primaryColor: 'rgba(45,188,155,1)',
    /** Height of every route header. */
    headerHeight: 65,
    /** Vertical offset of every route header; pulled up under a notch. */
    headerTop: device.isIphoneX ? -15 : 0,
    facebookColor: '#3b5998',
    googleColor: '#db3b36',
  } as const
}

export const Color = colorsFor(Device)
