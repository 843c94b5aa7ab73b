/*
 * Runs the card grid beside a mounted app, so that a tap on a card, a marketplace bar or the
 * promotional entry can be judged by the page stack it leaves behind. Each test starts with the
 * catalog page above the home page; a tap that must not navigate is expected to leave the catalog
 * page on top. The grid gets its list through props and changes nothing in it: close, star and
 * translate taps are checked as emitted events. After a tap that may navigate, the app has to
 * settle before the stack is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { CatalogCard, CatalogEntry } from '@/api/catalog'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { resetStack } from '@/runtime/router'
import { mountApp, type MountedApp } from '@/test/mountApp'
import CatalogProduct from './product.vue'

// vi.mock is hoisted above the imports, so the factory fetches its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

let app: MountedApp | undefined
let wrapper: VueWrapper | undefined
beforeEach(async () => {
  app = await mountApp('/pages/home/index', '/pagesC/catalog/index?cid=2084261642')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  app?.wrapper.unmount()
  // The page stack is module state that outlives the unmounted app, so it is emptied before the
  // next test mounts another.
  resetStack()
})

/**
 * Overrides are spread last and win even when undefined: `cid: undefined` gives a card without a
 * category, like one from a next page.
 */
const card = (fields: Partial<CatalogEntry> = {}): CatalogEntry => ({
  aid: 'x1234567',
  cid: '2084261644',
  sid: 'kyoto_camera',
  isCollected: 'false',
  title: 'Nikon F3 ボディ 一番くじ',
  titleCn: '尼康 F3 机身',
  images: '/static/demo/goods/camera-1.svg',
  price: '1234.5',
  remainTime: '2天',
  source: 'yahoo',
  checked: false,
  isTranslate: false,
  ...fields,
})

function mountGrid(productList: CatalogCard[], setAlignment = false) {
  wrapper = mount(CatalogProduct, { props: { productList, setAlignment } })
  return wrapper
}
/**
 * Looks the stack up at each call, so it has to be called again after navigation instead of
 * keeping an earlier result.
 */
const top = () => getCurrentPages().at(-1)!

describe('card routing', () => {
  it.each([
    ['yahoo', 'pages/product/index', card(), { aid: 'x1234567', cid: '2084261644', sid: 'kyoto_camera' }],
    [
      'yahoo of a next page',
      'pages/product/index',
      card({ cid: undefined }),
      { aid: 'x1234567', sid: 'kyoto_camera' },
    ],
    ['煤炉', 'pagesB/overview/shopDetails', card({ source: '煤炉' }), { id: 'x1234567', classifys: '2' }],
    [
      'mercari',
      'pagesB/overview/shopDetails',
      card({ source: 'mercari' }),
      { id: 'x1234567', classifys: '2' },
    ],
    ['乐天', 'pagesB/overview/shopDetails', card({ source: '乐天' }), { id: 'x1234567', classifys: '3' }],
    ['骏河屋', 'pagesB/overview/shopDetails', card({ source: '骏河屋' }), { id: 'x1234567', classifys: '5' }],
    ['Paypay', 'pagesB/overview/shopDetails', card({ source: 'Paypay' }), { id: 'x1234567', classifys: '6' }],
    [
      'paypayfleamarket',
      'pagesB/overview/shopDetails',
      card({ source: 'paypayfleamarket' }),
      { id: 'x1234567', classifys: '6' },
    ],
    [
      'another source',
      'pagesB/overview/shopDetails',
      card({ source: 'amazon' }),
      { id: 'x1234567', classifys: '0' },
    ],
    [
      'an id that needs encoding',
      'pagesB/overview/shopDetails',
      card({ source: '煤炉', aid: 'm1&x=2' }),
      { id: 'm1%26x%3D2', classifys: '2' },
    ],
  ])('a %s card opens %s', async (_, route, entry, options) => {
    await mountGrid([entry]).find('.product-card').trigger('click')
    await app!.settle()
    expect(top()).toMatchObject({ route, options })
    // toMatchObject accepts extra keys in the options, so the key lists are compared too. A card
    // without a cid must therefore open with aid and sid alone, not with an additional empty cid.
    // The order of the keys counts as well.
    expect(Object.keys(top().options)).toEqual(Object.keys(options))
  })

  it('toasts instead of opening a card without an auction id', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    await mountGrid([card({ aid: '' })])
      .find('.product-card')
      .trigger('click')
    await app!.settle()
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '十分抱歉，该商品已经被下架。', duration: 2000 }),
    )
    expect(top().route).toBe('pagesC/catalog/index')
  })
})

describe('marketplace bar', () => {
  it.each([
    ['煤炉', '去煤炉看看', '2'],
    ['mercari', '去煤炉看看', '2'],
    ['乐天', '去乐天看看', '15'],
    ['骏河屋', '去骏河屋看看', '14'],
    ['Paypay', '去Paypay看看', '16'],
    ['paypayfleamarket', '去Paypay看看', '16'],
    ['amazon', '去看看', '0'],
  ])('a %s card reads "%s" and relaunches the home page with webid %s', async (source, text, webid) => {
    const w = mountGrid([card({ source })])
    const bar = w.find('.card-market')
    expect(bar.text()).toBe(text)
    await bar.trigger('click')
    await app!.settle()
    // The stack held two pages before the tap. Finding the home page alone shows that the whole
    // stack was replaced, not that another page was put on top.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
    expect(top().options).toEqual({ webid })
    // The same id is kept in two forms: the route option is the string "15" while the stored theme
    // is the number 15.
    expect(storage.getStorageSync('themeId')).toBe(Number(webid))
  })

  it('is absent from auction cards, which carry the time, the star and no round logo', () => {
    const w = mountGrid([card({ remainTime: '3小时' })])
    expect(w.find('.card-market').exists()).toBe(false)
    expect(w.find('.card-badge').exists()).toBe(false)
    expect(w.find('.card-time').text()).toBe('剩3小时')
    expect(w.find('.card-price-logo').attributes('src')).toContain('chuizilogo')
  })
})

describe('card grid', () => {
  it('shows "暂无数据" for an empty list', () => {
    expect(mountGrid([]).text()).toContain('暂无数据')
  })

  it('puts the promotional entry and even positions left, odd ones right; its close removes nothing itself', async () => {
    const promo = { content: '/static/demo/banner/promo.svg', href: 77 }
    const w = mountGrid([promo, card({ aid: 'a1' }), card({ aid: 'a2' }), card({ aid: 'a3' })])
    const [left, right] = w.findAll('.product-column')
    expect(left.find('.product-promo').exists()).toBe(true)
    // Columns follow positions in the whole list, with the promotional entry counted at 0. So a1
    // at 1 and a3 at 3 go right, and a2 at 2 goes left below the promotion.
    expect(left.findAll('.product-card').map((c) => c.attributes('data-aid'))).toEqual(['a2'])
    expect(right.findAll('.product-card').map((c) => c.attributes('data-aid'))).toEqual(['a1', 'a3'])
    await w.find('.promo-close').trigger('click')
    await app!.settle()
    // The close emits once without arguments and leaves the removal to the parent. As the props
    // stay unchanged here, the entry is still there to be tapped below.
    expect(w.emitted('productListBtns')).toEqual([[]])
    expect(top().route).toBe('pagesC/catalog/index')
    await w.find('.product-promo').trigger('click')
    await app!.settle()
    expect(top()).toMatchObject({ route: 'pagesB/member/cu-ad/announcement', options: { item: '77' } })
  })

  it('shows the title without the first 一番赏 and 一番くじ, and the price in yuan', () => {
    const w = mountGrid([
      card({ titleCn: '一番赏 一番くじ 景品 一番赏', price: '1234.5' }),
      card({ price: 3000 }),
    ])
    // In the first title the leading 一番赏 and 一番くじ are each removed once, so the later 一番赏
    // survives. The prices show both forms: "1234.5" is filled up to two decimals, and the whole
    // number 3000 gets none.
    expect(w.findAll('.card-title-text').map((t) => t.text())).toEqual(['景品 一番赏', '尼康 F3 机身'])
    expect(w.findAll('.card-price-text').map((t) => t.text())).toEqual(['1234.50元', '3000元'])
  })

  it.each([
    [false, 'is-fixed'],
    [true, 'is-natural'],
  ])('with setAlignment %j boxes pictures as %s', (alignment, box) => {
    const w = mountGrid([card()], alignment)
    expect(w.find('.card-picture-box').classes()).toContain(box)
  })

  it.each([
    ['true', true],
    ['1', true],
    [1, true],
    [true, true],
    ['false', false],
    [0, false],
    [false, false],
  ])('draws the star full for isCollected %j: %j', (isCollected, full) => {
    // The flag arrives as a string, number or boolean. A plain truthiness test would not do,
    // because the non-empty string "false" would fill the star.
    const w = mountGrid([card({ isCollected })])
    expect(w.find('.card-star').classes('is-full')).toBe(full)
  })

  it('sends the star and "译" taps with the entry, without opening the card', async () => {
    const first = card({ aid: 'a1' })
    const second = card({ aid: 'a2' })
    const w = mountGrid([first, second])
    await w.findAll('.card-star')[1].trigger('click')
    await w.findAll('.card-translate')[1].trigger('click')
    await flushPromises()
    expect(w.emitted('onCollect')).toEqual([[second]])
    // Translation sends the position along with the entry, because the list's owner uses it to
    // find its own card again; the star sends the entry alone.
    expect(w.emitted('onTranslate')).toEqual([[second, 1]])
    expect(top().route).toBe('pagesC/catalog/index')
  })

  it('shows a spinner instead of "译" while its translation is pending, and the new title after', async () => {
    // `checked` marks a translation on its way, and the spinner follows it alone: `isTranslate` is
    // still false here.
    const w = mountGrid([card({ checked: true })])
    expect(w.find('.card-translate').exists()).toBe(false)
    expect(w.find('.card-translating').exists()).toBe(true)
    await w.setProps({
      productList: [card({ checked: false, isTranslate: true, titleCn: '尼康 F3 机身 一番赏' })],
    })
    expect(w.find('.card-translate').exists()).toBe(true)
    expect(w.find('.card-title-text').text()).toBe('尼康 F3 机身')
  })
})
