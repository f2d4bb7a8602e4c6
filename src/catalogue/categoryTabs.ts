import type { CategoryRecord, Id, IdParam } from '@/core/api/records'

// The tabs of the categories screen and what each one holds.

export const HET_TAB_ID = 13
export const VELVIN_PROMO_TAB_ID = 14

export type CategoryTab = {
  id: Id
  title: string
  key: Id
  photo?: string | null
}

/** Which content a tab shows: chosen by its id, so a category with id 13 or 14 shows those. */
export type TabContent = 'het' | 'velvinPromo' | 'subCategories'

export function tabContent(tab: Pick<CategoryTab, 'id'>): TabContent {
  if (String(tab.id) === String(HET_TAB_ID)) return 'het'
  if (String(tab.id) === String(VELVIN_PROMO_TAB_ID)) return 'velvinPromo'
  return 'subCategories'
}

/** "HET", then "Velvin Promo" for a user with a stored token, then every top-level category. */
export function buildTabs(categories: readonly CategoryRecord[], hasToken: boolean): CategoryTab[] {
  const fixed: CategoryTab[] = [{ id: HET_TAB_ID, title: 'HET', key: HET_TAB_ID }]
  if (hasToken) {
    fixed.push({ id: VELVIN_PROMO_TAB_ID, title: 'Velvin Promo', key: VELVIN_PROMO_TAB_ID })
  }
  const topLevel = categories
    .filter((row) => row.parent_id === null || row.parent_id === undefined)
    .map((row) => ({ id: row.id, title: row.name, key: row.id, photo: row.photo ?? null }))
  return [...fixed, ...topLevel]
}

/** The direct sub-categories of a tab, by ascending id. */
export function subCategories(
  categories: readonly CategoryRecord[],
  tabId: IdParam,
): CategoryRecord[] {
  return categories
    .filter((row) => row.parent_id !== null && String(row.parent_id) === String(tabId))
    .sort((a, b) => Number(a.id) - Number(b.id))
}

export type TabIcon = 'het' | 'velvinPromo' | { photo: string } | 'noImage'

/** A tab's picture: by its title for the two fixed tabs, else its photo. */
export function tabIcon(tab: Pick<CategoryTab, 'title' | 'photo'>): TabIcon {
  if (tab.title === 'HET') return 'het'
  if (tab.title === 'Velvin Promo') return 'velvinPromo'
  return tab.photo ? { photo: tab.photo } : 'noImage'
}
