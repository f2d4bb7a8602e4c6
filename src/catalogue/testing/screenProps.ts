import type { ScreenProps } from '@/core/navigation/screenTypes'

/** Navigation and route props for a screen under test; `navigate` records the calls. */
export function screenProps(name: string, params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() }
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: `${name}-1`, name, params } as ScreenProps['route'],
  }
  return { props, navigate: navigation.navigate }
}
