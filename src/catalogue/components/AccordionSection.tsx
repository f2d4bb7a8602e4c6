import type { ReactNode } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type AccordionSectionProps = {
  title: string
  isOpen: boolean
  onToggle: () => void
  /** The header bar's colour. */
  barColor: string
  testID: string
  children?: ReactNode
}

/** A header bar with an arrow (down while open, forward while closed) over its content. */
export function AccordionSection({
  title,
  isOpen,
  onToggle,
  barColor,
  testID,
  children,
}: AccordionSectionProps) {
  return (
    <View style={styles.section}>
      <TouchableOpacity
        onPress={onToggle}
        style={[styles.bar, { backgroundColor: barColor }]}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        <View testID={`${testID}-${isOpen ? 'open' : 'closed'}`}>
          <Icon
            name={isOpen ? 'ios-arrow-down' : 'ios-arrow-forward'}
            size={18}
            color={KitColors.white}
          />
        </View>
      </TouchableOpacity>
      {isOpen ? <View testID={`${testID}-content`}>{children}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { color: KitColors.white, fontWeight: 'bold' },
})
