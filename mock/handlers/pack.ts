// Package actions of the goods page: goods waiting in the warehouse, the plans proposed for a method,
// the methods offered for ticked goods, the insurance quote and the forwarder entry numbers. Goods that
// the purchase fakes produce arrive here through `receiveIntoWarehouse`, after a delay of their own.
import { action, one, type FlatRecord } from '../action'
import { defineSlice, DEMO_USER_ID, type FakeUser } from '../db'
import { wrapped, wrappedBody, wrappedError } from '../reply'
import { OFFER_METHODS, onoOf, PLAN_METHODS, seedGoods, type FakeMethod, type SeedGoods } from '../seed/pack'
import { productPicture } from '../seed/pictures'
import { bookOf } from './address'

interface Arrival {
  goods: SeedGoods
  /** Epoch milliseconds from which the goods are in the warehouse. */
  at: number
}

interface Warehouse {
  goods: SeedGoods[]
  arriving: Arrival[]
  /** Entry number at the Corvane forwarder. */
  cv_zy_no: string
  /** Entry number at the 日邮集运 forwarder. */
  ryjy_zy_no: string
  /** 1 prepay, 2 pay after packing, 3 prepay and remembered. */
  prepayFlag: number
}

const warehouses = defineSlice<{ byUser: Record<string, Warehouse>; serial: number }>('pack', () => ({
  byUser: {
    [DEMO_USER_ID]: { goods: seedGoods(), arriving: [], cv_zy_no: '', ryjy_zy_no: '', prepayFlag: 2 },
  },
  serial: 1,
}))

function warehouseOf(userId: string): Warehouse {
  const byUser = warehouses().byUser
  byUser[userId] ??= { goods: [], arriving: [], cv_zy_no: '', ryjy_zy_no: '', prepayFlag: 1 }
  const house = byUser[userId]
  const now = Date.now()
  for (const arrival of house.arriving.filter((a) => a.at <= now)) house.goods.push(arrival.goods)
  house.arriving = house.arriving.filter((a) => a.at > now)
  return house
}

/** The member's entry numbers at the two forwarders; "" for none. */
export function forwarderNumbers(userId: string): { cv_zy_no: string; ryjy_zy_no: string } {
  const { cv_zy_no, ryjy_zy_no } = warehouseOf(userId)
  return { cv_zy_no, ryjy_zy_no }
}

export interface ArrivingItem {
  /** The order the goods were bought in; a fresh number when not given. */
  ono?: string
  item_name: string
  /** Goods value in yuan and in yen. */
  amount: string
  yen: number
  weightKg?: number
}

/** A won or bought item reaches the member's warehouse `afterMs` from now; returns its order number. */
export function receiveIntoWarehouse(userId: string, item: ArrivingItem, afterMs = 0): string {
  const state = warehouses()
  const ono = item.ono ?? onoOf(900_000 + state.serial++)
  const goods: SeedGoods = {
    ...seedGoods()[0],
    ono,
    item_name: item.item_name,
    deleteItemName: item.item_name,
    item_img: productPicture(ono),
    item_type: '',
    rcv_date_Day: '0',
    weightKg: item.weightKg ?? 1,
    weight: item.weightKg ?? 1,
    amount: item.amount,
    commodity_fee_jpy: item.yen,
    sum_amount_rmb: item.amount,
    sum_amount: item.amount,
    sum_amount_jpy: item.yen,
    logistics_fee_jp_jpy: 0,
  }
  warehouseOf(userId).arriving.push({ goods, at: Date.now() + afterMs })
  return ono
}

/** The member's goods now in the warehouse, not yet packed. */
export const warehouseGoodsOf = (userId: string): readonly SeedGoods[] => warehouseOf(userId).goods

/** The member's goods in the warehouse with these order numbers; undefined when one is missing. */
export function goodsInWarehouse(userId: string, onos: readonly string[]): SeedGoods[] | undefined {
  const house = warehouseOf(userId)
  const found = onos.map((ono) => house.goods.find((goods) => goods.ono === ono))
  return found.every((goods) => goods !== undefined) ? found : undefined
}

/** Takes packed goods out of the warehouse (the creation fakes call it). */
export function takeFromWarehouse(userId: string, onos: readonly string[]): void {
  const house = warehouseOf(userId)
  house.goods = house.goods.filter((goods) => !onos.includes(goods.ono))
}

const num = (value: unknown) => Number(value) || 0
const weightOf = (goods: SeedGoods[]) => goods.reduce((sum, g) => sum + num(g.weightKg), 0)
const valueOf = (goods: SeedGoods[]) => goods.reduce((sum, g) => sum + num(g.amount), 0)

function planOf(method: FakeMethod, orders: SeedGoods[]) {
  const kg = weightOf(orders) + 0.5
  const value = valueOf(orders)
  return {
    delivery_name: method.name,
    logistics_type_cnjp: method.code,
    send_days: method.days,
    pkgWeight: kg.toFixed(2),
    yj_pkg_dabao_fee: method.packing,
    pkg_dabao_fee: method.packing,
    economic_package_meger_post_fee: method.perKg === null ? null : (Math.ceil(kg) * method.perKg).toFixed(1),
    package_amount: value.toFixed(2),
    package_amount_jpy: orders.reduce((sum, g) => sum + num(g.sum_amount_jpy), 0),
    orderAmountRmb: orders.reduce((sum, g) => sum + num(g.sum_amount_rmb), 0).toFixed(2),
    orderCnt: orders.length,
    hoken_flag: method.insurable ? '1' : '0',
    hoken_fee: method.insurable ? Math.floor(value / 1000) * 3 : 0,
    battery_limit: kg > 10 ? '大件包裹电池需单独申报' : '',
    goodsInfoUser: [],
    orders,
  }
}

/** The goods split into packages: at most three orders and 2,000 yuan of value each, heavy goods alone. */
function groups(goods: SeedGoods[]): SeedGoods[][] {
  const result: SeedGoods[][] = []
  let current: SeedGoods[] = []
  for (const g of goods.filter((g) => !num(g.in_inspect))) {
    const heavy = num(g.weightKg) > 20
    if (current.length && (heavy || current.length === 3 || valueOf([...current, g]) > 2000)) {
      result.push(current)
      current = []
    }
    current.push(g)
    if (heavy) {
      result.push(current)
      current = []
    }
  }
  if (current.length) result.push(current)
  return result
}

const hasReceiver = (fields: FlatRecord) =>
  one(fields, 'rcv_name') !== '' && one(fields, 'rcv_address') !== ''
const NO_RECEIVER = '请先选择收货地址'

function offersFor(user: FakeUser, onos: string[]) {
  const house = warehouseOf(user.id)
  const orders = onos.map((ono) => house.goods.find((g) => g.ono === ono))
  if (!onos.length || orders.some((g) => !g)) return '订单不存在或已打包，请刷新后重试'
  const found = orders as SeedGoods[]
  if (found.some((g) => num(g.contraband))) return '所选订单可能含有违禁品，无法发货'
  const heavy = weightOf(found) > 20
  return OFFER_METHODS.filter((m) => !heavy || ['11', '40', '87'].includes(m.code)).map((m) => ({
    value: planOf(m, found),
  }))
}

export const handlers = [
  action('/pack!createRecommendPackageInit', { style: 'wrapped', auth: true }, ({ user }) => {
    const house = warehouseOf(user.id)
    return wrapped('0', {
      cv_zy_no: house.cv_zy_no,
      ryjy_zy_no: house.ryjy_zy_no,
      logisticsDisplayInfo: PLAN_METHODS.map((m) => ({ logistic_cnjp: m.code, delivery_name: m.name })),
      rcvAddrsList: bookOf(user),
    })
  }),

  action('/pack!ajaxGetRecommendPackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    if (!hasReceiver(fields)) return wrappedError(NO_RECEIVER)
    const method = PLAN_METHODS.find((m) => m.code === one(fields, 'logistics_type_choice'))
    if (!method) return wrappedError('请选择发货方式')
    const house = warehouseOf(user.id)
    const list = groups(house.goods).map((orders) => planOf(method, orders))
    return wrapped('0', { prepayment_or_not_flag: house.prepayFlag, list: JSON.stringify(list) })
  }),

  action('/pack!createPackageInit', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    if (!hasReceiver(fields)) return wrappedError(NO_RECEIVER)
    const house = warehouseOf(user.id)
    return wrapped('0', {
      unpkgTrades: house.goods,
      cv_zy_no: house.cv_zy_no,
      prepayment_or_not_flag: house.prepayFlag,
    })
  }),

  action('/pack!ajaxgetRecommended', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    if (!hasReceiver(fields)) return wrappedError(NO_RECEIVER)
    const offers = offersFor(user, one(fields, 'onos').split(',').filter(Boolean))
    if (typeof offers === 'string') return wrappedError(offers)
    return wrappedBody({ status: '0', content: offers })
  }),

  // Heavy packages cannot be insured; the refusal still names a fee, which the app must not use.
  action('/pack!ajaxGetHokenFeeJPy', { style: 'wrapped', auth: true }, ({ fields }) => {
    const value = num(one(fields, 'amount'))
    if (num(one(fields, 'weight')) > 20)
      return wrappedBody({ status: '9', amount: 18, message: '该包裹不支持保险' })
    return wrappedBody({ status: '0', amount: Math.floor(value / 1000) * 3 })
  }),

  action('/pack!ajaxupdateCvZyNo', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const number = one(fields, 'cv_zy_no').trim()
    const type = one(fields, 'zy_no_type')
    if (!/^[A-Za-z0-9-]{4,20}$/.test(number)) return wrappedError('请填写正确的入库号')
    if (type !== '1' && type !== '2') return wrappedError('请选择转运服务公司')
    const house = warehouseOf(user.id)
    if (type === '1') house.ryjy_zy_no = number
    else house.cv_zy_no = number
    return wrapped('0', { cv_zy_no: number }, '入库号保存成功')
  }),

  // Demo: a won or bought item reaches the warehouse at once.
  action('/demo!receiveGoods', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const ono = receiveIntoWarehouse(user.id, {
      item_name: one(fields, 'item_name') || '演示商品 ポケモンカード BOX',
      amount: one(fields, 'amount') || '288.00',
      yen: Number(one(fields, 'yen')) || 6000,
    })
    return wrapped('0', { ono })
  }),
]
