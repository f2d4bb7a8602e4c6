import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { OrderRecord } from '@/core/api/records'
import { useAppSelector } from '@/core/store/hooks'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { createdOrders } from './orderReply'
import { orderSentRows, type OrderSentUser } from './orderSentRows'
import { useSwallowBack } from './useSwallowBack'

export function OrderSendScreen({ navigation, route }: ScreenProps) {
  const { reqOrder } = (route.params ?? {}) as { reqOrder?: OrderRecord[] | OrderRecord }
  const user = useAppSelector((state) => state.users.user) as OrderSentUser
  useSwallowBack(true)
  const rows = orderSentRows(createdOrders(reqOrder), user)
  return (
    <ScrollView contentContainerStyle={styles.content} testID="order-send-screen">
      <Text style={styles.title}>Terima kasih telah berbelanja di Mitra ZEV</Text>
      <Text style={styles.lead}>Berikut ini adalah detail dari pemesanan anda</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} testID={`order-send-${row.label}`}>
            {row.value}
          </Text>
        </View>
      ))}
      <Text style={styles.mail}>
        Untuk invoice pemesanan detailnya kami kirim ke email anda di : {user?.email ?? ''}
      </Text>
      <MyButton
        title="Selesai"
        onPress={() => navigation.navigate('Cart')}
        testID="order-send-done"
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: KitColors.white, flexGrow: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, textAlign: 'center' },
  lead: { textAlign: 'center', color: KitColors.label, marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderColor: '#eee' },
  // The label keeps a gap to the value, and the value may shrink below its longest word, so
  // that a long word in the notes breaks inside the screen.
  label: { width: 150, flexShrink: 0, paddingRight: 8, color: KitColors.label },
  value: { flex: 1, minWidth: 0, color: KitColors.text },
  mail: { marginVertical: 16, color: KitColors.text, textAlign: 'center' },
})
