// The checks of the add-address page's two forms and the fields each one sends.
import type { AddressFields, EnglishMark } from '@/api/address'
import { compactStreet, isChineseName, isPhone } from '@/utils/address'

export interface AddressForm {
  name: string
  phone: string
  zip: string
  region: string
  street: string
}

export const emptyForm = (): AddressForm => ({ name: '', phone: '', zip: '', region: '', street: '' })

/** Has a character outside the Chinese range: a romanised name or street. */
const hasNonChinese = (value: string) => /[^\u4e00-\u9fa5\s]/.test(value)

/** The English street part as sent: runs of blanks and line breaks become one blank, the ends trimmed. */
export const englishStreet = (street: string) => street.replace(/\s+/g, ' ').trim()

/** The form as it is sent: the region trimmed, the street part cleaned as its form wants. */
export function normalised(form: AddressForm, english: boolean): AddressForm {
  return {
    ...form,
    region: form.region.trim(),
    street: english ? englishStreet(form.street) : compactStreet(form.street),
  }
}

function phoneRefusal(phone: string): string {
  if (!phone) return '请输入手机号'
  return isPhone(phone, { allLocal: true }) ? '' : '请输入正确的手机号'
}

/** The first failing check of a normalised Chinese form, or ''. */
export function chineseRefusal(form: AddressForm): string {
  if (!isChineseName(form.name)) return '收货人格式不对'
  if (!form.street) return '收货地址不能为空'
  if (!form.region) return '请输入省市区'
  return phoneRefusal(form.phone)
}

/** The first failing check of a normalised English form, or ''. Region and ZIP are the member's. */
export function englishRefusal(form: AddressForm): string {
  if (!hasNonChinese(form.name)) return '收货人格式不对'
  const phone = phoneRefusal(form.phone)
  if (phone) return phone
  return hasNonChinese(form.street) ? '' : '收货地址格式不对'
}

export function chineseFields(form: AddressForm): AddressFields {
  return {
    add_name: form.name,
    add_telephone: form.phone,
    add_post_code: form.zip,
    add_address: `${form.region} ${form.street}`,
  }
}

export function englishFields(form: AddressForm): AddressFields & EnglishMark {
  return {
    add_name: form.name.trim(),
    add_telephone: form.phone,
    add_post_code: form.zip,
    add_address: [form.region, form.street].filter(Boolean).join(' '),
    type: 1,
    english: true,
  }
}
