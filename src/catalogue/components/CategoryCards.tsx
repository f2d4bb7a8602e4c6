import { StyleSheet, Text, View } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import type { CategoryRecord, HetCategoryRecord } from '@/core/api/records'
import { CardItem } from '@/core/ui/CardItem'
import { CardWrapper } from '@/core/ui/CardWrapper'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, pictureSource } from '@/core/ui/Picture'
import { Images } from '@/images'

// The three-column card grids of the categories screen's tabs.

const GRID = { column: 3, skip: 60, gap: 15 } as const

export function HetCards({
  rows,
  onOpen,
}: {
  rows: readonly HetCategoryRecord[]
  onOpen: (row: HetCategoryRecord) => void
}) {
  return (
    <CardWrapper {...GRID}>
      {rows.map((row) => (
        <CardItem
          key={row.id}
          height={100}
          onPress={() => onOpen(row)}
          testID={`het-card-${row.id}`}
        >
          <View style={styles.centred}>
            <Text style={styles.name}>{row.name}</Text>
          </View>
        </CardItem>
      ))}
    </CardWrapper>
  )
}

export function VelvinPromoCard({ onOpen }: { onOpen: () => void }) {
  return (
    <CardWrapper {...GRID}>
      <CardItem height={100} onPress={onOpen} testID="velvin-promo-card">
        <Picture source={Images.points} style={styles.picture} />
        <Text style={styles.name}>Velvin Promo</Text>
      </CardItem>
    </CardWrapper>
  )
}

export function SubCategoryCards({
  rows,
  onOpen,
}: {
  rows: readonly CategoryRecord[]
  onOpen: (row: CategoryRecord) => void
}) {
  return (
    <CardWrapper {...GRID}>
      {rows.map((row) => (
        <CardItem
          key={row.id}
          height={100}
          onPress={() => onOpen(row)}
          testID={`category-card-${row.id}`}
        >
          <Picture
            source={pictureSource(row.photo ? ImageService.getImage(row.photo) : null, 'high')}
            style={styles.picture}
          />
          <Text style={styles.name} numberOfLines={2}>
            {row.name}
          </Text>
        </CardItem>
      ))}
    </CardWrapper>
  )
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  picture: { width: 60, height: 60, marginTop: 6 },
  name: { fontSize: 9, textAlign: 'center', color: KitColors.text, padding: 4 },
})
