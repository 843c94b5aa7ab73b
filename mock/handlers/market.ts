// Marketplace actions: the site homes, the item search, an item by its code, the guide trees and the
// translation; plus the site-home pictures of the asset host.
import { http, HttpResponse } from 'msw'
import type { MarketSearchReply, SiteHomeData } from '@/api/market'
import { action, one, type ActionContext } from '../action'
import { defineSlice } from '../db'
import { json, jsonFlat } from '../reply'
import { bannerSvg, iconSvg, type ProductKind } from '../seed/pictures'
import {
  brandTree,
  categoryTree,
  demoItems,
  generateSearch,
  iconColour,
  marketByCode,
  marketCard,
  marketItem,
  MARKET_PAGE_SIZE,
  navigationTree,
  siteHomeSearches,
  siteHomeSeed,
  translateText,
  TRANSLATIONS,
  type MarketSeed,
  type SeedMarketItem,
} from '../seed/market'

interface MarketState {
  /** Item code → item: every item a search has shown, findable by its code. */
  items: Record<string, SeedMarketItem>
  /** Search key → the codes it finds, in order. */
  searches: Record<string, string[]>
}

const searchKey = (market: MarketSeed, keyword: string, categoryId: string) =>
  `${market.code}|${keyword.trim()}|${categoryId}`

function remember(state: MarketState, market: MarketSeed, keyword: string, categoryId: string): string[] {
  const key = searchKey(market, keyword, categoryId)
  state.searches[key] ??= generateSearch(market, keyword, categoryId).map((item) => {
    state.items[item.id] ??= item
    return item.id
  })
  return state.searches[key]
}

const market = defineSlice<MarketState>('market', () => {
  const state: MarketState = { items: {}, searches: {} }
  for (const item of demoItems()) state.items[item.id] = item
  for (const search of siteHomeSearches()) remember(state, search.market, search.keyword, search.categoryId)
  return state
})

/** A field of the form, or of the query for a GET. */
function field(ctx: ActionContext, name: string): string {
  return one(ctx.fields, name) || one(ctx.query, name)
}

const notFound = () => json(100, null, '获取商品数据失败')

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

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

const svg = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })

/** Banner heading, line, colour and goods of each market's site home. */
const BANNERS: Readonly<Record<string, readonly [string, string, string, ProductKind]>> = {
  mercari: ['煤炉 Mercari', '日本最大的二手交易平台', '#e8483c', 'camera'],
  paypay: ['PayPay 跳蚤市场', '日本人气闲置好物', '#d6303a', 'bag'],
  rakuma: ['乐天 Rakuma', '时尚与生活好物', '#b8224a', 'sneaker'],
  surugaya: ['骏河屋', '游戏·动漫·周边专门店', '#2f4f9e', 'console'],
  magi: ['magi', '卡牌收藏交易', '#6b3fb5', 'coin'],
}

/** The pictures of the site homes and the Mercari feed, by file name. */
function sitePicture(file: string): string | undefined {
  const banner = /^banner-(\w+)\.png$/.exec(file)
  if (banner) {
    const seed = BANNERS[banner[1]]
    return seed ? bannerSvg(...seed, 750, 300) : undefined
  }
  switch (file) {
    case 'icon-category.png':
      return iconSvg('类', '#ff5d0d')
    case 'icon-brand.png':
      return iconSvg('牌', '#3f6fb5')
    case 'entry-category.png':
      return iconSvg('分', '#e8483c')
    case 'entry-brand.png':
      return iconSvg('品', '#3f6fb5')
    case 'mercari-cover.png':
      return bannerSvg('煤炉 Mercari', '点击观看代购介绍', '#e8483c', 'camera', 750, 444)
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

  action('/qlAppitem!getItemByIdAndSite', { style: 'json' }, (ctx) => {
    const code = (field(ctx, 'itemCode') || field(ctx, 'searchItemCode')).trim()
    const item = code ? market().items[code] : undefined
    if (!item) return notFound()
    const site = field(ctx, 'site').trim()
    if (site && Number(site) !== item.site) return notFound()
    return jsonFlat(200, { item: marketItem(item) })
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

  action('/quillonApp!translate', { style: 'json' }, (ctx) => {
    const query = field(ctx, 'query')
    if (!query.trim()) return json(100, null, '请输入需要翻译的内容')
    return json(200, null, translateText(query))
  }),

  http.get('*/static/demo/market/icon/:name', ({ params }) => {
    const name = safeDecode(String(params.name)).replace(/\.svg$/, '')
    return svg(iconSvg(name, iconColour(name)))
  }),

  http.get('*/static/velmora/static/images/site/:file', ({ params }) => {
    const picture = sitePicture(String(params.file))
    return picture ? svg(picture) : new HttpResponse(null, { status: 404 })
  }),
]
