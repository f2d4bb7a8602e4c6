import type { CartItem } from '@/core/store/cartSlice'

/** A cart line with plausible defaults; tests name only what they vary. */
export function cartLine(fields: Partial<CartItem> = {}): CartItem {
  return {
    id: 1,
    product_id: 'SKU-0001',
    name: 'Mie Goreng',
    image: null,
    price: 112000,
    price_depo: 2800,
    size: { unit: 'CTN', qty: 40, productDetailID: 101 },
    quantity: 1,
    stock: '',
    stock_product: 400,
    product_limit: '',
    products_limitation: null,
    principal: {
      id: 1,
      name: 'Raya Foods',
      photo: null,
      distributor: { id: 1, code: 'DST01', name: 'PT Pangan' },
    },
    ...fields,
  }
}
