// The registration bodies and the rules the registration tabs decide by.
import type { CustomerDetailRecord, RegistrationRequest } from '@/core/api/records'
import type { CustomerLookup } from '@/core/api/UserService'

import { maskedPhone, normalisePhone, phoneFromInput } from './phone'

/** No "-" after "@": such a text is looked up as a phone number or id instead. */
export const MEMBER_EMAIL = /^[a-zA-Z0-9._]+@[a-zA-Z0-9.]+\.[A-Za-z]+$/

export type MemberKind = 'Email' | 'No. Handphone' | 'ID'

/** How the "Sudah Langganan" identifier is looked up in the back office, and its name in messages. */
export function classifyMember(member: string): { lookup: CustomerLookup; kind: MemberKind } {
  if (MEMBER_EMAIL.test(member)) return { lookup: { email: member }, kind: 'Email' }
  const isCountryCoded = member.startsWith('+62') || member.startsWith('62')
  if (isCountryCoded && member.length <= 16) {
    return { lookup: { mobile: member }, kind: 'No. Handphone' }
  }
  if (member.startsWith('0') && member.length <= 13) {
    return { lookup: { mobile: member }, kind: 'No. Handphone' }
  }
  if (!member.startsWith('+62') && !member.startsWith('0') && member.length <= 16) {
    return { lookup: { mobile: `0${member}` }, kind: 'No. Handphone' }
  }
  return { lookup: { id: member }, kind: 'ID' }
}

export type NewUserForm = { first_name: string; email: string; phone: string; referral_by?: string }

/** Handed to the channel screen, which posts it. */
export function newUserRequest(form: NewUserForm, imei: string): RegistrationRequest {
  const request: RegistrationRequest = {
    first_name: form.first_name,
    email: form.email.trim().toLowerCase(),
    phone: phoneFromInput(form.phone),
    imei,
    user_client: 'mobile',
  }
  if (form.referral_by) request.referral_by = form.referral_by
  return request
}

/** Posted from the back-office record before the channel is chosen. */
export function existingCustomerPost(
  customer: CustomerDetailRecord,
  phone: string,
  referralBy: string,
  imei: string,
): RegistrationRequest {
  return {
    first_name: customer.customer_name,
    phone,
    new_phone: null,
    referral_by: referralBy,
    imei,
    user_client: 'mobile',
    is_customer_existing: true,
    korvix_id: customer.customer_id,
    customer_type: customer.typeUser,
    depo_id: customer.depo?.id,
  }
}

/** What the channel screen receives for an existing customer; it posts this once more. */
export function existingCustomerHandoff(
  posted: RegistrationRequest,
  phone: string,
  customer: Pick<CustomerDetailRecord, 'customer_address_satu' | 'customer_address_dua'>,
): RegistrationRequest {
  return {
    first_name: posted.first_name,
    phone: normalisePhone(phone),
    new_phone: posted.new_phone,
    referral_by: posted.referral_by,
    imei: posted.imei,
    is_customer_existing: true,
    alamat: `${customer.customer_address_satu ?? ''}${customer.customer_address_dua ?? ''}`,
    method: 'user_exist',
    strategy: 'phone',
  }
}

/** An account in either state, awaiting its phone ("0") or active ("1"). */
export function isRegistered(check: { status?: unknown } | null | undefined): boolean {
  return check?.status === '0' || check?.status === '1'
}

export function registeredQuestion(phone: string): string {
  return `No. ${maskedPhone(phone)} sudah terdaftar, apakah anda ingin login untuk melanjutkan ?`
}
