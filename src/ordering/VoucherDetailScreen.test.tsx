import { act, fireEvent, screen } from '@testing-library/react-native'

import { logInNextPartner } from '@/core/api/logInNextPartner'

import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { cartActions } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import type { OpenRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { VoucherDetailScreen } from './VoucherDetailScreen'

jest.mock('@/core/api/UserService', () => ({ UserService: { getUser: jest.fn() } }))
jest.mock('@/core/api/VoucherService', () => ({
  VoucherService: {
    getDetailVoucher: jest.fn(),
    getDetailVoucherNonRedeem: jest.fn(),
    checkVoucher: jest.fn(),
    checkVoucherNonRedeem: jest.fn(),
    redeemVoucher: jest.fn(),
    getUserVoucher: jest.fn(),
    getVoucherNonRedeemReguler: jest.fn(),
  },
}))
const service = VoucherService as unknown as { [K in keyof typeof VoucherService]: jest.Mock }
const getUser = UserService.getUser as jest.Mock

const refused = (message: string) => ({ name: 'BadRequest', message, code: 400, data: {} })
const boughtRow = { id: 3, code: 'VCR-1', expired_at: '2027-03-31T10:00:00', voucher: { id: 1 } }
const freeRow = {
  id: 9,
  code: 'GRATIS',
  name: 'Gratis',
  image: '',
  expired_at: '2027-02-28T00:00:00',
  voucher_non_redeem_days: [],
}
const earlier = { id: 1, code: 'OLD', voucherType: 'voucher' } as OpenRecord

function open(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() }
  const props = { navigation, route: { key: 'vd', name: 'VoucherDetail', params } }
  const rendered = renderWithStore(<VoucherDetailScreen {...(props as unknown as ScreenProps)} />, [
    userActions.login({ id: 1, points: 1500 } as OpenRecord, 'token'),
    cartActions.addToCart({ product: [{ id: 5 }, { id: 2 }] as never, totalBayar: 90000 }),
    voucherActions.setSelectedVoucher(earlier),
  ])
  return { navigation, store: rendered.store }
}

const pressAlert = (text: string) => {
  const entry = alertQueue.getSnapshot()[0]
  if (!entry) throw new Error('no alert')
  act(() =>
    alertQueue.press(
      entry.id,
      entry.buttons.findIndex((b) => b.text === text),
    ),
  )
}

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  alertQueue.clear()
  Object.values(service).forEach((mock) => mock.mockReset())
  getUser.mockResolvedValue({ data: { id: 1, depo_id: 4, role_id: 3, points: 1000 } })
  service.getDetailVoucher.mockResolvedValue({
    data: { id: 1, name: 'Potongan', point: 500, description: 'Syarat' },
  })
  service.getDetailVoucherNonRedeem.mockResolvedValue({ data: { ...freeRow, min_amount: 150000 } })
})

describe('buying with points', () => {
  test('a purchase stores the reloaded vouchers and the new points, then shows my vouchers', async () => {
    const { navigation, store } = open({ type: 'new', id: 1 })
    await act(async () => undefined)
    expect(screen.getByText('500 Points')).toBeTruthy()
    fireEvent.press(screen.getByTestId('voucher-buy'))
    expect(alertQueue.getSnapshot()[0]?.message).toBe('Anda yakin akan menukar voucher ini?')
    service.redeemVoucher.mockResolvedValue({ data: {} })
    service.getUserVoucher.mockResolvedValue({ data: [boughtRow], total: 1 })
    service.getVoucherNonRedeemReguler.mockResolvedValue({ data: [freeRow], total: 1 })
    pressAlert('Iya')
    await act(async () => undefined)
    expect(service.redeemVoucher).toHaveBeenCalledWith(1)
    expect(service.getVoucherNonRedeemReguler).toHaveBeenCalledWith(0, undefined, undefined, 50)
    expect(store.getState().voucher.userVoucher).toEqual([boughtRow, freeRow])
    expect(store.getState().users.user?.points).toBe(1000)
    expect(navigation.navigate).toHaveBeenCalledWith('Voucher', { tab: 1 })
  })

  test('a refused purchase shows why and stores nothing', async () => {
    const { navigation, store } = open({ type: 'new', id: 1 })
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('voucher-buy'))
    service.redeemVoucher.mockResolvedValue(refused('Point anda tidak mencukupi'))
    pressAlert('Iya')
    await act(async () => undefined)
    expect(alertQueue.getSnapshot()[0]?.message).toBe('Point anda tidak mencukupi')
    expect(service.getUserVoucher).not.toHaveBeenCalled()
    expect(store.getState().users.user?.points).toBe(1500)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId('voucher-buy')).toBeTruthy()
  })
})

describe('choosing for the cart', () => {
  test.each([
    ['accepted', { data: { code: 'VCR-1' } }, { ...boughtRow, voucherType: 'voucher' }],
    ['refused', refused('Voucher kadaluarsa'), null],
  ])('a bought voucher %s replaces the earlier choice', async (_label, reply, chosen) => {
    const { navigation, store } = open({ type: 'use', id: 1, userVoucher: boughtRow })
    await act(async () => undefined)
    service.checkVoucher.mockResolvedValue(reply)
    fireEvent.press(screen.getByTestId('voucher-use'))
    await act(async () => undefined)
    expect(service.checkVoucher).toHaveBeenCalledWith('VCR-1')
    expect(store.getState().voucher.selectedVoucher).toEqual(chosen)
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { needRefresh: true })
  })

  test('a free voucher verified at opening but refused at the choice leaves none chosen', async () => {
    const params = {
      type: 'nonRedeem',
      id: 9,
      typeVocher: 'nonRedeem',
      userVoucherNonRedeem: freeRow,
    }
    service.checkVoucherNonRedeem.mockResolvedValueOnce({ data: { code: 'GRATIS' } })
    const { navigation, store } = open(params)
    await act(async () => undefined)
    expect(service.checkVoucherNonRedeem).toHaveBeenCalledWith({
      code: 'GRATIS',
      product_id: [5, 2],
      depo_id: 4,
      role_id: 3,
      total: 90000,
      check_only: true,
    })
    service.checkVoucherNonRedeem.mockResolvedValueOnce(refused('Voucher sudah habis'))
    fireEvent.press(screen.getByTestId('voucher-use'))
    await act(async () => undefined)
    expect(store.getState().voucher.selectedVoucher).toBeNull()
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { needRefresh: true })
  })

  test('a free voucher accepted at the choice is stored with its kind', async () => {
    const params = {
      type: 'nonRedeem',
      id: 9,
      typeVocher: 'nonRedeem',
      userVoucherNonRedeem: freeRow,
    }
    service.checkVoucherNonRedeem.mockResolvedValue({ data: { code: 'GRATIS' } })
    const { store } = open(params)
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('voucher-use'))
    await act(async () => undefined)
    expect(store.getState().voucher.selectedVoucher).toEqual({
      ...freeRow,
      voucherType: 'voucherNonRedeem',
      check_only: true,
    })
  })

  test('an unverified free voucher shows the minimum and an inert button', async () => {
    const params = {
      type: 'nonRedeem',
      id: 9,
      typeVocher: 'nonRedeem',
      userVoucherNonRedeem: freeRow,
    }
    service.checkVoucherNonRedeem.mockResolvedValue(refused('Minimal belanja belum mencukupi'))
    open(params)
    await act(async () => undefined)
    expect(alertQueue.getSnapshot()[0]?.message).toBe('Minimal belanja belum mencukupi')
    expect(screen.getByText('Minimal belanja belum mencukupi (Rp. 150.000,00)')).toBeTruthy()
    fireEvent.press(screen.getByTestId('voucher-inert'))
    expect(screen.queryByTestId('voucher-use')).toBeNull()
  })

  test('a free voucher from my vouchers is verified but only shows its code', async () => {
    service.checkVoucherNonRedeem.mockResolvedValue({ data: { code: 'GRATIS' } })
    open({ type: '', id: 9, userVoucher: freeRow })
    await act(async () => undefined)
    expect(service.getDetailVoucherNonRedeem).toHaveBeenCalledWith('9')
    expect(service.checkVoucherNonRedeem).toHaveBeenCalled()
    expect(screen.getByTestId('voucher-code')).toBeTruthy()
    expect(screen.queryByTestId('voucher-use')).toBeNull()
    expect(screen.queryByTestId('voucher-buy')).toBeNull()
  })
})

describe("a voucher reply answered after its partner's logout", () => {
  const sari = { id: 2, points: 40 } as OpenRecord
  const sariVoucher = { id: 8, code: 'SARI10', voucherType: 'voucher' } as OpenRecord
  const sariHeld = [{ id: 8, code: 'SARI10' }] as OpenRecord[]
  const buy = () => {
    fireEvent.press(screen.getByTestId('voucher-buy'))
    pressAlert('Iya')
  }
  const use = () => fireEvent.press(screen.getByTestId('voucher-use'))
  const bought = () => {
    service.redeemVoucher.mockResolvedValue({ data: {} })
    service.getUserVoucher.mockResolvedValue({ data: [boughtRow], total: 1 })
    service.getVoucherNonRedeemReguler.mockResolvedValue({ data: [freeRow], total: 1 })
  }

  // A's reply is held and comes once B has logged in with a voucher and list of her own.
  test.each([
    ['the purchase', { type: 'new', id: 1 }, buy, () => service.redeemVoucher, { data: {} }],
    ['the user read after a purchase', { type: 'new', id: 1 }, buy, () => getUser, { data: {} }],
    [
      'the check of a bought voucher chosen for the cart',
      { type: 'use', id: 1, userVoucher: boughtRow },
      use,
      () => service.checkVoucher,
      { data: { code: 'VCR-1' } },
    ],
  ])(
    "%s leaves the next partner's user, vouchers and screen alone",
    async (_, params, start, read, reply) => {
      bought()
      const { navigation, store } = open(params)
      await act(async () => undefined)
      let release: () => void = () => undefined
      read().mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(reply))),
      )
      start()
      await act(async () => undefined)
      expect(read()).toHaveBeenCalled()
      await logInNextPartner(store, sari, () => {
        store.dispatch(voucherActions.setSelectedVoucher(sariVoucher))
        store.dispatch(voucherActions.setUserVoucher(sariHeld))
      })
      alertQueue.clear()
      await act(async () => release())
      expect(store.getState().users.user).toEqual(sari)
      expect(store.getState().voucher).toMatchObject({
        selectedVoucher: sariVoucher,
        userVoucher: sariHeld,
      })
      expect(navigation.navigate).not.toHaveBeenCalled()
      expect(alertQueue.getSnapshot()).toEqual([])
    },
  )
})
