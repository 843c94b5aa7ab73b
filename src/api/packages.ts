// Following packages: the package list with its counters, one package's detail with its goods and
// bills, and what the detail page asks of the server (delete, hand a package to the 日邮集运 forwarder
// and report that step done, or keep the package off the forwarder's EP line). Every field of a
// package may be absent; codes arrive as numbers or texts of digits, so screens compare them by value.
import * as v from 'valibot'
import { BillRecordSchema, isCode } from './bill'
import { postForm, type FormFields } from './client'
import {
  count,
  figure,
  listOf,
  numberOrText,
  optionalNumber,
  readWrapped,
  record,
  text,
  wrappedContent,
} from './reply'

/** A code or flag as sent; absent, null or of another kind reads as null (no code, which is not 0). */
const code = v.optional(v.fallback(v.nullable(numberOrText), null), null)
/** An amount or number as sent; absent or malformed reads as null. */
const amount = v.optional(v.fallback(v.nullable(numberOrText), null), null)

/** One line of a printable contents list: a declared (English) name with its price and quantity. */
export const PrintGoodsSchema = record({
  item_name: text,
  deliveryname_en: text,
  price: figure,
  quantity: figure,
})

export const PackageRecordSchema = record({
  dno: text,
  status: code,
  logistics_type_cnjp: code,
  qiantai_logistics_type_cnjpName: text,
  delivery_no: text,
  delivery_date: text,
  delivery_dataType: text,
  rcv_name: text,
  rcv_phone: text,
  rcv_address: text,
  rcv_zip: text,
  makase_flag: code,
  user_comment: text,
  dabao_needs: text,
  hoken_flag: code,
  /** A date-time text ("2023-05-07 10:00:00"), or a number of milliseconds. */
  c_time: amount,
  pkgover_date: amount,
  /** Grams. */
  weight: amount,
  volume: text,
  amount_jpy: amount,
  realPkgBgfRmb: amount,
  orderBgfRmb: amount,
  surplus_days: amount,
  /** Left out by some replies: such a package never offers a switch of delivery method. */
  advance_postage: v.optional(v.fallback(numberOrText, ''), ''),
  returned_flag: code,
  hk_returned_flag: code,
  freeze_flag: code,
  locked: code,
  /** The member's review; absent or null until there is one. */
  article: v.optional(v.unknown()),
  unpack_data: text,
  s_num: figure,
  pkgTitle: text,
  // What the printable contents lists read.
  amount_rmb: amount,
  goods_amount: amount,
  DenpyoAmountJpy: amount,
  enGoods: listOf(PrintGoodsSchema),
  /** The member's own declaration: absent or null (none), the empty text (no rows), or rows. */
  user_goods_detail: v.optional(v.unknown()),
})

/** One package, keyed by its package number `dno`. */
export type PackageRecord = v.InferOutput<typeof PackageRecordSchema>

const counterEntries = {
  statusEightCnt: optionalNumber,
  statusZeroCnt: optionalNumber,
  statusSevenCnt: optionalNumber,
  statusOneCnt: optionalNumber,
  statusTwoCnt: optionalNumber,
  statusThreeCnt: optionalNumber,
  /** Delivered packages: the server's count beside the others, for the 收货完毕 tile. */
  statusFourCnt: optionalNumber,
  noEvaluateCnt: optionalNumber,
  statusMergeHkSend: optionalNumber,
  statusMergeHkInHk: optionalNumber,
  statusReturnedFlagCnt: optionalNumber,
  statusFreezeFlagCnt: optionalNumber,
  externalShareCnt: optionalNumber,
}

/** The counters that come with every package list reply; a counter the reply leaves out stays unknown. */
export const PackageCountersSchema = record(counterEntries)

export type PackageCounters = v.InferOutput<typeof PackageCountersSchema>

const PackageListSchema = record({
  ...counterEntries,
  packs: listOf(PackageRecordSchema),
  totalResultsAvailable: count,
  /** 1: the list is the one for outside sharing (the share picture on every card, 分享 for delivered ones). */
  externalShareFlag: code,
  pkgTitle: text,
})

export type PackageListReply = v.InferOutput<typeof PackageListSchema>

/** The fields of one list request: each form of the list page sends its own set. */
export type PackageListFields = Readonly<Record<string, string | number>>

/** A page of packages; the list page builds the fields of its form. */
export async function packageList(fields: PackageListFields) {
  return readWrapped(
    await postForm('/packageList', { ...fields }),
    wrappedContent({ obean: PackageListSchema }),
  )
}

/** One goods line of a package. */
export const PackageTradeSchema = record({
  item_img: text,
  item_name: text,
  /** Yuan. */
  amount,
  tradeAmountJpy: amount,
  ono: text,
  /** The order's storage fee, shown without a unit. */
  bgf_rmb: amount,
  /** Domestic postage in Japan, yuan. */
  logistics_fee_jp: amount,
  commodity_fee_rmb: amount,
  commodity_fee_jpy: amount,
})

export type PackageTrade = v.InferOutput<typeof PackageTradeSchema>

const PackageDetailSchema = wrappedContent({
  pack: PackageRecordSchema,
  payments: listOf(BillRecordSchema),
  packTrades: listOf(PackageTradeSchema),
  tradeUnpayPayments: listOf(v.unknown()),
  /** The tracking page: relative to the API base, or absolute. */
  logisticsLink: text,
  /** 1 allows the return request of a dispatched package. */
  delivery_date_flag: code,
  // The print form of the action adds these.
  goods_amount: amount,
  packTradesGoods: listOf(PrintGoodsSchema),
})

export type PackageDetailReply = v.InferOutput<typeof PackageDetailSchema>

/** One package with its goods and bills. */
export async function packageDetail(dno: string) {
  return readWrapped(await postForm('/packageDetail', { dno }), PackageDetailSchema)
}

/** The same package for the printable contents lists. */
export async function printPackageDetail(dno: string) {
  return readWrapped(await postForm('/packageDetail', { dno, printFlag: 1 }), PackageDetailSchema)
}

/** The delivery-method codes (`logistics_type_cnjp`) that rules of the package screens name. */
export const DeliveryMethod = {
  ems: 0,
  postAir: 1,
  postSea: 2,
  epPacket: 6,
  dhl: 11,
  emsIntention: 12,
  corvane: 40,
  vez: 80,
  ryjyEp: 86,
  tambo: 90,
} as const

// The two printable lists switch their amounts to 元 on different codes, each as its page has it.

/** The print list shows its amounts in 元 for the EMS intention of an appointment package. */
export const printsInYuan = (method: unknown) => isCode(method, DeliveryMethod.emsIntention)

/** The contents list shows its amounts in 元 for the vez line. */
export const listsContentsInYuan = (method: unknown) => isCode(method, DeliveryMethod.vez)

/** An action answered by its status and a message for the member. */
async function simpleAction(path: string, fields: FormFields) {
  return readWrapped(await postForm(path, fields))
}

export const deletePackage = (dno: string) => simpleAction('/packageDetail!deletePackage', { dno })

/**
 * Hands a 日邮集运 package to the forwarder; `asEms` answers the weight dialog's "确认": the package,
 * too heavy for the EP line, goes out on the forwarder's EMS line instead.
 */
export const insertGEDsyPackage = (dno: string, asEms = false) =>
  simpleAction('/pack!insertGEDsyPackage', asEms ? { dno, type: 1 } : { dno })

/** The weight dialog's "取消": the package is not handed to the forwarder's EP line. */
export const updatePackage = (dno: string) => simpleAction('/pack!updatePackage', { dno })

/** The member reports the forwarder's form filled in and its postage paid. */
export const checkGEDsyPackage = (dno: string) => simpleAction('/pack!checkGEDsyPackage', { dno })
