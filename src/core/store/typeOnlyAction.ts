import type { Action } from '@reduxjs/toolkit'

/**
 * A creator whose action holds its type alone (createAction would add an empty payload). Reducers
 * take it like any creator: it carries `type` and `match`.
 */
export function typeOnlyAction<T extends string>(type: T) {
  const creator = (): Action<T> => ({ type })
  return Object.assign(creator, {
    type,
    match: (action: { type: string }): action is Action<T> => action.type === type,
  })
}
