import { ApiClient, type ApiResult } from './ApiClient'
import type { ListEnvelope, NotifRecord } from './records'
import { storedToken } from './storedToken'

export const NotifService = {
  async getNotif(): Promise<ApiResult<ListEnvelope<NotifRecord>>> {
    return ApiClient.get('notif', await storedToken())
  },
}
