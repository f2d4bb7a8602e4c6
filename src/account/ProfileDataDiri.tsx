import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import type { UserProfileRecord } from '@/core/store/storedRecords'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'
import { Form, type FormHandle } from '@/core/ui/Form'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { Line } from '@/core/ui/Line'
import { MyButton } from '@/core/ui/MyButton'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { ChoiceField } from './components/ChoiceField'
import { DateField } from './components/DateField'
import {
  ACCOUNT_FIELD_EDITS,
  PERSONAL_FIELD_OPTIONS,
  PersonalDataForm,
  personalInput,
  personalRows,
  personalSaveBody,
  type PersonalInput,
  type PersonalValue,
} from './personalData'
import { replyData } from './replyData'
import { isEditable } from './segments'

const FIELD_OPTIONS = {
  ...PERSONAL_FIELD_OPTIONS,
  date_of_birth: { ...PERSONAL_FIELD_OPTIONS.date_of_birth, template: DateField },
  gender: { ...PERSONAL_FIELD_OPTIONS.gender, template: ChoiceField },
}

export function ProfileDataDiri({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const user = useAppSelector((state) => state.users.user)
  const profile = user?.users_profile ?? null
  const [isEditing, setEditing] = useState(false)
  const [input, setInput] = useState<PersonalInput>({})
  const [isTouched, setTouched] = useState(false)
  const form = useRef<FormHandle<typeof PersonalDataForm>>(null)

  // Every change validates the whole form, so each failing field shows its text while typing.
  useEffect(() => {
    if (isEditing && isTouched) form.current?.getValue()
  }, [input, isEditing, isTouched])

  const startEditing = () => {
    setInput(personalInput(profile ?? {}))
    setTouched(false)
    setEditing(true)
  }

  const save = async () => {
    const value = form.current?.getValue() as PersonalValue | null | undefined
    const profileId = profile?.id
    if (!value || (typeof profileId !== 'number' && typeof profileId !== 'string')) return
    const stands = checkLogin()
    const result = await UserService.updateProfile(personalSaveBody(value, input), profileId)
    // A save answered after its partner's logout is nobody's now: no alert, no write.
    if (!stands()) return
    const verdict = handleResponse(result)
    if (verdict === true) {
      dispatch(userActions.updateUserProfile(replyData<UserProfileRecord>(result)))
      // Back to the profile below, which shows the stored profile; a new one would stack a copy
      // on it without the tab bar.
      navigation.navigate('Profile')
    } else if (verdict === false) {
      setEditing(false)
      setInput(personalInput(profile ?? {}))
    }
  }

  const rows = user && profile ? personalRows(user, profile) : []

  return (
    <ScrollView style={styles.screen} testID="screen-ProfileDataDiri">
      <View style={styles.content}>
        {isEditing ? (
          <Form
            ref={form}
            type={PersonalDataForm}
            value={input}
            onChange={(next) => {
              setInput(next)
              setTouched(true)
            }}
            options={{ fields: FIELD_OPTIONS }}
          />
        ) : profile ? (
          rows.map((row) => (
            <View key={row.label}>
              <View style={styles.row}>
                <View style={styles.rowBody}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={styles.value} testID={`datadiri-${row.label}`}>
                    {row.value}
                  </Text>
                </View>
                {row.edit && (
                  <TouchableOpacity
                    onPress={() =>
                      row.edit && navigation.navigate('Password', ACCOUNT_FIELD_EDITS[row.edit])
                    }
                    testID={`datadiri-edit-${row.edit}`}
                  >
                    <Icon name="md-create" size={20} color={KitColors.icon} />
                  </TouchableOpacity>
                )}
              </View>
              {row.divider && <Line />}
            </View>
          ))
        ) : (
          <Text style={styles.value}>No Data</Text>
        )}
        {profile && isEditable(profile.segment_1_status as string | undefined) && (
          <MyButton
            title={isEditing ? 'Simpan' : 'Ubah Data'}
            style={styles.button}
            onPress={() => (isEditing ? void save() : startEditing())}
            testID="datadiri-button"
          />
        )}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowBody: { flex: 1 },
  label: { color: KitColors.label, fontSize: 13 },
  value: { color: KitColors.text, fontSize: 15, marginTop: 2 },
  button: { marginTop: 24 },
})
