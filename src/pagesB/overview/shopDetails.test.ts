/*
 * Mounts the app with the item page open against a mock server and checks both what is sent and
 * what the visitor sees. Each test starts with `open`, usually after `logIn`, then drives the page
 * with `tap` and reads the request log, the toasts and the DOM. `open` has to come first because
 * the helpers read the shared `app` and the toast spy it sets up. A test that needs a special
 * reply installs it with `server.use` just before the tap that triggers it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { loadMarketItem } from '@/api/marketItem'
import { config } from '@/config'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { loadFields, readOptions } from './shopDetails/useShopItem'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// Vitest lifts this call above the imports, so the factory imports its helper dynamically; a
// static import would not be ready yet.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/overview/shopDetails',
    text: 'stub',
  }),
)

const PAGE = '/pagesB/overview/shopDetails'
const LOAD = '/qlAppitem!getItemByIdAndSite'
const MERCARI = 'm12345678901'

let app: MountedApp | undefined
// Runs after a failed test too. A page left mounted could answer the next test's searches, since
// `button` looks through the whole document by default.
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
const text = () => top().textContent ?? ''
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
/**
 * Matches the whole trimmed label. Pass a root where a label occurs twice: `立即购买` is in both the
 * bottom bar and the variant sheet. No match gives undefined, which `tap` reports as a failure.
 */
const button = (label: string, root: ParentNode = document) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)

async function open(options: string) {
  // The spy is set before mounting so that toasts raised during the first load are recorded as
  // well.
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `${PAGE}?${options}`)
  // Wait for the request before waiting for the spinner to go: the second check alone could pass
  // before loading had begun.
  await vi.waitFor(() => expect(requestsTo(LOAD).length).toBeGreaterThan(0))
  await vi.waitFor(() => expect(top().querySelector('.u-loading, .loading-view')).toBeNull())
  await app.settle()
}

async function tap(target: Element | null | undefined) {
  // Fails here when the element is missing, rather than with a type error from the click.
  expect(target).toBeTruthy()
  ;(target as HTMLElement).click()
  await app!.settle()
}

describe('fixed-price item page: load', () => {
  it.each([
    [
      'the id form sends absent options as empty text and is_user_input 0',
      `id=${MERCARI}&classifys=2`,
      {
        site: '2',
        itemCode: MERCARI,
        cacheKey: '',
        keyword: '',
        searchKeywordCid: '',
        categoryId: '',
        is_user_input: '0',
      },
    ],
    [
      'the code form sends the typed code and an empty site',
      `searchItemCode=${MERCARI}&is_user_input=1`,
      { itemCode: MERCARI, is_user_input: '1', site: '' },
    ],
  ])('%s', async (_, options, fields) => {
    await open(options)
    expect(requestsTo(LOAD)[0]!.fields).toEqual(expect.objectContaining(fields))
    // `objectContaining` ignores extra fields, so the absence of `searchItemCode` in the id form
    // needs its own check.
    if (!options.includes('searchItemCode'))
      expect(requestsTo(LOAD)[0]!.fields).not.toHaveProperty('searchItemCode')
  })

  it('loads again on every return, rewrites the cart count and keeps one history entry', async () => {
    logIn()
    await open(`id=${MERCARI}&classifys=2&keyword=カメラ`)
    await vi.waitFor(() => expect(requestsTo('/qlAppitem!getSellerBySellerId')).toHaveLength(1))
    // Seeded after the first load, so the 0 found later can only come from the load on return. The
    // 3 unread messages must survive, which shows that only the cart count is rewritten.
    storage.setStorageSync(KEYS.notify, { sms_unread: 3, shopping_cat_sum: 9 })
    await navigateTo('/pagesB/member/service')
    await navigateBack()
    await vi.waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2))
    await app!.settle()
    expect(storage.getStorageSync(KEYS.notify)).toEqual({ sms_unread: 3, shopping_cat_sum: 0 })
    const history = JSON.parse(String(storage.getStorageSync(KEYS.footmark)))
    // The item was loaded twice, yet it holds one history entry.
    expect(history).toHaveLength(1)
    expect(history[0]).toMatchObject({ aid: MERCARI, bidOrBuy: 1, site: 2, keyword: 'カメラ' })
  })

  it('shows the refusal of an unknown item', async () => {
    await open('id=m00000000000&classifys=2')
    await vi.waitFor(() => expect(toasts()).toContain('获取商品数据失败'))
  })

  it('a logged-out visitor sees the pictures, the login button and the description, but no price', async () => {
    await open(`id=${MERCARI}&classifys=2`)
    expect(text()).toContain('登录查看优惠价')
    expect(text()).toContain('商品介绍')
    expect(text()).not.toContain('券后价')
    // Logged out, the visitor still passes the services sheet and the variant sheet. Login is
    // asked for only at the last step, and no cart request may have gone out by then.
    await tap(button('加入购物车', top()))
    await tap(button('确认提交'))
    // The item has variants: the road goes on through the variant sheet to the login.
    await tap(button('ブラック 限定色'))
    await tap(button('加入购物袋', document.querySelector('.variants')!))
    await vi.waitFor(() => expect(document.querySelector('.login-dialog')).toBeTruthy())
    expect(requestsTo('/qlAppCat!ajaxAddShoppingCat')).toHaveLength(0)
  })
})

describe('fixed-price item page: translation', () => {
  const TRANSLATE = `${config.apiBase}/quillonApp!translate`

  it('translates the title once, then toggles without asking', async () => {
    logIn()
    await open(`id=${MERCARI}&classifys=2`)
    const title = () => top().querySelector('.title')?.textContent ?? ''
    const japanese = title()
    await tap(top().querySelector('.title .translate'))
    await vi.waitFor(() => expect(title()).not.toBe(japanese))
    await tap(top().querySelector('.title .translate'))
    expect(title()).toBe(japanese)
    // The third tap shows the translation again. One logged request in total proves that the text
    // from the first tap was kept.
    await tap(top().querySelector('.title .translate'))
    expect(requestsTo('/quillonApp!translate')).toHaveLength(1)
    expect(requestsTo('/quillonApp!translate')[0]!.fields).toMatchObject({
      itemCode: `${MERCARI}_t`,
      ftype: 't',
    })
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 100, message: '翻译失败' })],
    ['a network failure', () => HttpResponse.error()],
  ])('after %s the spinner goes and the next tap asks again', async (_, reply) => {
    logIn()
    await open(`id=${MERCARI}&classifys=2`)
    const japanese = top().querySelector('.title')?.textContent
    // `once` limits the failure to the first request, so the second tap gets the usual reply and
    // the title changes.
    server.use(http.post(TRANSLATE, reply, { once: true }))
    await tap(top().querySelector('.title .translate'))
    // While the request runs, something other than a button carries the `translate` class; the tag
    // name tells when it can be tapped again.
    await vi.waitFor(() => expect(top().querySelector('.title .translate')?.tagName).toBe('BUTTON'))
    expect(top().querySelector('.title')?.textContent).toBe(japanese)
    await tap(top().querySelector('.title .translate'))
    await vi.waitFor(() => expect(top().querySelector('.title')?.textContent).not.toBe(japanese))
  })
})

describe('fixed-price item page: forbidden title and refused draw', () => {
  it('a forbidden title reopens the page afresh with its own options', async () => {
    logIn()
    await open(`id=${MERCARI}&classifys=2&keyword=カメラ`)
    server.use(
      http.post(`${config.apiBase}/quillonApp!translate`, () =>
        HttpResponse.json({ status: 200, message: '禁止显示', data: { forbidenFlag: 2 } }),
      ),
    )
    await tap(top().querySelector('.title .translate'))
    // A stack of one page shows that the item page was reopened in place of the old stack, not
    // pushed on top of it.
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))
    expect(getCurrentPages()[0]).toMatchObject({
      route: 'pagesB/overview/shopDetails',
      options: { id: MERCARI, classifys: '2', keyword: encodeURIComponent('カメラ') },
    })
  })

  it('a refused draw shows the reason and leaves the wheel where it was', async () => {
    logIn()
    storage.setStorageSync(KEYS.token, 'copy')
    await open(`id=${MERCARI}&classifys=2`)
    // The outer `message` is empty and the reason sits in `data.message`, so the toast must come
    // from the inner one.
    server.use(
      http.post(`${config.apiBase}/userMsg!lottery`, () =>
        HttpResponse.json({ status: 100, message: '', data: { message: '积分不足，无法抽奖' } }),
      ),
    )
    await tap(top().querySelector('.opener'))
    await tap(document.querySelector('.start'))
    await vi.waitFor(() => expect(toasts()).toContain('积分不足，无法抽奖'))
    // Every prize angle in `RAFFLE_AWARDS` is 3400 or more, so 0 means that no spin was started.
    expect((document.querySelector('.wheel') as HTMLElement).style.transform).toBe('rotate(0deg)')
  })
})

describe('fixed-price item page: buying', () => {
  it('sends the chosen service and the variant at its own price; a refused order shows why and hides the loading', async () => {
    logIn()
    vi.spyOn(ui, 'hideLoading')
    await open(`id=${MERCARI}&classifys=2`)
    await tap(button('立即购买', top().querySelector('.bar')!))
    await tap(
      [...document.querySelectorAll('.service-sheet .pill')].find((p) =>
        p.textContent?.includes('入库前拍照服务'),
      ),
    )
    await tap(button('确认提交'))
    await tap(button('ブラック 限定色'))
    await tap(button('立即购买', document.querySelector('.variants')!))
    // The handler below replaces the usual reply, so it keeps the posted form itself for the
    // checks further down.
    const sent: URLSearchParams[] = []
    server.use(
      http.post(
        `${config.apiBase}/qlAppCat!createTrade`,
        async ({ request }) => {
          sent.push(new URLSearchParams(await request.text()))
          return HttpResponse.json({ status: 100, message: '库存不足' })
        },
        { once: true },
      ),
    )
    await tap(button('立即支付'))
    await vi.waitFor(() => expect(toasts()).toContain('库存不足'))
    expect(ui.hideLoading).toHaveBeenCalled()
    // The expected price is loaded from the same mock server instead of being written here, so a
    // change to the mock item's price does not break the test.
    const reply = await loadMarketItem(loadFields(readOptions({ id: MERCARI, classifys: '2' })))
    const variant = reply.load!.item.item_variants[1]!
    expect(Object.fromEntries(sent[0]!)).toMatchObject({
      item_variant_id: 'v-black',
      haveItemVas: '2',
      amount_jpy: String(variant.price),
    })
    // A refused order must not go on to payment, and the pay button must be usable for another
    // try.
    expect(requestsTo('/pay')).toHaveLength(0)
    expect(button('立即支付')?.disabled).toBe(false)
  })

  it('taps on the services sheet and the variant sheet while they slide away add to the cart once', async () => {
    logIn()
    await open(`id=${MERCARI}&classifys=2`)
    await tap(button('加入购物车', top().querySelector('.bar')!))
    const submit = button('确认提交')!
    // Clicks directly instead of through `tap`, which would settle the app between clicks and miss
    // the moment when the sheet is still sliding away.
    submit.click()
    submit.click()
    await app!.settle()
    await tap(button('ブラック 限定色'))
    const add = button('加入购物袋', document.querySelector('.variants')!)!
    for (let i = 0; i < 3; i++) add.click()
    await vi.waitFor(() => expect(toasts().length).toBeGreaterThan(0))
    await app!.settle()
    // The kept elements are clicked once more after everything has settled; these late clicks must
    // not add to the cart either.
    add.click()
    submit.click()
    await app!.settle()
    expect(requestsTo('/qlAppCat!ajaxAddShoppingCat')).toHaveLength(1)
  })
})
