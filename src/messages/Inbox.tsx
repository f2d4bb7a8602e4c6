import { useCallback, useEffect, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { OpenRecord } from '@/core/store/storedRecords'
import { KitColors } from '@/core/ui/kitColors'
import { Shimmer } from '@/core/ui/Shimmer'
import { readInbox } from '@/messages/inboxLoads'
import { isUnread, profileIdOf, timeAgo } from '@/messages/messageRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

function Placeholders() {
  return (
    <View testID="inbox-placeholder">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.row}>
          <View style={styles.body}>
            <Shimmer width={200} height={12} />
            <Shimmer width={260} height={10} style={styles.line} />
          </View>
        </View>
      ))}
    </View>
  )
}

export function Inbox({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const profileId = useAppSelector((state) => profileIdOf(state.users.user))
  const inbox = useAppSelector((state) => state.inbox.inbox)
  const [isReady, setReady] = useState(false)

  const load = useCallback(
    async (stored: OpenRecord[]) => {
      setReady(false)
      const read = await readInbox(dispatch, profileId, stored, true, { stands: checkLogin() })
      if (read === 'ok') setReady(true)
    },
    [checkLogin, dispatch, profileId],
  )

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void load(inbox)
    // Reads once when opened; pull-to-refresh reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!isReady) return <Placeholders />
  if (inbox.length === 0)
    return (
      <View style={styles.empty} testID="inbox-screen">
        <Text>Inbox kosong</Text>
      </View>
    )
  return (
    <FlatList
      testID="inbox-screen"
      data={inbox}
      keyExtractor={(item, at) => `${String(item.id)}-${at}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(inbox)} />}
      renderItem={({ item }) => {
        const unread = isUnread(item)
        return (
          <TouchableOpacity
            style={styles.row}
            testID={`inbox-row-${String(item.id)}`}
            onPress={() => navigation.navigate('InboxDetail', item.id as never)}
          >
            <View style={[styles.dot, unread && styles.dotUnread]} />
            <View style={styles.body}>
              <Text numberOfLines={1} style={unread ? styles.titleUnread : styles.titleRead}>
                {String(item.title ?? '')}
              </Text>
              <Text numberOfLines={1} style={styles.content}>
                {String(item.content ?? '')}
              </Text>
            </View>
            <Text style={styles.time}>{timeAgo(item.schedule ?? item.created_at)}</Text>
          </TouchableOpacity>
        )
      }}
    />
  )
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
    backgroundColor: '#fff',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  dotUnread: { backgroundColor: Color.primaryColor },
  body: { flex: 1 },
  line: { marginTop: 6 },
  titleUnread: { fontWeight: 'bold', color: Color.primaryColor },
  titleRead: { fontWeight: 'bold', fontSize: 15, color: KitColors.text },
  content: { color: KitColors.text, marginTop: 2 },
  time: { fontSize: 11, color: KitColors.text, marginLeft: 8 },
})
