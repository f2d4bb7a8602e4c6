import { useEffect, useState } from 'react'
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { MessageService } from '@/core/api/MessageService'
import { Color } from '@/core/config/Color'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { OpenRecord } from '@/core/store/storedRecords'
import { HtmlText } from '@/core/ui/HtmlText'
import { KitColors } from '@/core/ui/kitColors'
import { Loader } from '@/core/ui/Loader'
import { readInbox } from '@/messages/inboxLoads'
import { dateIndonesian, profileIdOf, showsPicture } from '@/messages/messageRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

/** The route carries the message id itself; a record with an `id` is read too. */
function messageIdOf(params: unknown): number | string {
  if (typeof params === 'number' || typeof params === 'string') return params
  const id = (params as OpenRecord | undefined)?.id
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}

export function InboxDetail({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const profileId = useAppSelector((state) => profileIdOf(state.users.user))
  const { width, height } = useWindowDimensions()
  const [message, setMessage] = useState<OpenRecord | undefined>(undefined)
  const messageId = messageIdOf(route.params)

  useEffect(() => {
    let live = true
    const stands = checkLogin()
    void (async () => {
      const result = await MessageService.getInboxDetail(messageId)
      const found = handleResponse(result) === true
      // Opening a message marks it read at the backend: the stored list is read afresh.
      await readInbox(dispatch, profileId, [], false, { stands })
      if (found && live) setMessage((result as { data: OpenRecord }).data)
    })()
    return () => {
      live = false
    }
    // Reads once when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (message === undefined)
    return (
      <View style={styles.loading} testID="inbox-detail-loading">
        <Text>Loading ...</Text>
        <Loader isLoading />
      </View>
    )

  const title = typeof message.title === 'string' && message.title !== '' ? message.title : '-'
  return (
    <ScrollView testID="inbox-detail-screen" stickyHeaderIndices={[0]} style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {message.created_at ? (
          <Text style={styles.date}>{dateIndonesian(message.created_at)}</Text>
        ) : null}
      </View>
      {showsPicture(message.image_url) ? (
        <Image
          testID="inbox-detail-picture"
          source={{ uri: message.image_url }}
          style={{ width, height: height / 5 }}
          resizeMode="contain"
        />
      ) : null}
      <HtmlText html={message.content_html} style={styles.content} testID="inbox-detail-content" />
      {message.order_message ? (
        <TouchableOpacity
          testID="inbox-detail-order"
          onPress={() =>
            navigation.navigate('TransactionDetail', { resDetail: message.order_message })
          }
        >
          <Text style={styles.link}>See Detail</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    padding: 16,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: KitColors.border,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text },
  date: { marginTop: 4, color: KitColors.label },
  content: { padding: 16 },
  link: { paddingHorizontal: 16, paddingBottom: 20, color: Color.primaryColor, fontWeight: 'bold' },
})
