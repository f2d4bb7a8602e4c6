import { ProductService } from '@/core/api/ProductService'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { loadWithShuffleFallback } from '@/core/ui/loadCardItems'
import { useMountLoad } from '@/core/ui/useMountLoad'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

export type HotProductProps = { navigation: WidgetNavigation }

const loadHot = () =>
  loadWithShuffleFallback(
    () => ProductService.hot(),
    true,
    () => ProductService.shuffle(),
  )

export function HotProduct({ navigation }: HotProductProps) {
  const items = useMountLoad(loadHot, [])
  return (
    <HorizontalSlideView
      data={items}
      navigation={navigation}
      title="Produk Unggulan"
      titleClickToScreen="Product"
      titleParamsToScreen={{ type: 'hot', name: 'Produk Unggulan' }}
    />
  )
}
