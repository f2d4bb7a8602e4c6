import { ImageService } from '@/core/api/ImageService'
import { UserService } from '@/core/api/UserService'
import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { userActions } from '@/core/store/usersSlice'
import { imagePicker } from '@/platform/imagePicker'

import { onDeletePhoto, onOpenPicker } from './documentUpload'

jest.mock('@/core/api/UserService', () => ({ UserService: { updateProfile: jest.fn() } }))
jest.mock('@/core/api/ImageService', () => ({ ImageService: { upload: jest.fn() } }))

const updateProfile = UserService.updateProfile as jest.Mock
const upload = ImageService.upload as jest.Mock

const complete = {
  id: 1,
  user_id: 1,
  first_name: 'Budi',
  segment_1_status: '1',
  segment_2_status: '1',
  segment_3_status: '1',
  ktp_photo: 'ktp.jpg',
  selfie_photo: 'diri.jpg',
  ktp_selfie_photo: 'selfie.jpg',
  npwp_photo: null,
  house_photo: 'rumah.jpg',
}

// The backend stand-in: each PATCH merges into the stored profile and answers with it.
let backend: Record<string, unknown>

function storeWith(profile: Record<string, unknown>) {
  backend = { ...profile }
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  store.dispatch(userActions.login({ id: 1, users_profile: profile }, 'token'))
  return store
}

beforeEach(() => {
  jest.spyOn(imagePicker, 'requestAccess').mockResolvedValue(true)
  jest.spyOn(imagePicker, 'pick').mockResolvedValue({
    status: 'picked',
    image: { uri: 'file:///a.jpg', width: 1600, height: 1200 },
  })
  jest.spyOn(imagePicker, 'resize')
  updateProfile.mockReset().mockImplementation(async (fields: Record<string, unknown>) => {
    backend = { ...backend, ...fields }
    return { data: backend }
  })
  upload.mockReset().mockResolvedValue({ data: { name: 'baru.jpg' } })
})

describe('uploading a document photo', () => {
  test('the fourth required photo makes the segment filled, without the NPWP photo', async () => {
    const store = storeWith({ ...complete, ktp_photo: null, segment_3_status: '0' })
    await onOpenPicker('ktp_photo', store)
    expect(updateProfile.mock.calls.map(([fields]) => fields)).toEqual([
      { ktp_photo: 'baru.jpg' },
      { segment_3_status: '4' },
    ])
    expect(imagePicker.resize).toHaveBeenCalledWith(expect.anything(), {
      maxWidth: 800,
      maxHeight: 600,
      quality: 100,
    })
    expect(store.getState().users.user?.users_profile).toMatchObject({
      ktp_photo: 'baru.jpg',
      segment_3_status: '4',
    })
    expect(store.getState().users.photo_loading.ktp_photo).toBe(false)
  })

  test('the NPWP photo added to a verified segment makes it filled again', async () => {
    const store = storeWith(complete)
    await onOpenPicker('npwp_photo', store)
    expect(store.getState().users.user?.users_profile?.segment_3_status).toBe('4')
  })

  test('a failed upload changes nothing and clears the mark', async () => {
    upload.mockResolvedValue({ code: 500, message: 'boom', name: 'GeneralError' })
    const store = storeWith({ ...complete, ktp_photo: null, segment_3_status: '0' })
    await onOpenPicker('ktp_photo', store)
    expect(updateProfile).not.toHaveBeenCalled()
    expect(store.getState().users.photo_loading.ktp_photo).toBe(false)
  })

  test.each([
    [
      'a refused permission',
      () => jest.spyOn(imagePicker, 'requestAccess').mockResolvedValue(false),
    ],
    [
      'a cancelled picker',
      () => jest.spyOn(imagePicker, 'pick').mockResolvedValue({ status: 'cancelled' }),
    ],
  ])('%s sends nothing and sets no mark', async (_case, arrange) => {
    arrange()
    const store = storeWith({ ...complete, ktp_photo: null })
    const marks: unknown[] = []
    store.subscribe(() => marks.push(store.getState().users.photo_loading.ktp_photo))
    await onOpenPicker('ktp_photo', store)
    expect(upload).not.toHaveBeenCalled()
    expect(marks).not.toContain(true)
  })

  test('two uploads at once keep each other’s marks', async () => {
    let finishFirst: (value: unknown) => void = () => undefined
    upload.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
    const store = storeWith({ ...complete, ktp_photo: null, npwp_photo: null })
    const first = onOpenPicker('ktp_photo', store)
    await new Promise((resolve) => setTimeout(resolve, 0))
    await onOpenPicker('npwp_photo', store)
    expect(store.getState().users.photo_loading).toMatchObject({
      ktp_photo: true,
      npwp_photo: false,
    })
    finishFirst({ data: { name: 'ktp.jpg' } })
    await first
    expect(store.getState().users.photo_loading).toMatchObject({
      ktp_photo: false,
      npwp_photo: false,
    })
  })
})

describe('removing a document photo', () => {
  test.each([
    ['a required photo', 'house_photo', { ...complete }, ['0']],
    [
      'the NPWP photo with the four required present',
      'npwp_photo',
      { ...complete, npwp_photo: 'n.jpg', segment_3_status: '4' },
      ['0', '4'],
    ],
  ] as const)('removing %s sends "0" then ends in %j', async (_case, field, profile, statuses) => {
    const store = storeWith(profile)
    await onDeletePhoto(field, store)
    expect(updateProfile.mock.calls[0]?.[0]).toEqual({ [field]: null, segment_3_status: '0' })
    expect(store.getState().users.user?.users_profile?.segment_3_status).toBe(statuses.at(-1))
    expect(updateProfile).toHaveBeenCalledTimes(statuses.length)
  })
})
