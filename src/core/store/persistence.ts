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

/** When the saved copy is written. */
export type SaveTiming = {
  /** Runs `write` some time later, off the busy frames; returns the cancel. */
  later(write: () => void): () => void
  /** Calls `flush` when the app may stop without notice (background, page hidden or closed). */
  onLeave(flush: () => void): () => void
}

/** Changes within this time share one write. */
export const SAVE_INTERVAL_MS = 1000

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number
}

/**
 * Writes gathered changes once SAVE_INTERVAL_MS has passed and the main thread is idle; a burst
 * of presses then costs one serialisation, not one per store change.
 */
export function idleSaveTiming(onLeave: SaveTiming['onLeave']): SaveTiming {
  return {
    later(write) {
      let cancelled = false
      const timer = setTimeout(() => {
        const idle = (globalThis as IdleWindow).requestIdleCallback
        if (idle) idle(() => cancelled || write(), { timeout: SAVE_INTERVAL_MS })
        else write()
      }, SAVE_INTERVAL_MS)
      return () => {
        cancelled = true
        clearTimeout(timer)
      }
    },
    onLeave,
  }
}

/**
 * Keeps the named slices saved under STORAGE_KEY: changes are written together some time later
 * (`timing.later`), and at once when the app leaves the foreground, so nothing is lost. A write
 * waits for the one in flight; slices that did not change reuse their text.
 */
export function startSaving(
  store: SavingStore,
  storage: KeyValueStorage,
  names: readonly string[],
  log: Log,
  timing: SaveTiming,
): () => void {
  const texts = new WeakMap<object, string>()
  let lastSaved: string | undefined
  let writing = false
  let pending = false
  let cancelLater: (() => void) | undefined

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
    lastSaved = text
    writing = true
    storage
      .setItem(STORAGE_KEY, text)
      .catch((error: unknown) => {
        if (lastSaved === text) lastSaved = undefined
        log('The state could not be saved', error)
      })
      .finally(() => {
        writing = false
        if (pending) {
          pending = false
          scheduleWrite()
        }
      })
  }

  const scheduleWrite = () => {
    cancelLater ??= timing.later(() => {
      cancelLater = undefined
      if (writing) pending = true
      else write()
    })
  }

  // NOTE: the flush does not wait for a write in flight: the page may be gone before it ends.
  const flush = () => {
    cancelLater?.()
    cancelLater = undefined
    pending = false
    write()
  }

  const unsubscribe = store.subscribe(scheduleWrite)
  const stopLeave = timing.onLeave(flush)
  return () => {
    unsubscribe()
    stopLeave()
    cancelLater?.()
  }
}
