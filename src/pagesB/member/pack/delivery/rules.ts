// What the delivery options page (and the questions page's own road) derive from the plans and the
// answers: the fee lines, the total, the confirm checks in their order and the creation fields.
import * as v from 'valibot'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { listOf, text } from '@/api/reply'
import { scaleDecimal } from '@/utils/money'
import { PENDING, tailOf, yuanText } from '../goods/rules'
import { recordOption } from '../options'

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

/** 1 (or true): the postage is paid before packing. */
export const isPrepaid = (flag: unknown) => flag === true || String(flag ?? '') === '1'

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

/** The whole-number parts of the postage and the packing fee added, in yuan; pending if either is unknown. */
export function planSum(plan: Pick<PackagePlan, 'economic_package_meger_post_fee' | 'yj_pkg_dabao_fee'>) {
  const postage = scaleDecimal(plan.economic_package_meger_post_fee, 0, 'trunc')
  const packing = scaleDecimal(plan.yj_pkg_dabao_fee, 0, 'trunc')
  if (postage === null || packing === null) return PENDING
  return yuanText(Number(postage + packing) * 100)
}

/** "合计：" as shown. */
export const totalText = (total: string) => (total === PENDING ? PENDING : `${total}元`)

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

/** The glue orders of a plan: the tails of its marked orders. */
export const glueTails = (orders: readonly WarehouseGoods[]) =>
  orders.filter((order) => order.ceMark).map((order) => tailOf(order.ono))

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

const anyBattery = (a: Answers) => [a.lithium, a.nickel, a.dry].includes('yes')
const flag = (answer: Answer) => (answer === 'yes' ? 1 : 2)

/** The package remark: the glue orders, the packing, the battery handling, the wanted method. */
export function packageComment(answers: Answers, tails: readonly string[], deliveryName: string) {
  const glue = answers.glue === 'yes' && tails.length ? `${tails.join(',')}可能含有胶水;` : ''
  const battery = anyBattery(answers) ? '保留2块锂电池,拆除其它电池;' : ''
  return `${glue}标准包装;${battery}意向发${deliveryName}`
}

export interface Insurance {
  shown: boolean
  checked: boolean
  fee: string | number
}

const receiverFields = (data: DeliveryData) => ({
  createPackage_rcv_address: data.rcv_address,
  createPackage_rcv_name: data.rcv_name,
  createPackage_rcv_phone: data.rcv_phone,
  createPackage_rcv_zip: data.rcv_zip,
})

const hokenFlag = (insurance: Insurance) => (insurance.shown && insurance.checked ? 1 : 0)
const hokenFee = (insurance: Insurance) => (insurance.shown ? insurance.fee : '')

const joinOnos = (orders: readonly WarehouseGoods[]) => orders.map((order) => order.ono).join(',')

export interface CreateInput {
  data: DeliveryData
  plan: PackagePlan
  answers: Answers
  insurance: Insurance
  tails: readonly string[]
}

/** The delivery options page's creation fields, in the order they are sent. */
export function deliveryFields({ data, plan, answers, insurance, tails }: CreateInput) {
  const glueTailsSent = answers.glue === 'yes' ? tails : []
  return {
    specialOption: '',
    ...receiverFields(data),
    item_name: plan.orders.map((order) => String(order.deleteItemName ?? '')).join(','),
    onos: joinOnos(plan.orders),
    logistics_type_choice: plan.logistics_type_cnjp,
    hoken_flag: hokenFlag(insurance),
    hoken_fee: hokenFee(insurance),
    dianchi: flag(answers.lithium),
    niedianchi: flag(answers.nickel),
    gandianchi: flag(answers.dry),
    glue: flag(answers.glue),
    pkg_bzfs: 1,
    glue_onos: glueTailsSent.join(','),
    user_comment: packageComment(answers, glueTailsSent, plan.delivery_name),
    prepayment_or_not_flag: isPrepaid(data.PaymentStutas) ? 1 : 2,
  }
}

/**
 * The questions page's creation fields. Its package is paid before packing, on the payment page, so
 * it says so; it lists no orders for the glue check.
 */
export function questionsFields({ data, plan, answers, insurance }: Omit<CreateInput, 'tails'>) {
  return {
    ...receiverFields(data),
    onos: data.onos.join(','),
    hoken_flag: hokenFlag(insurance),
    hoken_fee: hokenFee(insurance),
    logistics_type_choice: plan.logistics_type_cnjp,
    dianchi: flag(answers.lithium),
    niedianchi: flag(answers.nickel),
    gandianchi: flag(answers.dry),
    glue: flag(answers.glue),
    user_comment: packageComment(answers, [], plan.delivery_name),
    prepayment_or_not_flag: 1,
  }
}
