// The Yahoo seller's listing: the seller's items by path, sorted or searched, further pages, and the
// collect and block toggles of that page.
import { http } from 'msw'
import { action, actionPathOf, one, type ActionContext } from '../action'
import { wrapped, wrappedError } from '../reply'
import { BIG_CID, searchRecords, SELLERS, remainText, type CatalogRecord } from '../seed/catalog'
import { record } from '../log'
import { listOf, state as itemState } from './auctionItem'
import { watchedBy } from './catalog'

/**
 * Cards per answer, for the first page and the further ones alike.
 */
const PAGE = 20

// The same followed and blocked sellers as the item page's seller card, so the watch list shows both.
const tables = () => ({ collected: itemState().followed, blocked: itemState().blocked })

/**
 * The comparators give the order used without `order=d`; `bids` starts from the most bids, the
 * other three from the smallest value.
 */
const SORTS: Record<string, (a: CatalogRecord, b: CatalogRecord) => number> = {
  // Zero minutes left counts as 1e9, so 0, 30, 5 sorts to 5, 30, 0 and such items come last.
  end: (a, b) => (a.minutesLeft || 1e9) - (b.minutesLeft || 1e9),
  cbids: (a, b) => a.yen - b.yen,
  // Items without a buy-now price count as 0 and come first.
  bidorbuy: (a, b) => (a.buyNowYen ?? 0) - (b.buyNowYen ?? 0),
  bids: (a, b) => b.bids - a.bids,
}

/**
 * Searches within the seller's items, then sorts. An unknown or absent `sort` keeps the search
 * order and ignores `order`.
 */
function itemsOf(sellerId: string, ctx: ActionContext): CatalogRecord[] {
  const query = one(ctx.fields, 'query').trim()
  // Sorting and reversing work in place, so they are done on a copy; no result becomes an empty
  // list.
  const list = (searchRecords({ cid: BIG_CID, query, sellerId, filters: {} }) ?? []).slice()
  const order = SORTS[one(ctx.fields, 'sort')]
  if (order) {
    list.sort(order)
    if (one(ctx.fields, 'order') === 'd') list.reverse()
  }
  return list
}

/**
 * The index is the position within one answer, so every page starts again with the capitalised
 * form. An empty user id stands for a visitor, whose cards all say 'false'.
 */
function card(r: CatalogRecord, index: number, userId: string) {
  // The seller actions name their fields with both initials; both reach the page.
  const capital = index % 2 === 0
  const picture = r.thumb ? { thumb: { value: r.thumb } } : { image: { value: r.picture } }
  return {
    ...(capital
      ? { AuctionID: r.aid, Seller: { Id: r.seller.id }, TitleCn: r.titleCn, Title: r.title }
      : { auctionID: r.aid, seller: { id: r.seller.id }, titleCn: r.titleCn, title: r.title }),
    ...picture,
    currentPriceRmb: r.yuan,
    remainTime: remainText(r.minutesLeft),
    whetherToCollect: userId ? String(watchedBy(userId).includes(r.aid)) : 'false',
  }
}

const sellerOf = (ctx: ActionContext) => one(ctx.fields, 'sellerID').trim()
const known = (id: string) => SELLERS.some((s) => s.id === id)

/**
 * Builds the handler for one table and direction. Adding a listed seller or removing an absent one
 * changes nothing but still answers with the success text, so repeating a request is harmless.
 */
function toggle(table: 'collected' | 'blocked', add: boolean, done: string) {
  return (ctx: ActionContext & { user: { id: string } }) => {
    const id = sellerOf(ctx)
    if (!known(id)) return wrappedError('卖家不存在')
    const list = listOf(tables()[table], ctx.user.id)
    if (add && !list.includes(id)) list.push(id)
    if (!add && list.includes(id)) list.splice(list.indexOf(id), 1)
    return wrapped('0', {}, done)
  }
}

export const handlers = [
  // `/seller/<sellerId>`: the id is a path segment.
  http.post(
    ({ request }) => actionPathOf(request.url)?.startsWith('/seller/') === true,
    ({ request }) => {
      const path = actionPathOf(request.url) ?? ''
      // This route is matched by path prefix with a plain msw handler, so it records its request
      // itself.
      record({ path, method: request.method, query: {}, fields: {} })
      const id = decodeURIComponent(path.slice('/seller/'.length))
      if (!known(id)) return wrappedError('卖家不存在')
      const items = (searchRecords({ cid: BIG_CID, query: '', sellerId: id, filters: {} }) ?? []).slice(
        0,
        PAGE,
      )
      // No member is looked up here, so the cards show nothing as collected.
      return wrapped('0', { obean: { items: items.map((r, n) => card(r, n, '')) } })
    },
  ),
  action('/sellingList', { style: 'wrapped' }, (ctx) => {
    const id = sellerOf(ctx)
    if (!known(id)) return wrappedError('卖家不存在')
    return wrapped('0', {
      obean: {
        items: itemsOf(id, ctx)
          .slice(0, PAGE)
          .map((r, n) => card(r, n, ctx.user?.id ?? '')),
      },
    })
  }),
  action('/sellingList!ajaxGetPage', { style: 'wrapped' }, (ctx) => {
    const id = sellerOf(ctx)
    if (!known(id)) return wrappedError('卖家不存在')
    // The offset counts items, not pages: 20 gives the 21st to the 40th. A missing or unreadable
    // one becomes 0. The list is rebuilt on each request, so the query and sort must be sent again
    // for pages to line up.
    const offset = Number(one(ctx.fields, 'offset')) || 0
    const items = itemsOf(id, ctx).slice(offset, offset + PAGE)
    // Status 9 marks the end of the list, and also a search that matches nothing.
    if (!items.length) return wrapped('9', {}, '没有更多商品了')
    return wrapped('0', { items: items.map((r, n) => card(r, n, ctx.user?.id ?? '')) })
  }),
  action(
    '/sellingList!ajaxAddSeller',
    { style: 'wrapped', auth: true },
    toggle('collected', true, '收藏卖家成功'),
  ),
  action(
    '/sellingList!ajaxCancel',
    { style: 'wrapped', auth: true },
    toggle('collected', false, '已取消收藏'),
  ),
  action(
    '/sellingList!ajaxAddBlackSeller',
    { style: 'wrapped', auth: true },
    toggle('blocked', true, '已屏蔽该卖家'),
  ),
  action(
    '/sellingList!ajaxCancelBlackSeller',
    { style: 'wrapped', auth: true },
    toggle('blocked', false, '已取消屏蔽'),
  ),
]
