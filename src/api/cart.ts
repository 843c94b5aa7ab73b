// The cart and the one-item order of the fixed-price item page. JSON style.
import * as v from 'valibot'
import { postForm } from './client'
import {
  count,
  figure,
  listOf,
  optionalNumberOrText,
  readJson,
  readWrapped,
  requiredText,
  text,
  wrappedContent,
} from './reply'

/** The variant and the optional service every cart and order request of an item carries. */
export interface ItemChoice {
  item_variant_id: string
  item_variant_name: string
  /** 0, 1 or 2; "" while the member has not chosen. */
  haveItemVas: string | number
}

export interface AddToCartFields extends ItemChoice {
  channel: string
  imei: string
  oaid: string
  order_source: string | number
  out_item_code: string
  amount_jpy: string | number
  original_website: string
}

// The count only refreshes the badge: a count of another kind must not turn an accepted add into a failure.
const CountSchema = v.optional(v.nullable(v.looseObject({ shopping_cat_sum: optionalNumberOrText })))

/** 200 with `data.shopping_cat_sum`; otherwise the reason in `message`, or in `erroMsg`. */
export async function addShoppingCat(fields: AddToCartFields) {
  const reply = readJson(await postForm('/qlAppCat!ajaxAddShoppingCat', { ...fields }), CountSchema)
  const erroMsg = typeof reply.erroMsg === 'string' ? reply.erroMsg : ''
  return { ...reply, count: reply.data?.shopping_cat_sum ?? '', reason: reply.message || erroMsg }
}

export interface CreateTradeFields extends ItemChoice {
  amount_jpy: string | number
  item_code: string
  site: string | number
}

const BillSchema = v.looseObject({ ono: text, pno: text })

/** 200 with the new bill's `ono` and `pno`, read at the top level or else in `data`. */
export async function createTrade(fields: CreateTradeFields) {
  const body = await postForm('/qlAppCat!createTrade', { ...fields })
  const reply = readJson(body)
  const top = v.safeParse(BillSchema, body)
  const nested = v.safeParse(BillSchema, reply.data)
  const bill = top.success && top.output.ono ? top.output : nested.success ? nested.output : undefined
  if (reply.ok && !(bill?.ono && bill.pno))
    return { ...reply, ok: false, outcome: 'unreadable' as const, bill: undefined }
  return { ...reply, bill }
}

// The cart page's own actions (wrapped style).

const CartItemSchema = v.looseObject({
  id: requiredText,
  status: count,
  order_source: text,
  out_item_code: text,
  item_name: text,
  item_img: text,
  item_variant_name: text,
  amount_rmb: figure,
  amount_jpy: figure,
  haveItemVas: count,
  checked: v.fallback(v.optional(v.boolean(), false), false),
})

export type CartItem = v.InferOutput<typeof CartItemSchema>

const CartGroupSchema = v.looseObject({ order_source: text, status: count, list: listOf(CartItemSchema) })

export type CartGroup = v.InferOutput<typeof CartGroupSchema>

const CartSchema = wrappedContent({
  obean: v.looseObject({
    shoppingCatVobs: v.nullish(listOf(CartItemSchema), null),
    shoppingCatVobsGroup: text,
    whpjStr: text,
  }),
})

/** The grouped list travels as JSON text; text that does not read as a list of groups is no list. */
function groupsOf(json: string): CartGroup[] | undefined {
  try {
    const read = v.safeParse(v.array(v.unknown()), JSON.parse(json || '[]'))
    return read.success ? v.parse(listOf(CartGroupSchema), read.output) : undefined
  } catch {
    // Server text that is no JSON: the caller still has the flat list.
    return undefined
  }
}

export interface CartLoad {
  /** The entries by marketplace; undefined when the grouped text cannot be read. */
  groups: CartGroup[] | undefined
  items: CartItem[]
  whpjStr: string
}

/** The whole cart with the reply it came in; no cart when the reply is a refusal or unreadable. */
export async function loadCart() {
  const reply = readWrapped(await postForm('/shoppingCat', {}, { quiet: true }), CartSchema)
  if (!reply.ok) return { ...reply, cart: undefined }
  const { shoppingCatVobs, shoppingCatVobsGroup, whpjStr } = reply.content.obean
  const cart: CartLoad =
    shoppingCatVobs === null
      ? { groups: [], items: [], whpjStr }
      : { groups: groupsOf(shoppingCatVobsGroup), items: shoppingCatVobs, whpjStr }
  return { ...reply, cart }
}

const CouponSchema = v.looseObject({ id: requiredText, tboCouponName: text, discount_limit: v.unknown() })

const TotalsSchema = wrappedContent({
  allPriceRmb: figure,
  allPriceJpy: figure,
  disAllAmount: figure,
  disAllCommision: figure,
  disAllTransferFee: figure,
  activityDisList: v.fallback(v.nullish(listOf(CouponSchema), null), null),
})

export type CartTotals = v.InferOutput<typeof TotalsSchema>
export type CartCoupon = v.InferOutput<typeof CouponSchema>

export interface CartPick {
  ids: string
  itemVasMapStr: string
}

/** The server's totals and coupons for the selection. */
export async function selectedShopping(fields: CartPick) {
  return readWrapped(await postForm('/shoppingCat!AjaxSelectedShopping', { ...fields }), TotalsSchema)
}

export async function deleteShoppingCat(ids: string) {
  return readWrapped(await postForm('/shoppingCat!AjaxDeleteShoppingCat', { ids }))
}

const CreatedSchema = wrappedContent({ ono: text, pno: text })

/** One order with one bill for the chosen entries: "0" with `ono` and `pno`, "9" refused with `message`. */
export async function createShoppingCart(fields: CartPick & { discountCouponId: string }) {
  const reply = readWrapped(await postForm('/qlAppCat!ajaxCreateShoppingCart', { ...fields }), CreatedSchema)
  if (reply.ok && !(reply.content.ono && reply.content.pno))
    return { ...reply, ok: false, outcome: 'unreadable' as const }
  return reply
}
