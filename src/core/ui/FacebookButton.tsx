import { StyleSheet } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

export type FacebookButtonProps = { title?: string; onPress?: () => void }

export function FacebookButton({ title, onPress }: FacebookButtonProps) {
  return <MyButton title={title} onPress={onPress} style={styles.box} />
}

const styles = StyleSheet.create({ box: { backgroundColor: KitColors.facebook } })
