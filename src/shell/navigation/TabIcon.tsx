import { Image, StyleSheet } from 'react-native'

import { Images } from '@/images'

/** The tab's one picture, the same whether active or not; only the label changes colour. */
export function TabIcon({ picture }: { picture: keyof typeof Images.bottom }) {
  return <Image source={Images.bottom[picture]} style={styles.icon} />
}

const styles = StyleSheet.create({ icon: { width: 30, height: 30, marginTop: 5 } })
