import { StyleSheet, Text, TextInput, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

import { RatingStars } from './RatingStars'

export type RatingFormProps = {
  stars: number
  onChoose: (stars: number) => void
  note: string
  onNote: (note: string) => void
  /** The button's lines, one under the other. */
  buttonTexts: readonly string[]
  onSave: () => void
}

/** Stars, a note and the button that saves the rating of an arrived order. */
export function RatingForm({
  stars,
  onChoose,
  note,
  onNote,
  buttonTexts,
  onSave,
}: RatingFormProps) {
  return (
    <View style={styles.block} testID="transaction-rating">
      <RatingStars stars={stars} onChoose={onChoose} testID="transaction-star" />
      <TextInput
        multiline
        placeholder="catatan"
        value={note}
        onChangeText={onNote}
        style={styles.note}
        testID="transaction-rating-note"
      />
      <MyButton onPress={onSave} testID="transaction-rating-save">
        <View>
          {buttonTexts.map((text) => (
            <Text key={text} style={styles.buttonText}>
              {text}
            </Text>
          ))}
        </View>
      </MyButton>
    </View>
  )
}

/** A finished order's rating, read-only. */
export function RatingView({ rating, note }: { rating: number; note?: string | null }) {
  return (
    <View style={styles.block} testID="transaction-rating-view">
      <Text style={styles.title}>Rating</Text>
      <RatingStars stars={rating} testID="transaction-rated" />
      <TextInput
        multiline
        editable={false}
        value={note || 'Tidak ada catatan'}
        style={styles.note}
        testID="transaction-rated-note"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { fontWeight: 'bold', color: KitColors.text, textAlign: 'center' },
  note: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 6,
    padding: 8,
    marginBottom: 10,
    textAlignVertical: 'top',
    color: KitColors.text,
  },
  buttonText: { color: KitColors.white, fontWeight: 'bold', textAlign: 'center' },
})
