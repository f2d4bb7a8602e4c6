import { act, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { logInNextPartner } from '@/core/api/logInNextPartner'
import { OrderService } from '@/core/api/OrderService'
import { PointService } from '@/core/api/PointService'
import { ProductService } from '@/core/api/ProductService'
import { PromoService } from '@/core/api/PromoService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { cartActions } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import { TransactionDetail } from '@/orders/TransactionDetail'

import { CartScreen } from './CartScreen'
import { CheckoutScreen } from './CheckoutScreen'
import { cartLine } from './testing/cartFixtures'
import { VelvinPointScreen } from './VelvinPointScreen'
import { VoucherScreen } from './VoucherScreen'

// Loads that fill only their own screen: a failure that answers after its partner's logout must
// not greet the next partner with its alert (nor send her back from wherever she is).
const budi = { id: 1, email: 'budi@example.com', depo_id: 1, role_id: 3, korvix_id: 'C-1' }
const sari = { id: 2, email: 'sari@example.com', depo_id: 2, role_id: 3, korvix_id: 'C-2' }
const FAILURE = { code: 500, message: 'Server sedang sibuk' }

const spy = <T extends object>(service: T, method: keyof T) =>
  jest.spyOn(service, method as never) as unknown as jest.Mock

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
}
const screenProps = (name: string, params: object) =>
  ({ navigation, route: { key: name, name, params }, isFocused: true }) as unknown as ScreenProps

beforeEach(() => {
  jest.useFakeTimers()
  alertQueue.clear()
  Object.values(navigation).forEach((fn) => (fn as jest.Mock).mockClear?.())
  spy(OrderService, 'getShippingMethod').mockResolvedValue({
    data: [{ id: 2, code: 'cod', name: 'Cash On Delivery' }],
  })
  spy(UserService, 'customerDetails').mockResolvedValue({ data: { bAllowToCredit: true } })
  spy(UserService, 'checkUserKorvix').mockResolvedValue({
    data: { sisaLimit: '5000', totalHutangOverdue: '0' },
  })
  spy(UserService, 'getMaxDateOrder').mockResolvedValue({ data: [{ value: '7' }] })
  spy(UserService, 'getUser').mockResolvedValue({ data: budi })
  spy(UserService, 'getConfigWithKey').mockResolvedValue({ data: [], total: 0 })
  spy(UserService, 'getDistributorUser').mockResolvedValue({ data: [] })
  spy(PointService, 'getDepoRolePoint').mockResolvedValue({ data: [] })
  spy(OrderService, 'getDistributorRole').mockResolvedValue({ data: [], total: 0 })
  spy(OrderService, 'postPrincipals').mockResolvedValue({ data: { calculation: [] } })
  spy(OrderService, 'getOrderId').mockResolvedValue({ data: [{ id: 5 }] })
  spy(OrderService, 'getOrderDetail').mockResolvedValue({
    data: { id: 5, invoice_code: 'KR0005', status: '2', total: '500', total_final: '450' },
  })
  spy(OrderService, 'getOrderProduct').mockResolvedValue({ data: [], total: 0 })
  spy(OrderService, 'getOrderTransfer').mockResolvedValue({ data: [] })
  spy(OrderService, 'postProdukVelvin').mockResolvedValue({ data: { total: 0, products: [] } })
  spy(PromoService, 'getPromoHET').mockResolvedValue({ data: [], total: 0 })
  spy(PromoService, 'getCalcPromo').mockResolvedValue({
    data: { validation: { success: true }, ItemList: [], decTotalAmount: '1000.00' },
  })
  spy(ProductService, 'shuffle').mockResolvedValue({ data: [], total: 0 })
  spy(VoucherService, 'getUserVoucher').mockResolvedValue({ data: [], total: 0 })
  spy(VoucherService, 'getVoucher').mockResolvedValue({ data: [] })
  spy(VoucherService, 'getVoucherNonRedeemReguler').mockResolvedValue({ data: [], total: 0 })
})

afterEach(async () => {
  // Replies still on their way land inside act, before the screen goes.
  await act(async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve()
  })
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const checkout = () => <CheckoutScreen {...screenProps('Checkout', { useKorvix: true })} />
const orderDetail = () => (
  <TransactionDetail {...screenProps('TransactionDetail', { item: { id: 5 } })} />
)
const cart = () => <CartScreen {...screenProps('Cart', {})} />
const vouchers = () => <VoucherScreen {...screenProps('Voucher', {})} />
const velvin = () => (
  <VelvinPointScreen
    {...screenProps('VelvinPoint', {
      principalsUser: [{ id: 4, name: 'Velvin', total_discount_amount: 0 }],
      cart: { product: [cartLine()] },
    })}
  />
)

test.each<[string, () => ReactElement, () => jest.Mock]>([
  ["checkout's shipping methods", checkout, () => jest.mocked(OrderService.getShippingMethod)],
  ["checkout's credit limit", checkout, () => jest.mocked(UserService.checkUserKorvix)],
  ["order detail's lookup", orderDetail, () => jest.mocked(OrderService.getOrderId)],
  ["order detail's lines", orderDetail, () => jest.mocked(OrderService.getOrderProduct)],
  ["the cart's voucher count", cart, () => jest.mocked(VoucherService.getUserVoucher)],
  ['the bought vouchers', vouchers, () => jest.mocked(VoucherService.getUserVoucher)],
  ['the voucher catalogue', vouchers, () => jest.mocked(VoucherService.getVoucher)],
  ["a principal's products", velvin, () => jest.mocked(OrderService.postProdukVelvin)],
])(
  'a failure of %s answered after the logout shows the next partner nothing',
  async (_, screen, read) => {
    let release: () => void = () => undefined
    const held = read().mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(FAILURE))),
    )
    const { store } = renderWithStore(screen(), [
      userActions.login(budi as never, 'token'),
      cartActions.addToCart({ product: [cartLine()], total: 1200, totalBayar: 1000 }),
    ])
    await waitFor(() => expect(held).toHaveBeenCalled())
    await act(() => logInNextPartner(store, sari))
    alertQueue.clear()
    navigation.goBack.mockClear()
    await act(async () => release())
    await act(async () => jest.advanceTimersByTime(2000))
    expect(alertQueue.getSnapshot()).toEqual([])
    expect(navigation.goBack).not.toHaveBeenCalled()
  },
)
