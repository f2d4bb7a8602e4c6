import type { PictureSource } from '@/core/ui/Picture'

// Who sees "Stok habis", and the shapes the product widgets read.

/** The `users` slice as the product widgets read it. */
export type UsersSliceView = { user?: Readonly<Record<string, unknown>> | null } | null | undefined

/** What a small product or brand card shows; hosts build it, the card never asks for pictures. */
export type CardItemData = {
  id: number | string
  name: string
  image?: PictureSource | null
  stock?: unknown
}

/** A product row of the lists and grids. */
export type ProductRow = {
  id: number | string
  name: string
  images?: readonly { name: string }[] | null
  price?: number | string | null
  stock?: unknown
}

/** A depot id counts when it is present and neither null, empty nor 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

/** Only the number 0 is out of stock; the text "0" is not. */
export function isOutOfStock(stock: unknown): boolean {
  return stock === 0
}

/**
 * The depot flag of a strip: true without a slice, without a user, or for a user record without
 * a `depo_id` field; otherwise whether the user has a depot.
 */
export function stripDepotFlag(slice: UsersSliceView): boolean {
  const user = slice?.user
  if (!user || !('depo_id' in user)) return true
  return isSet(user.depo_id)
}

/** Lists and grids mark a product only for a signed-in user with a depot. */
export function listShowsMark(slice: UsersSliceView, stock: unknown): boolean {
  return isSet(slice?.user?.depo_id) && isOutOfStock(stock)
}
