import AsyncStorage from '@react-native-async-storage/async-storage'
import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { errorToast } from './accountToasts'
import { OtpCodeInput } from './components/OtpCodeInput'
import { OtpCountdown } from './components/OtpCountdown'
import { formCardStyles } from './components/formCardStyles'
import { confirmForgotCode, resendForgotCode } from './forgotCode'
import type { ForgotParams } from './forgotRules'
import { shownNumber } from './forgotRules'

export const CODE_TIME_S = 180

/** Takes the reset code, signs in with it and leads to the new password. */
export function ForgotOTP({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch()
  const isConnected = useAppSelector((state) => state.netInfo.isConnected)
  const imei = useAppSelector((state) => state.network.MACAddress)
  const params = (route.params ?? {}) as ForgotParams
  const [code, setCode] = useState('')
  const [isFilled, setFilled] = useState(false)
  const [isExpired, setExpired] = useState(false)
  const [run, setRun] = useState(0)
  const [isLoading, setLoading] = useState(false)

  const confirm = () => {
    if (!isFilled) return errorToast(dispatch, 'Oops!, Masukan kode OTP untuk melanjutkan')
    if (!isConnected) return errorToast(dispatch, 'Oops!, Tidak ada koneksi internet')
    if (isExpired) return errorToast(dispatch, 'Oops!, Waktu tunggu kode OTP telah habis')
    void confirmForgotCode(code, params, {
      users: UserService,
      judge: handleResponse,
      alert: MyAlert,
      storage: AsyncStorage,
      dispatch,
      navigate: (name, next) => navigation.navigate(name, next),
      goBack: () => navigation.goBack(),
      setLoading,
      imei,
    })
  }

  const resend = async () => {
    if (!isExpired) {
      return errorToast(
        dispatch,
        'Oops!, Belum bisa mengirim ulang kode OTP, tunggu beberapa saat lagi',
      )
    }
    if (!isConnected) return errorToast(dispatch, 'Oops!, Tidak ada koneksi internet')
    const isSent = await resendForgotCode(params, {
      users: UserService,
      judge: handleResponse,
      alert: MyAlert,
      setLoading,
    })
    if (!isSent) return
    setExpired(false)
    setRun((count) => count + 1)
  }

  return (
    <View style={styles.page} testID="screen-ForgotOTP">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.text}>Kode OTP telah dikirim ke</Text>
          <Text style={styles.title}>No Handphone</Text>
          <Text style={styles.text}>{`+62${shownNumber(params)}`}</Text>
          <OtpCodeInput
            onCodeFilled={(entered) => {
              setCode(entered)
              setFilled(true)
            }}
          />
          {/* A new run mounts the countdown anew, from the start. */}
          <OtpCountdown key={run} from={CODE_TIME_S} onEnd={() => setExpired(true)} />
          <MyButton title="Lanjut" onPress={confirm} testID="forgot-otp-submit" />
          <Text style={[styles.text, { marginTop: 16 }]}>
            Tidak dapat SMS?{' '}
            <Text style={styles.link} onPress={() => void resend()} testID="forgot-otp-resend">
              Kirim Ulang
            </Text>
          </Text>
        </View>
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = formCardStyles
