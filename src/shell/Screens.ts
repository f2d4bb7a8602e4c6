// The screens index: every screen by name. Screens off the start path load when first opened:
// `Name: lazyScreen(() => import('@/area/File'), 'ExportName'),`.
import type { ComponentType } from 'react'

import { Home } from '@/catalogue/Home'

import { MyNetInfo } from './MyNetInfo'
import { NotAuthorized } from './NotAuthorized'
import { lazyScreen } from './lazyScreen'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { SideMenu } from './sidemenu/SideMenu'

// One line per screen, however long, so that each lands or loads lazily by its own line.
// prettier-ignore
export const Screens = {
  MyNetInfo,
  NotAuthorized,
  SideMenu,
  Home,
  Product: lazyScreen(() => import('@/catalogue/ProductScreen'), 'ProductScreen'),
  ProductBrand: lazyScreen(() => import('@/catalogue/ProductBrandScreen'), 'ProductBrandScreen'),
  Categories: lazyScreen(() => import('@/catalogue/CategoriesScreen'), 'CategoriesScreen'),
  ProductDetail: lazyScreen(() => import('@/catalogue/ProductDetail'), 'ProductDetail'),
  ProductBarCode: lazyScreen(() => import('@/catalogue/ProductBarCode'), 'ProductBarCode'),
  Favourite: lazyScreen(() => import('@/catalogue/Favourite'), 'Favourite'),
  ProductSearch: lazyScreen(() => import('@/catalogue/ProductSearch'), 'ProductSearch'),
  HET: lazyScreen(() => import('@/catalogue/HETScreen'), 'HETScreen'),
  VelvinPromo: lazyScreen(() => import('@/catalogue/VelvinPromoScreen'), 'VelvinPromoScreen'),
  PromoFull: lazyScreen(() => import('@/catalogue/PromoFull'), 'PromoFull'),
  PromoDetail: lazyScreen(() => import('@/catalogue/PromoDetail'), 'PromoDetail'),
  Promo: lazyScreen(() => import('@/catalogue/Promo'), 'Promo'),
  Login: lazyScreen(() => import('@/account/formScreens'), 'Login'),
  Register: lazyScreen(() => import('@/account/formScreens'), 'RegisterScreen'),
  RegisterForm: lazyScreen(() => import('@/account/formScreens'), 'RegisterFormScreen'),
  OTP: lazyScreen(() => import('@/account/OtpScreen'), 'OtpScreen'),
  RegisterOTP: lazyScreen(() => import('@/account/RegisterOtpScreen'), 'RegisterOtpScreen'),
  RegisterPassword: lazyScreen(() => import('@/account/formScreens'), 'RegisterPassword'),
  RegisterForgot: lazyScreen(() => import('@/account/formScreens'), 'RegisterForgot'),
  RegisterBarcode: lazyScreen(() => import('@/account/RegisterBarcodeScreen'), 'RegisterBarcodeScreen'),
  ForgotOTP: lazyScreen(() => import('@/account/ForgotOTP'), 'ForgotOTP'),
  OTPForgot: lazyScreen(() => import('@/account/OTPForgot'), 'OTPForgot'),
  Setting: lazyScreen(() => import('@/account/Setting'), 'Setting'),
  Privacy: lazyScreen(() => import('@/account/Privacy'), 'Privacy'),
  Profile: lazyScreen(() => import('@/account/Profile'), 'Profile'),
  ProfileName: lazyScreen(() => import('@/account/formScreens'), 'ProfileName'),
  ProfileFoto: lazyScreen(() => import('@/account/ProfileFoto'), 'ProfileFoto'),
  Password: lazyScreen(() => import('@/account/formScreens'), 'Password'),
  ProfileDataDiri: lazyScreen(() => import('@/account/formScreens'), 'ProfileDataDiri'),
  ProfileDataAlamat: lazyScreen(() => import('@/account/formScreens'), 'ProfileDataAlamat'),
  ProfileDataPendukung: lazyScreen(() => import('@/account/ProfileDataPendukung'), 'ProfileDataPendukung'),
  UserBarcode: lazyScreen(() => import('@/account/UserBarcode'), 'UserBarcode'),
  ChangePassword: lazyScreen(() => import('@/account/formScreens'), 'ChangePassword'),
  UserLevelUp: lazyScreen(() => import('@/account/UserLevelUp'), 'UserLevelUp'),
  Maps: lazyScreen(() => import('@/account/Maps'), 'Maps'),
  Cart: lazyScreen(() => import('@/ordering/CartScreen'), 'CartScreen'),
  Checkout: lazyScreen(() => import('@/ordering/CheckoutScreen'), 'CheckoutScreen'),
  OrderSend: lazyScreen(() => import('@/ordering/OrderSendScreen'), 'OrderSendScreen'),
  UseVoucher: lazyScreen(() => import('@/ordering/UseVoucherScreen'), 'UseVoucherScreen'),
  Voucher: lazyScreen(() => import('@/ordering/VoucherScreen'), 'VoucherScreen'),
  VoucherDetail: lazyScreen(() => import('@/ordering/VoucherDetailScreen'), 'VoucherDetailScreen'),
  Point: lazyScreen(() => import('@/ordering/PointScreen'), 'PointScreen'),
  Payment: lazyScreen(() => import('@/ordering/PaymentScreen'), 'PaymentScreen'),
  VelvinPoint: lazyScreen(() => import('@/ordering/VelvinPointScreen'), 'VelvinPointScreen'),
  Transaction: lazyScreen(() => import('@/orders/Transaction'), 'Transaction'),
  TransactionDetail: lazyScreen(() => import('@/orders/TransactionDetail'), 'TransactionDetail'),
  Track: lazyScreen(() => import('@/orders/Track'), 'Track'),
  Faktur: lazyScreen(() => import('@/orders/Faktur'), 'Faktur'),
  FakturDetail: lazyScreen(() => import('@/orders/FakturDetail'), 'FakturDetail'),
  FakturDownload: lazyScreen(() => import('@/orders/FakturDownload'), 'FakturDownload'),
  FakturDetailTransfer: lazyScreen(() => import('@/orders/FakturDetailTransfer'), 'FakturDetailTransfer'),
  Inbox: lazyScreen(() => import('@/messages/Inbox'), 'Inbox'),
  InboxDetail: lazyScreen(() => import('@/messages/InboxDetail'), 'InboxDetail'),
  Notif: lazyScreen(() => import('@/messages/Notif'), 'Notif'),
  NotifDetail: lazyScreen(() => import('@/messages/NotifDetail'), 'NotifDetail'),
  News: lazyScreen(() => import('@/messages/News'), 'News'),
  NewsDetail: lazyScreen(() => import('@/messages/NewsDetail'), 'NewsDetail'),
  Depo: lazyScreen(() => import('@/messages/Depo'), 'Depo'),
  DepoDetail: lazyScreen(() => import('@/messages/DepoDetail'), 'DepoDetail'),
  Chat: lazyScreen(() => import('@/messages/Chat'), 'Chat'),
}

/** Screens that routes show (the drawer content and the two unmounted helpers are none). */
export type ScreenName = Exclude<keyof typeof Screens, 'MyNetInfo' | 'NotAuthorized' | 'SideMenu'>

export function screenFor(name: string): ComponentType<ScreenProps> | undefined {
  return Object.prototype.hasOwnProperty.call(Screens, name)
    ? (Screens[name as ScreenName] as ComponentType<ScreenProps>)
    : undefined
}
