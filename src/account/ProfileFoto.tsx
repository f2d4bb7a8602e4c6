import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ImageService } from '@/core/api/ImageService'
import { UserService } from '@/core/api/UserService'
import { Color } from '@/core/config/Color'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import { camera } from '@/platform/camera'
import type { PhotoCameraHandle } from '@/platform/camera/types'

import { photoFieldOf, profileIdOf, savePhoto } from './profilePhoto'

const PERMISSION = {
  title: 'Izinkan kami untuk mengambil gambar',
  message: 'Kami memerlukan izin anda untuk mengambil gambar dari kamera',
}
const PHOTO_QUALITY = 0.5

/** The full-screen back camera that takes one profile photo into the field the form names. */
export function ProfileFoto({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const field = photoFieldOf(useAppSelector((state) => state.profile.form))
  const profileId = profileIdOf(useAppSelector((state) => state.users.user?.users_profile))
  const [isReady, setReady] = useState(false)
  const [isLoading, setLoading] = useState(false)
  const photoCamera = useRef<PhotoCameraHandle>(null)
  const isActive = isReady && field !== undefined && profileId !== undefined && !isLoading

  const take = async () => {
    if (!isActive || !photoCamera.current) return
    setLoading(true)
    const stands = checkLogin()
    try {
      const photo = await photoCamera.current.takePicture({ quality: PHOTO_QUALITY })
      // A reply of an ended login counts as no success and is not judged: nothing is alerted.
      const deps = {
        upload: ImageService.upload,
        updateProfile: UserService.updateProfile,
        isSuccess: (result: unknown) => stands() && handleResponse(result) === true,
      }
      const profile = await savePhoto(deps, photo.uri, field, profileId).finally(photo.release)
      setLoading(false)
      if (!profile || !stands()) return
      dispatch(userActions.updateUserProfile(profile))
      navigation.navigate('Profile')
    } catch {
      setLoading(false)
      MyAlert('Oops', 'Foto tidak dapat diambil, silahkan coba lagi')
    }
  }

  return (
    <View style={styles.page} testID="screen-ProfileFoto">
      <camera.PhotoCamera
        ref={photoCamera}
        permission={PERMISSION}
        isFlashOn
        onReadyChange={setReady}
        accentColor={Color.primaryColor}
        style={StyleSheet.absoluteFill}
        testID="profile-foto-camera"
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <MyButton
          title=" Ambil Foto "
          onPress={() => void take()}
          style={[styles.button, isActive ? null : styles.inactive]}
          testID="profile-foto-take"
        />
      </View>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  button: { backgroundColor: Color.primaryColor, paddingHorizontal: 32 },
  inactive: { opacity: 0.5 },
})
