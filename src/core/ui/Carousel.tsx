import type { ReactElement } from 'react'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export type CarouselProps<T> = {
  data: readonly T[]
  renderItem: (item: T, index: number) => ReactElement
  keyOf: (item: T, index: number) => string
  height: number
  /** Turns to the next slide by itself every so many ms; the last is followed by the first. */
  autoplayMs?: number
  /** Slides kept drawn on each side of the current one (1: only the neighbour). */
  neighbours?: number
  hasDots?: boolean
  testID?: string
}

/** A paged horizontal list, one window-wide slide per page. */
export function Carousel<T>({
  data,
  renderItem,
  keyOf,
  height,
  autoplayMs,
  neighbours,
  hasDots = true,
  testID = 'carousel',
}: CarouselProps<T>) {
  const { width } = useWindowDimensions()
  const list = useRef<FlatList<T>>(null)
  const [index, setIndex] = useState(0)
  const indexRef = useRef(0)
  const count = data.length
  const current = count === 0 ? 0 : Math.min(index, count - 1)

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width)
      indexRef.current = page
      setIndex(page)
    },
    [width],
  )

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count
      indexRef.current = next
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 })
      setIndex(next)
    }, autoplayMs)
    return () => clearInterval(timer)
  }, [autoplayMs, count, width])

  return (
    <View style={{ height }} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={keyOf}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        initialNumToRender={neighbours === undefined ? 10 : neighbours + 1}
        windowSize={neighbours === undefined ? 21 : neighbours * 2 + 1}
        renderItem={({ item, index: position }) => (
          <View style={{ width, height }}>{renderItem(item, position)}</View>
        )}
      />
      {hasDots && count > 1 ? (
        <View pointerEvents="none" style={styles.dots}>
          {data.map((item, position) => (
            <View
              key={keyOf(item, position)}
              style={[styles.dot, position === current && styles.activeDot]}
              testID={position === current ? `${testID}-dot-active` : `${testID}-dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: KitColors.white,
  },
  activeDot: { backgroundColor: KitColors.primary },
})
