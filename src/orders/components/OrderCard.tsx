import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { OrderRecord } from '@/core/api/records'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'

import { orderCardMark, orderCardRows } from '../orderCard'

export type OrderCardProps = {
  order: OrderRecord
  /** The auto-cancel badge text; none hides the badge. */
  deadline?: string
  onOpen: () => void
  onBuyAgain: () => void
  testID: string
}

/** One order of the order list. */
export function OrderCard({ order, deadline, onOpen, onBuyAgain, testID }: OrderCardProps) {
  const mark = orderCardMark(order)
  return (
    <TouchableOpacity onPress={onOpen} style={styles.card} testID={testID}>
      <View style={styles.lines}>
        {orderCardRows(order).map((row) => (
          <Text key={row.label} style={styles.label}>
            {row.label} : <Text style={styles.value}>{row.value}</Text>
          </Text>
        ))}
        {deadline !== undefined ? (
          <View style={styles.deadline}>
            <Text style={styles.label}>Batal Otomatis : </Text>
            <Text style={styles.badge} testID={`${testID}-deadline`}>
              {deadline}
            </Text>
          </View>
        ) : null}
      </View>
      {mark === 'coin' ? (
        <Picture source={Images.points} style={styles.mark} testID={`${testID}-coin`} />
      ) : null}
      {mark === 'person' ? (
        <Icon name="ios-person" size={28} color={KitColors.icon} testID={`${testID}-person`} />
      ) : null}
      {mark === 'buy-again' ? (
        <MyButton
          title="Beli Lagi"
          onPress={onBuyAgain}
          style={styles.buyAgain}
          styleText={styles.buyAgainText}
          testID={`${testID}-buy-again`}
        />
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: KitColors.border,
  },
  lines: { flex: 1 },
  label: { color: KitColors.text, fontSize: 13, marginBottom: 3 },
  value: { color: KitColors.primary, fontWeight: 'bold' },
  deadline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    backgroundColor: KitColors.secondaryButton,
    color: KitColors.white,
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  mark: { width: 30, height: 30 },
  buyAgain: { paddingVertical: 8, paddingHorizontal: 10 },
  buyAgainText: { fontSize: 12 },
})
