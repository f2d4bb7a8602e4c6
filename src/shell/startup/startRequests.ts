// The start's first requests, the version check and Home's first reads, can leave as soon as the
// store is restored, before the root screen is drawn: their round trip then overlaps that drawing
// instead of following it. The root screen takes the version reply once; when nothing was sent
// ahead (a root screen drawn on its own, or a check made again), it sends both itself, in the
// same order.
import { startHomeReads } from '@/catalogue/homeReads'
import { isTransportFailure } from '@/core/api/responseVerdict'
import { UserService } from '@/core/api/UserService'
import type { AppDispatch } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'

import { firstConfigValue } from './versionGate'

/** The APP_VERSION value of a reply, and whether the request reached the backend at all. */
export interface VersionReply {
  value: string | undefined
  isUnreachable: boolean
}

let sentAhead: Promise<VersionReply> | undefined

function send(): Promise<VersionReply> {
  const reply = UserService.getConfigWithKey('APP_VERSION').then((result) => ({
    value: firstConfigValue(result),
    isUnreachable: isTransportFailure(result),
  }))
  // Home's reads leave right behind the version check.
  startHomeReads()
  return reply
}

/** Sends the start's requests now, over the secure address the root screen would choose. */
export function sendStartRequests(dispatch: AppDispatch): void {
  dispatch(userActions.setApiURL(true))
  sentAhead = send()
}

/** The version reply of this start's request: the one sent ahead, or one sent now. */
export function takeVersionReply(): Promise<VersionReply> {
  const reply = sentAhead ?? send()
  sentAhead = undefined
  return reply
}
