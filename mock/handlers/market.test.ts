/*
 * Calls the app's own market API functions and checks the replies for site homes, item search,
 * item lookup, guide trees and translation. The seed supplies the expected codes and rates, so
 * prices are recomputed here and not copied in as constants. Refusals are checked by status 100
 * beside the successes with 200. The item tests build on the search: a card found there is looked
 * up again by its code.
 */
import { describe, expect, it } from 'vitest'
import {
  getGuideDataBySite,
  getItemByIdAndSite,
  getSiteHome,
  getTboItemByCategory,
  translate,
} from '@/api/market'
import { yenToYuanFen } from '@/utils/money'
import { DEMO_ITEM_CODES, MARKET_WHPJ, siteHomeSearches } from '../seed/market'

/**
 * `requestSource: 1` selects the site-home branch of the search action; without it the handler
 * answers with the listing's filtered page, which has another page size.
 */
const search = (site: string | number, page: number, keyword = 'カメラ', categoryId = '') =>
  getTboItemByCategory({ keyword, categoryId, page, site, requestSource: 1 })

describe('site homes', () => {
  it.each([92, 93, 94, 95, 96])('theme %i answers with its own id, rows and tiles', async (themeId) => {
    const reply = await getSiteHome(themeId)
    expect(reply.status).toBe(200)
    expect(reply.siteHome?.id).toBe(themeId)
    expect(reply.siteHomeHotItems?.length).toBeGreaterThan(0)
  })

  // The two refusals differ: an empty theme id counts as a missing parameter, while 97 is sent but
  // has no seeded home.
  it.each([['97'], ['']])('theme "%s" is refused with a message', async (themeId) => {
    const reply = await getSiteHome(themeId)
    expect(reply.status).toBe(100)
    expect(reply.message).not.toBe('')
  })
})

describe('item search', () => {
  it('pages a search with stable codes and exact yuan prices', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => search(2, page)))
    // The search finds 52 items at 20 a page: 20, 20, 12. Page 4 lies past the end and answers
    // with an empty list, while `totalPage` stays ceil(52 / 20) = 3.
    expect(pages.map((p) => p.items?.length)).toEqual([20, 20, 12, 0])
    expect(pages[0]).toMatchObject({ status: 200, page: 1, totalPage: 3 })
    // The site goes as text this time, and the same codes must come back in the same order.
    const again = await search('2', 1)
    expect(again.items?.map((i) => i.id)).toEqual(pages[0].items?.map((i) => i.id))
    for (const card of pages[0].items!) {
      expect(card.id).toMatch(/^m\d{11}$/)
      expect(card.site).toBe(2)
      expect(String(card.price_rmb)).toMatch(/^\d+\.\d{2}$/)
      // Rounding is needed because a float product can fall just short: 4.35 * 100 gives
      // 434.99999999999994.
      expect(Math.round(Number(card.price_rmb) * 100)).toBe(yenToYuanFen(card.price!, MARKET_WHPJ))
    }
  })

  it('refuses a search without a known site', async () => {
    expect((await search('', 1)).status).toBe(100)
    expect((await search(13, 1)).status).toBe(100)
  })
})

describe('item by code', () => {
  // `Object.entries` turns the numeric site keys into text, hence the `String` around the reply's
  // site.
  it.each(Object.entries(DEMO_ITEM_CODES))('demo code of site %s is found', async (site, code) => {
    const reply = await getItemByIdAndSite({ searchItemCode: code, is_user_input: 1 })
    expect(reply.status).toBe(200)
    expect(String(reply.item?.site)).toBe(site)
  })

  it('finds an item a site home row shows, by the item page fields too', async () => {
    const row = siteHomeSearches().find((s) => s.market.code === 6)!
    const [card] = (await search(6, 1, row.keyword, row.categoryId)).items!
    const reply = await getItemByIdAndSite({ itemCode: card.id, site: 6 })
    expect(reply.item).toMatchObject({ id: card.id, site: 6, price_rmb: card.price_rmb })
  })

  it.each([
    [{ searchItemCode: 'm99999999999', is_user_input: 1 }],
    [{ itemCode: DEMO_ITEM_CODES[2], site: 6 }],
    [{ searchItemCode: '' }],
  ])('answers 100 for %o', async (fields) => {
    const reply = await getItemByIdAndSite(fields)
    expect(reply).toMatchObject({ status: 100, message: '获取商品数据失败' })
  })
})

describe('guide trees', () => {
  // Flattens two levels, so only third-level nodes are returned; a missing tree gives an empty
  // list.
  const leaves = (tree: Awaited<ReturnType<typeof getGuideDataBySite>>['data']) =>
    (tree ?? []).flatMap((first) => first.children.flatMap((second) => second.children))

  it('categories are category leaves, brands keyword leaves within a category', async () => {
    const categories = leaves((await getGuideDataBySite({ site: 6, dataType: 'categories' })).data)
    // `every` is true for an empty list, so the length is checked first.
    expect(categories.length).toBeGreaterThan(0)
    expect(categories.every((leaf) => leaf.type === '品类')).toBe(true)
    const brands = leaves((await getGuideDataBySite({ site: 2, dataType: 'keywords' })).data)
    expect(brands.every((leaf) => leaf.type !== '品类' && leaf.floor_cid !== undefined)).toBe(true)
  })

  it.each([[0], [2]])('the navigation tree of site %i links each leaf to its category', async (site) => {
    const reply = await getGuideDataBySite({ site }, 'GET')
    expect(reply.status).toBe(200)
    // Takes what follows the first "=" of the path: one ending in "=12" must belong to the leaf
    // with id "12".
    for (const leaf of leaves(reply.data)) expect(leaf.path?.slice(leaf.path.indexOf('=') + 1)).toBe(leaf.id)
  })

  it('a tree of no known site is refused with an empty list', async () => {
    expect(await getGuideDataBySite({ site: '', dataType: 'categories' })).toMatchObject({
      status: 100,
      data: [],
    })
  })
})

describe('translation', () => {
  it.each([
    ['美品', '成色好'],
    ['カメラ 美品 送料無料', '相机 成色好 包邮'],
    ['こんにちは', '【译】こんにちは'],
  ])('%s → %s', async (query, translated) => {
    expect(await translate(query)).toMatchObject({ status: 200, message: translated })
  })

  it('refuses empty text', async () => {
    expect((await translate('  ')).status).toBe(100)
  })
})
