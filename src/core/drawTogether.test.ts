import { drawLatest, drawTogether, type Apply } from './drawTogether'

/** Loads named by `names` held by drawTogether; each resolves to an apply that records its name. */
function hold(names: readonly string[], waitMs: number) {
  const applied: string[] = []
  const resolvers = new Map<string, (apply: Apply) => void>()
  const loads = names.map((name) => new Promise<Apply>((done) => resolvers.set(name, done)))
  drawTogether(loads, waitMs)
  return { applied, arrive: (name: string) => resolvers.get(name)?.(() => applied.push(name)) }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('results that all come within the wait apply in one step, in the order they came', async () => {
  const { applied, arrive } = hold(['a', 'b'], 100)
  arrive('b')
  await jest.advanceTimersByTimeAsync(10)
  expect(applied).toEqual([])
  arrive('a')
  await jest.advanceTimersByTimeAsync(0)
  expect(applied).toEqual(['b', 'a'])
})

test('after the wait the results in apply at once, and a late one applies when it comes', async () => {
  const { applied, arrive } = hold(['quick', 'late'], 100)
  arrive('quick')
  await jest.advanceTimersByTimeAsync(99)
  expect(applied).toEqual([])
  await jest.advanceTimersByTimeAsync(1)
  expect(applied).toEqual(['quick'])
  arrive('late')
  await jest.advanceTimersByTimeAsync(0)
  expect(applied).toEqual(['quick', 'late'])
})

test('of groups asking for the same loads the newest wins; a load only the older asks for applies', async () => {
  const draw = drawLatest()
  const applied: string[] = []
  const held = new Map<string, (apply: Apply) => void>()
  const load = (name: string) =>
    new Promise<Apply>((done) => held.set(name, () => done(() => applied.push(name))))
  const arrive = (name: string) => held.get(name)?.(() => undefined)
  draw({ list: load('older list'), popup: load('older popup') }, 100)
  draw({ list: load('newer list') }, 100)
  arrive('newer list')
  await jest.advanceTimersByTimeAsync(100)
  arrive('older list')
  arrive('older popup')
  await jest.advanceTimersByTimeAsync(100)
  expect(applied).toEqual(['newer list', 'older popup'])
})
