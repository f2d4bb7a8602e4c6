import { handleResponse } from '@/core/api/handleResponse'
import { OrderService } from '@/core/api/OrderService'
import { readEveryPage } from '@/core/api/paging'
import type { IdParam, OrderLineRecord } from '@/core/api/records'
import type { LoginStands } from '@/core/store/loginStands'

/** The `data` of a reply that handleResponse accepts (its alert shown otherwise); else none. */
export function acceptedData<T>(result: unknown, showAlert = true): T | undefined {
  return handleResponse(result, showAlert) === true ? (result as { data: T }).data : undefined
}

/** The lines read, and whether every page came; a page that failed has had its alert shown. */
export type OrderLines = { lines: OrderLineRecord[]; isComplete: boolean }

/**
 * Every line of an order, page after page until the pages cover the reply's total. A page that
 * cannot be read ends the reading with the pages that came before it; so does a page that comes
 * after its login ended, unjudged.
 */
export async function readAllOrderLines(
  orderId: IdParam,
  read: typeof OrderService.getOrderProduct = OrderService.getOrderProduct,
  stands: LoginStands = () => true,
): Promise<OrderLines> {
  let isComplete = true
  const lines = await readEveryPage<OrderLineRecord>(async (_skip, page) => {
    const result = await read(orderId, page)
    if (stands() && handleResponse(result) === true) return result
    // Not a page: the reading ends with the pages that came.
    isComplete = false
    return undefined
  })
  return { lines: lines ?? [], isComplete }
}
