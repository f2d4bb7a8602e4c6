import { StyleSheet, Text, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { FadeModal } from '@/core/ui/FadeModal'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'

export type RegisterGreetingProps = {
  isOpen: boolean
  /** True: the shop has bought before ("Sudah"). */
  onAnswer: (hasSubscribed: boolean) => void
}

/** The question at every opening that picks the tab; only its two buttons close it. */
export function RegisterGreeting({ isOpen, onAnswer }: RegisterGreetingProps) {
  return (
    <FadeModal isOpen={isOpen} testID="register-greeting">
      <View style={styles.card}>
        <Picture source={Images.gift} style={styles.picture} />
        <Picture source={Images.logo} style={styles.logo} />
        <Text style={styles.heading}>Hai..</Text>
        <Text style={styles.question}>
          Apakah kamu pernah langganan produk kalvorenta sebelumnya?
        </Text>
        <View style={styles.buttons}>
          <MyButton
            title="Sudah"
            onPress={() => onAnswer(true)}
            style={[styles.button, styles.secondary]}
            testID="register-greeting-sudah"
          />
          <MyButton
            title="Belum"
            onPress={() => onAnswer(false)}
            style={styles.button}
            testID="register-greeting-belum"
          />
        </View>
      </View>
    </FadeModal>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 24,
    alignItems: 'center',
  },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
  logo: { width: 110, height: 35, resizeMode: 'contain', marginVertical: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Color.primaryColor },
  question: { textAlign: 'center', marginVertical: 12, color: '#555555' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 4 },
  secondary: { backgroundColor: '#f39c25' },
})
