import AsyncStorage from '@react-native-async-storage/async-storage'
import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { endSession } from '@/core/api/endSession'
import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { Config } from '@/core/config/Config'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { Form } from '@/core/ui/Form'
import { text } from '@/core/ui/formTypes'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import { NavigationService } from '@/core/navigation/NavigationService'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { push } from '@/platform/push'

import { errorToast } from './accountToasts'
import { formCardStyles } from './components/formCardStyles'
import { newPassword, passwordField } from './components/passwordFields'
import { arePasswordsEqual, PASSWORD_HINTS } from './passwordRules'
import { useLiveForm } from './useLiveForm'

const ChangePasswordForm = {
  old_password: text(),
  password: newPassword(),
  konfirmasi_password: newPassword(),
}

/** Changes the password with the old one; the user then logs in again. */
export function ChangePassword({ route }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const isConnected = useAppSelector((state) => state.netInfo.isConnected)
  const phone = (route.params as { phone?: string } | undefined)?.phone
  const [isHidden, setHidden] = useState(true)
  const [isEqual, setEqual] = useState(false)
  const [isLoading, setLoading] = useState(false)
  const { formRef, input, onChange, validate } = useLiveForm<typeof ChangePasswordForm>(
    { old_password: '', password: '', konfirmasi_password: '' },
    (input, value) => setEqual(arePasswordsEqual(input, value !== null)),
  )
  const toggleHidden = () => setHidden((hidden) => !hidden)

  const submit = async () => {
    const value = validate()
    if (!value) return
    if (!phone) {
      return errorToast(
        dispatch,
        'Oops!, Akun ini tidak memiliki nomor handphone, harap lengkapi nomor handphone untuk mengubah password',
      )
    }
    if (!isEqual) return errorToast(dispatch, 'Oops!, Password yang dimasukan tidak sama')
    if (!isConnected) return errorToast(dispatch, 'Oops!, Tidak ada koneksi internet')
    setLoading(true)
    const stands = checkLogin()
    const reply = await UserService.changePassword({
      phone,
      oldPassword: value.old_password,
      password: value.password,
    })
    setLoading(false)
    // A change answered after its partner's logout must not end the next partner's login.
    if (!stands() || handleResponse(reply) !== true) return
    MyAlert('Notification', 'Ubah password berhasil, silahkan login kembali')
    // The whole session ends, as with the side menu's logout: tokens, push tags and cart go too.
    await endSession({ dispatch, storage: AsyncStorage, push }, () =>
      NavigationService.navigateWhenRenewed('Login'),
    )
  }

  return (
    <View style={styles.page} testID="screen-ChangePassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {PASSWORD_HINTS.map((hint) => (
            <Text key={hint} style={styles.hint}>
              {hint}
            </Text>
          ))}
          <Form
            ref={formRef}
            type={ChangePasswordForm}
            value={input}
            onChange={onChange}
            options={{
              fields: {
                old_password: passwordField(isHidden, toggleHidden, Config.form.empty),
                password: passwordField(isHidden, toggleHidden, Config.form.password),
                konfirmasi_password: passwordField(isHidden, toggleHidden, Config.form.empty),
              },
            }}
          />
          <MyButton title="Lanjut" onPress={() => void submit()} testID="change-password-submit" />
        </View>
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = formCardStyles
