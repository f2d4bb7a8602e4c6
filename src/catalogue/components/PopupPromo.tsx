import { useRef, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import type { SlideRecord } from '@/core/api/records'
import { FadeModal } from '@/core/ui/FadeModal'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, pictureSource } from '@/core/ui/Picture'

export type PopupPromoProps = {
  slides: readonly SlideRecord[]
  isOpen: boolean
  onClose: () => void
  onSlidePress: (slide: SlideRecord) => void
}

/** Home's pop-up promotion carousel: one slide at a time, with back and next buttons. */
export function PopupPromo({ slides, isOpen, onClose, onSlidePress }: PopupPromoProps) {
  const { width } = useWindowDimensions()
  const slideWidth = Math.round(width * 0.75)
  const list = useRef<FlatList<SlideRecord>>(null)
  const [index, setIndex] = useState(0)
  const hasButtons = slides.length > 1
  const current = Math.min(index, Math.max(slides.length - 1, 0))

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / slideWidth))
  }
  const goTo = (next: number) => {
    const target = Math.max(0, Math.min(slides.length - 1, next))
    list.current?.scrollToOffset({ offset: target * slideWidth, animated: true })
    setIndex(target)
  }

  return (
    <FadeModal isOpen={isOpen} onRequestClose={onClose} testID="home-popup">
      <View style={styles.row}>
        {hasButtons ? (
          <TouchableOpacity onPress={() => goTo(current - 1)} testID="home-popup-back">
            <Icon name="ios-arrow-dropleft-circle" size={36} color={KitColors.primary} />
          </TouchableOpacity>
        ) : null}
        <View style={{ width: slideWidth }}>
          <FlatList
            ref={list}
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyExtractor={(slide, position) => `${String(slide.id ?? '')}-${position}`}
            getItemLayout={(_data, position) => ({
              length: slideWidth,
              offset: slideWidth * position,
              index: position,
            })}
            renderItem={({ item, index: position }) => (
              <TouchableOpacity
                activeOpacity={0.9}
                onPress={() => onSlidePress(item)}
                testID={`home-popup-slide-${position}`}
              >
                <Picture
                  source={pictureSource(
                    item.photo ? ImageService.getImage(String(item.photo)) : null,
                  )}
                  contentFit="contain"
                  style={{ width: slideWidth, height: slideWidth }}
                />
              </TouchableOpacity>
            )}
          />
          <View style={styles.dots}>
            {slides.map((slide, position) => (
              <View
                key={`${String(slide.id ?? '')}-${position}`}
                style={[styles.dot, position === current && styles.activeDot]}
                testID={position === current ? 'home-popup-dot-active' : 'home-popup-dot'}
              />
            ))}
          </View>
        </View>
        {hasButtons ? (
          <TouchableOpacity onPress={() => goTo(current + 1)} testID="home-popup-next">
            <Icon name="ios-arrow-dropright-circle" size={36} color={KitColors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity onPress={onClose} style={styles.close} testID="home-popup-close">
        <Icon name="ios-close-circle" size={40} color={KitColors.white} />
      </TouchableOpacity>
    </FadeModal>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: KitColors.placeholder,
  },
  activeDot: { backgroundColor: KitColors.primary },
  close: { marginTop: 16 },
})
