// The requests of the declaration page, one per mode, with their fields in the order they are sent.
// Each road words its comment and takes the receiver address its own way.
import { recPkgText } from '@/api/packCreate'
import { createdRows, savedRows } from '@/components/member/clearance/rows'
import { lastFour } from '../goods/creation'
import type { DeliveryChoice, PackageHandoff, ShownPackage } from './handoff'

const onosOf = (pkg: ShownPackage) => pkg.orders.map((order) => order.ono).join(',')

/** 3 prepay and remember, 1 prepay, 2 pay after packing. */
export const paymentFlag = (handoff: PackageHandoff): 1 | 2 | 3 =>
  handoff.Paymentchecked ? 3 : handoff.PaymentStutas ? 1 : 2

/** The delivery change of an existing package. */
export function saveFields(dno: string, choice: DeliveryChoice, rows: ShownPackage['rows']) {
  return {
    dno,
    rcv_name: choice.name,
    rcv_phone: choice.telephone,
    rcv_address: choice.detailed,
    rcv_zip: choice.post_code,
    delivery_date_yotei: choice.systemDate,
    logistics_type_cnjp: choice.logistic_cnjp,
    user_goods_detail: JSON.stringify(savedRows(rows)),
  }
}

export function singleComment(handoff: PackageHandoff, pkg: ShownPackage): string {
  let comment = `意向发${pkg.plan?.delivery_name ?? ''};`
  if (handoff.HaveBattery1 || handoff.HaveBattery2 || handoff.HaveBattery3)
    comment += '保留2块锂电池,拆除其它电池;'
  if (handoff.glue_onos.length) comment += `${handoff.glue_onos.join(',')}可能含有胶水;`
  return comment
}

/** One prepaid package of goods the member picked. */
export function singleFields(handoff: PackageHandoff, pkg: ShownPackage) {
  return {
    createPackage_rcv_name: handoff.name,
    createPackage_rcv_phone: handoff.telephone,
    createPackage_rcv_address: [handoff.provinces, handoff.city, handoff.detailed].join(' '),
    createPackage_rcv_zip: handoff.post_code,
    logistics_type_choice: pkg.code,
    prepayment_or_not_flag: paymentFlag(handoff),
    onos: onosOf(pkg),
    user_comment: singleComment(handoff, pkg),
    user_goods_detail: JSON.stringify(savedRows(pkg.rows)),
    glue_onos: handoff.glue_onos,
    hoken_flag: handoff.Newchecked ? 1 : 0,
    hoken_fee: handoff.hoken_fee,
  }
}

export function planComment(pkg: ShownPackage): string {
  const plan = pkg.plan
  let comment = `标准包装;意向发${plan?.delivery_name ?? ''}`
  if (plan?.clickbattery) comment += `${plan.battery_limit};`
  if (plan?.clickglue) comment += '可能包含胶水;'
  return comment
}

/** Every proposed plan the member ticked, prepaid, in one request. */
export function severalFields(handoff: PackageHandoff, packages: readonly ShownPackage[]) {
  const entries = packages.map((pkg) => ({
    onos: onosOf(pkg),
    goodsInfoUser: createdRows(pkg.rows),
    logistics_type: pkg.code,
    user_comment: planComment(pkg),
    rcv_name: handoff.name,
    rcv_phone: handoff.telephone,
    rcv_zip: handoff.post_code,
    rcv_address: handoff.detailed,
    hoken_flag: pkg.plan?.hoken_checked,
    hoken_fee: pkg.plan?.hoken_fee,
  }))
  return {
    rcv_name: handoff.name,
    rcv_phone: handoff.telephone,
    rcv_zip: handoff.post_code,
    rcv_address: handoff.address,
    recPkg: recPkgText(entries),
    prepayment_or_not_flag: paymentFlag(handoff),
    glue_onos: packages.flatMap((pkg) => pkg.orders.filter((o) => o.ceMark).map((o) => lastFour(o.ono))),
  }
}
