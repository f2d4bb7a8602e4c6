import AsyncStorage from '@react-native-async-storage/async-storage'
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { Validation } from '@/core/api/Validation'
import { VoucherService } from '@/core/api/VoucherService'
import { Color } from '@/core/config/Color'
import { Config } from '@/core/config/Config'
import { Styles } from '@/core/config/Styles'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { Form, withConfig } from '@/core/ui/Form'
import { refinement, text } from '@/core/ui/formTypes'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import { MyTextInput } from '@/core/ui/MyTextInput'
import { MyTextPassword } from '@/core/ui/MyTextPassword'
import { Picture } from '@/core/ui/Picture'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { push } from '@/platform/push'

import { signIn } from './signIn'
import { useLiveForm } from './useLiveForm'

const LoginForm = {
  email: refinement(text(), Validation.EmailPhoneNumber),
  password: text(),
}

export function Login({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const isConnected = useAppSelector((state) => state.netInfo.isConnected)
  const imei = useAppSelector((state) => state.network.MACAddress)
  const [isLoading, setLoading] = useState(false)
  const [isPasswordHidden, setPasswordHidden] = useState(true)
  const { formRef, input, onChange, validate } = useLiveForm<typeof LoginForm>({
    email: '',
    password: '',
  })

  const submit = () => {
    const value = validate()
    if (!value) return
    void signIn(value, {
      users: UserService,
      vouchers: VoucherService,
      judge: handleResponse,
      alert: MyAlert,
      storage: AsyncStorage,
      push,
      dispatch,
      checkLogin,
      navigate: (name, params) => navigation.navigate(name, params),
      setLoading,
      isConnected,
      imei,
    })
  }

  return (
    <View style={styles.page} testID="screen-Login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Picture source={Config.LogoImage} style={Styles.Common.logo} />
        <Text style={styles.heading}>Masuk</Text>
        <Form
          ref={formRef}
          type={LoginForm}
          value={input}
          onChange={onChange}
          options={{
            fields: {
              email: {
                label: 'Email atau No. Handphone',
                placeholder: 'contoh@email.com',
                error: Config.form.empty,
                template: MyTextInput,
              },
              password: {
                placeholder: 'Isi password anda',
                error: Config.form.empty,
                template: withConfig(MyTextPassword, {
                  passwordHidden: isPasswordHidden,
                  onHidePasswordClicked: () => setPasswordHidden((hidden) => !hidden),
                }),
              },
            },
          }}
        />
        <View style={styles.links}>
          <TouchableOpacity
            onPress={() => navigation.replace('Register', { new: 'new' })}
            testID="login-register"
          >
            <Text style={styles.link}>Daftar Baru</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => navigation.navigate('RegisterForgot')}
            testID="login-forgot"
          >
            <Text style={styles.link}>Lupa Kata Sandi</Text>
          </TouchableOpacity>
        </View>
        <MyButton title="Masuk" onPress={submit} testID="login-submit" />
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  heading: { fontSize: 22, fontWeight: 'bold', marginVertical: 20, color: Color.primaryColor },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  link: { color: Color.primaryColor, fontWeight: 'bold' },
})
