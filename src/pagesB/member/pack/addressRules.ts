// Rules of the address form: the receiver's name and phone number, and how the address text is built.
import type { AddressRecord } from '@/api/address'

/** At least two characters, all of them Chinese (U+4E00 to U+9FA5). */
export const isChineseName = (name: string) => /^[\u4e00-\u9fa5]{2,}$/.test(name)

const FORM_PHONES = [/^1[3-9]\d{9}$/, /^[69]\d{7}$/, /^6\d{5}$/, /^09\d{8}$/]
/** The add-address page also takes the other 8-digit local numbers. */
const ADD_PAGE_PHONES = [...FORM_PHONES, /^[5-9]\d{7}$/]

export function isPhone(phone: string, form: 'form' | 'addPage' = 'form'): boolean {
  return (form === 'form' ? FORM_PHONES : ADD_PAGE_PHONES).some((pattern) => pattern.test(phone))
}

/** The street part as sent: every white-space character removed, inner ones too. */
export const compactStreet = (street: string) => street.replace(/\s+/g, '')

/** The address text the book keeps: region ("province city") and street part joined by a blank. */
export const joinAddress = (region: string, street: string) => `${region.trim()} ${compactStreet(street)}`

/** The region shown when a record is edited. */
export const regionOf = (record: Pick<AddressRecord, 'provinces' | 'city'>) =>
  [record.provinces, record.city].filter(Boolean).join(' ')
