import { StyleSheet, View } from 'react-native'

import { Shimmer } from '@/core/ui/Shimmer'

/** Three grey cards, each a picture block with five lines, while a list loads. */
export function ListPlaceholders({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.card}>
          <Shimmer width={80} height={80} />
          <View style={styles.lines}>
            {[0, 1, 2, 3, 4].map((line) => (
              <Shimmer key={line} width="90%" height={9} style={styles.line} />
            ))}
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12 },
  lines: { flex: 1, marginLeft: 10 },
  line: { marginBottom: 6 },
})
