import { formatNumber } from '@/core/money'

// The tiered promotion's progress as texts, from one principal's calculation.

export type TierStep = { minimum_sku?: unknown; discount?: unknown; is_pass?: unknown }

type Progress = {
  total_carton?: unknown
  current_discount_percentage?: unknown
  next_remaining_order?: unknown
  next_discount?: unknown
  total_discount?: unknown
  total_price?: unknown
  price_result?: unknown
}

export type CartonProgress = Progress & { discount_quantity_details?: TierStep[] }
export type VarietyProgress = Progress & {
  discount_assortment_details?: TierStep[]
  current_phase?: unknown
  total_cart_products?: unknown
  total_principal_products?: unknown
}

export type PrincipalView = {
  id?: unknown
  name?: unknown
  total_discount_amount?: unknown
  discount_quantity?: CartonProgress | null
  discount_assortment?: VarietyProgress | null
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
const num = (value: unknown): number => Number(value) || 0
const money = (value: unknown): string =>
  formatNumber(typeof value === 'string' || typeof value === 'number' ? value : 0)

/** The cart's summary line for the carton tiers. */
export function cartonSummary(record: CartonProgress): string {
  const current = num(record.current_discount_percentage)
  const missing = num(record.next_remaining_order)
  const next = text(record.next_discount) || '0'
  const bought = `Anda sudah membeli ${text(record.total_carton)} Karton`
  if (current === 0) return `${bought}, tambah ${missing} Karton untuk mendapatkan ${next}% diskon.`
  const tail =
    missing !== 0 ? `, tambah ${missing} Karton untuk mendapatkan ${next}% diskon.` : 'maksimal.'
  return `${bought} dan mendapatkan ${current}% diskon ${tail}`
}

/** The cart's summary line for the product-variety tiers. */
export function varietySummary(record: VarietyProgress): string {
  const current = num(record.current_discount_percentage)
  const missing = num(record.next_remaining_order)
  const next = text(record.next_discount) || '0'
  const bought =
    `Anda sudah membeli ${text(record.total_cart_products)} produk dari ` +
    `${text(record.total_principal_products)} produk`
  if (current === 0)
    return `${bought}, tambahkan ${missing} produk lagi untuk mendapatkan ${next}% diskon`
  const tail =
    missing !== 0
      ? `,tambahkan ${missing} produk lagi untuk mendapatkan ${next}% diskon`
      : 'maksimal'
  return `${bought} dan mendapatkan ${current}% diskon ${tail} `
}

export const hasVarietyTiers = (entry: PrincipalView): boolean =>
  (entry.discount_assortment?.discount_assortment_details?.length ?? 0) > 0

/** The step shown as reached last: the last reached tier before an unreached one. */
export function activeStep(steps: readonly TierStep[]): number {
  const index = steps.findIndex(
    (step, at) =>
      step.is_pass === true && (at === steps.length - 1 || steps[at + 1]?.is_pass !== true),
  )
  return index < 0 ? 0 : index
}

export const isFirstStepReached = (steps: readonly TierStep[]): boolean =>
  steps[0]?.is_pass === true

export const cartonStepLabel = (step: TierStep): string =>
  `${text(step.minimum_sku)} Karton\n ${text(step.discount)}%`
export const varietyStepLabel = (step: TierStep): string =>
  `${text(step.minimum_sku)} SKU\n ${text(step.discount)}%`

/** The progress screen's carton text. */
export function cartonProgressText(record: CartonProgress): string {
  const head = `Anda sudah membeli ${text(record.total_carton)} Karton dan mendapatkan `
  return num(record.next_discount) > 0
    ? `${head}${text(record.current_discount_percentage)}% diskon, tambah ` +
        `${text(record.next_remaining_order)} karton untuk mendapatkan diskon berikutnya.`
    : `${head}dan telah mecapai diskon maksimal`
}

/** The progress screen's variety text. */
export function varietyProgressText(record: VarietyProgress): string {
  const phase = num(record.current_phase)
  const missing = num(record.next_remaining_order)
  const more = `Ayo tambah ${missing} produk lagi untuk mendapatkan diskon berikutnya.`
  if (phase === 0) return more
  const tail = missing !== 0 ? `. ${more}` : 'dan telah mencapai diskon maksimal'
  return `Selamat anda mendapatkan diskon tahap ${phase} ${tail} `
}

export const cartonTotals = (record: CartonProgress) => ({
  quantity: `Total Quantity : ${money(record.total_carton)} Karton`,
  discount: `Total diskon : Rp. ${money(record.total_discount)}`,
  price: `Total Harga  : Rp. ${money(record.total_price)}`,
  result: `Total  : Rp. ${money(record.price_result)}`,
})

export const varietyTotals = (record: VarietyProgress) => ({
  price: `Total harga : Rp. ${money(record.total_price)}`,
  discount: `Total diskon : Rp. ${money(record.total_discount)}`,
  result: `Total : Rp. ${money(record.price_result)}`,
})

/** Each word with a capital first letter. */
export const titleCase = (value: string): string =>
  value
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase())
