import { useEffect, useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { Config } from '@/core/config/Config'
import { Styles } from '@/core/config/Styles'
import { Loader } from '@/core/ui/Loader'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { ChannelRows } from './components/ChannelRows'
import { formCardStyles } from './components/formCardStyles'
import type { ForgotParams } from './forgotRules'
import { codeRequestValues, isNewPhonePath } from './forgotRules'
import type { OtpChannel } from './otpChannels'
import { getConfigOTP } from './otpChannels'

export const LOADER_AFTER_CHANNELS_MS = 1000

/** Lets the user choose the code channel and asks for the reset code. */
export function OTPForgot({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as ForgotParams
  const [channels, setChannels] = useState<OtpChannel[]>([])
  const [selected, setSelected] = useState<OtpChannel | undefined>()
  const [isLoading, setLoading] = useState(true)

  useEffect(() => {
    void getConfigOTP((key) => UserService.getConfigWithKey(key)).then((list) => {
      setChannels(list)
      setSelected(list[0])
      setTimeout(() => setLoading(false), LOADER_AFTER_CHANNELS_MS)
    })
  }, [])

  const send = async () => {
    setLoading(true)
    const values = codeRequestValues(params, selected)
    const reply = isNewPhonePath(params)
      ? await UserService.forgotNewPhonePassword({
          new_phone: values.new_phone ?? '',
          id_korvix: values.id_korvix ?? '',
          platform: values.platform,
        })
      : await UserService.forgotPassword({ phone: values.phone ?? '', platform: values.platform })
    const isSent = handleResponse(reply)
    setLoading(false)
    if (isSent === true) navigation.navigate('ForgotOTP', values)
    else navigation.goBack()
  }

  return (
    <View style={styles.page} testID="screen-OTPForgot">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Picture source={Config.LogoImage} style={Styles.Common.logo} />
          <Text style={styles.title}>Pilih Metode OTP</Text>
          <ChannelRows channels={channels} selected={selected} onSelect={setSelected} />
          <View style={styles.content}>
            <MyButton title="Kirim OTP" onPress={() => void send()} testID="otp-forgot-send" />
          </View>
        </View>
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = formCardStyles
