/*
 * Taps catalog cards inside a mounted app and checks where each link leads. A card's path takes
 * one of two branches: a link that names an app page is opened as a link, and any other value is
 * taken as a Mercari category id, stored for the listing page. The remaining tests cover how the
 * floor's title and ids change the look of its cards.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { FloorEntry } from '@/api/home'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { mountAppPerTest } from '@/test/appPerTest'
import CuCatalogList from './index.vue'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

const app = mountAppPerTest('/pages/home/index')
const top = app.top

/**
 * Builds a complete card, so each test states just the fields it is about; later fields override
 * the defaults.
 */
const entry = (fields: Partial<FloorEntry>): FloorEntry => ({
  title: '黑胶唱片',
  cover: '/cover.svg',
  path: '22184',
  describe: '老店',
  id: 30,
  themePavilionId: 3,
  ...fields,
})

function mountFloor(title: string, listData: FloorEntry[]) {
  return app.mount(CuCatalogList, { props: { title, listData } })
}

describe('cuCatalogList taps', () => {
  it.each([
    ['a catalog route', '/pagesC/catalog/index?cid=22152', 'pagesC/catalog/index', { cid: '22152' }],
    [
      'a keyword catalog route',
      '/pagesC/catalog/index?condition=query-abc',
      'pagesC/catalog/index',
      { condition: 'query-abc' },
    ],
    ['a seller route', '/pages/product/store?id=kyoto', 'pages/product/store', { id: 'kyoto' }],
  ])('opens %s in the app', async (_, path, route, options) => {
    await mountFloor('热门分类', [entry({ path })])
      .find('.catalog-card')
      .trigger('click')
    await app.settle()
    expect(top()).toMatchObject({ route, options })
    // The stored search belongs to the category branch, so opening an app link must leave none
    // behind.
    expect(storage.getStorageSync(KEYS.divideOverview)).toBe('')
  })

  it('hands a raw auction link, which is no app route, to the web-view page', async () => {
    // The path contains /auccat and so counts as an app link, not a category id. It has no scheme
    // and no entry in the page table, which makes it a server link, and those go to the web view.
    await mountFloor('热门分类', [entry({ path: '/auccat/22184.html' })])
      .find('.catalog-card')
      .trigger('click')
    await app.settle()
    expect(top().route).toBe('pages/webview/index')
  })

  // Of these three titles only the brand floor sends the card's own title as the search words; the
  // category floors search by category id alone.
  it.each([
    ['热门品牌', '黑胶唱片'],
    ['热门分类', ''],
    ['分类', ''],
  ])('on a floor titled %s hands the Mercari listing the words %j', async (title, words) => {
    // A bare 100675 contains none of the app link fragments, so it becomes the categoryId of the
    // stored search.
    await mountFloor(title, [entry({ path: '100675' })])
      .find('.catalog-card')
      .trigger('click')
    await app.settle()
    expect(top()).toMatchObject({ route: 'pagesB/overview/directPurchase', options: {} })
    expect(storage.getStorageSync(KEYS.divideOverview)).toEqual({
      site: '2',
      keyword: words,
      title: words,
      titleOne: words,
      categoryId: '100675',
    })
  })
})

describe('cuCatalogList cards', () => {
  it('shows a title box without a cover, and the seller text on a seller floor', async () => {
    // The same seller text appears with and without a cover; only the first card, lacking a cover,
    // needs the title box.
    const w = mountFloor('人气卖家', [entry({ cover: '' }), entry({})])
    await flushPromises()
    expect(w.find('.catalog-title-picture').attributes('src')).toMatch(/\/huodong\/remenmaijia\.png$/)
    expect(w.find('.catalog-cover-text').text()).toBe('黑胶唱片')
    expect(w.findAll('.catalog-caption').map((c) => c.text())).toEqual(['老店', '老店'])
  })

  // Cropping needs both ids to match: changing the floor to 49 or the pavilion to 3 is enough to
  // turn it off.
  it.each([
    [12, 48, true],
    [12, 49, false],
    [3, 48, false],
  ])('pavilion %s floor %s crops its pictures: %s', (themePavilionId, id, cropped) => {
    const w = mountFloor('热门分类', [entry({ themePavilionId, id })])
    expect(w.find('.catalog-picture').classes('is-cropped')).toBe(cropped)
  })
})
