import { ApiClient, type ApiResult } from './ApiClient'
import type {
  BankRecord,
  ConfigKey,
  ConfigRecord,
  DepoAccountRecord,
  IdParam,
  ListEnvelope,
  OrderTransferRecord,
  RecordEnvelope,
  TransferInput,
  TransferUpdate,
} from './records'
import { idText } from './ids'
import { pageSkip } from './paging'
import { storedToken } from './storedToken'

export const TransferService = {
  /** `data.id` is the new transfer record's id. */
  async addPayment(
    transfer: TransferInput,
  ): Promise<ApiResult<RecordEnvelope<OrderTransferRecord>>> {
    return ApiClient.post('orders-transfers', transfer, await storedToken())
  },

  async updatePayment(
    transferId: IdParam,
    fields: TransferUpdate,
  ): Promise<ApiResult<RecordEnvelope<OrderTransferRecord>>> {
    return ApiClient.patch(`orders-transfers/${transferId}`, fields, await storedToken())
  },

  async getPayment(transferId: IdParam): Promise<ApiResult<RecordEnvelope<OrderTransferRecord>>> {
    return ApiClient.get(`orders-transfers/${transferId}`, await storedToken())
  },

  /** One page of 10 of the user's transfer records, newest first (pages count from 1). */
  async getTransfers(
    userId: IdParam,
    page = 1,
  ): Promise<ApiResult<ListEnvelope<OrderTransferRecord>>> {
    return ApiClient.get(
      `orders-transfers?user_id=${idText(userId)}&$sort[updated_at]=-1&$skip=${pageSkip(page)}`,
      await storedToken(),
    )
  },

  /** The depot's active bank accounts. */
  async bankAccount(depoId: IdParam): Promise<ApiResult<ListEnvelope<DepoAccountRecord>>> {
    return ApiClient.get(`depo-accounts?depo_id=${depoId}&status=1`, await storedToken())
  },

  async bankAccountDetail(
    accountId: IdParam,
  ): Promise<ApiResult<RecordEnvelope<DepoAccountRecord>>> {
    return ApiClient.get(`depo-accounts/${accountId}`, await storedToken())
  },

  async bankDetail(bankId: IdParam): Promise<ApiResult<RecordEnvelope<BankRecord>>> {
    return ApiClient.get(`banks/${bankId}`, await storedToken())
  },

  /** Unlike getConfigWithKey of UserService, sent with the token. */
  async getConfigs(key: ConfigKey): Promise<ApiResult<ListEnvelope<ConfigRecord>>> {
    return ApiClient.get(`configs?key=${key}`, await storedToken())
  },
}
