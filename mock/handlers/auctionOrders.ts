// The orders of the auction item page: live and reservation bids, direct purchases, fixed-price orders
// with their duplicate check, the unlock request and the risky-seller acceptance.
import { yenToYuan, yuanToYen } from '@/utils/money'
import { action, one, type AuthedActionContext } from '../action'
import { randomHex } from '../db'
import { json, wrapped } from '../reply'
import { ITEM_WHPJ, recordOfItem } from '../seed/auctionItem'
import { currentYen, listOf, msLeft, specOf, state, type PlacedBid } from './auctionItem'

/**
 * Sent with status 8 when a bid tops ten times the price and firmBid is not 'true'; the same bid
 * sent again with firmBid 'true' gets past this check.
 */
export const FAR_ABOVE = '您的出价比当前高价高10倍以上，您确定要出价吗?'
/** Another bidder's hidden maximum sits this far above the current price. */
const RIVAL_MARGIN = 400
/**
 * Serves twice: as the least raise over the current price and as the gap by which a winning bid
 * tops the rival's maximum.
 */
const STEP = 100

const field = (ctx: AuthedActionContext, name: string) => one(ctx.fields, name).trim()
/**
 * Takes one to nine digits and nothing else; an empty text, "1.5" or "-3" becomes NaN. NaN fails
 * every comparison, which is why callers write !(x > 0) rather than x <= 0.
 */
const whole = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : NaN)

/**
 * Stores the empty list on first use, so that a later push lands in the state and not in a
 * throwaway array.
 */
const placedOf = (user: string) => (state().placed[user] ??= [])

function place(ctx: AuthedActionContext, bid: Omit<PlacedBid, 'at'>) {
  placedOf(ctx.user.id).push({ ...bid, at: Date.now() })
}

/** The figures of a bid, refused unless both currencies agree at the item's rate. */
function readBid(ctx: AuthedActionContext) {
  const record = recordOfItem(field(ctx, 'aid'))
  if (!record) return { refusal: '商品不存在或已删除' }
  const spec = specOf(record.aid)
  if (msLeft(record, spec) <= 0) return { refusal: '拍卖已结束' }
  const rmb = whole(field(ctx, 'bidRmb'))
  const jpy = whole(field(ctx, 'bidJpy'))
  const quantity = whole(field(ctx, 'quantity'))
  const currency = field(ctx, 'currency')
  if (!(rmb > 0) || !(jpy > 0) || !(quantity >= 1)) return { refusal: '出价金额有误' }
  // The currency names the leading figure: '0' converts the yuan and expects the yen to match,
  // anything else converts the yen. The next line then turns away currencies other than '0' and
  // '1'.
  const agrees = currency === '0' ? yuanToYen(rmb, ITEM_WHPJ) === jpy : yenToYuan(jpy, ITEM_WHPJ) === rmb
  if (!agrees || (currency !== '0' && currency !== '1')) return { refusal: '出价金额有误' }
  // Zero has already been refused above, so an accepted bid has a quantity of exactly 1.
  if (quantity > 1) return { refusal: '不能为 0 或大于商品个数' }
  return { record, rmb, jpy, quantity, currency }
}

function bidAction(path: string, kind: 'bid' | 'bidat') {
  return action(path, { style: 'json', auth: true }, (ctx) => {
    const bid = readBid(ctx)
    // Only a successful readBid carries a record, so this test also tells TypeScript that the
    // figures below exist.
    if (!bid.record) return json(9, null, bid.refusal)
    const price = currentYen(bid.record)
    // At a price of 1,000 yen, 1,099 is refused and 1,100 goes through.
    if (bid.jpy < price + STEP) return json(9, null, `出价需高于当前价格${price}日元`)
    if (bid.jpy > price * 10 && field(ctx, 'firmBid') !== 'true') return json(8, null, FAR_ABOVE)
    // Recorded before the outcome is known, so a live bid that is outbid below still counts among
    // the member's placed bids.
    place(ctx, {
      aid: bid.record.aid,
      kind,
      bidRmb: bid.rmb,
      bidJpy: bid.jpy,
      currency: bid.currency,
      quantity: bid.quantity,
      bundle: field(ctx, 'same_bundle_application'),
      logistics: field(ctx, 'logistics_support'),
    })
    // A reservation leaves the price alone. Reserving an item again adds another placed bid but
    // lists its aid once.
    if (kind === 'bidat') {
      const reserved = listOf(state().reservations, ctx.user.id)
      if (!reserved.includes(bid.record.aid)) reserved.push(bid.record.aid)
      return json(200, null, `预约出价成功！系统将在结束前5分钟为您出价，最高${bid.jpy}日元`)
    }
    // At 1,000 yen the rival holds 1,400. A bid of 1,300 lifts the price to 1,300 and loses; a bid
    // of 3,000 wins at 1,500, not at its own amount.
    const rival = price + RIVAL_MARGIN
    if (bid.jpy <= rival) {
      // The other bidder's proxy answers up to the member's amount.
      state().prices[bid.record.aid] = bid.jpy
      return json(9, null, '您的出价已被其他买家超过，请提高出价')
    }
    state().prices[bid.record.aid] = rival + STEP
    return json(200, null, `出价成功！您目前是最高出价者，当前价格${rival + STEP}日元`)
  })
}

const bought = (user: string, aid: string, kind: PlacedBid['kind']) =>
  placedOf(user).some((bid) => bid.aid === aid && bid.kind === kind)

export const handlers = [
  bidAction('/quillonApp!itemBid', 'bid'),
  bidAction('/quillonApp!itemBidat', 'bidat'),

  action('/quillonApp!itemDirectBuy', { style: 'json', auth: true }, (ctx) => {
    const record = recordOfItem(field(ctx, 'aid'))
    if (!record) return json(100, null, '商品不存在或已删除')
    // Unlike whole, Number lets decimals through; an empty text gives 0 and a non-numeric one NaN,
    // and both fail the check below.
    const jpy = Number(field(ctx, 'bidJpy'))
    const rmb = Number(field(ctx, 'bidRmb'))
    const quantity = whole(field(ctx, 'quantity'))
    if (!(jpy > 0) || !(rmb > 0) || !(quantity >= 1)) return json(100, null, '购买金额有误')
    // Looks at direct purchases alone: an earlier bid or fixed-price order for the same item does
    // not block this one.
    if (bought(ctx.user.id, record.aid, 'directBuy')) return json(9, null, '您已经购买过该商品，请勿重复购买')
    place(ctx, {
      aid: record.aid,
      kind: 'directBuy',
      bidRmb: rmb,
      bidJpy: jpy,
      currency: '1',
      quantity,
      bundle: '',
      logistics: '',
    })
    return json(200, null, `购买成功！购买金额${jpy}日元，请及时支付`)
  }),

  action('/jpSite!checkOrderOrNotByStatus', { style: 'wrapped', auth: true }, (ctx) => {
    const siteUrl = field(ctx, 'siteUrl')
    // Compares with the image_url that itemBuy stored as siteUrl, so both requests must send the
    // same text.
    const ordered = placedOf(ctx.user.id).some((bid) => bid.kind === 'buy' && bid.siteUrl === siteUrl)
    return wrapped('0', {}, ordered ? 'true' : 'false')
  }),

  action('/quillonApp!itemBuy', { style: 'json', auth: true }, (ctx) => {
    const record = recordOfItem(field(ctx, 'aid'))
    const price = whole(field(ctx, 'price'))
    if (!record || !(price > 0)) return json(100, null, '参数错误')
    // Compared as text, so "01" is refused as well as "2".
    if (field(ctx, 'quantity') !== '1') return json(9, null, '一口价商品每次只能购买1件')
    // The last eight digits of the millisecond clock repeat after about 28 hours; the random part
    // helps keep order numbers apart. A clock of 1800000012345 gives A00012345 plus the hex.
    const ono = `A${Date.now().toString().slice(-8)}${randomHex(2).toUpperCase()}`
    place(ctx, {
      aid: record.aid,
      kind: 'buy',
      bidRmb: yenToYuan(price, ITEM_WHPJ) ?? 0,
      bidJpy: price,
      currency: '1',
      quantity: 1,
      bundle: '',
      logistics: '',
      ono,
      siteUrl: field(ctx, 'image_url'),
    })
    return json(200, { redirectUrl: `https://shop.example.jp/order/${ono}` }, '订单已生成，请立即付款')
  }),

  action('/quillonApp!applyUnlock', { style: 'json', auth: true }, (ctx) => {
    const aid = field(ctx, 'aid')
    // The record is checked first, so specOf runs only for a known item.
    if (!recordOfItem(aid) || specOf(aid).button !== 4) return json(100, null, '该商品无需申请解锁')
    const applied = listOf(state().applied, ctx.user.id)
    if (applied.includes(aid)) return json(9, null, '您已申请过解锁，请耐心等待客服审核')
    applied.push(aid)
    return json(200, null, '解锁申请已提交，客服审核后将通知您')
  }),

  action('/userInfo!ajaxUpdateForcePermitSellers', { style: 'json', auth: true }, (ctx) => {
    const seller = field(ctx, 'force_permit_sellers')
    if (!seller || !field(ctx, 'message')) return json(100, null, '参数错误')
    const permitted = listOf(state().permitted, ctx.user.id)
    // Accepting a seller again succeeds without a second entry, whereas a repeated unlock request
    // is refused.
    if (!permitted.includes(seller)) permitted.push(seller)
    return json(200, null, '')
  }),
]
