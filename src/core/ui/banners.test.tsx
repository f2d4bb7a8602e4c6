import { fireEvent, render, screen } from '@testing-library/react-native'

import { LoginNotifier } from '@/core/ui/LoginNotifier'
import { Notifier } from '@/core/ui/Notifier'
import { pointsText, voucherCountText } from '@/core/ui/bannerTexts'

const navigation = () => ({ navigate: jest.fn() })
const partner = (fields: Record<string, unknown> = {}) => ({
  user: {
    korvix_id: 'K01',
    verification_id: null,
    status: '1',
    points: 1500,
    users_profile: { first_name: 'Sari' },
    ...fields,
  },
})

describe('banner texts', () => {
  test.each([
    [1500, '1.500'],
    ['1500', '1.500'],
    ['1500.75', '1.500'],
    [1500.75, '1.500'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [1234567, '1.234.567'],
  ])('points %p read %p', (points, expected) => {
    expect(pointsText(points)).toBe(expected)
  })

  test('vouchers add bought and free ones', () => {
    expect(voucherCountText(2, 3)).toBe('5')
    expect(voucherCountText(1000, 500)).toBe('1.500')
  })
})

describe('LoginNotifier', () => {
  test.each([
    ['signed out', false, partner()],
    ['signed in without a back-office id', true, partner({ korvix_id: null })],
    ['signed in, slice without user', true, { user: null }],
  ])('%s: takes no room', (_name, isLogin, data) => {
    render(<LoginNotifier isLogin={isLogin} data={data} navigation={navigation()} />)
    expect(screen.queryByTestId('login-notifier')).toBeNull()
  })

  test('a verified partner reads "Halo," over the name, with points and vouchers', () => {
    const nav = navigation()
    render(
      <LoginNotifier isLogin data={partner()} dataVoucher={2} dataVoucherNR={3} navigation={nav} />,
    )
    expect(screen.getByText('Halo,')).toBeTruthy()
    expect(screen.getByText('Sari')).toBeTruthy()
    expect(screen.getByText('1.500')).toBeTruthy()
    expect(screen.getByText('5')).toBeTruthy()
    fireEvent.press(screen.getByTestId('login-notifier-point'))
    fireEvent.press(screen.getByTestId('login-notifier-voucher'))
    fireEvent.press(screen.getByTestId('login-notifier-avatar'))
    expect(nav.navigate.mock.calls).toEqual([['Point'], ['Voucher'], ['Profile']])
  })

  test('a pending change shows "Menunggu Persetujuan .." under "Halo " and the name', () => {
    const nav = navigation()
    render(<LoginNotifier isLogin data={partner({ verification_id: 8 })} navigation={nav} />)
    expect(screen.getByText('Halo Sari')).toBeTruthy()
    expect(screen.queryByText('Halo,')).toBeNull()
    fireEvent.press(screen.getByText('Menunggu Persetujuan ..'))
    expect(nav.navigate).toHaveBeenCalledWith('Profile')
  })

  test('without a first name it reads "Halo " alone; no points field shows 0', () => {
    render(
      <LoginNotifier
        isLogin
        data={partner({ status: '0', users_profile: null, points: undefined })}
        navigation={navigation()}
      />,
    )
    expect(screen.getByText('Halo ')).toBeTruthy()
    expect(screen.getAllByText('0')).toHaveLength(2)
  })
})

describe('Notifier', () => {
  test.each([
    [false, '', '', 'Stok isi toko lebih mudah!', 'Masuk'],
    [true, '', '', 'Tolong lengkapi data kamu ya.', 'Lihat Profil'],
    [true, '', 5, 'Mohon bersabar ya.', 'Lihat Profil'],
    [true, 'K01', 5, 'Mohon bersabar ya.', 'Lihat Profil'],
    [true, 'K01', '', 'Stok isi toko lebih mudah!', 'Lihat Profil'],
    [false, '', 5, 'Mohon bersabar ya.', 'Masuk'],
  ])(
    'isLogin %p, status %p, verification %p: %p with %p',
    (isLogin, status, verification, title, button) => {
      const nav = navigation()
      render(
        <Notifier isLogin={isLogin} status={status} verification={verification} navigation={nav} />,
      )
      expect(screen.getByText(title)).toBeTruthy()
      fireEvent.press(screen.getByText(button))
      expect(nav.navigate).toHaveBeenCalledWith(isLogin ? 'Profile' : 'Login')
    },
  )
})
