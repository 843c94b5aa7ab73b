// The server-side cart and the one-item order of the fixed-price item page. Both price the item by the
// chosen variant's id and refuse an amount that differs from it.
import { toFen } from '@/utils/money'
import { action, one, type AuthedActionContext } from '../action'
import { defineSlice } from '../db'
import { seedDemoCart, seedsDemoCart, type FakeCartLine } from '../seed/cart'
import { json, jsonFlat } from '../reply'
import { yuanText, type SeedMarketItem } from '../seed/market'
import { productPicture } from '../seed/pictures'
import { itemDetail, variantPrice } from '../seed/marketItem'
import { knownItem } from '../marketState'
import { addBill } from './pay'

export type { FakeCartLine }

/**
 * One counter serves all members, so a line id is unique across carts and not just within one.
 */
const cart = defineSlice<{ lines: Record<string, FakeCartLine[]>; next: number }>('cart', () => ({
  lines: {},
  next: 101,
}))

/**
 * The first read creates and stores the member's cart, with seeded lines drawing ids from the same
 * counter. What comes back is the stored array itself: callers push and splice it in place, and
 * replacing it with a copy would lose their changes.
 */
export const cartLines = (userId: string): FakeCartLine[] =>
  (cart().lines[userId] ??= seedsDemoCart(userId) ? seedDemoCart(() => String(cart().next++)) : [])
export const cartCount = (userId: string | undefined): number => (userId ? cartLines(userId).length : 0)

const field = (ctx: AuthedActionContext, name: string) => one(ctx.fields, name).trim()
/**
 * An empty value counts as valid here, so an item page that sends no service choice is accepted.
 */
const VAS = new Set(['', '0', '1', '2'])

/** The item, its variant and the server's price for it, or the refusal to send. */
function priced(ctx: AuthedActionContext, codeField: string, siteField: string) {
  // The order of the checks decides which refusal is seen: item and marketplace, sold, variant,
  // amount, then service. Success carries `item` and no `refusal`, which is how both callers tell
  // the two apart.
  const item: SeedMarketItem | undefined = knownItem(field(ctx, codeField))
  if (!item || String(item.site) !== field(ctx, siteField)) return { refusal: '商品不存在' }
  if (itemDetail(item).status !== 0) return { refusal: '该商品已售' }
  const variantId = field(ctx, 'item_variant_id')
  const price = variantPrice(item, variantId)
  if (price === undefined) return { refusal: '请选择规格' }
  // Compared as numbers, so "1200" matches 1200; an empty field counts as 0.
  if (Number(field(ctx, 'amount_jpy')) !== price) return { refusal: '商品价格已变动，请刷新页面后重试' }
  if (!VAS.has(field(ctx, 'haveItemVas'))) return { refusal: '可选服务参数错误' }
  return { item, variantId, price }
}

export const handlers = [
  action('/qlAppCat!ajaxAddShoppingCat', { style: 'json', auth: true }, (ctx) => {
    const bought = priced(ctx, 'out_item_code', 'order_source')
    if (!bought.item) return json(100, null, bought.refusal)
    const lines = cartLines(ctx.user.id)
    // A duplicate is the same item with the same variant; another variant of that item gets its
    // own line.
    if (lines.some((l) => l.out_item_code === bought.item.id && l.item_variant_id === bought.variantId)) {
      return jsonFlat(100, { erroMsg: '购物车中已有该商品' })
    }
    // The amounts come from the server's price, while the variant name is stored as the request
    // sent it.
    lines.push({
      id: String(cart().next++),
      order_source: bought.item.site,
      out_item_code: bought.item.id,
      item_name: field(ctx, 'original_website') || bought.item.title,
      item_img: productPicture(bought.item.id, bought.item.kind),
      item_variant_id: bought.variantId,
      item_variant_name: field(ctx, 'item_variant_name'),
      amount_jpy: bought.price,
      amount_rmb: yuanText(bought.price),
      haveItemVas: field(ctx, 'haveItemVas'),
      status: 0,
    })
    return json(200, { shopping_cat_sum: lines.length }, '加入购物车成功')
  }),

  action('/qlAppCat!createTrade', { style: 'json', auth: true }, (ctx) => {
    // Same checks as the cart's, but this request names the item and marketplace with other
    // fields.
    const bought = priced(ctx, 'item_code', 'site')
    if (!bought.item) return json(100, null, bought.refusal)
    const detail = itemDetail(bought.item)
    // The fen amount is derived from the rounded yuan text, so the bill agrees with the price as
    // displayed. The one-time busy refusal is copied from the item onto the bill.
    const bill = addBill({
      userId: ctx.user.id,
      kind: 'trade',
      itemCode: bought.item.id,
      itemName: bought.item.title,
      site: bought.item.site,
      variantId: bought.variantId,
      variantName: field(ctx, 'item_variant_name'),
      amountJpy: bought.price,
      amountFen: toFen(yuanText(bought.price)) ?? 0,
      haveItemVas: field(ctx, 'haveItemVas'),
      busyOnce: detail.payBusyOnce,
    })
    return jsonFlat(200, { ono: bill.ono, pno: bill.pno }, '订单已生成')
  }),
]
