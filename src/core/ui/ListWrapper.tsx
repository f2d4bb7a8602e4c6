import type { ReactNode } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { ListWidthContext, listRowWidth } from '@/core/ui/layoutWidths'

export type ListWrapperProps = {
  skip?: number
  /** The children are one scrolling list of the rows, filling the height left. */
  isList?: boolean
  children?: ReactNode
}

export function ListWrapper({ skip = 0, isList = false, children }: ListWrapperProps) {
  const { width } = useWindowDimensions()
  return (
    <ListWidthContext.Provider value={listRowWidth(width, skip)}>
      <View style={[styles.wrapper, isList && styles.list]}>{children}</View>
    </ListWidthContext.Provider>
  )
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: KitColors.white },
  list: { flex: 1 },
})
