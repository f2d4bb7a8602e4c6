import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { Shimmer } from '@/core/ui/Shimmer'

export type CategoriesPlaceholderProps = {
  /** Pulling down runs the loads again. */
  onRefresh: () => void
}

/** Three shimmering tabs on the left and five shimmering cards with a line under each. */
export function CategoriesPlaceholder({ onRefresh }: CategoriesPlaceholderProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="categories-placeholder"
    >
      <View style={styles.tabs}>
        {[0, 1, 2].map((index) => (
          <Shimmer key={index} width={50} height={50} style={styles.tab} />
        ))}
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={index} style={styles.card}>
            <Shimmer width={80} height={80} />
            <Shimmer width={60} height={10} style={styles.line} />
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexGrow: 1, backgroundColor: KitColors.white },
  tabs: { width: 60, alignItems: 'center', paddingTop: 8 },
  tab: { marginBottom: 10 },
  cards: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  card: { margin: 8, alignItems: 'center' },
  line: { marginTop: 6 },
})
