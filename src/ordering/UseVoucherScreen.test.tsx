import { act, fireEvent, screen } from '@testing-library/react-native'

import { VoucherService } from '@/core/api/VoucherService'
import { cartActions } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import type { OpenRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { UseVoucherScreen } from './UseVoucherScreen'

jest.mock('@/core/api/VoucherService', () => ({
  VoucherService: {
    getUserVoucher: jest.fn(),
    getVoucherNonRedeemReguler: jest.fn(),
    findVoucher: jest.fn(),
    getVoucherNonRedeem: jest.fn(),
  },
}))
const service = VoucherService as unknown as { [K in keyof typeof VoucherService]: jest.Mock }

const bought = (code: string) => ({
  id: code.length,
  code,
  expired_at: '',
  voucher: { id: 1, name: code },
})
const free = (code: string) => ({
  id: code.length,
  code,
  name: code,
  expired_at: '',
  is_valid: true,
})
const page = <T,>(rows: T[], total: number) => ({ data: rows, total })

function open(isLoggedIn = true) {
  const navigation = { navigate: jest.fn() }
  const props = { navigation, route: { key: 'uv', name: 'UseVoucher' } }
  const actions = [cartActions.addToCart({ product: [{ id: 5 }] as never })]
  if (isLoggedIn) actions.push(userActions.login({ id: 1 } as OpenRecord, 'token') as never)
  renderWithStore(<UseVoucherScreen {...(props as unknown as ScreenProps)} />, actions)
  return navigation
}

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  alertQueue.clear()
  Object.values(service).forEach((mock) => mock.mockReset())
  service.getUserVoucher.mockResolvedValue(page([bought('VCR-1')], 12))
  service.getVoucherNonRedeemReguler.mockResolvedValue(page([free('FREE-1')], 1))
})

test('without a login nothing is asked and the list is empty', async () => {
  open(false)
  await act(async () => undefined)
  expect(service.getUserVoucher).not.toHaveBeenCalled()
  expect(screen.getByText('Anda tidak memiliki voucher')).toBeTruthy()
})

test('a failed first page changes nothing and offers no "Lihat Lebih"', async () => {
  service.getVoucherNonRedeemReguler.mockResolvedValueOnce({ code: 500, message: 'Rusak' })
  service.getVoucherNonRedeemReguler.mockResolvedValueOnce({ code: 500, message: 'Rusak' })
  open()
  await act(async () => undefined)
  expect(screen.queryByTestId('voucher-more')).toBeNull()
  expect(screen.getByText('Anda tidak memiliki voucher')).toBeTruthy()
  expect(service.getVoucherNonRedeemReguler).toHaveBeenCalledWith(0, { product: [{ id: 5 }] })
})

test('"Lihat Lebih" asks for the next page and hides while search results are shown', async () => {
  open()
  await act(async () => undefined)
  fireEvent.press(screen.getByTestId('voucher-more'))
  await act(async () => undefined)
  expect(service.getUserVoucher).toHaveBeenLastCalledWith(1, 1)
  expect(screen.getAllByTestId('pick-VCR-1')).toHaveLength(2)
  service.findVoucher.mockResolvedValue(page([bought('VCR-9')], 1))
  service.getVoucherNonRedeem.mockResolvedValue(page([], 0))
  fireEvent.changeText(screen.getByTestId('voucher-search'), 'VCR')
  await act(async () => undefined)
  expect(screen.getByTestId('pick-VCR-9')).toBeTruthy()
  expect(screen.queryByTestId('voucher-more')).toBeNull()
  fireEvent.changeText(screen.getByTestId('voucher-search'), 'VC')
  await act(async () => undefined)
  expect(screen.getByTestId('pick-VCR-9')).toBeTruthy()
})

test('an older search that answers late does not replace the newer results', async () => {
  open()
  await act(async () => undefined)
  let answerOld: (value: unknown) => void = () => undefined
  service.findVoucher
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce(page([bought('VCR-NEW')], 1))
  service.getVoucherNonRedeem.mockResolvedValue(page([], 0))
  fireEvent.changeText(screen.getByTestId('voucher-search'), 'VCR-O')
  fireEvent.changeText(screen.getByTestId('voucher-search'), 'VCR-N')
  await act(async () => undefined)
  await act(async () => answerOld(page([bought('VCR-OLD')], 1)))
  expect(screen.getByTestId('pick-VCR-NEW')).toBeTruthy()
  expect(screen.queryByTestId('pick-VCR-OLD')).toBeNull()
})
