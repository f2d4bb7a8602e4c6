import { useMemo, useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { profileActions } from '@/core/store/profileSlice'
import type { UserRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { Form } from '@/core/ui/Form'
import type { FormStructure } from '@/core/ui/formTypes'
import { Loader } from '@/core/ui/Loader'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { formCardStyles } from './components/formCardStyles'
import { editBody, editFields, editOptions, editStructure, initialInput } from './profileNameRules'
import { replyData } from './replyFields'
import { useLiveForm } from './useLiveForm'

type Id = string | number

/** Saves the account fields that the stored edit form describes, then re-reads the user. */
export function ProfileName({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const editForm = useAppSelector((state) => state.profile.form)
  const userCheck = useAppSelector((state) => state.profile.userCheck)
  const userId = useAppSelector((state) => state.users.user?.id) as Id | undefined
  const isConnected = useAppSelector((state) => state.netInfo.isConnected)
  const [isLoading, setLoading] = useState(false)
  const fields = useMemo(() => editFields(editForm), [editForm])
  const structure = useMemo(() => editStructure(fields), [fields])
  const { formRef, input, onChange, validate } = useLiveForm<FormStructure>(initialInput(fields))
  const isRegistrationPhone = typeof editForm === 'object' && editForm.OTPChangePhone === true

  const submit = async () => {
    if (!validate()) return
    if (!isConnected) return MyAlert('Oops', 'Tidak ada koneksi internet')
    const targetId = (isRegistrationPhone ? userCheck?.id : userId) as Id | undefined
    setLoading(true)
    const stands = checkLogin()
    const accepted = (reply: unknown) => stands() && handleResponse(reply) === true
    const body = editBody(fields, input, isRegistrationPhone)
    const saved = await UserService.updateUser(body, targetId ?? '')
    if (!accepted(saved)) return setLoading(false)
    const reread = await UserService.getUser(targetId ?? '')
    setLoading(false)
    if (!accepted(reread)) return
    const user = (replyData(reread) ?? {}) as UserRecord
    if (isRegistrationPhone) {
      dispatch(profileActions.UserCheck(user))
      navigation.navigate('Register')
    } else {
      dispatch(userActions.updateUser(user))
      navigation.navigate('Profile')
    }
  }

  return (
    <View style={styles.page} testID="screen-ProfileName">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>Data Diri</Text>
          <Text style={styles.text}>{typeof editForm === 'object' ? editForm.desc : ''}</Text>
          <Form
            ref={formRef}
            type={structure}
            value={input}
            onChange={onChange}
            options={{ fields: editOptions(fields) }}
          />
          <MyButton title="Simpan" onPress={() => void submit()} testID="profile-name-submit" />
        </View>
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  )
}

const styles = formCardStyles
