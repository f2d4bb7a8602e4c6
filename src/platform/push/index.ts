// The phone's push service (OneSignal): initialise with the app id, tag the user, and hand the
// data of an opened notification to the "opened" listeners.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal'

import type { PushOpenedData, PushOpenedListener, PushService } from './types'

const listeners = new Set<PushOpenedListener>()

function onClick(event: NotificationClickEvent): void {
  const data = (event.notification.additionalData ?? {}) as PushOpenedData
  for (const listener of [...listeners]) listener(data)
}

let isClickHooked = false

export const push = {
  initialize(appId) {
    OneSignal.initialize(appId)
    if (!isClickHooked) {
      OneSignal.Notifications.addEventListener('click', onClick)
      isClickHooked = true
    }
    void OneSignal.Notifications.requestPermission(false).catch(() => false)
  },
  sendTags(tags) {
    OneSignal.User.addTags(tags)
  },
  deleteTag(key) {
    OneSignal.User.removeTag(key)
  },
  addOpenedListener(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
} satisfies PushService
