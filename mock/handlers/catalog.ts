// The Yahoo listing actions (first page, next pages, watch), the item watch toggle, the category follow
// and new-item notices, and the listing page's pictures of the asset host.
import { http, HttpResponse } from 'msw'
import type { AuctionCard } from '@/api/auction'
import type { AucCategoryContent, NextPageContent } from '@/api/catalog'
import { action, one, type ActionContext } from '../action'
import { defineSlice } from '../db'
import { json, wrapped, wrappedError } from '../reply'
import type { CatalogRecord } from '../seed/catalog'

type Seed = typeof import('../seed/catalog')

// The listing's seed and drawings load on the first call, so they stay off the page's start-up.
let loaded: Seed | undefined
const seed = async (): Promise<Seed> => (loaded ??= await import('../seed/catalog'))
const pictures = () => import('../seed/pictures')

/** The seed, in code that runs after a resolver's `await seed()`. */
function seeded(): Seed {
  if (!loaded) throw new Error('the catalog seed is read before it is loaded')
  return loaded
}

const PAGE_SIZE = 20
const END_OF_LIST = '到底了!'
/** Subscriptions a member may hold. */
const NOTICE_LIMIT = 20
const FILTERS = [
  'webType',
  'store',
  'sort',
  'item_status',
  'gift_icon',
  'new1',
  'freeshipping',
  'wrappingicon',
  'buynow',
  'attn',
  'thumbnail',
  'offer',
  'aucminprice',
  'aucmaxprice',
] as const

interface NoticeSubscription {
  id: string
  cid: string
  query: string
}

interface CatalogState {
  /** Member id → watched auction ids. */
  watches: Record<string, string[]>
  /** Member id → followed categories ("c:<cid>") and keywords ("q:<word>"). */
  follows: Record<string, string[]>
  /** Member id → new-item notice subscriptions. */
  notices: Record<string, NoticeSubscription[]>
  nextNoticeId: number
  /** The promotional entry was closed on this device. */
  promoClosed: boolean
}

const catalog = defineSlice<CatalogState>('catalog', () => ({
  watches: {},
  follows: {},
  notices: {},
  nextNoticeId: 70001,
  promoClosed: false,
}))

/** The member's watched ids (a fresh list on first use). */
export function watchedBy(userId: string): string[] {
  const { watches } = catalog()
  watches[userId] ??= []
  return watches[userId]
}

function listOf(record: Record<string, string[]>, userId: string): string[] {
  record[userId] ??= []
  return record[userId]
}

const followKey = (cid: string, query: string) => (query ? `q:${query}` : `c:${cid}`)

interface Listing {
  cid: string
  query: string
  offset: number
  records: CatalogRecord[]
}

/** The records a listing request names; a refusal text for an unknown category. */
function listing(ctx: ActionContext): Listing | string {
  const cid = one(ctx.fields, 'cid').trim() || seeded().ROOT_CID
  const query = one(ctx.fields, 'query').trim()
  const filters: Record<string, string> = {}
  for (const name of FILTERS) {
    const value = one(ctx.fields, name)
    if (value !== '') filters[name] = value.trim()
  }
  const records = seeded().searchRecords({
    cid,
    query,
    sellerId: one(ctx.fields, 'sellerId').trim(),
    filters,
  })
  if (!records) return '该分类不存在或已下架'
  const offset = Number(one(ctx.fields, 'offset'))
  return { cid, query, offset: Number.isSafeInteger(offset) && offset > 0 ? offset : 0, records }
}

const cartCount = (ctx: ActionContext): number | string => (ctx.user ? 3 : '')

function firstPageCard(record: CatalogRecord, watched: Set<string>): AuctionCard {
  return {
    AuctionID: record.aid,
    CategoryId: record.cid,
    Seller: { Id: record.seller.id },
    whetherToCollect: watched.has(record.aid) ? 'true' : 'false',
    Title: record.title,
    TitleCn: record.titleCn,
    thumb: { value: record.thumb },
    imageUrl: record.picture,
    currentPriceRmb: record.yuan,
    remainTime: seeded().remainText(record.minutesLeft),
    ifLiveItem: record.live ? 1 : 0,
    source: 'yahoo',
  }
}

function nextPageCard(record: CatalogRecord, watched: Set<string>): AuctionCard {
  return {
    AuctionID: record.aid,
    cid: record.cid,
    sid: record.seller.id,
    whetherToCollect: watched.has(record.aid) ? 1 : 0,
    Title: record.title,
    TitleCn: record.titleCn,
    value: `${record.picture}?from=auc`,
    CurrentPriceRmb: record.yuan,
    RemainTime: seeded().remainText(record.minutesLeft),
    IsReserved: record.buyNowYen === undefined ? 'false' : 'true',
    source: 'yahoo',
    order_source: 0,
  }
}

const watchedSet = (ctx: ActionContext) => new Set(ctx.user ? watchedBy(ctx.user.id) : [])

function followFields(ctx: ActionContext): { cid: string; query: string } | undefined {
  const cid = one(ctx.fields, 'cid').trim()
  const query = one(ctx.fields, 'query').trim()
  return cid || query ? { cid, query } : undefined
}

const svg = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })

const BAG_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <circle cx="60" cy="60" r="56" fill="#ff5d0d"/><circle cx="60" cy="60" r="48" fill="#fff" opacity="0.15"/>
  <path d="M38 48h44l-4 38H42z" fill="#fff"/><path d="M48 50v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
</svg>`

export const handlers = [
  action('/auc/aucCategory', { style: 'wrapped' }, async (ctx) => {
    await seed()
    const found = listing(ctx)
    if (typeof found === 'string') {
      return wrapped('0', { actionErrors: [found], obean: { shopping_cat_sum: cartCount(ctx) } })
    }
    const { cid, query, offset, records } = found
    const category = seeded().categoryById(cid)!
    const watched = watchedSet(ctx)
    const userId = ctx.user?.id
    const state = catalog()
    const subscription = userId
      ? state.notices[userId]?.find((n) => n.query === query && (n.cid === '' || n.cid === cid))
      : undefined
    const content: AucCategoryContent = {
      obean: {
        shopping_cat_sum: cartCount(ctx),
        cid,
        whetherToCollectCombination: userId
          ? (state.follows[userId] ?? []).includes(followKey(cid, query))
          : false,
        newitem_notify: subscription ? 'true' : 'false',
        notify_id: subscription?.id ?? '',
        path: seeded()
          .pathOf(cid)
          .map((c) => ({ CategoryNameCh: c.name, CategoryId: c.id })),
        query,
        children: seeded()
          .childrenOf(category.id)
          .map((c) => ({ CategoryNameCh: c.name, CategoryId: c.id })),
        sort: one(ctx.fields, 'sort'),
        hotwd: category.hotWords.map((keywd) => ({ keywd })),
        items: records.slice(offset, offset + PAGE_SIZE).map((r) => firstPageCard(r, watched)),
        isGzhNewUser: ctx.user ? 0 : 1,
        ...(offset === 0 && !state.promoClosed
          ? { aucCategoryEntry: { content: seeded().PROMO_PICTURE, href: seeded().PROMO_ARTICLE } }
          : {}),
      },
    }
    return wrapped('0', content)
  }),

  action('/auc/aucCategory!ajaxNextPage', { style: 'wrapped' }, async (ctx) => {
    await seed()
    const found = listing(ctx)
    if (typeof found === 'string') return wrappedError(found)
    const { offset, records } = found
    const content: NextPageContent = {
      totalResultsAvailable: records.length,
      firstResultPosition: offset + 1,
      items: [],
    }
    if (offset >= records.length) return wrapped('0', content, END_OF_LIST)
    const watched = watchedSet(ctx)
    content.items = records.slice(offset, offset + PAGE_SIZE).map((r) => nextPageCard(r, watched))
    return wrapped('0', content, '')
  }),

  action('/auc/aucCategory!ajaxWatch', { style: 'wrapped', auth: true }, async ({ fields, user }) => {
    await seed()
    const aid = one(fields, 'aid').trim()
    if (!seeded().recordByAid(aid)) return wrappedError('商品不存在或已下架')
    const watched = watchedBy(user.id)
    if (watched.includes(aid)) return wrapped('9', { actionErrors: [] }, '该商品已在您的关注列表中')
    watched.push(aid)
    return wrapped('0', {}, '关注成功，可在收藏夹中查看')
  }),

  action('/quillonApp!appAucItemAdd', { style: 'json', auth: true }, async ({ fields, user }) => {
    await seed()
    const aid = one(fields, 'aid').trim()
    if (!seeded().recordByAid(aid)) return json(9, null, '商品不存在或已结束')
    const watched = watchedBy(user.id)
    const at = watched.indexOf(aid)
    if (at >= 0) {
      watched.splice(at, 1)
      return json(1, null, '已取消关注')
    }
    watched.push(aid)
    return json(200, null, '已加入关注列表，可在收藏夹中查看')
  }),

  action('/quillonApp!closeAucCategoryEntry', { style: 'json' }, () => {
    catalog().promoClosed = true
    return json(200, null, '')
  }),

  action('/quillonApp!appAucCategoryAdd', { style: 'json', auth: true }, (ctx) => {
    const named = followFields(ctx)
    if (!named) return json(100, null, '参数错误')
    const follows = listOf(catalog().follows, ctx.user.id)
    const key = followKey(named.cid, named.query)
    if (follows.includes(key)) return json(9, null, '您已关注过了')
    follows.push(key)
    return json(200, null, '关注成功')
  }),

  action('/quillonApp!appAucCategoryCanel', { style: 'json', auth: true }, (ctx) => {
    const named = followFields(ctx)
    if (!named) return json(100, null, '参数错误')
    const follows = listOf(catalog().follows, ctx.user.id)
    const at = follows.indexOf(followKey(named.cid, named.query))
    if (at >= 0) follows.splice(at, 1)
    return json(200, null, '已取消关注')
  }),

  action('/quillonApp!setNewitem', { style: 'json', auth: true }, (ctx) => {
    const named = followFields(ctx)
    if (!named) return json(100, null, '参数错误')
    const state = catalog()
    const list = (state.notices[ctx.user.id] ??= [])
    const at = list.findIndex((n) => n.cid === named.cid && n.query === named.query)
    if (at >= 0) {
      if (one(ctx.fields, 'deleted') !== 'true')
        return json(200, '您已订阅过该分类的新品通知，确定要重新订阅吗？')
      list.splice(at, 1)
    }
    if (list.length >= NOTICE_LIMIT) return json(9, null, `最多可订阅${NOTICE_LIMIT}个新品通知`)
    const id = String(state.nextNoticeId++)
    list.push({ id, ...named })
    return json(200, id, '订阅成功')
  }),

  action('/quillonApp!cancelNewitem', { style: 'json', auth: true }, ({ fields, user }) => {
    const id = one(fields, 'notify_id').trim()
    const list = catalog().notices[user.id] ?? []
    const at = list.findIndex((n) => n.id === id)
    if (at < 0) return json(101, null, '未找到该订阅，可能已取消')
    list.splice(at, 1)
    return json(200, null, '已取消新品通知')
  }),

  http.get('*/static/huodong/gwc.png', () => svg(BAG_SVG)),

  http.get('*/static/huodong20231115/velmora/vlmgzhbanner.jpg', async () => {
    const drawn = await pictures()
    return svg(drawn.bannerSvg('关注公众号', '新人专享 拍卖入门指南', '#07c160', 'camera', 750, 200))
  }),

  http.get('*/static/demo/catalog/:name', async ({ params }) => {
    const drawn = await pictures()
    return params.name === 'promo.svg'
      ? svg(drawn.wordsSvg('新人拍卖攻略', '#ff7a45', 340, 420, 0.12))
      : svg(drawn.iconSvg('?', '#999'))
  }),
]
