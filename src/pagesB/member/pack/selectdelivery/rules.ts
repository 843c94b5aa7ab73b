// The delivery-method page's rules: the flow its opener chose, the table from a method's name to its
// code with the forwarder number each forwarder method needs first, the dispatch-day choices and the
// dates they give, and the checks of the new-address form and of "确定".
import type { AddressRecord } from '@/api/address'

/** Opened from the package detail with a title: the declaration page saves; else this page does. */
export type Flow = 'judgment' | 'direct'

const JUDGMENT_TITLES = ['选择发货方式', '切换发货方式']

export const flowOf = (title: string | undefined): Flow =>
  title !== undefined && JUDGMENT_TITLES.includes(title) ? 'judgment' : 'direct'

// Methods

export type ForwarderNeed = 'corvane' | 'ryjy'

interface NameCode {
  code: number
  /** The entry number the method needs before it can be chosen. */
  needs?: ForwarderNeed
}

/** Method name → `logistics_type_cnjp`; any other name gets no code on this page. */
export const DELIVERY_NAME_CODES: Readonly<Record<string, NameCode>> = {
  EMS: { code: 0 },
  邮局空运: { code: 1 },
  邮局海运: { code: 2 },
  EP小包: { code: 6 },
  DHL: { code: 11 },
  '日本转运-Corvane': { code: 40, needs: 'corvane' },
  vez: { code: 80 },
  '日邮集运-EP': { code: 86, needs: 'ryjy' },
  '日邮集运-EMS': { code: 87, needs: 'ryjy' },
  '日邮集运-海运': { code: 88, needs: 'ryjy' },
  '日邮集运-空运': { code: 89, needs: 'ryjy' },
}

/** No method chosen. */
export const NO_CODE = -1

export interface ForwarderNumbers {
  cv_zy_no: string
  ryjy_zy_no: string
}

export interface MethodTap {
  /** The method's code, or NO_CODE. */
  code: number
  /** The forwarder popup opens for this company: its number is missing. */
  popup?: ForwarderNeed
}

const entryOf = (name: string): NameCode | undefined =>
  Object.prototype.hasOwnProperty.call(DELIVERY_NAME_CODES, name) ? DELIVERY_NAME_CODES[name] : undefined

/** The forwarder whose entry number a method needs; undefined for the others. */
export const forwarderOf = (name: string): ForwarderNeed | undefined => entryOf(name)?.needs

/** What a tap on a method button gives: its code, or the forwarder popup when a number is missing. */
export function tapMethod(name: string, numbers: ForwarderNumbers): MethodTap {
  const entry = entryOf(name)
  if (!entry) return { code: NO_CODE }
  if (entry.needs === 'corvane' && !numbers.cv_zy_no) return { code: NO_CODE, popup: 'corvane' }
  if (entry.needs === 'ryjy' && !numbers.ryjy_zy_no) return { code: NO_CODE, popup: 'ryjy' }
  return { code: entry.code }
}

// Dispatch dates

export interface DispatchChoice {
  text: string
  value: number
}

/** 0 "尽快" (today), then 1 to 9 days later. */
export const DISPATCH_DAY_CHOICES: readonly DispatchChoice[] = [
  { text: '尽快', value: 0 },
  ...Array.from({ length: 9 }, (_, at) => ({ text: `${at + 1}天后`, value: at + 1 })),
]

/** Year, month 1 to 12 and day joined by "-", without leading zeros. */
export const dateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

/** The date `days` calendar days after `today`, as a date text (months and years roll over). */
export function dispatchDate(today: Date, days: number): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
  return dateText(date)
}

// The receiver

/** The receiver the page sends: the member's pick from the book or a new address typed here. */
export type Receiver = Pick<AddressRecord, 'name' | 'telephone' | 'post_code' | 'address'>

export const emptyReceiver = (): Receiver => ({ name: '', telephone: '', post_code: '', address: '' })

export const pickReceiver = ({ name, telephone, post_code, address }: Receiver): Receiver => ({
  name,
  telephone,
  post_code,
  address,
})

export interface NewAddress {
  name: string
  telephone: string
  /** The region text, from the picker or typed. */
  address: string
  /** The street part. */
  detailed: string
  post_code: string
}

export const emptyNewAddress = (): NewAddress => ({
  name: '',
  telephone: '',
  address: '',
  detailed: '',
  post_code: '',
})

/** The first failing check of the new-address form, or ''. */
export function newAddressRefusal(form: NewAddress): string {
  if (form.name.trim().length < 2) return '收货人格式不对'
  if (!form.detailed.trim()) return '收货地址不能为空'
  if (!form.address.trim()) return '请输入省市区'
  if (!form.telephone.trim()) return '请输入手机号'
  return ''
}

/** The receiver a saved new address becomes: the region and street joined by one blank. */
export const receiverOfNewAddress = (form: NewAddress): Receiver => ({
  name: form.name.trim(),
  telephone: form.telephone.trim(),
  post_code: form.post_code.trim(),
  address: `${form.address.trim()} ${form.detailed.trim()}`,
})

/** The first failing check of "确定", or ''. */
export function determineRefusal(receiver: Receiver, code: number): string {
  const { name, telephone, post_code, address } = receiver
  if (![name, telephone, post_code, address].some(Boolean)) return '请输入地址！'
  if (code === NO_CODE) return '请选择发货方式！'
  return ''
}
