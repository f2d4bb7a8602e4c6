/**
 * @jest-environment node
 */
import { NotifService } from './NotifService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

describe('NotifService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['getNotif', () => NotifService.getNotif(), get('notif')],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})
