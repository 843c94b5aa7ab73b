// The member's orders: the direct purchases the buying roads created (one per goods bill; paying the
// bill moves the order on from "等待付款") beside the demo member's earlier orders. Lists filter by
// every field the order list sends; an order's detail carries its bills, goods, messages and packages.
import { fenToYuanText } from '@/utils/money'
import { action, actionUnder, one } from '../action'
import { defineSlice, DEMO_USER_ID } from '../db'
import { json, wrapped, wrappedError } from '../reply'
import { historyOrders, historyPicture, serverTime, type HistoryOrder } from '../seed/history'
import { productPicture } from '../seed/pictures'
import { statusOf } from './bills'
import { goodsInWarehouse } from './pack'
import { packagesOf } from './packCreate'
import { trackedPackages } from './packages'
import { billsOf, type FakeItemBill } from './pay'

/**
 * In snd_rcv, 0 marks a message from the member and 1 one from customer service; the member's own
 * carry an empty nickName.
 */
interface FakeMessage {
  snd_rcv: 0 | 1
  nickName: string
  message: string
}

/** What the member changed on an order. */
interface OrderChanges {
  /**
   * 1 asks to keep the maker's original box; it can change only until the order is packed or
   * closed.
   */
  xiangMark: 0 | 1
  messages: FakeMessage[]
  /**
   * Hides the order from lists, counters and details alike, because ordersOf filters on it; the
   * bill or seed record itself stays.
   */
  deleted: boolean
  /**
   * Has an effect only on an order whose seeded flag is 2, which urgeFlag then reports as 3.
   */
  urged: boolean
  /**
   * Blanks the photo date in the list and makes a second confirmation fail.
   */
  photosConfirmed: boolean
  /** When a live order was first listed: its trade time. */
  seenAt: string
}

/**
 * The history belongs to the demo member alone, while changes are keyed by order number for all
 * members. Handlers therefore look an order up through orderOf, which searches one member's
 * orders, before they change it.
 */
const state = defineSlice('orders', () => ({
  history: historyOrders(),
  changes: {} as Record<string, OrderChanges>,
}))

const SERVICE = '客服小薇'
/**
 * Conversations that exist before the member writes anything, keyed by order number.
 */
const SEED_MESSAGES: Record<string, FakeMessage[]> = {
  VL24110500000005: [
    { snd_rcv: 0, nickName: '', message: '请问卖家什么时候发货？' },
    { snd_rcv: 1, nickName: SERVICE, message: '您好，卖家已确认订单，预计3个工作日内发货。' },
  ],
  VL24110500000009: [
    { snd_rcv: 1, nickName: SERVICE, message: '商品已入库，入库照片已上传，请在24小时内确认。' },
  ],
}

/**
 * Creates the record on first access, so even a read stores one, and seenAt stays fixed from then
 * on. The seeded messages are copied into a new array; without the copy, a pushed message would
 * end up in SEED_MESSAGES and outlive a rebuilt slice.
 */
function changesOf(ono: string): OrderChanges {
  const all = state().changes
  all[ono] ??= {
    xiangMark: 0,
    messages: [...(SEED_MESSAGES[ono] ?? [])],
    deleted: false,
    urged: false,
    photosConfirmed: false,
    seenAt: serverTime(Date.now()),
  }
  return all[ono]
}

/**
 * The common shape for bills from the payment fake and from the seed, so progressOf and detailOf
 * need not know where a bill came from.
 */
interface FakeBill {
  pno: string
  p_type: number
  p_name: string
  amountFen: number
  status: number
  balanceFen: number
  pointFen: number
}

interface FakeOrder {
  source: HistoryOrder
  bills: FakeBill[]
  /**
   * The status worked out by progressOf, which can be ahead of source.status. Filters, counters
   * and permission checks must use this one.
   */
  status: number
  statusNameForUser: string
  /**
   * True for an order built from goods bills, false for one from the seeded history, even when its
   * bills have been loaded into the live ones.
   */
  live: boolean
}

/**
 * Only orders stored with one of these codes are moved on by payment; other codes are reported as
 * stored.
 */
const UNPAID = new Set([1, 5, 22, 25])
/**
 * Decides whether the detail gives an arrival date.
 */
const IN_WAREHOUSE_OR_LATER = new Set([12, 31, 6, 26, 7, 27, 8, 28])
/**
 * Orders that no longer accept a change of the original-box mark.
 */
const PACKED_OR_CLOSED = new Set([6, 26, 7, 27, 8, 28, 10, 11, 30])

/**
 * A bill without a pType counts as a goods bill, type 1. Balance and points stay 0 until the bill
 * is paid, even if amounts were already confirmed.
 */
const liveBill = (bill: FakeItemBill): FakeBill => ({
  pno: bill.pno,
  p_type: bill.pType ?? 1,
  p_name: bill.pName ?? (bill.pType === 5 ? '国际运费' : '商品款'),
  amountFen: bill.amountFen,
  // An earlier bill loaded into the live ones keeps its own status (refunded, cancelled …).
  status: statusOf(bill),
  balanceFen: bill.paid ? (bill.confirmed?.balanceFen ?? 0) : 0,
  pointFen: bill.paid ? (bill.confirmed?.pointFen ?? 0) : 0,
})

const historyBill = (bill: HistoryOrder['bills'][number]): FakeBill => ({
  ...bill,
  balanceFen: bill.balanceFen ?? 0,
  pointFen: bill.pointFen ?? 0,
})

/** A goods bill of a buying road as the order it stands for. */
function liveSource(bill: FakeItemBill): HistoryOrder {
  // Status 1 is just the starting point that progressOf moves on from. The empty bills list is not
  // read for live orders, whose bills sit on the FakeOrder, and ordersOf replaces amountFen with
  // the sum of them.
  return {
    ono: bill.ono,
    buy_bid: 0,
    order_source: bill.site as HistoryOrder['order_source'],
    status: 1,
    statusNameForUser: '等待付款',
    item_code: bill.itemCode,
    item_name: bill.itemName,
    kind: 'bag',
    quantity: 1,
    amountFen: bill.amountFen,
    yen: bill.amountJpy,
    timeStr: changesOf(bill.ono).seenAt,
    item_type: '',
    urgeDeliveryFlag: 0,
    label: 0,
    bills: [],
  }
}

/**
 * Builds the member's orders afresh from bills, history and changes, live ones first. Deleted
 * orders drop out, then progressOf supplies the current status. Nothing derived is stored, so a
 * payment or a new package shows on the next call.
 */
function ordersOf(userId: string): FakeOrder[] {
  // A merged bill is no order of its own (the bills it pays stay with their orders); a split bill
  // gives way to its parts, which keep its order number.
  const live = billsOf(userId).filter((b) => !b.merged && b.replaced !== 'split')
  const history = userId === DEMO_USER_ID ? state().history : []
  // A seeded order's bill can also be among the live ones; without this set the order would appear
  // twice, once as fresh and once as history.
  const historyOnos = new Set(history.map((o) => o.ono))
  const goodsBills = live.filter(
    (b) => b.kind === 'trade' && b.pType === undefined && !historyOnos.has(b.ono),
  )
  // The set leaves one entry per order number in order of first appearance, and reversing puts the
  // last of them on top.
  const fresh = [...new Set(goodsBills.map((b) => b.ono))].reverse().map((ono) => {
    const bills = goodsBills.filter((b) => b.ono === ono)
    const source = liveSource(bills[0]!)
    // An order of 5,000 yuan split into 2,000, 2,000 and 1,000 still shows 5,000 as its total.
    source.amountFen = bills.reduce((sum, b) => sum + b.amountFen, 0)
    return { source, bills: bills.map(liveBill), live: true }
  })
  const earlier = history.map((source) => {
    const loaded = live.filter((b) => b.ono === source.ono)
    // Loaded bills replace the seeded ones as a whole, so a payment made on them counts and no
    // bill is listed twice.
    const bills = loaded.length ? loaded.map(liveBill) : source.bills.map(historyBill)
    return { source, bills, live: false }
  })
  return [...fresh, ...earlier]
    .filter(({ source }) => !changesOf(source.ono).deleted)
    .map((order) => ({ ...order, ...progressOf(userId, order.source, order.bills) }))
}

/** An unpaid order whose goods bills are all paid is being bought, then waits in the warehouse, then is packed. */
function progressOf(userId: string, source: HistoryOrder, bills: FakeBill[]) {
  // Postage and other bill types are left out, so an unpaid freight bill does not hold the order
  // back.
  const goods = bills.filter((b) => b.p_type === 1)
  // The length check matters because every() is true for an empty list, which would make an order
  // without goods bills look paid.
  if (UNPAID.has(source.status) && goods.length && goods.every((b) => b.status === 2)) {
    // Tested before the warehouse, so an order that is in a package reads as packed whatever the
    // warehouse still holds.
    if (packagesOf(userId).some((p) => p.onos.includes(source.ono)))
      return { status: 6, statusNameForUser: '等待发货' }
    // Looking into the warehouse also takes in arrivals that have come due, so status 2 turns into
    // 12 by the passing of time alone.
    if (goodsInWarehouse(userId, [source.ono])) return { status: 12, statusNameForUser: '货到仓库' }
    return { status: 2, statusNameForUser: '正在代购' }
  }
  return { status: source.status, statusNameForUser: source.statusNameForUser }
}

/**
 * Gives undefined for an unknown number, a deleted order and another member's order alike, so
 * callers answer all three the same way.
 */
const orderOf = (userId: string, ono: string) => ordersOf(userId).find((o) => o.source.ono === ono)

/**
 * The index makes each picture key distinct; an order without a photo count gets an empty list.
 */
const photoUrls = (source: HistoryOrder) =>
  Array.from({ length: source.photos ?? 0 }, (_, i) => productPicture(`${source.ono}-${i}`, source.kind))

function pictureOf(order: FakeOrder): string {
  return order.live ? productPicture(order.source.item_code) : historyPicture(order.source)
}

/**
 * Only an open flag of 2 can become 3. Live orders carry 0, so they can never be urged.
 */
function urgeFlag(order: FakeOrder): number {
  const flag = order.source.urgeDeliveryFlag
  return flag === 2 && changesOf(order.source.ono).urged ? 3 : flag
}

function listRecord(order: FakeOrder) {
  const { source } = order
  const confirmed = changesOf(source.ono).photosConfirmed
  return {
    ono: source.ono,
    status: order.status,
    statusNameForUser: order.statusNameForUser,
    buy_bid: source.buy_bid,
    order_source: source.order_source,
    item_img: pictureOf(order),
    deliveryname: source.item_name,
    item_variant_name: '',
    item_type: source.item_type,
    totalAmount: fenToYuanText(source.amountFen),
    timeStr: source.timeStr,
    p_type: 1,
    urgeDeliveryFlag: urgeFlag(order),
    store_before_img_date_str: source.photosAt && !confirmed ? source.photosAt : '',
    storeBeforeImgList: photoUrls(source),
  }
}

/**
 * A label name not listed here yields undefined, which equals no order's label, so the filter then
 * finds nothing.
 */
const LABELS: Record<string, number> = { fragile: 1, high_precious: 2 }
export const PAGE_SIZE = 20

/**
 * All the given fields must match, and an empty field restricts nothing. Values arrive as text, so
 * numbers are turned into strings before comparing.
 */
function matches(order: FakeOrder, fields: Record<string, string>): boolean {
  const { source } = order
  // Accepts a comma-separated list: "12, 31" becomes the codes 12 and 31, and blank entries are
  // dropped.
  const codes = fields.status
    ?.split(',')
    .map((c) => c.trim())
    .filter(Boolean)
  if (codes?.length && fields.status !== 'all' && !codes.includes(String(order.status))) return false
  if (fields.buy_bid && fields.buy_bid !== String(source.buy_bid)) return false
  if (fields.order_source && fields.order_source !== String(source.order_source)) return false
  if (fields.order_lable_type && LABELS[fields.order_lable_type] !== source.label) return false
  return !fields.ono || source.ono.includes(fields.ono.trim())
}

/** The status menu's groups, by counter. */
export const STATUS_GROUPS: Record<string, number[]> = {
  ddfk_cnt: [1, 5, 22, 25],
  sy_cnt: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 99],
  wqs_cnt: [1, 2, 3, 4, 5, 6, 7, 9, 12, 22, 23, 24, 25, 26, 27, 29, 31, 99],
  zcdg_cnt: [2, 3, 23],
  mjfh_cnt: [4, 24],
  hdck_cnt: [12, 31],
  ddfh_cnt: [6, 26],
  yjfh_cnt: [7, 27],
  shwb_cnt: [8, 28],
  yjqv_cnt: [10, 11, 30],
}

/** The member's orders not yet signed for (the order list's "未签收订单"): the member centre counts them. */
export const openOrderCount = (userId: string): number =>
  ordersOf(userId).filter((o) => STATUS_GROUPS.wqs_cnt!.includes(o.status)).length

const yuan = fenToYuanText
/**
 * The space is replaced by "T" to give the ISO form of a date and time, which is parsed as local
 * time. A day counts as 86,400,000 milliseconds.
 */
const addDays = (time: string, days: number) =>
  serverTime(new Date(time.replace(' ', 'T')).getTime() + days * 86_400_000)

/** The storage figures of goods in the warehouse: not yet charged, charged so far, or about to start. */
function storageOf(status: number) {
  // Defaults that the cases below override in part: status 31 reports 12.00 charged and no days
  // left, while status 12 still has 25 days.
  const none = { realPkgBgfRmb: '0.00', oneBgf_rmb: '3.00', surplus_days: 10000, bgf_rmb: '0.00' }
  if (status === 12) return { ...none, surplus_days: 25 }
  if (status === 31) return { ...none, realPkgBgfRmb: '12.00', surplus_days: 0 }
  if (status === 6 || status === 26) return { ...none, surplus_days: 0, bgf_rmb: '3.00' }
  return none
}

function detailOf(userId: string, order: FakeOrder) {
  const { source } = order
  const changes = changesOf(source.ono)
  // Without a postage bill, weight is the number 0 and the international fee "0.00"; with one,
  // weight is the text "1.25".
  const postage = order.bills.find((b) => b.p_type === 5)
  const auction = source.buy_bid === 1
  // Uses the derived status, so a live order gains its arrival date, three days after its trade
  // time, once its goods are in the warehouse.
  const arrived = IN_WAREHOUSE_OR_LATER.has(order.status)
  const amount = yuan(source.amountFen)
  // The packages the order went out in, made on a creation road or seeded.
  const dnos = trackedPackages(userId)
    .filter(({ pkg }) => pkg.onos.includes(source.ono))
    .map(({ pkg }) => ({ dno: pkg.dno }))
  return {
    order: {
      ono: source.ono,
      order: source.ono,
      buy_bid: source.buy_bid,
      status: order.status,
      statusNameForUser: order.statusNameForUser,
      timeStr: source.timeStr,
      rcv_date: arrived ? addDays(source.timeStr, 3) : null,
      rcvDateString: arrived ? addDays(source.timeStr, 3).slice(0, 10) : '',
      huge_flag: source.item_type === '大件' ? 1 : 0,
      ...storageOf(order.status),
      xiangMark: changes.xiangMark,
      comment: '',
      amount,
      transfer_fee: auction ? '8.00' : '0.00',
      logistics_fee_jp: auction ? '9.80' : '0.00',
      weight: postage ? '1.25' : 0,
      logistics_fee_cnjp: postage ? yuan(postage.amountFen) : '0.00',
      commission: auction ? '20.00' : '15.00',
    },
    payments: order.bills.map((b) => ({
      ono: source.ono,
      pno: b.pno,
      p_type: b.p_type,
      p_name: b.p_name,
      comment: b.status === 0 ? '<p>请在<b>24小时</b>内完成支付</p>' : null,
      amount: yuan(b.amountFen),
      status: b.status,
      statusName: BILL_STATUS_NAME[b.status] ?? '',
      balance: yuan(b.balanceFen),
      point: yuan(b.pointFen),
    })),
    items: [
      {
        item_code: source.item_code,
        out_item_code: order.live || source.order_source === 2 ? '' : source.item_code,
        order_source: source.order_source,
        image_url: pictureOf(order),
        item_name: source.item_name,
        user_comment: source.label === 1 ? '易碎品，请加强包装' : '',
        addTaxPriceRmb: amount,
        quantity: source.quantity,
        additionprice_rmb: '0.00',
        xiaojiAdditionprice: amount,
      },
    ],
    messages: changes.messages,
    dnos,
  }
}

/**
 * Counted in UTF-16 units, as string length does, and including surrounding spaces.
 */
const MESSAGE_LIMIT = 500

/**
 * A status without a name here is sent as an empty string by detailOf.
 */
const BILL_STATUS_NAME: Record<number, string> = {
  0: '等待支付',
  1: '支付中',
  2: '支付成功',
  3: '已返还支付款',
  4: '担保支付中',
  9: '取消支付',
}

export const handlers = [
  actionUnder('/order/', { style: 'wrapped', auth: true, method: 'GET' }, ({ user }, ono) => {
    const order = orderOf(user.id, ono)
    if (!order) return wrappedError('订单不存在')
    return wrapped('0', { obean: detailOf(user.id, order) })
  }),

  action('/orderHist', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const read = Object.fromEntries(
      ['ono', 'order_source', 'buy_bid', 'order_lable_type', 'status'].map((k) => [k, one(fields, k)]),
    )
    // Text that is not a number becomes 0 through the fallback, and a negative offset is raised to
    // 0.
    const offset = Math.max(0, Number(one(fields, 'offset')) || 0)
    // The total is taken before slicing, so 25 matches at offset 20 return 5 records and still
    // report 25.
    const found = ordersOf(user.id).filter((o) => matches(o, read))
    return wrapped('0', {
      obean: {
        orders: found.slice(offset, offset + PAGE_SIZE).map(listRecord),
        totalResultsAvailable: found.length,
      },
    })
  }),

  action('/orderHist!ajaxGetUserTradeStatusCnt', { style: 'wrapped', auth: true }, ({ user }) => {
    // Built once for all counters. The groups overlap, so the counts do not add up: an order at 12
    // is counted in sy_cnt, wqs_cnt and hdck_cnt.
    const orders = ordersOf(user.id)
    const counts = Object.fromEntries(
      Object.entries(STATUS_GROUPS).map(([name, codes]) => [
        name,
        orders.filter((o) => codes.includes(o.status)).length,
      ]),
    )
    return wrapped('0', counts)
  }),

  action('/orderHist!ajaxDeleteOrder', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const order = orderOf(user.id, one(fields, 'ono'))
    if (!order) return wrapped('9', { actionErrors: ['订单不存在'] }, '订单不存在')
    // A paid live order still has source status 1, so the test must use the derived status to
    // refuse it.
    if (order.status !== 1 || order.source.buy_bid !== 0) {
      return wrapped(
        '9',
        { actionErrors: ['该订单已付款或为拍卖订单，不能删除'] },
        '该订单已付款或为拍卖订单，不能删除',
      )
    }
    changesOf(order.source.ono).deleted = true
    return wrapped('0', {}, '删除成功')
  }),

  action('/tradeTbo!urgeSellerDeliver', { style: 'json', auth: true }, ({ user, fields }) => {
    const order = orderOf(user.id, one(fields, 'ono'))
    if (!order) return json(1, null, '订单不存在')
    // Goes through urgeFlag rather than the seeded flag, which is what turns down a second urge.
    if (urgeFlag(order) !== 2) return json(1, null, '当前不能催促卖家发货')
    changesOf(order.source.ono).urged = true
    return json(200, null, '已提醒卖家尽快发货')
  }),

  action('/orderHist!ajaxUpdateStoreBeforeImgDate', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const order = orderOf(user.id, one(fields, 'ono'))
    const changes = order && changesOf(order.source.ono)
    // Fails alike for an unknown order, one without photos and one already confirmed.
    if (!order?.source.photosAt || !changes || changes.photosConfirmed) {
      return wrapped('9', { actionErrors: ['没有待确认的商品照片'] }, '没有待确认的商品照片')
    }
    changes.photosConfirmed = true
    return wrapped('0', {}, '确认成功')
  }),

  action('/orderDetail!message', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const order = orderOf(user.id, one(fields, 'ono'))
    const message = one(fields, 'message')
    // Trimming is only for the emptiness test; the message is stored as it was typed.
    if (!order || !message.trim() || message.length > MESSAGE_LIMIT) {
      return wrapped('9', { actionErrors: ['留言内容不能为空且不超过500字'] })
    }
    changesOf(order.source.ono).messages.push({ snd_rcv: 0, nickName: '', message })
    return wrapped('0', {})
  }),

  action('/orderDetail!ajaxUpdateOrderMarkByOno', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const order = orderOf(user.id, one(fields, 'ono'))
    const mark = one(fields, 'order_mark')
    if (!order || (mark !== '0' && mark !== '1')) return wrapped('9', {}, '参数错误')
    // With the derived status, a live order is locked as soon as it is in a package, at status 6.
    if (PACKED_OR_CLOSED.has(order.status)) return wrapped('9', {}, '订单已打包或已取消，无法修改')
    changesOf(order.source.ono).xiangMark = mark === '1' ? 1 : 0
    return wrapped('0', {}, mark === '1' ? '已设置保留厂家原箱' : '已取消保留厂家原箱')
  }),
]
