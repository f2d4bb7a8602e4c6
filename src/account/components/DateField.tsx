import dayjs from 'dayjs'
import { useState } from 'react'
import { StyleSheet, Text, TextInput } from 'react-native'

import { FieldFrame } from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'
import { KitColors } from '@/core/ui/kitColors'

import { formatBirthDate } from '../personalData'

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** A typed "YYYY-MM-DD" as a date at noon (so no time zone moves it to another day). */
export function parseDay(typed: string): Date | undefined {
  const match = ISO_DAY.exec(typed.trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(year, month - 1, day, 12)
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return isSameDay ? date : undefined
}

/** A date entry: the day typed as "YYYY-MM-DD", shown in full under it. */
export function DateField(props: FieldProps) {
  const { value, onChange, editable, testID } = props
  const [typed, setTyped] = useState(() =>
    value instanceof Date ? dayjs(value).format('YYYY-MM-DD') : '',
  )
  const shown = formatBirthDate(value instanceof Date ? value : undefined) ?? 'Pilih Tanggal'
  return (
    <FieldFrame {...props} below={<Text style={styles.shown}>{shown}</Text>}>
      <TextInput
        style={styles.input}
        value={typed}
        editable={editable}
        placeholder="YYYY-MM-DD"
        placeholderTextColor={KitColors.icon}
        onChangeText={(next) => {
          setTyped(next)
          onChange(parseDay(next) ?? (next === '' ? null : next))
        }}
        testID={testID ? `${testID}-input` : undefined}
      />
    </FieldFrame>
  )
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 8, fontSize: 15, color: KitColors.text },
  shown: { marginTop: 4, color: KitColors.label, fontSize: 13 },
})
