import { ApiClient, type ApiResult } from './ApiClient'
import type {
  IdParam,
  InvoiceDetailRecord,
  InvoiceRecord,
  ListEnvelope,
  RecordEnvelope,
} from './records'
import { idText } from './ids'
import { storedToken } from './storedToken'

// Invoices are asked for by the app's user id, not the back-office customer id. Invoice numbers
// and ids are percent-encoded, so a number holding "/", "?" or "&" stays one path segment.

export const InvoiceService = {
  async getInvoice(userId: IdParam): Promise<ApiResult<ListEnvelope<InvoiceRecord>>> {
    return ApiClient.get(`v2/invoices?customer_id=${idText(userId)}`, await storedToken())
  },

  async getInvoicePaid(userId: IdParam): Promise<ApiResult<ListEnvelope<InvoiceRecord>>> {
    return ApiClient.get(
      `v2/invoices?customer_id=${idText(userId)}&status=paid`,
      await storedToken(),
    )
  },

  async getDetailInvoice(
    invoiceNumber: string,
    userId: IdParam,
  ): Promise<ApiResult<RecordEnvelope<InvoiceDetailRecord>>> {
    return ApiClient.get(
      `v2/invoices/${idText(invoiceNumber)}?customer_id=${idText(userId)}`,
      await storedToken(),
    )
  },

  /** The path of the invoice's PDF file; getUsedURL makes it an address. No request. */
  urlInvoice(invoiceNumber: string, userId: IdParam): string {
    return `v2/invoices/${idText(invoiceNumber)}?customer_id=${idText(userId)}&pdf=true`
  },
}
