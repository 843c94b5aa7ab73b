// The two monthly fee plans (agent fee and transfer fee): their tiles, price tables and texts, which is
// all the information and application pages of the two differ in.
import type { MonthlyPlanFields } from '@/api/monthlyPlan'
import type { Route } from '@/routes'

export type PlanKind = 'agentFee' | 'transferFee'

/** One tile: its text, whole months, and the price in yuan as text (the amount due shows it too). */
export interface PlanTile {
  text: string
  baoYuePrepaid: number
  payAmount: string
}

const tiles = (prices: readonly [string, string, string]): readonly PlanTile[] =>
  ([1, 3, 6] as const).map((months, at) => ({
    text: `${months}个月/${prices[at]}元`,
    baoYuePrepaid: months,
    payAmount: prices[at],
  }))

export const monthlyPlans: Readonly<Record<PlanKind, readonly PlanTile[]>> = {
  agentFee: tiles(['1000', '3000', '6000']),
  transferFee: tiles(['1500', '4500', '9000']),
}

const PERIODS = ['1个月', '3个月（季度）', '6个月（半年）'] as const

/** The application page's price table: period and price, by row. */
export const priceRows = (kind: PlanKind): [period: string, price: string][] =>
  monthlyPlans[kind].map((tile, at) => [PERIODS[at], `${tile.payAmount}元`])

/** What a confirmation sends for the chosen tile; undefined while none is chosen. */
export function planFields(kind: PlanKind, chosen: number | undefined): MonthlyPlanFields | undefined {
  const tile = chosen === undefined ? undefined : monthlyPlans[kind][chosen]
  return tile && { baoYuePrepaid: tile.baoYuePrepaid, payAmount: tile.payAmount }
}

/** The amount due: the chosen tile's price, "0" before a choice. */
export const amountDue = (kind: PlanKind, chosen: number | undefined): string =>
  planFields(kind, chosen)?.payAmount ?? '0'

export interface PlanTexts {
  application: Route
  firstHeading: string
  firstLine: string
  secondHeading: string
  secondLine: string
  toggle: string
  /** The four tips: question and answer. */
  tips: readonly [question: string, answer: string][]
}

export const PLAN_NOTE = '（注：电唱机，功放，音箱，汽车摩托车配件，或者体积重量大的物品不参与包月活动。）'

export const planTexts: Readonly<Record<PlanKind, PlanTexts>> = {
  agentFee: {
    application: '/pagesB/member/baoyueDgf',
    firstHeading: '代购费福利',
    firstLine: '当前代购费无优惠',
    secondHeading: '代购费包月',
    secondLine: '您当前还未包月',
    toggle: '代购费详情',
    tips: [
      [
        '1.代购费包月使用说明？',
        '代购费包月费用每月1000元，会员申请日开始到当月月末截止，支付完毕包月费用后，立即生效。包月费用一次性收取，即使本月购买量不足，也不再退款。一旦成功申请包月，无法取消退款；',
      ],
      ['2.代购费包月的优势？', '当月代购费成功包月后，期间的订单代购费全部0元。'],
      [
        '3.代购费指定天数减免使用说明？',
        '会员在指定时间内享有代购费减免特权，超出指定时间，无法继续享受该特权。',
      ],
      [
        '4.代购费指定金额减免使用说明？',
        '会员只能享有指定代购费金额减免特权，超出指定金额，无法继续享受该特权。',
      ],
    ],
  },
  transferFee: {
    application: '/pagesB/member/package',
    firstHeading: '转账费优惠',
    firstLine: '当前转账费无优惠',
    secondHeading: '转账费包月',
    secondLine: '您当前还未包月',
    toggle: '转账手续费详情',
    tips: [
      [
        '1.转账手续费包月使用说明？',
        '转账费包月费用每月1500元，会员申请日开始到当月月末截止，支付完毕包月费用后，立即生效。包月费用一次性收取，即使本月购买量不足，也不再退款。一旦成功申请包月，无法取消退款；',
      ],
      ['2.转账手续费包月的优势？', '当月转账手续费成功包月后，期间的订单转账手续费全部0元。'],
      [
        '3.转账手续费指定天数减免使用说明？',
        '会员在指定时间内享有转账手续费减免特权，超出指定时间，无法继续享受该特权。',
      ],
      [
        '4.转账手续费指定金额减免使用说明？',
        '会员只能享有指定转账手续费金额减免特权，超出指定金额，无法继续享受该特权。',
      ],
    ],
  },
}
