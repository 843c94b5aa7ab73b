// The package detail's rules: which buttons a package's state allows, which postage bill lets the
// member switch the delivery method, what the information and bill rows say, and where tracking goes.
import { billStatusLabel, BILL_STATUS_PACKAGE_LABEL, BillType, isPayable, type BillRecord } from '@/api/bill'
import type { PackageRecord } from '@/api/packages'
import { config } from '@/config'
import { isWebAddress } from '@/common/tools'
import { toFen, type Amount } from '@/utils/money'
import {
  codeOf,
  hasDeliveryMethod,
  hidesWeight,
  isCode,
  isForwarderMethod,
  isLocked,
  isReturned,
  isReviewed,
  isRyjyMethod,
  keepsDeliveryMethod,
  PackageStatus,
  refusesReturn,
  DeliveryMethod,
} from '../codes'
import { yuanText } from '../figures'

/** A pay button of an appointment package. */
export interface PayButton {
  label: string
  bill: BillRecord
}

export interface DetailButtons {
  /** The 日邮集运 hand-over block with its two buttons. */
  handOver: boolean
  receipt: boolean
  tracking: boolean
  chooseDelivery: boolean
  switchDelivery: boolean
  /** An appointment package's payable bills. */
  pay: PayButton[]
  remove: boolean
  review: boolean
  reship: boolean
}

const payLabel = (bill: BillRecord) =>
  isCode(bill.p_type, BillType.postage)
    ? '支付邮费'
    : isCode(bill.p_type, BillType.packing)
      ? '支付打包费'
      : '支付'

/**
 * The action buttons of a package. `switching`: a postage bill lets the member switch the delivery
 * method; `deliveryDateFlag`: the reply allows the return request of a dispatched package.
 */
export function detailButtons(
  pack: PackageRecord,
  payments: readonly BillRecord[],
  deliveryDateFlag: unknown,
  switching: boolean,
): DetailButtons {
  const status = codeOf(pack.status)
  const method = pack.logistics_type_cnjp
  const returned = isReturned(pack)
  const locked = isLocked(pack)
  const appointment = status === PackageStatus.appointment
  const delivered = status === PackageStatus.received && !returned
  const dispatched = status === PackageStatus.dispatched
  return {
    handOver: status === PackageStatus.awaitingPostage && isRyjyMethod(method),
    receipt: dispatched && !returned,
    tracking: dispatched && pack.delivery_no !== '',
    chooseDelivery: !locked && status === PackageStatus.awaitingPostage && !hasDeliveryMethod(method),
    switchDelivery: switching,
    pay: appointment
      ? payments.filter((bill) => isPayable(bill.status)).map((bill) => ({ label: payLabel(bill), bill }))
      : [],
    remove: (appointment && payments.length === 0) || delivered,
    review: delivered && !isReviewed(pack),
    reship:
      (!refusesReturn(method) && dispatched && isCode(deliveryDateFlag, 1) && !returned) ||
      locked ||
      (returned && !isCode(pack.hk_returned_flag, 1)),
  }
}

const above = (amount: Amount, fen = 0) => (toFen(amount) ?? 0) > fen

/** Bill statuses after which the postage can no longer be switched: paid, refunded, cancelled. */
const SETTLED = [2, 3, 9]

/** A postage bill through which the member may switch the package's delivery method. */
export function switchesDelivery(pack: PackageRecord, bill: BillRecord): boolean {
  const status = codeOf(pack.status)
  const advance = toFen(pack.advance_postage)
  return (
    isCode(bill.p_type, BillType.postage) &&
    !isCode(pack.hk_returned_flag, 2) &&
    // A package that does not tell what it paid in advance never qualifies.
    advance !== null &&
    advance <= 0 &&
    above(bill.amount as Amount) &&
    (status === PackageStatus.awaitingPostage || status === PackageStatus.awaitingDispatch) &&
    !keepsDeliveryMethod(pack.logistics_type_cnjp) &&
    !SETTLED.some((code) => isCode(bill.status, code))
  )
}

// Lines of the detail

export const MAKASE_LABELS: readonly string[] = ['未设定', '允许仓库安排', '不允许']

export const makaseLabel = (flag: unknown) => {
  const value = codeOf(flag)
  return value === undefined ? '' : (MAKASE_LABELS[value] ?? '')
}

/** The receiver card's forwarder warehouse, in place of the receiver; "" for any other method. */
export function forwarderWarehouse(method: unknown): string {
  if (!isForwarderMethod(method)) return ''
  return isCode(method, DeliveryMethod.corvane) ? 'Corvane转运日本仓' : '日邮集运日本仓'
}

/** The weight line shows once the package is past waiting for packing, unless its method hides it. */
export const showsWeight = (pack: PackageRecord) =>
  (codeOf(pack.status) ?? 0) > 0 && !hidesWeight(pack.logistics_type_cnjp)

/** A figure as it came; nothing shows as 0. */
const shown = (value: Amount) => (value === null || value === undefined || value === '' ? '0' : String(value))

/**
 * "仓库保管费：" of the information section. The package's own part is the total less the orders' part,
 * worked in fen: 30.1 − 10.2 reads 19.90, never a float tail.
 */
export function storageFeeText(pack: PackageRecord): string {
  const totalFen = toFen(pack.realPkgBgfRmb)
  const ordersFen = toFen(pack.orderBgfRmb) ?? 0
  if (totalFen !== null && totalFen > 0) {
    const own = yuanText(totalFen - ordersFen)
    return `${shown(pack.realPkgBgfRmb)}元 (订单:${shown(pack.orderBgfRmb)}元 包裹:${own}元)`
  }
  if (above(pack.surplus_days)) {
    return `${shown(pack.realPkgBgfRmb)}元(订单:${shown(pack.orderBgfRmb)}元 包裹:${shown(pack.surplus_days)}天后开始收取)`
  }
  return ''
}

// Bills

/** "应付金额:" of a bill: its amount once known (or paid), else pending. */
export const billAmountText = (bill: BillRecord) =>
  above(bill.amount as Amount) || isCode(bill.status, 2) ? `${shown(bill.amount as Amount)}元` : '待定'

export type BillAction = 'delivery' | 'pay' | undefined

/** A bill row's button: the delivery choice while the amount is not known, else payment while payable. */
export function billAction(bill: BillRecord): BillAction {
  if (!above(bill.amount as Amount) && toFen(bill.amount as Amount) !== null) return 'delivery'
  return isPayable(bill.status) ? 'pay' : undefined
}

export const billStatusText = (bill: BillRecord) => billStatusLabel(bill.status, BILL_STATUS_PACKAGE_LABEL)

// Tracking

/** The tracking page's address: an absolute http(s) one as it is, a relative one under the API base. */
export function trackingAddress(link: string): string {
  const trimmed = link.trim()
  if (!trimmed) return ''
  const absolute: boolean = isWebAddress(trimmed)
  if (absolute) return trimmed
  if (/^[a-z][\w+.-]*:/i.test(trimmed) || trimmed.startsWith('//')) return ''
  return `${config.apiBase}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`
}
