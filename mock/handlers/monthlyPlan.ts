// The monthly fee plans (`/baoyue`): a confirmed plan becomes a bill that the payment page pays; a paid
// one covers its months from the month it was paid in, which the plan month text tells.
import { toFen } from '@/utils/money'
import { action, one } from '../action'
import { defineSlice } from '../db'
import { chinaDay } from '../points'
import { wrapped, wrappedError } from '../reply'
import { addBill, billsOf } from './pay'

export type PlanKind = 'agentFee' | 'transferFee'

/** Price in yuan of each plan by its months. */
export const PLAN_PRICES: Readonly<Record<PlanKind, Readonly<Record<string, string>>>> = {
  agentFee: { 1: '1000', 3: '3000', 6: '6000' },
  transferFee: { 1: '1500', 3: '4500', 6: '9000' },
}

const PLAN_NAMES: Readonly<Record<PlanKind, string>> = { agentFee: '代购费包月', transferFee: '转账费包月' }

/** The bills' kind. */
export const PLAN_BILL_TYPE = 10

interface FakePlan {
  userId: string
  kind: PlanKind
  months: number
  ono: string
  pno: string
}

const plans = defineSlice<{ list: FakePlan[] }>('monthlyPlans', () => ({ list: [] }))

export const plansOf = (userId: string): FakePlan[] => plans().list.filter((p) => p.userId === userId)

/** The month `by` months after "YYYY-MM". */
function monthAfter(month: string, by: number): string {
  const [year, m] = month.split('-').map(Number)
  const index = year * 12 + (m - 1) + by
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`
}

/** The last month a member's paid plans of `kind` cover, each counted from the month it was paid in. */
function coveredUntil(userId: string, kind: PlanKind): string | undefined {
  const bills = billsOf(userId)
  let until: string | undefined
  for (const plan of plansOf(userId).filter((p) => p.kind === kind)) {
    const bill = bills.find((b) => b.ono === plan.ono && b.pno === plan.pno)
    if (!bill?.paid) continue
    const paidIn = (bill.paymentTime ?? chinaDay()).slice(0, 7)
    const from = until && until >= paidIn ? monthAfter(until, 1) : paidIn
    until = monthAfter(from, plan.months - 1)
  }
  return until
}

export function planMonthText(userId: string, kind: PlanKind): string {
  const until = coveredUntil(userId, kind)
  if (!until || until < chinaDay().slice(0, 7)) return '您当前还未包月'
  const [year, month] = until.split('-').map(Number)
  return `已包月至${year}年${month}月`
}

function confirmPlan(kind: PlanKind) {
  return action(
    kind === 'agentFee' ? '/baoyue!baoyueDgfConfirm' : '/baoyue!baoyueZzfConfirm',
    { style: 'wrapped', auth: true },
    ({ user, fields }) => {
      const months = one(fields, 'baoYuePrepaid').trim()
      const price = PLAN_PRICES[kind][months]
      if (!price) return wrappedError('请选择套餐类型')
      if (one(fields, 'payAmount').trim() !== price) return wrappedError('套餐金额不正确，请刷新后重试')
      const name = PLAN_NAMES[kind]
      const bill = addBill({
        userId: user.id,
        kind: 'trade',
        itemCode: '',
        itemName: `${name}（${months}个月）`,
        site: 0,
        variantId: '',
        variantName: '',
        amountJpy: 0,
        amountFen: toFen(price)!,
        haveItemVas: '',
        busyOnce: false,
        pType: PLAN_BILL_TYPE,
        pName: name,
      })
      plans().list.push({ userId: user.id, kind, months: Number(months), ono: bill.ono, pno: bill.pno })
      return wrapped('0', { ono: bill.ono, pno: bill.pno, baoyue_month_str: planMonthText(user.id, kind) })
    },
  )
}

export const handlers = [
  action('/baoyue!baoyueZzf', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { baoyue_month_str: planMonthText(user.id, 'transferFee') }),
  ),
  confirmPlan('agentFee'),
  confirmPlan('transferFee'),
]
