import { handleResponse } from '@/core/api/handleResponse'
import { MessageService } from '@/core/api/MessageService'
import { inboxActions } from '@/core/store/inboxSlice'
import { loginStands } from '@/core/store/loginStands'
import { notifActions } from '@/core/store/notifSlice'
import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { userActions } from '@/core/store/usersSlice'
import { readInbox } from '@/messages/inboxLoads'

jest.mock('@/core/api/MessageService', () => ({ MessageService: { getInbox: jest.fn() } }))
jest.mock('@/core/api/handleResponse', () => ({
  ...jest.requireActual('@/core/api/handleResponse'),
  handleResponse: jest.fn(),
}))

const getInbox = jest.mocked(MessageService.getInbox)
const judge = jest.mocked(handleResponse)

function run(stored: { id: number }[], merge: boolean) {
  const dispatch = jest.fn()
  const goLogin = jest.fn()
  return { dispatch, goLogin, read: readInbox(dispatch, 0, stored, merge, { goLogin }) }
}

describe('readInbox', () => {
  beforeEach(() => jest.clearAllMocks())

  it('on a refused token clears product, news and cart, logs out with the account clean-up and opens Login', async () => {
    getInbox.mockResolvedValue({ code: 401, message: 'jwt expired' })
    judge.mockReturnValue(undefined)
    const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
    store.dispatch(userActions.login({ id: 1 } as never, 'token'))
    store.dispatch(inboxActions.getInbox({ data: [{ id: 1, read: false }], count: 1 }))
    store.dispatch(notifActions.getNotif([{ title: 'Pesanan dikirim' }]))
    const dispatch = jest.fn(store.dispatch) as unknown as typeof store.dispatch & jest.Mock
    const goLogin = jest.fn()
    expect(await readInbox(dispatch, 1, [], true, { goLogin })).toBe('logged-out')
    const types = (dispatch.mock.calls as [{ type: string }][]).map(([action]) => action.type)
    expect(types.slice(0, 5)).toEqual([
      'CLEAR_PRODUCT',
      'CLEAR_NEWS',
      'CLEAR_CART',
      'REMOVE_SELECTED_VOUCHER',
      'LOGOUT',
    ])
    const state = store.getState()
    expect(state.users.user).toBeNull()
    expect(state.inbox).toMatchObject({ inbox: [], count: 0 })
    expect(state.notif.notif).toEqual([])
    expect(goLogin).toHaveBeenCalled()
  })

  it.each([
    ['messages', { data: [{ id: 9, read: false }] }],
    ['a refused token', { code: 401, message: 'jwt expired' }],
  ])('a reply of %s that comes after its login ended is left alone', async (_, reply) => {
    let release: (value: unknown) => void = () => undefined
    getInbox.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never)
    const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
    store.dispatch(userActions.login({ id: 1 } as never, 'token-1'))
    const goLogin = jest.fn()
    const read = readInbox(store.dispatch, 1, [], true, {
      stands: loginStands(store.getState),
      goLogin,
    })
    store.dispatch(userActions.logout())
    store.dispatch(userActions.login({ id: 2 } as never, 'token-2'))
    release(reply)
    expect(await read).toBe('stale')
    expect(judge).not.toHaveBeenCalled()
    expect(goLogin).not.toHaveBeenCalled()
    expect(store.getState().users.user).toEqual({ id: 2 })
    expect(store.getState().inbox.inbox).toEqual([])
  })

  it.each([
    [true, [1, 2, 3], 1],
    [false, [2, 3], 1],
  ])('merge %s stores ids %j with %s unread', async (merge, ids, count) => {
    getInbox.mockResolvedValue({
      data: [
        { id: 2, read: false },
        { id: 3, read: true },
      ],
    } as never)
    judge.mockReturnValue(true)
    const { dispatch, read } = run([{ id: 1, read: false } as never, { id: 2 }], merge)
    expect(await read).toBe('ok')
    const [action] = dispatch.mock.calls[0] as [
      { payload: { data: { id: number }[]; count: number } },
    ]
    expect(action.payload.data.map((m) => m.id)).toEqual(ids)
    expect(action.payload.count).toBe(count)
  })

  it('leaves the store alone when the read fails', async () => {
    getInbox.mockResolvedValue({ code: 500, message: 'boom' })
    judge.mockReturnValue(false)
    const { dispatch, goLogin, read } = run([], true)
    expect(await read).toBe('failed')
    expect(dispatch).not.toHaveBeenCalled()
    expect(goLogin).not.toHaveBeenCalled()
  })
})
