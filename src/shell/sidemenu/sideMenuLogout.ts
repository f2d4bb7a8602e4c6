// The side menu's logout after "Iya": its toast and the drawer, then the session's end, with Home
// opened once the user is out of the store.
import { endSession, type SessionEndDeps } from '@/core/api/endSession'
import { toastActions } from '@/core/store/toastsSlice'

export interface LogoutDeps extends SessionEndDeps {
  closeDrawer: () => void
  navigate: (name: string) => void
}

export async function sideMenuLogout(deps: LogoutDeps): Promise<void> {
  deps.dispatch(
    toastActions.sendToast({
      toastStatus: true,
      toastType: 'success',
      toastText: 'Anda telah berhasil sign out',
    }),
  )
  deps.closeDrawer()
  await endSession(deps, () => deps.navigate('Home'))
}
