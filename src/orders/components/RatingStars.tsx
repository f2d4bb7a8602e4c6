import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type RatingStarsProps = {
  stars: number
  /** None: read-only. */
  onChoose?: (stars: number) => void
  testID: string
}

/** Five stars, the first `stars` of them gold. */
export function RatingStars({ stars, onChoose, testID }: RatingStarsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map((count) => (
        <TouchableOpacity
          key={count}
          disabled={!onChoose}
          onPress={() => onChoose?.(count)}
          accessibilityRole="button"
          accessibilityLabel={`${count} bintang`}
          testID={`${testID}-${count}`}
        >
          <Icon
            name="ios-star"
            size={34}
            color={count <= stars ? KitColors.gold : KitColors.border}
            style={styles.star}
          />
        </TouchableOpacity>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  star: { marginHorizontal: 4 },
})
