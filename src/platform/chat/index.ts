// Chat client for the phone build: React Native has WebSocket and fetch, so it speaks the
// service's socket protocol itself.
import { socketChatClient } from './socketChat'
import type { ChatClient } from './types'

export const chat = socketChatClient satisfies ChatClient
