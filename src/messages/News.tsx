import { useCallback, useEffect, useState } from 'react'
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ImageService } from '@/core/api/ImageService'
import { NewsService } from '@/core/api/NewsService'
import { Color } from '@/core/config/Color'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { newsActions } from '@/core/store/newsSlice'
import type { OpenRecord } from '@/core/store/storedRecords'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Images } from '@/images'
import { ListPlaceholders } from '@/messages/components/ListPlaceholders'
import { hasMorePages, newsExcerpt, replyRecords } from '@/messages/messageRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

type Paging = { skip: number; limit: number; total: number }

function pagingOf(result: unknown): Paging {
  const reply = (typeof result === 'object' && result !== null ? result : {}) as OpenRecord
  const number = (value: unknown) => (typeof value === 'number' ? value : 0)
  return { skip: number(reply.skip), limit: number(reply.limit), total: number(reply.total) }
}

export function News({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const news = useAppSelector((state) => state.news.news)
  const [isReady, setReady] = useState(false)
  const [paging, setPaging] = useState<Paging>({ skip: 0, limit: 0, total: 0 })

  const load = useCallback(async () => {
    setReady(false)
    const stands = checkLogin()
    const result = await NewsService.getNews()
    // A list that comes after its partner's logout is nobody's now.
    if (!stands()) return
    // A failed read is shown and keeps the stored list on the screen.
    if (handleResponse(result) === true) {
      dispatch(newsActions.getNews(replyRecords(result)))
      setPaging(pagingOf(result))
    }
    setReady(true)
  }, [checkLogin, dispatch])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void load()
  }, [load])

  if (!isReady) return <ListPlaceholders testID="news-placeholder" />
  return (
    <ScrollView
      testID="news-screen"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
    >
      {news.map((item: OpenRecord, index) => (
        <TouchableOpacity
          key={`${String(item.id)}-${index}`}
          style={styles.card}
          testID={`news-card-${String(item.id)}`}
          onPress={() => navigation.navigate('NewsDetail', item)}
        >
          <Image
            style={styles.photo}
            resizeMode="contain"
            source={
              typeof item.photo === 'string' && item.photo !== ''
                ? { uri: ImageService.getImage(item.photo) }
                : Images.noImage
            }
          />
          <View style={styles.body}>
            <Text numberOfLines={2} style={styles.name}>
              {String(item.name ?? '')}
            </Text>
            <Text style={styles.excerpt}>{newsExcerpt(item.content)}</Text>
            <Text style={styles.more}>Baca lebih lanjut</Text>
          </View>
        </TouchableOpacity>
      ))}
      {/* The news service takes no page: the button loads nothing. */}
      {hasMorePages(paging) ? (
        <MyButton title="Tampilkan Lebih" testID="news-more" onPress={() => undefined} />
      ) : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
    backgroundColor: '#fff',
  },
  photo: { width: 90, height: 90 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: KitColors.text },
  excerpt: { marginTop: 4, color: KitColors.label },
  more: { marginTop: 4, color: Color.primaryColor },
})
