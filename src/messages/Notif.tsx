import { useCallback, useEffect, useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { NotifService } from '@/core/api/NotifService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { notifActions } from '@/core/store/notifSlice'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { ListPlaceholders } from '@/messages/components/ListPlaceholders'
import { replyRecords } from '@/messages/messageRules'
import { htmlToText } from '@/platform/html/plainText'
import type { ScreenProps } from '@/core/navigation/screenTypes'

export function Notif({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const notif = useAppSelector((state) => state.notif.notif)
  const [isReady, setReady] = useState(false)

  const load = useCallback(async () => {
    setReady(false)
    const stands = checkLogin()
    const result = await NotifService.getNotif()
    // A list that comes after its partner's logout is nobody's now.
    if (!stands()) return
    // A failed read is shown and keeps the stored list on the screen.
    if (handleResponse(result) === true) dispatch(notifActions.getNotif(replyRecords(result)))
    setReady(true)
  }, [checkLogin, dispatch])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void load()
  }, [load])

  if (!isReady) return <ListPlaceholders testID="notif-placeholder" />
  return (
    <ScrollView
      testID="notif-screen"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
    >
      {notif.map((item, index) => (
        <TouchableOpacity
          key={index}
          style={styles.row}
          testID={`notif-row-${index}`}
          onPress={() => navigation.navigate('NotifDetail', item)}
        >
          <Text numberOfLines={2} style={styles.title}>
            {String(item.title ?? '')}
          </Text>
          <Text numberOfLines={1} style={styles.message}>
            {htmlToText(item.message)}
          </Text>
        </TouchableOpacity>
      ))}
      {/* The notification service reads no further pages. */}
      <MyButton title="Tampilkan Lebih" testID="notif-more" onPress={() => undefined} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
    backgroundColor: '#fff',
  },
  title: { fontWeight: 'bold', color: KitColors.text },
  message: { marginTop: 4, color: KitColors.label },
})
