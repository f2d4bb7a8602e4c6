import { endSession } from '@/core/api/endSession'
import { MessageService } from '@/core/api/MessageService'
import { cartActions } from '@/core/store/cartSlice'
import { inboxActions } from '@/core/store/inboxSlice'
import { profileActions } from '@/core/store/profileSlice'
import { createAppStore, type AppStore } from '@/core/store/store'
import { memoryStorage, promptSaving, settle } from '@/core/store/testStorage'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { readInbox } from '@/messages/inboxLoads'
import { push } from '@/platform/push/standIn'

import { cartLine } from '@/ordering/testing/cartFixtures'

// What a partner leaves on the phone while logged in: the account, a registration draft (a
// referral made from this phone), the profile screens' account check and field form, the
// address map's region, the cart, a voucher and the inbox.
const MARKS = ['Budi Santoso', 'budi@example.com', '81234567890', 'MTR01', 'token-budi', '-6.21']

function partnerLeavesTraces(store: AppStore) {
  const budi = { id: 7, email: 'budi@example.com', phone: '+6281234567890', referral_code: 'MTR01' }
  store.dispatch(userActions.login(budi, 'token-budi'))
  store.dispatch(
    userActions.setRegisterForm({
      first_name: 'Budi Santoso',
      email: 'budi@example.com',
      phone: '81234567890',
      referral_by: 'MTR01',
    }),
  )
  store.dispatch(profileActions.UserCheck({ id: 7, first_name: 'Budi Santoso' }))
  store.dispatch(
    profileActions.openModal({
      title: 'Nomor Handphone',
      desc: '',
      field: [{ name: 'phone', type: 'phone', value: '81234567890' }],
    }),
  )
  store.dispatch(
    userActions.setUserRegion({
      latitude: -6.21,
      longitude: 106.8,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    }),
  )
  store.dispatch(cartActions.addToCart({ product: [cartLine({ name: 'Budi Santoso' })], total: 1 }))
  store.dispatch(voucherActions.setSelectedVoucher({ code: 'MTR01' }))
  store.dispatch(inboxActions.getInbox({ data: [{ id: 1, title: 'budi@example.com' }], count: 1 }))
}

afterEach(() => jest.restoreAllMocks())

test.each([
  [
    'the logout of the side menu',
    (store: AppStore) =>
      endSession(
        { dispatch: store.dispatch, storage: { removeItem: async () => undefined }, push },
        () => undefined,
      ),
  ],
  [
    'the logout of a refused inbox read',
    async (store: AppStore) => {
      jest.spyOn(MessageService, 'getInbox').mockResolvedValue({ code: 401, message: 'jwt' })
      await readInbox(store.dispatch, 7, [], true, { goLogin: () => undefined })
    },
  ],
])('%s leaves nothing of the partner in the saved store', async (_, logout) => {
  const storage = memoryStorage()
  const app = createAppStore({ storage, log: () => undefined, saveTiming: promptSaving })
  await app.restoreStore()
  partnerLeavesTraces(app.store)
  await settle()
  expect(MARKS.every((mark) => storage.items.get('root')?.includes(mark))).toBe(true)

  await logout(app.store)
  await settle()
  const saved = storage.items.get('root') ?? ''
  expect(MARKS.filter((mark) => saved.includes(mark))).toEqual([])
  // What belongs to the phone, not to a partner, stays.
  expect(app.store.getState().users).toMatchObject({ secureConnection: true, firstStart: true })
})
