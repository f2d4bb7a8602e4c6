// The widgets that Home does not draw, by name: part of the lazily loaded chunk, never imported
// by the start scripts. Each module runs only when its widget is first asked for; the modules
// are typed by their own types, and `require` keeps them from running before that.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports */

// One line per widget, however long; the name is the widget's export.
// prettier-ignore
export const lazyWidgetCode = {
  BarcodeScanner: (): typeof import('./BarcodeScanner') => require('./BarcodeScanner'),
  BestSellerProduct: (): typeof import('./BestSellerProduct') => require('./BestSellerProduct'),
  BonusTable: (): typeof import('./BonusTable') => require('./BonusTable'),
  Brand: (): typeof import('./Brand') => require('./Brand'),
  DropdownComponent: (): typeof import('./DropdownComponent') => require('./DropdownComponent'),
  HotProduct: (): typeof import('./HotProduct') => require('./HotProduct'),
  NotAuthorized: (): typeof import('./NotAuthorized') => require('./NotAuthorized'),
  ProductGridView: (): typeof import('./ProductGridView') => require('./ProductGridView'),
  ProductListView: (): typeof import('./ProductListView') => require('./ProductListView'),
  ProductSlider: (): typeof import('./ProductSlider') => require('./ProductSlider'),
  PromoBonusTable: (): typeof import('./PromoBonusTable') => require('./PromoBonusTable'),
  PromoProvisiTable: (): typeof import('./PromoProvisiTable') => require('./PromoProvisiTable'),
  PromoTable: (): typeof import('./PromoTable') => require('./PromoTable'),
  Qrcode: (): typeof import('./Qrcode') => require('./Qrcode'),
  SideMenuItem: (): typeof import('./SideMenuItem') => require('./SideMenuItem'),
  TabBarIcons: (): typeof import('./TabBarIcons') => require('./TabBarIcons'),
  TransactionBonusTable: (): typeof import('./TransactionBonusTable') => require('./TransactionBonusTable'),
  TransactionTable: (): typeof import('./TransactionTable') => require('./TransactionTable'),
  Walkthrough: (): typeof import('./Walkthrough') => require('./Walkthrough'),
}
