import { StatusBar } from 'expo-status-bar'
import { StyleSheet, Text, View } from 'react-native'

// Placeholder root until start-up and navigation land.
export function AppRoot() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text style={styles.title}>Mitra ZEV</Text>
      <Text>Mohon tunggu</Text>
      <StatusBar style="auto" />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
})
