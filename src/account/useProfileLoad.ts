import { useCallback, useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import type { LevelCheck } from '@/core/api/records'
import type { UserProfileRecord } from '@/core/store/storedRecords'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useLoginCheck } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'

import { replyData } from './replyData'
import { verifiedCount } from './segments'

/**
 * The profile screen's loads: the profile (on opening and on pull-to-refresh) and the level
 * check (on opening). Loading stays set until a load succeeds.
 */
export function useProfileLoad(profileId: unknown, hasUser: boolean) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const [isLoading, setLoading] = useState(false)
  const [isRefreshing, setRefreshing] = useState(false)
  const [verified, setVerified] = useState(0)
  const [levelData, setLevelData] = useState<LevelCheck | undefined>(undefined)
  const mounted = useRef(true)

  const getData = useCallback(async () => {
    setLoading(true)
    if (typeof profileId !== 'number' && typeof profileId !== 'string') return
    const stands = checkLogin()
    const result = await UserService.getUserProfile(profileId)
    // A profile that comes after its partner's logout is not the stored user's.
    if (!mounted.current || !stands() || handleResponse(result) !== true) return
    const profile = replyData<UserProfileRecord>(result)
    dispatch(userActions.updateUserProfile(profile))
    setVerified(verifiedCount(profile))
    setLoading(false)
  }, [checkLogin, dispatch, profileId])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    await getData()
    if (mounted.current) setRefreshing(false)
  }, [getData])

  useEffect(() => {
    mounted.current = true
    if (hasUser) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load; its spinner starts with the request
      void getData()
      const stands = checkLogin()
      void UserService.checkLevel().then((result) => {
        // Failures and replies without an offer show nothing.
        const data = (result as { data?: Partial<LevelCheck> | null }).data
        if (mounted.current && stands() && data?.isNextLevel === true)
          setLevelData(data as LevelCheck)
      })
    }
    return () => {
      mounted.current = false
    }
    // Opening only: a refresh reloads the profile alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { isLoading, isRefreshing, verified, levelData, refresh }
}
