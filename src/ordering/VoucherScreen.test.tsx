import { act, fireEvent, screen } from '@testing-library/react-native'

import { VoucherService } from '@/core/api/VoucherService'
import { renderWithStore } from '@/core/store/renderWithStore'
import type { OpenRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { VoucherScreen } from './VoucherScreen'

jest.mock('@/core/api/VoucherService', () => ({
  VoucherService: {
    getUserVoucher: jest.fn(),
    getVoucher: jest.fn(),
    getVoucherNonRedeemReguler: jest.fn(),
  },
}))
const service = VoucherService as unknown as {
  [K in keyof typeof VoucherService]: jest.Mock
}

const bought = { id: 3, code: 'VCR-1', expired_at: '', voucher: { id: 1, name: 'Potongan' } }
const free = { id: 9, code: 'FREE', name: 'Gratis', expired_at: '', voucher_non_redeem_days: [] }
const stored = { id: 5, name: 'Lama', point: 10 } as OpenRecord
const failed = { code: 500, message: 'Rusak' }

function open(isLoggedIn: boolean, params?: object) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() }
  const props = { navigation, route: { key: 'v', name: 'Voucher', params } }
  const actions = [voucherActions.setVoucher([stored])]
  if (isLoggedIn) actions.push(userActions.login({ id: 1 } as OpenRecord, 'token') as never)
  const { store } = renderWithStore(
    <VoucherScreen {...(props as unknown as ScreenProps)} />,
    actions,
  )
  return { navigation, store }
}

beforeEach(() => {
  alertQueue.clear()
  Object.values(service).forEach((mock) => mock.mockReset())
  service.getUserVoucher.mockResolvedValue({ data: [bought], total: 1 })
  service.getVoucher.mockResolvedValue({ data: [{ id: 1, name: 'Potongan', point: 1500 }] })
  service.getVoucherNonRedeemReguler.mockResolvedValue({ data: [free], total: 1 })
})

test('the held list stores bought vouchers first, then the free ones', async () => {
  const { store, navigation } = open(true)
  await act(async () => undefined)
  expect(service.getUserVoucher).toHaveBeenCalledWith(1, 0)
  expect(store.getState().voucher.userVoucher).toEqual([bought, free])
  expect(screen.getByText('1500 Points')).toBeTruthy()
  fireEvent.press(screen.getByTestId('voucher-1'))
  expect(navigation.navigate).toHaveBeenCalledWith('VoucherDetail', { type: 'new', id: 1 })
})

test('without a login only the catalogue and free vouchers are asked; failures are skipped', async () => {
  service.getVoucher.mockResolvedValue(failed)
  const { store } = open(false)
  await act(async () => undefined)
  expect(service.getUserVoucher).not.toHaveBeenCalled()
  expect(store.getState().voucher.voucher).toEqual([stored])
  expect(store.getState().voucher.userVoucher).toEqual([free])
  expect(alertQueue.getSnapshot()).toHaveLength(1)
})

test('on my vouchers a bought card without its voucher says so and opens nothing', async () => {
  service.getUserVoucher.mockResolvedValue({ data: [{ id: 4, code: 'VCR-X' }], total: 1 })
  const { navigation } = open(true)
  await act(async () => undefined)
  fireEvent.press(screen.getByTestId('tab-1'))
  fireEvent.press(screen.getByTestId('held-VCR-X'))
  expect(alertQueue.getSnapshot()[0]).toMatchObject({
    title: 'Oops',
    message: 'Voucher VCR-X Tidak Ditemukan',
  })
  expect(navigation.navigate).not.toHaveBeenCalled()
})

test('a return with the held tab (after a purchase) opens "Voucher Saya" once', async () => {
  const { navigation } = open(true, { tab: 1 })
  await act(async () => undefined)
  expect(screen.getByTestId('held-VCR-1')).toBeTruthy()
  expect(navigation.setParams).toHaveBeenCalledWith({ tab: undefined })
})
