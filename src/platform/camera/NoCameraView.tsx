// What the stand-in cameras show: this build has no camera.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

export function NoCameraView({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.text}>Kamera tidak tersedia di perangkat ini.</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center', paddingHorizontal: 24 },
})
