/** Data of an opened push notification, as the push service hands it over. */
export type PushOpenedData = Record<string, unknown>

export type PushOpenedListener = (data: PushOpenedData) => void

export interface PushService {
  initialize(appId: string): void
  sendTags(tags: Record<string, string>): void
  deleteTag(key: string): void
  /** Adds a listener for opened notifications; the returned function removes it. */
  addOpenedListener(listener: PushOpenedListener): () => void
}
