import { createContext } from 'react'

import type { Params } from './resolveNavigation'

export type NavigateByKey = (name: string, params?: Params) => void

/** Navigation by route key for everything inside the main app; set by `MainDrawer`. */
export const NavigateContext = createContext<NavigateByKey | undefined>(undefined)
