import { StyleSheet, Text, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { notifierMessage } from '@/core/ui/bannerTexts'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

export type NotifierProps = {
  isLogin?: boolean
  /** The user's back-office customer id; empty when there is none. */
  status?: unknown
  /** The user's pending change; empty when there is none. */
  verification?: unknown
  navigation: WidgetNavigation
}

export function Notifier({ isLogin = false, status, verification, navigation }: NotifierProps) {
  const { title, message } = notifierMessage(isLogin, status, verification)
  return (
    <View style={styles.banner} testID="notifier">
      <Icon name={isLogin ? 'ios-person' : 'ios-basket'} size={32} color={KitColors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <MyButton
        title={isLogin ? 'Lihat Profil' : 'Masuk'}
        onPress={() => navigation.navigate(isLogin ? 'Profile' : 'Login')}
        style={styles.button}
        styleText={styles.buttonText}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.banner,
    borderRadius: 10,
    padding: 10,
    margin: 10,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: KitColors.text },
  message: { fontSize: 12, color: KitColors.label },
  button: { backgroundColor: KitColors.primary, paddingVertical: 8, paddingHorizontal: 10 },
  buttonText: { fontSize: 12 },
})
