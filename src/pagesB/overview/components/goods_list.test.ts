import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import type { ListCard } from '@/api/marketList'
import { writeSearchHandoff } from '@/common/searchHandoff'
import { ui } from '@/platform'
import { open, routeUrl } from '@/common/open'
import { logIn } from '@/test/logIn'
import goodsList from './goods_list.vue'

vi.mock('@/common/open', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/open')>()),
  open: vi.fn(async () => true),
}))

const card = (id: string, fields: Partial<ListCard> = {}): ListCard => ({
  id,
  site: 2,
  cacheKey: `ck${id}`,
  image: '',
  name: `名前${id}`,
  nameJp: `名前${id}`,
  nameCh: '',
  translation: 0,
  loadSort: false,
  price_rmb: '12.50',
  isCollected: 0,
  ...fields,
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

async function mountList(cards: ListCard[], props: Record<string, unknown> = {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(ui, 'showToast')
  wrapper = mount(goodsList, {
    props: { getFlowList: cards, isLogin: true, ...props },
    attachTo: document.body,
  })
  await settle()
  return wrapper
}

async function settle() {
  for (let i = 0; i < 12; i++) {
    await vi.runAllTimersAsync()
    await flushPromises()
  }
}

const column = (side: 0 | 1) =>
  wrapper!
    .findAll('.column')
    [side].findAll('.name')
    .map((n) => n.text())
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => [o.title, o.icon])

describe('goodsList placement', () => {
  it('places equal cards left, right, left, right; an append adds only the new cards', async () => {
    const first = ['1', '2', '3', '4'].map((id) => card(id))
    await mountList(first)
    expect([column(0), column(1)]).toEqual([
      ['名前1', '名前3'],
      ['名前2', '名前4'],
    ])
    await wrapper!.setProps({ getFlowList: [] })
    await wrapper!.setProps({ getFlowList: [card('5'), card('6')] })
    await settle()
    expect([column(0), column(1)]).toEqual([
      ['名前1', '名前3', '名前5'],
      ['名前2', '名前4', '名前6'],
    ])
  })

  it('a card goes under the shorter column even when that one holds more cards', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('column')
        ? this.querySelectorAll('.card').length * (this === document.querySelector('.column') ? 400 : 100)
        : 0
    })
    await mountList(['1', '2', '3', '4'].map((id) => card(id)))
    // Left cards are four times as tall: after the first, the right column takes cards until it catches up.
    expect([column(0), column(1)]).toEqual([['名前1'], ['名前2', '名前3', '名前4']])
    vi.restoreAllMocks()
  })
})

describe('goodsList cards', () => {
  it('a logged-out user sees the login prompt; the star of a fixed-price card asks for login, an auction card sends', async () => {
    await mountList([card('m1'), card('a1', { site: 0 })], { isLogin: false })
    expect(wrapper!.findAll('.login').map((l) => l.text())).toEqual(['登录查看价格', '登录查看价格'])
    await wrapper!.findAll('.star')[0].trigger('click')
    await settle()
    expect(wrapper!.emitted('login')).toEqual([[]])
    expect(requestsTo('/qlAppfavour!ajaxWatch')).toHaveLength(0)
    await wrapper!.findAll('.star')[1].trigger('click')
    await settle()
    expect(requestsTo('/qlAppfavour!ajaxWatch')[0]?.fields).toMatchObject({
      order_source: '0',
      out_item_code: 'a1',
    })
  })

  it('watch then unwatch change the star on 200; a 100 reply is silent and changes nothing', async () => {
    logIn()
    await mountList([card('m1')])
    const star = () => wrapper!.find('.star')
    await star().trigger('click')
    await settle()
    expect(star().find('.on').exists()).toBe(true)
    await star().trigger('click')
    await settle()
    expect(requestsTo('/qlAppfavour!CancelFavour')[0]?.fields).toMatchObject({
      order_source: '2',
      out_item_code: 'm1',
    })
    expect(star().find('.on').exists()).toBe(false)
    expect(toasts()).toEqual([
      ['收藏成功', 'success'],
      ['取消收藏成功', 'success'],
    ])
    server.use(
      http.post(/ajaxWatch/, () => HttpResponse.json({ status: 100, message: '已处理' }), { once: true }),
    )
    await star().trigger('click')
    await settle()
    expect(toasts()).toHaveLength(2)
    expect(star().find('.on').exists()).toBe(false)
  })

  it('translates the tapped card only, with its code, and the columns hold copies', async () => {
    const cards = [card('1'), card('2'), card('3')]
    await mountList(cards)
    await wrapper!.findAll('.column')[1].find('.badge').trigger('click')
    await settle()
    expect(requestsTo('/quillonApp!translate')[0]?.fields).toMatchObject({
      query: '名前2',
      itemCode: '2_t',
      ftype: 't',
    })
    expect(column(1)[0]).not.toBe('名前2')
    expect(column(0)).toEqual(['名前1', '名前3'])
    expect(cards[1].name).toBe('名前2')
  })

  it('opens a fixed-price card with the search and the hand-off category, an auction card by aid', async () => {
    writeSearchHandoff({ site: '2', keyword: 'k', title: '', titleOne: '', categoryId: '88' })
    await mountList([card('m1', { site: 14 }), card('a1', { site: 0 })], { setKeyword: 'k' })
    await wrapper!.findAll('.picture')[0].trigger('click')
    await wrapper!.findAll('.name')[1].trigger('click')
    await settle()
    const urls = vi.mocked(open).mock.calls.map(([route, options]) => routeUrl(route, options))
    expect(urls[0]).toBe(
      '/pagesB/overview/shopDetails?id=m1&classifys=14&cacheKey=ckm1&keyword=k&categoryIds=&categoryId=88',
    )
    expect(urls[1]).toBe('/pages/product/index?aid=a1')
    // Site 14 has no marketplace icon; the auction card shows the hammer.
    expect(wrapper!.findAll('.site').map((i) => i.attributes('src'))).toEqual([
      expect.stringMatching(/chuizilogo\.png$/),
    ])
  })
})
