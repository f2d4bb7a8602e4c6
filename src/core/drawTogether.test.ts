import { drawTogether, type Apply } from './drawTogether'

function deferred() {
  let resolve: (apply: Apply) => void = () => undefined
  const promise = new Promise<Apply>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('results that all come within the wait apply in one step, in the order they came', async () => {
  const [a, b] = [deferred(), deferred()]
  const applied: string[] = []
  drawTogether([a.promise, b.promise], 100)
  b.resolve(() => applied.push('b'))
  await jest.advanceTimersByTimeAsync(10)
  expect(applied).toEqual([])
  a.resolve(() => applied.push('a'))
  await jest.advanceTimersByTimeAsync(0)
  expect(applied).toEqual(['b', 'a'])
})

test('after the wait the results in apply at once, and a late one applies when it comes', async () => {
  const [quick, late] = [deferred(), deferred()]
  const applied: string[] = []
  drawTogether([quick.promise, late.promise], 100)
  quick.resolve(() => applied.push('quick'))
  await jest.advanceTimersByTimeAsync(99)
  expect(applied).toEqual([])
  await jest.advanceTimersByTimeAsync(1)
  expect(applied).toEqual(['quick'])
  late.resolve(() => applied.push('late'))
  await jest.advanceTimersByTimeAsync(0)
  expect(applied).toEqual(['quick', 'late'])
})
