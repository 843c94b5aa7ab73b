// Appointment packages and the delivery options page's own actions: the orders that may be booked
// as an appointment package and its creation (shipped unpacked), the insurance quote by plan with the
// fee as `content`, and the creation limit check, which refuses a method's per-package order limit.
import { action, one } from '../action'
import type { FakeUser } from '../db'
import { wrapped, wrappedBody, wrappedError } from '../reply'
import { bookOf } from './address'
import { warehouseGoodsOf } from './pack'
import { addPackage, refusalOf } from './packCreate'

/** Appointment methods by code; only these ship without packing. */
const APPOINTMENT_METHODS: Readonly<Record<string, string>> = {
  '12': 'EMS',
  '6': 'EP小包',
  '14': '邮局海运',
  '13': '邮局空运',
}

export const MERCARI_REFUSED = '煤炉订单不支持创建预约包裹'
export const NOT_UNPACKED = '预约包裹只支持不包装发货'
export const BAD_METHOD = '请选择发货方式'
export const ONE_ORDER = '预约包裹只能包含一个订单'

/** Most orders a package of each method may hold. */
export const ORDER_LIMITS: Readonly<Record<string, number>> = { EP小包: 2, DHL: 5 }
export const limitText = (name: string, limit: number) =>
  `${name}每个包裹最多${limit}个订单，请减少订单后再创建`

/** The appointment fields of the goods: the fee lines vary so every storage-fee case shows. */
function appointmentOrder(goods: Record<string, unknown>, index: number) {
  const fee = [{}, { bgf_rmb: '12' }, { surplus_days: '10000' }, { surplus_days: '0' }][index % 4]
  return {
    ...goods,
    setid: '',
    setid_other: '',
    payid: `P${String(goods.ono).slice(-6)}`,
    payid_other: '',
    ...fee,
  }
}

/** A wrapped body whose `content` is a bare value (the quote sends the fee there). */
const wrappedValue = (status: string, content: unknown, message = '') =>
  wrappedBody({ status, message, content })

const onosOf = (value: string) =>
  value
    .split(',')
    .map((ono) => ono.trim())
    .filter(Boolean)

/** The member's first address: an appointment package is sent where the member's book points. */
function receiverOf(user: FakeUser) {
  const first = bookOf(user)[0]
  return first
    ? { name: first.name, phone: first.telephone, zip: first.post_code, address: first.address }
    : { name: '', phone: '', zip: '', address: '' }
}

export const handlers = [
  action('/pack!createAppointmentPackageInit', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { unpkgTrades: warehouseGoodsOf(user.id).map(appointmentOrder) }),
  ),

  action('/pack!createAppointmentPkg', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const onos = onosOf(one(fields, 'onos'))
    const method = one(fields, 'logistics_type_choice')
    if (!APPOINTMENT_METHODS[method]) return wrappedError(BAD_METHOD)
    if (one(fields, 'pkg_bzfs') !== '3') return wrappedError(NOT_UNPACKED)
    if (onos.length > 1) return wrappedError(ONE_ORDER)
    const init = { onos, receiver: receiverOf(user), prepaid: false }
    const refusal = refusalOf(user, init)
    if (refusal) return wrappedError(refusal)
    const goods = warehouseGoodsOf(user.id).find((g) => g.ono === onos[0])
    if (Number(goods?.order_source) === 2) return wrappedError(MERCARI_REFUSED)
    const pkg = addPackage(user, {
      ...init,
      method,
      comment: one(fields, 'user_comment'),
      packing: '3',
    })
    return wrapped('0', { dno: pkg.dno })
  }),

  // Heavy packages cannot be insured.
  action('/pack!AjaxGetHokenFeeJPy', { style: 'wrapped', auth: true }, ({ fields }) => {
    const weight = Number(one(fields, 'pkgWeight')) || 0
    const value = Number(one(fields, 'amount')) || 0
    if (weight > 20) return wrappedValue('9', null, '该包裹不支持保险')
    // One per cent of the value, whole yuan up.
    return wrappedValue('0', Math.ceil(value / 100))
  }),

  action('/pack!ajaxCheckCreatePkgLimit', { style: 'wrapped', auth: true }, ({ fields }) => {
    const name = one(fields, 'deliveryName')
    const count = onosOf(one(fields, 'onoList')).length
    if (!count) return wrappedError('请选择订单')
    const limit = ORDER_LIMITS[name]
    if (limit !== undefined && count > limit) return wrappedError(limitText(name, limit))
    return wrapped('0', {})
  }),
]
