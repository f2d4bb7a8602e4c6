import { ScrollView, StyleSheet, Text } from 'react-native'

/** A notice page for a logged-out user; no route mounts it. */
export function NotAuthorized() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.text}>Anda belum login, silakan login atau daftar terlebih dahulu</Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
})
