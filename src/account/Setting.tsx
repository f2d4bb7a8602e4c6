import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/core/store/hooks'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { ListItem } from '@/core/ui/ListItem'
import { ListWrapper } from '@/core/ui/ListWrapper'
import type { ScreenProps } from '@/core/navigation/screenTypes'

/** The settings list; its one entry leads to the password change. */
export function Setting({ navigation }: ScreenProps) {
  const phone = useAppSelector((state) => state.users.user?.phone)
  return (
    <ScrollView style={styles.page} testID="screen-Setting">
      <ListWrapper>
        <ListItem
          onPress={() => navigation.navigate('ChangePassword', { phone })}
          testID="setting-change-password"
        >
          <View style={styles.row}>
            <Icon name="ios-key" size={20} color={KitColors.icon} />
            <Text style={styles.text}>Ubah Kata Sandi</Text>
          </View>
        </ListItem>
      </ListWrapper>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { marginLeft: 12, fontSize: 14, color: KitColors.text },
})
