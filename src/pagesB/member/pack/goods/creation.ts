// What the two "下一步" buttons check and send. Self-selected goods become one package: created here
// when paid after packing, handed to the declaration page when prepaid. Ticked plans are created here
// in one request when paid after packing, or handed to the declaration page when prepaid.
import type { AddressRecord } from '@/api/address'
import type { FormFields } from '@/api/packCreate'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import type { HandoffChoice } from '../clearance/handoff'

/** The chosen receiver together with the package choices, in the shape the declaration page reads. */
export type PackageHandoff = AddressRecord & Partial<HandoffChoice> & { HaveGlue1?: boolean }

/** The self-selected battery and glue answers, as the question component reports them. */
export interface SelfAnswers {
  HaveBattery1: boolean
  NothaveBattery1: boolean
  HaveBattery2: boolean
  NothaveBattery2: boolean
  HaveBattery3: boolean
  NothaveBattery3: boolean
  HaveGlue1: boolean
  NothaveGlue1: boolean
}

export const NO_GLUE_ORDER = '请先选择要检查胶水的订单'
const BATTERY_LINE = '保留2块锂电池,拆除其它电池;'
const GLUE_LINE = '可能含有胶水;'

/** The order tail the creation requests carry: its last four characters. */
export const lastFour = (ono: string) => ono.slice(-4)

const marked = (orders: readonly WarehouseGoods[]) => orders.filter((order) => order.ceMark)

/** Why the self-selected goods cannot go on yet, or undefined. Only ticked orders count as marked. */
export function selfRefusal(answers: SelfAnswers, ticked: readonly WarehouseGoods[]): string | undefined {
  if (!answers.HaveBattery1 && !answers.NothaveBattery1) return '请先选择是否检查锂电池'
  if (!answers.HaveBattery2 && !answers.NothaveBattery2) return '请先选择是否检查镍电池'
  if (!answers.HaveBattery3 && !answers.NothaveBattery3) return '请先选择是否检查干电池'
  if (!answers.HaveGlue1 && !answers.NothaveGlue1) return '请先选择是否检查胶水'
  if (answers.HaveGlue1 && !marked(ticked).length) return NO_GLUE_ORDER
  return undefined
}

/** The tails of the ticked orders marked for the glue check, in list order. */
export const selfGlueTails = (ticked: readonly WarehouseGoods[]) => marked(ticked).map((o) => lastFour(o.ono))

/** The warehouse's remark for self-selected goods paid after packing. */
export function selfComment(answers: SelfAnswers, ticked: readonly WarehouseGoods[]): string {
  const battery = answers.HaveBattery1 || answers.HaveBattery2 || answers.HaveBattery3 ? BATTERY_LINE : ''
  const tails = selfGlueTails(ticked)
  return battery + (tails.length ? tails.join(',') + GLUE_LINE : '')
}

/** One package of the ticked goods, paid after packing. */
export function selfPackageFields(
  address: AddressRecord,
  answers: SelfAnswers,
  ticked: readonly WarehouseGoods[],
): FormFields {
  return {
    createPackage_rcv_name: address.name,
    createPackage_rcv_phone: address.telephone,
    createPackage_rcv_address: address.address,
    onos: ticked.map((order) => order.ono).join(','),
    createPackage_rcv_zip: address.post_code,
    user_comment: selfComment(answers, ticked),
    glue_onos: selfGlueTails(ticked),
  }
}

/** A ticked plan answered "含胶水" must mark one of its orders. */
export function planGlueRefusal(ticked: readonly PackagePlan[]): string | undefined {
  return ticked.some((plan) => plan.clickglue && !marked(plan.orders).length) ? NO_GLUE_ORDER : undefined
}

/** Prepaid plans must answer both questions; `plans` is the whole list, so the number is the label's. */
export function prepaidPlanRefusal(plans: readonly PackagePlan[]): string | undefined {
  for (const [index, plan] of plans.entries()) {
    if (!plan.checked) continue
    if (!plan.clickbattery && !plan.clicknobattery) return `请先选择包裹${index + 1}是否检查电池`
    if (!plan.clickglue && !plan.clicknoglue) return `请先选择包裹${index + 1}是否检查胶水`
  }
  return undefined
}

/** One `recPkg` entry per ticked plan; the insurance flag only once the member touched the box. */
export function planEntries(address: AddressRecord, ticked: readonly PackagePlan[]) {
  return ticked.map((plan) => ({
    onos: plan.orders.map((order) => order.ono).join(','),
    user_comment: '标准包装',
    rcv_name: address.name,
    rcv_phone: address.telephone,
    rcv_zip: address.post_code,
    rcv_address: address.address,
    hoken_fee: plan.hoken_fee,
    ...(plan.hoken_checked === undefined ? {} : { hoken_flag: plan.hoken_checked }),
  }))
}

/** The ticked plans, paid after packing, in one request. */
export function planPackagesFields(address: AddressRecord, ticked: readonly PackagePlan[]): FormFields {
  return {
    rcv_name: address.name,
    rcv_phone: address.telephone,
    rcv_address: [address.provinces, address.city, address.detailed].join(' '),
    rcv_zip: address.post_code,
    recPkg: JSON.stringify(planEntries(address, ticked)),
    glue_onos: ticked.flatMap((plan) => marked(plan.orders).map((order) => lastFour(order.ono))),
  }
}

/** The chosen offer for the declaration page's single package. */
export function storeOfferHandoff(offer: PackagePlan): void {
  storage.setStorageSync(KEYS.packDatalist, [offer])
  storage.setStorageSync(KEYS.packItems, offer.orders)
  storage.setStorageSync(KEYS.packOrders, [...offer.orders])
}

/** The ticked plans for the declaration page's several packages. */
export function storePlansHandoff(ticked: readonly PackagePlan[], handoff: PackageHandoff): void {
  storage.setStorageSync(KEYS.packDatalist, ticked)
  storage.setStorageSync(
    KEYS.packOrders,
    ticked.flatMap((plan) => plan.orders),
  )
  storage.setStorageSync(KEYS.packItem, handoff)
}
