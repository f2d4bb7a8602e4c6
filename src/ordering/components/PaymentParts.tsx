import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import type { DepoAccountRecord } from '@/core/api/records'
import { HtmlText as BackendHtml, withoutEmptyParagraphs } from '@/core/ui/HtmlText'
import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'

import { countdownText } from '../paymentRules'

const STEPS = ['Pembayaran', 'Konfirmasi Pembayaran', 'Detail Pembayaran']

export function StepHeader({ step }: { step: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="payment-title">
        {STEPS[step]}
      </Text>
      <View style={styles.steps}>
        {STEPS.map((name, index) => (
          <View key={name} style={[styles.dot, index <= step && styles.dotOn]}>
            <Text style={styles.dotText}>{index + 1}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

/** Counts down from `seconds` once shown; reaching zero only stops it. */
export function Countdown({ seconds }: { seconds: number }) {
  const [left, setLeft] = useState(seconds)
  useEffect(() => {
    const timer = setInterval(() => setLeft((now) => (now > 0 ? now - 1 : 0)), 1000)
    return () => clearInterval(timer)
  }, [])
  return (
    <Text style={styles.countdown} testID="payment-countdown">
      {countdownText(left)}
    </Text>
  )
}

export function HtmlText({ html, testID }: { html: unknown; testID?: string }) {
  return <BackendHtml html={html} style={styles.html} testID={testID} />
}

export type AccountListProps = {
  accounts: readonly DepoAccountRecord[]
  selected: DepoAccountRecord | undefined
  onSelect: (account: DepoAccountRecord) => void
}

export function AccountList({ accounts, selected, onSelect }: AccountListProps) {
  if (accounts.length === 0) {
    return <Text style={styles.empty}>Mohon Maaf Bank Tidak Tersedia di Depo Terdekat</Text>
  }
  return (
    <View>
      {accounts.map((account) => {
        const isChosen = selected?.id === account.id
        return (
          <View key={account.id}>
            <Pressable
              onPress={() => onSelect(account)}
              style={styles.account}
              testID={`payment-account-${account.id}`}
            >
              <Picture
                source={account.bank?.logo ? ImageService.getImage(account.bank.logo) : null}
                style={styles.logo}
              />
              <Text style={styles.bank}>{account.bank?.code}</Text>
              <View style={[styles.mark, isChosen && styles.markOn]} />
            </Pressable>
            {isChosen ? (
              <View style={styles.panel}>
                <Text>Rekening {account.depo?.name ?? ''}</Text>
                <Text>Nomor Rekening: {account.account_no}</Text>
                <Text>Nama: {account.account_name}</Text>
                <Text style={styles.bold}>Deskripsi</Text>
                <HtmlText html={withoutEmptyParagraphs(account.description)} />
              </View>
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>: {value}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, marginBottom: 8 },
  steps: { flexDirection: 'row', gap: 24 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.border,
  },
  dotOn: { backgroundColor: KitColors.primary },
  dotText: { color: KitColors.white, fontWeight: 'bold' },
  countdown: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  html: { marginBottom: 8 },
  empty: { color: KitColors.error, marginVertical: 12 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: KitColors.border,
  },
  logo: { width: 48, height: 32, marginRight: 12 },
  bank: { flex: 1, fontWeight: 'bold', color: KitColors.text },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: KitColors.primary,
  },
  markOn: { backgroundColor: KitColors.primary },
  panel: { padding: 10, backgroundColor: '#f6f6f6' },
  bold: { fontWeight: 'bold', marginTop: 6 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  rowLabel: { width: 170, color: KitColors.label },
  rowValue: { flex: 1, color: KitColors.text },
})
