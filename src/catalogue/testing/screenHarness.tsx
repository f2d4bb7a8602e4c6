import type { ReactElement } from 'react'

import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import type { UserRecord } from '@/core/store/storedRecords'
import { AlertHost } from '@/core/ui/AlertHost'
import { alertQueue } from '@/core/ui/MyAlert'
import type { AppNavigation, AppRoute } from '@/core/navigation/screenTypes'

/** A navigation stub that records where the screen went. */
export function fakeNavigation() {
  const navigate = jest.fn()
  return { navigate, navigation: { navigate } as unknown as AppNavigation }
}

export function routeWith(params?: object): AppRoute {
  return { key: 'test', name: 'test', params } as AppRoute
}

/** Renders a screen with the alert host, signed in as a partner of depot 1 unless told. */
export function renderScreen(
  ui: ReactElement,
  user: Partial<UserRecord> | null = { id: 1, depo_id: 1 },
) {
  // Alerts are app-wide; one left by an earlier test would cover this one.
  alertQueue.clear()
  const actions = user ? [userActions.login(user as UserRecord, 'token')] : []
  return renderWithStore(
    <>
      {ui}
      <AlertHost />
    </>,
    actions,
  )
}

// A catalogue of `count` products; pages of 10 rows chosen by $skip.
export function productPage(path: string, count: number) {
  const skip = Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0)
  const ids = Array.from({ length: count }, (_, index) => index + 1).slice(skip, skip + 10)
  return {
    data: ids.map((id) => ({ id, name: `Produk ${id}`, price: 1000, stock: 5, images: [] })),
    total: count,
    limit: 10,
    skip,
  }
}
