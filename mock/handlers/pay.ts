// The bills of fixed-price orders and bargaining offers, kept per member, and `/pay`, which quotes one.
// The payment pages pay them later through the same records.
import { fenToYuanText } from '@/utils/money'
import { action, one } from '../action'
import { defineSlice, randomHex } from '../db'
import { wrapped } from '../reply'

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
  /** Quotes asked so far. */
  quotes: number
  /** The first quote is refused (the demo's busy payment channel). */
  busyOnce: boolean
}

const bills = defineSlice<{ list: FakeItemBill[] }>('itemBills', () => ({ list: [] }))

export const BUSY = '支付通道繁忙，请稍后再试'

const numberOf = (prefix: string) =>
  `${prefix}${Date.now().toString().slice(-8)}${randomHex(2).toUpperCase()}`

/** Creates a bill with fresh order and payment numbers. */
export function addBill(bill: Omit<FakeItemBill, 'ono' | 'pno' | 'paid' | 'quotes'>): FakeItemBill {
  const created: FakeItemBill = { ...bill, ono: numberOf('T'), pno: numberOf('P'), paid: false, quotes: 0 }
  bills().list.push(created)
  return created
}

/** A member's bills, oldest first. */
export const billsOf = (userId: string): FakeItemBill[] => bills().list.filter((b) => b.userId === userId)

export const handlers = [
  action('/pay', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const bill = billsOf(user.id).find((b) => b.ono === one(fields, 'ono') && b.pno === one(fields, 'pno'))
    if (!bill) return wrapped('0', { actionErrors: ['账单不存在'] })
    if (bill.paid) return wrapped('0', { actionErrors: ['该账单已支付'] })
    bill.quotes += 1
    if (bill.busyOnce && bill.quotes === 1) return wrapped('0', { actionErrors: [BUSY] })
    return wrapped('0', {
      ono: bill.ono,
      pno: bill.pno,
      p_method: '',
      unChangeName: bill.kind === 'bargain' ? '议价预付款' : '商品款',
      obean: {
        payment: { p_type: bill.kind === 'bargain' ? '7' : '2', amount: fenToYuanText(bill.amountFen) },
        itemName: bill.itemName,
      },
    })
  }),
]
