import type { ChatManager, ChatUser, RoomMessage } from '@/platform/chat/types'

import { createChatSession, NO_ROOM_TEXT, type ChatView } from './chatSession'

const failure = { code: 500, message: 'Terjadi kesalahan' }
type Reply = Record<string, unknown>

/** A chat service that connects (or not) and lets the test deliver room messages. */
function fakeChat({ connects = true, subscribes = true } = {}) {
  const deliver: Record<string, (message: RoomMessage) => void> = {}
  const sent: { text: string; roomId: string }[] = []
  const disconnect = jest.fn()
  let lose = () => undefined as void
  const manager: ChatManager = {
    connect: jest.fn(async () => {
      if (!connects) throw new Error('refused')
      const user: ChatUser = {
        id: '1',
        subscribeToRoom: async ({ roomId, hooks }) => {
          if (!subscribes) throw new Error('not your room')
          deliver[roomId] = hooks.onMessage
        },
        sendMessage: async (message) => {
          sent.push(message)
          return String(sent.length)
        },
      }
      return user
    }),
    disconnect,
  }
  return {
    manager,
    deliver,
    sent,
    disconnect,
    loseConnection: () => lose(),
    setLose: (f: () => void) => (lose = f),
  }
}

function sessionWith(userReplies: Reply[], roomsReply: Reply, chat = fakeChat()) {
  const replies = [...userReplies]
  let stored: Reply | undefined
  const views: ChatView[] = []
  const deps = {
    getUser: jest.fn(async () => replies.shift() ?? failure),
    chatRooms: jest.fn(async () => roomsReply),
    isSuccess: (result: unknown) => !(result as Reply).code,
    storeUser: jest.fn((user: Reply) => (stored = user)),
    storedRoomId: () => (stored?.room_id as string | undefined) ?? undefined,
    createManager: jest.fn((onLost: () => void) => {
      chat.setLose(onLost)
      return chat.manager
    }),
    alert: jest.fn(),
    onChange: (view: ChatView) => views.push(view),
  }
  const session = createChatSession(deps as never)
  const last = () => views.at(-1) ?? { messages: [], isWaiting: true, isRefreshShown: false }
  return { session, deps, chat, last, views }
}

const withRoom = (room_id?: string) => ({ data: { id: 1, room_id } })
const message = (id: string, senderId: string, text: string, minute: number): RoomMessage => ({
  id,
  senderId,
  text,
  createdAt: new Date(2026, 11, 28, 9, minute).toISOString(),
})

describe('opening the chat', () => {
  test.each([
    ['a user with a room joins it', [withRoom('r1')], { data: {} }, true, 'r1', 1, false, false],
    [
      'a user without a room has it made, is read again and joins it',
      [withRoom(undefined), withRoom('r2')],
      { data: {} },
      true,
      'r2',
      2,
      false,
      false,
    ],
    [
      'a failed re-read stops in the waiting view',
      [failure],
      { data: {} },
      true,
      undefined,
      0,
      true,
      false,
    ],
    [
      'a failed room creation stops in the waiting view',
      [withRoom(undefined)],
      failure,
      true,
      undefined,
      1,
      true,
      false,
    ],
    [
      'a failed connection offers the refresh button',
      [withRoom('r1')],
      { data: {} },
      false,
      undefined,
      1,
      true,
      true,
    ],
  ])('%s', async (_case, users, rooms, connects, joined, stores, isWaiting, isRefreshShown) => {
    const { session, deps, chat, last } = sessionWith(users, rooms, fakeChat({ connects }))
    await session.open()
    expect(Object.keys(chat.deliver)).toEqual(joined ? [joined] : [])
    expect(deps.storeUser).toHaveBeenCalledTimes(stores)
    expect(deps.chatRooms).toHaveBeenCalledTimes(users.length === 2 || rooms === failure ? 1 : 0)
    expect(last()).toMatchObject({ isWaiting, isRefreshShown })
  })

  test('a refused subscription offers the refresh button as well', async () => {
    const { session, last } = sessionWith([withRoom('r1')], {}, fakeChat({ subscribes: false }))
    await session.open()
    expect(last()).toMatchObject({ isWaiting: true, isRefreshShown: true })
  })

  test('the refresh button goes as soon as a new attempt starts, and the attempt can succeed', async () => {
    const chat = fakeChat({ connects: false })
    const { session, views, last } = sessionWith([withRoom('r1')], {}, chat)
    await session.open()
    jest.mocked(chat.manager.connect).mockImplementationOnce(async () => {
      expect(views.at(-1)?.isRefreshShown).toBe(false)
      throw new Error('again')
    })
    await session.refresh()
    expect(last().isRefreshShown).toBe(true)
    chat.manager.connect = fakeChat().manager.connect
    await session.refresh()
    expect(last()).toMatchObject({ isWaiting: false, isRefreshShown: false })
  })

  test('a connection lost later brings back the waiting view with the refresh button', async () => {
    const { session, chat, last } = sessionWith([withRoom('r1')], {})
    await session.open()
    chat.loseConnection()
    expect(last()).toMatchObject({ isWaiting: true, isRefreshShown: true })
  })
})

describe('the conversation', () => {
  test('shows delivered messages newest first, each once, and none after the close', async () => {
    const { session, chat, last } = sessionWith([withRoom('r1')], {})
    await session.open()
    const deliver = chat.deliver.r1 ?? (() => undefined)
    deliver(message('1', '1', 'Halo', 0))
    deliver(message('2', 'admin', 'Siap', 1))
    deliver(message('2', 'admin', 'Siap', 1))
    expect(last().messages.map((shown) => shown.text)).toEqual(['Siap', 'Halo'])
    expect(last().messages[0]?.user).toEqual({ _id: 'admin', name: 'admin' })

    session.close()
    expect(chat.disconnect).toHaveBeenCalled()
    deliver(message('3', 'admin', 'Terlambat', 2))
    expect(last().messages).toHaveLength(2)
  })

  test('a sent text goes to the stored room and is not shown until the room delivers it', async () => {
    const { session, chat, last } = sessionWith([withRoom('r1')], {})
    await session.open()
    expect(await session.send('Halo admin')).toBe(true)
    expect(chat.sent).toEqual([{ text: 'Halo admin', roomId: 'r1' }])
    expect(last().messages).toEqual([])
  })

  test('a text sent while the user has no room is kept and the user is told', async () => {
    const { session, deps, chat } = sessionWith([failure], {})
    await session.open()
    expect(await session.send('Halo admin')).toBe(false)
    expect(deps.alert).toHaveBeenCalledWith('Oops', NO_ROOM_TEXT)
    expect(chat.sent).toEqual([])
  })
})
