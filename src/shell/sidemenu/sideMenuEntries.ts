// Entries of the side menu, top to bottom, by what the store holds.

export type SideMenuAction =
  { kind: 'navigate'; route: string } | { kind: 'chat' } | { kind: 'logout' }

export interface SideMenuEntry {
  title: string
  action: SideMenuAction
  /** Undefined: no pill. */
  count?: number | undefined
  /** Picture name of the side-menu image folder. */
  icon: string
  /** A divider follows this entry. */
  hasDividerAfter?: boolean
}

export interface SideMenuFacts {
  /** `users.user` is present. */
  hasUser: boolean
  /** `users.token` is non-empty. */
  isLogin: boolean
  cartCount: number | undefined
  fakturCount: number | undefined
  inboxCount: number | undefined
}

const go = (route: string): SideMenuAction => ({ kind: 'navigate', route })

const count = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined

export function sideMenuEntries(facts: SideMenuFacts): SideMenuEntry[] {
  const { hasUser, isLogin } = facts
  const rows: (SideMenuEntry | false)[] = [
    !isLogin && { title: 'Masuk/Daftar', action: go('Login'), icon: 'sidemenu-user' },
    { title: 'Kategori Produk', action: go('Categories'), icon: 'sidemenu-product' },
    hasUser && {
      title: 'Keranjang',
      action: go('Cart'),
      count: count(facts.cartCount),
      icon: 'sidemenu-cart',
    },
    hasUser && {
      title: 'Daftar Transaksi',
      action: go('Transaction'),
      icon: 'sidemenu-transaction',
    },
    { title: 'Depo Mitra', action: go('Depo'), icon: 'sidemenu-depo' },
    hasUser && {
      title: 'Faktur',
      action: go('Faktur'),
      count: count(facts.fakturCount),
      icon: 'sidemenu-faktur',
      hasDividerAfter: true,
    },
    hasUser && { title: 'Favorit', action: go('Favourite'), icon: 'sidemenu-favorit' },
    hasUser && {
      title: 'Kotak Masuk',
      action: go('Inbox'),
      count: count(facts.inboxCount),
      icon: 'sidemenu-message',
    },
    hasUser && { title: 'Chat', action: { kind: 'chat' }, icon: 'sidemenu-chat' },
    hasUser && { title: 'Berita', action: go('News'), icon: 'sidemenu-news' },
    { title: 'Promo', action: go('PromoFull'), icon: 'PromoIcon' },
    hasUser && { title: 'Pengaturan', action: go('Setting'), icon: 'sidemenu-setting' },
    hasUser && { title: 'Keluar', action: { kind: 'logout' }, icon: 'sidemenu-logout' },
  ]
  return rows.filter((row): row is SideMenuEntry => row !== false)
}

/** The version label of the menu footer and the start screen. */
export function versionLabel(version: string, apiUrl: string): string {
  return apiUrl.includes('sys') ? `${version} Beta` : version
}
