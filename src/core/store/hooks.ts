import { useCallback } from 'react'
import { useDispatch, useSelector, useStore } from 'react-redux'

import { loginStands, type LoginStands } from '@/core/store/loginStands'
import type { AppDispatch, RootState } from '@/core/store/store'

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()

/** Makes the check of the login of now, for a request whose reply is still to come. */
export function useLoginCheck(): () => LoginStands {
  const store = useStore<RootState>()
  return useCallback(() => loginStands(store.getState), [store])
}
