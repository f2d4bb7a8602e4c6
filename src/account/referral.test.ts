import { createDebounce, referralStep, referralVerdict } from './referral'

describe('referral codes', () => {
  test.each([
    ['', 'clear'],
    ['A', 'lookup'],
    ['ABCDE', 'lookup'],
    ['ABCDEF', 'not-found'],
  ])('%p: %s', (code, step) => {
    expect(referralStep(code)).toBe(step)
  })

  test.each([
    [{ data: { status: '1', users_profile: { first_name: 'Budi' } } }, { state: 1, name: 'Budi' }],
    [{ data: { status: '1', users_profile: null } }, { state: 1, name: '' }],
    [{ data: null }, { state: 2, name: '' }],
    [
      { code: 500, message: 'x' },
      { state: 2, name: '' },
    ],
    [undefined, { state: 2, name: '' }],
  ])('reply %j gives %j', (reply, verdict) => {
    expect(referralVerdict(reply)).toEqual(verdict)
  })

  test('the check runs once, 500 ms after the last change, with the last code', () => {
    jest.useFakeTimers()
    const run = jest.fn()
    const debounce = createDebounce(run, 500)
    debounce.schedule('A')
    jest.advanceTimersByTime(300)
    debounce.schedule('AB')
    jest.advanceTimersByTime(499)
    expect(run).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
    expect(run).toHaveBeenCalledWith('AB')
    debounce.schedule('ABC')
    debounce.cancel()
    jest.advanceTimersByTime(1000)
    expect(run).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })
})
