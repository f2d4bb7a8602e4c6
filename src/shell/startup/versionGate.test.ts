import { firstConfigValue, isFullUpdate, versionVerdict } from './versionGate'

const reply = (value: unknown) => ({ total: 1, data: [{ key: 'APP_VERSION', value }] })

describe('version gate for the installed 1.12.0', () => {
  test.each([
    ['1.10.0,1.11.0,1.12.0', 'connected', true],
    ['1.12.0', 'connected', true],
    ['1.11.0,1.12.0,1.13.0', 'soft-update', false],
    ['1.12.0,1.12.0', 'soft-update', false],
    ['', 'soft-update', true],
    ['1.13.0,1.14.0', 'soft-update', true],
    ['1.11.0, 1.12.0', 'soft-update', true],
    ['1.11.0,1.12.0 ', 'soft-update', true],
  ])('%j: root %s, only "Update Aplikasi": %s', (value, verdict, fullUpdate) => {
    expect(versionVerdict(value, '1.12.0')).toBe(verdict)
    expect(isFullUpdate(value, '1.12.0')).toBe(fullUpdate)
  })

  test.each([
    ['a list reply', reply('1.12.0'), '1.12.0'],
    ['an empty value', reply(''), ''],
    ['an empty list', { total: 0, data: [] }, undefined],
    ['an error body', { name: 'NotFound', code: 404, message: 'x' }, undefined],
    ['a transport failure', { error: { message: 'Network Error' } }, undefined],
    ['a value that is no text', reply(12), undefined],
    ['nothing', undefined, undefined],
  ])('reads the value from %s', (_, given, value) => {
    expect(firstConfigValue(given)).toBe(value)
  })
})
