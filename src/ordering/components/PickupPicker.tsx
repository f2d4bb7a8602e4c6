import dayjs from 'dayjs'
import { useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export type PickupPickerProps = {
  start: Date
  min: Date
  max: Date
  onConfirm: (date: Date) => void
  onCancel: () => void
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour)

/** A modal date-and-time choice between two bounds, by day and hour. Mounted while open. */
export function PickupPicker({ start, min, max, onConfirm, onCancel }: PickupPickerProps) {
  const [picked, setPicked] = useState(start)
  const days: Date[] = []
  for (let day = dayjs(min).startOf('day'); !day.isAfter(max, 'day'); day = day.add(1, 'day')) {
    days.push(day.toDate())
  }
  const clamp = (date: Date) => (date < min ? min : date > max ? max : date)
  const withDay = (day: Date) =>
    clamp(dayjs(day).hour(dayjs(picked).hour()).minute(dayjs(picked).minute()).toDate())
  return (
    <Modal visible transparent onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.box} testID="pickup-picker">
          <ScrollView horizontal style={styles.strip}>
            {days.map((day, index) => (
              <Pressable
                key={day.toISOString()}
                onPress={() => setPicked(withDay(day))}
                style={[styles.chip, dayjs(day).isSame(picked, 'day') && styles.chosen]}
                testID={`pickup-day-${index}`}
              >
                <Text>{dayjs(day).locale('id').format('ddd DD-MM')}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView horizontal style={styles.strip}>
            {HOURS.map((hour) => (
              <Pressable
                key={hour}
                onPress={() => setPicked(clamp(dayjs(picked).hour(hour).minute(0).toDate()))}
                style={[styles.chip, dayjs(picked).hour() === hour && styles.chosen]}
                testID={`pickup-hour-${hour}`}
              >
                <Text>{String(hour).padStart(2, '0')}:00</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID="pickup-cancel">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked)} testID="pickup-confirm">
              <Text style={styles.button}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  box: { backgroundColor: KitColors.white, borderRadius: 8, padding: 16 },
  strip: { marginBottom: 12 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginRight: 6,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 6,
  },
  chosen: { borderColor: KitColors.primary, backgroundColor: '#e6f7f2' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: KitColors.primary, fontWeight: 'bold' },
})
