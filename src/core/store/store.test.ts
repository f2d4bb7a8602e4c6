/*
 * Tests the store built by createAppStore by dispatching actions and comparing the resulting
 * state. A shared list of actions first puts known data into the slices, then each row of a table
 * sends one further action and states both the exact action object and the slice that must result.
 * The same run checks that the other slices keep their object identity. A separate test ties the
 * table to the action creators, so a creator added to a listed group without a row fails. The last
 * tests cover logged-out updates, unknown actions and the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { inboxActions } from '@/core/store/inboxSlice'
import { invoiceActions } from '@/core/store/invoiceSlice'
import { locationActions } from '@/core/store/locationSlice'
import { netInfoActions } from '@/core/store/netInfoSlice'
import { networkActions } from '@/core/store/networkSlice'
import { newsActions } from '@/core/store/newsSlice'
import { notifActions } from '@/core/store/notifSlice'
import { pointActions } from '@/core/store/pointSlice'
import { productActions } from '@/core/store/productSlice'
import { profileActions } from '@/core/store/profileSlice'
import { createAppStore, type RootState, type SliceName } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { toastActions } from '@/core/store/toastsSlice'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'

/**
 * The aspect is 360 / 640 = 0.5625, which the initial map region test relies on for its expected
 * latitude delta.
 */
const window = { width: 360, height: 640 }

/**
 * Takes only the store and drops restoreStore, so no saved copy is read and saving never starts.
 * Each call has its own storage and state, which keeps tests independent of one another.
 */
function freshStore() {
  return createAppStore({ storage: memoryStorage(), window, log: jest.fn() }).store
}

/**
 * With quantity 2 at price 12000 this line comes to 24000, the total used wherever it is the
 * cart's single product. The same object is shared by the filling and several rows.
 */
const line: CartItem = {
  id: 7,
  price_depo: 1000,
  price: 12000,
  name: 'Teh Melati',
  size: { unit: 'DUS', qty: 12, productDetailID: 70 },
  quantity: 2,
  depo: 3,
  image: 'teh.png',
  product_id: 'SKU-7',
  product_limit: '',
  stock: '',
  stock_product: 40,
  products_limitation: null,
  principal: null,
}
/**
 * The nested profile lets the rows tell a merge of the user from a replacement of the profile. The
 * expected values below are spread from this object, so changing it changes them too.
 */
const user = { id: 5, email: 'toko@example.com', users_profile: { id: 9, first_name: 'Sari' } }
const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }

// Every slice holds something, so a transition that touches the wrong slice shows.
const filling: UnknownAction[] = [
  userActions.login(user, 'token-1'),
  profileActions.openModal({ title: 'Nama', desc: 'Ubah nama', field: 'first_name' }),
  productActions.brand([{ id: 1 }]),
  productActions.depo([{ id: 2 }]),
  productActions.kategori([{ id: 3 }]),
  productActions.produkList([{ id: 4 }]),
  productActions.produk([{ id: 5 }]),
  productActions.favourite([{ id: 6 }]),
  productActions.addToRecentList({ id: 7, name: 'Teh' }),
  productActions.setHotProduct([{ id: 8 }]),
  productActions.setBestSeller([{ id: 9 }]),
  cartActions.addToCart({ product: [line], total: 24000, totalBayar: 23000 }),
  newsActions.getNews([{ id: 10 }]),
  inboxActions.getInbox({ data: [{ id: 11 }], count: 4 }),
  notifActions.getNotif([{ id: 12 }]),
  locationActions.setDepo([{ id: 13 }]),
  toastActions.sendToast({ toastStatus: true, toastType: 'success', toastText: 'Berhasil' }),
  pointActions.userPoint([{ id: 14 }]),
  voucherActions.setVoucher([{ id: 15 }]),
  voucherActions.setUserVoucher([{ id: 16 }]),
  voucherActions.setSelectedVoucher({ id: 17, code: 'HEMAT' }),
  invoiceActions.userInvoice([{ id: 18 }]),
  invoiceActions.setFakturCount(2),
  networkActions.setStatusNetwork(false),
  networkActions.setMacAddress('AA:BB'),
]

/**
 * Builds a new store on each call, so a row starts from the same filled state whatever ran before
 * it.
 */
function filledStore() {
  const store = freshStore()
  filling.forEach((action) => store.dispatch(action))
  return store
}

/**
 * One table entry. The test checks `action` against `made` first, then dispatches `action` and
 * compares only `slice` with the result of `after`.
 */
type Row = {
  action: UnknownAction
  /** The exact action the creator makes. */
  made: UnknownAction
  /**
   * The one slice allowed to change; the test requires the others to keep the very same object.
   */
  slice: SliceName
  /** The slice after the action, from the slice before it. */
  after: (before: RootState) => unknown
}

/**
 * The first element of each pair is the test title. The actions are created once, when this module
 * loads, while the `after` functions run later inside the tests with the filled state.
 */
const rows: [string, Row][] = [
  [
    'finishIntro',
    {
      action: userActions.finishIntro(),
      made: { type: 'FINISH_INTRO' },
      slice: 'users',
      // The filling does not dispatch this action, so the field goes from its initial null to
      // true.
      after: (s) => ({ ...s.users, finishIntro: true }),
    },
  ],
  [
    'login',
    {
      action: userActions.login({ id: 6 }, 'token-2'),
      made: { type: 'LOGIN', payload: { user: { id: 6 }, token: 'token-2' } },
      slice: 'users',
      // The new user replaces the old one outright: the email and profile of user 5 must not show
      // up on user 6.
      after: (s) => ({ ...s.users, user: { id: 6 }, token: 'token-2' }),
    },
  ],
  [
    'logout keeps the rest of the users slice',
    {
      action: userActions.logout(),
      made: { type: 'LOGOUT' },
      slice: 'users',
      // The token goes together with the user, while fields such as the region and the register
      // form stay.
      after: (s) => ({ ...s.users, user: null, token: null }),
    },
  ],
  [
    'updateUserProfile',
    {
      action: userActions.updateUserProfile({ id: 9, gender: 'P' }),
      made: { type: 'UPDATE_USER_PROFILE', payload: { id: 9, gender: 'P' } },
      slice: 'users',
      // The profile is replaced, not merged, so first_name 'Sari' is gone afterwards. The user's
      // own id 5 and email stay.
      after: (s) => ({ ...s.users, user: { ...user, users_profile: { id: 9, gender: 'P' } } }),
    },
  ],
  [
    'updateUser lays the fields over the user',
    {
      action: userActions.updateUser({ points: 50, email: 'baru@example.com' }),
      made: { type: 'UPDATE_USER', payload: { points: 50, email: 'baru@example.com' } },
      slice: 'users',
      // The email is overwritten and points is added, while id 5 and the nested profile come
      // through untouched.
      after: (s) => ({ ...s.users, user: { ...user, points: 50, email: 'baru@example.com' } }),
    },
  ],
  [
    'PhotoLoading drops the flags it does not hold',
    {
      action: userActions.PhotoLoading({ ktp_photo: true }),
      made: { type: 'PHOTO_LOADING', payload: { ktp_photo: true } },
      slice: 'users',
      // The initial state has five flags set to false. After this action only ktp_photo may remain
      // as a key, and strict equality would reject leftover flags.
      after: (s) => ({ ...s.users, photo_loading: { ktp_photo: true } }),
    },
  ],
  [
    'connection',
    {
      action: userActions.connection('waiting'),
      made: { type: 'CONNECTION', payload: 'waiting' },
      slice: 'users',
      after: (s) => ({ ...s.users, connection: 'waiting' }),
    },
  ],
  [
    'setRegisterForm',
    {
      action: userActions.setRegisterForm({
        first_name: 'Sari',
        email: '',
        phone: '812',
        referral_by: '',
      }),
      made: {
        type: 'REGISTER_FORM',
        payload: { first_name: 'Sari', email: '', phone: '812', referral_by: '' },
      },
      slice: 'users',
      after: (s) => ({
        ...s.users,
        registerForm: { first_name: 'Sari', email: '', phone: '812', referral_by: '' },
      }),
    },
  ],
  [
    'registerModalOpen',
    {
      action: userActions.registerModalOpen(true),
      made: { type: 'MODAL_REGISTER', payload: true },
      slice: 'users',
      after: (s) => ({ ...s.users, isRegisterModalOpen: true }),
    },
  ],
  [
    'setUserRegion',
    {
      action: userActions.setUserRegion(region),
      made: { type: 'SET_USER_REGION', payload: region },
      slice: 'users',
      // The filling leaves the region at its initial value, so all four numbers change here.
      after: (s) => ({ ...s.users, region }),
    },
  ],
  [
    'setApiURL',
    {
      action: userActions.setApiURL(false),
      made: { type: 'SET_API_URL', payload: false },
      slice: 'users',
      // The flag starts out true, so false is a visible change.
      after: (s) => ({ ...s.users, secureConnection: false }),
    },
  ],
  [
    'firstStart',
    {
      action: userActions.firstStart(false),
      made: { type: 'FIRST_START', payload: false },
      slice: 'users',
      after: (s) => ({ ...s.users, firstStart: false }),
    },
  ],
  [
    'updateConnectionStatus carries its flag outside the payload',
    {
      action: netInfoActions.updateConnectionStatus(false),
      made: { type: 'UPDATE_CONNECTION_STATUS', isConnected: false },
      slice: 'netInfo',
      // This slice holds the single flag, so the expected state needs nothing from the state
      // before. Its reducer has to read `isConnected` from the action itself, as there is no
      // payload.
      after: () => ({ isConnected: false }),
    },
  ],
  [
    'openModal',
    {
      action: profileActions.openModal({ title: 'a', desc: 'b', field: 'c' }),
      made: { type: 'OPEN_MODAL', payload: { title: 'a', desc: 'b', field: 'c' } },
      slice: 'profile',
      after: (s) => ({ ...s.profile, form: { title: 'a', desc: 'b', field: 'c' } }),
    },
  ],
  [
    'UserCheck',
    {
      action: profileActions.UserCheck({ id: 3 }),
      made: { type: 'USER_CHECK', payload: { id: 3 } },
      slice: 'profile',
      after: (s) => ({ ...s.profile, userCheck: { id: 3 } }),
    },
  ],
  [
    'UserCheck without a value stores an empty record',
    {
      action: profileActions.UserCheck(),
      made: { type: 'USER_CHECK', payload: undefined },
      slice: 'profile',
      // The action still has a `payload` key holding undefined, and strict equality tells that
      // from an absent key. The reducer turns it into an empty record rather than the null of the
      // initial state.
      after: (s) => ({ ...s.profile, userCheck: {} }),
    },
  ],
  ...(
    [
      ['brand', productActions.brand, 'BRAND', 'brand'],
      ['depo', productActions.depo, 'DEPO', 'depo'],
      ['kategori', productActions.kategori, 'KATEGORI', 'kategori'],
      ['produkList', productActions.produkList, 'PRODUK_LIST', 'list'],
      ['produk', productActions.produk, 'PRODUK', 'produk'],
      ['favourite', productActions.favourite, 'FAVOURITE', 'favourite'],
      ['setHotProduct', productActions.setHotProduct, 'HOT_PRODUCT', 'hotProduct'],
      ['setBestSeller', productActions.setBestSeller, 'BEST_SELLER', 'bestSeller'],
    ] as const
  ).map(([name, creator, type, field]): [string, Row] => [
    name,
    {
      action: creator([{ id: 99 }]),
      made: { type, payload: [{ id: 99 }] },
      slice: 'product',
      // The computed key puts the new list in the one field named by the tuple. That name can
      // differ from the creator's: PRODUK_LIST fills `list`, while PRODUK fills `produk`.
      after: (s) => ({ ...s.product, [field]: [{ id: 99 }] }),
    },
  ]),
  [
    'clearProduct keeps the hot products and best sellers',
    {
      action: productActions.clearProduct(),
      made: { type: 'CLEAR_PRODUCT' },
      slice: 'product',
      // Spelled out field by field instead of spreading the old slice, so a list that failed to
      // empty would show. From the filling, hotProduct keeps id 8 and bestSeller keeps id 9.
      after: (s) => ({
        brand: [],
        depo: [],
        kategori: [],
        produk: [],
        list: [],
        favourite: [],
        recentList: [],
        hotProduct: s.product.hotProduct,
        bestSeller: s.product.bestSeller,
      }),
    },
  ],
  [
    'addToRecentList appends a new product',
    {
      action: productActions.addToRecentList({ id: 20, name: 'Kopi' }),
      made: { type: 'ADD_RECENT_LIST', payload: { id: 20, name: 'Kopi' } },
      slice: 'product',
      // New entries go at the end: the list holds id 7 from the filling and then id 20.
      after: (s) => ({
        ...s.product,
        recentList: [...s.product.recentList, { id: 20, name: 'Kopi' }],
      }),
    },
  ],
  [
    'addToRecentList of a product already listed',
    {
      action: productActions.addToRecentList({ id: 7, name: 'Teh baru' }),
      made: { type: 'ADD_RECENT_LIST', payload: { id: 7, name: 'Teh baru' } },
      slice: 'product',
      // Id 7 is already listed, so the entry is neither added again nor renamed: it keeps the name
      // 'Teh' although the action carries 'Teh baru'.
      after: (s) => s.product,
    },
  ],
  [
    'addToRecentList of an error reply with a code',
    {
      action: productActions.addToRecentList({ code: 404, message: 'Not Found' }),
      made: { type: 'ADD_RECENT_LIST', payload: { code: 404, message: 'Not Found' } },
      slice: 'product',
      // A payload with a code is not a product and must not enter the list, so the slice stays
      // equal to what it was.
      after: (s) => s.product,
    },
  ],
  [
    'addToCart keeps the promo data',
    {
      action: cartActions.addToCart({ product: [line, line], total: 48000, totalBayar: 0 }),
      made: {
        type: 'ADD_TO_CART',
        payload: { product: [line, line], total: 48000, totalBayar: 0 },
      },
      slice: 'cart',
      // The same line twice stays two entries, with a total of 2 × 24000 = 48000. A totalBayar of
      // 0 is a real value and replaces the earlier 23000.
      after: (s) => ({
        product: [line, line],
        total: 48000,
        totalBayar: 0,
        dataPromo: s.cart.dataPromo,
      }),
    },
  ],
  [
    'addToCart without totalBayar leaves it empty',
    {
      action: cartActions.addToCart({ product: [line], total: 24000 }),
      made: { type: 'ADD_TO_CART', payload: { product: [line], total: 24000 } },
      slice: 'cart',
      // The earlier totalBayar of 23000 must not survive, and the key itself must be absent:
      // strict equality also fails on a key that holds undefined.
      after: (s) => ({ product: [line], total: 24000, dataPromo: s.cart.dataPromo }),
    },
  ],
  [
    'clearCart',
    {
      action: cartActions.clearCart(),
      made: { type: 'CLEAR_CART' },
      slice: 'cart',
      // Unlike addToCart, this also resets the promo data, so the expected slice is written out in
      // full.
      after: () => ({
        product: [],
        total: 0,
        totalBayar: 0,
        dataPromo: { calculation: [], bonus_products: [], total: 0 },
      }),
    },
  ],
  [
    'setDataPromo',
    {
      action: cartActions.setDataPromo({ calculation: [], bonus_products: [1], total: 5 }),
      made: { type: 'DATA_PROMO', payload: { calculation: [], bonus_products: [1], total: 5 } },
      slice: 'cart',
      // Only the promo data changes; the line, total 24000 and totalBayar 23000 from the filling
      // remain.
      after: (s) => ({ ...s.cart, dataPromo: { calculation: [], bonus_products: [1], total: 5 } }),
    },
  ],
  [
    'getNews',
    {
      action: newsActions.getNews([{ id: 30 }]),
      made: { type: 'GET_NEWS', payload: [{ id: 30 }] },
      slice: 'news',
      after: () => ({ news: [{ id: 30 }] }),
    },
  ],
  [
    'clearNews',
    {
      action: newsActions.clearNews(),
      made: { type: 'CLEAR_NEWS' },
      slice: 'news',
      after: () => ({ news: [] }),
    },
  ],
  [
    'getInbox',
    {
      action: inboxActions.getInbox({ data: [{ id: 31 }], count: 1 }),
      made: { type: 'GET_INBOX', payload: { data: [{ id: 31 }], count: 1 } },
      slice: 'inbox',
      after: () => ({ inbox: [{ id: 31 }], count: 1 }),
    },
  ],
  [
    'clearInbox keeps the unread count',
    {
      action: inboxActions.clearInbox(),
      made: { type: 'CLEAR_INBOX' },
      slice: 'inbox',
      // The 4 is the count the filling sent with getInbox, so emptying the list alone must leave
      // it in place.
      after: () => ({ inbox: [], count: 4 }),
    },
  ],
  [
    'getNotif',
    {
      action: notifActions.getNotif([{ id: 32 }]),
      made: { type: 'GET_NOTIF', payload: [{ id: 32 }] },
      slice: 'notif',
      after: () => ({ notif: [{ id: 32 }] }),
    },
  ],
  [
    'clearNotif',
    {
      action: notifActions.clearNotif(),
      made: { type: 'CLEAR_NOTIF' },
      slice: 'notif',
      after: () => ({ notif: [] }),
    },
  ],
  [
    'setDepo',
    {
      action: locationActions.setDepo([{ id: 33 }]),
      made: { type: 'SET_DEPO', payload: [{ id: 33 }] },
      slice: 'location',
      after: () => ({ depo: [{ id: 33 }] }),
    },
  ],
  [
    'clearDepo',
    {
      action: locationActions.clearDepo(),
      made: { type: 'CLEAR_DEPO' },
      slice: 'location',
      after: () => ({ depo: [] }),
    },
  ],
  [
    'sendToast',
    {
      action: toastActions.sendToast({ toastStatus: true, toastType: 'error', toastText: 'Gagal' }),
      made: {
        type: 'SEND_TOAST',
        payload: { toastStatus: true, toastType: 'error', toastText: 'Gagal' },
      },
      slice: 'toasts',
      // Every field differs from, or is checked against, the filling's 'success' toast, which this
      // message replaces.
      after: () => ({ toastStatus: true, toastType: 'error', toastText: 'Gagal' }),
    },
  ],
  [
    'sendToast without a type leaves the type empty',
    {
      action: toastActions.sendToast({ toastStatus: true, toastText: 'Halo' }),
      made: { type: 'SEND_TOAST', payload: { toastStatus: true, toastText: 'Halo' } },
      slice: 'toasts',
      // The filling left the type at 'success'. The new message replaces the whole slice, so that
      // type must not carry over, and no toastType key may remain.
      after: () => ({ toastStatus: true, toastText: 'Halo' }),
    },
  ],
  [
    'userPoint',
    {
      action: pointActions.userPoint([{ id: 34 }]),
      made: { type: 'USER_POINT', payload: [{ id: 34 }] },
      slice: 'point',
      after: () => ({ userPoint: [{ id: 34 }] }),
    },
  ],
  [
    'setVoucher',
    {
      action: voucherActions.setVoucher([{ id: 35 }]),
      made: { type: 'SET_VOUCHER', payload: [{ id: 35 }] },
      slice: 'voucher',
      after: (s) => ({ ...s.voucher, voucher: [{ id: 35 }] }),
    },
  ],
  [
    'setUserVoucher',
    {
      action: voucherActions.setUserVoucher([{ id: 36 }]),
      made: { type: 'USER_VOUCHER', payload: [{ id: 36 }] },
      slice: 'voucher',
      // Voucher 15 and the selected voucher 17 from the filling stay; the two lists are held
      // separately.
      after: (s) => ({ ...s.voucher, userVoucher: [{ id: 36 }] }),
    },
  ],
  [
    'setSelectedVoucher',
    {
      action: voucherActions.setSelectedVoucher({ id: 37 }),
      made: { type: 'SELECTED_VOUCHER', payload: { id: 37 } },
      slice: 'voucher',
      after: (s) => ({ ...s.voucher, selectedVoucher: { id: 37 } }),
    },
  ],
  [
    'removeSelectedVoucher',
    {
      action: voucherActions.removeSelectedVoucher(),
      made: { type: 'REMOVE_SELECTED_VOUCHER' },
      slice: 'voucher',
      // Clears the selection to null but keeps both voucher lists from the filling.
      after: (s) => ({ ...s.voucher, selectedVoucher: null }),
    },
  ],
  [
    'userInvoice',
    {
      action: invoiceActions.userInvoice([{ id: 38 }]),
      made: { type: 'USER_INVOICE', payload: [{ id: 38 }] },
      slice: 'invoice',
      after: (s) => ({ ...s.invoice, userInvoice: [{ id: 38 }] }),
    },
  ],
  [
    'setFakturCount',
    {
      action: invoiceActions.setFakturCount(0),
      made: { type: 'FAKTUR_COUNT', payload: 0 },
      slice: 'invoice',
      // Goes from the filling's 2 to 0, which shows that zero is stored like any other count.
      after: (s) => ({ ...s.invoice, fakturCount: 0 }),
    },
  ],
  [
    'setStatusNetwork',
    {
      action: networkActions.setStatusNetwork(true),
      made: { type: 'SET_STATUS_NETWORK', payload: true },
      slice: 'network',
      // The filling set this flag to false, so true is a real change and not the initial value
      // showing through.
      after: (s) => ({ ...s.network, isConnected: true }),
    },
  ],
  [
    'setMacAddress',
    {
      action: networkActions.setMacAddress('CC:DD'),
      made: { type: 'SET_MAC_ADDRESS', payload: 'CC:DD' },
      slice: 'network',
      after: (s) => ({ ...s.network, MACAddress: 'CC:DD' }),
    },
  ],
]

// Each row becomes its own test with its own filled store, so the order of rows has no effect.
describe('creators and transitions', () => {
  test.each(rows)('%s', (_name, { action, made, slice, after }) => {
    expect(action).toStrictEqual(made)
    const store = filledStore()
    const before = store.getState()
    // Worked out before the dispatch, so the expectation rests on the old state and cannot pick up
    // the result it is meant to check.
    const expected = after(before)

    store.dispatch(action)

    const state = store.getState()
    expect(state[slice]).toStrictEqual(expected)
    // Every other slice is left as it was.
    for (const name of Object.keys(before) as SliceName[]) {
      // Compares by identity, not by content: a reducer that ignores an action returns the same
      // object, so even an equal copy in another slice fails here. Components that select a slice
      // rely on this to avoid needless renders.
      if (name !== slice) expect(state[name]).toBe(before[name])
    }
  })

  test('the six clears and every other creator each have a type text of their own', () => {
    // This list is kept by hand. A new group of creators must be added here, or neither the
    // uniqueness check nor the coverage check will see it.
    const groups = [
      userActions,
      netInfoActions,
      profileActions,
      productActions,
      cartActions,
      newsActions,
      inboxActions,
      notifActions,
      locationActions,
      toastActions,
      pointActions,
      voucherActions,
      invoiceActions,
      networkActions,
    ]
    // Reads the type from the creator itself, so no action has to be made. Creators built without
    // createAction must carry a `type` property as well.
    const types: string[] = groups.flatMap((group) =>
      Object.values(group).map((creator) => creator.type),
    )
    // A set drops duplicates, so a smaller size means two creators share a type. Reducers match on
    // that text alone, and one dispatch would then trigger both transitions.
    expect(new Set(types).size).toBe(types.length)
    // The table above covers every creator.
    expect(new Set(rows.map(([, row]) => row.action.type))).toEqual(new Set(types))
  })

  // With no login the user is null, and spreading null adds no fields. The updates therefore
  // create a user holding just what was sent, instead of throwing.
  test.each([
    ['updateUser', userActions.updateUser({ id: 4, email: 'a@b.c' }), { id: 4, email: 'a@b.c' }],
    ['updateUserProfile', userActions.updateUserProfile({ id: 9 }), { users_profile: { id: 9 } }],
  ])('%s while nobody is logged in', (_name, action, expectedUser) => {
    const store = freshStore()
    store.dispatch(action)
    // The whole user is compared, so an extra field next to the ones sent would fail.
    expect(store.getState().users.user).toStrictEqual(expectedUser)
  })

  // Uses the filled store, since a reducer that wrongly reset itself to its initial state would go
  // unnoticed on a fresh one.
  test('an action no slice knows changes nothing', () => {
    const store = filledStore()
    const before = store.getState()
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 })
    expect(store.getState()).toStrictEqual(before)
  })
})

describe('initial state', () => {
  test('the map region of a 360 × 640 window', () => {
    const { region } = freshStore().getState().users
    // 0.0018 × 360 / 640 = 0.0010125. The comparison allows for floating-point rounding, so the
    // order of multiplying and dividing does not matter.
    expect(region.latitudeDelta).toBeCloseTo(0.0010125, 12)
    expect(region).toMatchObject({
      latitude: -6.255983321404274,
      longitude: 106.79626358672976,
      longitudeDelta: 0.0018,
    })
  })

  test('starts logged out on the secure base URL with everything empty', () => {
    const state = freshStore().getState()
    // Matches only the listed fields; the region has its own test above.
    expect(state.users).toMatchObject({
      user: null,
      token: null,
      connection: false,
      secureConnection: true,
      firstStart: true,
      isRegisterModalOpen: false,
    })
    expect(state.netInfo).toStrictEqual({ isConnected: true })
    // A partial match, so the promo data of the cart is not compared here.
    expect(state.cart).toMatchObject({ product: [], total: 0, totalBayar: 0 })
    // Before openModal runs, the form is an empty string and not an object, and code reading its
    // fields has to allow for that.
    expect(state.profile).toStrictEqual({ form: '', userCheck: null })
    expect(state.network).toStrictEqual({ isConnected: true, MACAddress: '' })
  })
})
