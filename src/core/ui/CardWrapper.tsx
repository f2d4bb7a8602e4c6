import type { ReactNode } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { CardWidthContext, cardWidth } from '@/core/ui/layoutWidths'

export type CardWrapperProps = {
  column: number
  skip?: number
  gap?: number
  children?: ReactNode
}

export function CardWrapper({ column, skip = 0, gap = 10, children }: CardWrapperProps) {
  const { width } = useWindowDimensions()
  return (
    <CardWidthContext.Provider value={cardWidth(width, column, skip, gap)}>
      <View style={styles.wrapper}>{children}</View>
    </CardWidthContext.Provider>
  )
}

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: KitColors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
})
