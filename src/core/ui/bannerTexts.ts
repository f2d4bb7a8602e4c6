import { addMoney, formatNumber } from '@/core/money'

// Texts of the account banners on Home.

export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Points read as a whole number (the leading digits of a text), "." between thousands. */
export function pointsText(points: unknown): string {
  const whole = Number.parseInt(String(points ?? 0), 10)
  return Number.isNaN(whole) ? '0' : formatNumber(whole, 0)
}

export function voucherCountText(dataVoucher: unknown, dataVoucherNR: unknown): string {
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0
  return formatNumber(addMoney(count(dataVoucher), count(dataVoucherNR)), 0)
}

export type NotifierMessage = { title: string; message: string }

/** The status banner's texts, by the first rule that holds. */
export function notifierMessage(
  isLogin: boolean,
  status: unknown,
  verification: unknown,
): NotifierMessage {
  if (isPresent(verification)) {
    return {
      title: 'Mohon bersabar ya.',
      message: 'Karena kamu ada perubahan data, kami menunggu persetujuan salesman.',
    }
  }
  if (!isLogin || isPresent(status)) {
    return {
      title: 'Stok isi toko lebih mudah!',
      message: 'Tekan tombol masuk untuk menikmati fitur Mitra ZEV',
    }
  }
  return {
    title: 'Tolong lengkapi data kamu ya.',
    message: 'Yuk tinggal sedikit lagi untuk bisa belanja.',
  }
}
