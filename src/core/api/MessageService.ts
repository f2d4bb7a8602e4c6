import { ApiClient, type ApiResult } from './ApiClient'
import { idText } from './ids'
import type { IdParam, ListEnvelope, MessageRecord, RecordEnvelope } from './records'
import { storedToken } from './storedToken'

export const MessageService = {
  /** The inbox of a profile (0 without one); the caller gives the skip itself. */
  async getInbox(
    profileId: IdParam | null | undefined,
    skip = 0,
  ): Promise<ApiResult<ListEnvelope<MessageRecord>>> {
    return ApiClient.get(
      `messages?users_profile_id=${profileId ?? 0}&$limit=50&$skip=${skip}`,
      await storedToken(),
    )
  },

  async getInboxDetail(messageId: IdParam): Promise<ApiResult<RecordEnvelope<MessageRecord>>> {
    return ApiClient.get(`messages/${idText(messageId)}`, await storedToken())
  },
}
