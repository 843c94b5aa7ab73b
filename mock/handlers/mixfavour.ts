// The watch list: what a member watches across the fake (auction watches, fixed-price watches, followed
// categories and keywords, followed and blocked sellers), filtered, paged and removed.
import { action, one, type AuthedActionContext } from '../action'
import { defineSlice } from '../db'
import { wrapped, wrappedError, wrappedList } from '../reply'
import { recordOfItem } from '../seed/auctionItem'
import { categoryById, remainText, SELLERS, type CatalogRecord } from '../seed/catalog'
import { state as itemState } from './auctionItem'
import { followsOf, watchedBy } from './catalog'
import { knownItem } from '../marketState'
import { watchedItemsOf } from './marketItem'

/**
 * Builds a member's watch list for the mock backend: the first page of every list at once, then
 * refreshes, further pages and removals of single kinds. Most lists belong to other handlers and
 * are read anew on each request through their helpers; only the Mercari categories and the display
 * times are kept here. A request goes from the member's ids to display entries, which are cut to
 * 20, while the counts sent beside them are taken before the cut. Removal splices the arrays that
 * the helpers return, so it depends on those being the stored arrays.
 */
const PAGE = 20
/**
 * Host word by site number for item links: site 3 gives m.fril.example, and a number not listed
 * here falls back to "shop".
 */
const WORDS: Record<number, string> = { 2: 'mercari', 3: 'fril', 5: 'suruga', 6: 'paypayfleamarket' }

interface WatchListState {
  /** Member → watched Mercari categories (id, name). */
  mercaris: Record<string, { value: string; CategoryNameCh: string }[]>
  /** When each entry was added, by key. */
  added: Record<string, string>
}

const state = defineSlice<WatchListState>('mixfavour', () => ({
  mercaris: {
    '100001': [
      { value: '100675', CategoryNameCh: '动漫周边' },
      { value: '100644', CategoryNameCh: '游戏' },
    ],
  },
  added: {},
}))

/**
 * The first time a key is listed fixes its time, and later reads return the same text. The
 * prefixes "a:" and "i:" keep auction ids and item codes from colliding in the one record.
 */
const addedAt = (key: string) =>
  (state().added[key] ??= new Date().toLocaleString('zh-CN', { hour12: false }))
/**
 * Ids without a catalog record drop out here, so the totals count only auctions that can be shown.
 */
const auctionsOf = (userId: string) =>
  watchedBy(userId)
    .map(recordOfItem)
    .filter((r): r is CatalogRecord => r !== undefined)

function auctionEntry(r: CatalogRecord) {
  return {
    aid: r.aid,
    cid: r.cid,
    seller: r.seller.id,
    Image1: r.thumb || null,
    image1: r.picture,
    Title_cn: r.titleCn,
    remainTime: remainText(r.minutesLeft),
    price_rmb: r.yuan,
    CTimeStr: addedAt(`a:${r.aid}`),
  }
}

function itemEntries(userId: string) {
  return watchedItemsOf(userId).flatMap((code) => {
    const item = knownItem(code)
    // An empty array makes flatMap leave out a code that the market state doesn't know.
    if (!item) return []
    const word = WORDS[item.site] ?? 'shop'
    // The "F" before the code marks a fixed-price item; `remove` relies on it to tell these from
    // auction ids.
    return [
      {
        item_code: `F${code}`,
        out_item_code: code,
        order_source: item.site,
        item_name: item.title_cn || item.title,
        image_url: '',
        item_url: `https://m.${word}.example/item/${code}`,
        price_rmb: item.price_rmb,
        CTimeStr: addedAt(`i:${code}`),
      },
    ]
  })
}

const names = (userId: string) => {
  // Followed categories and keywords share one list, told apart by a two-character prefix:
  // "c:22184" becomes value "22184". A name that can't be found falls back to the id.
  const follows = followsOf(userId)
  const sellerName = (id: string) => SELLERS.find((s) => s.id === id)?.name ?? id
  const st = itemState()
  return {
    cats: follows
      .filter((f) => f.startsWith('c:'))
      .map((f) => ({ value: f.slice(2), CategoryNameCh: categoryById(f.slice(2))?.name ?? f.slice(2) })),
    keywords: follows
      .filter((f) => f.startsWith('q:'))
      .map((f) => ({ value: f.slice(2), CategoryNameCh: f.slice(2) })),
    mercaris: (state().mercaris[userId] ??= []),
    sellers: (st.followed[userId] ?? []).map((id) => ({ value: id, CategoryNameCh: sellerName(id) })),
    blackSellers: (st.blocked[userId] ?? []).map((id) => ({ value: id, CategoryNameCh: sellerName(id) })),
  }
}

/** The auction items of a filter code: 1 all, 2 ending today, 0 not ended, 4 ended. */
function filtered(userId: string, type: string, sort: string) {
  // Code 2 means less than 24 hours left, not the calendar day: 1439 minutes passes, 1440 doesn't.
  // Zero minutes counts as ended, and an unknown code keeps everything.
  const list = auctionsOf(userId).filter((r) =>
    type === '2'
      ? r.minutesLeft > 0 && r.minutesLeft < 1440
      : type === '0'
        ? r.minutesLeft > 0
        : type === '4'
          ? r.minutesLeft <= 0
          : true,
  )
  // Sorting in place is fine because `filter` made a new array; other sort codes keep the watch
  // order.
  if (sort === '1') list.sort((a, b) => a.minutesLeft - b.minutesLeft)
  if (sort === '2') list.sort((a, b) => b.minutesLeft - a.minutesLeft)
  return list
}

const pageOf = <T>(list: T[], offset: string) => {
  // The offset is a page number, not an entry count: "2" starts at entry 40. Negative or
  // non-numeric input gives the first page.
  const at = Math.max(0, Number(offset) || 0) * PAGE
  return list.slice(at, at + PAGE)
}

function remove(ctx: AuthedActionContext) {
  const ids = one(ctx.fields, 'id')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  // Nothing named removes nothing, never everything.
  if (!ids.length) return wrappedError('请选择要删除的收藏')
  const userId = ctx.user.id
  const drop = (list: string[], keys: string[]) => {
    // Without the `includes` test a missing key would give index -1, and `splice` would cut off
    // the last entry.
    for (const key of keys) if (list.includes(key)) list.splice(list.indexOf(key), 1)
  }
  // Kind 4 covers auctions and fixed-price items together: every id is tried as an auction, and
  // "F123" also as item "123".
  switch (one(ctx.fields, 'kbn')) {
    case '4':
      drop(watchedBy(userId), ids)
      drop(
        watchedItemsOf(userId),
        ids.filter((id) => id.startsWith('F')).map((id) => id.slice(1)),
      )
      break
    case '1':
      drop(
        followsOf(userId),
        ids.map((id) => `c:${id}`),
      )
      break
    case '0':
      drop((itemState().followed[userId] ??= []), ids)
      break
    case '2':
      drop(
        followsOf(userId),
        ids.map((id) => `q:${id}`),
      )
      break
    default:
      return wrappedError('参数错误')
  }
  return wrapped('0', {}, '删除成功')
}

const NAME_LISTS: Record<string, keyof ReturnType<typeof names>> = {
  '0': 'cats',
  '9': 'mercaris',
  '1': 'sellers',
  '13': 'blackSellers',
  '15': 'keywords',
}

export const handlers = [
  action('/mixfavour', { style: 'wrapped', auth: true }, (ctx) => {
    const userId = ctx.user.id
    const aucitems = filtered(userId, one(ctx.query, 'aucstatus') || '0', '')
    const items = itemEntries(userId)
    const lists = names(userId)
    return wrapped('0', {
      obean: {
        aucitems: aucitems.slice(0, PAGE).map(auctionEntry),
        totalResultsAvailable: aucitems.length,
        items: items.slice(0, PAGE),
        itemsCnt: items.length,
        ...Object.fromEntries(
          Object.entries(lists).flatMap(([name, list]) => [
            [name, list.slice(0, PAGE)],
            [`${name}Cnt`, list.length],
          ]),
        ),
      },
    })
  }),
  action('/mixfavour!ajaxGoodsState', { style: 'wrapped', auth: true }, (ctx) => {
    const list = filtered(ctx.user.id, one(ctx.fields, 'type'), one(ctx.fields, 'aucstatusSort'))
    return wrapped('0', { aucitems: list.slice(0, PAGE).map(auctionEntry), cnt: list.length })
  }),
  action('/mixfavour!ajaxMoreAuctionItems', { style: 'wrapped', auth: true }, (ctx) => {
    const list = filtered(ctx.user.id, one(ctx.fields, 'type') || '0', '')
    return wrappedList('0', pageOf(list, one(ctx.fields, 'offset')).map(auctionEntry))
  }),
  action('/mixfavour!ajaxMoreData', { style: 'wrapped', auth: true }, (ctx) => {
    const type = one(ctx.fields, 'type')
    // Type 2 is handled apart because items don't come from `names`; an unknown type gets the
    // keywords.
    const list = type === '2' ? itemEntries(ctx.user.id) : names(ctx.user.id)[NAME_LISTS[type] ?? 'keywords']
    return wrappedList('0', pageOf<unknown>(list, one(ctx.fields, 'offset')))
  }),
  action('/mixfavour!ajaxRemoveFavour', { style: 'wrapped', auth: true }, remove),
]
