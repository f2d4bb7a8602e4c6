import { StyleSheet } from 'react-native'

import { Color } from '@/core/config/Color'
import { KitColors } from '@/core/ui/kitColors'

/** The account forms' look: a card on a light page, hints above the form. */
export const formCardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.banner },
  content: { padding: 16 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, padding: 16 },
  hint: { fontSize: 12, color: KitColors.label, marginBottom: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, marginBottom: 8 },
  text: { fontSize: 14, color: KitColors.text, marginBottom: 16 },
  link: { color: Color.primaryColor, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
})
