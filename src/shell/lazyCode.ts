// The code of the lazily loaded screens and widgets: one chunk apart from the start scripts, so
// that what they share stays out of the start scripts too (the bundler puts code shared by two
// chunks into one that loads at start). Each module runs only when its screen or widget is
// first asked for. The chat screen, with its own large libraries, is a chunk of its own.
// The screens are typed by their modules' own types; `require` keeps a module from running before
// its screen is asked for.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports */
export { lazyWidgetCode } from '@/core/ui/lazyWidgetCode'

type ScreenCode<M, K extends keyof M> = M[K]

// The screens off the start path by route screen name: one line per screen, however long.
// prettier-ignore
export const lazyScreenCode = {
  Product: (): ScreenCode<typeof import('@/catalogue/ProductScreen'), 'ProductScreen'> => require('@/catalogue/ProductScreen').ProductScreen,
  ProductBrand: (): ScreenCode<typeof import('@/catalogue/ProductBrandScreen'), 'ProductBrandScreen'> => require('@/catalogue/ProductBrandScreen').ProductBrandScreen,
  Categories: (): ScreenCode<typeof import('@/catalogue/CategoriesScreen'), 'CategoriesScreen'> => require('@/catalogue/CategoriesScreen').CategoriesScreen,
  ProductDetail: (): ScreenCode<typeof import('@/catalogue/ProductDetail'), 'ProductDetail'> => require('@/catalogue/ProductDetail').ProductDetail,
  ProductBarCode: (): ScreenCode<typeof import('@/catalogue/ProductBarCode'), 'ProductBarCode'> => require('@/catalogue/ProductBarCode').ProductBarCode,
  Favourite: (): ScreenCode<typeof import('@/catalogue/Favourite'), 'Favourite'> => require('@/catalogue/Favourite').Favourite,
  ProductSearch: (): ScreenCode<typeof import('@/catalogue/ProductSearch'), 'ProductSearch'> => require('@/catalogue/ProductSearch').ProductSearch,
  HET: (): ScreenCode<typeof import('@/catalogue/HETScreen'), 'HETScreen'> => require('@/catalogue/HETScreen').HETScreen,
  VelvinPromo: (): ScreenCode<typeof import('@/catalogue/VelvinPromoScreen'), 'VelvinPromoScreen'> => require('@/catalogue/VelvinPromoScreen').VelvinPromoScreen,
  PromoFull: (): ScreenCode<typeof import('@/catalogue/PromoFull'), 'PromoFull'> => require('@/catalogue/PromoFull').PromoFull,
  PromoDetail: (): ScreenCode<typeof import('@/catalogue/PromoDetail'), 'PromoDetail'> => require('@/catalogue/PromoDetail').PromoDetail,
  Promo: (): ScreenCode<typeof import('@/catalogue/Promo'), 'Promo'> => require('@/catalogue/Promo').Promo,
  Login: (): ScreenCode<typeof import('@/account/formScreens'), 'Login'> => require('@/account/formScreens').Login,
  Register: (): ScreenCode<typeof import('@/account/formScreens'), 'RegisterScreen'> => require('@/account/formScreens').RegisterScreen,
  RegisterForm: (): ScreenCode<typeof import('@/account/formScreens'), 'RegisterFormScreen'> => require('@/account/formScreens').RegisterFormScreen,
  OTP: (): ScreenCode<typeof import('@/account/OtpScreen'), 'OtpScreen'> => require('@/account/OtpScreen').OtpScreen,
  RegisterOTP: (): ScreenCode<typeof import('@/account/RegisterOtpScreen'), 'RegisterOtpScreen'> => require('@/account/RegisterOtpScreen').RegisterOtpScreen,
  RegisterPassword: (): ScreenCode<typeof import('@/account/formScreens'), 'RegisterPassword'> => require('@/account/formScreens').RegisterPassword,
  RegisterForgot: (): ScreenCode<typeof import('@/account/formScreens'), 'RegisterForgot'> => require('@/account/formScreens').RegisterForgot,
  RegisterBarcode: (): ScreenCode<typeof import('@/account/RegisterBarcodeScreen'), 'RegisterBarcodeScreen'> => require('@/account/RegisterBarcodeScreen').RegisterBarcodeScreen,
  ForgotOTP: (): ScreenCode<typeof import('@/account/ForgotOTP'), 'ForgotOTP'> => require('@/account/ForgotOTP').ForgotOTP,
  OTPForgot: (): ScreenCode<typeof import('@/account/OTPForgot'), 'OTPForgot'> => require('@/account/OTPForgot').OTPForgot,
  Setting: (): ScreenCode<typeof import('@/account/Setting'), 'Setting'> => require('@/account/Setting').Setting,
  Privacy: (): ScreenCode<typeof import('@/account/Privacy'), 'Privacy'> => require('@/account/Privacy').Privacy,
  Profile: (): ScreenCode<typeof import('@/account/Profile'), 'Profile'> => require('@/account/Profile').Profile,
  ProfileName: (): ScreenCode<typeof import('@/account/formScreens'), 'ProfileName'> => require('@/account/formScreens').ProfileName,
  ProfileFoto: (): ScreenCode<typeof import('@/account/ProfileFoto'), 'ProfileFoto'> => require('@/account/ProfileFoto').ProfileFoto,
  Password: (): ScreenCode<typeof import('@/account/formScreens'), 'Password'> => require('@/account/formScreens').Password,
  ProfileDataDiri: (): ScreenCode<typeof import('@/account/formScreens'), 'ProfileDataDiri'> => require('@/account/formScreens').ProfileDataDiri,
  ProfileDataAlamat: (): ScreenCode<typeof import('@/account/formScreens'), 'ProfileDataAlamat'> => require('@/account/formScreens').ProfileDataAlamat,
  ProfileDataPendukung: (): ScreenCode<typeof import('@/account/ProfileDataPendukung'), 'ProfileDataPendukung'> => require('@/account/ProfileDataPendukung').ProfileDataPendukung,
  UserBarcode: (): ScreenCode<typeof import('@/account/UserBarcode'), 'UserBarcode'> => require('@/account/UserBarcode').UserBarcode,
  ChangePassword: (): ScreenCode<typeof import('@/account/formScreens'), 'ChangePassword'> => require('@/account/formScreens').ChangePassword,
  UserLevelUp: (): ScreenCode<typeof import('@/account/UserLevelUp'), 'UserLevelUp'> => require('@/account/UserLevelUp').UserLevelUp,
  Maps: (): ScreenCode<typeof import('@/account/Maps'), 'Maps'> => require('@/account/Maps').Maps,
  Cart: (): ScreenCode<typeof import('@/ordering/CartScreen'), 'CartScreen'> => require('@/ordering/CartScreen').CartScreen,
  Checkout: (): ScreenCode<typeof import('@/ordering/CheckoutScreen'), 'CheckoutScreen'> => require('@/ordering/CheckoutScreen').CheckoutScreen,
  OrderSend: (): ScreenCode<typeof import('@/ordering/OrderSendScreen'), 'OrderSendScreen'> => require('@/ordering/OrderSendScreen').OrderSendScreen,
  UseVoucher: (): ScreenCode<typeof import('@/ordering/UseVoucherScreen'), 'UseVoucherScreen'> => require('@/ordering/UseVoucherScreen').UseVoucherScreen,
  Voucher: (): ScreenCode<typeof import('@/ordering/VoucherScreen'), 'VoucherScreen'> => require('@/ordering/VoucherScreen').VoucherScreen,
  VoucherDetail: (): ScreenCode<typeof import('@/ordering/VoucherDetailScreen'), 'VoucherDetailScreen'> => require('@/ordering/VoucherDetailScreen').VoucherDetailScreen,
  Point: (): ScreenCode<typeof import('@/ordering/PointScreen'), 'PointScreen'> => require('@/ordering/PointScreen').PointScreen,
  Payment: (): ScreenCode<typeof import('@/ordering/PaymentScreen'), 'PaymentScreen'> => require('@/ordering/PaymentScreen').PaymentScreen,
  VelvinPoint: (): ScreenCode<typeof import('@/ordering/VelvinPointScreen'), 'VelvinPointScreen'> => require('@/ordering/VelvinPointScreen').VelvinPointScreen,
  Transaction: (): ScreenCode<typeof import('@/orders/Transaction'), 'Transaction'> => require('@/orders/Transaction').Transaction,
  TransactionDetail: (): ScreenCode<typeof import('@/orders/TransactionDetail'), 'TransactionDetail'> => require('@/orders/TransactionDetail').TransactionDetail,
  Track: (): ScreenCode<typeof import('@/orders/Track'), 'Track'> => require('@/orders/Track').Track,
  Faktur: (): ScreenCode<typeof import('@/orders/Faktur'), 'Faktur'> => require('@/orders/Faktur').Faktur,
  FakturDetail: (): ScreenCode<typeof import('@/orders/FakturDetail'), 'FakturDetail'> => require('@/orders/FakturDetail').FakturDetail,
  FakturDownload: (): ScreenCode<typeof import('@/orders/FakturDownload'), 'FakturDownload'> => require('@/orders/FakturDownload').FakturDownload,
  FakturDetailTransfer: (): ScreenCode<typeof import('@/orders/FakturDetailTransfer'), 'FakturDetailTransfer'> => require('@/orders/FakturDetailTransfer').FakturDetailTransfer,
  Inbox: (): ScreenCode<typeof import('@/messages/Inbox'), 'Inbox'> => require('@/messages/Inbox').Inbox,
  InboxDetail: (): ScreenCode<typeof import('@/messages/InboxDetail'), 'InboxDetail'> => require('@/messages/InboxDetail').InboxDetail,
  Notif: (): ScreenCode<typeof import('@/messages/Notif'), 'Notif'> => require('@/messages/Notif').Notif,
  NotifDetail: (): ScreenCode<typeof import('@/messages/NotifDetail'), 'NotifDetail'> => require('@/messages/NotifDetail').NotifDetail,
  News: (): ScreenCode<typeof import('@/messages/News'), 'News'> => require('@/messages/News').News,
  NewsDetail: (): ScreenCode<typeof import('@/messages/NewsDetail'), 'NewsDetail'> => require('@/messages/NewsDetail').NewsDetail,
  Depo: (): ScreenCode<typeof import('@/messages/Depo'), 'Depo'> => require('@/messages/Depo').Depo,
  DepoDetail: (): ScreenCode<typeof import('@/messages/DepoDetail'), 'DepoDetail'> => require('@/messages/DepoDetail').DepoDetail,
}
