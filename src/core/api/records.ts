// The backend's records as the app receives and sends them. They are plain data, kept as they
// arrive: codes stay text and are compared as text, and money that arrives as text stays text
// until src/core/money.ts parses it. The bodies the app sends are type aliases rather than
// interfaces, so that they pass as plain request records.

/** A backend id; it goes into paths and queries as decimal text. */
export type Id = number

/** An id as a caller holds it: a number from a record, or text from a route param or a link. */
export type IdParam = Id | string

/** A decimal amount as the backend sends it ("125000.00"); parse it only with toMoney. */
export type DecimalText = string

/** A date-time text as the backend sends it; screens parse it for display. */
export type DateText = string

/** A stored file name; getImage of ImageService gives its public address. */
export type StoredFileName = string

export interface LatLng {
  lat: number
  lng: number
}

/** The body of every list reply. */
export interface ListEnvelope<Row> {
  data: Row[]
  /** Rows that match, over all pages. */
  total: number
  limit: number
  skip: number
}

/** The body of a single-record reply. */
export interface RecordEnvelope<Data> {
  data: Data
}

// Server configuration ------------------------------------------------------------------------

export type ConfigKey =
  | 'APP_VERSION'
  | 'ADMIN_PHONE'
  | 'STATUS_OTP_SMS'
  | 'STATUS_OTP_WA'
  | 'OTP_SEQUENCE'
  | 'KORVIX_CALC_PRICES'
  | 'SHOW_PRODUCTS_STOCK'
  | 'DEPO_LIMITATION_EXCEPTION_LIST'
  | 'ORDER_SHIPPED_IN_DAYS'
  | 'MAX_DAYS_TAKING_GOODS'
  | 'Bank_Desc'
  | 'ORDER_TRANSFER_COUNTNDOWN'

export interface ConfigRecord {
  key: ConfigKey | string
  /** Always text: "1" for a flag that is on, a list, a number or HTML. */
  value: string
}

// Accounts ------------------------------------------------------------------------------------

export interface AuthResult {
  accessToken?: string
  /** Only the password login gives one. */
  refreshToken?: string
  user?: { id: Id } & Partial<UserRecord>
  /** Set on the one-time-code redirect: the phone must be confirmed first. */
  redirect_to?: string
  phone?: string
  source?: string
}

/** "0" new, "4" filled but not submitted, "3" in review, "1" verified, "2" rejected. */
export type SegmentStatus = '0' | '1' | '2' | '3' | '4'

export type Gender = 'M' | 'F'

export interface UserProfileRecord {
  id: Id
  user_id: Id
  first_name: string
  last_name?: string | null
  place_of_birth?: string | null
  date_of_birth?: DateText | null
  gender?: Gender | null
  /** Identity-card number, 16 digits. */
  ktp_no?: string | null
  address?: string | null
  province_id?: Id | null
  regency_id?: Id | null
  postal_code_id?: Id | null
  /** The shop's position chosen on the map. */
  location?: LatLng | null
  /** The device's position when the address was saved (0, 0 without one). */
  location_real?: LatLng | null
  is_customer_existing?: boolean
  segment_1_status: SegmentStatus
  segment_2_status: SegmentStatus
  segment_3_status: SegmentStatus
  segment_1_reason?: string | null
  segment_2_reason?: string | null
  segment_3_reason?: string | null
  ktp_photo?: StoredFileName | null
  selfie_photo?: StoredFileName | null
  ktp_selfie_photo?: StoredFileName | null
  npwp_photo?: StoredFileName | null
  house_photo?: StoredFileName | null
}

export interface UserRecord {
  id: Id
  email: string
  /** "+62" form. */
  phone: string
  /** "1" when the account is verified; any other value: not yet. */
  status: string
  /** Set while a change of the user's data awaits the salesman's approval. */
  verification_id: Id | null
  /** The back-office customer id; without it the user cannot shop or see invoices. */
  korvix_id: string | null
  /** The default depot; without it no depot prices are fetched. */
  depo_id: Id | null
  depo?: DepoRecord | null
  role_id: Id
  role?: { name: string } | null
  points: number
  referral_code: string
  referral_by?: string | null
  is_customer_existing?: boolean
  /** Level-up request: "1" in process, "2" refused, other: none. */
  status_level?: string | null
  status_level_reason?: string | null
  /** The chat room on the hosted chat service, absent until created. */
  room_id?: string | null
  users_profile: UserProfileRecord
}

/** "0": an account whose phone is not confirmed yet; "1": a registered account. */
export type ExistingUserStatus = '0' | '1'

export interface ExistingUserCheck {
  id: Id
  status: ExistingUserStatus
  phone: string
  email: string
  korvix_id: string | null
  users_profile?: { first_name: string } | null
}

/** The back-office customer. */
export interface CustomerDetailRecord {
  customer_id: string
  customer_name: string
  /** Absent when the customer cannot register by scanning a customer barcode. */
  validPhone?: string
  typeUser: string
  depo: { id: Id }
  customer_address_satu?: string | null
  customer_address_dua?: string | null
  bAllowToCredit: boolean
  /** Remaining credit limit; may carry a minus sign, removed before parsing. */
  sisaLimit: DecimalText
  /** Overdue debt; above 0 blocks checkout. */
  totalHutangOverdue: DecimalText
  totalHutangAll: DecimalText
}

/** A customer-details reply: an unknown identifier gets a top-level allowToCredit, no data. */
export interface CustomerDetailReply {
  data?: CustomerDetailRecord
  allowToCredit?: boolean
}

export interface DistributorUserRecord {
  id: Id
  /** Matched with a cart line's distributor code. */
  distributor_code: string
  depo_id: Id
}

export interface LevelCheck {
  isNextLevel: boolean
  [offer: string]: unknown
}

// Regions and depots --------------------------------------------------------------------------

export interface ProvinceRecord {
  id: Id
  name: string
}

export interface RegencyRecord {
  id: Id
  name: string
}

export interface PostalCodeRecord {
  id: Id
  kode_pos: string
  kecamatan: string
  kelurahan: string
}

export interface DepoRecord {
  id: Id
  name: string
  address: string
  /** Back-office workplace code, searched for in DEPO_LIMITATION_EXCEPTION_LIST. */
  workplace_id?: string
  workplace_address_dua?: string
  workplace_district?: string
  workplace_city?: string
  workplace_state?: string
  workplace_zip_code?: string
  workplace_phone_satu?: string
  workplace_phone_dua?: string
  location?: LatLng | null
}

// Catalogue -----------------------------------------------------------------------------------

export interface PictureRecord {
  name: StoredFileName
}

export interface DistributorRecord {
  id: Id
  /** Matched with DistributorRoleRecord.distributor.code and DistributorUserRecord. */
  code: string
  /** The cart groups its lines by it. */
  name: string
  photo?: StoredFileName | null
}

export interface PrincipalRecord {
  id?: Id
  name: string
  photo?: StoredFileName | null
  distributor: DistributorRecord
}

/** A purchase limit, set in one packaging unit. */
export interface PurchaseLimit {
  uom_id: string
  /** The most that may be bought in uom_id. */
  qty: number
  /** Pieces per unit of uom_id. */
  conversion_value: number
}

export interface ProductRecord {
  id: Id
  name: string
  /** Back-office product code. */
  sku: string
  /** List price per piece. */
  price: number
  /** Price per piece at the user's depot and role; absent where the depot does not sell it. */
  price_by_depo_and_role?: number
  /** Pieces in stock; 0 is out of stock. */
  stock: number
  /** The stock written in packagings, for display. */
  converted_stock?: string
  images: PictureRecord[]
  /** Lines separated by a backslash and "n". */
  description?: string
  products_limitation?: PurchaseLimit | null
  products_brand?: { id?: Id; name?: string; principal: PrincipalRecord }
  products_category?: { id: Id; name: string }
  products_categories_het?: { id: Id; name: string } | null
}

export interface UomRecord {
  /** The packaging unit's code. */
  unit: string
  /** Pieces per unit. */
  qty: number
}

export interface ProductDetailRecord {
  id: Id
  uoms: UomRecord[]
}

export interface BrandRecord {
  id: Id
  name: string
  photo?: StoredFileName | null
}

export interface CategoryRecord {
  id: Id
  name: string
  /** null at the top level. */
  parent_id: Id | null
  photo?: StoredFileName | null
}

export interface HetCategoryRecord {
  id: Id
  name: string
  photo?: StoredFileName | null
}

export interface FavouriteRecord {
  product_id: Id
  /** Rows without a product are dropped by the screens. */
  product?: ProductRecord | null
}

export interface DepoProductRoleRecord {
  product_id: Id
  depo_id: Id
  [field: string]: unknown
}

export interface RoleRecord {
  id: Id
  name: string
  /** Minimum order amount of the role. */
  min_purchase: number
}

// Promotions ----------------------------------------------------------------------------------

export interface CampaignRecord {
  name: string
  description: string
  /** Carried, never shown. */
  discounts?: unknown[]
  bonuses?: unknown[]
}

export interface PromoRecord {
  group_id: Id
  name: string
  photo: StoredFileName
  period_from: DateText
  period_to: DateText
  deskripsi: string
}

/** "0", "1": product detail of `link`; "2": web address; "3": news detail; "4": promo group. */
export type SlideType = '0' | '1' | '2' | '3' | '4'

export interface SlideRecord {
  id?: Id
  photo: StoredFileName
  type: SlideType
  link: string
}

/** One cart line of the promotion calculations. */
export type MetrixLine = {
  depo_id: Id | null
  product_id: Id
  /** Pieces. */
  qty: number
  /** Price per piece. */
  price: number
  subtotal: number
}

export interface MetrixCalculation {
  validation: { success: boolean; message?: string }
  calculation: {
    result_id: Id
    result_name: string
    result_qty: number
    subtotal: number
    subtotal_discount: number
  }[]
  total: number
}

export interface HetSuggestion {
  category_het_id: Id
  jumlah: number
  current_discount: number
  next_min: number
}

/** One line of the back-office price calculation. */
export type CalcPriceLine = {
  /** Pieces. */
  qty_product: number
  /** The product's sku. */
  product_id: string
}

export type OrderItemType = 'JUAL' | 'DISKON'

export interface CalcPriceResult {
  validation: { success: boolean; message?: string }
  ItemList: {
    szProductId: string
    szOrderItemTypeId: OrderItemType
    decQty: DecimalText
    decAmount: DecimalText
    decDiscount: DecimalText
    szPriceOrderId?: string
  }[]
  decTotalAmount: DecimalText
}

/** One cart line of the tiered-promotion calculation. */
export type PrincipalLine = {
  /** Product id. */
  id: Id
  sku: string
  /** Packs. */
  qty: number
  /** Pieces. */
  pcs: number
}

export interface DiscountStep {
  minimum_sku: number
  discount: number
  is_pass: boolean
}

interface DiscountProgress {
  total_carton: number
  current_discount_percentage: number
  next_remaining_order: number
  next_discount: number
  total_discount: number
  total_price: number
  price_result: number
}

/** The tiered-promotion result for one principal of the cart. */
export interface PrincipalCalculation {
  id: Id
  name: string
  /** The first row's value is the cart's tiered-promotion discount. */
  total_discount_amount: number
  discount_quantity: DiscountProgress & { discount_quantity_details: DiscountStep[] }
  discount_assortment: DiscountProgress & {
    discount_assortment_details: DiscountStep[]
    current_phase: number
    total_cart_products: number
    total_principal_products: number
  }
}

export interface VelvinProductRecord {
  id: Id
  name: string
  images: PictureRecord[]
  min_order_desc?: string
  is_selected?: boolean
}

export interface VelvinProducts {
  products: VelvinProductRecord[]
  total: number
}

// News, messages, notifications ---------------------------------------------------------------

export interface NewsRecord {
  id: Id
  name: string
  photo: StoredFileName
  /** HTML text. */
  content: string
  created_at: DateText
  /** In the detail only. */
  products?: Pick<ProductRecord, 'id' | 'name' | 'images' | 'stock'>[]
}

export interface MessageRecord {
  id: Id
  title: string
  content: string
  content_html: string
  /** A full address, or empty. */
  image_url: string
  /** false: unread, counted for the badges. */
  read: boolean
  schedule: DateText | null
  created_at: DateText
  /** The order the message is about. */
  order_message: Record<string, unknown> | null
}

export interface NotifRecord {
  title: string
  message: string
  time: DateText
}

// Orders --------------------------------------------------------------------------------------

/** "0" processing, "1" sending, "2" arrived, "3" cancelled, "4" finished. */
export type OrderStatus = '0' | '1' | '2' | '3' | '4'

/** "depo" pick-up, "cod" cash on delivery, "transfer" bank transfer, "credit". */
export type ShippingMethodCode = 'depo' | 'cod' | 'transfer' | 'credit'

/** Back-office order state: open, closed, cancelled. */
export type BackOfficeOrderStatus = 'OPE' | 'CLO' | 'CAN'

/** "0" unconfirmed, "1" confirmed, "2" rejected, "3" not transferred yet. */
export type TransferStatus = '0' | '1' | '2' | '3'

export interface OrderTransferRecord {
  id: Id
  /** Absent on records of invoice payments. */
  order_id?: Id | null
  /** "perlu di update" until the sender's data is sent. */
  account_name: string
  account_no: string
  total: number
  /** The proof photo; "perlu di update" until one is sent. */
  image: StoredFileName
  depo_account_id: Id
  status: TransferStatus
  status_reason?: string | null
  /** The transfer deadline counts from it. */
  updated_at: DateText
}

export interface BonusProduct {
  bonus_name: string
  bonus_qty: number
  bonus_uom: string
}

export interface OrderRecord {
  id: Id
  /** Begins with "KRTX". */
  no_order: string
  /** Shown after "KRTX"; a code holding "KR" earns points. */
  invoice_code: string
  status: OrderStatus
  shipping_method_code: ShippingMethodCode
  /** Amount before discounts. */
  total: DecimalText
  /** Amount to pay. */
  total_final: DecimalText
  notes: string | null
  delivery_date: DateText | null
  created_at: DateText
  point?: { point: string } | null
  voucher?: { discount_amount: number } | null
  /** One depot, or a list of one. */
  depo?: DepoRecord | DepoRecord[] | null
  bonus_products?: BonusProduct[]
  orders_transfers?: OrderTransferRecord[]
  rating?: number | null
  notes_rating?: string | null
  szFSoId?: string
  dtmOrder?: string
  szStatus?: BackOfficeOrderStatus
}

export interface OrderLineRecord {
  product: ProductRecord
  products_detail_id: Id
  uom: string
  /** Packs. */
  quantity: number
  subtotal: number
  pieces: number
  szProductId?: string
  szPriceId?: string
  szUomId?: string
  decQty?: DecimalText
  decAmount?: DecimalText
  decDiscount?: DecimalText
}

/** One order line of the order request. */
export type OrderDetailLine = {
  products_detail_id: Id
  uom: string
  quantity: number
  subtotal: number
  pieces: number
  product_id: Id
}

/** The body that creates an order, its keys in the order the checkout sets them. */
export type OrderRequest = {
  total: number | DecimalText
  user_id: Id
  depo_id: Id | null
  notes: string | null
  shipping_method_code: ShippingMethodCode
  imei: string
  is_non_redeem: boolean
  app_version: string
  velvin_promo_discount: number | DecimalText
  order_details: OrderDetailLine[]
  /** Only with a selected voucher. */
  voucher_code?: string
  /** "0" only when back-office pricing was not used. */
  status_so?: '0'
  /** Only for "depo": the chosen pick-up date and time, "YYYY-MM-DD HH:mm:ss". */
  delivery_date?: DateText
}

/** An order line posted after a transfer order was created. */
export type OrderLinePost = {
  order_id: Id
  products_detail_id: Id
  uom: string
  quantity: number
  subtotal: number
  pieces: number
  app_version: string
}

export type OrderRating = {
  rating: number
  notes_rating: string
  status: '4'
}

export interface ShippingMethodRecord {
  /** Sent as shipping_method_id in the voucher check. */
  id: Id
  code: ShippingMethodCode
  name: string
}

export interface TrackingRecord {
  no_DO: string
  Status: string
  Tgl_update: DateText
  No_kendaraan: string
  Driver: string
}

export interface DistributorRoleRecord {
  distributor: { code: string }
  /** Minimum order amount for that distributor's lines. */
  min_purchase: number
}

// Transfers and invoices ----------------------------------------------------------------------

/** A bank-transfer record as the payment screen posts it. */
export type TransferInput = {
  account_name: string
  account_no: string
  total: number | DecimalText
  image: StoredFileName
  depo_account_id: Id
  order_id?: Id
  status?: TransferStatus
}

export type TransferUpdate = Pick<TransferInput, 'image' | 'total' | 'account_name' | 'account_no'>

export interface BankRecord {
  id?: Id
  code: string
  logo: StoredFileName
}

export interface DepoAccountRecord {
  id: Id
  bank_id: Id
  bank: BankRecord
  depo?: { name: string }
  account_no: string
  account_name: string
  /** HTML text. */
  description?: string
}

/** Some fields come under one of two names, one per source; read the first, then the second. */
export interface InvoiceRecord {
  no_invoice?: string
  Invoice_No?: string
  tgl_kirim?: DateText
  Invoice_Date?: DateText
  total_belanja?: DecimalText
  Amount?: DecimalText
  total_berbayar?: DecimalText
  /** Still open; "0.00" is paid. */
  sisa: DecimalText
  tgl_jatuh_tempo?: DateText
  products?: { product_name: string }[]
}

export interface InvoiceItem {
  order: {
    nick_name: string
    brand: string
    qty: number
    uom: string
    price: number
    d1: { total_disc_value: number }
    d2: { total_disc_value: number }
    tax: number
    jumlah: DecimalText
  }
}

export interface InvoicePayment {
  id?: Id
  status: string
  invoice_code: string
  created_at: DateText
  total: number | DecimalText
  Tgl_bayar?: DateText
  Total_bayar?: number | DecimalText
}

export interface InvoiceDetailRecord extends InvoiceRecord {
  items: InvoiceItem[]
  payments: InvoicePayment[]
}

// Vouchers and points -------------------------------------------------------------------------

/** A voucher bought with points. */
export interface VoucherRecord {
  id: Id
  name: string
  description: string
  image: StoredFileName
  /** Price in points. */
  point: number
  /** 2 gives the bought voucher's discount; 0 and 1 give none (compared loosely). */
  type: number | string
}

export interface UserVoucherRecord {
  id: Id
  /** Sent to checkVoucher. */
  code: string
  expired_at: DateText
  discount_amount: number
  name?: string
  voucher?: VoucherRecord
}

export interface VoucherDay {
  /** Weekday number. */
  day: number
  /** Point multiplier on that weekday. */
  times: number
}

/** A voucher that needs no points. */
export interface VoucherNonRedeemRecord {
  id: Id
  code: string
  name: string
  description?: string
  how_to_use?: string
  image: StoredFileName
  expired_at: DateText
  /** false greys the voucher out. */
  is_valid: boolean
  min_amount: number
  type: string
  /** "1" (compared loosely): percent of the amount; else a flat amount. */
  discount_type: string | number
  discount_value: number
  max_discount?: number | null
  group_promo?: { id: Id; products?: ProductRecord[] } | null
  shipping_method_code?: ShippingMethodCode | null
  /** Its presence marks a free voucher in a mixed list. */
  voucher_non_redeem_days?: VoucherDay[]
}

/** The voucher chosen for the cart. */
export type SelectedVoucher =
  | (UserVoucherRecord & { voucherType: 'voucher' })
  | (VoucherNonRedeemRecord & { voucherType: 'voucherNonRedeem'; check_only: true })

/** The body that verifies a free voucher against the cart. */
export type VoucherCheckBody = {
  code: string
  /** The id of every cart line, in cart order. */
  product_id: Id[]
  depo_id: Id | null
  role_id: Id
  total: number | DecimalText
  check_only: true
  /** Added by the checkout. */
  shipping_method_id?: Id
  is_non_redeem?: true
}

/** The cart as the free-voucher lists filter by it: only the line ids are read. */
export interface VoucherCartFilter {
  product: { id: Id }[]
}

/** "1" points for every purchase, "0" extra points for the first purchase. */
export type PointRuleType = '0' | '1'

/** "0" point is a percentage of the amount, "1" a fixed number of points. */
export type PointRuleValueType = '0' | '1'

export interface PointRule {
  type: PointRuleType
  type_value: PointRuleValueType
  /** The rate or the fixed number, as decimal text. */
  point: DecimalText
}

/** Where points came from: a voucher exchange, an order, a referral. */
export type PointSource = 'voucher' | 'order' | 'user'

export interface UserPointRecord {
  point: number
  pointable: PointSource
  updated_at: DateText
}

// Registration --------------------------------------------------------------------------------

/** The body that registers a partner; the screens build it in several forms. */
export type RegistrationRequest = {
  first_name: string
  email?: string
  phone: string
  new_phone?: string | null
  referral_code?: string
  referral_by?: string
  imei?: string
  user_client?: 'mobile'
  platform?: string
  is_customer_existing?: boolean
  korvix_id?: string
  customer_type?: string
  depo_id?: Id
  alamat?: string
  method?: string
  strategy?: string
}

export interface RegistrationResult {
  id?: Id
  redirect_to?: string
  phone?: string
  source?: string
}
