import type { Database } from './database'
import type { Router } from './router'
import type { Sessions } from './sessions'

export interface DevServerContext {
  db: Database
  sessions: Sessions
  router: Router
}

/** Collections that answer without a login (read only). */
export const PUBLIC_READ = new Set(['configs'])

// The catalogue is browsed before login.
for (const name of [
  'products',
  'products-details',
  'products-brands',
  'products-categories',
  'products-categories-het',
  'group-promos',
  'slides',
  'depo',
]) {
  PUBLIC_READ.add(name)
}

// Back-office customers are looked up while registering, before any login.
PUBLIC_READ.add('customer-details')

// The voucher catalogue is shown to visitors too; buying needs a login.
PUBLIC_READ.add('vouchers')
