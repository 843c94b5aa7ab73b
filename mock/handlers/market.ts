// Marketplace actions: the site homes, the item search, the guide trees and the translation. The item
// page's load is in marketItem.ts.
import type { MarketSearchReply, SiteHomeData } from '@/api/market'
import { action, one, type ActionContext } from '../action'
import { json, jsonFlat } from '../reply'
import {
  brandTree,
  categoryTree,
  marketByCode,
  marketCard,
  MARKET_PAGE_SIZE,
  navigationTree,
  siteHomeSeed,
  translateText,
  TRANSLATIONS,
} from '../seed/market'
import { market, remember } from '../marketState'
import { LISTING_PAGE_SIZE, LISTING_RESULTS, listCard, listingPage } from './marketList'

/** A seller's items on sale: three pages. */
const SELLER_RESULTS = 30

/** A field of the form, or of the query for a GET. */
function field(ctx: ActionContext, name: string): string {
  return one(ctx.fields, name) || one(ctx.query, name)
}

function positiveWhole(text: string, fallback: number): number {
  const n = Number(text)
  return Number.isSafeInteger(n) && n > 0 ? n : fallback
}

function keywordCn(keyword: string): string {
  return TRANSLATIONS[keyword.trim()] ?? keyword.trim()
}

/** Sites the guide action answers without `dataType`: the navigation tab's and the listing's tabs. */
function navigationData(site: string) {
  switch (site) {
    case '0':
      return navigationTree('mercari')
    case '1':
    case '2':
      return navigationTree('paypay')
    case '3':
      return categoryTree(5)
    default:
      return undefined
  }
}

export const handlers = [
  action('/aucHome!siteHome', { style: 'json' }, (ctx) => {
    const themeId = field(ctx, 'siteThemeId')
    if (!themeId) return json(100, null, '缺少站点参数')
    const home = siteHomeSeed(themeId)
    if (!home) return json(100, null, '该站点暂未开放')
    return jsonFlat<SiteHomeData>(200, home)
  }),

  action('/qlAppitem!getTboItemByCategory', { style: 'json' }, (ctx) => {
    const seed = marketByCode(field(ctx, 'site'))
    if (!seed) return json(100, null, '站点参数错误')
    const keyword = field(ctx, 'keyword')
    const categoryId = field(ctx, 'categoryId')
    const page = positiveWhole(field(ctx, 'page'), 1)
    const state = market()
    // The listing sends its filters and no requestSource; the site homes' rows send requestSource 1.
    if (!field(ctx, 'requestSource')) {
      const found = remember(state, seed, keyword, categoryId, LISTING_RESULTS).map(
        (code) => state.items[code],
      )
      return listingPage(ctx, found, page)
    }
    const codes = remember(state, seed, keyword, categoryId)
    const totalPage = Math.ceil(codes.length / MARKET_PAGE_SIZE)
    const items = codes
      .slice((page - 1) * MARKET_PAGE_SIZE, page * MARKET_PAGE_SIZE)
      .map((code) => marketCard(state.items[code]))
    return jsonFlat<Omit<MarketSearchReply, 'status' | 'message'>>(200, {
      items,
      page,
      totalPage,
      shopping_cat_sum: 0,
      param: { keyword_cn: keywordCn(keyword), isCollected: 0, isGzhNewUser: 0 },
    })
  }),

  action('/qlAppitem!getItemListBySellerId', { style: 'json' }, (ctx) => {
    const sellerId = field(ctx, 'sellerId')
    const seed = marketByCode(field(ctx, 'site')) ?? marketByCode(2)
    if (!sellerId || !seed) return json(100, null, '卖家参数错误')
    // Page ids are opaque to the app: "p" and the page number, then a check part.
    const pageId = field(ctx, 'sellerPageId')
    const page = pageId === '1' || pageId === '' ? 1 : positiveWhole(pageId.replace(/^p(\d+)-.*$/, '$1'), 0)
    if (!page) return json(100, null, '页码错误')
    const state = market()
    const keyword = field(ctx, 'keyword').trim()
    const codes = remember(
      state,
      seed,
      keyword || '热门商品',
      `seller-${sellerId}`,
      keyword ? 8 : SELLER_RESULTS,
    )
    const list = codes.slice((page - 1) * LISTING_PAGE_SIZE, page * LISTING_PAGE_SIZE).map((code, index) => ({
      ...listCard(state.items[code], index, ctx.user?.id),
      keyword,
      categoryIds: '',
    }))
    const more = page * LISTING_PAGE_SIZE < codes.length
    return json(200, { list, next_page: more ? `p${page + 1}-${sellerId.slice(-4)}` : '' })
  }),

  action('/quillonApp!getGuideDataBySite', { style: 'json', method: 'ALL' }, (ctx) => {
    const site = field(ctx, 'site').trim()
    const dataType = field(ctx, 'dataType')
    if (!dataType) {
      const tree = navigationData(site)
      return tree ? json(200, tree) : json(100, [], '暂无该站点的导航数据')
    }
    const seed = marketByCode(site)
    if (!seed) return json(100, [], '站点参数错误')
    if (dataType === 'categories') return json(200, categoryTree(seed.code))
    if (dataType === 'keywords') return json(200, brandTree(seed.code))
    return json(100, [], '数据类型错误')
  }),

  action('/quillonApp!translate', { style: 'json', method: 'ALL' }, (ctx) => {
    const query = field(ctx, 'query')
    if (!query.trim()) return json(100, null, '请输入需要翻译的内容')
    // A title the service may not show: the translation comes with the flag that reloads the page.
    if (field(ctx, 'ftype') === 't' && query.includes('禁止'))
      return json(200, { forbidenFlag: 2 }, translateText(query))
    return json(200, null, translateText(query))
  }),
]
