// The cart and the one-item order of the fixed-price item page. JSON style.
import * as v from 'valibot'
import { postForm } from './client'
import { numberOrText, readJson, text } from './reply'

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

const CountSchema = v.optional(v.nullable(v.looseObject({ shopping_cat_sum: v.optional(numberOrText) })))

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
