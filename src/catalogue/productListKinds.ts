import { ProductService } from '@/core/api/ProductService'
import type { IdParam } from '@/core/api/records'

// Which request each kind of product list sends at mount, for "Lihat Lebih" and for a search.

/** The kind of a product list, from the route's `type`; a list without one is a category's. */
export type ListKind = 'hot' | 'best' | 'recommend' | 'newsproduct' | 'promo' | 'category'

/** Loaders that ask the backend for a page. */
export type RemoteLoader = 'hot' | 'best' | 'hotSearch' | 'bestSearch' | 'promoGroup' | 'category'

/** `recommended` and `news` build their rows from what the app already holds. */
export type LoaderName = RemoteLoader | 'recommended' | 'news'

/** alert: judged with the alert; silent: judged without it; none: a reply with rows is taken. */
export type Judging = 'alert' | 'silent' | 'none'

export type PageQuery = { id?: IdParam; page: number; keyword: string }

export function listKindOf(type: unknown): ListKind {
  switch (type) {
    case 'hot':
    case 'best':
    case 'recommend':
    case 'newsproduct':
    case 'promo':
      return type
    default:
      return 'category'
  }
}

export const MOUNT_LOADER: Readonly<Record<ListKind, LoaderName>> = {
  hot: 'hot',
  best: 'best',
  recommend: 'recommended',
  newsproduct: 'news',
  promo: 'promoGroup',
  category: 'category',
}

// NOTE: a news list searches the products it was given, and a promo group list searches inside
// its group; asking for a category with the group's id would list unrelated products.
const SEARCH_LOADER: Readonly<Record<ListKind, LoaderName>> = {
  hot: 'hotSearch',
  best: 'bestSearch',
  recommend: 'bestSearch',
  newsproduct: 'news',
  promo: 'promoGroup',
  category: 'category',
}

/** The loader that runs 500 ms after the search text changed. */
export function searchLoader(kind: ListKind): LoaderName {
  return SEARCH_LOADER[kind]
}

/** The loader of "Lihat Lebih": the kind's search while a keyword is set. */
export function nextPageLoader(kind: ListKind, keyword: string): LoaderName {
  if (kind === 'hot') return keyword === '' ? 'hot' : 'hotSearch'
  if (kind === 'best' || kind === 'recommend') return keyword === '' ? 'best' : 'bestSearch'
  return SEARCH_LOADER[kind]
}

export const LOADER_JUDGING: Readonly<Record<RemoteLoader, Judging>> = {
  hot: 'silent',
  best: 'silent',
  hotSearch: 'silent',
  bestSearch: 'silent',
  promoGroup: 'none',
  category: 'alert',
}

/** Hot and best lists show random products when the server holds none of theirs. */
export function fallsBackToShuffle(loader: RemoteLoader): boolean {
  return loader === 'hot' || loader === 'best'
}

export const LOADER_CALLS: Readonly<Record<RemoteLoader, (query: PageQuery) => Promise<unknown>>> =
  {
    hot: ({ page }) => ProductService.hot(page),
    best: ({ page }) => ProductService.best(page),
    hotSearch: ({ keyword, page }) => ProductService.hotSearch(keyword, page),
    bestSearch: ({ keyword, page }) => ProductService.bestSearch(keyword, page),
    promoGroup: ({ id, page, keyword }) => ProductService.promoProduct(id ?? '', page, keyword),
    category: ({ id, page, keyword }) => ProductService.productKategori(id ?? '', page, keyword),
  }
