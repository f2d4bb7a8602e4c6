// The chat screen's work apart from its view: the opening sequence (re-read the user, join the
// room or create it first), joining, receiving, sending, the refresh and the close.
import type { ApiResult } from '@/core/api/ApiClient'
import type { RecordEnvelope, UserRecord } from '@/core/api/records'
import type { ChatManager, ChatUser } from '@/platform/chat/types'

import { toChatMessage, withNewest, type ChatMessage } from './chatMessages'

export interface ChatView {
  messages: ChatMessage[]
  /** The waiting view stands instead of the conversation. */
  isWaiting: boolean
  /** The waiting view offers the refresh button. */
  isRefreshShown: boolean
}

export interface ChatSessionDeps {
  getUser(): Promise<ApiResult<RecordEnvelope<UserRecord>>>
  chatRooms(): Promise<ApiResult<unknown>>
  /** Judges a reply, alerting a failure. */
  isSuccess(result: unknown): boolean
  storeUser(user: UserRecord): void
  /** The store user's room at this moment. */
  storedRoomId(): string | undefined
  /** A chat manager for the store user; `onConnectionLost` when its connection drops. */
  createManager(onConnectionLost: () => void): ChatManager
  alert(title: string, message: string): void
  onChange(view: ChatView): void
}

export const NO_ROOM_TEXT =
  'Ruang chat anda belum tersedia. Tekan tombol refresh atau buka chat kembali.'
export const NOT_SENT_TEXT = 'Pesan belum terkirim, silahkan coba lagi'

const roomOf = (user: UserRecord | undefined) =>
  typeof user?.room_id === 'string' && user.room_id !== '' ? user.room_id : undefined

export function createChatSession(deps: ChatSessionDeps) {
  let view: ChatView = { messages: [], isWaiting: true, isRefreshShown: false }
  let manager: ChatManager | undefined
  let chatUser: ChatUser | undefined
  let isClosed = false

  const update = (change: Partial<ChatView>) => {
    if (isClosed) return
    view = { ...view, ...change }
    deps.onChange(view)
  }

  /** The user re-read from the backend, stored; nothing when the read failed. */
  const rereadUser = async (): Promise<UserRecord | undefined> => {
    const reply = await deps.getUser()
    if (isClosed || !deps.isSuccess(reply)) return undefined
    const user = (reply as RecordEnvelope<UserRecord>).data
    deps.storeUser(user)
    return user
  }

  const join = async (roomId: string) => {
    update({ isRefreshShown: false })
    manager?.disconnect()
    chatUser = undefined
    const current = deps.createManager(() => {
      if (manager === current) update({ isWaiting: true, isRefreshShown: true })
    })
    manager = current
    const isCurrent = () => !isClosed && manager === current
    try {
      const connected = await current.connect()
      if (!isCurrent()) return
      chatUser = connected
      await connected.subscribeToRoom({
        roomId,
        hooks: {
          onMessage: (message) => {
            if (isCurrent()) update({ messages: withNewest(view.messages, toChatMessage(message)) })
          },
        },
      })
      if (isCurrent()) update({ isWaiting: false })
    } catch {
      // A refused connection and a refused subscription alike leave the refresh button.
      if (isCurrent()) update({ isWaiting: true, isRefreshShown: true })
    }
  }

  const createRoom = async () => {
    if (!deps.isSuccess(await deps.chatRooms()) || isClosed) return
    const roomId = roomOf(await rereadUser())
    if (roomId) await join(roomId)
  }

  return {
    async open() {
      const user = await rereadUser()
      if (!user) return
      const roomId = roomOf(user)
      await (roomId ? join(roomId) : createRoom())
    },

    /** Joins the stored room again; without one, opens from the start. */
    async refresh() {
      const roomId = deps.storedRoomId()
      await (roomId ? join(roomId) : this.open())
    },

    /** True once the room has taken the text; otherwise the user is told and the text stays. */
    async send(text: string): Promise<boolean> {
      const roomId = deps.storedRoomId()
      if (!roomId) {
        deps.alert('Oops', NO_ROOM_TEXT)
        return false
      }
      if (!chatUser) {
        deps.alert('Oops', NOT_SENT_TEXT)
        return false
      }
      try {
        await chatUser.sendMessage({ text, roomId })
        return true
      } catch {
        if (!isClosed) deps.alert('Oops', NOT_SENT_TEXT)
        return false
      }
    },

    close() {
      isClosed = true
      manager?.disconnect()
      manager = undefined
    },
  }
}

export type ChatSession = ReturnType<typeof createChatSession>
