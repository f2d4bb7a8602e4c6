import { HOME_READS_WAIT_MS, startHomeReads } from '@/catalogue/homeReads'
import { NewsService } from '@/core/api/NewsService'
import { ProductService } from '@/core/api/ProductService'

import { afterStartUp } from './afterStartUp'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** Home's five early reads, each answered when the test says. */
function pendingReads(): () => void {
  const answers: (() => void)[] = []
  const pending = () => new Promise((done) => answers.push(() => done({ data: [] }))) as never
  for (const read of ['hot', 'best', 'brand'] as const)
    jest.spyOn(ProductService, read).mockImplementation(pending)
  for (const read of ['banner', 'carousel'] as const)
    jest.spyOn(NewsService, read).mockImplementation(pending)
  startHomeReads()
  return () => answers.forEach((answer) => answer())
}

test("waits for Home's early replies, then for an idle spell", async () => {
  const answerAll = pendingReads()
  const run = jest.fn()
  afterStartUp(run)
  await jest.advanceTimersByTimeAsync(1000)
  expect(run).not.toHaveBeenCalled()
  answerAll()
  await jest.advanceTimersByTimeAsync(100)
  expect(run).toHaveBeenCalledTimes(1)
})

test('a reply that never comes holds it back only so long; a cancel stops it', async () => {
  pendingReads()
  const run = jest.fn()
  const cancelled = jest.fn()
  afterStartUp(run)
  afterStartUp(cancelled)()
  await jest.advanceTimersByTimeAsync(HOME_READS_WAIT_MS + 100)
  expect(run).toHaveBeenCalledTimes(1)
  expect(cancelled).not.toHaveBeenCalled()
})
