// The screens index: every screen by name. A screen that has not landed yet is a plain
// placeholder; each lands by replacing its own line here.
import type { ComponentType } from 'react'

import { ChangePassword } from '@/account/ChangePassword'
import { ForgotOTP } from '@/account/ForgotOTP'
import { Login } from '@/account/Login'
import { Maps } from '@/account/Maps'
import { OTPForgot } from '@/account/OTPForgot'
import { OtpScreen } from '@/account/OtpScreen'
import { Password } from '@/account/Password'
import { Privacy } from '@/account/Privacy'
import { Profile } from '@/account/Profile'
import { ProfileDataAlamat } from '@/account/ProfileDataAlamat'
import { ProfileDataDiri } from '@/account/ProfileDataDiri'
import { ProfileDataPendukung } from '@/account/ProfileDataPendukung'
import { ProfileFoto } from '@/account/ProfileFoto'
import { ProfileName } from '@/account/ProfileName'
import { RegisterBarcodeScreen } from '@/account/RegisterBarcodeScreen'
import { RegisterForgot } from '@/account/RegisterForgot'
import { RegisterFormScreen } from '@/account/RegisterFormScreen'
import { RegisterOtpScreen } from '@/account/RegisterOtpScreen'
import { RegisterPassword } from '@/account/RegisterPassword'
import { RegisterScreen } from '@/account/RegisterScreen'
import { Setting } from '@/account/Setting'
import { UserBarcode } from '@/account/UserBarcode'
import { UserLevelUp } from '@/account/UserLevelUp'
import { CategoriesScreen } from '@/catalogue/CategoriesScreen'
import { Favourite } from '@/catalogue/Favourite'
import { HETScreen } from '@/catalogue/HETScreen'
import { Home } from '@/catalogue/Home'
import { ProductBarCode } from '@/catalogue/ProductBarCode'
import { ProductBrandScreen } from '@/catalogue/ProductBrandScreen'
import { ProductDetail } from '@/catalogue/ProductDetail'
import { PointScreen } from '@/ordering/PointScreen'
import { UseVoucherScreen } from '@/ordering/UseVoucherScreen'
import { VoucherDetailScreen } from '@/ordering/VoucherDetailScreen'
import { VoucherScreen } from '@/ordering/VoucherScreen'
import { ProductScreen } from '@/catalogue/ProductScreen'
import { ProductSearch } from '@/catalogue/ProductSearch'
import { Promo } from '@/catalogue/Promo'
import { PromoDetail } from '@/catalogue/PromoDetail'
import { PromoFull } from '@/catalogue/PromoFull'
import { VelvinPromoScreen } from '@/catalogue/VelvinPromoScreen'
import { CartScreen } from '@/ordering/CartScreen'
import { CheckoutScreen } from '@/ordering/CheckoutScreen'
import { OrderSendScreen } from '@/ordering/OrderSendScreen'
import { PaymentScreen } from '@/ordering/PaymentScreen'
import { VelvinPointScreen } from '@/ordering/VelvinPointScreen'
import { Depo } from '@/messages/Depo'
import { DepoDetail } from '@/messages/DepoDetail'
import { Inbox } from '@/messages/Inbox'
import { InboxDetail } from '@/messages/InboxDetail'
import { News } from '@/messages/News'
import { NewsDetail } from '@/messages/NewsDetail'
import { Notif } from '@/messages/Notif'
import { NotifDetail } from '@/messages/NotifDetail'
import { Faktur } from '@/orders/Faktur'
import { FakturDetail } from '@/orders/FakturDetail'
import { FakturDetailTransfer } from '@/orders/FakturDetailTransfer'
import { FakturDownload } from '@/orders/FakturDownload'
import { Track } from '@/orders/Track'
import { Transaction } from '@/orders/Transaction'
import { TransactionDetail } from '@/orders/TransactionDetail'

import { MyNetInfo } from './MyNetInfo'
import { NotAuthorized } from './NotAuthorized'
import { lazyScreen } from './lazyScreen'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { SideMenu } from './sidemenu/SideMenu'

export const Screens = {
  MyNetInfo,
  NotAuthorized,
  SideMenu,
  Home,
  Product: ProductScreen,
  ProductBrand: ProductBrandScreen,
  Categories: CategoriesScreen,
  ProductDetail,
  ProductBarCode,
  Favourite,
  ProductSearch,
  HET: HETScreen,
  VelvinPromo: VelvinPromoScreen,
  PromoFull,
  PromoDetail,
  Promo,
  Login,
  Register: RegisterScreen,
  RegisterForm: RegisterFormScreen,
  OTP: OtpScreen,
  RegisterOTP: RegisterOtpScreen,
  RegisterPassword,
  RegisterForgot,
  RegisterBarcode: RegisterBarcodeScreen,
  ForgotOTP,
  OTPForgot,
  Setting,
  Privacy,
  Profile,
  ProfileName,
  ProfileFoto,
  Password,
  ProfileDataDiri,
  ProfileDataAlamat,
  ProfileDataPendukung,
  UserBarcode,
  ChangePassword,
  UserLevelUp,
  Maps,
  Cart: CartScreen,
  Checkout: CheckoutScreen,
  OrderSend: OrderSendScreen,
  UseVoucher: UseVoucherScreen,
  Voucher: VoucherScreen,
  VoucherDetail: VoucherDetailScreen,
  Point: PointScreen,
  Payment: PaymentScreen,
  VelvinPoint: VelvinPointScreen,
  Transaction,
  TransactionDetail,
  Track,
  Faktur,
  FakturDetail,
  FakturDownload,
  FakturDetailTransfer,
  Inbox,
  InboxDetail,
  Notif,
  NotifDetail,
  News,
  NewsDetail,
  Depo,
  DepoDetail,
  Chat: lazyScreen('Chat', () => import('@/messages/Chat').then((module) => module.Chat)),
}

/** Screens that routes show (the drawer content and the two unmounted helpers are none). */
export type ScreenName = Exclude<keyof typeof Screens, 'MyNetInfo' | 'NotAuthorized' | 'SideMenu'>

export function screenFor(name: string): ComponentType<ScreenProps> | undefined {
  return Object.prototype.hasOwnProperty.call(Screens, name)
    ? (Screens[name as ScreenName] as ComponentType<ScreenProps>)
    : undefined
}
