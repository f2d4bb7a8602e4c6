import { ImageService } from '@/core/api/ImageService'
import type { CardItemData } from '@/core/ui/productMarks'

export type RecentProduct = {
  id: number | string
  name?: unknown
  images?: { name?: string }[] | null
  stock?: unknown
}

const shuffled = <T>(rows: readonly T[]): T[] => {
  const copy = [...rows]
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j] as T, copy[i] as T]
  }
  return copy
}

/** Strip cards: up to 10 of the products opened lately in random order, or the given page. */
export function recommendations(
  products: readonly RecentProduct[],
  shuffle = true,
): CardItemData[] {
  const chosen = shuffle ? shuffled(products).slice(0, 10) : [...products]
  return chosen.map((product) => {
    const picture = product.images?.[0]?.name
    return {
      id: product.id,
      name: String(product.name ?? ''),
      image: picture ? { uri: ImageService.getImage(picture) } : null,
      stock: product.stock,
    }
  })
}
