import { randomBytes } from 'node:crypto'
import { STATUS_CODES, type IncomingMessage, type Server } from 'node:http'
import type { Duplex } from 'node:stream'

import type { WebSocket } from 'ws'
import { WebSocketServer, type RawData } from 'ws'
import { z } from 'zod'

import type { DevServerContext } from '../context'
import { HttpError, notFound } from '../errors'
import { parseTarget } from '../router'
import { id, parseBody } from '../validation'

type Mode = 'development' | 'test' | 'production'

/** The chat instance this backend serves; the app's default settings name the same one. */
export const CHAT_INSTANCE_ID = '7c1e4b2a-9d35-4f60-8a17-3b5c2e9d0f48'
export const ADMIN_SENDER_ID = 'admin'

const TOKEN_TTL_MS = 5 * 60 * 1000
const MAX_TEXT_LENGTH = 2000
const MAX_FRAME_BYTES = 16 * 1024
const HISTORY_SIZE = 50

interface ChatMessage {
  id: string
  senderId: string
  text: string
  createdAt: string
}

interface Room {
  id: string
  ownerId: number
  messages: ChatMessage[]
  subscribers: Set<WebSocket>
}

interface Grant {
  userId: number
  roomId: string
  expiresAt: number
}

const tokenBody = z.object({ user_id: id })
const replyBody = z.object({ room_id: z.string(), text: z.string().trim().min(1) })
const text = z.string().trim().min(1).max(MAX_TEXT_LENGTH)
const frame = z.discriminatedUnion('type', [
  z.object({ type: z.literal('connect'), ref: z.string(), token: z.string() }),
  z.object({ type: z.literal('subscribe'), ref: z.string(), roomId: z.string() }),
  z.object({ type: z.literal('send'), ref: z.string(), roomId: z.string(), text }),
])

/** Answers an upgrade that is not served with a bare HTTP reply and closes the socket. */
function refuseUpgrade(socket: Duplex, code: number): void {
  const reason = STATUS_CODES[code] ?? 'Error'
  socket.end(`HTTP/1.1 ${code} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}

export interface ChatService {
  /** Serves the chat socket on the backend's own HTTP server. */
  attach(server: Server): void
  /** Forgets every room and token and closes every socket, as a reseed does. */
  reset(): void
  /** How many unused chat tokens are held. */
  heldTokens(): number
}

/**
 * The chat service: `chatkit-rooms/` gives the caller a room of their own, the token endpoint
 * hands a chat token only to the caller and for that room, and the socket takes subscriptions
 * and messages only for the token's room. Rooms live here, not in a collection, so no generic
 * path lists them and a changed `room_id` on a user record opens no one else's room.
 */
export function chatRoutes(
  { db, sessions, router, announce, now }: DevServerContext,
  mode: Mode,
): ChatService {
  const rooms = new Map<string, Room>()
  const grants = new Map<string, Grant>()
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES })
  let messageCount = 0

  // A token that was never used is forgotten once it has run out.
  const dropExpiredTokens = () => {
    const time = now()
    for (const [token, grant] of grants) if (grant.expiresAt <= time) grants.delete(token)
  }

  const roomOf = (userId: number) => [...rooms.values()].find((room) => room.ownerId === userId)

  const post = (room: Room, senderId: string, body: string): ChatMessage => {
    messageCount += 1
    const message = {
      id: String(messageCount),
      senderId,
      text: body,
      createdAt: new Date().toISOString(),
    }
    room.messages.push(message)
    if (room.messages.length > HISTORY_SIZE) room.messages.shift()
    const delivery = JSON.stringify({ type: 'message', roomId: room.id, message })
    for (const subscriber of room.subscribers) subscriber.send(delivery)
    return message
  }

  router
    .add('GET', 'chatkit-rooms', (req) => {
      const userId = sessions.requireUser(req.headers)
      let room = roomOf(userId)
      if (!room) {
        room = {
          id: `room-${randomBytes(8).toString('hex')}`,
          ownerId: userId,
          messages: [],
          subscribers: new Set(),
        }
        rooms.set(room.id, room)
      }
      db.patch('users', userId, { room_id: room.id })
      return { body: { data: { id: room.id, user_id: userId } } }
    })
    .add('POST', 'chat/v1/:instance/token', (req) => {
      if (req.params.instance !== CHAT_INSTANCE_ID) throw notFound('Unknown chat instance')
      const userId = sessions.requireUser(req.headers)
      const body = parseBody(tokenBody, req.body)
      if (String(body.user_id) !== String(userId)) {
        throw new HttpError(403, 'A chat token is only issued for your own user')
      }
      const room = roomOf(userId)
      if (!room) throw new HttpError(409, 'You have no chat room yet')
      const token = randomBytes(24).toString('base64url')
      dropExpiredTokens()
      grants.set(token, { userId, roomId: room.id, expiresAt: now() + TOKEN_TTL_MS })
      return {
        body: { access_token: token, token_type: 'bearer', expires_in: TOKEN_TTL_MS / 1000 },
      }
    })

  if (mode !== 'production') {
    // Journeys and people trying the app have no administrator: this posts the administrator's
    // reply into a room.
    router.add('POST', '__chat-reply', (req) => {
      const body = parseBody(replyBody, req.body)
      const room = rooms.get(body.room_id)
      if (!room) throw notFound('No such chat room')
      return { status: 201, body: { data: post(room, ADMIN_SENDER_ID, body.text) } }
    })
  }

  const serve = (socket: WebSocket) => {
    let grant: Grant | undefined
    let subscribed: Room | undefined
    const reply = (message: Record<string, unknown>) => socket.send(JSON.stringify(message))
    const refuse = (ref: string | undefined, code: number, message: string) =>
      reply({ type: 'error', ref, code, message })

    const answer = (raw: RawData) => {
      let parsed: unknown
      try {
        parsed = JSON.parse(raw.toString())
      } catch {
        return refuse(undefined, 400, 'Frames are JSON')
      }
      const result = frame.safeParse(parsed)
      const ref = (parsed as { ref?: unknown } | null)?.ref
      if (!result.success)
        return refuse(typeof ref === 'string' ? ref : undefined, 400, 'Bad frame')
      const request = result.data
      if (request.type === 'connect') {
        const found = grants.get(request.token)
        // A chat token opens one connection.
        grants.delete(request.token)
        if (grant || !found || found.expiresAt <= now()) {
          refuse(request.ref, 401, 'Chat token is not valid')
          return socket.close(4401, 'Chat token is not valid')
        }
        grant = found
        return reply({ type: 'connected', ref: request.ref, userId: String(found.userId) })
      }
      if (!grant) {
        refuse(request.ref, 401, 'Connect first')
        return socket.close(4401, 'Connect first')
      }
      const room = rooms.get(request.roomId)
      if (!room || request.roomId !== grant.roomId) {
        return refuse(request.ref, 403, 'This is not your chat room')
      }
      if (request.type === 'subscribe') {
        subscribed?.subscribers.delete(socket)
        subscribed = room
        reply({ type: 'subscribed', ref: request.ref })
        for (const message of room.messages) reply({ type: 'message', roomId: room.id, message })
        room.subscribers.add(socket)
        return undefined
      }
      const sent = post(room, String(grant.userId), request.text)
      announce(
        `Chat from user ${grant.userId} in ${room.id}: ${JSON.stringify(request.text)}` +
          ` (answer: POST /__chat-reply {"room_id": "${room.id}", "text": "..."})`,
      )
      return reply({ type: 'sent', ref: request.ref, messageId: sent.id })
    }
    // A frame whose handling throws is answered; the throw never reaches the process.
    socket.on('message', (raw: RawData) => {
      try {
        answer(raw)
      } catch {
        refuse(undefined, 500, 'The frame could not be handled')
      }
    })
    socket.on('close', () => subscribed?.subscribers.delete(socket))
    socket.on('error', () => socket.terminate())
  }
  sockets.on('connection', serve)

  const socketPath = `/chat/v1/${CHAT_INSTANCE_ID}/socket`
  return {
    attach(server) {
      server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
        // A throw here would end the process: every failure is answered on the socket instead.
        try {
          if (parseTarget(req.url).pathname !== socketPath) return refuseUpgrade(socket, 404)
          sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req))
        } catch (error) {
          refuseUpgrade(socket, error instanceof HttpError ? error.code : 500)
        }
      })
    },
    heldTokens: () => grants.size,
    reset() {
      for (const client of sockets.clients) client.terminate()
      rooms.clear()
      grants.clear()
      messageCount = 0
    },
  }
}
