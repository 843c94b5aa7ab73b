// Package creation. `/pack!createPackage` receives one package in one of several field sets (the
// self-selected goods paid after packing, the declaration page's prepaid package, the delivery
// options page); `/pack!ajaxCreatePackage` receives several packages as the JSON text `recPkg`. A
// prepaid package gets a postage bill (p_type 5) that the payment road pays; a package paid after
// packing answers its package number only. Packed goods leave the warehouse.
import { mulFen, toFen } from '@/utils/money'
import { action, all, one, type FlatRecord } from '../action'
import { defineSlice, type FakeUser } from '../db'
import { wrapped, wrappedBody, wrappedError } from '../reply'
import { OFFER_METHODS, PLAN_METHODS, type SeedGoods } from '../seed/pack'
import { goodsInWarehouse, takeFromWarehouse } from './pack'
import { addBill } from './pay'

export interface FakeReceiver {
  name: string
  phone: string
  zip: string
  address: string
}

export interface FakePackage {
  dno: string
  userId: string
  onos: string[]
  goods: SeedGoods[]
  /** Delivery method code; "" when the member left it to the warehouse. */
  method: string
  methodName: string
  receiver: FakeReceiver
  prepaid: boolean
  /** The postage bill of a prepaid package. */
  bill?: { ono: string; pno: string }
  comment: string
  /** The declared goods as sent (JSON text or list), kept for the declaration's read-back. */
  goodsDetail: unknown
  glueOnos: string
  insured: boolean
  insuranceFee: string
  /** 3 sent as is, without packing (appointment packages). */
  packing: string
  createdAt: number
}

const state = defineSlice<{ packages: FakePackage[]; serial: number }>('packCreate', () => ({
  packages: [],
  serial: 1,
}))

/** A member's packages, oldest first. */
export const packagesOf = (userId: string): FakePackage[] =>
  state().packages.filter((pkg) => pkg.userId === userId)

export const packageOf = (userId: string, dno: string): FakePackage | undefined =>
  packagesOf(userId).find((pkg) => pkg.dno === dno)

export const NO_RECEIVER = '请先选择收货地址'
export const NO_ORDERS = '请选择订单'
export const GONE = '订单不存在或已打包，请刷新后重试'
export const CONTRABAND = '方案中含有违禁品，无法发货'
export const REAL_NAME_MISSING = '请先填写实名认证信息'
export const REAL_NAME_MALFORMED = '实名认证信息格式错误'
export const BAD_PLANS = '包裹信息格式错误'

const METHODS = [...PLAN_METHODS, ...OFFER_METHODS]
export const methodName = (code: string) => METHODS.find((m) => m.code === code)?.name ?? ''

/** Postage of a prepaid package in whole fen: the method's rate per started kilogram, EMS when unknown. */
function postageFen(method: string, goods: SeedGoods[]): number {
  const rate = METHODS.find((m) => m.code === method && m.perKg !== null)?.perKg ?? 150.8
  const kg = Math.ceil(goods.reduce((sum, g) => sum + (Number(g.weightKg) || 0), 0) + 0.5)
  return mulFen(toFen(rate) ?? 15_080, kg)
}

/** Bills a package's postage by its delivery method (p_type 5), for the payment road to pay. */
export function addPostageBill(userId: string, pkg: FakePackage): { ono: string; pno: string } {
  const bill = addBill({
    userId,
    kind: 'trade',
    itemCode: pkg.dno,
    itemName: `国际运费 ${pkg.dno}`,
    site: 0,
    variantId: '',
    variantName: '',
    amountJpy: 0,
    amountFen: postageFen(pkg.method, pkg.goods),
    haveItemVas: '',
    busyOnce: false,
    pType: 5,
    pName: '国际运费',
    dno: pkg.dno,
  })
  return { ono: bill.ono, pno: bill.pno }
}

export interface PackageInit {
  onos: string[]
  method: string
  receiver: FakeReceiver
  prepaid: boolean
  comment?: string
  goodsDetail?: unknown
  glueOnos?: string
  insured?: boolean
  insuranceFee?: string
  packing?: string
}

/** Why these goods cannot be packed for this member, or undefined when they can. */
export function refusalOf(user: FakeUser, init: Pick<PackageInit, 'onos' | 'receiver' | 'prepaid'>) {
  if (!init.receiver.name || !init.receiver.address) return NO_RECEIVER
  if (!init.onos.length) return NO_ORDERS
  const goods = goodsInWarehouse(user.id, init.onos)
  if (!goods) return GONE
  if (goods.some((g) => Number(g.contraband) === 1)) return CONTRABAND
  if (init.prepaid && user.realName === 'missing') return REAL_NAME_MISSING
  if (init.prepaid && user.realName === 'malformed') return REAL_NAME_MALFORMED
  return undefined
}

/** Creates a package from goods already checked with `refusalOf`, with its postage bill when prepaid. */
export function addPackage(user: FakeUser, init: PackageInit): FakePackage {
  const goods = goodsInWarehouse(user.id, init.onos) ?? []
  const s = state()
  const pkg: FakePackage = {
    dno: `D${String(26_123_000 + s.serial++)}`,
    userId: user.id,
    onos: [...init.onos],
    goods,
    method: init.method,
    methodName: methodName(init.method),
    receiver: init.receiver,
    prepaid: init.prepaid,
    comment: init.comment ?? '',
    goodsDetail: init.goodsDetail ?? '',
    glueOnos: init.glueOnos ?? '',
    insured: init.insured ?? false,
    insuranceFee: init.insuranceFee ?? '0',
    packing: init.packing ?? '1',
    createdAt: Date.now(),
  }
  if (init.prepaid) pkg.bill = addPostageBill(user.id, pkg)
  s.packages.push(pkg)
  takeFromWarehouse(user.id, init.onos)
  return pkg
}

const onosOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(String) : String(value ?? '').split(','))
    .map((ono) => ono.trim())
    .filter(Boolean)

/** The glue tails: a list (repeated keys) from the goods and declaration pages, a text elsewhere. */
const glueOnosOf = (fields: FlatRecord) => all(fields, 'glue_onos').join(',')

/** 1 prepay, 3 prepay and remember; anything else pays after packing. */
const isPrepaid = (flag: unknown) => ['1', '3'].includes(String(flag ?? '').trim())

const isTrue = (value: unknown) => value === true || ['1', 'true'].includes(String(value ?? ''))

/** A wrapped reply whose `content` is null: several packages were made, there is no single one to show. */
const wrappedNull = () => wrappedBody({ status: '0', message: '创建成功', content: null })

function readPlans(fields: FlatRecord): Record<string, unknown>[] | undefined {
  try {
    const plans: unknown = JSON.parse(one(fields, 'recPkg'))
    if (!Array.isArray(plans) || !plans.length) return undefined
    return plans.every((p) => p !== null && typeof p === 'object')
      ? (plans as Record<string, unknown>[])
      : undefined
  } catch {
    return undefined
  }
}

export const handlers = [
  action('/pack!createPackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const init: PackageInit = {
      onos: onosOf(one(fields, 'onos')),
      method: one(fields, 'logistics_type_choice'),
      receiver: {
        name: one(fields, 'createPackage_rcv_name'),
        phone: one(fields, 'createPackage_rcv_phone'),
        zip: one(fields, 'createPackage_rcv_zip'),
        address: one(fields, 'createPackage_rcv_address'),
      },
      prepaid: isPrepaid(one(fields, 'prepayment_or_not_flag')),
      comment: one(fields, 'user_comment'),
      goodsDetail: one(fields, 'user_goods_detail'),
      glueOnos: glueOnosOf(fields),
      insured: isTrue(one(fields, 'hoken_flag')),
      insuranceFee: one(fields, 'hoken_fee') || '0',
      packing: one(fields, 'pkg_bzfs') || '1',
    }
    const refusal = refusalOf(user, init)
    if (refusal) return wrappedError(refusal)
    const pkg = addPackage(user, init)
    return wrapped('0', { dno: pkg.dno, ono: pkg.bill?.ono ?? '', pno: pkg.bill?.pno ?? '' })
  }),

  action('/pack!ajaxCreatePackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const plans = readPlans(fields)
    if (!plans) return wrappedError(BAD_PLANS)
    const prepaid = isPrepaid(one(fields, 'prepayment_or_not_flag'))
    const tails = all(fields, 'glue_onos')
    const inits: PackageInit[] = plans.map((plan) => ({
      onos: onosOf(plan.onos),
      method: String(plan.logistics_type ?? ''),
      receiver: {
        name: String(plan.rcv_name ?? '') || one(fields, 'rcv_name'),
        phone: String(plan.rcv_phone ?? '') || one(fields, 'rcv_phone'),
        zip: String(plan.rcv_zip ?? '') || one(fields, 'rcv_zip'),
        address: one(fields, 'rcv_address') || String(plan.rcv_address ?? ''),
      },
      prepaid,
      comment: String(plan.user_comment ?? ''),
      goodsDetail: plan.goodsInfoUser ?? '',
      // Each package keeps the tails of its own orders.
      glueOnos: tails.filter((tail) => onosOf(plan.onos).some((ono) => ono.endsWith(tail))).join(','),
      insured: isTrue(plan.hoken_flag),
      insuranceFee: String(plan.hoken_fee ?? '0'),
    }))
    const taken = inits.flatMap((init) => init.onos)
    if (new Set(taken).size !== taken.length) return wrappedError(BAD_PLANS)
    // Every plan is checked before any package is made, so a refusal leaves nothing half created.
    for (const init of inits) {
      const refusal = refusalOf(user, init)
      if (refusal) return wrappedError(refusal)
    }
    const made = inits.map((init) => addPackage(user, init))
    if (made.length > 1) return wrappedNull()
    return wrapped('0', { dno: made[0]!.dno, ono: made[0]!.bill?.ono ?? '', pno: made[0]!.bill?.pno ?? '' })
  }),
]
