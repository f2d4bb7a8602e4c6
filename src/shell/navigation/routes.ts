// The route table of the main app: every route key with its screen and header, the five stacks
// in tab order, and which stacks hold each key.

export type HeaderTitle =
  { kind: 'text'; text: string } | { kind: 'param'; param: 'name' | 'title' } | { kind: 'none' }

export type HeaderLeft = 'back' | 'menu' | 'none'

export type HeaderRight =
  'none' | 'search-home' | 'search' | 'barcode' | 'cart-badge' | 'cart' | 'download'

/** What a wrapper keeps up to date on its own route. */
export type KeptParam = 'total' | 'title' | 'customer_id'

export interface RouteConfig {
  /** Screen of the screens index that the wrapper renders; null: no screen exists. */
  screen: string | null
  /** 'maintenance' and 'start' render those screens directly, without a wrapper. */
  render: 'wrapper' | 'maintenance' | 'start'
  title: HeaderTitle
  left: HeaderLeft
  right: HeaderRight
  /** The title box is the window width less this. */
  titleWidthLess: number
  isFocusAware: boolean
  keeps?: KeptParam
}

const none: HeaderTitle = { kind: 'none' }
const text = (value: string): HeaderTitle => ({ kind: 'text', text: value })
const fromName: HeaderTitle = { kind: 'param', param: 'name' }
const fromTitle: HeaderTitle = { kind: 'param', param: 'title' }

function route(screen: string | null, title: HeaderTitle, extra: Partial<RouteConfig> = {}) {
  return {
    screen,
    render: 'wrapper',
    title,
    left: 'back',
    right: 'none',
    titleWidthLess: 140,
    isFocusAware: false,
    ...extra,
  } satisfies RouteConfig
}

const cartBadge = { right: 'cart-badge', keeps: 'total' } as const

export const ROUTES = {
  Home: route('Home', none, { left: 'menu', right: 'search-home' }),
  Login: route('Login', text('Masuk')),
  Register: route('Register', text('Registrasi Mitra')),
  RegisterForm: route('RegisterForm', text('Registrasi Mitra')),
  OTP: route('OTP', text('OTP')),
  RegisterOTP: route('RegisterOTP', text('Verifikasi OTP')),
  RegisterPassword: route('RegisterPassword', text('Konfirmasi Password')),
  RegisterForgot: route('RegisterForgot', text('Lupa Kata Sandi'), { isFocusAware: true }),
  RegisterBarcode: route('RegisterBarcode', text('Registrasi Mitra')),
  ForgotOTP: route('ForgotOTP', text('Verifikasi OTP')),
  Favourite: route('Favourite', text('Produk Favorit')),
  Inbox: route('Inbox', text('Pesan')),
  InboxDetail: route('InboxDetail', text('Pesan Notifikasi')),
  Notif: route('Notif', text('Notifikasi')),
  NotifDetail: route('NotifDetail', text('Notifikasi')),
  News: route('News', text('Berita')),
  NewsDetail: route('NewsDetail', text('Berita')),
  Depo: route('Depo', text('Depo')),
  DepoDetail: route('DepoDetail', text('Detail Depo'), cartBadge),
  Product: route('Product', fromName, cartBadge),
  ProductList: route(null, none, { right: 'cart' }),
  ProductBrand: route('ProductBrand', fromName, cartBadge),
  ProductBarcode: route('ProductBarCode', text('Cari Produk')),
  ProductDetail: route('ProductDetail', fromName, cartBadge),
  Setting: route('Setting', text('Pengaturan')),
  Chat: route('Chat', text('Chat Admin')),
  ProfileName: route('ProfileName', fromTitle, { keeps: 'title' }),
  Privacy: route('Privacy', text('Syarat dan Ketentuan')),
  Promo: route('Promo', text('Promo')),
  PromoFull: route('PromoFull', text('Promo')),
  PromoDetail: route('PromoDetail', text('Detail Promo')),
  ProductSearch: route('ProductSearch', none, { right: 'barcode' }),
  Faktur: route('Faktur', text('Faktur')),
  FakturDetail: route('FakturDetail', text('Faktur Detail')),
  FakturDownload: route('FakturDownload', text('Download Faktur'), {
    right: 'download',
    keeps: 'customer_id',
  }),
  Voucher: route('Voucher', text('Voucher')),
  VoucherDetail: route('VoucherDetail', text('Voucher Detail')),
  Point: route('Point', text('Riwayat Point')),
  NoConnection: route('MaintenanceScreen', none, { render: 'maintenance' }),
  FakturDetailTransfer: route('FakturDetailTransfer', text('Faktur Detail Transfer')),
  Payment: route('Payment', text('Payment'), { left: 'none', titleWidthLess: 20 }),
  HET: route('HET', fromName, cartBadge),
  VelvinPoint: route('VelvinPoint', text('Rekomendasi')),
  VelvinPromo: route('VelvinPromo', fromName, cartBadge),
  OTPForgot: route('OTPForgot', text('OTP')),
  NoData: route('StartScreen', none, { render: 'start' }),
  Categories: route('Categories', none, { left: 'menu', right: 'search' }),
  Cart: route('Cart', text('Keranjang'), { left: 'menu', isFocusAware: true }),
  Checkout: route('Checkout', none),
  OrderSend: route('OrderSend', text('Order Selesai'), { left: 'none', titleWidthLess: 10 }),
  UseVoucher: route('UseVoucher', text('Pakai Voucher')),
  Transaction: route('Transaction', none, { left: 'menu', isFocusAware: true }),
  TransactionDetail: route('TransactionDetail', text('Transaksi Saya')),
  Track: route('Track', text('Lacak Pengiriman')),
  Profile: route('Profile', none, { left: 'menu' }),
  ProfileFoto: route('ProfileFoto', fromTitle, { keeps: 'title' }),
  Password: route('Password', text('Masukan Password Anda')),
  ProfileDataDiri: route('ProfileDataDiri', text('Data Diri')),
  ProfileDataAlamat: route('ProfileDataAlamat', text('Data Alamat')),
  ProfileDataPendukung: route('ProfileDataPendukung', text('Data Pendukung')),
  UserBarcode: route('UserBarcode', text('Barcode')),
  ChangePassword: route('ChangePassword', text('Ubah Password')),
  UserLevelUp: route('UserLevelUp', text('Level Up User')),
  Maps: route('Maps', text('Maps')),
} satisfies Record<string, RouteConfig>

export type RouteKey = keyof typeof ROUTES

export const HOME_STACK: readonly RouteKey[] = [
  'Home',
  'Login',
  'Register',
  'RegisterForm',
  'OTP',
  'RegisterOTP',
  'RegisterPassword',
  'RegisterForgot',
  'RegisterBarcode',
  'ForgotOTP',
  'Favourite',
  'Inbox',
  'InboxDetail',
  'Notif',
  'NotifDetail',
  'News',
  'NewsDetail',
  'Depo',
  'DepoDetail',
  'Product',
  'ProductList',
  'ProductBrand',
  'ProductBarcode',
  'ProductDetail',
  'Setting',
  'Chat',
  'ProfileName',
  'Privacy',
  'Promo',
  'PromoFull',
  'PromoDetail',
  'ProductSearch',
  'Faktur',
  'FakturDetail',
  'FakturDownload',
  'Voucher',
  'VoucherDetail',
  'Point',
  'NoConnection',
  'FakturDetailTransfer',
  'Payment',
  'HET',
  'VelvinPoint',
  'VelvinPromo',
  'OTPForgot',
  'NoData',
]

export const CATEGORIES_STACK: readonly RouteKey[] = [
  'Categories',
  'Product',
  'ProductSearch',
  'ProductBrand',
  'ProductBarcode',
  'ProductList',
  'ProductDetail',
  'HET',
  'VelvinPromo',
]

export const CART_STACK: readonly RouteKey[] = [
  'Cart',
  'Checkout',
  'OrderSend',
  'ProductDetail',
  'UseVoucher',
  'VoucherDetail',
  'Payment',
  'VelvinPoint',
]

export const TRANSACTION_STACK: readonly RouteKey[] = [
  'Transaction',
  'TransactionDetail',
  'Track',
  'ProductDetail',
  'Payment',
  'VelvinPoint',
]

export const PROFILE_STACK: readonly RouteKey[] = [
  'Profile',
  'ProfileName',
  'ProfileFoto',
  'Password',
  'ProfileDataDiri',
  'ProfileDataAlamat',
  'ProfileDataPendukung',
  'UserBarcode',
  'ChangePassword',
  'UserLevelUp',
  'Maps',
]

export type TabName =
  'Default' | 'CategoriesScreen' | 'CartScreen' | 'TransactionScreen' | 'ProfileScreen'

export interface TabConfig {
  name: TabName
  label: string
  stack: readonly RouteKey[]
  /** Picture of the `bottom` image folder. */
  icon: string
}

/** The five tabs in tab order; each stack's first key is the route a tab press resets to. */
export const TABS: readonly TabConfig[] = [
  { name: 'Default', label: 'Beranda', stack: HOME_STACK, icon: 'home-inactive' },
  {
    name: 'CategoriesScreen',
    label: 'Kategori',
    stack: CATEGORIES_STACK,
    icon: 'product-inactive',
  },
  { name: 'CartScreen', label: 'Keranjang', stack: CART_STACK, icon: 'cart-inactive' },
  {
    name: 'TransactionScreen',
    label: 'Daftar Transaksi',
    stack: TRANSACTION_STACK,
    icon: 'transaction-inactive',
  },
  { name: 'ProfileScreen', label: 'Profil', stack: PROFILE_STACK, icon: 'user-inactive' },
]

/** Route key → the tabs whose stacks hold it, in tab order. */
export const STACKS_OF_ROUTE = Object.fromEntries(
  (Object.keys(ROUTES) as RouteKey[]).map((key) => [
    key,
    TABS.filter((tab) => tab.stack.includes(key)).map((tab) => tab.name),
  ]),
) as unknown as Readonly<Record<RouteKey, readonly TabName[]>>

export function isRouteKey(name: string): name is RouteKey {
  return Object.prototype.hasOwnProperty.call(ROUTES, name)
}
