// What the delivery options page and the questions page share: the receiver and orders they are
// opened for, the note beside the plans, the plan rows' packing fee, the battery and glue answers, and
// the checks of "确认" in their order.
import * as v from 'valibot'
import type { PackagePlan } from '@/api/pack'
import { listOf, text } from '@/api/reply'
import { PENDING } from './figures'
import { recordOption } from './options'

/** The receiver and the orders a page is opened for (its `data` option). */
export const DeliveryDataSchema = v.object({
  onos: listOf(text),
  rcv_name: text,
  rcv_address: text,
  rcv_phone: text,
  rcv_zip: text,
  PaymentStutas: v.optional(v.unknown()),
})
export type DeliveryData = v.InferOutput<typeof DeliveryDataSchema>

/** The `data` option, or undefined when it is missing, unreadable or names no orders. */
export function readDeliveryData(raw: string | undefined): DeliveryData | undefined {
  const data = recordOption(raw, DeliveryDataSchema)
  return data && data.onos.some(Boolean) ? { ...data, onos: data.onos.filter(Boolean) } : undefined
}

export const DEFAULT_NOTE = '至少选择一种发货方式'
const POST_NOTE = '日本邮局发货方式国际邮费按估重进行预估，实际以打包完毕的重量为准，将进行多退少补。'

/** The note beside the plans, by the chosen method's name; other names keep the note shown. */
export const METHOD_NOTES: Readonly<Record<string, string>> = {
  EMS: '详情' + POST_NOTE,
  邮局海运: POST_NOTE,
  邮局空运: POST_NOTE,
  EP小包: POST_NOTE + '该发货方式如出现丢失或者破损等情况，邮局不支持理赔，请谨慎选择。',
  DHL: '已进入打包流程的商品无法回库及追加打包要求，无法对应拆包重打。如您选择意向发dhl，包裹内商品无论是否超邮局限制，都将打包成一个包裹，如打包完毕后不超邮局限制，您仍可安排发邮局',
  '日本转运-Corvane': '音响喇叭类，不能发单个包裹金额，必须低于20W日元。',
}

/** Codes whose basic packing fee is the estimate, and DHL's, which is not known before packing. */
const ESTIMATED_PACKING: readonly string[] = ['0', '1', '2', '5', '6']
const DHL_CODE = '11'

/** "基础打包费:" of a plan row. */
export function packingFeeText(plan: Pick<PackagePlan, 'logistics_type_cnjp' | 'yj_pkg_dabao_fee'>) {
  const code = String(plan.logistics_type_cnjp)
  if (code === DHL_CODE) return PENDING
  if (ESTIMATED_PACKING.includes(code)) return `${plan.yj_pkg_dabao_fee ?? ''}元`
  return String((plan as Record<string, unknown>).pkg_dabao_fee ?? '')
}

export type Answer = 'yes' | 'no' | undefined
export interface Answers {
  lithium: Answer
  nickel: Answer
  dry: Answer
  glue: Answer
}
export const unanswered = (): Answers => ({
  lithium: undefined,
  nickel: undefined,
  dry: undefined,
  glue: undefined,
})

/** The insurance offer of the chosen plan. */
export interface Insurance {
  shown: boolean
  checked: boolean
  fee: string | number
}

export interface ConfirmInput {
  plan: PackagePlan | undefined
  answers: Answers
  glueTails: readonly string[]
  /** The page lists the plan's orders for the glue check, so "含胶水" needs one of them marked. */
  glueOrdersAsked: boolean
}

/** The first check that fails, as its toast; undefined when the package may be created. */
export function confirmRefusal({ plan, answers, glueTails, glueOrdersAsked }: ConfirmInput) {
  if (!plan) return '请先选择发货方式'
  if (!answers.lithium) return '请先选择是否检查锂电池'
  if (!answers.nickel) return '请先选择是否检查镍电池'
  if (!answers.dry) return '请先选择是否检查干电池'
  if (!answers.glue) return '请先选择是否检查胶水'
  if (glueOrdersAsked && answers.glue === 'yes' && !glueTails.length) return '请先选择需要检查胶水的订单'
  return undefined
}
