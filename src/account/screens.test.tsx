import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { logInNextPartner } from '@/core/api/logInNextPartner'
import { UserService } from '@/core/api/UserService'
import { Settings } from '@/core/config/settings'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import { share } from '@/platform/share'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { Profile } from './Profile'
import { ProfileDataDiri } from './ProfileDataDiri'
import { ProfileDataPendukung } from './ProfileDataPendukung'
import { UserLevelUp } from './UserLevelUp'

jest.mock('@/core/api/UserService', () => ({
  UserService: {
    getUserProfile: jest.fn(),
    updateProfile: jest.fn(),
    checkLevel: jest.fn(),
    submitLevelUp: jest.fn(),
  },
}))
jest.mock('@/platform/share', () => ({
  share: {
    createContent: jest.fn(() => ({
      logViewItem: jest.fn(),
      createLink: jest.fn(),
      release: jest.fn(),
    })),
    shareSheet: jest.fn(),
  },
}))

const service = UserService as unknown as Record<string, jest.Mock>

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }
const props = (params?: object) =>
  ({ navigation, route: { key: 'r', name: 'x', params } }) as unknown as ScreenProps

const profile = (s1: string, s2: string, s3: string, extra: object = {}) => ({
  id: 1,
  user_id: 1,
  first_name: 'Budi',
  last_name: 'Santoso',
  segment_1_status: s1,
  segment_2_status: s2,
  segment_3_status: s3,
  ...extra,
})

const user = (users_profile: Record<string, unknown>, extra: object = {}) => ({
  id: 1,
  email: 'mitra@example.com',
  phone: '+6281234567890',
  referral_code: 'MITRA001',
  referral_by: '',
  verification_id: null,
  users_profile,
  ...extra,
})

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  Object.values(service).forEach((mock) => mock.mockReset())
  navigation.navigate.mockReset()
  navigation.replace.mockReset()
  service.checkLevel?.mockResolvedValue({ data: { isNextLevel: false } })
})

describe('Profile', () => {
  test('"Ajukan Perubahan" sends only the filled segment and shows the reply', async () => {
    const loaded = profile('1', '4', '3')
    service.getUserProfile?.mockResolvedValue({ data: loaded })
    service.updateProfile?.mockResolvedValue({ data: { ...loaded, segment_2_status: '3' } })
    renderWithStore(<Profile {...props()} />, [userActions.login(user(loaded), 't')])
    // The load has ended: one verified segment.
    await screen.findByText('2 langkah lagi untuk verifikasi data anda')
    fireEvent.press(screen.getByText('Ajukan Perubahan'))
    await waitFor(() => expect(screen.getAllByText('Review')).toHaveLength(2))
    expect(service.updateProfile).toHaveBeenCalledWith({ segment_2_status: '3' }, 1)
    expect(screen.queryByTestId('profile-submit')).toBeNull()
    expect(screen.queryByTestId('profile-upline')).toBeNull()
  })

  test('without a profile id the placeholders stay, also after a refresh', async () => {
    const store = renderWithStore(<Profile {...props()} />, [
      userActions.login(user({ first_name: 'Budi' }), 't'),
    ])
    expect(await screen.findByTestId('profile-placeholders')).toBeTruthy()
    const scroll = screen.getByTestId('screen-Profile')
    await act(async () => scroll.props.refreshControl.props.onRefresh())
    expect(screen.getByTestId('profile-placeholders')).toBeTruthy()
    expect(service.getUserProfile).not.toHaveBeenCalled()
    expect(store.store.getState().users.user?.users_profile).toEqual({ first_name: 'Budi' })
  })

  test('a level offer shows the arrow, which opens the level-up screen with it', async () => {
    const loaded = profile('1', '1', '1')
    service.getUserProfile?.mockResolvedValue({ data: loaded })
    service.checkLevel?.mockResolvedValue({ data: { isNextLevel: true, name: 'Motoris' } })
    renderWithStore(<Profile {...props()} />, [userActions.login(user(loaded), 't')])
    expect(await screen.findByText('Data telah terverifikasi')).toBeTruthy()
    fireEvent.press(await screen.findByTestId('profile-level-up'))
    expect(navigation.navigate).toHaveBeenCalledWith('UserLevelUp', {
      isNextLevel: true,
      name: 'Motoris',
    })
  })

  test('"Share" sends the code in the link of the titled item; without a short link the store page carries it', async () => {
    const loaded = profile('1', '1', '1')
    service.getUserProfile?.mockResolvedValue({ data: loaded })
    const sheet = jest.mocked(share.shareSheet).mockResolvedValue('shared')
    renderWithStore(<Profile {...props()} />, [
      userActions.login(user(loaded, { referral_code: 'A&B 1' }), 't'),
    ])
    await act(async () => fireEvent.press(screen.getByTestId('profile-share')))
    expect(share.createContent).toHaveBeenCalledWith({
      canonicalIdentifier: 'Share Referral',
      isLocallyIndexed: true,
      canonicalUrl: Settings.STORE_PAGE_URL,
      title: 'Ayo menjadi Mitra ZEV',
      imageUrl: '',
    })
    const link = `${Settings.STORE_PAGE_URL}${Settings.STORE_PAGE_URL.includes('?') ? '&' : '?'}referral_data=A%26B%201`
    expect(sheet).toHaveBeenCalledWith({
      message: `Share ${link}`,
      url: link,
      title: 'A&B 1',
      dialogTitle: 'Share referral code',
    })
  })

  test('without a user it opens Login and shows nothing', () => {
    renderWithStore(<Profile {...props()} />)
    expect(navigation.navigate).toHaveBeenCalledWith('Login')
    expect(service.getUserProfile).not.toHaveBeenCalled()
  })
})

describe('ProfileDataDiri', () => {
  test.each([
    ['3', false],
    ['1', false],
    ['2', true],
    ['0', true],
    ['4', true],
  ])('segment 1 in "%s" offers editing: %s', (status, isOffered) => {
    renderWithStore(<ProfileDataDiri {...props()} />, [
      userActions.login(user(profile(status, '1', '1')), 't'),
    ])
    expect(screen.queryByText('Ubah Data') !== null).toBe(isOffered)
  })

  test('a save stores the reply and returns to the profile below, not a new one', async () => {
    const stored = profile('2', '1', '1', {
      place_of_birth: 'Jakarta',
      date_of_birth: '1985-04-12T05:00:00.000Z',
      gender: 'M',
      ktp_no: '3174011204850001',
    })
    service.updateProfile?.mockResolvedValue({ data: { ...stored, segment_1_status: '4' } })
    const { store } = renderWithStore(<ProfileDataDiri {...props()} />, [
      userActions.login(user(stored), 't'),
    ])
    fireEvent.press(screen.getByText('Ubah Data'))
    await act(async () => fireEvent.press(screen.getByText('Simpan')))
    expect(store.getState().users.user?.users_profile?.segment_1_status).toBe('4')
    expect(navigation.navigate).toHaveBeenCalledWith('Profile')
    expect(navigation.replace).not.toHaveBeenCalled()
  })

  test('a failed save returns to view mode with the stored values', async () => {
    service.updateProfile?.mockResolvedValue({ code: 400, name: 'BadRequest', message: 'Gagal' })
    const stored = profile('2', '1', '1', {
      place_of_birth: 'Jakarta',
      date_of_birth: '1985-04-12T05:00:00.000Z',
      gender: 'M',
      ktp_no: '3174011204850001',
    })
    renderWithStore(<ProfileDataDiri {...props()} />, [userActions.login(user(stored), 't')])
    fireEvent.press(screen.getByText('Ubah Data'))
    fireEvent.changeText(screen.getByDisplayValue('Budi'), 'Andi')
    fireEvent.press(screen.getByText('Simpan'))
    await waitFor(() => expect(screen.getByText('Ubah Data')).toBeTruthy())
    expect(service.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        first_name: 'Andi',
        ktp_no: '3174011204850001',
        segment_1_status: '4',
      }),
      1,
    )
    expect(screen.getByTestId('datadiri-Nama Depan').props.children).toBe('Budi')
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(navigation.replace).not.toHaveBeenCalled()
  })
})

describe('ProfileDataPendukung', () => {
  test('"Hapus" asks first; only "Hapus" in the question removes the photo', async () => {
    alertQueue.clear()
    const sent = profile('3', '3', '4', { ktp_photo: 'ktp.jpg' })
    service.updateProfile?.mockResolvedValue({ data: { ...sent, ktp_photo: null } })
    renderWithStore(<ProfileDataPendukung {...props()} />, [
      userActions.login(user(sent) as never, 'token'),
    ])
    const ask = () => {
      fireEvent.press(screen.getByTestId('document-ktp_photo-remove'))
      const [question] = alertQueue.getSnapshot()
      expect(question).toMatchObject({
        title: 'Hapus Foto',
        message: 'Foto KTP akan dihapus dan data pendukung perlu diverifikasi ulang. Lanjutkan?',
      })
      return question!
    }
    act(() => alertQueue.press(ask().id, 0))
    expect(service.updateProfile).not.toHaveBeenCalled()
    await act(async () => alertQueue.press(ask().id, 1))
    expect(service.updateProfile).toHaveBeenCalledWith(
      { ktp_photo: null, segment_3_status: '0' },
      1,
    )
  })
})

describe('UserLevelUp', () => {
  test.each([
    ['1', 0],
    ['2', 1],
    [null, 1],
  ])('status "%s": a press sends %i requests and then returns', async (status, requests) => {
    service.submitLevelUp?.mockResolvedValue({ data: {} })
    renderWithStore(<UserLevelUp {...props()} />, [
      userActions.login(user(profile('1', '1', '1'), { status_level: status }), 't'),
    ])
    await act(async () => fireEvent.press(screen.getByTestId('levelup-button')))
    expect(service.submitLevelUp).toHaveBeenCalledTimes(requests)
    expect(navigation.navigate).toHaveBeenCalledTimes(requests === 0 ? 0 : 1)
  })
})

describe("a profile reply answered after its partner's logout", () => {
  const stored = profile('2', '3', '4', {
    place_of_birth: 'Jakarta',
    date_of_birth: '1985-04-12T05:00:00.000Z',
    gender: 'M',
    ktp_no: '3174011204850001',
    ktp_photo: 'ktp.jpg',
  })
  const sari = {
    ...user({ id: 2, user_id: 2, first_name: 'Sari', segment_1_status: '1' }),
    id: 2,
    email: 'sari@example.com',
  }
  const saved = { data: { ...stored, segment_1_status: '4' } }
  const refused = { code: 400, name: 'BadRequest', message: 'Gagal' }
  const press = (testID: string) => async () => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
  }
  const saveDataDiri = async () => {
    fireEvent.press(screen.getByText('Ubah Data'))
    await act(async () => fireEvent.press(screen.getByText('Simpan')))
  }
  const removeKtp = async () => {
    fireEvent.press(screen.getByTestId('document-ktp_photo-remove'))
    const [question] = alertQueue.getSnapshot()
    await act(async () => alertQueue.press(question!.id, 1))
  }

  // A's request is held and answered once B has logged in; B's stored user stays as it was.
  test.each([
    [
      'the Data Diri save',
      <ProfileDataDiri key="d" {...props()} />,
      saveDataDiri,
      'updateProfile',
      saved,
    ],
    [
      'a refused Data Diri save',
      <ProfileDataDiri key="d" {...props()} />,
      saveDataDiri,
      'updateProfile',
      refused,
    ],
    [
      "the profile's opening load",
      <Profile key="p" {...props()} />,
      async () => undefined,
      'getUserProfile',
      saved,
    ],
    [
      'a removed document photo',
      <ProfileDataPendukung key="s" {...props()} />,
      removeKtp,
      'updateProfile',
      saved,
    ],
    [
      'the level-up request',
      <UserLevelUp key="l" {...props()} />,
      press('levelup-button'),
      'submitLevelUp',
      { data: {} },
    ],
  ])('%s writes, alerts and opens nothing', async (_, element, start, method, reply) => {
    alertQueue.clear()
    let release: () => void = () => undefined
    service[method]?.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(reply))),
    )
    const { store } = renderWithStore(element, [
      userActions.login(user(stored, { status_level: '2' }) as never, 'token'),
    ])
    await start()
    expect(service[method]).toHaveBeenCalled()
    await logInNextPartner(store, sari)
    alertQueue.clear()
    navigation.navigate.mockReset()
    await act(async () => release())
    expect(store.getState().users.user).toEqual(sari)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(alertQueue.getSnapshot()).toEqual([])
  })
})
