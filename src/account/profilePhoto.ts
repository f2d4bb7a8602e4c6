// The profile photo camera's rules and its save: which profile field the stored form names, when
// the button may take a picture, and upload then profile change.
import type { ApiResult } from '@/core/api/ApiClient'
import type { ProfileEditForm } from '@/core/store/profileSlice'
import type { UserProfileRecord } from '@/core/store/storedRecords'
import type { PhotoSlot } from '@/core/store/usersSlice'

import { DOCUMENT_SLOTS } from './documents'
import { replyData } from './replyData'

/**
 * The profile photo field that the stored form names. No screen sets `name` yet, and a save
 * under any other name would write an unknown field, so only the profile's photo fields count.
 */
export function photoFieldOf(form: ProfileEditForm | '' | undefined): PhotoSlot | undefined {
  const name = typeof form === 'object' ? form.name : undefined
  return DOCUMENT_SLOTS.find((slot) => slot.field === name)?.field
}

export type ProfileId = string | number

export function profileIdOf(profile: { id?: unknown } | null | undefined): ProfileId | undefined {
  const id = profile?.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined
}

export interface PhotoSaveDeps {
  upload(uri: string): Promise<ApiResult<unknown>>
  updateProfile(fields: Partial<UserProfileRecord>, id: ProfileId): Promise<ApiResult<unknown>>
  isSuccess(result: unknown): boolean
}

/** Uploads the picture and writes its file name into the field; the new profile, or nothing. */
export async function savePhoto(
  deps: PhotoSaveDeps,
  uri: string,
  field: PhotoSlot,
  profileId: ProfileId,
): Promise<UserProfileRecord | undefined> {
  const upload = await deps.upload(uri)
  if (!deps.isSuccess(upload)) return undefined
  const name = (upload as { data?: { name?: unknown } }).data?.name
  if (typeof name !== 'string' || name === '') return undefined
  const result = await deps.updateProfile({ [field]: name }, profileId)
  return deps.isSuccess(result) ? replyData<UserProfileRecord>(result) : undefined
}
