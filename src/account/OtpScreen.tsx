import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import type { RegistrationRequest } from '@/core/api/records'
import { UserService } from '@/core/api/UserService'
import { Color } from '@/core/config/Color'
import { Styles } from '@/core/config/Styles'
import { Loader } from '@/core/ui/Loader'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import {
  getConfigOTP,
  otpConfirmParams,
  otpRegistrationBody,
  otpReplyData,
  type OtpChannel,
} from './otpChannels'

const LOADER_DELAY_MS = 1000

export function OtpScreen({ navigation, route }: ScreenProps) {
  const dataReg = (route.params as { dataReg?: RegistrationRequest } | undefined)?.dataReg
  const [masterOTP, setMasterOTP] = useState<OtpChannel[] | null>(null)
  const [selectedRadio, setSelectedRadio] = useState<OtpChannel | undefined>()
  const [isLoading, setLoading] = useState(true)

  useEffect(() => {
    let isMounted = true
    let timer: ReturnType<typeof setTimeout> | undefined
    void getConfigOTP((key) => UserService.getConfigWithKey(key)).then((channels) => {
      if (!isMounted) return
      setMasterOTP(channels)
      setSelectedRadio(channels[0])
      timer = setTimeout(() => setLoading(false), LOADER_DELAY_MS)
    })
    return () => {
      isMounted = false
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [])

  const sendOTP = async () => {
    if (!selectedRadio || !dataReg) return
    setLoading(true)
    const reply = await UserService.registerUser(otpRegistrationBody(dataReg, selectedRadio.name))
    const data = otpReplyData(reply)
    if (data) {
      setLoading(false)
      navigation.navigate('RegisterOTP', otpConfirmParams(dataReg, data, selectedRadio.name))
      return
    }
    handleResponse(reply)
    setLoading(false)
  }

  return (
    <View style={Styles.wrapper} testID="screen-OTP">
      <ScrollView contentContainerStyle={styles.content}>
        <Picture source={Images.logo} style={Styles.Common.logo} />
        <Text style={styles.heading}>Pilih Metode OTP</Text>
        {masterOTP?.map((channel) => {
          const isSelected = selectedRadio?.name === channel.name
          return (
            <TouchableOpacity
              key={channel.name}
              style={styles.row}
              onPress={() => setSelectedRadio(channel)}
              accessibilityState={{ selected: isSelected }}
              testID={`otp-channel-${channel.name}`}
            >
              <Text style={styles.name}>{channel.name}</Text>
              <View style={styles.marker}>
                {isSelected ? <View style={styles.markerFill} /> : null}
              </View>
            </TouchableOpacity>
          )
        })}
        {masterOTP && selectedRadio ? (
          <MyButton
            title="Kirim OTP"
            onPress={() => void sendOTP()}
            style={styles.button}
            testID="otp-send"
          />
        ) : null}
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
  },
  name: { fontSize: 16 },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerFill: { width: 12, height: 12, borderRadius: 6, backgroundColor: Color.primaryColor },
  button: { marginTop: 16 },
})
