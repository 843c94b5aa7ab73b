// The payment road's rules that do not depend on the screen: the typed figures, the confirmation and
// payment fields, the service map and the channel notices (exact decimals, rounded half up to cents).
import type { ConfirmBill, PayConfirmDetail, PayHandoff, PayItem } from '@/api/pay'
import { fenToYuanText, scaleDecimal, toFen, type Amount } from '@/utils/money'
import { numberOf } from '@/utils/utils'

/** A typed balance or points figure: empty, or a non-negative decimal with at most two places. */
export const isAmountText = (typed: unknown): boolean =>
  typed === '' || typed === undefined || typed === null || /^\d+(\.\d{1,2})?$/.test(String(typed).trim())

/** A field's figure in fen; an empty one is no number and passes every comparison. */
export const typedFen = (typed: unknown): number | null =>
  typed === '' || typed === undefined || typed === null ? null : toFen(String(typed).trim())

/** Whether a typed figure is above a limit, both compared exactly. */
export function above(typed: unknown, limit: Amount): boolean {
  const fen = typedFen(typed)
  const limitFen = toFen(limit)
  return fen !== null && limitFen !== null && fen > limitFen
}

export { numberOf }

/** The services map: each order number quoted as JSON, in item order, with its choice as a number. */
export function itemVasMapStr(items: readonly Pick<PayItem, 'ono' | 'haveItemVas'>[]): string {
  return `{${items.map((item) => `${JSON.stringify(item.ono)}:${numberOf(item.haveItemVas)}`).join(',')}}`
}

/** Empty for an absent, empty or zero value, else its text. */
function orEmpty(value: unknown): string {
  if (value === undefined || value === null) return ''
  const shown = String(value).trim()
  return shown === '' || Number(shown) === 0 ? '' : String(value)
}

/** A flag the server sends as a boolean, a number or a text. */
const isSet = (flag: unknown): boolean => Boolean(flag) && flag !== '0' && flag !== 'false'

export function confirmFields(handoff: PayHandoff) {
  const quote = handoff.discountAmount as { discountAmount?: unknown } | null | undefined
  return {
    ono: handoff.ono,
    pno: handoff.pno,
    discountAmount: orEmpty(quote?.discountAmount),
    p_method: handoff.p_method ?? '',
    unChangeName: handoff.unChangeName ?? '',
    p_type: orEmpty(handoff.p_type),
    balance: orEmpty(handoff.balance),
    djid: orEmpty(handoff.djid),
    point: orEmpty(handoff.point),
  }
}

const DISCOUNT_PAIRS = [
  'couponAmount',
  'discount_way',
  'tycouponAmount',
  'tydiscount_way',
  'ddcouponAmount',
  'dddiscount_way',
  'bgcouponAmount',
  'bgdiscount_way',
] as const

export function payFields(input: {
  bill: Partial<ConfirmBill>
  confirm: Partial<PayConfirmDetail>
  handoff: PayHandoff
  payMethod: string
  point: string | number
}): Record<string, string | number> {
  const { bill, confirm, handoff } = input
  const fields: Record<string, string | number> = {
    pno: bill.pno ?? '',
    ono: bill.ono ?? '',
    deviceType: '',
    payType: '',
    djqAmount: confirm.djqAmount ?? '',
    discountAmount: confirm.ddcouponAmount ?? '',
    p_method: input.payMethod,
    isWeChatUA: 0,
  }
  for (const name of DISCOUNT_PAIRS) fields[name] = bill[name] ?? ''
  fields.unChangeName = handoff.unChangeName ?? ''
  fields.p_type = handoff.p_type ?? ''
  fields.balance = confirm.balance ?? ''
  fields.point = input.point
  return fields
}

/** X × (1 + rate) rounded half up to cents, as a text with two decimals. */
export function withFee(amount: Amount, rate: Amount): string {
  const cents = scaleDecimal(amount, 2) ?? 0n
  const factor = 100_000_000n + (scaleDecimal(rate, 8) ?? 0n)
  const product = cents * factor
  const whole = product / 100_000_000n
  const rest = product % 100_000_000n
  const rounded = rest * 2n >= 100_000_000n ? whole + 1n : whole
  return fenToYuanText(Number(rounded))
}

const twoPlaces = (value: Amount) => fenToYuanText(toFen(value) ?? 0)

const ask = (total: string, fee: string) =>
  `本次支付需要收取${fee}%手续费，您共需付款${total}元，您要继续吗？`

export const AGGREGATED = '聚合支付：支付宝/网银'

/** The notice shown when the aggregated method is chosen; "" for none. */
export function channelNotice(confirm: Partial<PayConfirmDetail>, bill: Partial<ConfirmBill>): string {
  const due = confirm.lijiAmt ?? 0
  const n = numberOf(due)
  const kbn = String(bill.kbn ?? '').trim()
  const kind = numberOf(bill.p_type)
  const eopgNotice = () => ask(withFee(due, confirm.eopgServiceCharge), String(confirm.eopgFeilv ?? ''))
  const unsNotice = () => ask(withFee(due, confirm.unsServiceCharge), String(confirm.unsFeilv ?? ''))
  const onePercent = () => ask(withFee(due, '0.01'), '1')
  const huifu = ['10', '101', '13', '131', '132', '133']

  if (kbn === '' && n > numberOf(confirm.amtLimit))
    return `对不起，网上银行单次支付限额${twoPlaces(confirm.amtLimit)}`
  if (n < 12_000 && numberOf(confirm.splitProductBillCnt) >= 2 && huifu.includes(kbn) && kind === 1)
    return eopgNotice()
  if (kbn === '1') return numberOf(confirm.alipay_type) === 3 ? onePercent() : ''
  if (n >= 8_000 && ['10', '101', '13'].includes(kbn))
    return '对不起，汇付天下支付单次限额8000元，超过限额请使用其他支付方式支付。'
  if (n >= 8_000 && kbn === '131') return '对不起，微信支付单次限额8000元，超过限额请使用其他支付方式支付。'
  if (kbn === '10' && kind !== 13) return '对不起，无法打开微信/支付宝app，请截图后扫码支付。'
  if (kbn === '111') {
    if (n > 2_000) return '对不起，你好pay支付单次限额2千'
    return kind === 11 || kind === 13 ? '' : onePercent()
  }
  if (kbn === '112') {
    return n > 2_000
      ? '对不起，你好pay支付单次限额2千'
      : '此支付方式只支持扫码支付，请用另一台手机扫码支付。是否继续？'
  }
  if (kbn === '132' || kbn === '133') {
    if (n >= 8_000) return '对不起，汇付天下支付单次限额8000元'
    return !isSet(confirm.newUser) && kind !== 13 ? eopgNotice() : ''
  }
  if (kbn === '231' || kbn === '232') {
    if (n > 6_000) return '对不起，善枝支付单次限额6000元'
    return !isSet(confirm.new_user) && kind !== 13 ? onePercent() : ''
  }
  if (kbn === '151' || kbn === '152') {
    if (n > 5_000) return '对不起，EFT支付单次限额5千'
    return numberOf(confirm.eopgServiceCharge) > 0 ? eopgNotice() : ''
  }
  if (kbn === '19') {
    if (numberOf(confirm.amt) > 8_000) return '对不起，银生宝支付单次限额8千'
    return numberOf(confirm.unsServiceCharge) > 0 ? unsNotice() : ''
  }
  return ''
}
