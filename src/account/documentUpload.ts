// The document photo flows. They run against the app's store, not a screen, so an upload goes on
// and clears its mark after the user has left the documents screen.
import { handleResponse } from '@/core/api/handleResponse'
import { ImageService } from '@/core/api/ImageService'
import { UserService } from '@/core/api/UserService'
import { loginStands, type LoginStands } from '@/core/store/loginStands'
import { store } from '@/core/store/store'
import type { UserProfileRecord } from '@/core/store/storedRecords'
import { userActions, type PhotoSlot } from '@/core/store/usersSlice'
import { imagePicker } from '@/platform/imagePicker'

import { hasRequiredPhotos, PERMISSION_EXPLANATIONS, PICTURE_BOUNDS } from './documents'
import { replyData } from './replyData'

type AppStore = Pick<typeof store, 'dispatch' | 'getState'>

type ProfileId = number | string

function profileIdOf(appStore: AppStore): ProfileId | undefined {
  const id = appStore.getState().users.user?.users_profile?.id
  return typeof id === 'number' || typeof id === 'string' ? id : undefined
}

// Each upload changes only its own flag: the flags of other running uploads are kept.
function markSlot(appStore: AppStore, field: PhotoSlot, isUploading: boolean): void {
  const flags = appStore.getState().users.photo_loading ?? {}
  appStore.dispatch(userActions.PhotoLoading({ ...flags, [field]: isUploading }))
}

// A reply of an ended login is not judged and writes nothing: the profile is no longer the store's.
const acceptedWhile = (stands: LoginStands, result: unknown, showAlert?: boolean) =>
  stands() && handleResponse(result, showAlert) === true

/** Once the four required photos are present, segment 3 becomes "4" (from any state). */
export async function checkPhotoFulfilled(
  profile: UserProfileRecord,
  appStore: AppStore = store,
  stands: LoginStands = loginStands(appStore.getState),
): Promise<void> {
  const id = profile.id
  if (!hasRequiredPhotos(profile) || (typeof id !== 'number' && typeof id !== 'string')) return
  const result = await UserService.updateProfile({ segment_3_status: '4' }, id)
  if (acceptedWhile(stands, result)) {
    appStore.dispatch(userActions.updateUserProfile(replyData<UserProfileRecord>(result)))
  }
}

async function uploadInto(
  appStore: AppStore,
  field: PhotoSlot,
  uri: string,
  size: { width: number; height: number },
) {
  const stands = loginStands(appStore.getState)
  const resized = await imagePicker.resize({ uri, ...size }, PICTURE_BOUNDS)
  const upload = await ImageService.upload(resized.uri)
  const name = (upload as { data?: { name?: unknown } }).data?.name
  // A failed upload shows nothing and leaves the profile as it was.
  if (!acceptedWhile(stands, upload, false) || typeof name !== 'string' || name === '') return
  const profileId = profileIdOf(appStore)
  if (profileId === undefined) return
  const result = await UserService.updateProfile({ [field]: name }, profileId)
  if (!acceptedWhile(stands, result)) return
  const profile = replyData<UserProfileRecord>(result)
  appStore.dispatch(userActions.updateUserProfile(profile))
  await checkPhotoFulfilled(profile, appStore, stands)
}

/** Takes or picks a picture for the slot, then resizes, uploads and records it. */
export async function onOpenPicker(field: PhotoSlot, appStore: AppStore = store): Promise<void> {
  if (!(await imagePicker.requestAccess(PERMISSION_EXPLANATIONS))) return
  const picked = await imagePicker.pick()
  if (picked.status !== 'picked') return
  markSlot(appStore, field, true)
  try {
    const { uri, width, height } = picked.image
    await uploadInto(appStore, field, uri, { width, height })
  } catch (error) {
    console.warn('Document photo upload failed', error)
  } finally {
    markSlot(appStore, field, false)
  }
}

/** Removes the slot's photo (the screen has asked); the segment goes to "0", then the check runs. */
export async function onDeletePhoto(field: PhotoSlot, appStore: AppStore = store): Promise<void> {
  const profileId = profileIdOf(appStore)
  if (profileId === undefined) return
  const stands = loginStands(appStore.getState)
  const result = await UserService.updateProfile(
    { [field]: null, segment_3_status: '0' },
    profileId,
  )
  if (!acceptedWhile(stands, result)) return
  const profile = replyData<UserProfileRecord>(result)
  appStore.dispatch(userActions.updateUserProfile(profile))
  await checkPhotoFulfilled(profile, appStore, stands)
}
