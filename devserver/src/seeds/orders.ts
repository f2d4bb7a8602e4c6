import type { Seed } from '../database'

// Shipping methods of the seeded partner's role, the depot's bank accounts and empty order
// collections for checkout and payment.
export function ordersCollections(): Seed['collections'] {
  return {
    'shipping-methods': [
      { id: 1, role_id: 3, code: 'depo', name: 'Ambil di Depo' },
      { id: 2, role_id: 3, code: 'cod', name: 'Cash On Delivery' },
      { id: 3, role_id: 3, code: 'transfer', name: 'Transfer Bank' },
      { id: 4, role_id: 3, code: 'credit', name: 'Kredit' },
    ],
    banks: [{ id: 1, code: 'BCA', logo: 'bank-bca.png' }],
    'depo-accounts': [
      {
        id: 1,
        depo_id: 1,
        bank_id: 1,
        status: 1,
        bank: { id: 1, code: 'BCA', logo: 'bank-bca.png' },
        depo: { name: 'Depo Jakarta Selatan' },
        account_no: '0123456789',
        account_name: 'PT Mitra ZEV',
        description: '<p>Transfer sebelum jam 15.00</p><p><br></p>',
      },
    ],
    orders: [],
    'order-productdetail': [],
    'orders-transfers': [],
    uploads: [],
  }
}
