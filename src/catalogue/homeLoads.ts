import { InvoiceService } from '@/core/api/InvoiceService'
import { MessageService } from '@/core/api/MessageService'
import { ProductService } from '@/core/api/ProductService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { handleResponse } from '@/core/api/handleResponse'
import { judgeResult } from '@/core/api/responseVerdict'
import { isInvoiceCountedUnpaid } from '@/core/api/recordReaders'
import type {
  BrandRecord,
  IdParam,
  InvoiceRecord,
  MessageRecord,
  ProductRecord,
  SlideRecord,
} from '@/core/api/records'
import type { LoginStands } from '@/core/store/loginStands'
import type {
  OpenRecord,
  UserProfileRecord as StoredProfile,
  UserRecord as StoredUser,
} from '@/core/store/storedRecords'
import { acceptedRows, brandCard, productCard } from '@/core/ui/loadCardItems'
import type { CardItemData } from '@/core/ui/productMarks'

import { arrivedHomeRead, homeRead } from './homeReads'

// Home's loads. Each resolves to what it feeds, or null when the reply was refused (the alert,
// if any, has been shown), so the caller leaves that state as it was. Records that go into the
// store keep the open shape the slices hold.

/** A strip card: the product's first picture and its stock, for the out-of-stock mark. */
export function stripItem(product: ProductRecord): CardItemData {
  return { ...productCard(product), stock: product.stock }
}

/**
 * The first list, or the first page of random products when it is refused or has no rows; null
 * when that fails too.
 */
export async function loadStrip(
  first: () => Promise<unknown>,
  firstShowsAlert: boolean,
): Promise<CardItemData[] | null> {
  const rows = acceptedRows<ProductRecord>(await first(), firstShowsAlert)
  if (rows && rows.length > 0) return rows.map(stripItem)
  const shuffled = acceptedRows<ProductRecord>(await ProductService.shuffle(), true)
  return shuffled ? shuffled.map(stripItem) : null
}

function accepted<T>(result: unknown, showAlert = true): T | null {
  return handleResponse(result, showAlert) === true ? (result as T) : null
}

/** Messages not yet read, for the inbox badge. */
export function unreadCount(messages: readonly Pick<MessageRecord, 'read'>[]): number {
  return messages.filter((message) => message.read === false).length
}

/** Invoices whose open amount, read as a whole number, is above 0. */
export function unpaidInvoiceCount(invoices: readonly Pick<InvoiceRecord, 'sisa'>[]): number {
  return invoices.filter(isInvoiceCountedUnpaid).length
}

export const homeLoads = {
  hot: () => loadStrip(() => homeRead('hot'), true),
  best: () => loadStrip(() => homeRead('best'), false),

  async brands(): Promise<CardItemData[] | null> {
    return acceptedRows<BrandRecord>(await homeRead('brands'), true)?.map(brandCard) ?? null
  },

  async popupSlides(): Promise<SlideRecord[] | null> {
    return acceptedRows<SlideRecord>(await homeRead('popupSlides'), true)
  },

  async carousel(): Promise<SlideRecord[] | null> {
    return acceptedRows<SlideRecord>(await homeRead('carousel'), true)
  },

  // The partner's own reads take the check of the login they are asked for. A reply that comes
  // after that login has ended is not judged (no alert, no session end for the next partner):
  // it gives null like a refused one.

  async user(userId: IdParam, stands: LoginStands): Promise<StoredUser | null> {
    const reply = await UserService.getUser(userId)
    return stands() ? (accepted<{ data: StoredUser }>(reply)?.data ?? null) : null
  },

  async profile(profileId: IdParam, stands: LoginStands): Promise<StoredProfile | null> {
    const reply = await UserService.getUserProfile(profileId)
    return stands() ? (accepted<{ data: StoredProfile }>(reply)?.data ?? null) : null
  },

  async voucherTotal(userId: IdParam, stands: LoginStands): Promise<number | null> {
    const reply = await VoucherService.getUserVoucher(userId)
    return stands() ? (accepted<{ total: number }>(reply)?.total ?? null) : null
  },

  async freeVoucherTotal(stands: LoginStands): Promise<number | null> {
    const reply = await VoucherService.getVoucherNonRedeemReguler(0)
    return stands() ? (accepted<{ total: number }>(reply)?.total ?? null) : null
  },

  async inbox(profileId: IdParam | null | undefined, stands: LoginStands) {
    const reply = await MessageService.getInbox(profileId ?? 0)
    if (!stands()) return null
    const rows = acceptedRows<OpenRecord & Pick<MessageRecord, 'read'>>(reply, true)
    return rows ? { data: rows, count: unreadCount(rows) } : null
  },

  async unpaidInvoices(userId: IdParam, stands: LoginStands): Promise<number | null> {
    const reply = await InvoiceService.getInvoice(userId)
    if (!stands()) return null
    const rows = acceptedRows<InvoiceRecord>(reply, false)
    return rows ? unpaidInvoiceCount(rows) : null
  },
}

/** The rows of a reply that succeeded; undefined for any other, which its load then handles. */
function successRows<Row>(reply: unknown): Row[] | undefined {
  if (judgeResult(reply).outcome !== 'success') return undefined
  const data = (reply as { data?: unknown }).data
  return Array.isArray(data) ? (data as Row[]) : []
}

/** A strip's cards; an empty list is left to its load, which falls back to random products. */
function stripNow(reply: unknown): CardItemData[] | undefined {
  const rows = successRows<ProductRecord>(reply)
  return rows && rows.length > 0 ? rows.map(stripItem) : undefined
}

export interface HomeArrivals {
  hot?: CardItemData[]
  best?: CardItemData[]
  brands?: CardItemData[]
  popupSlides?: SlideRecord[]
  carousel?: SlideRecord[]
}

/**
 * What Home's first frame can draw from the early replies already in; each one taken is not
 * loaded again by the mount. Only successful replies are taken: the rest go through their loads
 * and show their alerts there.
 */
export function takeHomeArrivals(): HomeArrivals {
  return {
    hot: arrivedHomeRead('hot', stripNow),
    best: arrivedHomeRead('best', stripNow),
    brands: arrivedHomeRead('brands', (reply) => successRows<BrandRecord>(reply)?.map(brandCard)),
    popupSlides: arrivedHomeRead('popupSlides', successRows<SlideRecord>),
    carousel: arrivedHomeRead('carousel', successRows<SlideRecord>),
  }
}
