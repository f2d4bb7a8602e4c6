import AsyncStorage from '@react-native-async-storage/async-storage'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { storeLoginTokens } from '@/core/api/loginTokens'
import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { Color } from '@/core/config/Color'
import { Styles } from '@/core/config/Styles'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import type { UserRecord as StoredUser } from '@/core/store/storedRecords'
import { toastActions } from '@/core/store/toastsSlice'
import { userActions } from '@/core/store/usersSlice'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { push } from '@/platform/push'

import { OtpCodeInput } from './components/OtpCodeInput'
import { OtpCountdown } from './components/OtpCountdown'
import { codeSends, isCodePending, pendingCodeText } from './codeSends'
import { confirmRefusal, OTP_COUNTDOWN_S, resendRefusal, signInWithOtp } from './otpCode'
import { displayPhone } from './phone'

type RegisterOtpParams = {
  phone?: string
  first_name?: string
  alamat?: string
  is_customer_existing?: boolean
  source?: string
  method?: string
  strategy?: string
  platform?: string
}

export function RegisterOtpScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as RegisterOtpParams
  const phone = params.phone ?? ''
  const dispatch = useAppDispatch()
  const isConnected = useAppSelector((state) => state.netInfo.isConnected)
  const deviceId = useAppSelector((state) => state.network.MACAddress)
  const [code, setCode] = useState('')
  const [isfilled, setFilled] = useState(false)
  // Opened within the backend's interval after a code went out, the code pending is used.
  const [pendingAtOpening] = useState(() =>
    params.method === 'user_exist' ? codeSends.secondsLeft(phone) : 0,
  )
  // An existing user's code is asked again at opening, as if the first one had expired.
  const [timeExpired, setTimeExpired] = useState(
    params.method === 'user_exist' && pendingAtOpening === 0,
  )
  const [time, setTime] = useState(pendingAtOpening || OTP_COUNTDOWN_S)
  const [hideTimer, setHideTimer] = useState(false)
  const [isLoading, setLoading] = useState(false)

  const toast = (toastText: string) =>
    dispatch(toastActions.sendToast({ toastStatus: true, toastType: 'error', toastText }))

  const sendAgain = async () => {
    setLoading(true)
    setHideTimer(true)
    const reply = await UserService.reSendOTP(phone, params.strategy, params.platform ?? '')
    const isSent = handleResponse(reply) === true
    setLoading(false)
    if (isSent) {
      codeSends.noteSent(phone)
      MyAlert('Berhasil', `Kode OTP telah dikirim ke ${displayPhone(phone)}`)
      setTime(OTP_COUNTDOWN_S)
    } else if (isCodePending(reply)) {
      // The refusal said how long to wait; the last code is still valid for that long.
      setTime(codeSends.secondsLeft(phone) || OTP_COUNTDOWN_S)
    } else {
      navigation.navigate('Register')
      return
    }
    setTimeExpired(false)
    setHideTimer(false)
  }

  const resend = (state: { timeExpired: boolean }) => {
    const refusal = resendRefusal({ timeExpired: state.timeExpired, isConnected })
    if (refusal) toast(refusal)
    else void sendAgain()
  }

  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    if (pendingAtOpening > 0) MyAlert('Perhatian', pendingCodeText(phone, pendingAtOpening))
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening sends the code; its spinner starts with the request
    else if (params.method === 'user_exist') resend({ timeExpired: true })
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const confirm = () => {
    const refusal = confirmRefusal({ isfilled, isConnected, timeExpired })
    if (refusal) {
      toast(refusal)
      return
    }
    void signInWithOtp(
      code,
      deviceId,
      { ...params, phone },
      {
        services: UserService,
        handleResponse: (reply) => handleResponse(reply),
        myAlert: (title, message) => MyAlert(title, message),
        storeTokens: (access, refresh) => storeLoginTokens(AsyncStorage, access, refresh),
        sendTags: (tags) => push.sendTags(tags),
        // The store keeps the user as read, an open record.
        login: (user, token) => dispatch(userActions.login(user as unknown as StoredUser, token)),
        navigate: (name, next) => navigation.navigate(name, next),
        setLoading,
      },
    )
  }

  return (
    <View style={Styles.wrapper} testID="screen-RegisterOTP">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.greeting}>{`Halo ${params.first_name ?? ''}`}</Text>
        <Text style={styles.text}>Silahkan verifikasi no handphone anda</Text>
        <Text style={styles.label}>No Handphone</Text>
        <Text style={styles.phone} testID="otp-phone">
          {displayPhone(phone)}
        </Text>
        <OtpCodeInput
          onCodeFilled={(filled) => {
            setCode(filled)
            setFilled(true)
          }}
        />
        {hideTimer ? null : <OtpCountdown from={time} onEnd={() => setTimeExpired(true)} />}
        <MyButton title="Lanjut" onPress={confirm} testID="otp-confirm" />
        <View style={styles.resendRow}>
          <Text style={styles.text}>Tidak dapat SMS? </Text>
          <TouchableOpacity onPress={() => resend({ timeExpired })} testID="otp-resend">
            <Text style={styles.link}>Kirim Ulang</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  greeting: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', color: '#555555' },
  label: { textAlign: 'center', marginTop: 16, color: '#888888' },
  phone: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { color: Color.primaryColor, fontWeight: 'bold' },
})
