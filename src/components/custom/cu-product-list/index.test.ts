/*
 * Mounts a home floor with its first page of cards given as props and watches it fetch the later
 * pages from the fake service while mounting. The request log shows the offsets and filters, and
 * the drawn pages show what was kept of each reply. The link tests tap a card or the more link and
 * read the top page of the app, plus the storage entry that hands a category to the marketplace
 * page.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { itemCard, type HomeFloor } from '@/api/home'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { mountAppPerTest } from '@/test/appPerTest'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { floorItem, homeFeed } from '~mock/seed/home'
import CuProductList from './index.vue'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

const app = mountAppPerTest('/pages/home/index')
const top = app.top

/** The "人气新品" floor of pavilion 3, with its price filter. */
function seededFloor(): HomeFloor {
  // Taken from the logged-out feed and found by its title, dashes included; if the seed renames
  // it, the tests relying on this floor fail.
  return homeFeed('3', { loggedIn: false })!.themePavilion!.floors!.find((f) => f.title === '—人气新品—')!
}

async function mountFloor(props: Record<string, unknown> = {}) {
  const floor = seededFloor()
  const wrapper = app.mount(CuProductList, {
    props: {
      title: floor.title,
      objItem: floor,
      more: { title: '更多>', path: String(floor.categoryId) },
      listData: floor.items!.map(itemCard),
      ...props,
    },
  })
  // Waits for the follow-up pages, which are requested without any tap.
  await flushPromises()
  return wrapper
}

/**
 * Gives the number of cards on each page, for example [15, 15, 15].
 */
const pages = (w: VueWrapper) => w.findAll('.floor-page').map((page) => page.findAll('.floor-card').length)

describe('cuProductList pages', () => {
  it('asks for page 2 at offset 15, then page 3 at offset 30, with the floor’s filters', async () => {
    const w = await mountFloor()
    const floor = seededFloor()
    // Page 1 comes from the props, so the first request starts after its 15 cards and the next one
    // after 30.
    expect(requestsTo('/aucHome!getThemeItems').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        site: String(floor.site),
        categoryId: String(floor.categoryId),
        price_range: '1',
        minPrice: '100',
        maxPrice: '5000',
        offset: '15',
      }),
      expect.objectContaining({ offset: '30' }),
    ])
    expect(pages(w)).toEqual([15, 15, 15])
    expect(w.findAll('.floor-dot').map((d) => d.text())).toEqual(['●', '●', '●'])
  })

  it('sends empty filters for a floor without them', async () => {
    // This floor has no price fields at all; they must go out as empty texts, not as the word
    // "undefined".
    await mountFloor({ objItem: { site: 0, categoryId: '22152' } })
    expect(requestsTo('/aucHome!getThemeItems')[0].fields).toMatchObject({
      price_range: '',
      maxPrice: '',
      minPrice: '',
    })
  })

  it.each([
    ['fails', () => HttpResponse.error()],
    ['has no items', () => wrapped('0', {})],
  ])('stops at one page when page 2 %s, and keeps three dots', async (_, reply) => {
    let asked = 0
    server.use(http.post('*/vlmApi/aucHome!getThemeItems', () => (asked++, reply())))
    const w = await mountFloor()
    expect(pages(w)).toEqual([15])
    // One request means page 3 is asked for only after page 2 has brought items. The dots do not
    // follow the number of loaded pages.
    expect(asked).toBe(1)
    expect(w.findAll('.floor-dot')).toHaveLength(3)
  })

  it('draws at most 15 cards of a page and shows the price in yuan', async () => {
    // Five items more than a page holds, and a price with one decimal, which the fetched pages
    // show with two: 300.3 becomes 300.30.
    const many = Array.from({ length: 20 }, (_, i) => ({ ...floorItem('x', ['camera'], i), Price: '300.3' }))
    server.use(http.post('*/vlmApi/aucHome!getThemeItems', () => wrapped('0', { items: many })))
    const w = await mountFloor()
    expect(pages(w)).toEqual([15, 15, 15])
    expect(w.findAll('.floor-page')[1].find('.card-price').text()).toBe('300.30元')
    expect(w.findAll('.floor-page')[0].find('.card-price').text()).toBe(`${seededFloor().items![0].Price}元`)
  })
})

describe('cuProductList links', () => {
  it('takes out the first two em dashes of the title', async () => {
    // Of three dashes the one in front and the first at the end go, and the last stays: the dashes
    // are taken in order, not by position.
    const w = await mountFloor({ title: '—新用户1元购——' })
    expect(w.find('.floor-title').text()).toBe('新用户1元购—')
  })

  // A single ">" is part of the label, while ">>" is cut off and drawn as an arrow.
  it.each([
    ['更多>', '更多>', false],
    ['更多>>', '更多', true],
  ])('shows the more link %s as %s', async (title, label, arrow) => {
    const w = await mountFloor({ more: { title, path: '1' } })
    expect(w.find('.floor-more').text()).toBe(label)
    expect(w.find('.floor-arrow').exists()).toBe(arrow)
  })

  it.each([
    [
      'an auction item',
      'https://page.auctions.yahoo.co.jp/jp/auction/x1234567890',
      'pages/product/index',
      { aid: 'x1234567890' },
    ],
    [
      'a Mercari item',
      'https://jp.mercari.com/item/m12345678901',
      'pagesB/overview/shopDetails',
      { id: 'x1234567890', classifys: '2' },
    ],
  ])('opens %s from its card', async (_, path, route, options) => {
    // The path and CategoryID differ in the Mercari case, and the page gets CategoryID as its id,
    // not the code in the path.
    const card = { title: 't', cover: '', price: 1, path, CategoryID: 'x1234567890' }
    const w = await mountFloor({ listData: [card] })
    await w.find('.floor-card').trigger('click')
    await app.settle()
    expect(top()).toMatchObject({ route, options })
  })

  // The cases with a site open the marketplace page, and only 100669 adds price_asc. The case
  // without a site goes to the catalogue with its path as cid.
  it.each([
    [
      'a marketplace link to 100669',
      { title: '更多>>', path: '100669', site: '2' },
      'pagesB/overview/directPurchase',
      { price_asc: '1' },
      true,
    ],
    [
      'a marketplace link',
      { title: '更多>>', path: '100675', site: '2' },
      'pagesB/overview/directPurchase',
      {},
      true,
    ],
    ['a pavilion link', { title: '更多>', path: '22152' }, 'pagesC/catalog/index', { cid: '22152' }, false],
  ])('opens %s', async (_, more, route, options, handoff) => {
    const w = await mountFloor({ more })
    await w.find('.floor-more').trigger('click')
    await app.settle()
    expect(top().route).toBe(route)
    expect(top().options).toEqual(options)
    // The marketplace category travels through storage, not in the page options; a pavilion link
    // leaves that entry unset, which reads as an empty text.
    expect(storage.getStorageSync(KEYS.divideOverview)).toEqual(
      handoff ? { site: '2', keyword: '', title: '', titleOne: '', categoryId: more.path } : '',
    )
  })
})
