import { socketUrlFor } from './socketChat'

// The client meets the development backend's chat service in devserver/src/routes/chat.test.ts.
const CHAT_INSTANCE_ID = '7c1e4b2a-9d35-4f60-8a17-3b5c2e9d0f48'
const LOCATOR = `v1:local:${CHAT_INSTANCE_ID}`

test.each([
  [
    `http://host:3030/chat/v1/${CHAT_INSTANCE_ID}/token`,
    `ws://host:3030/chat/v1/${CHAT_INSTANCE_ID}/socket`,
  ],
  [
    `https://api.example.com/base/${CHAT_INSTANCE_ID}/token?x=1`,
    `wss://api.example.com/base/${CHAT_INSTANCE_ID}/socket`,
  ],
])('the socket of %s is %s', (tokenUrl, socketUrl) => {
  expect(socketUrlFor(tokenUrl, LOCATOR)).toBe(socketUrl)
})

test.each([
  ['a locator of another instance', `http://h/chat/v1/${CHAT_INSTANCE_ID}/token`, 'v1:local:other'],
  [
    'a locator without its three parts',
    `http://h/chat/v1/${CHAT_INSTANCE_ID}/token`,
    CHAT_INSTANCE_ID,
  ],
  ['a token URL that does not end in token', `http://h/chat/v1/${CHAT_INSTANCE_ID}`, LOCATOR],
])('refuses %s', (_case, tokenUrl, locator) => {
  expect(() => socketUrlFor(tokenUrl, locator)).toThrow()
})
