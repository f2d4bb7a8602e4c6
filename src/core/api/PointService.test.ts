/**
 * @jest-environment node
 */
import { PointService } from './PointService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

describe('PointService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['getUserPoint', () => PointService.getUserPoint(1), get('users-points?user_id=1&$limit=50')],
    ['getDepoRolePoint', () => PointService.getDepoRolePoint(), get('depo-role-point')],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})
