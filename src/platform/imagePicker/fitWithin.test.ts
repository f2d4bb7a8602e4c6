import { fitWithin } from './types'

test.each([
  [1600, 1200, { width: 800, height: 600 }],
  [1200, 1600, { width: 450, height: 600 }],
  [4000, 1000, { width: 800, height: 200 }],
  [640, 480, { width: 640, height: 480 }],
  [0, 480, { width: 0, height: 0 }],
])('%i × %i fits within 800 × 600 as %j', (width, height, expected) => {
  expect(fitWithin(width, height, 800, 600)).toEqual(expected)
})
