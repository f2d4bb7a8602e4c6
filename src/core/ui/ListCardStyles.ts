import { StyleSheet } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

/** Lists of picture-and-text cards (the news list). */
export const ListCardStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: KitColors.white },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
  },
  leftSide: { width: '40%', aspectRatio: 4 / 3, borderRadius: 8, overflow: 'hidden' },
  rightSide: { width: '60%', paddingLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: KitColors.text },
  textContent: { maxHeight: 54, overflow: 'hidden', fontSize: 12, color: KitColors.label },
  readMore: { marginTop: 4, fontSize: 12, color: KitColors.primary },
  tabBar: { flexDirection: 'row', backgroundColor: KitColors.white },
  tabItem: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: KitColors.white },
})
