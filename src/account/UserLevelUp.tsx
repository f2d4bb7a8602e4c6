import { StyleSheet, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { KitColors } from '@/core/ui/kitColors'
import { MyAlert } from '@/core/ui/MyAlert'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { getText, isLevelUpPending } from './levelUp'

export function UserLevelUp({ navigation }: ScreenProps) {
  const checkLogin = useLoginCheck()
  const user = useAppSelector((state) => state.users.user)
  const { text, tone } = getText(user)
  const isPending = isLevelUpPending(user)

  const levelUp = async () => {
    if (isPending) return
    const stands = checkLogin()
    const result = await UserService.submitLevelUp()
    if (!stands()) return
    if (handleResponse(result) === true) MyAlert('Proses level up akan segera di proses')
    navigation.navigate('Profile')
  }

  return (
    <View style={styles.screen} testID="screen-UserLevelUp">
      <Picture source={Images.gift} style={styles.picture} />
      <View style={styles.box}>
        <Text
          style={[styles.text, { color: tone === 'error' ? KitColors.error : KitColors.primary }]}
          testID="levelup-text"
        >
          {text}
        </Text>
      </View>
      <MyButton
        title="Lanjutkan ke level berikutnya"
        style={[styles.button, isPending && styles.pending]}
        onPress={() => void levelUp()}
        testID="levelup-button"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white, padding: 24, alignItems: 'center' },
  picture: { width: 180, height: 180, marginTop: 24 },
  box: {
    alignSelf: 'stretch',
    marginVertical: 24,
    padding: 16,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 8,
  },
  text: { textAlign: 'center', fontSize: 15 },
  button: { alignSelf: 'stretch', backgroundColor: KitColors.primary },
  pending: { backgroundColor: KitColors.icon },
})
