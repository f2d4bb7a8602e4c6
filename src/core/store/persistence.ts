import { createAction } from '@reduxjs/toolkit'
import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

/** The key-value storage the saved state lives in (the app's async storage, or a fake). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

export type Log = (message: string, error?: unknown) => void

export const STORAGE_KEY = 'root'

/** Replaces each named slice with its saved copy. */
export const restoreSavedState = createAction<Record<string, unknown>>('RESTORE_SAVED_STATE')

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The saved slices among `names`, or undefined when nothing is saved or the saved copy cannot be
 * read or parsed (which is logged): the app then starts from its initial state.
 */
export async function readSavedState(
  storage: KeyValueStorage,
  names: readonly string[],
  log: Log,
): Promise<Record<string, unknown> | undefined> {
  let text: string | null
  try {
    text = await storage.getItem(STORAGE_KEY)
  } catch (error) {
    log('The saved state could not be read; starting from the initial state', error)
    return undefined
  }
  if (text === null || text === undefined) return undefined
  let saved: unknown
  try {
    saved = JSON.parse(text)
  } catch (error) {
    log('The saved state could not be parsed; starting from the initial state', error)
    return undefined
  }
  if (!isPlainObject(saved)) {
    log('The saved state is not a record of slices; starting from the initial state')
    return undefined
  }
  const restored: Record<string, unknown> = {}
  for (const name of names) {
    if (!(name in saved)) continue
    const slice = saved[name]
    if (!isPlainObject(slice)) {
      log(`The saved slice "${name}" is not a record; starting from the initial state`)
      return undefined
    }
    restored[name] = slice
  }
  return restored
}

/**
 * Lets the restore action lay saved slices over the state. The slice reducers do not run for it,
 * so a restored value holds until the next action.
 */
export function withSavedState<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (restoreSavedState.match(action) && state !== undefined) {
      return { ...state, ...action.payload } as S
    }
    return reducer(state, action)
  }
}

type SavingStore = {
  getState(): Record<string, unknown>
  subscribe(listener: () => void): () => void
}

/**
 * Writes the named slices under STORAGE_KEY after every change of state. A write waits for the
 * one in flight and then saves the newest state; slices that did not change reuse their text.
 */
export function startSaving(
  store: SavingStore,
  storage: KeyValueStorage,
  names: readonly string[],
  log: Log,
): () => void {
  const texts = new WeakMap<object, string>()
  let lastSaved: string | undefined
  let writing = false
  let pending = false

  const sliceText = (slice: unknown): string => {
    if (typeof slice !== 'object' || slice === null) return JSON.stringify(slice) ?? 'null'
    let text = texts.get(slice)
    if (text === undefined) {
      text = JSON.stringify(slice)
      texts.set(slice, text)
    }
    return text
  }

  const write = () => {
    const state = store.getState()
    const text = `{${names.map((name) => `${JSON.stringify(name)}:${sliceText(state[name])}`).join(',')}}`
    if (text === lastSaved) return
    writing = true
    storage
      .setItem(STORAGE_KEY, text)
      .then(
        () => {
          lastSaved = text
        },
        (error: unknown) => log('The state could not be saved', error),
      )
      .finally(() => {
        writing = false
        if (pending) {
          pending = false
          write()
        }
      })
  }

  return store.subscribe(() => {
    if (writing) pending = true
    else write()
  })
}
