import type { ImageSourcePropType } from 'react-native'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'

export type SideMenuItemProps = {
  navigateToScreen?: () => void
  icon?: ImageSourcePropType
  title?: string
  /** Absent shows the row; false, null, empty or 0 hides it. */
  isShow?: unknown
  /** A count for the pill at the right; 0 still shows. */
  countBox?: number | string | null
}

export function SideMenuItem({
  navigateToScreen,
  icon,
  title = '',
  isShow = true,
  countBox,
}: SideMenuItemProps) {
  if (isShow === false || isShow === null || isShow === '' || isShow === 0) return null
  const hasCount = countBox !== undefined && countBox !== null
  return (
    <TouchableOpacity
      onPress={() => navigateToScreen?.()}
      style={styles.row}
      testID="side-menu-item"
    >
      <Picture source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      {hasCount ? (
        <View style={styles.pill}>
          <Text style={styles.count}>{` ${countBox} `}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 12, color: KitColors.white, fontSize: 15 },
  pill: { backgroundColor: KitColors.white, borderRadius: 10, paddingHorizontal: 6 },
  count: { color: KitColors.primary, fontSize: 12 },
})
