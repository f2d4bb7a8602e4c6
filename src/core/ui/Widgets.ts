import { BannerSlider } from '@/core/ui/BannerSlider'
import { GridCardView } from '@/core/ui/GridCardView'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { LoginNotifier } from '@/core/ui/LoginNotifier'
import { Notifier } from '@/core/ui/Notifier'
import { ProductGridItem } from '@/core/ui/ProductGridItem'
import { lazyWidget } from '@/core/ui/lazyWidget'
import { loadLazyCode, withLazyEntries } from '@/core/lazyCode'
import type { Preloadable } from '@/core/ui/lazyComponent'

import type { lazyWidgetCode } from './lazyWidgetCode'

type WidgetCode = typeof lazyWidgetCode
type WidgetName = keyof WidgetCode
type LazyWidgets = {
  [K in WidgetName]: ReturnType<WidgetCode[K]> extends Record<K, infer W> ? W & Preloadable : never
}

// The shared widget library: screens take every widget from here by name. `ConfirmModal` is
// imported directly by its hosts. Only the widgets Home draws come with the start scripts; the
// others (lazyWidgetCode.ts) are fetched apart (ahead, while the app is idle) and have `preload()`.
const eagerWidgets = {
  BannerSlider,
  GridCardView,
  HorizontalSlideView,
  LoginNotifier,
  Notifier,
  ProductGridItem,
}

// Each lazy widget is its module's export of the same name.
const widgetModule = (name: string) =>
  loadLazyCode().then((code) => code.lazyWidgetCode[name as WidgetName]() as Record<string, object>)

export const Widgets = withLazyEntries<typeof eagerWidgets, LazyWidgets>(eagerWidgets, (name) =>
  lazyWidget(() => widgetModule(name), name),
)
