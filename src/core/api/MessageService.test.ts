/**
 * @jest-environment node
 */
import { MessageService } from './MessageService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

describe('MessageService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    [
      'getInbox with the default skip',
      () => MessageService.getInbox(9),
      get('messages?users_profile_id=9&$limit=50&$skip=0'),
    ],
    [
      'getInbox without a profile asks for profile 0',
      () => MessageService.getInbox(undefined, 50),
      get('messages?users_profile_id=0&$limit=50&$skip=50'),
    ],
    ['getInboxDetail', () => MessageService.getInboxDetail(14), get('messages/14')],
    [
      'getInboxDetail keeps the message id of a push payload one path segment',
      () => MessageService.getInboxDetail('../users/2'),
      get('messages/..%2Fusers%2F2'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})
