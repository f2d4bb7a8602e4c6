import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { Config } from '@/core/config/Config'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { ProfileEditForm } from '@/core/store/profileSlice'
import { profileActions } from '@/core/store/profileSlice'
import { Form } from '@/core/ui/Form'
import { text } from '@/core/ui/formTypes'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { formCardStyles } from './components/formCardStyles'
import { passwordField } from './components/passwordFields'
import { useLiveForm } from './useLiveForm'

const PasswordCheckForm = { password: text() }

/** Asks for the account password before an e-mail or phone edit; the login is left as it is. */
export function Password({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const user = useAppSelector((state) => state.users.user)
  const isConnected = useAppSelector((state) => state.netInfo.isConnected)
  const [isHidden, setHidden] = useState(true)
  const [isLoading, setLoading] = useState(false)
  const { formRef, input, onChange, validate } = useLiveForm<typeof PasswordCheckForm>({
    password: '',
  })

  const submit = async () => {
    const value = validate()
    if (!value) return
    if (!isConnected) return MyAlert('Oops', 'Tidak ada koneksi internet')
    setLoading(true)
    const stands = checkLogin()
    const email = typeof user?.email === 'string' && user.email !== '' ? user.email : undefined
    const phone = typeof user?.phone === 'string' ? user.phone : ''
    // Only a check: the reply's tokens are not kept.
    const reply = email
      ? await UserService.login(email, value.password, 'local')
      : await UserService.login(phone, value.password, 'local-phone')
    setLoading(false)
    if (!stands() || handleResponse(reply) !== true) return
    dispatch(profileActions.openModal({ ...(route.params as ProfileEditForm) }))
    navigation.navigate('ProfileName')
  }

  return (
    <View style={styles.page} testID="screen-Password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.text}>Masukan password untuk memastikan anda pemilik akun ini</Text>
          <Form
            ref={formRef}
            type={PasswordCheckForm}
            value={input}
            onChange={onChange}
            options={{
              fields: {
                password: passwordField(
                  isHidden,
                  () => setHidden((hidden) => !hidden),
                  Config.form.empty,
                  { placeholder: '*******' },
                ),
              },
            }}
          />
          <MyButton title="Kirim" onPress={() => void submit()} testID="password-check-submit" />
        </View>
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = formCardStyles
