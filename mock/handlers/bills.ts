// The member's bills as the bills list and the account statement see them: the live bills of the
// purchase, cart and package roads beside the history bills, both kept by the payment fake. A merge
// takes the place of the ticked bills and paying it pays them; a split cuts an item bill into parts.
import { addFen, fenToYuanText, toFen } from '@/utils/money'
import { action, one, type FlatRecord } from '../action'
import { randomHex } from '../db'
import { wrapped } from '../reply'
import { productPicture } from '../seed/pictures'
import { addBill, billName, billOf, billsOf, billType, UNKNOWN_METHOD, type FakeItemBill } from './pay'

export const PAGE_SIZE = 50

/** The split levels and the amount (yuan) a bill must exceed for each. */
export const SPLIT_THRESHOLD: Readonly<Record<string, number>> = {
  2000: 3000,
  3000: 4000,
  4000: 5000,
  5000: 6000,
  11000: 30000,
}

export const NOTHING_TICKED = '请选择要合并支付的账单'
export const TOO_FEW = '请至少选择两个账单合并支付'
export const NOT_MERGEABLE = '所选账单中有不可支付的账单，请刷新后重试'
export const SUM_CHANGED = '合并金额与账单不符，请刷新后重试'
export const NOT_SPLITTABLE = '该账单不能按此档次分割'

/** Whole yen of a bill that carries none of its own (package bills), at the demo's rate. */
const yenOf = (bill: FakeItemBill) => bill.amountJpy || Math.round((bill.amountFen * 10) / 49)

export function statusOf(bill: FakeItemBill): number {
  return bill.paid ? 2 : (bill.status ?? 0)
}

/** A bill the member can still pay: unpaid or being paid, and not replaced by a merge or a split. */
export const payable = (bill: FakeItemBill) =>
  !bill.replaced && (statusOf(bill) === 0 || statusOf(bill) === 1)

const isPackageBill = (bill: FakeItemBill) => bill.pType === 5 || bill.pType === 12

const dnoOf = (bill: FakeItemBill) => bill.dno ?? (isPackageBill(bill) ? bill.itemCode : '')

/** The bills the list shows: every bill but those a merge or a split took the place of. */
export const listedBills = (userId: string) => billsOf(userId).filter((b) => !b.replaced)

const amountOf = (fen: number) => Number(fenToYuanText(fen))

/** A bill as the lists and the package detail send it. */
export function billRecord(bill: FakeItemBill) {
  const packaged = isPackageBill(bill)
  return {
    ono: bill.ono,
    pno: bill.pno,
    dno: dnoOf(bill),
    order: packaged ? '' : bill.ono,
    orderName: bill.itemName,
    item_img: bill.itemImg ?? productPicture(bill.itemCode),
    c_time: bill.cTime ?? '',
    payment_time: bill.paid ? (bill.paymentTime ?? '') : '',
    status: statusOf(bill),
    statusName: '',
    p_type: billType(bill),
    p_name: billName(bill),
    comment: bill.merged ? `合并${bill.merged.length}个账单` : (bill.comment ?? null),
    amount: amountOf(bill.amountFen),
  }
}

/** Newest first by the chosen time; bills without one go last. */
function sorted(list: FakeItemBill[], order: string): FakeItemBill[] {
  const timeOf = (b: FakeItemBill) =>
    order === '1' ? (b.paid ? (b.paymentTime ?? '') : '') : (b.cTime ?? '')
  return list
    .map((bill, at) => ({ bill, at }))
    .sort((a, b) => timeOf(b.bill).localeCompare(timeOf(a.bill)) || b.at - a.at)
    .map(({ bill }) => bill)
}

const offsetOf = (fields: FlatRecord) => Math.max(0, Math.floor(Number(one(fields, 'offset')) || 0))

const sumFen = (list: FakeItemBill[]) => addFen(...list.map((b) => b.amountFen))

const DATE = /^\d{4}-\d{2}-\d{2}$/

function mergedBill(userId: string, fields: FlatRecord) {
  const keys = one(fields, 'selectedPay').split(',').filter(Boolean)
  if (!keys.length) return { refusal: NOTHING_TICKED }
  const onos = new Set(keys.map((key) => key.replace(/_1$/, '')))
  const live = billsOf(userId)
  // A key names an order: all its payable bills (the parts of a split ones included) go in.
  const chosen = live.filter((b) => onos.has(b.ono) && payable(b))
  if ([...onos].some((ono) => !chosen.some((b) => b.ono === ono))) return { refusal: NOT_MERGEABLE }
  if (chosen.length < 2) return { refusal: TOO_FEW }
  const due = sumFen(chosen)
  if (toFen(one(fields, 'mergeAmt')) !== due) return { refusal: SUM_CHANGED }
  const first = chosen[0]!
  const merged = addBill(
    {
      userId,
      kind: 'trade',
      itemCode: chosen.map((b) => b.ono).join(','),
      itemName: `合并支付（${chosen.length}个账单）`,
      site: first.site,
      variantId: '',
      variantName: '',
      amountJpy: chosen.reduce((sum, b) => sum + yenOf(b), 0),
      amountFen: due,
      haveItemVas: '',
      busyOnce: false,
      pName: '合并支付',
      itemImg: first.itemImg ?? productPicture(first.itemCode),
      merged: chosen.map((b) => ({ ono: b.ono, pno: b.pno })),
    },
    `M${Date.now().toString().slice(-8)}${randomHex(2).toUpperCase()}`,
  )
  for (const b of chosen) b.replaced = 'merge'
  return { merged }
}

/** Parts of `level` yuan each, the rest as one more part. */
export function splitParts(amountFen: number, level: number): number[] {
  const part = level * 100
  const whole = Math.floor(amountFen / part)
  const rest = amountFen - whole * part
  return [...Array<number>(whole).fill(part), ...(rest > 0 ? [rest] : [])]
}

function split(userId: string, fields: FlatRecord): string | undefined {
  const bill = billOf(userId, fields)
  if (!bill || !payable(bill)) return '账单不存在或不可分割'
  const level = one(fields, 'level')
  const threshold = SPLIT_THRESHOLD[level]
  if (statusOf(bill) !== 0 || billType(bill) !== 1 || bill.merged || threshold === undefined) {
    return NOT_SPLITTABLE
  }
  if (bill.amountFen <= threshold * 100) return NOT_SPLITTABLE
  const parts = splitParts(bill.amountFen, Number(level))
  parts.forEach((fen, at) => {
    addBill(
      {
        userId,
        kind: bill.kind,
        itemCode: bill.itemCode,
        itemName: bill.itemName,
        site: bill.site,
        variantId: bill.variantId,
        variantName: bill.variantName,
        amountJpy: Math.round((bill.amountJpy * fen) / bill.amountFen),
        amountFen: fen,
        // The services are charged once, with the first part.
        haveItemVas: at === 0 ? bill.haveItemVas : '',
        busyOnce: false,
        pName: `${billName(bill)}（分割${at + 1}/${parts.length}）`,
        ...(bill.itemImg ? { itemImg: bill.itemImg } : {}),
      },
      bill.ono,
    )
  })
  bill.replaced = 'split'
  return undefined
}

function statementOf(userId: string, from: string, to: string) {
  const paid = listedBills(userId).filter((b) => {
    const day = (b.paymentTime ?? '').slice(0, 10)
    return b.paid && day >= from && day <= to
  })
  return sorted(paid, '1')
}

function detailRows(userId: string, bill: FakeItemBill) {
  const parts = bill.merged
    ? billsOf(userId).filter((b) => bill.merged!.some((m) => m.ono === b.ono && m.pno === b.pno))
    : [bill]
  return parts.map((b) => ({ ono: b.ono, p_name: billName(b), dno: dnoOf(b), amount: amountOf(b.amountFen) }))
}

export const handlers = [
  action('/paymentList', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const all = listedBills(user.id)
    const shown = one(fields, 'filter') === '0' ? all.filter(payable) : all
    const offset = offsetOf(fields)
    const page = sorted(shown, one(fields, 'order')).slice(offset, offset + PAGE_SIZE)
    return wrapped('0', {
      payments: page.map(billRecord),
      sumAmt: fenToYuanText(sumFen(all.filter(payable))),
      listCout: shown.length,
    })
  }),

  action('/paymentList!paySelected', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const result = mergedBill(user.id, fields)
    if (!result.merged) return wrapped('0', { actionErrors: [result.refusal] })
    return wrapped('0', { actionErrors: [], ono: result.merged.ono, pno: result.merged.pno })
  }),

  action('/paymentList!splitPayment', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const refusal = split(user.id, fields)
    return refusal ? wrapped('9', { actionErrors: [refusal] }) : wrapped('0', { actionErrors: [] })
  }),

  action('/paymentList!zmmx3', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const from = one(fields, 'date_s2')
    const to = one(fields, 'date_e2')
    if (!DATE.test(from) || !DATE.test(to)) return wrapped('9', { actionErrors: ['请选择正确的日期'] })
    const list = statementOf(user.id, from, to)
    return wrapped('0', {
      payments: list.map((b) => ({
        ono: b.ono,
        pno: b.pno,
        p_type: billType(b),
        timeStr: (b.paymentTime ?? '').slice(0, 10),
        p_methodNameNew: b.methodName || UNKNOWN_METHOD,
        amount: amountOf(b.amountFen),
        amountJpy: yenOf(b),
      })),
      sumAmount: fenToYuanText(sumFen(list)),
      sumAmountJpy: list.reduce((sum, b) => sum + yenOf(b), 0),
    })
  }),

  action('/paymentList!ajaxPaymentDetail', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const bill = billOf(user.id, fields)
    if (!bill) return wrapped('9', { actionErrors: ['账单不存在'] })
    return wrapped('0', { list: JSON.stringify(detailRows(user.id, bill)) })
  }),
]
