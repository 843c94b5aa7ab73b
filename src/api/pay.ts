// The payment road: `/pay` quotes a bill; the confirmation loads the bill as the server confirms it
// (`/pay!confirm`), its goods (`/tboPay!itemPay`) and the methods (`/qlPay!getPayDistribute`);
// vouchers go through `/disCoupon!*`; `/qlPay!pay?` pays and may name a follow-up request (payUrl).
import * as v from 'valibot'
import { postForm } from './client'
import {
  figure,
  listOf,
  maybe,
  readJson,
  readUnwrapped,
  readWrapped,
  record,
  text,
  unwrapBody,
} from './reply'

const DjqSchema = record({ amountName: text, edate: text, djid: text })

/**
 * The loose objects keep keys that are not listed here, which matters because `payHandoff` passes
 * `obean` on whole. Both `obean` and the `payment` inside it can be missing, so readers must check
 * each level.
 */
export const PayQuoteSchema = v.looseObject({
  actionErrors: listOf(v.string()),
  ono: text,
  pno: text,
  p_method: text,
  unChangeName: text,
  obean: v.optional(
    v.nullable(
      v.looseObject({
        payment: maybe(
          record({
            amount: figure,
            p_name: text,
            p_type: figure,
            payPriceAll: figure,
            comment: v.fallback(v.nullable(v.string()), null),
          }),
        ),
        ono: v.optional(text),
        lijiAmt: v.optional(figure),
        usefulDjqs: v.optional(listOf(DjqSchema)),
        balance: v.optional(figure),
        point: v.optional(figure),
        oldStorage: v.optional(v.unknown()),
        delivery: maybe(record({ totalBgfRmb: figure })),
        restBalanceMsg: v.optional(v.nullable(v.unknown())),
        discountAmount: v.optional(v.unknown()),
      }),
    ),
  ),
})

export type PayQuote = v.InferOutput<typeof PayQuoteSchema>
export type QuoteRecord = NonNullable<PayQuote['obean']>

/** The record the confirmation page reads from `data`. */
export interface PayHandoff {
  ono: string
  pno: string
  /**
   * Holds the quote's whole `obean` record rather than an amount, or an empty object when the
   * quote has none.
   */
  discountAmount: unknown
  p_method: string
  unChangeName: string
  /**
   * The bill type as text: a `p_type` of 5 becomes '5', and a quote without a payment gives ''.
   */
  p_type: string
  djid: string
  /** The payment page only: the deposit balance as typed (0 untouched). */
  balance?: string | number
  /** The payment page only: the points as typed ("" untouched). */
  point?: string
}

export async function pay(fields: { ono: string; pno: string; couponId?: string }) {
  return readWrapped(await postForm('/pay', fields), PayQuoteSchema)
}

/**
 * Builds the record from the quote alone and leaves `balance` and `point` unset, since those come
 * from what the member types on the payment page. Without a chosen voucher `djid` is ''.
 */
export function payHandoff(quote: PayQuote, djid = ''): PayHandoff {
  return {
    ono: quote.ono,
    pno: quote.pno,
    discountAmount: quote.obean ?? {},
    p_method: quote.p_method,
    unChangeName: quote.unChangeName,
    p_type: String(quote.obean?.payment?.p_type ?? ''),
    djid,
  }
}

const ItemSchema = record({
  ono: text,
  item_img: text,
  order_source: figure,
  item_name: text,
  condition: v.optional(v.nullable(v.string())),
  item_variant_name: text,
  amount: figure,
  amount_jpy: figure,
  haveItemVas: figure,
})

export type PayItem = v.InferOutput<typeof ItemSchema>

/**
 * The keys must match the reply letter for letter, `cheakHaveCoupon` included: a renamed optional
 * key would simply read as undefined, with no error to show it.
 */
export const ItemPayDetailSchema = record({
  items: listOf(ItemSchema),
  p_type: figure,
  pno: figure,
  p_name: text,
  amount: figure,
  whpj: figure,
  itemAmount: figure,
  logistics_fee_jp: figure,
  commission: figure,
  transfer_fee: figure,
  disAmount: figure,
  cheakHaveCoupon: v.optional(v.unknown()),
  itemVasPrice: figure,
  point: figure,
  authenticityAmount: figure,
})

export type ItemPayDetail = v.InferOutput<typeof ItemPayDetailSchema>

/**
 * A `comment` of another kind than text reads as null, so an odd comment does not make the whole
 * bill unreadable.
 */
const ConfirmBillSchema = record({
  ono: text,
  pno: text,
  p_name: text,
  p_type: figure,
  amount: figure,
  comment: v.fallback(v.nullable(v.string()), null),
  kbn: figure,
  totalBgfRmb: figure,
  oldStorage: v.optional(v.unknown()),
  couponAmount: figure,
  discount_way: figure,
  tycouponAmount: figure,
  tydiscount_way: figure,
  ddcouponAmount: figure,
  dddiscount_way: figure,
  bgcouponAmount: figure,
  bgdiscount_way: figure,
})

export type ConfirmBill = v.InferOutput<typeof ConfirmBillSchema>

/**
 * `newUser` and `new_user` are separate keys, both optional and unchecked, so a reader has to test
 * the value it gets before relying on its type.
 */
export const PayConfirmDetailSchema = record({
  payment: maybe(ConfirmBillSchema),
  lijiAmt: figure,
  djqAmount: figure,
  point: figure,
  balance: figure,
  ddcouponAmount: figure,
  amtLimit: figure,
  splitProductBillCnt: figure,
  alipay_type: figure,
  eopgServiceCharge: figure,
  eopgFeilv: figure,
  unsServiceCharge: figure,
  unsFeilv: figure,
  newUser: v.optional(v.unknown()),
  new_user: v.optional(v.unknown()),
  amt: figure,
})

export type PayConfirmDetail = v.InferOutput<typeof PayConfirmDetailSchema>

const ConfirmContentSchema = v.looseObject({
  actionErrors: listOf(v.string()),
  obean: maybe(PayConfirmDetailSchema),
})

export const PayMethodSchema = record({ method: text, title: text, image: text })
/**
 * `checked` is not part of the schema: `payMethods` returns entries without it, and the caller
 * adds it to make this type.
 */
export type PayMethodEntry = v.InferOutput<typeof PayMethodSchema> & { checked: boolean }

const CouponSchema = record({ id: text, name: text, times: text, amount: figure })
export type Coupon = v.InferOutput<typeof CouponSchema>

/**
 * Every field is required and must be text, while `PayHandoff` allows an unknown `discountAmount`,
 * a numeric `balance` and an absent `point`. The caller therefore converts and fills those in
 * before calling `confirmPay`.
 */
export type ConfirmFields = Record<
  'ono' | 'pno' | 'discountAmount' | 'p_method' | 'unChangeName' | 'p_type' | 'balance' | 'djid' | 'point',
  string
>

export async function itemPay(fields: { ono: string; pno: string; itemVasMapStr: string }) {
  return readJson(await postForm('/tboPay!itemPay', fields), ItemPayDetailSchema)
}

export async function confirmPay(fields: ConfirmFields) {
  return readWrapped(await postForm('/pay!confirm', fields), ConfirmContentSchema)
}

export async function payMethods() {
  // The content is a list, which the wrapped reader does not keep.
  const parsed = unwrapBody(await postForm('/qlPay!getPayDistribute'))
  // This reading supplies only the status and outcome; the list is parsed from the same unwrapped
  // body on the next line.
  const reply = readUnwrapped(parsed)
  const list = v.safeParse(listOf(PayMethodSchema), parsed?.content)
  // A success whose list fails to parse becomes unreadable, while a refusal keeps its own outcome.
  const outcome = reply.ok && !list.success ? 'unreadable' : reply.outcome
  // `methods` depends on the list alone, so a refusal that carries a list still returns it. Check
  // `ok` before offering the methods.
  return { ok: reply.ok && list.success, outcome, methods: list.success ? list.output : [] }
}

export async function paymentCoupons(fields: { ono: string; pno: string }) {
  const reply = readJson(await postForm('/disCoupon!getPaymentDaijinquan', fields))
  // The cast only tells the compiler that `coupons` may sit beside the status; the schema does the
  // real check. An absent or null list counts as empty.
  const list = v.safeParse(listOf(CouponSchema), (reply as { coupons?: unknown }).coupons ?? [])
  // The order matters: the parsed list has to follow the spread to replace the raw `coupons` of
  // the reply. The status fields stay as read, so an empty list alone does not mean a refusal.
  return { ...reply, coupons: list.success ? list.output : [] }
}

export async function useCoupon(fields: {
  ono: string
  pno: string
  couponLogId: string
  nonUseCoupon: boolean
}) {
  return readJson(await postForm('/disCoupon!useDaijinquan', fields), record({ disAmount: figure }))
}

export type PayFields = Record<string, string | number>

export async function payBill(fields: PayFields) {
  // Status 9 gets its own outcome here, 'declined', so the caller can treat it apart from other
  // refusals. `payUrl` is the address to pass to `payFollowUp`, and is worth testing for '' first.
  return readWrapped(
    await postForm('/qlPay!pay?', fields),
    v.looseObject({ actionErrors: listOf(v.string()), payUrl: text }),
    { named: { 9: 'declined' } },
  )
}

/**
 * Each field is optional and of unknown type, so parsing proves little more than that `data` is an
 * object. Callers must check the fields they need for themselves.
 */
const AppOrderSchema = record({
  isEFTAliPay: v.optional(v.unknown()),
  pay_apptrade: v.optional(v.unknown()),
  isHuiFuPay: v.optional(v.unknown()),
  url: v.optional(v.unknown()),
  appid: v.optional(v.unknown()),
  partnerid: v.optional(v.unknown()),
  prepayid: v.optional(v.unknown()),
  package: v.optional(v.unknown()),
  nonceStr: v.optional(v.unknown()),
  timeStamp: v.optional(v.unknown()),
  sign: v.optional(v.unknown()),
})

export type AppOrder = v.InferOutput<typeof AppOrderSchema>

/** The follow-up the pay reply names; its `data` is read whatever its status (`unreadable` without it). */
export async function payFollowUp(payUrl: string, platform: string) {
  // `buyerType` is appended with `&`, so `payUrl` must already contain a query: '/a?b=1' becomes
  // '/a?b=1&buyerType=' plus the platform. The platform goes in as given, without encoding.
  const body = (await postForm(`${payUrl}&buyerType=${platform}`)) as { data?: unknown } | null
  // A null body or one without `data` gives undefined here, which fails the schema and ends in the
  // unreadable result instead of an exception.
  const data = v.safeParse(AppOrderSchema, body?.data)
  return data.success
    ? { ok: true, outcome: 'ok' as const, data: data.output }
    : { ok: false, outcome: 'unreadable' as const, data: undefined }
}
