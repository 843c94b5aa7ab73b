// The fixed-price item page's actions: the item with its prices and hints, its seller, the kept
// translations, the site notice, watching, bargaining and the points draw. JSON style unless said.
import * as v from 'valibot'
import { optionText, type PageOptions } from '@/runtime'
import { postForm } from './client'
import { isJsonObject, listOf, numberOrText, readJson, readWrapped, text } from './reply'

const amount = v.optional(numberOrText, 0)
const loose = v.optional(v.unknown())

export const ItemVariantSchema = v.looseObject({
  id: text,
  name: text,
  /** Yen. */
  price: amount,
  /** Yuan; may be absent. */
  price_rmb: v.optional(numberOrText),
})

/** A related item as its card shows it; the card's own translation state rides along. */
export const RelatedCardSchema = v.looseObject({
  id: text,
  site: amount,
  cacheKey: text,
  image: text,
  name: text,
  nameJp: text,
  nameCh: text,
  translation: amount,
  loadSort: loose,
  price_rmb: amount,
  isCollected: amount,
})

export const MarketItemSchema = v.looseObject({
  id: text,
  site: amount,
  name: text,
  nameJp: text,
  nameCh: text,
  translation: amount,
  /** Markup. */
  description: text,
  descriptionJp: text,
  descriptionCh: text,
  deTranslation: amount,
  images: listOf(v.string()),
  /** Yen. */
  price: amount,
  /** Yuan, fees included. */
  price_rmb: amount,
  /** 0 on sale, 1 sold, 2 forbidden. */
  status: amount,
  shopFlag: amount,
  shopId: text,
  condition: text,
  num_likes: amount,
  tips: text,
  brand_name_jp: text,
  item_size: text,
  shippingPayer: text,
  /** Yuan. */
  logistics_fee_jp: amount,
  commission: amount,
  transfer_fee: amount,
  shippingMethodCh: text,
  shippingAreaCh: text,
  shippingDurationCh: text,
  sellerId: text,
  sellerName: text,
  sellerImage: text,
  category_id: text,
  category_name_jp: text,
  code: text,
  prohibitMercariBargainingFlag: amount,
  isCollected: text,
  item_variants: listOf(ItemVariantSchema),
  relatedItems: v.optional(v.looseObject({ list: listOf(RelatedCardSchema) })),
})

export const ItemHintSchema = v.looseObject({ hint: text, iconContent: text, href: text })

const LoadSchema = v.looseObject({
  item: MarketItemSchema,
  whpj: amount,
  path: listOf(v.looseObject({ name: text })),
  shopping_cat_sum: v.optional(numberOrText, ''),
  buyts: loose,
  beforeAmount: amount,
  disAmount: amount,
  havaCoupon: amount,
  couponPrice: amount,
  disCommission: amount,
  disTransfer_fee: amount,
  lowest_price: loose,
  userIntegral: loose,
  warningPrompt: v.optional(v.nullable(v.string()), null),
  hints: listOf(ItemHintSchema),
  isGzhNewUser: amount,
  item_url: text,
})

export type MarketItem = v.InferOutput<typeof MarketItemSchema>
export type ItemVariant = v.InferOutput<typeof ItemVariantSchema>
export type RelatedCard = v.InferOutput<typeof RelatedCardSchema>
export type ItemHint = v.InferOutput<typeof ItemHintSchema>
export type ItemLoad = v.InferOutput<typeof LoadSchema>

/** The page's two forms: by the item's code and marketplace, or by a typed code. */
export type ItemLoadFields =
  | {
      site: string
      itemCode: string
      cacheKey: string
      keyword: string
      searchKeywordCid: string
      categoryId: string
      is_user_input: string | number
    }
  | { itemCode: string; is_user_input: string | number; site: string }

/** The fixed-price item page's options, decoded; absent ones are "". */
export interface ShopOptions {
  id: string
  classifys: string
  cacheKey: string
  keyword: string
  categoryIds: string
  categoryId: string
  searchItemCode: string
  is_user_input: string
  site: string
}

export function readOptions(options: PageOptions): ShopOptions {
  const get = (name: keyof ShopOptions) => optionText(options[name]) ?? ''
  return {
    id: get('id'),
    classifys: get('classifys'),
    cacheKey: get('cacheKey'),
    keyword: get('keyword'),
    categoryIds: get('categoryIds'),
    categoryId: get('categoryId'),
    searchItemCode: get('searchItemCode'),
    is_user_input: get('is_user_input'),
    site: get('site'),
  }
}

export function loadFields(o: ShopOptions): ItemLoadFields {
  const is_user_input = o.is_user_input || 0
  if (o.searchItemCode) return { itemCode: o.searchItemCode, is_user_input, site: o.site }
  return {
    site: o.classifys,
    itemCode: o.id,
    cacheKey: o.cacheKey,
    keyword: o.keyword,
    searchKeywordCid: o.categoryIds,
    categoryId: o.categoryId,
    is_user_input,
  }
}

/** 200 with the item and its figures beside `status`; 100 no item, the reason in `message` (or `data.message`). */
export async function loadMarketItem(fields: ItemLoadFields) {
  const body = await postForm('/qlAppitem!getItemByIdAndSite', { ...fields })
  const reply = readJson(body, undefined, { named: { 100: 'notFound' } })
  if (!reply.ok) return { ...reply, load: undefined }
  const load = v.safeParse(LoadSchema, body)
  if (!load.success) return { ...reply, ok: false, outcome: 'unreadable' as const, load: undefined }
  return { ...reply, load: load.output }
}

/** The reason of a refused load: the id form reads `data.message` first. */
export function loadRefusal(reply: { message: string; data?: unknown }, byId: boolean): string {
  const data = reply.data
  if (byId && isJsonObject(data) && typeof data.message === 'string') return data.message
  return reply.message
}

export const SellerProfileSchema = v.looseObject({
  sellerImage: text,
  sellerName: text,
  sellerVerification: loose,
  sellerRatingsGood: v.optional(numberOrText),
  sellerRatingsNormal: v.optional(numberOrText),
  sellerRatingsBad: v.optional(numberOrText),
  sellerIntroduction: text,
  site: v.optional(numberOrText),
})

export type SellerProfile = v.InferOutput<typeof SellerProfileSchema>

/** A seller by marketplace seller id, or by shop id for a shop's item. */
export async function getSellerBySellerId(
  fields: { sellerId: string; site: string | number } | { shopId: string; site: string | number },
) {
  return readJson(await postForm('/qlAppitem!getSellerBySellerId', fields), SellerProfileSchema)
}

/** A translation the server keeps with the item: `itemCode` is the code + "_t" or "_d". */
export async function translateItemText(fields: { query: string; itemCode: string; ftype: 't' | 'd' }) {
  const reply = readJson(
    await postForm('/quillonApp!translate', fields),
    v.optional(v.nullable(v.looseObject({ forbidenFlag: loose }))),
  )
  return { ...reply, forbidden: Number(reply.data?.forbidenFlag) === 2 }
}

/** The member asks not to see the site notice again; any reply counts. */
export async function closeTs(): Promise<void> {
  await postForm('/qlAppitem!closeTs', {}, { quiet: true })
}

export async function watchItem(fields: { order_source: string | number; out_item_code: string }) {
  return readJson(await postForm('/qlAppfavour!ajaxWatch', fields))
}

export async function cancelWatch(values: string) {
  return readJson(await postForm('/qlAppfavour!CancelFavour', { values }))
}

export interface BargainFields {
  out_item_code: string
  sellerEmail: 'mercari'
  image_url: string
  code: string
  itemCode: string
  cid: string
  item_name: string
  sid: string
  price: string | number
  item_ask_type: 1
  item_ask_content: string
}

const BillSchema = v.looseObject({ ono: text, pno: text })

/** Wrapped: "0" accepted with the bill to pay, 200 asks for a login, others refused with `message`. */
export async function itemAsk(fields: BargainFields) {
  return readWrapped(await postForm('/quillonApp!itemAsk', { ...fields }), BillSchema, {
    named: { 200: 'login' },
  })
}

const DrawSchema = v.optional(
  v.nullable(
    v.looseObject({
      message: text,
      data: v.optional(v.nullable(v.looseObject({ hit: v.optional(numberOrText), name: text }))),
    }),
  ),
)

/** The points draw: 200 with `data.data.hit` (the prize) and `data.data.name`; a refusal in `data.message`. */
export async function lottery(fields: { mid: string; price: string | number }) {
  const reply = readJson(await postForm('/userMsg!lottery', fields), DrawSchema)
  const prize = reply.ok ? reply.data?.data : undefined
  return {
    ...reply,
    hit: prize?.hit === undefined ? undefined : Number(prize.hit),
    prizeName: prize?.name ?? '',
    refusal: reply.data?.message || reply.message,
  }
}
