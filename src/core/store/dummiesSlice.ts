import type { UnknownAction } from '@reduxjs/toolkit'

import dummies from '@/core/store/dummies.json'

export type DummiesState = typeof dummies

// A constant: whatever was restored gives way to the shipped value at the next action.
export function dummiesReducer(_state: DummiesState | undefined, _action: UnknownAction) {
  return dummies
}
