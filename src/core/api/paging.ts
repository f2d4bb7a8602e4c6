/** Rows in a backend page when no $limit is sent. */
export const PAGE_SIZE = 10

/** Catalogue and order lists count pages from 1. */
export function pageSkip(page = 1): number {
  return PAGE_SIZE * (page - 1)
}

/** Voucher lists count pages from 0 and skip 10 a page whatever their $limit. */
export function voucherPageSkip(page = 0): number {
  return PAGE_SIZE * page
}
