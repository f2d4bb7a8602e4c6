import { act, screen } from '@testing-library/react-native'

import { NewsService } from '@/core/api/NewsService'
import { NotifService } from '@/core/api/NotifService'
import { newsActions } from '@/core/store/newsSlice'
import { notifActions } from '@/core/store/notifSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { News } from './News'
import { Notif } from './Notif'

jest.mock('@/core/api/NewsService', () => ({ NewsService: { getNews: jest.fn() } }))
jest.mock('@/core/api/NotifService', () => ({ NotifService: { getNotif: jest.fn() } }))

const props = { navigation: { navigate: jest.fn() }, route: {} } as unknown as ScreenProps

const LISTS = [
  {
    name: 'news',
    render: () =>
      renderWithStore(<News {...props} />, [
        newsActions.getNews([{ id: 7, name: 'Jadwal libur depo', content: '<p>Tutup</p>' }]),
      ]),
    read: jest.mocked(NewsService.getNews),
    stored: 'Jadwal libur depo',
    fresh: { data: [{ id: 8, name: 'Produk baru', content: '' }], skip: 0, limit: 10, total: 1 },
    freshText: 'Produk baru',
    list: (state: { news: { news: unknown[] } }) => state.news.news,
  },
  {
    name: 'notifications',
    render: () =>
      renderWithStore(<Notif {...props} />, [
        notifActions.getNotif([{ title: 'Pesanan dikirim', message: '<b>ORD-1</b>' }]),
      ]),
    read: jest.mocked(NotifService.getNotif),
    stored: 'Pesanan dikirim',
    fresh: { data: [{ title: 'Promo', message: '' }] },
    freshText: 'Promo',
    list: (state: { notif: { notif: unknown[] } }) => state.notif.notif,
  },
] as const

beforeEach(() => alertQueue.clear())

describe.each(LISTS)('the $name list', (list) => {
  it('keeps and shows the stored list when the read fails, with the failure shown', async () => {
    list.read.mockResolvedValue({ code: 500, message: 'Internal Server Error' } as never)
    const { store } = list.render()
    await act(async () => undefined)
    expect(screen.getByText(list.stored)).toBeTruthy()
    expect(list.list(store.getState() as never)).toHaveLength(1)
    expect(alertQueue.getSnapshot().map((alert) => alert.title)).toEqual(['Oops'])
  })

  it('stores and shows the list of a good reply', async () => {
    list.read.mockResolvedValue(list.fresh as never)
    list.render()
    await act(async () => undefined)
    expect(screen.getByText(list.freshText)).toBeTruthy()
    expect(screen.queryByText(list.stored)).toBeNull()
  })
})
