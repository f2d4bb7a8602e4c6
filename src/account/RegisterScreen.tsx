import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { Color } from '@/core/config/Color'
import { Settings } from '@/core/config/settings'
import { Styles } from '@/core/config/Styles'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'
import type { FormHandle } from '@/core/ui/Form'
import { Loader } from '@/core/ui/Loader'
import { MyAlert, showAlert } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { MemberTab, type MemberInput } from './components/MemberTab'
import type { NewUserStructure } from './components/NewUserTab'
import { NewUserTab, type NewUserInput } from './components/NewUserTab'
import { RegisterGreeting } from './components/RegisterGreeting'
import { registerExistingCustomer, registerNewUser, type RegisterDeps } from './registerFlows'
import { useReferralCheck } from './useReferralCheck'

type RegisterParams = { referral_data?: string; new?: string }

const TABS = ['Daftar Baru', 'Sudah Langganan'] as const

const EMPTY_FORM = { first_name: '', email: '', phone: '', referral_by: '' }

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export function RegisterScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as RegisterParams
  const dispatch = useAppDispatch()
  const registerForm = useAppSelector((state) => state.users.registerForm)
  const network = useAppSelector((state) => state.network)
  const [tab, setTab] = useState(0)
  const [isModalOpen, setModalOpen] = useState(true)
  const [isLoading, setLoading] = useState(false)
  const [formMemberValue, setFormMemberValue] = useState<MemberInput>({ member: '' })
  const [newNumber, setNewNumber] = useState(false)
  const newUserForm = useRef<FormHandle<typeof NewUserStructure>>(null)

  const referral = useReferralCheck((code) =>
    setFormMemberValue((current) => ({ ...current, referral_by: code })),
  )

  // Opening: a referral code to look up, or a fresh form when asked for.
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    if (params.referral_data === undefined && params.new === 'new') {
      dispatch(userActions.setRegisterForm(EMPTY_FORM))
    }
  }, [dispatch, params.new, params.referral_data])

  // A code from the deep link at opening, or from the scanner while the screen stays.
  const referralData = params.referral_data
  const { checkReferral } = referral
  useEffect(() => {
    if (referralData === undefined) return
    void checkReferral(referralData)
    navigation.setParams({ referral_data: undefined })
  }, [referralData, checkReferral, navigation])

  const newUserValue: NewUserInput = {
    first_name: asText(registerForm.first_name),
    email: asText(registerForm.email),
    phone: asText(registerForm.phone),
    referral_by: asText(registerForm.referral_by),
  }

  const onNewUserChange = (value: NewUserInput) => {
    referral.onReferralChange(asText(value.referral_by))
    const fields = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]))
    dispatch(userActions.setRegisterForm({ ...registerForm, ...fields }))
  }

  const onMemberChange = (value: MemberInput) => {
    const code = asText(value.referral_by)
    referral.onReferralChange(code)
    setFormMemberValue({ member: value.member, new_phone: value.new_phone, referral_by: code })
    if (code !== asText(formMemberValue.referral_by)) {
      dispatch(userActions.setRegisterForm({ ...registerForm, referral_by: code }))
    }
  }

  const deps: RegisterDeps = {
    services: UserService,
    handleResponse: (reply) => handleResponse(reply),
    myAlert: (title, message) => MyAlert(title, message),
    ask: (title, message, buttons) => showAlert(title, message, buttons),
    navigate: (name, next) => navigation.navigate(name, next),
    setLoading,
    deviceId: network.MACAddress,
    isConnected: network.isConnected,
    customerServicePhone: Settings.CUSTOMER_SERVICE_PHONE,
  }

  const submitNewUser = () => {
    const value = newUserForm.current?.getValue() ?? null
    const form = value && {
      first_name: value.first_name,
      email: value.email,
      phone: asText(newUserValue.phone),
      referral_by: value.referral_by ?? '',
    }
    void registerNewUser(form, referral.referralState, deps)
  }

  const submitMember = () => {
    const form = {
      member: asText(formMemberValue.member),
      new_phone: asText(formMemberValue.new_phone),
      referral_by: asText(formMemberValue.referral_by),
    }
    void registerExistingCustomer(form, newNumber, () => setNewNumber(true), deps)
  }

  const openReferralScanner = () =>
    navigation.navigate('RegisterBarcode', { type: 'referral', register_type: '' })

  return (
    <View style={Styles.wrapper} testID="screen-Register">
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={[styles.tab, tab === index ? styles.activeTab : null]}
            onPress={() => setTab(index)}
            accessibilityState={{ selected: tab === index }}
            testID={`register-tab-${index}`}
          >
            <Text style={[styles.tabText, tab === index ? styles.activeText : null]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {tab === 0 ? (
          <NewUserTab
            formRef={newUserForm}
            value={newUserValue}
            onChange={onNewUserChange}
            referralState={referral.referralState}
            referralName={referral.referralName}
            onBarcode={openReferralScanner}
            onSubmit={submitNewUser}
          />
        ) : (
          <MemberTab
            value={formMemberValue}
            onChange={onMemberChange}
            newNumber={newNumber}
            referralState={referral.referralState}
            referralName={referral.referralName}
            onBarcode={openReferralScanner}
            onSubmit={submitMember}
            onQrCode={() => navigation.navigate('RegisterBarcode', { type: 'user' })}
          />
        )}
      </ScrollView>
      <Loader isLoading={isLoading} />
      <RegisterGreeting
        isOpen={isModalOpen}
        onAnswer={(hasSubscribed) => {
          setModalOpen(false)
          setTab(hasSubscribed ? 1 : 0)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  activeTab: { borderBottomWidth: 3, borderBottomColor: Color.primaryColor },
  tabText: { color: '#888888', fontWeight: 'bold' },
  activeText: { color: Color.primaryColor },
})
