import { useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { UserProfileRecord, UserRecord } from '@/core/store/storedRecords'
import { initialRegion, userActions } from '@/core/store/usersSlice'
import { Form } from '@/core/ui/Form'
import { choice, optional, text } from '@/core/ui/formTypes'
import { KitColors } from '@/core/ui/kitColors'
import { Line } from '@/core/ui/Line'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import { Shimmer } from '@/core/ui/Shimmer'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import {
  addressSaveBody,
  addressSaveRefusal,
  addressStart,
  applyAddressChange,
  namedOptions,
  postalLabel,
  postalOptions,
  type AddressValues,
} from './addressForm'
import { ChoiceField } from './components/ChoiceField'
import { replyData } from './replyData'
import { isEditable } from './segments'
import { useAddressData } from './useAddressData'

const entries = (options: { value: string; text: string }[]) =>
  Object.fromEntries(options.map((option) => [option.value, option.text]))

export function ProfileDataAlamat({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const user = useAppSelector((state) => state.users.user)
  const window = useWindowDimensions()
  const storedRegion = useAppSelector((state) => state.users.region)
  // A store restored from an older copy may lack the region: the slice's default stands in.
  const region = storedRegion ?? initialRegion(window)
  const profile = user?.users_profile ?? null
  const data = useAddressData(profile, user?.depo_id, {
    goBack: () => navigation.goBack(),
    openProfile: () => navigation.navigate('Profile'),
  })
  const [isEditing, setEditing] = useState(false)
  const [values, setFormValues] = useState<AddressValues>({})
  // The values as last set, for a save that waited for a depot lookup.
  const latest = useRef<AddressValues>({})
  const setValues = (update: (current: AddressValues) => AddressValues) => {
    latest.current = update(latest.current)
    setFormValues(latest.current)
  }
  const lookup = useRef(0)
  const pendingLookup = useRef<Promise<void> | null>(null)
  const isSaving = useRef(false)

  const structure = useMemo(
    () => ({
      address: optional(text()),
      province_id: choice(entries(namedOptions(data.provinces))),
      regency_id: choice(entries(namedOptions(data.regencies))),
      postal_code_id: choice(entries(postalOptions(data.postals))),
    }),
    [data.provinces, data.regencies, data.postals],
  )

  const onChange = (next: AddressValues) => {
    const change = applyAddressChange(values, { ...next, depo_id: values.depo_id })
    if (change.loadRegenciesOf) {
      data.setRegencies([])
      data.setPostals([])
      void data.loadRegencies(change.loadRegenciesOf)
    }
    if (change.loadPostalsOf) {
      data.setPostals([])
      void data.loadPostals(change.loadPostalsOf)
    }
    if (change.clearDepos) data.setDepos([])
    setValues(() => change.values)
    if (change.lookupDepotsOf) {
      // Only the latest lookup sets the depot: an older reply arriving late is dropped.
      const mine = ++lookup.current
      pendingLookup.current = data
        .lookupDepots(change.lookupDepotsOf)
        .then((rows) => {
          if (rows === undefined || mine !== lookup.current) return
          const first = rows[0]
          setValues((current) => ({ ...current, depo_id: first ? String(first.id) : null }))
        })
        .finally(() => {
          if (mine === lookup.current) pendingLookup.current = null
        })
    }
  }

  /** Waits for the depot of the postal code chosen, however many lookups a typing started. */
  const settledValues = async (): Promise<AddressValues> => {
    while (pendingLookup.current) await pendingLookup.current.catch(() => undefined)
    return latest.current
  }

  // A refused save shows why and keeps the form as typed; only a full save returns to the profile.
  const save = async () => {
    const current = await settledValues()
    const refusal = addressSaveRefusal(current, user?.is_customer_existing === true)
    if (refusal) {
      MyAlert('Oops', refusal)
      return
    }
    // Each reply of an ended login stops the save: no alert, no write, no request naming its ids.
    const stands = checkLogin()
    const accepted = (result: unknown) => stands() && handleResponse(result) === true
    const profileId = profile?.id
    if (typeof profileId === 'number' || typeof profileId === 'string') {
      const body = addressSaveBody(current, region, data.initial)
      const result = await UserService.updateProfile(body, profileId)
      if (!accepted(result)) return
      dispatch(userActions.updateUserProfile(replyData<UserProfileRecord>(result)))
    }
    const userId = user?.id
    if (
      user?.is_customer_existing !== true &&
      (typeof userId === 'number' || typeof userId === 'string')
    ) {
      const depoId = current.depo_id ? Number(current.depo_id) : null
      const result = await UserService.updateUser({ depo_id: depoId }, userId)
      if (!accepted(result)) return
      dispatch(userActions.updateUser(replyData<Partial<UserRecord>>(result)))
    }
    navigation.navigate('Profile')
  }

  const pressSave = async () => {
    // A second tap while the first save waits or runs would send it twice.
    if (isSaving.current) return
    isSaving.current = true
    try {
      await save()
    } finally {
      isSaving.current = false
    }
  }

  const postal = data.names.postal
  const rows = [
    {
      label: 'Alamat Lengkap',
      value: typeof profile?.address === 'string' && profile.address ? profile.address : '-',
    },
    { label: 'Provinsi', value: data.names.province ?? '-' },
    { label: 'Kabupaten/Kota', value: data.names.regency ?? '-' },
    { label: 'Kode Pos', value: postal ? postalLabel(postal) : '-' },
    { label: 'Depo Utama', value: data.names.depo ?? '-' },
  ]

  return (
    <ScrollView style={styles.screen} testID="screen-ProfileDataAlamat">
      <View style={styles.content}>
        {data.isLoading ? (
          [0, 1, 2, 3].map((bar) => <Shimmer key={bar} height={40} style={styles.placeholder} />)
        ) : isEditing ? (
          <Form
            type={structure}
            value={values}
            onChange={(next) => onChange(next as AddressValues)}
            options={{
              fields: {
                address: { label: 'Alamat Lengkap', editable: user?.role_id !== 5 },
                province_id: { label: 'Provinsi', template: ChoiceField },
                regency_id: { label: 'Kabupaten/Kota', template: ChoiceField },
                postal_code_id: { label: 'Kode Pos', template: ChoiceField },
              },
            }}
          />
        ) : (
          <View>
            {rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value} testID={`alamat-${row.label}`}>
                  {row.value}
                </Text>
              </View>
            ))}
            <Line />
          </View>
        )}
        {isEditable(profile?.segment_2_status as string | undefined) && (
          <View>
            {isEditing && (
              <MyButton
                title="Tentukan Lokasi"
                style={styles.button}
                onPress={() => navigation.navigate('Maps')}
                testID="alamat-maps"
              />
            )}
            <MyButton
              title={isEditing ? 'Simpan' : 'Ubah Data'}
              style={styles.button}
              onPress={() => {
                if (isEditing) {
                  void pressSave()
                  return
                }
                setValues(() => addressStart(profile ?? {}, user?.depo_id, postal?.kode_pos ?? '-'))
                setEditing(true)
              }}
              testID="alamat-button"
            />
          </View>
        )}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16 },
  placeholder: { marginTop: 12 },
  row: { paddingVertical: 8 },
  label: { color: KitColors.label, fontSize: 13 },
  value: { color: KitColors.text, fontSize: 15, marginTop: 2 },
  button: { marginTop: 16 },
})
