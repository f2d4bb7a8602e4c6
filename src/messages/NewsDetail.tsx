import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ImageService } from '@/core/api/ImageService'
import { NewsService } from '@/core/api/NewsService'
import type { OpenRecord } from '@/core/store/storedRecords'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { HtmlText } from '@/core/ui/HtmlText'
import { KitColors } from '@/core/ui/kitColors'
import type { CardItemData } from '@/core/ui/productMarks'
import { Images } from '@/images'
import {
  dateTimeEnglish,
  newsBody,
  newsProducts,
  type NewsProduct,
  type ProductCard,
} from '@/messages/messageRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

export function NewsDetail({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as OpenRecord
  const [data, setData] = useState<OpenRecord>(params)
  const [cards, setCards] = useState<ProductCard[]>([])
  const [listed, setListed] = useState<NewsProduct[]>([])

  useEffect(() => {
    let live = true
    void (async () => {
      const result = await NewsService.getNewsDetail(params.id as number | string)
      if (handleResponse(result) !== true || !live) return
      const item = (result as { data: OpenRecord }).data
      const products = newsProducts(item.products, ImageService.getImage, Images.noImage)
      setData(item)
      setCards(products.cards)
      setListed(products.listed)
    })()
    return () => {
      live = false
    }
    // Fetches once when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const photo = typeof data.photo === 'string' && data.photo !== '' ? data.photo : undefined
  return (
    // The photo scrolls away; the title bar under it stays at the top.
    <ScrollView testID="news-detail-screen" stickyHeaderIndices={[1]} style={styles.screen}>
      <Image
        style={styles.photo}
        resizeMode="contain"
        source={photo !== undefined ? { uri: ImageService.getImage(photo) } : Images.noImage}
      />
      <View style={styles.header} testID="news-detail-bar">
        <Text style={styles.title} testID="news-detail-title">
          {typeof data.name === 'string' ? data.name : '-'}
        </Text>
        <Text style={styles.date}>{dateTimeEnglish(data.created_at)}</Text>
      </View>
      <HtmlText html={newsBody(data.content)} style={styles.content} testID="news-detail-content" />
      {cards.length > 0 ? (
        <HorizontalSlideView
          data={cards as CardItemData[]}
          navigation={navigation}
          title="Produk dalam berita ini"
          titleClickToScreen="Product"
          titleParamsToScreen={{ type: 'newsproduct', newsProductData: listed }}
        />
      ) : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  photo: { width: '100%', height: 200 },
  header: {
    padding: 16,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: KitColors.border,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text },
  date: { marginTop: 4, color: KitColors.label },
  content: { padding: 16 },
})
