import { act, fireEvent, screen } from '@testing-library/react-native'

import { RegionService } from '@/core/api/RegionService'
import { UserService } from '@/core/api/UserService'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { geolocation } from '@/platform/geolocation'

import { ProfileDataAlamat } from './ProfileDataAlamat'

const list = (data: object[]) => ({ data, total: data.length, limit: 10, skip: 0 }) as never
const partner = {
  id: 1,
  depo_id: null,
  is_customer_existing: false,
  users_profile: {
    id: 4,
    address: 'Jl. Kemang 5',
    province_id: 31,
    regency_id: 3171,
    postal_code_id: null,
    segment_2_status: '0',
  },
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

function mockRegions() {
  jest.spyOn(geolocation, 'hasPermission').mockResolvedValue(true)
  jest.spyOn(RegionService, 'getProvinces').mockResolvedValue(list([{ id: 31, name: 'DKI' }]))
  jest.spyOn(RegionService, 'getRegencies').mockResolvedValue(list([{ id: 3171, name: 'Jaksel' }]))
  jest
    .spyOn(RegionService, 'getPostals')
    .mockResolvedValue(
      list([{ id: 9, kode_pos: '12730', kecamatan: 'Mampang', kelurahan: 'Bangka' }]),
    )
  jest.spyOn(RegionService, 'getProvince').mockResolvedValue({ data: { id: 31, name: 'DKI' } })
  jest.spyOn(RegionService, 'getRegency').mockResolvedValue({ data: { id: 3171, name: 'Jaksel' } })
}

async function openEditor() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  const props = { navigation, route: { key: 'a', name: 'ProfileDataAlamat' } }
  const view = renderWithStore(<ProfileDataAlamat {...(props as unknown as ScreenProps)} />, [
    userActions.login(partner as never, 't'),
  ])
  await act(async () => undefined)
  fireEvent.press(screen.getByTestId('alamat-button'))
  return { ...view, navigation }
}

async function choosePostal() {
  fireEvent.press(screen.getByTestId('field-postal_code_id-toggle'))
  await act(async () => fireEvent.press(screen.getByTestId('field-postal_code_id-option-9||12730')))
}

beforeEach(() => {
  alertQueue.clear()
  mockRegions()
})
afterEach(() => jest.restoreAllMocks())

test('"Simpan" during the depot lookup waits for it and saves the depot it found', async () => {
  const depots = deferred<unknown>()
  jest.spyOn(RegionService, 'getDepos').mockReturnValue(depots.promise as never)
  const saveProfile = jest
    .spyOn(UserService, 'updateProfile')
    .mockResolvedValue({ data: { ...partner.users_profile, postal_code_id: 9 } })
  const saveUser = jest.spyOn(UserService, 'updateUser').mockResolvedValue({ data: { depo_id: 2 } })
  const { navigation } = await openEditor()
  await choosePostal()
  await act(async () => fireEvent.press(screen.getByTestId('alamat-button')))
  expect(alertQueue.getSnapshot()).toEqual([])
  expect(saveProfile).not.toHaveBeenCalled()
  await act(async () => depots.resolve(list([{ id: 2, name: 'Depo Kemang' }])))
  expect(saveUser).toHaveBeenCalledWith({ depo_id: 2 }, 1)
  expect(navigation.navigate).toHaveBeenCalledWith('Profile')
})

test.each([
  ['the profile save', { code: 500, message: 'Gagal menyimpan profil' }, { data: {} }],
  [
    'the depot save',
    { data: partner.users_profile },
    { code: 500, message: 'Gagal menyimpan depo' },
  ],
])(
  'when %s fails, the failure is shown and the form stays as typed',
  async (_name, profileReply, userReply) => {
    jest.spyOn(RegionService, 'getDepos').mockResolvedValue(list([{ id: 2, name: 'Depo Kemang' }]))
    jest.spyOn(UserService, 'updateProfile').mockResolvedValue(profileReply as never)
    jest.spyOn(UserService, 'updateUser').mockResolvedValue(userReply as never)
    const { navigation } = await openEditor()
    await choosePostal()
    await act(async () => fireEvent.press(screen.getByTestId('alamat-button')))
    const failed = 'code' in profileReply ? profileReply : (userReply as { message: string })
    expect(alertQueue.getSnapshot()[0]).toMatchObject({ message: failed.message })
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId('field-address-input').props.value).toBe('Jl. Kemang 5')
    expect(screen.getByText('12730 - Mampang - Bangka')).toBeTruthy()
  },
)
