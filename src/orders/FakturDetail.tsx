import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { InvoiceService } from '@/core/api/InvoiceService'
import { invoiceNumber } from '@/core/api/recordReaders'
import type {
  Id,
  InvoiceDetailRecord,
  InvoiceItem,
  InvoicePayment,
  InvoiceRecord,
} from '@/core/api/records'
import { Color } from '@/core/config/Color'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { useAppSelector, useLoginCheck } from '@/core/store/hooks'

import { cardStyles } from './components/InvoiceCard'
import { InvoiceTabBar, PlaceholderBars } from './components/InvoiceTabBar'
import { amountOrEmpty, amountText, dateText, quantityText } from './invoiceRules'
import { useSwipeTabs } from './useSwipeTabs'

const TITLES = ['Detail Order', 'History Pembayaran']

const lineRows = (order: Partial<InvoiceItem['order']>): [string, string][] => [
  ['Kode ', `: ${order.nick_name ?? ''}`],
  ['Brand ', `: ${order.brand ?? ''}`],
  ['Kuantitas ', ` : ${quantityText(order.qty)}`],
  ['Satuan ', `: ${order.uom ?? ''}`],
  ['Harga ', ` : Rp. ${amountOrEmpty(order.price)}`],
  ['Diskon 1 ', ` : Rp. ${amountOrEmpty(order.d1?.total_disc_value ?? 0)}`],
  ['Diskon 2 ', ` : Rp. ${amountOrEmpty(order.d2?.total_disc_value ?? 0)}`],
  ['PPN ', ` : Rp. ${amountOrEmpty(order.tax)}`],
  ['Jumlah ', ` : Rp. ${amountOrEmpty(order.jumlah)}`],
]

function LineRow({ item, position }: { item: InvoiceItem; position: number }) {
  return (
    <View style={styles.card} testID={`faktur-line-${position}`}>
      {lineRows(item.order ?? {}).map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  )
}

function PaymentRow({ payment, position }: { payment: InvoicePayment; position: number }) {
  const isOrder = String(payment.status) === '2'
  const amount = amountOrEmpty(isOrder ? payment.total : payment.Total_bayar)
  return (
    <View style={[styles.card, styles.paymentCard]} testID={`faktur-payment-${position}`}>
      <View style={styles.paymentBody}>
        {isOrder ? <Text style={styles.code}>{payment.invoice_code || '-'}</Text> : null}
        <Text>
          {isOrder ? 'Tanggal Order:' : 'Tanggal Bayar:'}{' '}
          {dateText(isOrder ? payment.created_at : payment.Tgl_bayar)}
        </Text>
        {amount !== '' ? (
          <Text>{isOrder ? `Total Belanja: Rp. ${amount}` : `Total Bayar: Rp. ${amount}`}</Text>
        ) : null}
      </View>
      {isOrder ? <Text style={styles.badge}>Closed/Finished</Text> : null}
    </View>
  )
}

/** One invoice: its amounts, its lines and its payment history. */
export function FakturDetail({ navigation, route }: ScreenProps) {
  const userId = useAppSelector((state) => state.users.user?.id) as Id | undefined
  const invoice = (route.params ?? {}) as Partial<InvoiceRecord>
  const number = invoiceNumber(invoice)
  const [fakturData, setFakturData] = useState<Partial<InvoiceDetailRecord>>({})
  const [isLoading, setLoading] = useState(false)
  const [index, setIndex] = useState(0)
  const opened = useRef(false)
  const swipe = useSwipeTabs(TITLES.length, index, setIndex)
  const checkLogin = useLoginCheck()

  const getFakturData = useCallback(async () => {
    setLoading(true)
    try {
      if (userId === undefined) return
      // A reply that comes after its partner's logout is not judged (nor can it end her session).
      const stands = checkLogin()
      const reply = await InvoiceService.getDetailInvoice(number, userId)
      if (!stands()) return
      const data = (reply as { data?: InvoiceDetailRecord } | null)?.data
      if (handleResponse(reply, false) === true && data) setFakturData(data)
    } finally {
      setLoading(false)
    }
  }, [checkLogin, number, userId])

  useEffect(() => {
    if (userId === undefined) {
      navigation.navigate('Login')
      return
    }
    if (opened.current) return
    opened.current = true
    void getFakturData()
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (userId === undefined) return <View style={styles.screen} testID="screen-FakturDetail" />

  const hasAmount = invoice.Amount !== undefined && invoice.Amount !== null && invoice.Amount !== ''
  const header: [string, string, boolean][] = [
    ['No Invoice', number, false],
    [
      'Total Belanja',
      `Rp. ${amountText(hasAmount ? invoice.Amount : invoice.total_belanja)}`,
      false,
    ],
    [
      'Total Bayar',
      `Rp. ${amountText(hasAmount ? invoice.Amount : invoice.total_berbayar)}`,
      false,
    ],
    ['Sisa', `Rp. ${amountText(invoice.sisa)}`, true],
  ]
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void getFakturData()} />
  const items = Array.isArray(fakturData.items) ? fakturData.items : []
  const payments = Array.isArray(fakturData.payments) ? fakturData.payments : []

  return (
    <View style={styles.screen} testID="screen-FakturDetail">
      <View style={styles.header}>
        {header.map(([label, value, isRed]) => (
          <View key={label} style={styles.headerRow} testID={`faktur-head-${label}`}>
            <Text style={styles.headerLabel}>{label}</Text>
            <Text style={[styles.headerValue, isRed && styles.red]}>{value}</Text>
          </View>
        ))}
      </View>
      <InvoiceTabBar titles={TITLES} index={index} onSelect={setIndex} testID="faktur-detail-tab" />
      <View style={styles.body} {...swipe}>
        {isLoading ? (
          <PlaceholderBars testID="faktur-detail-loading" />
        ) : index === 0 ? (
          <FlatList<InvoiceItem>
            testID="faktur-lines"
            data={items}
            keyExtractor={(_item, position) => String(position)}
            refreshControl={refresh}
            renderItem={({ item, index: position }) => <LineRow item={item} position={position} />}
          />
        ) : (
          <FlatList<InvoicePayment>
            testID="faktur-payments"
            data={payments}
            keyExtractor={(_payment, position) => String(position)}
            refreshControl={refresh}
            ListEmptyComponent={<Text style={styles.message}>Tidak ada transaksi</Text>}
            renderItem={({ item, index: position }) => (
              <PaymentRow payment={item} position={position} />
            )}
          />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { backgroundColor: '#fff', padding: 12 },
  body: { flex: 1 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  headerLabel: { color: '#555' },
  headerValue: { fontWeight: 'bold' },
  red: { color: 'red' },
  card: cardStyles.card,
  pair: { flexDirection: 'row' },
  label: { width: 90, color: '#555' },
  value: { flex: 1 },
  paymentCard: { flexDirection: 'row', alignItems: 'center' },
  paymentBody: { flex: 1 },
  code: { fontWeight: 'bold' },
  badge: {
    backgroundColor: Color.primaryColor,
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  message: { textAlign: 'center', marginTop: 24, color: '#666' },
})
