import type { CustomerDetailRecord } from '@/core/api/records'

import {
  classifyMember,
  existingCustomerHandoff,
  existingCustomerPost,
  newUserRequest,
  registeredQuestion,
} from './registration'

const customer = {
  customer_id: 'C-0002',
  customer_name: 'Toko Sumber Rejeki',
  validPhone: '081298765432',
  typeUser: 'RETAIL',
  depo: { id: 1 },
  customer_address_satu: 'Jl. Kemang 5',
  customer_address_dua: null,
} as unknown as CustomerDetailRecord

describe('classifyMember', () => {
  test.each([
    ['toko@example.com', { email: 'toko@example.com' }, 'Email'],
    ['toko@ex-ample.com', { id: 'toko@ex-ample.com' }, 'ID'],
    ['0812345678901', { mobile: '0812345678901' }, 'No. Handphone'],
    ['08123456789012', { id: '08123456789012' }, 'ID'],
    ['+6281234567890', { mobile: '+6281234567890' }, 'No. Handphone'],
    ['6281234567890123', { mobile: '6281234567890123' }, 'No. Handphone'],
    ['62812345678901234', { id: '62812345678901234' }, 'ID'],
    ['C-0002', { mobile: '0C-0002' }, 'No. Handphone'],
    ['8123456789012345', { mobile: '08123456789012345' }, 'No. Handphone'],
    ['81234567890123456', { id: '81234567890123456' }, 'ID'],
  ])('%s', (member, lookup, kind) => {
    expect(classifyMember(member)).toEqual({ lookup, kind })
  })
})

describe('registration bodies', () => {
  test('a new user: e-mail trimmed and lower-cased, "+62" phone, empty referral left out', () => {
    const form = {
      first_name: 'Sari',
      email: ' Sari@Example.COM ',
      phone: '0813111',
      referral_by: '',
    }
    expect(newUserRequest(form, 'DEV-1')).toEqual({
      first_name: 'Sari',
      email: 'sari@example.com',
      phone: '+62813111',
      imei: 'DEV-1',
      user_client: 'mobile',
    })
    expect(newUserRequest({ ...form, referral_by: 'AB12' }, '').referral_by).toBe('AB12')
  })

  test('an existing customer is posted from the record, then handed on with address and method', () => {
    const posted = existingCustomerPost(customer, '+6281298765432', '', 'DEV-1')
    expect(posted).toEqual({
      first_name: 'Toko Sumber Rejeki',
      phone: '+6281298765432',
      new_phone: null,
      referral_by: '',
      imei: 'DEV-1',
      user_client: 'mobile',
      is_customer_existing: true,
      korvix_id: 'C-0002',
      customer_type: 'RETAIL',
      depo_id: 1,
    })
    expect(existingCustomerHandoff(posted, '081298765432', customer)).toEqual({
      first_name: 'Toko Sumber Rejeki',
      phone: '+6281298765432',
      new_phone: null,
      referral_by: '',
      imei: 'DEV-1',
      is_customer_existing: true,
      alamat: 'Jl. Kemang 5',
      method: 'user_exist',
      strategy: 'phone',
    })
  })

  test('the already-registered question masks all but the last four characters', () => {
    expect(registeredQuestion('+6281234567890')).toBe(
      'No. xxxxxx7890 sudah terdaftar, apakah anda ingin login untuk melanjutkan ?',
    )
  })
})
