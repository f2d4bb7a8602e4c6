import { ProductService } from '@/core/api/ProductService'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { loadWithShuffleFallback } from '@/core/ui/loadCardItems'
import { useMountLoad } from '@/core/ui/useMountLoad'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

export type BestSellerProductProps = { navigation: WidgetNavigation }

// A failed best-seller request shows no alert; the fallback's does.
const loadBest = () =>
  loadWithShuffleFallback(
    () => ProductService.best(),
    false,
    () => ProductService.shuffle(),
  )

export function BestSellerProduct({ navigation }: BestSellerProductProps) {
  const items = useMountLoad(loadBest, [])
  return (
    <HorizontalSlideView
      data={items}
      navigation={navigation}
      title="Produk Terlaris"
      titleClickToScreen="Product"
      titleParamsToScreen={{ type: 'best', name: 'Produk Terlaris' }}
    />
  )
}
