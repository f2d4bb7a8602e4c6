import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export function NotAuthorized() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Anda belum login, silakan login atau daftar terlebih dahulu</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { textAlign: 'center', color: KitColors.text },
})
