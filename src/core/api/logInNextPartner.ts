// For tests of late replies: the moment a reply of an ended login meets the next partner.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import { endSession } from '@/core/api/endSession'
import type { AppDispatch } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'
import { push } from '@/platform/push/standIn'

/**
 * Ends the session as a logout does, then logs `partner` in with a token of its own; `andThen`
 * puts the next partner's own state (a cart, a voucher) in place in the same step.
 */
export async function logInNextPartner(
  store: { dispatch: AppDispatch },
  partner: object,
  andThen: (dispatch: AppDispatch) => void = () => undefined,
): Promise<void> {
  await act(() => endSession({ dispatch: store.dispatch, storage: AsyncStorage, push }, () => {}))
  act(() => {
    store.dispatch(userActions.login(partner as never, 'token-2'))
    andThen(store.dispatch)
  })
}
