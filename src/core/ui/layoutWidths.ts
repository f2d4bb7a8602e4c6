import { createContext } from 'react'

// The wrappers fix the width of the items inside them from the window width at render time.

export function cardWidth(windowWidth: number, column: number, skip = 0, gap = 10): number {
  return (windowWidth - skip) / column - gap
}

export function gridCellWidth(windowWidth: number, column: number, skip = 0): number {
  return (windowWidth - skip) / column - 10
}

export function listRowWidth(windowWidth: number, skip = 0): number {
  return windowWidth - skip - 10
}

/** Card width of the enclosing `CardWrapper`; undefined outside one. */
export const CardWidthContext = createContext<number | undefined>(undefined)

export type GridLayout = { cellWidth: number; hasBorder: boolean }
/** Cell width and border flag of the enclosing `GridWrapper`. */
export const GridLayoutContext = createContext<GridLayout | undefined>(undefined)

/** Row width of the enclosing `ListWrapper`. */
export const ListWidthContext = createContext<number | undefined>(undefined)
