import { StyleSheet } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

export type GoogleButtonProps = { title?: string; onPress?: () => void }

export function GoogleButton({ title, onPress }: GoogleButtonProps) {
  return <MyButton title={title} onPress={onPress} style={styles.box} />
}

const styles = StyleSheet.create({ box: { backgroundColor: KitColors.google } })
