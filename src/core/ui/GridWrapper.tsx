import type { ReactNode } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { GridLayoutContext, gridCellWidth } from '@/core/ui/layoutWidths'

export type GridWrapperProps = {
  column: number
  skip?: number
  border?: boolean
  /** The children are one scrolling list of the cells, filling the height left. */
  isList?: boolean
  children?: ReactNode
}

export function GridWrapper({
  column,
  skip = 0,
  border = true,
  isList = false,
  children,
}: GridWrapperProps) {
  const { width } = useWindowDimensions()
  return (
    <GridLayoutContext.Provider
      value={{ cellWidth: gridCellWidth(width, column, skip), hasBorder: border }}
    >
      <View style={isList ? styles.list : styles.wrapper}>{children}</View>
    </GridLayoutContext.Provider>
  )
}

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: KitColors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
  },
  list: { flex: 1, backgroundColor: KitColors.white },
})
