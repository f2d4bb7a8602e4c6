import { Pressable, StyleSheet } from 'react-native'

import { Icon } from '@/core/ui/Icon'

import { downloadInvoicePdf, downloadTarget } from './invoiceDownload'

/** The download button at the right of the invoice viewer's header; reads params at each press. */
export function FakturDownloadButton({ params }: { params: unknown }) {
  return (
    <Pressable
      style={styles.button}
      testID="header-download"
      hitSlop={8}
      onPress={() => {
        const target = downloadTarget(params)
        downloadInvoicePdf(target.invoiceNumber, target.customerId)
      }}
    >
      <Icon name="md-download" size={26} color="#fff" />
    </Pressable>
  )
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 15, paddingVertical: 8 } })
