import { screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

/** Ids of the rows handed to the virtualised grid or list, which draws only the first at once. */
export function shownIds(): string[] {
  const lists = screen.UNSAFE_queryAllByType(FlatList)
  const rows = (lists[0]?.props.data ?? []) as { id: number }[]
  return rows.map((row) => String(row.id))
}
