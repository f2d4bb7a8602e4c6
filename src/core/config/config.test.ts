import { colorsFor } from '@/core/config/Color'
import { Config } from '@/core/config/Config'
import { deviceFacts, type PlatformFacts } from '@/core/config/Device'
import { stylesFor } from '@/core/config/Styles'

const phone = { isPad: false, isTV: false, width: 375, height: 812 }

describe('notch-dependent values', () => {
  test.each<[string, PlatformFacts, boolean]>([
    ['an Android phone of 812 points', { ...phone, os: 'android' }, false],
    ['an Android phone of 360 × 640', { ...phone, os: 'android', width: 360, height: 640 }, false],
    ['an iPhone of 375 × 812', { ...phone, os: 'ios' }, true],
    ['an iPhone on its side, 812 × 375', { ...phone, os: 'ios', width: 812, height: 375 }, true],
    ['an iPhone of 414 × 896', { ...phone, os: 'ios', width: 414, height: 896 }, false],
    ['an iPad with a side of 812', { ...phone, os: 'ios', isPad: true }, false],
    ['an Apple TV with a side of 812', { ...phone, os: 'ios', isTV: true }, false],
    ['a browser window of 375 × 812', { ...phone, os: 'web' }, false],
  ])('%s', (_name, platform, notched) => {
    const device = deviceFacts(platform)
    expect(device).toStrictEqual({
      width: platform.width,
      height: platform.height,
      isIphoneX: notched,
      ToolbarHeight: notched ? 35 : 0,
    })
    expect(colorsFor(device).headerTop).toBe(notched ? -15 : 0)
    expect(stylesFor(device).app).toStrictEqual({
      flex: 1,
      backgroundColor: notched ? 'white' : 'black',
      paddingTop: notched ? 35 : 0,
    })
  })
})

test('without settings in the environment, the app talks to port 3030 with the shipped push id', () => {
  expect(Config).toMatchObject({
    API_URL: 'http://localhost:3030',
    API_URL_NOT_SECURE: 'http://localhost:3030',
    ONESIGNAL_TOKEN: '0b7e2a4c-5d13-4f6e-9a28-c41d7e3b5f90',
  })
})
