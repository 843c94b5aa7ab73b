// What the plan-details page shows: the plan summary the goods page passes as an option, and the
// plan's orders it leaves in storage. Both are read defensively: what cannot be read counts as absent.
import * as v from 'valibot'
import { WarehouseGoodsSchema, type WarehouseGoods } from '@/api/pack'
import { numberOrText, record, text } from '@/api/reply'
import { KEYS } from '@/storageKeys'
import { toFen } from '@/utils/money'
import { PENDING, planTotal } from '../figures'
import { storedList } from '@/common/stored'

const figure = v.optional(v.nullable(v.fallback(numberOrText, '')), null)

export const PlanSummarySchema = record({
  delivery_name: text,
  send_days: text,
  pkgWeight: figure,
  yj_pkg_dabao_fee: figure,
  economic_package_meger_post_fee: figure,
  package_amount: figure,
  orderAmountRmb: figure,
  logistics_type_cnjp: text,
  hoken_fee: figure,
  /** True when the package is paid before packing. */
  PaymentStutas: v.optional(v.fallback(v.boolean(), false), false),
})

export type PlanSummary = v.InferOutput<typeof PlanSummarySchema>

/** Methods whose duties are settled without the member. */
const DUTY_FREE: readonly string[] = ['40', '81']

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The label and value rows of the summary card, in screen order. */
export function summaryRows(plan: PlanSummary | undefined): [label: string, value: string][] {
  const p = plan ?? v.parse(PlanSummarySchema, {})
  const postage = toFen(p.economic_package_meger_post_fee)
  const rows: [string, string][] = [
    ['时效', p.send_days],
    ['估重', `${shown(p.pkgWeight)}kg`],
    ['打包费', `${shown(p.yj_pkg_dabao_fee)}元`],
    ['邮费', postage === null ? PENDING : `${shown(p.economic_package_meger_post_fee)}元`],
  ]
  if (p.delivery_name === 'EMS') rows.push(['保险费', `${shown(p.hoken_fee)}元`])
  if (!DUTY_FREE.includes(p.logistics_type_cnjp)) rows.push(['关税：', '如产生，需自行缴纳'])
  rows.push(['合计：', planTotal(p, !p.PaymentStutas)])
  return rows
}

/** The plan's orders left by the goods page: a list (or its JSON text); anything else is no order. */
export const storedOrders = (): WarehouseGoods[] => storedList(KEYS.neworders, WarehouseGoodsSchema) ?? []
