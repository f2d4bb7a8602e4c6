/**
 * @jest-environment node
 */
import { NewsService } from './NewsService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

describe('NewsService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['carousel ignores the depot', () => NewsService.carousel(2), get('slides?used_for=0')],
    ['carousel without a depot', () => NewsService.carousel(null), get('slides?used_for=0')],
    ['banner ignores the depot', () => NewsService.banner(2), get('slides?used_for=1')],
    ['getNews', () => NewsService.getNews(), get('news')],
    ['getNewsDetail', () => NewsService.getNewsDetail(6), get('news/6')],
    [
      'getNewsDetail keeps the link of a pushed slide one path segment',
      () => NewsService.getNewsDetail('6?x=1'),
      get('news/6%3Fx%3D1'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})
