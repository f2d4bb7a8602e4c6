import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type CheckBoxProps = { checked: boolean; onPress: () => void; testID?: string }

/** A square check box; the host decides what a press changes. */
export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Icon name="ios-checkmark-circle" size={14} color={KitColors.white} /> : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: KitColors.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: KitColors.primary, borderColor: KitColors.primary },
})
