import type { ImageSourcePropType } from 'react-native'

import cartInactive from '@/images/bottom/cart-inactive.png'
import homeInactive from '@/images/bottom/home-inactive.png'
import productInactive from '@/images/bottom/product-inactive.png'
import transactionInactive from '@/images/bottom/transaction-inactive.png'
import userInactive from '@/images/bottom/user-inactive.png'
import gift from '@/images/gift.png'
import het from '@/images/het.png'
import iconBack from '@/images/icons/icon-back.png'
import loading from '@/images/loading.png'
import logoZev from '@/images/logo-zev.png'
import logo from '@/images/logo.png'
import noImage from '@/images/no-image.png'
import noUser from '@/images/no_user.png'
import points from '@/images/points.png'
import promoIcon from '@/images/PromoIcon.png'
import promoLabel from '@/images/promo-label.png'
import repair from '@/images/repair.png'
import sidemenuCart from '@/images/sidemenu/sidemenu-cart.png'
import sidemenuChat from '@/images/sidemenu/sidemenu-chat.png'
import sidemenuDepo from '@/images/sidemenu/sidemenu-depo.png'
import sidemenuFaktur from '@/images/sidemenu/sidemenu-faktur.png'
import sidemenuFavorit from '@/images/sidemenu/sidemenu-favorit.png'
import sidemenuLogout from '@/images/sidemenu/sidemenu-logout.png'
import sidemenuMessage from '@/images/sidemenu/sidemenu-message.png'
import sidemenuNews from '@/images/sidemenu/sidemenu-news.png'
import sidemenuProduct from '@/images/sidemenu/sidemenu-product.png'
import sidemenuSetting from '@/images/sidemenu/sidemenu-setting.png'
import sidemenuTransaction from '@/images/sidemenu/sidemenu-transaction.png'
import sidemenuUser from '@/images/sidemenu/sidemenu-user.png'
import velvinPromo from '@/images/velvin-promo.png'

// The app's own pictures, drawn by scripts/drawImages.py. Side-menu pictures are white, for the
// menu's coloured background; tab pictures are grey.
export const Images = {
  icons: { back: iconBack },
  /** The app logo. */
  logo,
  /** The distributor's logo (start screen, loader, products without a distributor photo). */
  logoZev,
  /** Shown for a record without a picture. */
  noImage,
  /** Shown over a slide until its picture has loaded. */
  loading,
  /** Marks a slide that belongs to a promotion. */
  promoLabel,
  /** Tab pictures of the highest-retail-price and tiered-promo categories. */
  het,
  velvinPromo,
  repair,
  noUser,
  points,
  gift,
  promoIcon,
  bottom: {
    'home-inactive': homeInactive,
    'product-inactive': productInactive,
    'cart-inactive': cartInactive,
    'transaction-inactive': transactionInactive,
    'user-inactive': userInactive,
  },
  sidemenu: {
    'sidemenu-user': sidemenuUser,
    'sidemenu-product': sidemenuProduct,
    'sidemenu-cart': sidemenuCart,
    'sidemenu-transaction': sidemenuTransaction,
    'sidemenu-depo': sidemenuDepo,
    'sidemenu-faktur': sidemenuFaktur,
    'sidemenu-favorit': sidemenuFavorit,
    'sidemenu-message': sidemenuMessage,
    'sidemenu-chat': sidemenuChat,
    'sidemenu-news': sidemenuNews,
    'sidemenu-setting': sidemenuSetting,
    'sidemenu-logout': sidemenuLogout,
  },
} satisfies {
  icons: { back: ImageSourcePropType }
  bottom: Record<string, ImageSourcePropType>
  sidemenu: Record<string, ImageSourcePropType>
  [name: string]: ImageSourcePropType | Record<string, ImageSourcePropType>
}
