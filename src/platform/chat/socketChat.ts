// The chat service's client protocol: a chat token from the token endpoint, then one WebSocket
// with JSON frames. The socket sits beside the token endpoint ("…/<instance id>/socket").
import type {
  ChatClient,
  ChatManager,
  ChatManagerOptions,
  ChatUser,
  RoomMessage,
  TokenProvider,
  TokenProviderOptions,
} from './types'

const REPLY_TIMEOUT_MS = 15000

/** Where the socket of the instance lives; throws when the two settings name different ones. */
export function socketUrlFor(tokenUrl: string, instanceLocator: string): string {
  const [version, cluster, instanceId, ...rest] = instanceLocator.split(':')
  if (!version || !cluster || !instanceId || rest.length > 0) {
    throw new Error(`Chat instance locator is not version:cluster:instance: ${instanceLocator}`)
  }
  const url = new URL(tokenUrl)
  const segments = url.pathname.split('/')
  if (segments.at(-1) !== 'token' || segments.at(-2) !== instanceId) {
    throw new Error('Chat token URL does not belong to the instance of the locator')
  }
  segments[segments.length - 1] = 'socket'
  url.pathname = segments.join('/')
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
  url.search = ''
  return url.toString()
}

function createTokenProvider({ url, headers }: TokenProviderOptions): TokenProvider {
  return {
    url,
    async fetchToken(userId) {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(await headers()) },
        body: JSON.stringify({ user_id: userId }),
      })
      if (!response.ok) throw new Error(`Chat token refused (${response.status})`)
      const body: unknown = await response.json()
      const token = isObject(body) ? body.access_token : undefined
      if (typeof token !== 'string' || token === '') throw new Error('Chat token missing')
      return token
    },
  }
}

type Frame = Record<string, unknown>

const isObject = (value: unknown): value is Frame =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function roomMessage(value: unknown): RoomMessage | undefined {
  if (!isObject(value)) return undefined
  const { id, senderId, text, createdAt } = value
  if (typeof id !== 'string' || typeof senderId !== 'string') return undefined
  if (typeof text !== 'string' || typeof createdAt !== 'string') return undefined
  return { id, senderId, text, createdAt }
}

interface Pending {
  resolve: (frame: Frame) => void
  reject: (error: Error) => void
  timer: ReturnType<typeof setTimeout>
}

function createChatManager(options: ChatManagerOptions): ChatManager {
  let socket: WebSocket | undefined
  let isClosedByUs = false
  let nextRef = 1
  const pending = new Map<string, Pending>()
  const hooks = new Map<string, (message: RoomMessage) => void>()

  const failAll = (error: Error) => {
    for (const waiting of pending.values()) {
      clearTimeout(waiting.timer)
      waiting.reject(error)
    }
    pending.clear()
  }

  /** Sends a frame and waits for the reply that carries its ref. */
  const request = (frame: Frame): Promise<Frame> =>
    new Promise((resolve, reject) => {
      if (!socket || socket.readyState !== WebSocket.OPEN) {
        reject(new Error('Chat connection is closed'))
        return
      }
      const ref = String(nextRef++)
      const timer = setTimeout(() => {
        pending.delete(ref)
        reject(new Error('Chat service did not answer'))
      }, REPLY_TIMEOUT_MS)
      pending.set(ref, { resolve, reject, timer })
      socket.send(JSON.stringify({ ...frame, ref }))
    })

  const onFrame = (frame: Frame) => {
    if (frame.type === 'message') {
      const message = roomMessage(frame.message)
      const hook = typeof frame.roomId === 'string' ? hooks.get(frame.roomId) : undefined
      if (message && hook) hook(message)
      return
    }
    const ref = typeof frame.ref === 'string' ? frame.ref : undefined
    const waiting = ref ? pending.get(ref) : undefined
    if (!ref || !waiting) return
    pending.delete(ref)
    clearTimeout(waiting.timer)
    if (frame.type === 'error') waiting.reject(new Error(String(frame.message ?? 'Chat error')))
    else waiting.resolve(frame)
  }

  const user = (id: string): ChatUser => ({
    id,
    async subscribeToRoom({ roomId, hooks: { onMessage } }) {
      hooks.set(roomId, onMessage)
      try {
        await request({ type: 'subscribe', roomId })
      } catch (error) {
        hooks.delete(roomId)
        throw error
      }
    },
    async sendMessage({ text, roomId }) {
      const reply = await request({ type: 'send', roomId, text })
      return String(reply.messageId ?? '')
    },
  })

  return {
    async connect() {
      const url = socketUrlFor(options.tokenProvider.url, options.instanceLocator)
      const token = await options.tokenProvider.fetchToken(options.userId)
      if (isClosedByUs) throw new Error('Chat manager was disconnected')
      const opened = new WebSocket(url)
      socket = opened
      let isConnected = false
      opened.onmessage = (event) => {
        let frame: unknown
        try {
          frame = JSON.parse(String(event.data))
        } catch {
          return
        }
        if (isObject(frame)) onFrame(frame)
      }
      opened.onclose = () => {
        failAll(new Error('Chat connection closed'))
        if (isConnected && !isClosedByUs) options.onConnectionLost?.()
      }
      try {
        await new Promise<void>((resolve, reject) => {
          opened.onopen = () => {
            request({ type: 'connect', token }).then(() => resolve(), reject)
          }
          opened.onerror = () => reject(new Error('Chat connection failed'))
        })
      } catch (error) {
        opened.close()
        throw error
      }
      isConnected = true
      return user(options.userId)
    },
    disconnect() {
      isClosedByUs = true
      hooks.clear()
      failAll(new Error('Chat manager was disconnected'))
      socket?.close()
      socket = undefined
    },
  }
}

export const socketChatClient = { createTokenProvider, createChatManager } satisfies ChatClient
