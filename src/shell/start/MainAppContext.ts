import { createContext, type ComponentType } from 'react'

/**
 * The main app that the start screen opens on "Lewati". The root screen, which composes both,
 * provides it: the start screen importing the drawer would close an import cycle through the tabs.
 */
export const MainAppContext = createContext<ComponentType | undefined>(undefined)
