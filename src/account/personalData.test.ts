import { validateForm } from '@/core/ui/formTypes'

import {
  formatBirthDate,
  PersonalDataForm,
  personalInput,
  personalRows,
  personalSaveBody,
  type PersonalValue,
} from './personalData'

const valid = {
  first_name: 'Budi',
  last_name: '',
  place_of_birth: 'Jakarta',
  date_of_birth: new Date(1985, 3, 12, 12),
  gender: 'M',
  ktp_no: '3174011204850001',
}

describe('the personal-data form', () => {
  test.each([
    ['16 digits', '3174011204850001', true],
    ['16 digits with a leading 0', '0174011204850001', false],
    ['15 digits', '317401120485000', false],
    ['17 digits', '31740112048500011', false],
    ['a letter', '317401120485000A', false],
    ['empty', '', false],
  ])('a KTP number of %s passes: %s', (_case, ktp, passes) => {
    const result = validateForm(PersonalDataForm, { ...valid, ktp_no: ktp })
    expect(result.failing.includes('ktp_no')).toBe(!passes)
  })

  test.each([
    ['first_name', '  '],
    ['place_of_birth', ''],
    ['gender', ''],
    ['date_of_birth', null],
    ['date_of_birth', '1985-13-40'],
  ])('%s of %j fails', (field, value) => {
    expect(validateForm(PersonalDataForm, { ...valid, [field]: value }).failing).toEqual([field])
  })

  test('the save sends the KTP number as the typed text and segment 1 as filled', () => {
    const input = { ...valid, ktp_no: '3174011204850001' }
    const value = validateForm(PersonalDataForm, input).value as PersonalValue
    const body = personalSaveBody(value, input)
    expect(body).toMatchObject({ ktp_no: '3174011204850001', last_name: '', segment_1_status: '4' })
    expect(typeof body.ktp_no).toBe('string')
    expect(new Date(body.date_of_birth).getTime()).toBe(valid.date_of_birth.getTime())
  })

  test('the form starts from the stored profile; no gender or date stays empty', () => {
    expect(personalInput({ first_name: 'Budi', ktp_no: '3174011204850001' })).toMatchObject({
      first_name: 'Budi',
      last_name: '',
      date_of_birth: null,
      gender: '',
      ktp_no: '3174011204850001',
    })
  })
})

describe('view rows', () => {
  test.each([
    ['without an e-mail', '', ['email', 'phone']],
    ['with an e-mail', 'budi@example.com', []],
  ])('a user %s gets edit icons on %j', (_case, email, edits) => {
    const rows = personalRows({ id: 1, email, phone: '+6281234567890' }, {})
    expect(rows.filter((row) => row.edit).map((row) => row.edit)).toEqual(edits)
  })

  test('missing values read "-", gender and date in Indonesian', () => {
    const rows = personalRows(
      { id: 7, email: 'a@b.c' },
      { first_name: 'Budi', gender: 'F', date_of_birth: '1985-04-12T05:00:00.000Z' },
    )
    expect(Object.fromEntries(rows.map((row) => [row.label, row.value]))).toMatchObject({
      'Kode Pelanggan': '7',
      'Nama Belakang': '-',
      'Jenis Kelamin': 'Perempuan',
      'Tempat Lahir': '-',
      'Tanggal Lahir': 'Jumat, 12 April 1985',
      'No KTP': '-',
    })
    expect(formatBirthDate('not a date')).toBeUndefined()
  })
})
