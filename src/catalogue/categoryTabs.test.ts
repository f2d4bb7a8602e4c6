import type { CategoryRecord } from '@/core/api/records'

import { buildTabs, subCategories, tabContent, tabIcon } from './categoryTabs'

const category = (id: number, parent_id: number | null, name = `Kategori ${id}`) =>
  ({ id, name, parent_id, photo: null }) as CategoryRecord

const reply = [
  category(2, null, 'Minuman'),
  category(1, null, 'Makanan'),
  category(31, 1),
  category(7, 1),
  category(19, 1),
  category(40, 7),
  category(5, 2),
]

describe('category tabs', () => {
  test.each([
    ['without a token', false, ['HET', 'Minuman', 'Makanan']],
    ['with a token', true, ['HET', 'Velvin Promo', 'Minuman', 'Makanan']],
  ])('%s', (_name, hasToken, titles) => {
    expect(buildTabs(reply, hasToken).map((tab) => tab.title)).toEqual(titles)
  })

  test('a reply without rows leaves the fixed tabs', () => {
    expect(buildTabs([], true).map((tab) => tab.id)).toEqual([13, 14])
  })

  test('a tab lists its direct sub-categories by id; deeper ones show in no tab', () => {
    expect(subCategories(reply, 1).map((row) => row.id)).toEqual([7, 19, 31])
    expect(subCategories(reply, 2).map((row) => row.id)).toEqual([5])
    const shown = buildTabs(reply, true).flatMap((tab) => subCategories(reply, tab.id))
    expect(shown.map((row) => row.id)).not.toContain(40)
  })

  test.each([
    [13, 'het'],
    [14, 'velvinPromo'],
    ['13', 'het'],
    [2, 'subCategories'],
  ])('a tab with id %p shows %s', (id, content) => {
    expect(tabContent({ id: id as number })).toBe(content)
  })

  test.each([
    [{ title: 'HET', photo: 'x.png' }, 'het'],
    [{ title: 'Velvin Promo' }, 'velvinPromo'],
    [{ title: 'Minuman', photo: 'minuman.png' }, { photo: 'minuman.png' }],
    [{ title: 'Minuman', photo: null }, 'noImage'],
  ])('tab icon of %p', (tab, icon) => {
    expect(tabIcon(tab)).toEqual(icon)
  })
})
