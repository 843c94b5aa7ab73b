// The auction item page's actions: the item, its live state (which moves with the clock), the
// seller follow and block toggles, the bid history and the server-driven button links.
import { action, one, type ActionContext } from '../action'
import { defineSlice } from '../db'
import { json, wrapped, wrappedError } from '../reply'
import { pathOf, type CatalogRecord } from '../seed/catalog'
import {
  bidderOf,
  ITEM_WHPJ,
  priceAfter,
  recordOfItem,
  SPECIAL_ITEMS,
  yuanOfYen,
  type ItemSpec,
} from '../seed/auctionItem'
import { cartCount } from '../seed/home'
import { watchedBy } from './catalog'

/**
 * Times ten, this caps the bid log at 20 lines.
 */
const BID_OVER = 2
const ENDED_BUTTON = { bottonType: 2, name: '已结束 查看相似商品' }

/**
 * endAt is in epoch milliseconds. extended records that the one late extension has been used, so
 * msLeft cannot push the end out again.
 */
interface ItemClock {
  endAt: number
  extended: boolean
}

/**
 * Shared state of the item page. The member tables are filled lazily through listOf, so a missing
 * key means an empty list, and code that reads a table directly must allow for undefined, as
 * placedBidsOf does.
 */
export interface ItemState {
  /** aid → when its auction ends, fixed the first time the item is opened. */
  clocks: Record<string, ItemClock>
  /** member → followed and blocked seller ids. */
  followed: Record<string, string[]>
  blocked: Record<string, string[]>
  /** member → aids with a reservation bid, and aids unlocked on the member's own responsibility. */
  reservations: Record<string, string[]>
  unlocked: Record<string, string[]>
  /** member → every bid, reservation and purchase placed, oldest first. */
  placed: Record<string, PlacedBid[]>
  /** aid → the price in yen after the bids placed here. */
  prices: Record<string, number>
  /** member → aids whose unlock was applied for; seller ids bid on at the member's own risk. */
  applied: Record<string, string[]>
  permitted: Record<string, string[]>
}

/**
 * One entry in a member's placed list. Entries must be appended in time order, because the refresh
 * action searches from the end to find the member's latest bid.
 */
export interface PlacedBid {
  aid: string
  kind: 'bid' | 'bidat' | 'directBuy' | 'buy'
  bidRmb: number
  bidJpy: number
  currency: string
  quantity: number
  bundle: string
  logistics: string
  at: number
  /** Fixed-price orders: the order number and the picture address that identifies the item. */
  ono?: string
  siteUrl?: string
}

/**
 * Member 100001 starts with a reservation on the special items whose spec asks for one, so the
 * cancel button can appear before any bid is placed.
 */
export const state = defineSlice<ItemState>('auctionItem', () => ({
  clocks: {},
  followed: {},
  blocked: {},
  reservations: { '100001': Object.keys(SPECIAL_ITEMS).filter((aid) => SPECIAL_ITEMS[aid]!.reservation) },
  unlocked: {},
  placed: {},
  prices: {},
  applied: {},
  permitted: {},
}))

/** What a member has placed, for the member's bid lists. */
export const placedBidsOf = (userId: string): readonly PlacedBid[] => state().placed[userId] ?? []

/** The current price in yen: the seed's, raised by the bids placed here. */
export const currentYen = (record: CatalogRecord) =>
  state().prices[record.aid] ?? priceAfter(record.yen, record.bids)

/** A member's list in one of the tables above, made empty on first use. */
export const listOf = (table: Record<string, string[]>, id: string) => (table[id] ??= [])
/**
 * Form fields win and the query fills in when they are empty, so one handler can serve both POST
 * and GET.
 */
const field = (ctx: ActionContext, name: string) => (one(ctx.fields, name) || one(ctx.query, name)).trim()
const defaultSpec: ItemSpec = { button: 1, buttonName: '立即出价', tsFlag: 0 }
/**
 * Items without a special entry share one default object, so the result must be treated as
 * read-only.
 */
export const specOf = (aid: string): ItemSpec => SPECIAL_ITEMS[aid] ?? defaultSpec

/**
 * The first call fixes the end and later calls return the stored clock. Without that the countdown
 * would restart on each refresh. An item with minutesLeft 30 ends 1,800,000 ms after it is first
 * read.
 */
function clockOf(record: CatalogRecord, spec: ItemSpec): ItemClock {
  const clocks = state().clocks
  // A spec's own seconds replace the catalogue's minutes, even when they are 0, because ?? falls
  // through on null and undefined only.
  const seconds = spec.endsInSeconds ?? record.minutesLeft * 60
  clocks[record.aid] ??= { endAt: Date.now() + seconds * 1_000, extended: false }
  return clocks[record.aid]!
}

/**
 * Reading the time can change it: the first read with under 65 seconds to go adds two minutes, so
 * an extending item with 60 seconds left reports about 180. The result turns negative once the
 * auction is over, so callers must clamp it or test for <= 0.
 */
export function msLeft(record: CatalogRecord, spec: ItemSpec): number {
  const clock = clockOf(record, spec)
  // Another bidder near the end moves it out once.
  if (spec.extends && !clock.extended && clock.endAt - Date.now() < 65_000) {
    clock.extended = true
    clock.endAt += 120_000
  }
  return clock.endAt - Date.now()
}

const flag = (list: string[], value: string) => list.includes(value)

/**
 * Builds the reply for opening an item. Calling msLeft here also starts the item's clock if no
 * earlier request did.
 */
function itemObean(record: CatalogRecord, ctx: ActionContext) {
  const spec = specOf(record.aid)
  // Guests get an empty id, and the follow, block and watch flags below test it first, so a guest
  // sees false without a list being made for them.
  const user = ctx.user?.id ?? ''
  const left = msLeft(record, spec)
  // Worked out from the time left rather than from the catalogue, so both end fields agree with an
  // extension that msLeft has just made.
  const end = new Date(Date.now() + left)
  const seller = record.seller
  // Picture addresses come without a scheme, as the real service sends them.
  const picture = record.picture.replace(/^https?:/, '')
  const img: Record<string, unknown> = {
    imageList: [
      { value: `${picture}?p=0`, alt: record.titleCn },
      { value: `${picture}?p=1`, alt: '' },
    ],
    Image1: { value: `${picture}?p=0` },
    Image2: { value: `${picture}?p=1` },
    Image3: null,
  }
  // Bids and price are the catalogue's here; the price raised by bids placed in the fake arrives
  // through ajaxRefresh. Ratings derive from the rank, so they stay the same between visits: rank
  // 1234 gives 434 good and 2 bad.
  return {
    aid: record.aid,
    cid: record.cid,
    tsFlag: spec.tsFlag,
    warningWord: '',
    alert_msg: spec.alert ?? '',
    conditionName: record.itemStatus === 1 ? '新品、未使用' : '目立った傷や汚れなし',
    chargeForShippingName: record.freeShipping ? '卖家承担' : '买家承担',
    startTimeDisplay: new Date(Date.now() - 3 * 86_400_000).toLocaleString('zh-CN', { hour12: false }),
    endTimeDisplay: end.toLocaleString('zh-CN', { hour12: false }),
    isEarlyClosingName: '有',
    isAutomaticExtensionName: spec.extends ? '有' : '无',
    itemReturnableName: '不可退货',
    myAucFlag: 0,
    whpj: ITEM_WHPJ,
    path: [
      { CategoryId: 0, CategoryNameCh: '拍卖' },
      ...pathOf(record.cid).map((c) => ({ CategoryId: c.id, CategoryNameCh: c.name })),
    ],
    itemHintList: [
      { hint: '进口须知', iconContent: '出价前请确认商品可以进口', href: '5001' },
      { hint: '包邮', iconContent: '卖家承担日本国内运费', href: '' },
    ],
    isGzhNewUser: user ? 0 : 1,
    shopping_cat_sum: cartCount(Boolean(user)),
    tongkun_deny_flag: record.gift === 4 ? '1' : '0',
    isstore: seller.store === 1 ? '1' : '0',
    goodRating: 100 + (record.rank % 900),
    badRating: record.rank % 7,
    itemSellerLink: `https://auctions.example.jp/seller/${seller.id}`,
    deliveryFeeJpCfgLits: [
      { vlm_methodName: '宅急便', area: '东京都', size_weight: '60cm', vlm_delivery_fee_rmb: '45' },
    ],
    fanYiDomain: `https://translate.example.jp/item/${record.aid}`,
    itemQaLink: `https://auctions.example.jp/qa/${record.aid}`,
    item: {
      AuctionID: record.aid,
      Title: record.title,
      Img: img,
      Description: `<p>${record.titleCn}。状态良好，详情请看图片。</p>`,
      Bids: record.bids,
      EndTime: end.toISOString(),
      Quantity: 1,
      HighestBidders: record.bids ? { Bidder: { Id: bidderOf(record.aid, 0) } } : null,
      Location: '东京都',
      Seller: { AucUserId: seller.id, DisplayName: seller.name, StoreName: seller.name, Id: seller.id },
      PriceRmb: Number(record.yuan),
      CategoryID: record.cid,
      whetherToCollect: user ? watchedBy(user).includes(record.aid) : false,
      whetherToCollectSellerId: user ? flag(listOf(state().followed, user), seller.id) : false,
      whetherToCollectBlackSellerId: user ? flag(listOf(state().blocked, user), seller.id) : false,
    },
  }
}

/**
 * Decides the main button from the time left, the spec and the member's unlocks. The misspelt
 * bottonType and bottonLink are field names of the reply, so they must not be corrected here
 * alone.
 */
function liveButton(record: CatalogRecord, spec: ItemSpec, left: number, user: string) {
  // Tested first, so an ended item shows the ended button even if it is locked or reserved.
  if (left <= 0) return { ...ENDED_BUTTON, link: '', parameter: {} }
  const yen = currentYen(record)
  const unlocked = flag(listOf(state().unlocked, user), record.aid)
  // Button 4 marks a locked item. Once the member has unlocked it, the type becomes 1, the link is
  // empty and the name changes to the ordinary bid wording.
  const type = spec.button === 4 && unlocked ? 1 : spec.button
  // The suggested bid is 100 yen above the current price, and an item without a buy-now price gets
  // twice the current one: at 3000 yen these are 3100 and 6000. The yuan figures are converted
  // from the same yen amounts so that the pairs agree.
  return {
    bottonType: type,
    name: type === 1 && unlocked ? '立即出价' : spec.buttonName,
    link: type === 4 ? '/quillonApp!applyUnlock' : '',
    parameter: {
      aid: record.aid,
      sid: record.seller.id,
      bidJpy: yen + 100,
      bidRmb: yuanOfYen(yen + 100),
      priceJpy: record.buyNowYen ?? yen * 2,
      priceRmb: yuanOfYen(record.buyNowYen ?? yen * 2),
      quantity: 1,
      whpj: ITEM_WHPJ,
      ...(spec.reservation ? { bidatWarning: '预约出价将在结束前5分钟自动提交。' } : {}),
      image_url: record.picture,
      item_url: `/yahoo/item/${record.aid}.html`,
      cid: record.cid,
      item_name: record.title,
    },
  }
}

/**
 * Chooses the secondary button. Unlocking comes before cancelling, so an item that is both
 * self-unlockable and reserved offers the cancel button only after it is unlocked. Guests and
 * ended items get an empty object.
 */
function smallButtonOf(spec: ItemSpec, record: CatalogRecord, user: string, left: number) {
  if (left <= 0 || !user) return {}
  if (spec.unlockSelf && !flag(listOf(state().unlocked, user), record.aid)) {
    return {
      minBottonType: 2,
      name: '自己解锁',
      icon: '',
      link: '/quillonApp!forceUnlock',
      forceAidsType: 1,
      force_permit_aids: record.aid,
    }
  }
  if (flag(listOf(state().reservations, user), record.aid)) {
    return {
      minBottonType: 1,
      name: '取消预约',
      icon: '',
      link: '/quillonApp!cancelBidat',
      parameter: { aid: record.aid },
    }
  }
  return {}
}

/**
 * The keys become the action names, and the handler below is shared by the four entries. table
 * picks the state list, add says whether the id goes in or out, and again is the message when
 * nothing would change. The literal types from as const let table index the state as a list table.
 */
const SELLER_ACTIONS = {
  addSeller: { table: 'followed', add: true, done: '关注成功', again: '您已关注过该卖家' },
  cancelSeller: { table: 'followed', add: false, done: '已取消关注', again: '您未关注该卖家' },
  addBlackSeller: {
    table: 'blocked',
    add: true,
    done: '屏蔽成功，该卖家的商品将不再推荐',
    again: '该卖家已在屏蔽列表中',
  },
  cancelBlackSeller: { table: 'blocked', add: false, done: '已取消屏蔽', again: '您未屏蔽该卖家' },
} as const

export const handlers = [
  action('/auc/aucItem', { style: 'wrapped' }, (ctx) => {
    const record = recordOfItem(field(ctx, 'aid'))
    if (!record) return wrappedError('商品不存在或已删除')
    return wrapped('0', { obean: itemObean(record, ctx) })
  }),

  action('/auc/aucItem!ajaxRefresh', { style: 'wrapped' }, (ctx) => {
    const record = recordOfItem(field(ctx, 'aid'))
    if (!record) return wrappedError('商品不存在或已删除')
    const spec = specOf(record.aid)
    const user = ctx.user?.id ?? ''
    // Clamped because msLeft goes below zero after the end. 0 still counts as ended for both
    // button builders.
    const left = Math.max(0, msLeft(record, spec))
    const yen = currentYen(record)
    const reserved = user && flag(listOf(state().reservations, user), record.aid)
    const mine = placedBidsOf(user).filter((bid) => bid.aid === record.aid)
    // reverse works in place, so it runs on a copy; otherwise the next search would start from the
    // oldest bid.
    const ownBid = [...mine].reverse().find((bid) => bid.kind === 'bid')
    const ownBidat = [...mine].reverse().find((bid) => bid.kind === 'bidat')
    // A reservation bid the member really placed supplies its own figures. A reservation without
    // one, such as a seeded one, is shown 500 yen above the current price: 3500 at 3000. Otherwise
    // both figures are 0.
    return wrapped('0', {
      message: '',
      priceJpy: yen,
      priceRmb: Number(yuanOfYen(yen)),
      remainMilliSec: left,
      bottonLink: liveButton(record, spec, left, user),
      minBottonMap: smallButtonOf(spec, record, user, left),
      disTransfer_fee: record.freeShipping ? 10 : 0,
      disCommission: 0,
      myBid_rmb: ownBid?.bidRmb ?? 0,
      myBid_jpy: ownBid?.bidJpy ?? 0,
      myBidat_rmb: ownBidat?.bidRmb ?? (reserved ? Number(yuanOfYen(yen + 500)) : 0),
      myBidat_jpy: ownBidat?.bidJpy ?? (reserved ? yen + 500 : 0),
      marketEndTime: String(Date.now() + left),
    })
  }),

  action('/auc/aucItem!ajaxRefreshMarket', { style: 'wrapped' }, (ctx) => {
    const rmb = Number(field(ctx, 'marketPriceRmb'))
    // Rejects text that is not a number, and a blank field too, since that converts to 0.
    if (!Number.isFinite(rmb) || rmb <= 0) return wrappedError('参数错误')
    // Items over 500 yuan get a member discount.
    const discount = rmb > 500 ? (Math.round(rmb * 95) / 100).toFixed(2) : ''
    return wrapped('0', { discountRmb: discount, priceRmb: rmb.toFixed(2) })
  }),

  ...Object.entries(SELLER_ACTIONS).map(([name, rule]) =>
    action(`/quillonApp!${name}`, { style: 'json', auth: true, method: 'ALL' }, (ctx) => {
      const sellerId = field(ctx, 'sellerId')
      if (!sellerId) return json(100, null, '参数错误')
      const list = listOf(state()[rule.table], ctx.user.id)
      const has = list.includes(sellerId)
      // Equal values mean there is nothing to do: adding an id already listed answers 9, removing
      // one that is not listed answers 101.
      if (rule.add === has) return json(rule.add ? 9 : 101, null, rule.again)
      // After the check above a removal is sure to find its id. An index of -1 would make splice
      // drop the last entry instead.
      if (rule.add) list.push(sellerId)
      else list.splice(list.indexOf(sellerId), 1)
      return json(200, null, rule.done)
    }),
  ),

  action('/auc/aucBidHistory!getBidLog', { style: 'wrapped', method: 'ALL' }, (ctx) => {
    const record = recordOfItem(field(ctx, 'aid'))
    if (!record) return wrappedError('商品不存在或已删除')
    // Rows run from the newest bid backwards, one hour apart. Row n is priced as after bids - n
    // bids, so with 3 bids the rows stand for the third, second and first.
    const log = Array.from({ length: Math.min(record.bids, BID_OVER * 10) }, (_, n) => [
      new Date(Date.now() - n * 3_600_000).toLocaleString('zh-CN', { hour12: false }),
      `<b>${bidderOf(record.aid, n)}</b> 出价 <span style="color:#ff5d0d">${priceAfter(record.yen, record.bids - n)}日元</span>`,
    ])
    return wrapped('0', { obean: { BidsLog: log } })
  }),

  action('/auc/aucBidHistory', { style: 'wrapped' }, (ctx) => {
    const record = recordOfItem(field(ctx, 'aid'))
    if (!record) return wrappedError('商品不存在或已删除')
    const count = Math.min(record.bids, 10)
    // Even rows carry a title of three lines with rating, bidder and a note; odd rows hold the
    // bidder alone. The page therefore meets both shapes once there are two bids.
    const jsonList = Array.from({ length: count }, (_, n) => ({
      title:
        n % 2 === 0 ? `评价 ${20 + n}*\n${bidderOf(record.aid, n)}\n最高出价者` : bidderOf(record.aid, n),
      price: `${priceAfter(record.yen, record.bids - n)}日元`,
      quantity: '1',
      date: new Date(Date.now() - n * 3_600_000).toLocaleString('zh-CN', { hour12: false }),
    }))
    // One bidder fewer than rows: the last row has none.
    const Bids = jsonList.slice(0, Math.max(0, count - 1)).map((_, n) => ({ Bidder: `<i>No.${n + 1}</i> ` }))
    return wrapped('0', { obean: { jsonList, Bids } })
  }),

  action('/quillonApp!cancelBidat', { style: 'json', auth: true }, (ctx) => {
    const list = listOf(state().reservations, ctx.user.id)
    const aid = field(ctx, 'aid')
    // Also protects the splice below, which with an index of -1 would cancel another item's
    // reservation.
    if (!list.includes(aid)) return json(9, null, '该商品没有可取消的预约出价')
    list.splice(list.indexOf(aid), 1)
    return json(200, null, '预约出价已取消')
  }),

  action('/quillonApp!forceUnlock', { style: 'json', auth: true }, (ctx) => {
    const aid = field(ctx, 'force_permit_aids')
    if (!recordOfItem(aid)) return json(9, null, '解锁失败：商品不存在')
    const list = listOf(state().unlocked, ctx.user.id)
    // Added once, so repeating the request still succeeds without a duplicate. liveButton and
    // smallButtonOf read this list on the next refresh.
    if (!list.includes(aid)) list.push(aid)
    return json(200, null, '解锁成功')
  }),
]
