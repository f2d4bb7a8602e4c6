import { resolveNavigation, type NavigationSituation, type OpenRoute } from './resolveNavigation'
import { CART_STACK, HOME_STACK, PROFILE_STACK, ROUTES, STACKS_OF_ROUTE, TABS } from './routes'

const r = (name: string, params?: unknown): OpenRoute => ({ name, params })

// Tabs in order: Default, CategoriesScreen, CartScreen, TransactionScreen, ProfileScreen.
function situation(
  currentTab: number,
  stacks: Partial<Record<number, OpenRoute[]>>,
): NavigationSituation {
  return { currentTab, stacks: [0, 1, 2, 3, 4].map((i) => stacks[i]) }
}

describe('navigation by key', () => {
  test.each([
    {
      case: 'a key of the current stack that is not open is pushed there',
      at: situation(2, { 2: [r('Cart')] }),
      to: ['ProductDetail', { id: 7 }],
      plan: { tab: 'CartScreen', kind: 'push', params: { id: 7 } },
    },
    {
      case: 'ProductDetail from a Home stack screen is pushed on the Home stack',
      at: situation(0, { 0: [r('Home'), r('Product')] }),
      to: ['ProductDetail', { id: 7 }],
      plan: { tab: 'Default', kind: 'push', params: { id: 7 } },
    },
    {
      case: 'an open key goes back to its topmost route with the new params',
      at: situation(2, { 2: [r('Cart'), r('Checkout')] }),
      to: ['Cart', { needRefresh: true }],
      plan: { tab: 'CartScreen', kind: 'back', index: 0, params: { needRefresh: true } },
    },
    {
      case: 'the topmost of two open routes of a key is chosen',
      at: situation(0, { 0: [r('Home'), r('Product'), r('Inbox'), r('Product'), r('Faktur')] }),
      to: ['Product', undefined],
      plan: { tab: 'Default', kind: 'back', index: 3, params: undefined },
    },
    {
      case: 'a key only another stack holds shows the first tab holding it (Depo from Profile)',
      at: situation(4, { 0: [r('Home')], 4: [r('Profile'), r('ProfileDataDiri')] }),
      to: ['Depo', undefined],
      plan: { tab: 'Default', kind: 'push', params: undefined },
    },
    {
      case: 'Home from anywhere takes the Home stack back to Home',
      at: situation(3, { 0: [r('Home'), r('Faktur'), r('FakturDetail')], 3: [r('Transaction')] }),
      to: ['Home', 'Login'],
      plan: { tab: 'Default', kind: 'back', index: 0, params: 'Login' },
    },
    {
      case: 'a first route of a tab not built yet is shown as that tab',
      at: situation(0, { 0: [r('Home'), r('Login')] }),
      to: ['Profile', undefined],
      plan: { tab: 'ProfileScreen', kind: 'back', index: 0, params: undefined },
    },
    {
      case: 'a deeper key of a tab not built yet is pushed above its first route',
      at: situation(0, { 0: [r('Home')] }),
      to: ['TransactionDetail', { resDetail: { order_id: 3 } }],
      plan: { tab: 'TransactionScreen', kind: 'push', params: { resDetail: { order_id: 3 } } },
    },
    {
      case: 'a key several stacks hold stays in the current one (Payment from Transaction)',
      at: situation(3, { 0: [r('Home')], 3: [r('Transaction'), r('TransactionDetail')] }),
      to: ['Payment', { paymentType: 'transfer' }],
      plan: { tab: 'TransactionScreen', kind: 'push', params: { paymentType: 'transfer' } },
    },
    {
      case: 'a key the current stack lacks goes to the first holder in tab order (Login from Cart)',
      at: situation(2, { 0: [r('Home'), r('Login')], 2: [r('Cart')] }),
      to: ['Login', undefined],
      plan: { tab: 'Default', kind: 'back', index: 1, params: undefined },
    },
    {
      case: 'the detail of the same product open lower goes back to it',
      at: situation(0, { 0: [r('Home'), r('ProductDetail', { id: 5 }), r('Cart')] }),
      to: ['ProductDetail', { id: '5', name: 'Teh' }],
      plan: { tab: 'Default', kind: 'back', index: 1, params: { id: '5', name: 'Teh' } },
    },
    {
      case: 'the detail of another product is pushed, not the open one reused',
      at: situation(0, { 0: [r('Home'), r('ProductDetail', { id: 5 }), r('Product')] }),
      to: ['ProductDetail', { id: 6, name: 'Kopi' }],
      plan: { tab: 'Default', kind: 'push', params: { id: 6, name: 'Kopi' } },
    },
  ])('$case', ({ at, to, plan }) => {
    const [name, params] = to as [string, unknown]
    expect(resolveNavigation(at, name, params)).toEqual(plan)
  })

  test('an unknown key or one no stack holds gives no plan', () => {
    const at = situation(0, { 0: [r('Home')] })
    expect(resolveNavigation(at, 'Nowhere')).toBeNull()
    expect(resolveNavigation(at, 'constructor')).toBeNull()
  })
})

describe('route table', () => {
  test('every stack key has a route, and every route stands in some stack', () => {
    for (const tab of TABS) for (const key of tab.stack) expect(ROUTES[key]).toBeDefined()
    for (const [key, tabs] of Object.entries(STACKS_OF_ROUTE)) {
      expect([key, tabs.length > 0]).toEqual([key, true])
    }
  })

  test('stacks hold the routes in their order and sizes', () => {
    expect(HOME_STACK).toHaveLength(46)
    expect(new Set(HOME_STACK).size).toBe(46)
    expect(CART_STACK[0]).toBe('Cart')
    expect(PROFILE_STACK[0]).toBe('Profile')
    expect(STACKS_OF_ROUTE.ProductDetail).toEqual([
      'Default',
      'CategoriesScreen',
      'CartScreen',
      'TransactionScreen',
    ])
  })
})
