// Backend records as the slices hold them: plain data kept as received. The shapes stay open here
// so the store does not depend on the API layer; once the backend record types are merged, each
// alias can point at its record type instead.
export type OpenRecord = { [key: string]: unknown }

export type UserProfileRecord = OpenRecord
export type UserRecord = OpenRecord & { users_profile?: UserProfileRecord | null }
export type ExistingUserCheck = OpenRecord
export type ProductRecord = OpenRecord & { id?: unknown }
export type NewsRecord = OpenRecord
export type MessageRecord = OpenRecord
export type NotifRecord = OpenRecord
export type DepoRecord = OpenRecord
export type UserPointRecord = OpenRecord
export type VoucherRecord = OpenRecord
export type UserVoucherRecord = OpenRecord
export type VoucherNonRedeemRecord = OpenRecord
export type SelectedVoucher = UserVoucherRecord | VoucherNonRedeemRecord
export type InvoiceRecord = OpenRecord
export type PrincipalRecord = OpenRecord
export type PrincipalCalculation = OpenRecord
