import type { ReactNode } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { ListWidthContext, listRowWidth } from '@/core/ui/layoutWidths'

export type ListWrapperProps = { skip?: number; children?: ReactNode }

export function ListWrapper({ skip = 0, children }: ListWrapperProps) {
  const { width } = useWindowDimensions()
  return (
    <ListWidthContext.Provider value={listRowWidth(width, skip)}>
      <View style={styles.wrapper}>{children}</View>
    </ListWidthContext.Provider>
  )
}

const styles = StyleSheet.create({ wrapper: { backgroundColor: KitColors.white } })
