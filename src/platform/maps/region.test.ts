import { panRegion } from './types'

const region = { latitude: -6, longitude: 106, latitudeDelta: 0.01, longitudeDelta: 0.02 }

test.each([
  ['dragged right, the map shows what lies west', 100, 0, { latitude: -6, longitude: 105.99 }],
  ['dragged down, the map shows what lies north', 0, 200, { latitude: -5.99, longitude: 106 }],
])('%s', (_case, dx, dy, expected) => {
  const moved = panRegion(region, dx, dy, { width: 200, height: 200 })
  expect(moved.latitude).toBeCloseTo(expected.latitude)
  expect(moved.longitude).toBeCloseTo(expected.longitude)
  expect(moved.latitudeDelta).toBe(region.latitudeDelta)
})

test('the longitude wraps around the date line', () => {
  const east = { ...region, longitude: 179.995 }
  expect(panRegion(east, -100, 0, { width: 200, height: 200 }).longitude).toBeCloseTo(-179.995)
})
