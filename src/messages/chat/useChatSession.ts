// Runs one chat session while the chat screen is open: made and opened at mount, closed (its
// connection too) at unmount.
import { useEffect, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import type { UserRecord as ApiUserRecord } from '@/core/api/records'
import { UserService } from '@/core/api/UserService'
import { storedToken } from '@/core/api/storedToken'
import { Settings } from '@/core/config/settings'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { UserRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { MyAlert } from '@/core/ui/MyAlert'
import { chat } from '@/platform/chat'
import { useLatest } from '@/platform/useLatest'

import { createChatSession, type ChatSession, type ChatView } from './chatSession'

const WAITING: ChatView = { messages: [], isWaiting: true, isRefreshShown: false }

export function useChatSession(): { view: ChatView; session: ChatSession | undefined } {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const user = useAppSelector((state) => state.users.user)
  const [view, setView] = useState(WAITING)
  const [session, setSession] = useState<ChatSession>()
  // The session asks for the stored room when it sends, not when it was made.
  const roomIdRef = useLatest(typeof user?.room_id === 'string' ? user.room_id : undefined)
  const userId = user?.id === undefined ? undefined : String(user.id)

  useEffect(() => {
    if (userId === undefined) {
      // Only a logged-in user has a room.
      MyAlert('Oops', 'Silahkan login terlebih dahulu')
      return undefined
    }
    // Replies of an ended login are not judged and store nothing.
    const stands = checkLogin()
    const tokenProvider = chat.createTokenProvider({
      url: Settings.CHAT_TOKEN_PROVIDER_URL,
      headers: async (): Promise<Record<string, string>> => {
        const token = await storedToken()
        return token ? { Authorization: token } : {}
      },
    })
    const created = createChatSession({
      getUser: () => UserService.getUser(userId),
      chatRooms: () => UserService.chatRooms(),
      isSuccess: (result) => stands() && handleResponse(result) === true,
      storeUser: (record: ApiUserRecord) => {
        if (stands()) dispatch(userActions.updateUser(record as unknown as UserRecord))
      },
      storedRoomId: () => roomIdRef.current,
      createManager: (onConnectionLost) =>
        chat.createChatManager({
          instanceLocator: Settings.CHAT_INSTANCE_LOCATOR,
          userId,
          tokenProvider,
          onConnectionLost,
        }),
      alert: (title, message) => MyAlert(title, message),
      onChange: setView,
    })
    setSession(created)
    void created.open()
    return () => created.close()
  }, [checkLogin, dispatch, roomIdRef, userId])

  return { view, session }
}
