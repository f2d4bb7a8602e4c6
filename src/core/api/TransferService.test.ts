/**
 * @jest-environment node
 */
import { asSent, recordingServer, type Expected } from './testing/recordingServer'
import { TransferService } from './TransferService'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

const transfer = {
  account_name: 'Budi',
  account_no: '1234567890',
  total: 120000,
  image: 'bukti.jpeg',
  depo_account_id: 2,
  order_id: 55,
}

describe('TransferService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    [
      'addPayment',
      () => TransferService.addPayment(transfer),
      { method: 'POST', path: 'orders-transfers', body: transfer, token: true },
    ],
    [
      'updatePayment',
      () =>
        TransferService.updatePayment(8, {
          image: 'bukti.jpeg',
          total: 120000,
          account_name: 'Budi',
          account_no: '1234567890',
        }),
      {
        method: 'PATCH',
        path: 'orders-transfers/8',
        body: {
          image: 'bukti.jpeg',
          total: 120000,
          account_name: 'Budi',
          account_no: '1234567890',
        },
        token: true,
      },
    ],
    ['getPayment', () => TransferService.getPayment(8), get('orders-transfers/8')],
    [
      'getTransfers asks for its page, newest first',
      () => TransferService.getTransfers(7, 3),
      get('orders-transfers?user_id=7&$sort[updated_at]=-1&$skip=20'),
    ],
    ['bankAccount', () => TransferService.bankAccount(1), get('depo-accounts?depo_id=1&status=1')],
    ['bankAccountDetail', () => TransferService.bankAccountDetail(2), get('depo-accounts/2')],
    ['bankDetail', () => TransferService.bankDetail(3), get('banks/3')],
    [
      'getConfigs sends the token',
      () => TransferService.getConfigs('ORDER_TRANSFER_COUNTNDOWN'),
      get('configs?key=ORDER_TRANSFER_COUNTNDOWN'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})
