// Saving a package's delivery data: a new receiver, delivery method, planned dispatch date and customs
// declaration for one of the member's packages, made on a creation road or seeded. The postage of the
// new delivery becomes a bill (p_type 5) that the payment road pays; a refusal is told in `errorMsg`.
import { action, one } from '../action'
import { defineSlice } from '../db'
import { wrapped } from '../reply'
import { addPostageBill, methodName } from './packCreate'
import { trackedPackage } from './packages'

export const UNKNOWN_PACKAGE = '包裹不存在，请刷新后重试'
export const NO_RECEIVER = '请填写收货人信息'
export const NO_METHOD = '请选择发货方式'
export const BAD_DETAIL = '报关信息格式错误'

/** The planned dispatch dates saved, by package number. */
const dates = defineSlice<Record<string, string>>('deliveryInfo', () => ({}))

export const dispatchDateOf = (dno: string): string | undefined => dates()[dno]

/** The declared rows as sent: a JSON list of records, or undefined when they are not. */
function detailOf(text: string): unknown[] | undefined {
  if (text === '') return []
  try {
    const rows: unknown = JSON.parse(text)
    return Array.isArray(rows) && rows.every((row) => row !== null && typeof row === 'object')
      ? rows
      : undefined
  } catch {
    return undefined
  }
}

const refused = (errorMsg: string) => wrapped('0', { obean: { errorMsg } })

export const handlers = [
  action('/deliveryInfo!save', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const pkg = trackedPackage(user.id, one(fields, 'dno'))?.pkg
    if (!pkg) return refused(UNKNOWN_PACKAGE)
    const receiver = {
      name: one(fields, 'rcv_name'),
      phone: one(fields, 'rcv_phone'),
      zip: one(fields, 'rcv_zip'),
      address: one(fields, 'rcv_address'),
    }
    if (!receiver.name || !receiver.address) return refused(NO_RECEIVER)
    const method = one(fields, 'logistics_type_cnjp')
    if (!method) return refused(NO_METHOD)
    const detail = detailOf(one(fields, 'user_goods_detail'))
    if (!detail) return refused(BAD_DETAIL)

    pkg.receiver = receiver
    pkg.method = method
    pkg.methodName = methodName(method)
    pkg.goodsDetail = detail
    const date = one(fields, 'delivery_date_yotei')
    if (date) dates()[pkg.dno] = date
    const bill = addPostageBill(user.id, pkg)
    pkg.bill = bill
    return wrapped('0', { obean: { errorMsg: null, ono: bill.ono, pno: bill.pno } })
  }),
]
