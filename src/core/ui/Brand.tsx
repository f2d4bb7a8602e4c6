import { ProductService } from '@/core/api/ProductService'
import { GridCardView } from '@/core/ui/GridCardView'
import { acceptedRows, brandCard } from '@/core/ui/loadCardItems'
import { useMountLoad } from '@/core/ui/useMountLoad'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

export type BrandProps = { navigation: WidgetNavigation }

async function loadBrands() {
  const rows = acceptedRows<Parameters<typeof brandCard>[0]>(await ProductService.brand(), true)
  return rows ? rows.map(brandCard) : []
}

export function Brand({ navigation }: BrandProps) {
  const items = useMountLoad(loadBrands, [])
  return (
    <GridCardView
      data={items}
      navigation={navigation}
      title="Brand"
      titleClickToScreen="ProductBrand"
    />
  )
}
