/*
 * Builds each seed registered in the index and recomputes its figures from its own rows, so a
 * newly registered seed is covered without a change here.
 */
import type { Row } from '../query'
import { seeds } from './index'

/**
 * Whole cents compare exactly: 25000000 less 10000000 matches a sisa of '150000.00'.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)

// What a newcomer reads off a seed must agree with itself wherever two figures meet.
describe.each(Object.keys(seeds))('the figures of seed %s', (name) => {
  const collections = (seeds[name] as () => { collections: Record<string, Row[]> })().collections

  test("each invoice's open amount is its total less what was paid", () => {
    // Back-office invoices carry Amount instead of total_belanja and no paid figure, so they are
    // left out.
    const invoices = (collections.invoices ?? []).filter((row) => row.total_belanja !== undefined)
    const wrong = invoices.filter(
      (row) =>
        row.total_berbayar === undefined ||
        cents(row.total_belanja) - cents(row.total_berbayar) !== cents(row.sisa),
    )
    expect(wrong.map((row) => row.no_invoice)).toEqual([])
  })

  test("each partner's point history adds up to its points", () => {
    const history = collections['users-points'] ?? []
    const sums = (collections.users ?? []).map((user) => [
      user.id,
      history
        .filter((row) => String(row.user_id) === String(user.id))
        .reduce((sum, row) => sum + Number(row.point), 0),
    ])
    // A user without a points field counts as 0, which is also the sum of an empty history.
    expect(sums).toEqual((collections.users ?? []).map((user) => [user.id, user.points ?? 0]))
  })
})
