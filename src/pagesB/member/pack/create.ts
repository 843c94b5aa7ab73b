// Package creation in one place: what each road sends (each action's own fields, in the order the
// server lists them), the receiver those fields name, and the page each road opens once the server
// has made its packages. The roads: the goods page's self-selected goods and its plans paid after
// packing, the declaration page's prepaid package, plans and delivery change, the delivery options
// and questions pages, the package page, and the appointment page.
import type { AddressRecord } from '@/api/address'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { recPkgText } from '@/api/packCreate'
import type { AppointmentFields } from '@/api/packOptions'
import type { OpenOptions } from '@/common/open'
import { createdRows, savedRows, type DeclarationRow } from '@/components/member/clearance/rows'
import type { Route } from '@/routes'
import type { Answer, Answers, DeliveryData, Insurance } from './deliveryChoice'
import type { PackageHandoff } from './handoff'

// The receiver

/** Who receives a package, with the address text the road sends for them. */
export interface Receiver {
  name: string
  phone: string
  zip: string
  address: string
}

/**
 * The receiver of a record with the address text its road sends: the record's `address`, its region
 * and street part, or the street part alone, as each action's form has it.
 */
export const receiverOf = (
  record: Pick<AddressRecord, 'name' | 'telephone' | 'post_code'>,
  address: string,
): Receiver => ({
  name: record.name,
  phone: record.telephone,
  zip: record.post_code,
  address,
})

/** The record's region and street part joined with single blanks. */
export const regionAddress = (record: Pick<AddressRecord, 'provinces' | 'city' | 'detailed'>) =>
  [record.provinces, record.city, record.detailed].join(' ')

/** The receiver as `/pack!createPackage` names it. */
const createPackageReceiver = (r: Receiver) => ({
  createPackage_rcv_name: r.name,
  createPackage_rcv_phone: r.phone,
  createPackage_rcv_address: r.address,
  createPackage_rcv_zip: r.zip,
})

/** The receiver as `/pack!ajaxCreatePackage`, each of its `recPkg` entries and the delivery save name it. */
const packageReceiver = (r: Receiver) => ({
  rcv_name: r.name,
  rcv_phone: r.phone,
  rcv_zip: r.zip,
  rcv_address: r.address,
})

/** The fields in the order the road's action lists them. */
function inOrder<F extends Record<string, unknown>>(fields: F, order: readonly (keyof F & string)[]): F {
  return Object.fromEntries(order.map((key) => [key, fields[key]])) as F
}

// Orders and remarks

/** The order tail the goods and declaration pages send for the glue check: its last four characters. */
export const lastFour = (ono: string) => ono.slice(-4)

/** The order tail the delivery options page sends and the glue lists show: all after the twelfth character. */
export const tailOf = (ono: string) => ono.slice(12)

const onosOf = (orders: readonly Pick<WarehouseGoods, 'ono'>[]) => orders.map((order) => order.ono).join(',')
const marked = (orders: readonly WarehouseGoods[]) => orders.filter((order) => order.ceMark)
const markedTails = (orders: readonly WarehouseGoods[]) => marked(orders).map((order) => lastFour(order.ono))

const BATTERY_LINE = '保留2块锂电池,拆除其它电池;'
const GLUE_LINE = '可能含有胶水;'

// The goods page, paid after packing

/** The self-selected battery and glue answers, as the question component reports them. */
export interface SelfAnswers {
  HaveBattery1: boolean
  NothaveBattery1: boolean
  HaveBattery2: boolean
  NothaveBattery2: boolean
  HaveBattery3: boolean
  NothaveBattery3: boolean
  HaveGlue1: boolean
  NothaveGlue1: boolean
}

/** The tails of the ticked orders marked for the glue check, in list order. */
export const selfGlueTails = (ticked: readonly WarehouseGoods[]) => markedTails(ticked)

/** The warehouse's remark for self-selected goods paid after packing. */
export function selfComment(answers: SelfAnswers, ticked: readonly WarehouseGoods[]): string {
  const battery = answers.HaveBattery1 || answers.HaveBattery2 || answers.HaveBattery3 ? BATTERY_LINE : ''
  const tails = selfGlueTails(ticked)
  return battery + (tails.length ? tails.join(',') + GLUE_LINE : '')
}

/** One package of the ticked goods. */
export function selfPackageFields(
  address: AddressRecord,
  answers: SelfAnswers,
  ticked: readonly WarehouseGoods[],
) {
  const fields = {
    ...createPackageReceiver(receiverOf(address, address.address)),
    onos: onosOf(ticked),
    user_comment: selfComment(answers, ticked),
    glue_onos: selfGlueTails(ticked),
  }
  return inOrder(fields, [
    'createPackage_rcv_name',
    'createPackage_rcv_phone',
    'createPackage_rcv_address',
    'onos',
    'createPackage_rcv_zip',
    'user_comment',
    'glue_onos',
  ])
}

/** The ticked plans in one request: the whole address outside, the record's own inside each entry. */
export function planPackagesFields(address: AddressRecord, ticked: readonly PackagePlan[]) {
  const inside = packageReceiver(receiverOf(address, address.address))
  // The insurance flag only once the member touched the box.
  const entries = ticked.map((plan) => ({
    onos: onosOf(plan.orders),
    user_comment: '标准包装',
    ...inside,
    hoken_fee: plan.hoken_fee,
    ...(plan.hoken_checked === undefined ? {} : { hoken_flag: plan.hoken_checked }),
  }))
  const fields = {
    ...packageReceiver(receiverOf(address, regionAddress(address))),
    recPkg: recPkgText(entries),
    glue_onos: ticked.flatMap((plan) => markedTails(plan.orders)),
  }
  return inOrder(fields, ['rcv_name', 'rcv_phone', 'rcv_address', 'rcv_zip', 'recPkg', 'glue_onos'])
}

// The declaration page, prepaid

/** A package of the declaration page as it is sent: its orders, declared rows and method. */
export interface DeclaredPackage {
  orders: WarehouseGoods[]
  rows: DeclarationRow[]
  /** Delivery-method code. */
  code: string
  /** The plan it was made from (not in a delivery change). */
  plan?: PackagePlan
}

type PaymentChoice = Pick<PackageHandoff, 'Paymentchecked' | 'PaymentStutas'>

/** 3 prepay and remember, 1 prepay, 2 pay after packing. */
export const paymentFlag = (handoff: PaymentChoice): 1 | 2 | 3 =>
  handoff.Paymentchecked ? 3 : handoff.PaymentStutas ? 1 : 2

export function singleComment(handoff: PackageHandoff, pkg: DeclaredPackage): string {
  let comment = `意向发${pkg.plan?.delivery_name ?? ''};`
  if (handoff.HaveBattery1 || handoff.HaveBattery2 || handoff.HaveBattery3) comment += BATTERY_LINE
  if (handoff.glue_onos.length) comment += handoff.glue_onos.join(',') + GLUE_LINE
  return comment
}

/** One prepaid package of goods the member picked. */
export function singleFields(handoff: PackageHandoff, pkg: DeclaredPackage) {
  return {
    ...createPackageReceiver(receiverOf(handoff, regionAddress(handoff))),
    logistics_type_choice: pkg.code,
    prepayment_or_not_flag: paymentFlag(handoff),
    onos: onosOf(pkg.orders),
    user_comment: singleComment(handoff, pkg),
    user_goods_detail: JSON.stringify(savedRows(pkg.rows)),
    glue_onos: handoff.glue_onos,
    hoken_flag: handoff.Newchecked ? 1 : 0,
    hoken_fee: handoff.hoken_fee,
  }
}

export function planComment(pkg: DeclaredPackage): string {
  const plan = pkg.plan
  let comment = `标准包装;意向发${plan?.delivery_name ?? ''}`
  if (plan?.clickbattery) comment += `${plan.battery_limit};`
  if (plan?.clickglue) comment += '可能包含胶水;'
  return comment
}

/** Every proposed plan the member ticked, prepaid, in one request: the street part inside each entry. */
export function severalFields(handoff: PackageHandoff, packages: readonly DeclaredPackage[]) {
  const inside = packageReceiver(receiverOf(handoff, handoff.detailed))
  const entries = packages.map((pkg) => ({
    onos: onosOf(pkg.orders),
    goodsInfoUser: createdRows(pkg.rows),
    logistics_type: pkg.code,
    user_comment: planComment(pkg),
    ...inside,
    hoken_flag: pkg.plan?.hoken_checked,
    hoken_fee: pkg.plan?.hoken_fee,
  }))
  return {
    ...packageReceiver(receiverOf(handoff, handoff.address)),
    recPkg: recPkgText(entries),
    prepayment_or_not_flag: paymentFlag(handoff),
    glue_onos: packages.flatMap((pkg) => markedTails(pkg.orders)),
  }
}

/** The receiver and delivery chosen for an existing package on the delivery-method page. */
export interface DeliveryChange {
  name: string
  telephone: string
  post_code: string
  detailed: string
  systemDate: string
  logistic_cnjp: string
}

/** The delivery change of an existing package: the chosen receiver and delivery, and the rows. */
export function deliveryChangeFields(dno: string, choice: DeliveryChange, rows: readonly DeclarationRow[]) {
  const fields = {
    dno,
    ...packageReceiver(receiverOf(choice, choice.detailed)),
    delivery_date_yotei: choice.systemDate,
    logistics_type_cnjp: choice.logistic_cnjp,
    user_goods_detail: JSON.stringify(savedRows(rows)),
  }
  return inOrder(fields, [
    'dno',
    'rcv_name',
    'rcv_phone',
    'rcv_address',
    'rcv_zip',
    'delivery_date_yotei',
    'logistics_type_cnjp',
    'user_goods_detail',
  ])
}

// The delivery options and questions pages

/** The glue orders of a plan: the tails of its marked orders. */
export const glueTails = (orders: readonly WarehouseGoods[]) =>
  marked(orders).map((order) => tailOf(order.ono))

/** 1, "1" or true: the postage is paid before packing. */
export const isPrepaid = (flag: unknown) => flag === true || flag === 1 || flag === '1'

const receiverOfData = (data: DeliveryData): Receiver => ({
  name: data.rcv_name,
  phone: data.rcv_phone,
  zip: data.rcv_zip,
  address: data.rcv_address,
})

/** 1 for "有"/"含胶水", 2 for "无"/"不含胶水". */
const answerFlag = (answer: Answer) => (answer === 'yes' ? 1 : 2)
const anyBattery = (a: Answers) => [a.lithium, a.nickel, a.dry].includes('yes')

/** The package remark: the glue orders, the packing, the battery handling, the wanted method. */
export function packageComment(answers: Answers, tails: readonly string[], deliveryName: string) {
  const glue = answers.glue === 'yes' && tails.length ? tails.join(',') + GLUE_LINE : ''
  const battery = anyBattery(answers) ? BATTERY_LINE : ''
  return `${glue}标准包装;${battery}意向发${deliveryName}`
}

const hokenFlag = (insurance: Insurance) => (insurance.shown && insurance.checked ? 1 : 0)
const hokenFee = (insurance: Insurance) => (insurance.shown ? insurance.fee : '')

export interface ChoiceInput {
  data: DeliveryData
  plan: PackagePlan
  answers: Answers
  insurance: Insurance
  /** The glue orders' tails. */
  tails: readonly string[]
}

/** The delivery options page's package. */
export function deliveryFields({ data, plan, answers, insurance, tails }: ChoiceInput) {
  const glueTails = answers.glue === 'yes' ? tails : []
  const fields = {
    specialOption: '',
    ...createPackageReceiver(receiverOfData(data)),
    item_name: plan.orders.map((order) => String(order.deleteItemName ?? '')).join(','),
    onos: onosOf(plan.orders),
    logistics_type_choice: plan.logistics_type_cnjp,
    hoken_flag: hokenFlag(insurance),
    hoken_fee: hokenFee(insurance),
    dianchi: answerFlag(answers.lithium),
    niedianchi: answerFlag(answers.nickel),
    gandianchi: answerFlag(answers.dry),
    glue: answerFlag(answers.glue),
    pkg_bzfs: 1,
    glue_onos: glueTails.join(','),
    user_comment: packageComment(answers, glueTails, plan.delivery_name),
    prepayment_or_not_flag: isPrepaid(data.PaymentStutas) ? 1 : 2,
  }
  return inOrder(fields, [
    'specialOption',
    'createPackage_rcv_address',
    'createPackage_rcv_name',
    'createPackage_rcv_phone',
    'createPackage_rcv_zip',
    'item_name',
    'onos',
    'logistics_type_choice',
    'hoken_flag',
    'hoken_fee',
    'dianchi',
    'niedianchi',
    'gandianchi',
    'glue',
    'pkg_bzfs',
    'glue_onos',
    'user_comment',
    'prepayment_or_not_flag',
  ])
}

/**
 * The questions page's package. It is paid before packing, on the payment page, so it says so; the
 * page lists no orders for the glue check, and the orders are the option's.
 */
export function questionsFields({ data, plan, answers, insurance }: Omit<ChoiceInput, 'tails'>) {
  const fields = {
    ...createPackageReceiver(receiverOfData(data)),
    onos: data.onos.join(','),
    hoken_flag: hokenFlag(insurance),
    hoken_fee: hokenFee(insurance),
    logistics_type_choice: plan.logistics_type_cnjp,
    dianchi: answerFlag(answers.lithium),
    niedianchi: answerFlag(answers.nickel),
    gandianchi: answerFlag(answers.dry),
    glue: answerFlag(answers.glue),
    user_comment: packageComment(answers, [], plan.delivery_name),
    prepayment_or_not_flag: 1,
  }
  return inOrder(fields, [
    'createPackage_rcv_address',
    'createPackage_rcv_name',
    'createPackage_rcv_phone',
    'createPackage_rcv_zip',
    'onos',
    'hoken_flag',
    'hoken_fee',
    'logistics_type_choice',
    'dianchi',
    'niedianchi',
    'gandianchi',
    'glue',
    'user_comment',
    'prepayment_or_not_flag',
  ])
}

// The package page

/** The battery and glue answers the package page is handed. */
export interface PackageAnswers {
  HaveGlue: boolean
  HaveBattery: boolean
}

/** The warehouse remarks of one package. */
export function userComment(
  plan: Pick<PackagePlan, 'battery_limit' | 'delivery_name'>,
  answers?: PackageAnswers,
): string {
  return [
    answers?.HaveGlue ? '可能包含胶水;' : '',
    '标准包装;',
    answers?.HaveBattery ? plan.battery_limit : '',
    `意向发${plan.delivery_name};`,
  ].join('')
}

/** One entry of `recPkg`, its fields in the order the server lists them. */
export function packageEntry(plan: PackagePlan, receiver: Receiver, answers?: PackageAnswers) {
  return {
    onos: onosOf(plan.orders),
    ...packageReceiver(receiver),
    logistics_type: plan.logistics_type_cnjp,
    hoken_fee: plan.hoken_fee,
    hoken_flag: plan.hoken_checked ? 1 : 0,
    user_comment: userComment(plan, answers),
  }
}

/** One package per plan shown, paid after packing unless the address record says otherwise. */
export function packagePageFields(
  address: AddressRecord,
  plans: readonly PackagePlan[],
  answers?: PackageAnswers,
) {
  const receiver = receiverOf(address, address.address)
  return {
    ...packageReceiver(receiver),
    // Only 1 or "1" prepays here; a true is no 1.
    prepayment_or_not_flag: address.PaymentStutas === 1 || address.PaymentStutas === '1' ? 1 : 2,
    recPkg: recPkgText(plans.map((plan) => packageEntry(plan, receiver, answers))),
  }
}

// The appointment page

/** The packing mode of an appointment package: sent as it is, without packing. */
export const UNPACKED = 3
const UNPACKED_REMARK = '不包装直接发货;'

/** An order booked to be sent unpacked by a Japan Post method. */
export function appointmentFields(
  order: { item_name: string; ono: string },
  method: { code: number; remark: string },
): AppointmentFields {
  return {
    item_name: order.item_name,
    onos: order.ono,
    logistics_type_choice: method.code,
    pkg_bzfs: UNPACKED,
    user_comment: method.remark + UNPACKED_REMARK,
  }
}

// Where each road goes

/** The lost-connection text of the delivery options, questions and appointment pages. */
export const NETWORK_LOST = '网络开小差了，请稍后重试'

export type Road =
  'goods' | 'declaration' | 'declarationPlans' | 'deliveryOptions' | 'packagePage' | 'appointment'

/** What a creation's reply names: the package, its postage bill, and whether it named one at all. */
export interface Created {
  dno?: string
  ono?: string
  pno?: string
  /** False when several packages were made: the reply names none to show alone. */
  hasContent?: boolean
}

export interface NextPage {
  route: Route
  options: OpenOptions
}

const bill = ({ ono, pno }: Created): NextPage => ({
  route: '/pagesB/member/payment/payment',
  options: { ono, pno },
})
const created = (options: OpenOptions): NextPage => ({ route: '/pagesB/member/pack/established', options })
const PACKAGE_LIST: NextPage = { route: '/pagesB/member/pack/sharing', options: { id: 1 } }

const NEXT: Record<Road, (reply: Created) => NextPage> = {
  goods: ({ hasContent, dno }) => (hasContent ? created({ dno }) : PACKAGE_LIST),
  declaration: bill,
  declarationPlans: ({ hasContent, dno, ono }) => (hasContent ? created({ dno, ono }) : PACKAGE_LIST),
  deliveryOptions: (reply) => (reply.ono && reply.pno ? bill(reply) : created({ dno: reply.dno })),
  packagePage: ({ hasContent, ono, dno }) => (hasContent ? created({ ono, dno }) : PACKAGE_LIST),
  appointment: ({ dno }) => ({ route: '/pagesB/member/pack/detail', options: { dno } }),
}

/** The page a road opens once the server made its package or packages. */
export const nextPage = (road: Road, reply: Created): NextPage => NEXT[road](reply)
