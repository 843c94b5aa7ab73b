// The fixed-price item page: the item with its prices, hints and related items, its seller, the site
// notice, watching, bargaining offers (each a prepaid bill) and the points draw.
import { fenToYuanText, scaleDecimal, toFen } from '@/utils/money'
import { action, one, type ActionContext } from '../action'
import { defineSlice } from '../db'
import { json, jsonFlat, wrapped } from '../reply'
import { generateSearch, marketByCode, MARKET_WHPJ, type SeedMarketItem } from '../seed/market'
import { productPicture } from '../seed/pictures'
import { itemDetail, sellerById, variantRecord } from '../seed/marketItem'
import { cartCount } from './cart'
import { knownItem } from '../marketState'
import { addBill, billsOf } from './pay'
import { addPoints, pointsOf, spendPoints } from '../points'

interface ItemPageState {
  /** User id → watched item codes. */
  watched: Record<string, string[]>
  /** Members who asked not to see the site notice again. */
  noNotice: string[]
  /** User id → draws so far. */
  draws: Record<string, number>
}

/**
 * `page()` hands out the stored state itself, so handlers change it in place with `push`, `splice`
 * and assignment.
 */
const page = defineSlice<ItemPageState>('itemPage', () => ({
  watched: {},
  noNotice: [],
  draws: {},
}))

const DRAW_COST = 10
/** Prize numbers in the order the demo draws them. */
const PRIZE_ORDER = [2, 5, 0, 6, 3, 1, 4]
/**
 * The position in this list is the prize number, sent to the app as `hit`; reordering it also
 * requires changing `PRIZE_ORDER` and `PRIZE_POINTS`.
 */
const PRIZES = ['5元优惠券', '10元优惠券', '满100减8元券', '20元优惠券', '包邮券', '50积分', '20积分']
const PRIZE_POINTS: Record<number, number> = { 5: 50, 6: 20 }

/** The fixed-price item codes a member watches (the list itself). */
export const watchedItemsOf = (userId: string) => (page().watched[userId] ??= [])

/**
 * The form's value wins and the query fills in when it is empty. Trimming comes last, so a form
 * value of spaces alone ends up empty without the query being tried.
 */
function field(ctx: ActionContext, name: string): string {
  return (one(ctx.fields, name) || one(ctx.query, name)).trim()
}

/**
 * Subtracts whole yuan in fen to avoid float errors: "35.50" less 20 is 3550 - 2000 = 1550 fen. A
 * price below the reduction ends at zero, not at a negative amount.
 */
const minus = (yuan: string, by: number) => {
  const fen = (toFen(yuan) ?? 0) - by * 100
  return fenToYuanText(Math.max(fen, 0))
}

/**
 * Takes the first four results of a search by category with no keyword. An item whose site has no
 * market falls back to market 2.
 */
function related(item: SeedMarketItem, userId: string | undefined) {
  const market = marketByCode(item.site) ?? marketByCode(2)!
  return generateSearch(market, '', item.categoryId)
    .slice(0, 4)
    .map((other) => ({
      id: other.id,
      site: other.site,
      cacheKey: other.title,
      image: productPicture(other.id, other.kind),
      name: other.title,
      nameJp: other.title,
      nameCh: '',
      translation: 0,
      loadSort: false,
      price_rmb: other.price_rmb,
      isCollected: userId && watchedItemsOf(userId).includes(other.id) ? 1 : 0,
    }))
}

/**
 * Builds the reply for both ways of opening the page. `byId` decides whether the price and points
 * fields at the end are added; the rest is shared. Without a signed-in user the watch marks are
 * off and the notice is shown.
 */
function loadReply(item: SeedMarketItem, ctx: ActionContext, byId: boolean) {
  const userId = ctx.user?.id
  const detail = itemDetail(item)
  const seller = detail.seller
  const havaCoupon = detail.havaCoupon
  const body = {
    item: {
      id: item.id,
      site: item.site,
      name: item.title,
      nameJp: item.title,
      nameCh: '',
      translation: 0,
      description: `<p>${item.description}</p><p>サイズ：約20×15cm</p>`,
      descriptionJp: `<p>${item.description}</p><p>サイズ：約20×15cm</p>`,
      descriptionCh: '',
      deTranslation: 0,
      // Picture addresses of the marketplaces carry a query, which the resize suffix extends.
      images: [productPicture(item.id, item.kind), productPicture(`${item.id}-2`, item.kind)].map(
        (src) => `${src}?v=1`,
      ),
      price: item.price,
      price_rmb: item.price_rmb,
      status: detail.status,
      shopFlag: detail.shopFlag,
      shopId: detail.shopFlag ? `shop${seller.sellerId}` : '',
      condition: detail.condition,
      num_likes: item.price % 37,
      tips: havaCoupon === 1 ? '新会员首单立减' : '',
      brand_name_jp: item.kind === 'camera' ? 'Nikon' : '',
      item_size: '',
      shippingPayer: detail.shippingPayer,
      logistics_fee_jp: detail.logistics_fee_jp,
      commission: detail.commission,
      transfer_fee: detail.transfer_fee,
      shippingMethodCh: detail.shippingMethodCh,
      shippingAreaCh: '东京都',
      shippingDurationCh: '2~3天内发货',
      sellerId: seller.sellerId,
      sellerName: seller.sellerName,
      sellerImage: '',
      category_id: item.categoryId,
      category_name_jp: 'カメラ',
      code: `c${item.id}`,
      prohibitMercariBargainingFlag: detail.prohibitBargain ? 1 : 0,
      isCollected: userId && watchedItemsOf(userId).includes(item.id) ? '1' : '0',
      item_variants: detail.variants.map(variantRecord),
      relatedItems: { list: related(item, userId) },
    },
    whpj: MARKET_WHPJ,
    path: [{ name: 'カメラ' }, { name: 'デジタルカメラ' }],
    shopping_cat_sum: cartCount(userId),
    buyts: !userId || !page().noNotice.includes(userId),
    havaCoupon,
    couponPrice: havaCoupon === 1 ? minus(item.price_rmb, 20) : 0,
    disCommission: detail.disCommission,
    disTransfer_fee: detail.transfer_fee,
    hints: [{ hint: '公告', iconContent: '日本黄金周期间发货时间延长', href: '4847509' }],
    isGzhNewUser: 0,
    item_url: `https://jp.example.com/item/${item.id}`,
  }
  // The lowest price is 85% rounded up to a whole fen, so that offering exactly this figure passes
  // the test in `itemAsk`. For "10.01": 1001 * 85 / 100 = 850.85, raised to 851, shown as "8.51".
  if (!byId) return body
  return {
    ...body,
    beforeAmount: item.price_rmb,
    disAmount: 0,
    lowest_price: (Math.ceil(((toFen(item.price_rmb) ?? 0) * 85) / 100) / 100).toFixed(2),
    userIntegral: userId ? pointsOf(userId) : 0,
    warningPrompt:
      detail.shippingMethodCh === '未知'
        ? '<p style="color:#FF5D0D">该卖家发货方式未知，请谨慎购买</p>'
        : null,
  }
}

export const handlers = [
  action('/qlAppitem!getItemByIdAndSite', { style: 'json' }, (ctx) => {
    // `itemCode` takes precedence over `searchItemCode`; when both are empty no lookup is made and
    // the reply is the refusal below.
    const code = field(ctx, 'itemCode') || field(ctx, 'searchItemCode')
    const item = code ? knownItem(code) : undefined
    const site = field(ctx, 'site')
    // The presence of `cacheKey` counts, not its content: an empty one still selects the longer
    // reply, and also the refusal that carries its message inside the data.
    const byId = ctx.fields.cacheKey !== undefined
    // The site is optional, but one that is sent must match the item's own, so a code of site 2
    // asked with site 6 is refused.
    if (!item || (site && Number(site) !== item.site)) {
      return byId
        ? json(100, { message: '获取商品数据失败' }, '获取商品数据失败')
        : json(100, null, '获取商品数据失败')
    }
    return jsonFlat(200, loadReply(item, ctx, byId))
  }),

  action('/qlAppitem!getSellerBySellerId', { style: 'json' }, (ctx) => {
    // Asked by shop, the seller is the one whose shop id the item page gave.
    const seller = sellerById(field(ctx, 'sellerId') || field(ctx, 'shopId').replace(/^shop/, ''))
    if (!seller) return json(100, null, '卖家不存在')
    return json(200, {
      sellerImage: '',
      sellerName: seller.sellerName,
      sellerVerification: seller.verified ? 1 : 0,
      sellerRatingsGood: seller.good,
      sellerRatingsNormal: seller.normal,
      sellerRatingsBad: seller.bad,
      sellerIntroduction: 'ご覧いただきありがとうございます。',
      site: Number(field(ctx, 'site')) || 2,
    })
  }),

  action('/qlAppitem!closeTs', { style: 'json', auth: true }, ({ user }) => {
    // The check keeps each member in the list once however often the notice is closed; `loadReply`
    // then sends `buyts` as false.
    if (!page().noNotice.includes(user.id)) page().noNotice.push(user.id)
    return json(200, null, '')
  }),

  action('/qlAppfavour!ajaxWatch', { style: 'json', auth: true }, (ctx) => {
    const code = field(ctx, 'out_item_code')
    if (!code || !field(ctx, 'order_source')) return json(100, null, '参数错误')
    const list = watchedItemsOf(ctx.user.id)
    // `watchedItemsOf` returns the stored list, so the push is kept. Watching an item twice leaves
    // one entry and still answers with success.
    if (!list.includes(code)) list.push(code)
    return json(200, null, '收藏成功')
  }),

  action('/qlAppfavour!CancelFavour', { style: 'json', auth: true }, (ctx) => {
    const list = watchedItemsOf(ctx.user.id)
    const at = list.indexOf(field(ctx, 'values') || field(ctx, 'out_item_code'))
    // This return must come before the `splice`: an index of -1 would remove the last watched item
    // instead.
    if (at === -1) return json(100, null, '该商品不在收藏夹中')
    list.splice(at, 1)
    return json(200, null, '取消收藏成功')
  }),

  action('/quillonApp!itemAsk', { style: 'wrapped' }, (ctx) => {
    // The action is declared without `auth`, so a visitor reaches this line and gets code 200 with
    // the login text instead of a bill.
    if (!ctx.user) return wrapped(200, {}, '请先登录')
    const item = knownItem(field(ctx, 'out_item_code'))
    if (!item || item.site !== 2) return wrapped(1, {}, '该商品不支持议价')
    const offerFen = toFen(field(ctx, 'item_ask_content'))
    const priceFen = toFen(item.price_rmb) ?? 0
    // Both sides are compared in ten-thousandths of a yuan as big integers, so no rounding can
    // lift an offer over the limit. At a price of 100.00 the limit is 85 * 10000 = 850000: an
    // offer of 85 gives 850000 and passes, 84.99 gives 849900 and is refused.
    const offer = scaleDecimal(field(ctx, 'item_ask_content'), 4, 'trunc')
    if (offerFen === null || offer === null || offer < 85n * BigInt(priceFen)) {
      return wrapped(1, {}, '议价金额不能低于当前价格的85%')
    }
    const userId = ctx.user.id
    // Looks at the member's bargain bills whatever their payment state, so one offer blocks a
    // second on the same item. It has to run before `addBill`, or the new bill would match itself.
    if (billsOf(userId).some((b) => b.kind === 'bargain' && b.itemCode === item.id)) {
      return wrapped(1, {}, '同一件商品只能议价一次')
    }
    // The bill is for the offer in fen, while `amountJpy` keeps the item's full yen price.
    const bill = addBill({
      userId,
      kind: 'bargain',
      itemCode: item.id,
      itemName: field(ctx, 'item_name'),
      site: 2,
      variantId: '',
      variantName: '',
      amountJpy: item.price,
      amountFen: offerFen,
      haveItemVas: '',
      busyOnce: false,
    })
    return wrapped('0', { ono: bill.ono, pno: bill.pno }, '议价申请已提交，请支付议价金额')
  }),

  action('/userMsg!lottery', { style: 'json', auth: true }, ({ user }) => {
    // The points are spent before anything is drawn; `undefined` means the balance did not
    // suffice, and the draw counter then stays where it was.
    if (spendPoints(user.id, DRAW_COST, '商品页抽奖') === undefined) {
      return json(100, { message: '积分不足，无法抽奖' }, '积分不足，无法抽奖')
    }
    const state = page()
    const draw = state.draws[user.id] ?? 0
    state.draws[user.id] = draw + 1
    // Draws follow a fixed cycle per member, which makes results predictable. The first draw hits
    // 2, a coupon; the second hits 5 and credits 50 points for the 10 spent; the eighth starts
    // over with 2.
    const hit = PRIZE_ORDER[draw % PRIZE_ORDER.length]
    const won = PRIZE_POINTS[hit]
    // Just the two points prizes change a balance here; the coupons and the free-postage prize are
    // only named in the reply.
    if (won) addPoints(user.id, won, `抽奖获得${PRIZES[hit]}`)
    return json(0, { data: { hit, name: PRIZES[hit] } }, '')
  }),
]
