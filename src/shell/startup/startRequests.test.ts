import { startHomeReads } from '@/catalogue/homeReads'
import { UserService } from '@/core/api/UserService'
import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { userActions } from '@/core/store/usersSlice'

import { sendStartRequests, takeVersionReply } from './startRequests'

jest.mock('@/core/api/UserService', () => ({ UserService: { getConfigWithKey: jest.fn() } }))
jest.mock('@/catalogue/homeReads', () => ({ startHomeReads: jest.fn() }))
const getConfig = UserService.getConfigWithKey as jest.Mock

const versions = (value: string) => ({ total: 1, data: [{ key: 'APP_VERSION', value }] })

beforeEach(() => {
  getConfig.mockReset()
  ;(startHomeReads as jest.Mock).mockReset()
})

test('requests sent ahead go over the secure address and feed the root screen once', async () => {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  store.dispatch(userActions.setApiURL(false))
  const order: string[] = []
  getConfig.mockImplementation(async () => {
    order.push(`version, secure ${String(store.getState().users.secureConnection)}`)
    return versions('1.12.0')
  })
  ;(startHomeReads as jest.Mock).mockImplementation(() => order.push('home reads'))

  sendStartRequests(store.dispatch)
  expect(order).toEqual(['version, secure true', 'home reads'])
  await expect(takeVersionReply()).resolves.toEqual({ value: '1.12.0', isUnreachable: false })

  // Taken once: a later root screen (after a reload of the tree) asks again.
  getConfig.mockResolvedValue(versions('1.13.0'))
  await expect(takeVersionReply()).resolves.toEqual({ value: '1.13.0', isUnreachable: false })
  expect(getConfig).toHaveBeenCalledTimes(2)
  expect(startHomeReads).toHaveBeenCalledTimes(2)
})

test.each([
  ['no reply at all', { error: { message: 'Network Error' } }, true],
  ['a time-out', { error: { code: 'ECONNABORTED', message: 'timeout' } }, true],
  ['an error reply of the backend', { code: 500, message: 'Internal' }, false],
  ['a reply without a record', { total: 0, data: [] }, false],
])('%s: unreachable %s', async (_, reply, isUnreachable) => {
  getConfig.mockResolvedValue(reply)
  await expect(takeVersionReply()).resolves.toEqual({ value: undefined, isUnreachable })
})
