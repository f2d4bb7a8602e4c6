import { photoFieldOf, savePhoto } from './profilePhoto'

const form = (name?: unknown) => ({ title: 'Foto Diri', desc: '', field: [], name })

test.each([
  ['a profile photo field', form('selfie_photo'), 'selfie_photo'],
  ['the NPWP photo, which is optional', form('npwp_photo'), 'npwp_photo'],
  ['no name, as every screen stores it today', form(), undefined],
  ['a profile field that is no photo', form('first_name'), undefined],
  ['a name that is no text', form(3), undefined],
  ['no form at all', '' as const, undefined],
])('the form names %s', (_case, stored, field) => {
  expect(photoFieldOf(stored)).toBe(field)
})

describe('saving the photo', () => {
  const failure = { code: 500, message: 'Terjadi kesalahan' }
  const deps = (upload: unknown) => ({
    upload: jest.fn(async () => upload),
    updateProfile: jest.fn(async (fields: Record<string, unknown>) => ({
      data: { id: 1, ...fields },
    })),
    isSuccess: (result: unknown) => !(result as { code?: number }).code,
  })

  test('writes the uploaded file name into the named field of the profile', async () => {
    const service = deps({ data: { name: 'uploads/upload-1.jpg' } })
    const profile = await savePhoto(service, 'blob:photo', 'selfie_photo', 1)
    expect(service.upload).toHaveBeenCalledWith('blob:photo')
    expect(service.updateProfile).toHaveBeenCalledWith({ selfie_photo: 'uploads/upload-1.jpg' }, 1)
    expect(profile).toEqual({ id: 1, selfie_photo: 'uploads/upload-1.jpg' })
  })

  test.each([
    ['a refused upload', failure],
    ['an upload without a file name', { data: {} }],
  ])('changes no profile after %s', async (_case, upload) => {
    const service = deps(upload)
    expect(await savePhoto(service, 'blob:photo', 'selfie_photo', 1)).toBeUndefined()
    expect(service.updateProfile).not.toHaveBeenCalled()
  })
})
