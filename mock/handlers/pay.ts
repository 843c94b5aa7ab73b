// The bills of fixed-price orders, cart settlements, bargaining offers and packages, beside the demo
// member's earlier ones, kept per member; `/pay` quotes one, the confirmation actions confirm it and
// `/qlPay!pay?` pays it from the member's account or hands it to a payment app or page. A paid bill is
// refused a second time; paying a merged bill pays the bills it took the place of.
import { fenToYuanText, toFen } from '@/utils/money'
import { action, one, plain, type FlatRecord } from '../action'
import { defineSlice, DEMO_USER_ID, randomHex } from '../db'
import { historyOrders, historyPicture, serverTime } from '../seed/history'
import { seedPackageBills } from '../seed/packages'
import { json, jsonFlat, wrapped, wrappedList } from '../reply'
import { receiveIntoWarehouse } from './pack'

export interface FakeItemBill {
  ono: string
  pno: string
  userId: string
  kind: 'trade' | 'bargain'
  itemCode: string
  itemName: string
  site: number
  variantId: string
  variantName: string
  /** Yen. */
  amountJpy: number
  /** Whole fen due. */
  amountFen: number
  /** "" (not chosen), 0, 1 or 2. */
  haveItemVas: string
  paid: boolean
  /** The goods of this order have reached the warehouse. */
  arrived?: boolean
  /** Quotes asked so far. */
  quotes: number
  /** The first quote is refused (the demo's busy payment channel). */
  busyOnce: boolean
  /** The bill's kind when it is not a goods bill: 5 postage, 10 monthly fee plan, 11 VIP level, 12 packing fee, 13 paid from the deposit. */
  pType?: 5 | 10 | 11 | 12 | 13
  /** The voucher applied, in fen off the bill. */
  couponFen?: number
  /** Deposit balance and points the last confirmation put towards the bill. */
  confirmed?: { balanceFen: number; pointFen: number }
  /** A status beside paid and unpaid: 1 paying, 3 refunded, 4 escrow, 9 cancelled. */
  status?: 1 | 3 | 4 | 9
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  cTime?: string
  paymentTime?: string
  /** The name of the method that paid it. */
  methodName?: string
  /** The bill's own name where it is not the goods or offer default. */
  pName?: string
  /** The package a postage or packing bill belongs to. */
  dno?: string
  /** The bill's remark, HTML. */
  comment?: string
  itemImg?: string
  /** The bills a merged bill pays. */
  merged?: { ono: string; pno: string }[]
  /** A bill a merge or a split took the place of: it leaves the bills list and cannot be paid. */
  replaced?: 'merge' | 'split'
}

const bills = defineSlice<{ list: FakeItemBill[] }>('itemBills', () => ({
  list: [...historyBills(), ...packageBills()],
}))

const HISTORY_METHOD = '账户余额支付'

/** The demo member's earlier orders' bills, so paying one and reading its order agree. */
function historyBills(): FakeItemBill[] {
  return historyOrders().flatMap((order) =>
    order.bills.map((b): FakeItemBill => {
      const goods = b.p_type === 1
      const status = b.status === 0 || b.status === 2 ? undefined : b.status
      return {
        ono: order.ono,
        pno: b.pno,
        userId: DEMO_USER_ID,
        kind: 'trade',
        itemCode: order.item_code,
        itemName: order.item_name,
        site: order.order_source,
        variantId: '',
        variantName: '',
        amountJpy: goods ? order.yen : 0,
        amountFen: b.amountFen,
        haveItemVas: '',
        paid: b.status === 2,
        quotes: 0,
        busyOnce: false,
        ...(b.p_type === 1 ? {} : { pType: b.p_type }),
        ...(status === undefined ? {} : { status }),
        cTime: b.c_time,
        paymentTime: b.payment_time,
        methodName: b.status === 2 ? HISTORY_METHOD : '',
        pName: b.p_name,
        itemImg: historyPicture(order),
        ...(b.balanceFen || b.pointFen
          ? { confirmed: { balanceFen: b.balanceFen ?? 0, pointFen: b.pointFen ?? 0 } }
          : {}),
        ...(b.dno ? { dno: b.dno } : {}),
      }
    }),
  )
}

/** The postage and packing bills of the demo member's seeded packages. */
function packageBills(): FakeItemBill[] {
  return seedPackageBills().map((b) => ({
    ono: b.ono,
    pno: b.pno,
    userId: DEMO_USER_ID,
    kind: 'trade',
    itemCode: b.dno,
    itemName: b.itemName,
    site: 0,
    variantId: '',
    variantName: '',
    amountJpy: 0,
    amountFen: b.amountFen,
    haveItemVas: '',
    paid: b.status === 2,
    quotes: 0,
    busyOnce: false,
    pType: b.p_type,
    cTime: b.c_time,
    paymentTime: b.payment_time,
    methodName: b.status === 2 ? HISTORY_METHOD : '',
    pName: b.p_name,
    dno: b.dno,
    itemImg: b.picture,
    ...(b.comment ? { comment: b.comment } : {}),
  }))
}

export const BUSY = '支付通道繁忙，请稍后再试'

// 16 characters, like every order number, so its last four are also what follows its first twelve.
const numberOf = (prefix: string) =>
  `${prefix}${Date.now().toString().slice(-11)}${randomHex(2).toUpperCase()}`

/** Creates a bill with fresh order and payment numbers. */
export function addBill(
  bill: Omit<FakeItemBill, 'ono' | 'pno' | 'paid' | 'quotes'>,
  ono = numberOf('T'),
): FakeItemBill {
  const created: FakeItemBill = {
    cTime: serverTime(Date.now()),
    ...bill,
    ono,
    pno: numberOf('P'),
    paid: false,
    quotes: 0,
  }
  bills().list.push(created)
  return created
}

/** A member's bills, oldest first. */
export const billsOf = (userId: string): FakeItemBill[] => bills().list.filter((b) => b.userId === userId)

/** What a member holds: the account balance and the points a payment really debits. */
interface FakeAccount {
  balanceFen: number
  pointFen: number
  vouchers: { id: string; name: string; times: string; amountFen: number; expired: boolean }[]
}

const accounts = defineSlice<Record<string, FakeAccount>>('payAccounts', () => ({}))

export function accountOf(userId: string): FakeAccount {
  const all = accounts()
  all[userId] ??= {
    balanceFen: 500_000,
    pointFen: 8_000,
    vouchers: [
      { id: 'DJ1001', name: '10元代金券', times: '2027-01-01至2027-12-31', amountFen: 1_000, expired: false },
      { id: 'DJ1002', name: '50元代金券', times: '2026-01-01至2026-06-30', amountFen: 5_000, expired: true },
    ],
  }
  return all[userId]
}

export const METHODS = [
  { method: '152', title: '聚合支付：支付宝/网银', image: '' },
  { method: '244', title: '微信', image: '' },
  { method: '300', title: '账户余额支付', image: '' },
  { method: '153', title: '网银支付', image: '' },
]

const SETTLED_BY_ACCOUNT = '300'
export const SHORT_OF_BALANCE = '账户余额不足，请选择其他支付方式'
export const PAID_ALREADY = '该账单已支付，请勿重复支付'
const VOUCHER_EXPIRED = '该代金券已过期，无法使用'

const yuan = fenToYuanText

/** The goods-check and photo services of the bill's item, in fen. */
function vasFen(bill: FakeItemBill): number {
  if (bill.haveItemVas === '1') return 1_500
  if (bill.haveItemVas === '2') return bill.amountJpy > 40_000 ? 0 : 2_500
  return 0
}

const dueFen = (bill: FakeItemBill) => Math.max(0, bill.amountFen + vasFen(bill) - (bill.couponFen ?? 0))

function leftFen(bill: FakeItemBill): number {
  const { balanceFen = 0, pointFen = 0 } = bill.confirmed ?? {}
  return Math.max(0, dueFen(bill) - balanceFen - pointFen)
}

export const billType = (bill: FakeItemBill) => bill.pType ?? (bill.kind === 'bargain' ? 7 : 1)

/** The goods or offer default a bill is named by. */
const kindName = (bill: FakeItemBill) => (bill.kind === 'bargain' ? '议价预付款' : '商品款')

export const billName = (bill: FakeItemBill) => bill.pName ?? kindName(bill)

export function billOf(userId: string, fields: FlatRecord): FakeItemBill | undefined {
  const ono = one(fields, 'ono')
  const pno = one(fields, 'pno')
  return billsOf(userId).find((b) => b.ono === ono && b.pno === pno)
}

/** The figure typed on the payment page, in fen; anything unreadable counts as none. */
const typedFen = (value: string) => Math.max(0, toFen(value) ?? 0)

/** A bill no payment may take: paid, refunded, cancelled, or replaced by a merge or a split. */
function refusalToPay(bill: FakeItemBill): string | undefined {
  if (bill.paid) return '该账单已支付'
  if (bill.replaced) return '该账单已合并或分割，请支付新的账单'
  if (bill.status && bill.status !== 1) return '该账单不可支付'
  return undefined
}

type PaidListener = (bill: FakeItemBill) => void
const paidListeners: PaidListener[] = []

/** Lets another fake act once a bill is paid (a VIP bill raises the level); registered when it loads. */
export function whenPaid(listener: PaidListener): void {
  paidListeners.push(listener)
}

function settle(userId: string, bill: FakeItemBill, methodName: string): void {
  const account = accountOf(userId)
  account.pointFen -= bill.confirmed?.pointFen ?? 0
  const paidAt = serverTime(Date.now())
  // A merged bill pays the bills it took the place of.
  const paying = [
    bill,
    ...billsOf(userId).filter((b) => bill.merged?.some((m) => m.ono === b.ono && m.pno === b.pno)),
  ]
  for (const b of paying) {
    b.paid = true
    delete b.status
    b.paymentTime = paidAt
    b.methodName = methodName
  }
  for (const b of paying) for (const listener of paidListeners) listener(b)
  // In the demo the seller ships at once: paid goods are in the warehouse right away, once per order
  // (the parts of a split order arrive as one).
  for (const b of paying) {
    if (b.pType !== undefined || b.merged || billsOf(userId).some((o) => o.ono === b.ono && o.arrived))
      continue
    b.arrived = true
    receiveIntoWarehouse(userId, {
      ono: b.ono,
      item_name: b.itemName,
      amount: fenToYuanText(b.amountFen),
      yen: b.amountJpy,
    })
  }
}

const methodName = (method: string) => METHODS.find((m) => m.method === method)?.title ?? UNKNOWN_METHOD

export const UNKNOWN_METHOD = '未知付款方式,请联系技术'

export const handlers = [
  action('/pay', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    if (!bill) return wrapped('0', { actionErrors: ['账单不存在'] })
    const refusal = refusalToPay(bill)
    if (refusal) return wrapped('0', { actionErrors: [refusal] })
    bill.quotes += 1
    if (bill.busyOnce && bill.quotes === 1) return wrapped('0', { actionErrors: [BUSY] })
    return wrapped('0', {
      ono: bill.ono,
      pno: bill.pno,
      p_method: '',
      unChangeName: kindName(bill),
      obean: {
        payment: {
          p_type: bill.pType ? String(bill.pType) : bill.kind === 'bargain' ? '7' : '2',
          amount: fenToYuanText(bill.amountFen),
          p_name: billName(bill),
          payPriceAll: fenToYuanText(bill.amountFen),
          comment: `<p>${bill.itemName}</p>`,
        },
        itemName: bill.itemName,
        ono: bill.ono,
        lijiAmt: fenToYuanText(leftFen(bill)),
        balance: fenToYuanText(accountOf(user.id).balanceFen),
        point: fenToYuanText(accountOf(user.id).pointFen),
        usefulDjqs: [],
        discountAmount: 0,
      },
    })
  }),

  action('/tboPay!itemPay', { style: 'json', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    if (!bill) return json(1, null, '账单不存在')
    // The page sends each item's service choice keyed by its order number.
    try {
      const chosen = JSON.parse(one(fields, 'itemVasMapStr') || '{}') as Record<string, unknown>
      if (bill.ono in chosen) bill.haveItemVas = String(chosen[bill.ono])
    } catch {
      return json(1, null, '参数错误')
    }
    const account = accountOf(user.id)
    return json(200, {
      items: [
        {
          ono: bill.ono,
          item_img: '',
          order_source: bill.site,
          item_name: bill.itemName,
          condition: '二手',
          item_variant_name: bill.variantName,
          amount: yuan(bill.amountFen),
          amount_jpy: bill.amountJpy,
          haveItemVas: Number(bill.haveItemVas || 0),
        },
      ],
      p_type: billType(bill),
      pno: 1,
      p_name: billName(bill),
      amount: yuan(dueFen(bill)),
      whpj: '4.8632',
      itemAmount: yuan(bill.amountFen),
      logistics_fee_jp: '0.00',
      commission: '0.00',
      transfer_fee: '0.00',
      disAmount: yuan(bill.couponFen ?? 0),
      cheakHaveCoupon: account.vouchers.length > 0,
      itemVasPrice: yuan(vasFen(bill)),
      point: yuan(account.pointFen),
      authenticityAmount: 0,
    })
  }),

  action('/pay!confirm', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    if (!bill) return wrapped('0', { actionErrors: ['账单不存在'] })
    const account = accountOf(user.id)
    const due = dueFen(bill)
    const balanceFen = Math.min(typedFen(one(fields, 'balance')), account.balanceFen, due)
    const pointFen = Math.min(typedFen(one(fields, 'point')), account.pointFen, due - balanceFen)
    bill.confirmed = { balanceFen, pointFen }
    return wrapped('0', {
      obean: {
        payment: {
          ono: bill.ono,
          pno: bill.pno,
          p_name: billName(bill),
          p_type: billType(bill),
          amount: yuan(due),
          comment: '<p>请在<b>24小时</b>内完成支付</p>',
          kbn: '',
          couponAmount: yuan(bill.couponFen ?? 0),
          discount_way: bill.couponFen ? 1 : 0,
          tycouponAmount: 0,
          tydiscount_way: 0,
          ddcouponAmount: 0,
          dddiscount_way: 0,
          bgcouponAmount: 0,
          bgdiscount_way: 0,
        },
        lijiAmt: yuan(leftFen(bill)),
        djqAmount: yuan(bill.couponFen ?? 0),
        point: yuan(pointFen),
        balance: yuan(balanceFen),
        ddcouponAmount: 0,
        amtLimit: 50_000,
        splitProductBillCnt: 1,
        alipay_type: 0,
        eopgServiceCharge: 0,
        eopgFeilv: 0,
        unsServiceCharge: 0,
        unsFeilv: 0,
        newUser: true,
        new_user: true,
        amt: yuan(leftFen(bill)),
      },
    })
  }),

  action('/qlPay!getPayDistribute', { style: 'wrapped', auth: true }, () => wrappedList('0', METHODS)),

  action('/disCoupon!getPaymentDaijinquan', { style: 'json', auth: true }, ({ user }) =>
    jsonFlat(200, {
      coupons: accountOf(user.id).vouchers.map((c) => ({
        id: c.id,
        name: c.name,
        times: c.times,
        amount: yuan(c.amountFen),
      })),
    }),
  ),

  action('/disCoupon!useDaijinquan', { style: 'json', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    if (!bill || bill.paid) return json(1, null, bill ? PAID_ALREADY : '账单不存在')
    if (one(fields, 'nonUseCoupon') === 'true') {
      bill.couponFen = 0
      return json(200, { disAmount: yuan(dueFen(bill)) })
    }
    const voucher = accountOf(user.id).vouchers.find((c) => c.id === one(fields, 'couponLogId'))
    if (!voucher) return json(1, null, '代金券不存在')
    if (voucher.expired) return json(1, null, VOUCHER_EXPIRED)
    bill.couponFen = Math.min(voucher.amountFen, bill.amountFen)
    return json(200, { disAmount: yuan(dueFen(bill)) })
  }),

  action('/qlPay!pay', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    if (!bill) return wrapped('9', { actionErrors: ['账单不存在'] })
    if (bill.paid) return wrapped('9', { actionErrors: [PAID_ALREADY] })
    const refusal = refusalToPay(bill)
    if (refusal) return wrapped('9', { actionErrors: [refusal] })
    const left = leftFen(bill)
    const method = one(fields, 'p_method')
    const account = accountOf(user.id)
    if (left === 0 || method === SETTLED_BY_ACCOUNT) {
      const debit = left + (bill.confirmed?.balanceFen ?? 0)
      if (account.balanceFen < debit) return wrapped('9', { actionErrors: [SHORT_OF_BALANCE] })
      account.balanceFen -= debit
      settle(user.id, bill, methodName(method))
      return wrapped('0', { payUrl: `/paymentList?ono=${bill.ono}&pno=${bill.pno}` })
    }
    return wrapped('0', { payUrl: `/qlPay!appPay?ono=${bill.ono}&pno=${bill.pno}&p_method=${method}` })
  }),

  action('/qlPay!appPay', { style: 'json', auth: true }, ({ user, query }) => {
    const bill = billOf(user.id, query)
    if (!bill) return json(1, null, '账单不存在')
    const order = `${bill.ono}-${bill.pno}`
    switch (one(query, 'p_method')) {
      case '152':
        return json(200, { isEFTAliPay: true, pay_apptrade: `biz_content=${order}&sign=demo` })
      case '153':
        return json(200, { isHuiFuPay: true, url: `https://pay.example.com/cashier?order=${order}&from=app` })
      default:
        return json(200, {
          appid: 'wxdemo',
          partnerid: '1900000109',
          prepayid: `wx${bill.pno}`,
          package: 'Sign=WXPay',
          nonceStr: randomHex(8),
          timeStamp: String(Math.floor(Date.now() / 1000)),
          sign: randomHex(16),
        })
    }
  }),

  // The payment provider's notice: the stand-in app of the browser build sends it after a success.
  plain('/qlPay!appNotify', {}, ({ fields }) => {
    const order = one(fields, 'order')
    const bill = bills().list.find(
      (b) => !b.paid && (order.includes(`${b.ono}-${b.pno}`) || order.includes(`"wx${b.pno}"`)),
    )
    if (bill) settle(bill.userId, bill, order.includes('biz_content') ? METHODS[0]!.title : METHODS[1]!.title)
    return json(bill ? 200 : 1, null, bill ? '' : '订单不存在')
  }),
]
