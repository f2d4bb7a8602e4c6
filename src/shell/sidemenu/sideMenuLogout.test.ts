import { sideMenuLogout, type LogoutDeps } from './sideMenuLogout'

function recorder() {
  const log: string[] = []
  const deps: LogoutDeps = {
    dispatch: ((action: { type: string }) => {
      log.push(`dispatch ${action.type}`)
      return action
    }) as LogoutDeps['dispatch'],
    storage: {
      removeItem: (key) =>
        new Promise<void>((done) => {
          log.push(`remove ${key} started`)
          setTimeout(() => {
            log.push(`remove ${key} done`)
            done()
          }, 10)
        }),
    },
    push: {
      deleteTag: (key) => log.push(`push delete tag ${key}`),
    },
    closeDrawer: () => log.push('close drawer'),
    navigate: (name) => log.push(`navigate ${name}`),
  }
  return { log, deps }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('logs out in order, awaiting each token removal, then resets the per-user lists', async () => {
  const { log, deps } = recorder()
  const done = sideMenuLogout(deps)
  expect(log).toEqual(['dispatch SEND_TOAST', 'close drawer', 'remove user_token started'])
  await jest.advanceTimersByTimeAsync(10)
  expect(log.at(-1)).toBe('remove refresh_token started')
  await jest.advanceTimersByTimeAsync(10)
  await done
  expect(log).toEqual([
    'dispatch SEND_TOAST',
    'close drawer',
    'remove user_token started',
    'remove user_token done',
    'remove refresh_token started',
    'remove refresh_token done',
    'push delete tag id',
    'push delete tag name',
    'push delete tag depo_id',
    'push delete tag role_id',
    'dispatch CLEAR_PRODUCT',
    'dispatch CLEAR_NEWS',
    'dispatch CLEAR_CART',
    'dispatch REMOVE_SELECTED_VOUCHER',
    'dispatch LOGOUT',
    'navigate Home',
    'dispatch GET_INBOX',
    'dispatch CLEAR_NOTIF',
    'dispatch USER_INVOICE',
    'dispatch FAKTUR_COUNT',
    'dispatch USER_POINT',
    'dispatch SET_VOUCHER',
    'dispatch USER_VOUCHER',
    'dispatch REGISTER_FORM',
    'dispatch USER_CHECK',
    'dispatch OPEN_MODAL',
    'dispatch SET_USER_REGION',
  ])
})

test('a failing token removal does not leave the user half logged out', async () => {
  const { log, deps } = recorder()
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  deps.storage.removeItem = async (key) => {
    if (key === 'user_token') throw new Error('storage broken')
  }
  await sideMenuLogout(deps)
  expect(log).toContain('dispatch LOGOUT')
  expect(log).toContain('navigate Home')
  warn.mockRestore()
})
