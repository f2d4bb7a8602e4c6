import type { CardItemData } from '@/core/ui/productMarks'
import type { ProductRecord } from '@/core/store/storedRecords'
import type { LinkParams, LinkProperties, ShareMessage } from '@/platform/share/types'

// What the product detail screen shows and sends, decided from plain data.

type Fields = Readonly<Record<string, unknown>>

function asFields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && textOf(a) !== '' && textOf(a) === textOf(b)

/** Campaign singles then totals, but nothing at all while there are no totals. */
export function promotionsList<T>(singles: readonly T[], totals: readonly T[]): T[] {
  return totals.length > 0 ? [...singles, ...totals] : []
}

export type ChoiceEntry = { value: string; text: string }

export const NO_PACKAGING_TEXT = 'Tidak tersedia'

/** One entry per packaging unit (the first of equal units wins); none gives one empty entry. */
export function packagingOptions(uoms: readonly unknown[]): ChoiceEntry[] {
  const entries: ChoiceEntry[] = []
  for (const uom of uoms) {
    const unit = textOf(asFields(uom)?.unit)
    if (unit === '' || entries.some((entry) => entry.value === unit)) continue
    const qty = asFields(uom)?.qty
    const pieces = qty === undefined || qty === null || qty === '' ? '-' : textOf(qty)
    entries.push({ value: unit, text: `${unit} - ${pieces} pcs` })
  }
  return entries.length > 0 ? entries : [{ value: '', text: NO_PACKAGING_TEXT }]
}

export const MORE_THAN_FIVE = '>5'

export const QUANTITY_OPTIONS: ChoiceEntry[] = ['1', '2', '3', '4', '5', MORE_THAN_FIVE].map(
  (value) => ({ value, text: value }),
)

/**
 * The quantity field takes this many characters at most: one digit more than the cart's largest
 * quantity, so that the add's cap and limits still see a quantity above it, while no number is
 * so long that it cannot be held exactly (a pasted run of twenty nines would show as a one
 * followed by twenty zeros).
 */
export const QUANTITY_FIELD_LENGTH = 5

/** The whole packs of a picked or typed quantity; nothing for no value or less than one pack. */
export function quantityFromInput(input: string): number | null {
  const text = input.trim()
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return null
  const packs = Math.trunc(Number(text))
  return packs >= 1 ? packs : null
}

/** Position of the product in the favourites list, -1 when absent. */
export function favouriteIndex(favourites: readonly ProductRecord[], productId: unknown): number {
  return favourites.findIndex((entry) => sameId(entry.id, productId))
}

/** The products of the favourite rows; rows without one are skipped. */
export function favouriteProducts(rows: unknown): ProductRecord[] {
  if (!Array.isArray(rows)) return []
  return rows.flatMap((row) => {
    const product = asFields(asFields(row)?.product)
    return product ? [product as ProductRecord] : []
  })
}

/** The list in random order (Fisher-Yates with the given source), cut to `limit`. */
export function shuffled<T>(list: readonly T[], limit: number, random = Math.random): T[] {
  const copy = [...list]
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j] as T, copy[i] as T]
  }
  return copy.slice(0, limit)
}

/** The strip: recent products other than the shown one (up to 9), else the random ones. */
export function recommendationItems(
  recent: readonly ProductRecord[],
  random: readonly ProductRecord[],
  shownId: unknown,
  getImage: (name: string) => string,
): CardItemData[] {
  const others = recent.filter((item) => !sameId(item.id, shownId)).slice(0, 9)
  const items = others.length > 0 ? others : random
  return items.map((item) => {
    const first = Array.isArray(item.images) ? textOf(asFields(item.images[0])?.name) : ''
    return {
      id: item.id as number | string,
      name: textOf(item.name),
      stock: item.stock,
      image: first ? { uri: getImage(first) } : null,
    }
  })
}

/** The description's paragraphs, cut at each stored backslash-n. */
export function descriptionParagraphs(description: unknown): string[] {
  const text = textOf(description)
  return text === '' ? ['Tidak ada deskripsi'] : text.split('\\n')
}

/** The picture of a share link: the first of a picture list, or a single picture's address. */
export function shareImageUrl(
  image: unknown,
  getImage: (name: string) => string,
): string | undefined {
  if (Array.isArray(image)) {
    const name = textOf(asFields(image[0])?.name)
    return name ? getImage(name) : undefined
  }
  const uri = textOf(asFields(image)?.uri)
  return uri || undefined
}

export type ShareRequest = {
  properties: LinkProperties
  params: LinkParams
  /** The share sheet's content for a link. */
  message: (link: string) => ShareMessage
}

/** The link of a product share, and the sheet that sends it. */
export function productShare(
  product: ProductRecord,
  settings: { channel: string; storePageUrl: string },
): ShareRequest {
  const name = textOf(product.name)
  const deskripsi = textOf(product.deskripsi)
  return {
    properties: {
      feature: 'share',
      channel: settings.channel,
      emailSubject: `Product ${name}`,
      messageBody: name,
      messageHeader: `Beli Product ${name}`,
    },
    params: {
      $desktop_url: settings.storePageUrl,
      $ios_deepview: 'branch_default',
      product_id: textOf(product.id),
      product_nama: name,
    },
    message: (link) => ({
      message: `${name}\n${link}`,
      url: link,
      title: `Beli Product ${name}`,
      dialogTitle: `Share ${deskripsi || name}`,
    }),
  }
}
