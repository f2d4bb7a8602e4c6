import type { ReactNode } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export type MyButtonProps = {
  title?: string
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  styleText?: StyleProp<TextStyle>
  testID?: string
  /** Content in place of the title (icon buttons). */
  children?: ReactNode
}

export function MyButton({ title, onPress, style, styleText, testID, children }: MyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.box, style]}
      testID={testID}
    >
      {children ?? <Text style={[styles.text, styleText]}>{title}</Text>}
    </TouchableOpacity>
  )
}

export const buttonStyles = StyleSheet.create({
  box: {
    backgroundColor: KitColors.button,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: KitColors.white, textAlign: 'center', fontWeight: 'bold' },
})

const styles = buttonStyles
