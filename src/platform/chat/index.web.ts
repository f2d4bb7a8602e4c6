// Chat client for the browser: the browser's own WebSocket and fetch.
import { socketChatClient } from './socketChat'
import type { ChatClient } from './types'

export const chat = socketChatClient satisfies ChatClient
