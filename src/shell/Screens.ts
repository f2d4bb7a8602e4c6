// The screens index: every screen by name. A screen that has not landed yet is a plain
// placeholder; each lands by replacing its own line here.
import type { ComponentType } from 'react'

import { OtpScreen } from '@/account/OtpScreen'
import { RegisterBarcodeScreen } from '@/account/RegisterBarcodeScreen'
import { RegisterFormScreen } from '@/account/RegisterFormScreen'
import { RegisterOtpScreen } from '@/account/RegisterOtpScreen'
import { RegisterScreen } from '@/account/RegisterScreen'
import { ProductBarCode } from '@/catalogue/ProductBarCode'
import { ProductDetail } from '@/catalogue/ProductDetail'
import { PointScreen } from '@/ordering/PointScreen'
import { UseVoucherScreen } from '@/ordering/UseVoucherScreen'
import { VoucherDetailScreen } from '@/ordering/VoucherDetailScreen'
import { VoucherScreen } from '@/ordering/VoucherScreen'

import { MyNetInfo } from './MyNetInfo'
import { NotAuthorized } from './NotAuthorized'
import { placeholderScreen } from './ScreenPlaceholder'
import type { ScreenProps } from './screenTypes'
import { SideMenu } from './sidemenu/SideMenu'

export const Screens = {
  MyNetInfo,
  NotAuthorized,
  SideMenu,
  Home: placeholderScreen('Home'),
  Product: placeholderScreen('Product'),
  ProductBrand: placeholderScreen('ProductBrand'),
  Categories: placeholderScreen('Categories'),
  ProductDetail,
  ProductBarCode,
  Favourite: placeholderScreen('Favourite'),
  ProductSearch: placeholderScreen('ProductSearch'),
  HET: placeholderScreen('HET'),
  VelvinPromo: placeholderScreen('VelvinPromo'),
  PromoFull: placeholderScreen('PromoFull'),
  PromoDetail: placeholderScreen('PromoDetail'),
  Promo: placeholderScreen('Promo'),
  Login: placeholderScreen('Login'),
  Register: RegisterScreen,
  RegisterForm: RegisterFormScreen,
  OTP: OtpScreen,
  RegisterOTP: RegisterOtpScreen,
  RegisterPassword: placeholderScreen('RegisterPassword'),
  RegisterForgot: placeholderScreen('RegisterForgot'),
  RegisterBarcode: RegisterBarcodeScreen,
  ForgotOTP: placeholderScreen('ForgotOTP'),
  OTPForgot: placeholderScreen('OTPForgot'),
  Setting: placeholderScreen('Setting'),
  Privacy: placeholderScreen('Privacy'),
  Profile: placeholderScreen('Profile'),
  ProfileName: placeholderScreen('ProfileName'),
  ProfileFoto: placeholderScreen('ProfileFoto'),
  Password: placeholderScreen('Password'),
  ProfileDataDiri: placeholderScreen('ProfileDataDiri'),
  ProfileDataAlamat: placeholderScreen('ProfileDataAlamat'),
  ProfileDataPendukung: placeholderScreen('ProfileDataPendukung'),
  UserBarcode: placeholderScreen('UserBarcode'),
  ChangePassword: placeholderScreen('ChangePassword'),
  UserLevelUp: placeholderScreen('UserLevelUp'),
  Maps: placeholderScreen('Maps'),
  Cart: placeholderScreen('Cart'),
  Checkout: placeholderScreen('Checkout'),
  OrderSend: placeholderScreen('OrderSend'),
  UseVoucher: UseVoucherScreen,
  Voucher: VoucherScreen,
  VoucherDetail: VoucherDetailScreen,
  Point: PointScreen,
  Payment: placeholderScreen('Payment'),
  VelvinPoint: placeholderScreen('VelvinPoint'),
  Transaction: placeholderScreen('Transaction'),
  TransactionDetail: placeholderScreen('TransactionDetail'),
  Track: placeholderScreen('Track'),
  Faktur: placeholderScreen('Faktur'),
  FakturDetail: placeholderScreen('FakturDetail'),
  FakturDownload: placeholderScreen('FakturDownload'),
  FakturDetailTransfer: placeholderScreen('FakturDetailTransfer'),
  Inbox: placeholderScreen('Inbox'),
  InboxDetail: placeholderScreen('InboxDetail'),
  Notif: placeholderScreen('Notif'),
  NotifDetail: placeholderScreen('NotifDetail'),
  News: placeholderScreen('News'),
  NewsDetail: placeholderScreen('NewsDetail'),
  Depo: placeholderScreen('Depo'),
  DepoDetail: placeholderScreen('DepoDetail'),
  Chat: placeholderScreen('Chat'),
}

/** Screens that routes show (the drawer content and the two unmounted helpers are none). */
export type ScreenName = Exclude<keyof typeof Screens, 'MyNetInfo' | 'NotAuthorized' | 'SideMenu'>

export function screenFor(name: string): ComponentType<ScreenProps> | undefined {
  return Object.prototype.hasOwnProperty.call(Screens, name)
    ? (Screens[name as ScreenName] as ComponentType<ScreenProps>)
    : undefined
}
