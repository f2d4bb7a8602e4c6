// A client of the chat service: a token provider, a chat manager that connects one chat user,
// and that user's room subscription and sending.

/** A message as its room delivers it. */
export interface RoomMessage {
  id: string
  senderId: string
  text: string
  /** Creation time as an ISO 8601 text. */
  createdAt: string
}

export interface TokenProviderOptions {
  /** The chat service's token endpoint; the instance id is the path segment before "token". */
  url: string
  /** Headers that prove the app's own login, read again for every token request. */
  headers: () => Promise<Record<string, string>>
}

export interface TokenProvider {
  readonly url: string
  /** A chat token for the chat user `userId`; rejects when the service refuses one. */
  fetchToken(userId: string): Promise<string>
}

export interface ChatManagerOptions {
  /** Version, cluster and instance id joined by colons. */
  instanceLocator: string
  userId: string
  tokenProvider: TokenProvider
  /** Called when an open connection ends without disconnect being called. */
  onConnectionLost?: () => void
}

export interface RoomSubscription {
  roomId: string
  hooks: { onMessage: (message: RoomMessage) => void }
}

/** The service's handle of the connected app user. */
export interface ChatUser {
  id: string
  /** Resolves once the room takes the subscription; its messages then reach the hook. */
  subscribeToRoom(subscription: RoomSubscription): Promise<void>
  /** Resolves with the new message's id once the room has taken it. */
  sendMessage(message: { text: string; roomId: string }): Promise<string>
}

export interface ChatManager {
  connect(): Promise<ChatUser>
  /** Closes the connection; hooks are not called any more. */
  disconnect(): void
}

export interface ChatClient {
  createTokenProvider(options: TokenProviderOptions): TokenProvider
  createChatManager(options: ChatManagerOptions): ChatManager
}
