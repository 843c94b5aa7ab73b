// A package's delivery data: what the delivery-method page loads (by package, or by the postage bill
// whose method is switched), the limit check of a choice, and the save of a new receiver, delivery
// method, planned dispatch date and customs declaration for one of the member's packages, made on a
// creation road or seeded (the package fake's, packages.ts). The postage of the new delivery becomes a
// bill (p_type 5) that the payment road pays, in place of an unpaid one; a refusal of the save is told
// in `errorMsg` of `obean`. A dispatched package keeps its delivery.
import type { DeliveryInfoRecord } from '@/api/deliveryInfo'
import { action, one } from '../action'
import type { FakeUser } from '../db'
import { wrapped, wrappedError } from '../reply'
import { ZIP_CODE_JSON } from '../seed/address'
import { DELIVERY_OPTIONS, EP_LIMIT_GRAMS, offeredMethodName } from '../seed/deliveryInfo'
import { bookOf } from './address'
import { forwarderNumbers } from './pack'
import { addPostageBill, methodName } from './packCreate'
import {
  cancelUnpaidPostage,
  changeTracking,
  declarationRows,
  declaredRows,
  packageGrams,
  packageRecord,
  packageStatus,
  trackedPackage,
  type Tracked,
} from './packages'
import { billOf } from './pay'

export const UNKNOWN_PACKAGE = '包裹不存在，请刷新后重试'
export const NO_RECEIVER = '请填写收货人信息'
export const NO_METHOD = '请选择发货方式'
export const BAD_DETAIL = '报关信息格式错误'
export const DISPATCHED = '该包裹已发货，不能修改发货方式'
export const NOT_SWITCHABLE = '该账单不能切换发货方式'
export const NO_ADDRESS = '请填写收货地址'
export const EP_TOO_HEAVY = 'EP小包限重2千克，该包裹超重，请选择其他发货方式'

const refused = (errorMsg: string) => wrapped('0', { obean: { errorMsg } })

/** A package the member may still choose the delivery of: not dispatched, not received. */
const changeable = (userId: string, found: Tracked) => packageStatus(userId, found) < 3

/** The carton by weight, in centimetres. */
const cartonOf = (g: number) => (g <= 1_000 ? [25, 20, 10] : g <= 3_000 ? [35, 25, 20] : [45, 35, 30])

/** The package's size as measured at packing, else its carton's. */
function dimensionsOf(found: Tracked): [number, number, number] {
  const measured = (found.track.volume ?? '').split('*').map(Number)
  if (measured.length === 3 && measured.every((cm) => cm > 0)) return measured as [number, number, number]
  return cartonOf(packageGrams(found)) as [number, number, number]
}

function deliveryRecord(user: FakeUser, found: Tracked, switching: boolean): DeliveryInfoRecord {
  const { pkg } = found
  const [l, w, h] = dimensionsOf(found)
  const numbers = forwarderNumbers(user.id)
  const { amount_rmb, amount_jpy } = packageRecord(user.id, found)
  return {
    dno: pkg.dno,
    volume: `${l}*${w}*${h}`,
    weightKg: (packageGrams(found) / 1000).toFixed(2),
    // Volumetric kilograms: length × width × height / 6000.
    volumeWeightNew: (Math.ceil((l * w * h) / 60) / 100).toFixed(2),
    rcvAddrsList: bookOf(user).map((address) => ({ ...address })),
    logisticsDisplayInfo: [...DELIVERY_OPTIONS],
    trades: pkg.goods as DeliveryInfoRecord['trades'],
    pack: {
      amount_rmb,
      amount_jpy,
      // The declaration the package has, else one row per order to fill in.
      goodsInfoUser:
        declaredRows(pkg) ??
        pkg.goods.map((g) => ({ item_name: '', price: Number(g.commodity_fee_jpy) || 0, quantity: 1 })),
    },
    ryjy_zy_no: numbers.ryjy_zy_no,
    // The switch form also carries the region table and the Corvane number.
    zipCodeJson: switching ? ZIP_CODE_JSON : '',
    cv_zy_no: switching ? numbers.cv_zy_no : '',
  }
}

export const handlers = [
  action('/deliveryInfo', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (!changeable(user.id, found)) return wrappedError(DISPATCHED)
    return wrapped('0', { obean: deliveryRecord(user, found, false) })
  }),

  // The postage bill of a package whose method is switched: unpaid, and of a package not yet dispatched.
  action('/deliveryInfo!edit', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    const found = bill?.pType === 5 && bill.dno ? trackedPackage(user.id, bill.dno) : undefined
    if (!bill || !found || bill.paid || (bill.status ?? 0) > 1) return wrappedError(NOT_SWITCHABLE)
    if (!changeable(user.id, found)) return wrappedError(DISPATCHED)
    return wrapped('0', { obean: deliveryRecord(user, found, true) })
  }),

  action('/deliveryInfo!ajaxCheckDeliveryLimit', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const limited = (limit_message: string) => wrapped('9', { limit_message }, limit_message)
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return limited(UNKNOWN_PACKAGE)
    if (!changeable(user.id, found)) return limited(DISPATCHED)
    if (!one(fields, 'rcv_address').trim()) return limited(NO_ADDRESS)
    const method = DELIVERY_OPTIONS.find((option) => option.delivery_name === one(fields, 'deliveryName'))
    if (!method || Number(method.noSelectionFlag) === 1) return limited(NO_METHOD)
    if (method.logistic_cnjp === '6' && packageGrams(found) > EP_LIMIT_GRAMS) return limited(EP_TOO_HEAVY)
    return wrapped('0', {})
  }),

  action('/deliveryInfo!save', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return refused(UNKNOWN_PACKAGE)
    if (!changeable(user.id, found)) return refused(DISPATCHED)
    const { pkg } = found
    const receiver = {
      name: one(fields, 'rcv_name'),
      phone: one(fields, 'rcv_phone'),
      zip: one(fields, 'rcv_zip'),
      address: one(fields, 'rcv_address'),
    }
    if (!receiver.name || !receiver.address) return refused(NO_RECEIVER)
    const method = one(fields, 'logistics_type_cnjp')
    if (!method) return refused(NO_METHOD)
    // The bills list's form sends no declaration: the package keeps the one it has.
    const declared = 'user_goods_detail' in fields
    const detail = declared ? declarationRows(one(fields, 'user_goods_detail')) : pkg.goodsDetail
    if (detail === undefined) return refused(BAD_DETAIL)

    pkg.receiver = receiver
    pkg.method = method
    pkg.methodName = offeredMethodName(method) || methodName(method)
    pkg.goodsDetail = detail
    const date = one(fields, 'delivery_date_yotei')
    if (date) changeTracking(user.id, pkg.dno, { plannedDate: date })
    cancelUnpaidPostage(user.id, pkg.dno)
    const bill = addPostageBill(user.id, pkg)
    pkg.bill = bill
    return wrapped('0', { obean: { errorMsg: null, ono: bill.ono, pno: bill.pno } })
  }),
]
