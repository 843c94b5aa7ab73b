// Rules of the receiver address forms: the receiver's name and phone number, and how the address text
// is built from the region and the street part.

/** At least two characters, all of them Chinese (U+4E00 to U+9FA5). */
export const isChineseName = (name: string) => /^[\u4e00-\u9fa5]{2,}$/.test(name)

const PHONES = [/^1[3-9]\d{9}$/, /^[69]\d{7}$/, /^6\d{5}$/, /^09\d{8}$/]
/** Every 8-digit local number from 5 to 9, which the add-address page also takes. */
const ALL_LOCAL = [...PHONES, /^[5-9]\d{7}$/]

export function isPhone(phone: string, { allLocal = false }: { allLocal?: boolean } = {}): boolean {
  return (allLocal ? ALL_LOCAL : PHONES).some((pattern) => pattern.test(phone))
}

/** The street part as sent: every white-space character removed, inner ones too. */
export const compactStreet = (street: string) => street.replace(/\s+/g, '')

/** The address text the book keeps: region ("province city") and street part joined by a blank. */
export const joinAddress = (region: string, street: string) => `${region.trim()} ${compactStreet(street)}`

/** The region shown when a record is edited. */
export const regionOf = (record: { provinces: string; city: string }) =>
  [record.provinces, record.city].filter(Boolean).join(' ')
