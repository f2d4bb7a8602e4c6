import { render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { CardItem } from '@/core/ui/CardItem'
import { CardWrapper } from '@/core/ui/CardWrapper'
import { GridItem } from '@/core/ui/GridItem'
import { GridWrapper } from '@/core/ui/GridWrapper'
import { cardWidth, gridCellWidth, listRowWidth } from '@/core/ui/layoutWidths'
import { ListItem } from '@/core/ui/ListItem'
import { ListWrapper } from '@/core/ui/ListWrapper'

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}))

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('widths on a window 360 wide', () => {
  test.each([
    ['cards, 3 columns, skip 60 (categories)', cardWidth(360, 3, 60), 90],
    ['cards, 3 columns, skip 0 (brands)', cardWidth(360, 3), 110],
    ['cards, 3 columns, gap 0', cardWidth(360, 3, 0, 0), 120],
    ['grid cells, 2 columns', gridCellWidth(360, 2), 170],
    ['grid cells, 2 columns, skip 20', gridCellWidth(360, 2, 20), 160],
    ['list rows', listRowWidth(360), 350],
    ['list rows, skip 20', listRowWidth(360, 20), 330],
  ])('%s', (_name, width, expected) => {
    expect(width).toBe(expected)
  })

  test('wrappers hand their width to the items inside them', () => {
    render(
      <>
        <CardWrapper column={3} skip={60}>
          <CardItem height={100} testID="card">
            <Text>a</Text>
          </CardItem>
        </CardWrapper>
        <GridWrapper column={2}>
          <GridItem index={0} testID="cell-0" />
          <GridItem index={1} testID="cell-1" />
        </GridWrapper>
        <ListWrapper>
          <ListItem testID="row" />
        </ListWrapper>
      </>,
    )
    expect(flat('card')).toMatchObject({ width: 90, height: 100, margin: 5 })
    expect(flat('cell-0').width).toBe(170)
    expect(flat('row').width).toBe(350)
  })

  test('the left cell of a grid row has a right border, the right cell none', () => {
    render(
      <GridWrapper column={2}>
        <GridItem index={0} testID="cell-0" />
        <GridItem index={1} testID="cell-1" />
        <GridItem testID="cell-none" />
      </GridWrapper>,
    )
    expect(flat('cell-0').borderRightWidth).toBeGreaterThan(0)
    expect(flat('cell-1').borderRightWidth).toBeUndefined()
    expect(flat('cell-1').borderBottomWidth).toBeGreaterThan(0)
    expect(flat('cell-none').borderRightWidth).toBeUndefined()
  })

  test('a grid without border draws none', () => {
    render(
      <GridWrapper column={2} border={false}>
        <GridItem index={0} testID="cell-0" />
      </GridWrapper>,
    )
    expect(flat('cell-0').borderRightWidth).toBeUndefined()
    expect(flat('cell-0').borderBottomWidth).toBeUndefined()
  })
})
