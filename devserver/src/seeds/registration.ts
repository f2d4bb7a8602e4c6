import type { Seed } from '../database'

// Back-office customers: C-0001 is the seeded partner's own record (credit figures); C-0002 buys
// from the distributor but has no app account yet, so it can register as an existing customer
// by e-mail, phone, customer id or the barcode of its card.
export function registrationCollections(): Seed['collections'] {
  return {
    'customer-details': [
      {
        id: 1,
        customer_id: 'C-0001',
        customer_name: 'Toko Budi',
        validPhone: '081234567890',
        typeUser: 'RETAIL',
        depo: { id: 1 },
        customer_address_satu: 'Jl. Bangka Raya No. 21',
        customer_address_dua: ' Jakarta Selatan',
        bAllowToCredit: true,
        totalHutangAll: '250000.00',
        totalHutangOverdue: '0.00',
        sisaLimit: '4750000.00',
        email: 'mitra@example.com',
        barcode: 'KRV-C-0001',
      },
      {
        id: 2,
        customer_id: 'C-0002',
        customer_name: 'Toko Sumber Rejeki',
        validPhone: '081298765432',
        typeUser: 'RETAIL',
        depo: { id: 1 },
        customer_address_satu: 'Jl. Kemang Raya No. 5',
        customer_address_dua: ' Jakarta Selatan',
        bAllowToCredit: false,
        totalHutangAll: '0.00',
        totalHutangOverdue: '0.00',
        sisaLimit: '0.00',
        email: 'sumber.rejeki@example.com',
        barcode: 'KRV-C-0002',
      },
    ],
  }
}
