/*
 * Checks how the category navigators turn page data into a tree and a tapped item into a
 * destination. Destinations are passed through `routeUrl`, so the tests compare the final address
 * instead of the route and options separately. Market leaves also yield a record for the page they
 * open, which is checked next to the address.
 */
import { describe, expect, it } from 'vitest'
import { routeUrl } from '@/common/open'
import { buildYahooNavList, marketLeafHandoff, yahooTarget } from './navigators'

describe('where a Yahoo cid leads', () => {
  // A cid with a hyphen is read as keyword, then category, and this wins over the seller flag:
  // "shop-22152" opens the listing even for a hot seller. Without a hyphen, the flag chooses
  // between store and category.
  it.each([
    ['a category', '2084261642', false, '/pagesC/catalog/index?cid=2084261642'],
    [
      'a keyword in a category',
      'キヤノン-2084261642',
      false,
      `/pagesC/catalog/index?cid=2084261642&query=${encodeURIComponent('キヤノン')}`,
    ],
    [
      'three pieces: the third is dropped',
      'seiko-2084006475-99',
      false,
      '/pagesC/catalog/index?cid=2084006475&query=seiko',
    ],
    ['a hot seller', 'tokyo_camera_works', true, '/pages/product/store?id=tokyo_camera_works'],
    [
      'a hot seller with a hyphen goes to the listing',
      'shop-22152',
      true,
      '/pagesC/catalog/index?cid=22152&query=shop',
    ],
    ['a keyword needing encoding', 'a&b=c-22184', false, '/pagesC/catalog/index?cid=22184&query=a%26b%3Dc'],
  ])('%s', (_, cid, seller, url) => {
    const { route, options } = yahooTarget(cid, seller)
    expect(routeUrl(route, options)).toBe(url)
  })
})

describe('market navigator hand-offs', () => {
  const first = { name: '动漫游戏' }
  const second = { name: '手办模型' }

  // `as const` keeps the market names as literal types instead of widening them to `string`. The
  // leaves differ in `type` and `floor_cid` to show that neither affects the result.
  it.each([
    [
      'coal',
      { id: '100675', name: '比例手办', type: '品类', floor_cid: '9' },
      '2',
      '/pagesB/overview/directPurchase?index=0',
    ],
    [
      'paypay',
      { id: 2511, name: 'BANDAI', type: '品牌', floor_cid: '2494' },
      '6',
      '/pagesB/overview/directPurchase?index=1',
    ],
  ] as const)('%s: a leaf of any type searches its id without keyword', (market, leaf, site, url) => {
    // `title` takes the second level's name and `titleOne` the first's. The leaf's id passes
    // through unconverted: text for coal, a number for PayPay.
    const { record, target } = marketLeafHandoff(market, first, second, leaf)
    expect(record).toEqual({
      site,
      keyword: '',
      title: '手办模型',
      titleOne: '动漫游戏',
      categoryId: leaf.id,
    })
    expect(routeUrl(target.route, target.options)).toBe(url)
  })
})

describe('the Yahoo tree from the page data', () => {
  // First-level ids are just positions, so they change if the order of the data does. A null
  // `childer` becomes an empty `dataList`, so readers of the tree can loop over it without a null
  // check.
  it('numbers the first level and renames the fields of groups and items', () => {
    const tree = buildYahooNavList([
      {
        soreName: '相机',
        childer: [{ name: '胶片', sarg: '1', childer: [{ name: 'Nikon', pic: '/n.svg', sarg: 'n-1' }] }],
      },
      { soreName: '空', childer: null },
    ])
    expect(tree).toEqual([
      {
        id: 0,
        title: '相机',
        dataList: [{ title: '胶片', cid: '1', list: [{ title: 'Nikon', cover: '/n.svg', cid: 'n-1' }] }],
      },
      { id: 1, title: '空', dataList: [] },
    ])
  })
})
