import { BannerSlider } from '@/core/ui/BannerSlider'
import { BarcodeScanner } from '@/core/ui/BarcodeScanner'
import { BestSellerProduct } from '@/core/ui/BestSellerProduct'
import { BonusTable } from '@/core/ui/BonusTable'
import { Brand } from '@/core/ui/Brand'
import { DropdownComponent } from '@/core/ui/DropdownComponent'
import { GridCardView } from '@/core/ui/GridCardView'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { HotProduct } from '@/core/ui/HotProduct'
import { LoginNotifier } from '@/core/ui/LoginNotifier'
import { NotAuthorized } from '@/core/ui/NotAuthorized'
import { Notifier } from '@/core/ui/Notifier'
import { ProductGridItem } from '@/core/ui/ProductGridItem'
import { ProductGridView } from '@/core/ui/ProductGridView'
import { ProductListView } from '@/core/ui/ProductListView'
import { ProductSlider } from '@/core/ui/ProductSlider'
import { PromoBonusTable } from '@/core/ui/PromoBonusTable'
import { PromoProvisiTable } from '@/core/ui/PromoProvisiTable'
import { PromoTable } from '@/core/ui/PromoTable'
import { Qrcode } from '@/core/ui/Qrcode'
import { SideMenuItem } from '@/core/ui/SideMenuItem'
import { TabBarIcons } from '@/core/ui/TabBarIcons'
import { TransactionBonusTable } from '@/core/ui/TransactionBonusTable'
import { TransactionTable } from '@/core/ui/TransactionTable'
import { Walkthrough } from '@/core/ui/Walkthrough'

// The shared widget library: screens take every widget from here by name. `ConfirmModal` is
// imported directly by its hosts.
export const Widgets = {
  BannerSlider,
  BarcodeScanner,
  BestSellerProduct,
  BonusTable,
  Brand,
  DropdownComponent,
  GridCardView,
  HorizontalSlideView,
  HotProduct,
  LoginNotifier,
  NotAuthorized,
  Notifier,
  ProductGridItem,
  ProductGridView,
  ProductListView,
  ProductSlider,
  PromoBonusTable,
  PromoProvisiTable,
  PromoTable,
  Qrcode,
  SideMenuItem,
  TabBarIcons,
  TransactionBonusTable,
  TransactionTable,
  Walkthrough,
}
