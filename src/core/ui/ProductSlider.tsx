import { useState } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { Carousel } from '@/core/ui/Carousel'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, pictureSource } from '@/core/ui/Picture'
import { Shimmer } from '@/core/ui/Shimmer'
import { Images } from '@/images'

const HEIGHT = 300

export type ProductSliderProps = {
  isLoading?: boolean
  /** The product's pictures. */
  slide?: readonly { name: string }[] | null
  /** The product's promotions; any entry puts the promo label on the pictures. */
  dataPromo?: readonly unknown[] | null
}

export function ProductSlider({ isLoading = false, slide, dataPromo }: ProductSliderProps) {
  const { width } = useWindowDimensions()
  const [loaded, setLoaded] = useState<Readonly<Record<number, true>>>({})
  if (isLoading) return <Shimmer width="100%" height={HEIGHT} testID="product-slider-skeleton" />
  const hasPromo = (dataPromo?.length ?? 0) > 0
  return (
    <Carousel
      data={slide ?? []}
      height={HEIGHT}
      neighbours={1}
      keyOf={(_picture, index) => String(index)}
      testID="product-slider"
      renderItem={(picture, index) => (
        <View style={styles.slide}>
          <Picture
            source={pictureSource(picture.name ? ImageService.getImage(picture.name) : null)}
            style={{ width, height: HEIGHT }}
            onLoad={() =>
              setLoaded((flags) => (flags[index] ? flags : { ...flags, [index]: true }))
            }
            testID={`product-picture-${index}`}
          />
          {hasPromo ? (
            <View style={styles.promo} testID={`promo-label-${index}`}>
              <Picture source={Images.promoLabel} style={styles.promoPicture} />
            </View>
          ) : null}
          {loaded[index] ? null : (
            <View style={styles.loading} testID={`product-loading-${index}`}>
              <Picture source={Images.loading} style={styles.loadingPicture} />
            </View>
          )}
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: KitColors.white },
  promo: { position: 'absolute', top: 8, right: 8 },
  promoPicture: { width: 64, height: 64 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: KitColors.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPicture: { width: 48, height: 48 },
})
