import { gridStops, panRegion, zoomRegion } from './types'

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

test.each([
  ['at the outside span', 1, [0, 16.667, 33.333, 50, 66.667, 83.333, 100]],
  ['zoomed in once, cells twice as large', 0.5, [16.667, 50, 83.333]],
  ['zoomed out once, cells half as large', 2, Array.from({ length: 13 }, (_, i) => i * 8.333)],
])('the grid %s', (_case, factor, expected) => {
  const zoomed = zoomRegion(region, factor)
  const stops = gridStops(6, region.latitudeDelta, zoomed.latitudeDelta)
  expect(stops.filter((at) => at >= 0)).toEqual(
    expected.filter((at) => at >= 0).map((at) => expect.closeTo(at, 2)),
  )
  expect(stops).toContain(50)
})
