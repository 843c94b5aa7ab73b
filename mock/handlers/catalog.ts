// The Yahoo listing actions (first page, next pages, watch), the category follow and new-item notices.
import type { AuctionCard } from '@/api/auction'
import type { AucCategoryContent, NextPageContent } from '@/api/catalog'
import { action, one, type ActionContext } from '../action'
import { defineSlice } from '../db'
import { json, wrapped, wrappedError } from '../reply'
import type { CatalogRecord } from '../seed/catalog'
import { cartCount } from '../seed/home'

/**
 * A type-only import is erased, so naming the module here does not load it.
 */
type Seed = typeof import('../seed/catalog')

// The listing's seed loads on the first call, so it stays off the page's start-up.
export const seed = (): Promise<Seed> => import('../seed/catalog')

const PAGE_SIZE = 20
/**
 * Paging code recognises the end by this exact text, so it cannot be reworded on one side alone.
 */
const END_OF_LIST = '到底了!'
/** Subscriptions a member may hold. */
const NOTICE_LIMIT = 20
/**
 * Request fields handed to the search as they are named here. A field missing from this list has
 * no effect on the results.
 */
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

/**
 * Either `cid` or `query` may be empty, but not both: `followFields` turns such a request away.
 */
interface NoticeSubscription {
  id: string
  cid: string
  query: string
}

/**
 * Lists are kept per member id and are absent until first needed, so readers must allow for
 * undefined.
 */
interface CatalogState {
  /** Member id → watched auction ids. */
  watches: Record<string, string[]>
  /** Member id → followed categories ("c:<cid>") and keywords ("q:<word>"). */
  follows: Record<string, string[]>
  /** Member id → new-item notice subscriptions. */
  notices: Record<string, NoticeSubscription[]>
  /**
   * Shared by all members and only counted up, so a cancelled id is not handed out again.
   */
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

/** The member's list in `record` (a fresh one on first use). */
function listOf(record: Record<string, string[]>, userId: string): string[] {
  // The fresh list is stored before it is returned; otherwise a caller's push would be lost.
  record[userId] ??= []
  return record[userId]
}

/** The auction ids a member watches (the list itself, to change in place). */
export const watchedBy = (userId: string) => listOf(catalog().watches, userId)
/** The categories ("c:<cid>") and keywords ("q:<word>") a member follows (the list itself). */
export const followsOf = (userId: string) => listOf(catalog().follows, userId)

/**
 * A keyword wins over the category: cid "2084" with query "Canon" gives "q:Canon", so following a
 * word in one category shows it as followed in every other.
 */
const followKey = (cid: string, query: string) => (query ? `q:${query}` : `c:${cid}`)

/**
 * `records` is the full match, not one page; the handlers cut the page out with `offset` and take
 * the total from its length.
 */
interface Listing {
  cid: string
  query: string
  offset: number
  records: CatalogRecord[]
}

/** The records a listing request names; a refusal text for an unknown category. */
function listing(s: Seed, ctx: ActionContext): Listing | string {
  // No category means the root one, so a keyword or seller alone still gives a listing.
  const cid = one(ctx.fields, 'cid').trim() || s.ROOT_CID
  const query = one(ctx.fields, 'query').trim()
  const filters: Record<string, string> = {}
  for (const name of FILTERS) {
    const value = one(ctx.fields, name)
    if (value !== '') filters[name] = value.trim()
  }
  const records = s.searchRecords({
    cid,
    query,
    sellerId: one(ctx.fields, 'sellerId').trim(),
    filters,
  })
  // A search that matches nothing yields an empty array, which is truthy and passes; only a
  // missing result is refused.
  if (!records) return '该分类不存在或已下架'
  // "40" gives 40, while "abc", "-20" and "1.5" all fall back to 0, the first page.
  const offset = Number(one(ctx.fields, 'offset'))
  return { cid, query, offset: Number.isSafeInteger(offset) && offset > 0 ? offset : 0, records }
}

/**
 * The two card builders describe the same record in different shapes. Here the watch flag is the
 * text "true" or "false" and the price key starts in lower case; the next pages use 1 or 0 and an
 * upper-case key. A change to the record usually has to reach both.
 */
function firstPageCard(s: Seed, record: CatalogRecord, watched: Set<string>): AuctionCard {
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
    remainTime: s.remainText(record.minutesLeft),
    ifLiveItem: record.live ? 1 : 0,
    source: 'yahoo',
  }
}

function nextPageCard(s: Seed, record: CatalogRecord, watched: Set<string>): AuctionCard {
  return {
    AuctionID: record.aid,
    cid: record.cid,
    sid: record.seller.id,
    whetherToCollect: watched.has(record.aid) ? 1 : 0,
    Title: record.title,
    TitleCn: record.titleCn,
    value: `${record.picture}?from=auc`,
    CurrentPriceRmb: record.yuan,
    RemainTime: s.remainText(record.minutesLeft),
    IsReserved: record.buyNowYen === undefined ? 'false' : 'true',
    source: 'yahoo',
    order_source: 0,
  }
}

/**
 * A copy for quick lookups while cards are built; guests get an empty set. Changes to the watch
 * list must go through `watchedBy`.
 */
const watchedSet = (ctx: ActionContext) => new Set(ctx.user ? watchedBy(ctx.user.id) : [])

/**
 * Undefined when both fields are blank, which the callers answer with a parameter error.
 */
function followFields(ctx: ActionContext): { cid: string; query: string } | undefined {
  const cid = one(ctx.fields, 'cid').trim()
  const query = one(ctx.fields, 'query').trim()
  return cid || query ? { cid, query } : undefined
}

export const handlers = [
  action('/auc/aucCategory', { style: 'wrapped' }, async (ctx) => {
    const s = await seed()
    const found = listing(s, ctx)
    if (typeof found === 'string') {
      // Even a refusal carries the cart count, and it keeps status "0" with the text in
      // `actionErrors`, unlike the next-page action.
      return wrapped('0', {
        actionErrors: [found],
        obean: { shopping_cat_sum: cartCount(Boolean(ctx.user)) },
      })
    }
    const { cid, query, offset, records } = found
    // The assertion relies on `listing` having already refused unknown categories.
    const category = s.categoryById(cid)!
    const watched = watchedSet(ctx)
    const userId = ctx.user?.id
    const state = catalog()
    // A subscription without a category matches its keyword anywhere: one for "Canon" alone shows
    // as active in each category searched for "Canon". Guests have none.
    const subscription = userId
      ? state.notices[userId]?.find((n) => n.query === query && (n.cid === '' || n.cid === cid))
      : undefined
    // The promotional entry appears only on the first page and only until it has been closed.
    const content: AucCategoryContent = {
      obean: {
        shopping_cat_sum: cartCount(Boolean(ctx.user)),
        cid,
        whetherToCollectCombination: userId
          ? (state.follows[userId] ?? []).includes(followKey(cid, query))
          : false,
        newitem_notify: subscription ? 'true' : 'false',
        notify_id: subscription?.id ?? '',
        path: s.pathOf(cid).map((c) => ({ CategoryNameCh: c.name, CategoryId: c.id })),
        query,
        children: s.childrenOf(category.id).map((c) => ({ CategoryNameCh: c.name, CategoryId: c.id })),
        sort: one(ctx.fields, 'sort'),
        hotwd: category.hotWords.map((keywd) => ({ keywd })),
        items: records.slice(offset, offset + PAGE_SIZE).map((r) => firstPageCard(s, r, watched)),
        isGzhNewUser: ctx.user ? 0 : 1,
        ...(offset === 0 && !state.promoClosed
          ? { aucCategoryEntry: { content: s.PROMO_PICTURE, href: s.PROMO_ARTICLE } }
          : {}),
      },
    }
    return wrapped('0', content)
  }),

  action('/auc/aucCategory!ajaxNextPage', { style: 'wrapped' }, async (ctx) => {
    const s = await seed()
    const found = listing(s, ctx)
    if (typeof found === 'string') return wrappedError(found)
    const { offset, records } = found
    // Positions count from 1, so offset 980 reports 981.
    const content: NextPageContent = {
      totalResultsAvailable: records.length,
      firstResultPosition: offset + 1,
      items: [],
    }
    // With 1000 records, offset 980 still returns items without the end message; offset 1000
    // returns none, with the message and the total. Callers therefore need one request past the
    // last page.
    if (offset >= records.length) return wrapped('0', content, END_OF_LIST)
    const watched = watchedSet(ctx)
    content.items = records.slice(offset, offset + PAGE_SIZE).map((r) => nextPageCard(s, r, watched))
    return wrapped('0', content, '')
  }),

  action('/auc/aucCategory!ajaxWatch', { style: 'wrapped', auth: true }, async ({ fields, user }) => {
    const aid = one(fields, 'aid').trim()
    // Checked before the list is touched, so unknown ids never get stored.
    if (!(await seed()).recordByAid(aid)) return wrappedError('商品不存在或已下架')
    const watched = watchedBy(user.id)
    if (watched.includes(aid)) return wrapped('9', { actionErrors: [] }, '该商品已在您的关注列表中')
    watched.push(aid)
    return wrapped('0', {}, '关注成功，可在收藏夹中查看')
  }),

  action('/quillonApp!closeAucCategoryEntry', { style: 'json' }, () => {
    // One flag for the whole slice, not per member, which is why no login is needed.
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
    // Unfollowing something not followed changes nothing and still succeeds, so a repeated request
    // does no harm.
    if (at >= 0) follows.splice(at, 1)
    return json(200, null, '已取消关注')
  }),

  action('/quillonApp!setNewitem', { style: 'json', auth: true }, (ctx) => {
    const named = followFields(ctx)
    if (!named) return json(100, null, '参数错误')
    const state = catalog()
    const list = (state.notices[ctx.user.id] ??= [])
    // Category and keyword must both be equal here, so "Canon" in one category and "Canon"
    // anywhere are two subscriptions.
    const at = list.findIndex((n) => n.cid === named.cid && n.query === named.query)
    if (at >= 0) {
      // The first request for an existing subscription changes nothing and sends a question in the
      // place where a new id would go. Repeating it with `deleted` set to "true" drops the old
      // entry and continues below, giving a new id.
      if (one(ctx.fields, 'deleted') !== 'true')
        return json(200, '您已订阅过该分类的新品通知，确定要重新订阅吗？')
      list.splice(at, 1)
    }
    // Checked after the removal above, so a member at the limit can still renew: 20 becomes 19,
    // then 20 again.
    if (list.length >= NOTICE_LIMIT) return json(9, null, `最多可订阅${NOTICE_LIMIT}个新品通知`)
    const id = String(state.nextNoticeId++)
    list.push({ id, ...named })
    return json(200, id, '订阅成功')
  }),

  action('/quillonApp!cancelNewitem', { style: 'json', auth: true }, ({ fields, user }) => {
    const id = one(fields, 'notify_id').trim()
    const list = catalog().notices[user.id] ?? []
    // Only the member's own list is searched, so another member's id is answered as not found.
    const at = list.findIndex((n) => n.id === id)
    if (at < 0) return json(101, null, '未找到该订阅，可能已取消')
    list.splice(at, 1)
    return json(200, null, '已取消新品通知')
  }),
]
