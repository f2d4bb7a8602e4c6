import { StyleSheet } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export const tableStyles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
  },
  header: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: KitColors.border },
  cell: { flex: 1, paddingHorizontal: 4 },
  half: { flex: 2, paddingHorizontal: 4 },
  quarter: { flex: 1, paddingHorizontal: 4 },
  headText: { fontSize: 11, fontWeight: 'bold', color: KitColors.text },
  text: { fontSize: 11, color: KitColors.text },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  link: { fontSize: 11, color: KitColors.primary },
  empty: { fontSize: 11, textAlign: 'center', paddingVertical: 8, color: KitColors.label },
})
