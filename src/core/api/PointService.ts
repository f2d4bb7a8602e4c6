import { ApiClient, type ApiResult } from './ApiClient'
import type { IdParam, ListEnvelope, PointRule, UserPointRecord } from './records'
import { storedToken } from './storedToken'

export const PointService = {
  async getUserPoint(userId: IdParam): Promise<ApiResult<ListEnvelope<UserPointRecord>>> {
    return ApiClient.get(`users-points?user_id=${userId}&$limit=50`, await storedToken())
  },

  /** The point rules of the user's depot and role. */
  async getDepoRolePoint(): Promise<ApiResult<ListEnvelope<PointRule>>> {
    return ApiClient.get('depo-role-point', await storedToken())
  },
}
