// The member's orders: the list `/orderHist` with its status counters, one order `/order/<ono>` with
// its bills, goods and message board, and the actions on an order (message, keep-box mark, delete,
// urging the seller, confirming the photos taken before storage).
import * as v from 'valibot'
import { BillRecordSchema } from './bill'
import { getQuery, postForm } from './client'
import {
  figure,
  isJsonObject,
  listOf,
  maybe,
  readJson,
  readUnwrapped,
  readWrapped,
  record,
  text,
  unwrapBody,
  wrappedContent,
} from './reply'

/** An order number as the service issues them; anything else is never put into a path. */
const PLAIN_ONO = /^[A-Za-z0-9_-]{1,64}$/

export const isPlainOno = (ono: unknown): ono is string => typeof ono === 'string' && PLAIN_ONO.test(ono)

/** The order as the list shows it. */
export const OrderRecordSchema = record({
  ono: text,
  status: figure,
  statusNameForUser: text,
  buy_bid: figure,
  order_source: figure,
  item_img: text,
  deliveryname: text,
  item_variant_name: text,
  item_type: text,
  totalAmount: figure,
  timeStr: text,
  p_type: figure,
  urgeDeliveryFlag: figure,
  store_before_img_date_str: text,
  storeBeforeImgList: listOf(v.string()),
})

export type OrderRecord = v.InferOutput<typeof OrderRecordSchema>

const OrderListSchema = wrappedContent({
  obean: maybe(record({ orders: listOf(OrderRecordSchema), totalResultsAvailable: figure })),
})

export interface OrderListFields {
  ono: string
  order_source: string
  buy_bid: string
  order_lable_type: string
  status: string
  selecthd: string
  offset: number
}

export async function orderList(fields: OrderListFields) {
  return readWrapped(await postForm('/orderHist', { ...fields }), OrderListSchema)
}

export const COUNTER_NAMES = [
  'ddfk_cnt',
  'sy_cnt',
  'wqs_cnt',
  'zcdg_cnt',
  'mjfh_cnt',
  'hdck_cnt',
  'ddfh_cnt',
  'yjfh_cnt',
  'shwb_cnt',
  'yjqv_cnt',
] as const

export type CounterName = (typeof COUNTER_NAMES)[number]
/** A counter the reply leaves out reads as "". */
export type OrderStatusCounts = Record<CounterName, number | string>

const CountsSchema = v.object(Object.fromEntries(COUNTER_NAMES.map((name) => [name, figure])))

/** The counters of the status menu; undefined when the reply holds no counters at all. */
export async function statusCounts(): Promise<OrderStatusCounts | undefined> {
  const parsed = unwrapBody(await postForm('/orderHist!ajaxGetUserTradeStatusCnt'))
  const reply = readUnwrapped(parsed)
  if (reply.outcome === 'unreadable' || !isJsonObject(parsed?.content)) return undefined
  return v.parse(CountsSchema, parsed.content) as OrderStatusCounts
}

/** Deletes an unpaid direct purchase. */
export async function deleteOrder(ono: string) {
  return readWrapped(await postForm('/orderHist!ajaxDeleteOrder', { ono, itemAskFlag: 1 }))
}

export async function urgeSeller(ono: string) {
  return readJson(await postForm('/tradeTbo!urgeSellerDeliver', { ono }))
}

/** Confirms the goods as the photos before storage show them. */
export async function confirmStoreImages(ono: string) {
  return readWrapped(await postForm('/orderHist!ajaxUpdateStoreBeforeImgDate', { ono }))
}

export const OrderDetailSchema = record({
  ono: text,
  order: v.optional(v.unknown()),
  buy_bid: figure,
  status: figure,
  statusNameForUser: text,
  timeStr: text,
  rcv_date: v.optional(v.unknown()),
  rcvDateString: text,
  huge_flag: figure,
  realPkgBgfRmb: figure,
  oneBgf_rmb: figure,
  surplus_days: figure,
  bgf_rmb: figure,
  xiangMark: figure,
  comment: text,
  amount: figure,
  transfer_fee: figure,
  logistics_fee_jp: figure,
  weight: figure,
  logistics_fee_cnjp: figure,
  commission: figure,
})

export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>

export const OrderItemLineSchema = record({
  item_code: text,
  out_item_code: text,
  order_source: figure,
  image_url: text,
  item_name: text,
  user_comment: text,
  addTaxPriceRmb: figure,
  quantity: figure,
  additionprice_rmb: figure,
  xiaojiAdditionprice: figure,
})

export type OrderItemLine = v.InferOutput<typeof OrderItemLineSchema>

const OrderMessageSchema = record({ snd_rcv: figure, nickName: text, message: text })
export type OrderMessage = v.InferOutput<typeof OrderMessageSchema>

const OrderBeanSchema = record({
  order: maybe(OrderDetailSchema),
  payments: listOf(BillRecordSchema),
  items: listOf(OrderItemLineSchema),
  messages: listOf(OrderMessageSchema),
  dnos: listOf(record({ dno: text })),
})

export type OrderBean = v.InferOutput<typeof OrderBeanSchema>

/** One order; the number must be plain (`isPlainOno`), and is encoded into the path all the same. */
export async function orderDetail(ono: string) {
  const body = await getQuery(`/order/${encodeURIComponent(ono)}`)
  return readWrapped(body, wrappedContent({ obean: maybe(OrderBeanSchema) }))
}

export async function sendOrderMessage(ono: string, message: string) {
  return readWrapped(await postForm('/orderDetail!message', { ono, message, scenario: 2 }))
}

/** Asks the warehouse to keep (1) or not keep (0) the goods in the maker's box. */
export async function updateOrderMark(ono: string, mark: 0 | 1) {
  return readWrapped(await postForm('/orderDetail!ajaxUpdateOrderMarkByOno', { ono, order_mark: mark }))
}
