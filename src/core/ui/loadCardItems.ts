import { ImageService } from '@/core/api/ImageService'
import { handleResponse } from '@/core/api/handleResponse'
import { pictureSource } from '@/core/ui/Picture'
import type { CardItemData } from '@/core/ui/productMarks'

// The self-loading strips: one request at mount, the reply judged by handleResponse.

/** The rows of an accepted list reply, or null when handleResponse refused it. */
export function acceptedRows<Row>(result: unknown, showAlert: boolean): Row[] | null {
  if (handleResponse(result, showAlert) !== true) return null
  const data = (result as { data?: unknown }).data
  return Array.isArray(data) ? (data as Row[]) : []
}

type ProductLike = { id: number; name: string; images?: readonly { name: string }[] | null }
type BrandLike = { id: number; name: string; photo?: string | null }

/** Strip items carry no stock, so these cards never show the mark. */
export function productCard(product: ProductLike): CardItemData {
  const name = product.images?.[0]?.name
  return {
    id: product.id,
    name: product.name,
    image: pictureSource(name ? ImageService.getImage(name) : null, 'normal'),
  }
}

export function brandCard(brand: BrandLike): CardItemData {
  return {
    id: brand.id,
    name: brand.name,
    image: pictureSource(brand.photo ? ImageService.getImage(brand.photo) : null, 'normal'),
  }
}

/**
 * Loads the first list; when it is refused or empty, falls back to the shuffled products
 * (alerts on). Returns the cards to show, empty when both fail.
 */
export async function loadWithShuffleFallback(
  first: () => Promise<unknown>,
  firstShowsAlert: boolean,
  shuffle: () => Promise<unknown>,
): Promise<CardItemData[]> {
  const rows = acceptedRows<ProductLike>(await first(), firstShowsAlert)
  if (rows && rows.length > 0) return rows.map(productCard)
  const shuffled = acceptedRows<ProductLike>(await shuffle(), true)
  return shuffled ? shuffled.map(productCard) : []
}
