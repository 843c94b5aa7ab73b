/*
 * Mounts the navigation pane with a stubbed router and login dialog, lets its requests go to
 * mocked HTTP handlers, and checks what it asks for, shows, stores and opens. Tests go through
 * `openPane` or `mountPane`, which leave the mounted pane in the shared `wrapper` so that
 * `afterEach` can take it down. Results are then read from the request log, the toast spy, the
 * router stubs, storage and the DOM. A test that needs a special answer installs its own handler
 * with `server.use` before the action that sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia } from 'pinia'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { editNavigation } from '@/api/navigation'
import { storage, ui } from '@/platform'
import { getApp } from '@/runtime'
import { navigateTo, reLaunch } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import PageNavigation from './index.vue'
import { REDRAW_DELAY_MS } from './index/useDragSort'

// Vitest hoists this call above the imports, so the stub helper is loaded inside the factory
// instead of through an import at the top.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal, ['navigateTo', 'reLaunch']),
)

// The factory is hoisted too, which is why Vue is imported inside it.
vi.mock('@/components/common/login/dialog.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { show: Boolean },
      // The render function reads `props.show` on each render, so `data-show` follows the prop and
      // tests can compare it with the text "true" or "false".
      setup: (props) => () => h('div', { class: 'login-stub', 'data-show': String(props.show) }),
    }),
  }
})

const PAGE = '/quillonApp!getNavigationPage'
const GUIDE = '/quillonApp!getGuideDataBySite'
const EDIT = '/quillonApp!editNavigation'

let wrapper: VueWrapper | undefined
let toast: MockInstance<typeof ui.showToast>

// `mockClear` drops the recorded calls but keeps the stubbed behaviour; otherwise `opened()` and
// `relaunched()` would also list navigation from earlier tests.
beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  vi.mocked(reLaunch).mockClear()
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
})
// The pane is attached to the real body, so one left mounted would still be found by document-wide
// lookups in the next test. `isEdit` sits on the app object, not in the pane, so unmounting does
// not reset it.
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  delete getApp().globalData.isEdit
})

async function mountPane(currentId: string) {
  // Attaching to the body is what makes `isVisible()` meaningful and lets `overlay()` search the
  // document. A new Pinia for each mount keeps store state from carrying over.
  const w = mount(PageNavigation, {
    props: { currentId },
    global: { plugins: [createPinia()] },
    attachTo: document.body,
  })
  // Set before the first await, so cleanup still finds the pane if the flush throws.
  wrapper = w
  await flushPromises()
  return w
}

/** The pane as the home page holds it: built hidden, then shown. */
async function openPane() {
  // Starting on "home" makes the next step a real change of `currentId`. `setProps` waits only for
  // the re-render, so the flush after it is what lets the page answer arrive.
  const w = await mountPane('home')
  await w.setProps({ currentId: 'nav' })
  await flushPromises()
  return w
}

const toasts = () => toast.mock.calls.map(([options]) => options.title)
const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)
const relaunched = () => vi.mocked(reLaunch).mock.calls.map(([url]) => url)
const barTitles = (w: VueWrapper) => w.findAll('.drag-cell-title').map((t) => t.text())
/**
 * Looks through the whole document, so an overlay drawn outside the pane's own root is found as
 * well.
 */
const overlay = () => document.querySelector('.loading-layer')

/**
 * Returns after the flush, not necessarily after the answer: a request held by a gate is still
 * pending at that point.
 */
async function chooseTab(w: VueWrapper, id: string) {
  await w.find(`.navigation-tab-item[data-tab="${id}"]`).trigger('click')
  await flushPromises()
}

describe('loading the pane', () => {
  it('loads when it becomes the shown pane and again each time it comes back', async () => {
    logIn()
    const w = await openPane()
    // Exactly one, although the pane was mounted before it was shown: being built hidden must not
    // send a request.
    expect(requestsTo(PAGE)).toHaveLength(1)
    expect(barTitles(w)[0]).toBe('首页')
    expect(w.find('.guide-hot').text()).toContain('日拍')
    expect(w.findAll('.theme-title').map((t) => t.text())).toContain('模玩手办')
    expect(w.find('.yahoo-first.is-active').text()).toBe('热门推荐')
    expect(overlay()).toBeNull()

    await w.setProps({ currentId: 'member' })
    await w.setProps({ currentId: 'nav' })
    await flushPromises()
    expect(requestsTo(PAGE)).toHaveLength(2)
  })

  it('created as the shown pane it loads at once, and the host asking again sends nothing more', async () => {
    // The tab was tapped before the pane's code arrived: it never sees the change to "nav".
    const w = await mountPane('nav')
    expect(requestsTo(PAGE)).toHaveLength(1)
    expect(barTitles(w)[0]).toBe('首页')
    expect(w.findAll('.theme-title').length).toBeGreaterThan(0)
    ;(w.vm as unknown as { getData(): void }).getData()
    // Gives a second request time to reach the log; without the flush the unchanged count would
    // prove little.
    await flushPromises()
    expect(requestsTo(PAGE)).toHaveLength(1)
  })

  it("shows the member's saved bar after the fixed entry", async () => {
    logIn()
    // Saved through the API before mounting, so the first page load already returns it. The five
    // ids come back as the five titles after "首页", in the saved order: "12" is "模玩手办", "3" is
    // "音频", and so on.
    await editNavigation(['12', '3', '9', '4', '7'])
    const w = await openPane()
    expect(barTitles(w)).toEqual(['首页', '模玩手办', '音频', '数码', '字画', '收藏'])
  })

  // The refused reply is a normal HTTP answer with an error status in its body, and its own
  // message is shown. `HttpResponse.error()` is a network failure that carries no message, so a
  // fixed text appears instead.
  it.each([
    ['refused', () => HttpResponse.json({ status: 9, message: '系统繁忙', data: null }), '系统繁忙'],
    ['lost', () => HttpResponse.error(), '网络异常，请稍后再试！'],
  ])('a %s reload says so, hides the overlay and keeps what was shown', async (_, reply, message) => {
    const w = await openPane()
    const before = barTitles(w)
    // Installed only after the first load has succeeded, so there is a bar on screen for the
    // failed reload to leave in place.
    server.use(http.post(`*/vlmApi${PAGE}`, reply))
    await w.setProps({ currentId: 'home' })
    await w.setProps({ currentId: 'nav' })
    await flushPromises()
    expect(toasts()).toEqual([message])
    expect(barTitles(w)).toEqual(before)
    expect(overlay()).toBeNull()
  })

  it('an empty pinned bar hides the whole bar', async () => {
    server.use(
      http.post(`*/vlmApi${PAGE}`, () =>
        HttpResponse.json({ status: 200, message: '', data: { navigations: [], firstFloor: [] } }),
      ),
    )
    const w = await openPane()
    expect(w.find('.app-list').exists()).toBe(false)
    // The heading has to go along with the list, not just the entries.
    expect(w.text()).not.toContain('首页置顶栏')
  })
})

describe('category tabs', () => {
  it.each([
    ['coal', '0'],
    ['paypay', '2'],
  ])('"%s" asks the guide action by GET with site %s', async (tab, site) => {
    const w = await openPane()
    await chooseTab(w, tab)
    const [sent] = requestsTo(GUIDE)
    expect(sent.method).toBe('GET')
    expect(sent.query.site).toBe(site)
    // Only `site` tells the two tabs' requests apart; `dataType` must be absent from the query,
    // not sent blank.
    expect(sent.query.dataType).toBeUndefined()
    // Filters by visibility because navigators of both tabs can be in the DOM at once, as the next
    // test relies on.
    const shown = w.findAll('.navigation-market').filter((n) => n.isVisible())
    expect(shown).toHaveLength(1)
    expect(shown[0].findAll('.market-first').length).toBeGreaterThan(0)
    expect(overlay()).toBeNull()
  })

  it('a tree answered after another tab was chosen fills the tab it was asked for', async () => {
    const w = await openPane()
    // `held` is a promise that stays pending until `release()` is called, which lets the test
    // decide when the coal answer arrives.
    const { held, release } = gate()
    const mercari = [{ name: '迟到的分类', children: [{ name: '组', children: [{ id: 7, name: '叶' }] }] }]
    server.use(
      http.get(`*/vlmApi${GUIDE}`, async ({ request }) => {
        // Returning nothing makes msw try the next matching handler, so the PayPay request (site
        // "2") gets its usual answer while coal (site "0") waits.
        if (new URL(request.url).searchParams.get('site') !== '0') return
        await held
        return HttpResponse.json({ status: 200, message: '', data: mercari })
      }),
    )
    await chooseTab(w, 'coal')
    // PayPay is now the chosen tab and has its tree, so the coal answer released next arrives
    // last. Code that filled whichever tab is current would overwrite PayPay here.
    await chooseTab(w, 'paypay')
    release()
    await flushPromises()
    // Relies on DOM order: coal's navigator comes before PayPay's.
    const [coal, paypay] = w.findAll('.navigation-market')
    expect(coal.find('.market-first').text()).toBe('迟到的分类')
    expect(paypay.find('.market-first').text()).not.toBe('迟到的分类')
    expect(paypay.isVisible()).toBe(true)
  })

  it('"日拍" reloads the whole pane and keeps edit mode', async () => {
    logIn()
    const w = await openPane()
    await w.find('.app-list-toggle').trigger('click')
    await chooseTab(w, 'coal')
    await chooseTab(w, 'yahoo')
    // One load from opening and one from "日拍"; the coal tab in between uses the guide action and
    // adds nothing to this count.
    expect(requestsTo(PAGE)).toHaveLength(2)
    // "完成" is the button's label in edit mode, so the reload did not end the editing.
    expect(w.find('.app-list-toggle').text()).toBe('完成')
    expect(w.findAll('.theme-add').length).toBeGreaterThan(0)
  })
})

describe('navigators hand-offs', () => {
  it.each([
    [
      'a Yahoo category',
      'yahoo',
      '.yahoo-item[data-cid="2084261642"]',
      '/pagesC/catalog/index?cid=2084261642',
      '',
    ],
    [
      'a Yahoo keyword in a category',
      'yahoo',
      '.yahoo-item[data-cid="セイコー-2084006475"]',
      `/pagesC/catalog/index?cid=2084006475&query=${encodeURIComponent('セイコー')}`,
      '',
    ],
    [
      'a hot seller',
      'yahoo',
      '.yahoo-item[data-cid="osaka_vintage"]',
      '/pages/product/store?id=osaka_vintage',
      '',
    ],
    ['a Mercari leaf', 'coal', '.market-leaf', '/pagesB/overview/directPurchase?index=0', '2'],
    ['a PayPay leaf', 'paypay', '.market-leaf', '/pagesB/overview/directPurchase?index=1', '6'],
  ])('%s', async (_, tab, selector, url, site) => {
    const w = await openPane()
    // The Yahoo navigator is already showing once the pane opens, and tapping its tab would reload
    // the page.
    if (tab !== 'yahoo') await chooseTab(w, tab)
    const navigator = w
      .findAll(tab === 'yahoo' ? '.navigation-yahoo' : '.navigation-market')
      .find((n) => n.isVisible())!
    const leaf = navigator.find(selector)
    await leaf.trigger('click')
    expect(opened()).toEqual([url])
    const stored = storage.getStorageSync(KEYS.divideOverview)
    if (!site) {
      expect(stored).toBe('')
      return
    }
    // Both titles are read from the rendered navigator, so the stored record must match what the
    // user saw. `data-id` is read as text and `toEqual` does not convert, so the stored id must be
    // text too.
    expect(stored).toEqual({
      site,
      keyword: '',
      title: navigator.find('.market-group-title').text(),
      titleOne: navigator.find('.market-first.is-active').text(),
      categoryId: leaf.attributes('data-id'),
    })
  })

  it('outside edit mode a theme relaunches the home page on its menu, a site on its feed', async () => {
    const w = await openPane()
    await w.find('.theme-cell[data-id="9"]').trigger('click')
    await w.find('.guide-hot-cell[data-id="2"]').trigger('click')
    expect(relaunched()).toEqual(['/pages/home/index?siteIndex=9', '/pages/home/index?webid=2'])
    // The site was tapped last, so its id is the one left in storage, as a number and not text.
    expect(storage.getStorageSync('themeId')).toBe(2)
  })
})

describe('editing and saving the pinned bar', () => {
  it('themes and sites go to the bar in edit mode and "完成" saves the bar without its first entry', async () => {
    // Only these two functions are faked. The redraw delay then passes when the test says so,
    // while `setImmediate` and the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    logIn()
    const w = await openPane()
    await w.find('.app-list-toggle').trigger('click')
    // Both are in the default bar already: each moves to its end once the bar has redrawn.
    await w.find('.theme-cell[data-id="13"]').trigger('click')
    // Tapped before the first entry's redraw delay has run out: both moves must survive, in tap
    // order, so 13 ("拍卖精选") ends up ahead of 2 ("煤炉").
    await w.find('.guide-hot-cell[data-id="2"]').trigger('click')
    await vi.advanceTimersByTimeAsync(REDRAW_DELAY_MS)
    await flushPromises()
    // The same cells relaunch the home page outside edit mode; here a tap must only rearrange the
    // bar.
    expect(relaunched()).toEqual([])
    expect(barTitles(w)).toEqual([
      '首页',
      'Paypay',
      '乐天',
      '骏河屋',
      '音频',
      '数码',
      '模玩手办',
      '轻奢',
      '拍卖精选',
      '煤炉',
    ])

    await w.find('.app-list-toggle').trigger('click')
    await flushPromises()
    // Ten entries give nine ids, sent as text and in the order shown, with "首页" left out.
    expect(requestsTo(EDIT)[0].fields.themeIds).toEqual(['16', '15', '14', '3', '9', '12', '8', '13', '2'])
    expect(toasts()).toEqual(['设置成功'])
    expect(getApp().globalData.isEdit).toBe(false)
    expect(w.findAll('.theme-add')).toHaveLength(0)
  })

  it('a save answered 401 opens the login dialog and leaves the bar as arranged', async () => {
    // The request core opens the login page a moment after a 401; that moment passes within the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // There is no `logIn()` in this test; that is what gets the save answered with 401.
    const w = await openPane()
    expect(w.find('.login-stub').attributes('data-show')).toBe('false')
    const before = barTitles(w)
    await w.find('.app-list-toggle').trigger('click')
    // The first tap entered edit mode and this one saves, with the bar unchanged.
    await w.find('.app-list-toggle').trigger('click')
    await flushPromises()
    expect(w.find('.login-stub').attributes('data-show')).toBe('true')
    expect(barTitles(w)).toEqual(before)
    // Runs the timers already queued but not those they start in turn, so nothing scheduled by the
    // 401 is left for a later test.
    await vi.runOnlyPendingTimersAsync()
  })

  it.each([
    ['refused', () => HttpResponse.json({ status: 9, message: '主题不存在', data: null }), '主题不存在'],
    ['lost', () => HttpResponse.error(), '网络异常，请稍后再试！'],
  ])('a %s save says so', async (_, reply, message) => {
    logIn()
    server.use(http.post(`*/vlmApi${EDIT}`, reply))
    const w = await openPane()
    await w.find('.app-list-toggle').trigger('click')
    await w.find('.app-list-toggle').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([message])
  })

  it('a double tap saves once', async () => {
    logIn()
    // Counted inside the handler, so it rises when a save reaches the server, even while the
    // answer is held back.
    let sent = 0
    const { held, release } = gate()
    server.use(
      http.post(`*/vlmApi${EDIT}`, async () => {
        sent++
        await held
        return HttpResponse.json({ status: 200, message: '保存成功', data: null })
      }),
    )
    const w = await openPane()
    const toggle = w.find('.app-list-toggle')
    await toggle.trigger('click')
    await toggle.trigger('click')
    await flushPromises()
    // The button waits for the answer, and a second hand-over while it is pending is dropped.
    await toggle.trigger('click')
    // Emits from the child directly, going around the disabled button, so that the pane's own
    // check against a second save is exercised too.
    w.findComponent({ name: 'AppList' }).vm.$emit('save', [2, 3, 4, 5, 6])
    await flushPromises()
    release()
    await flushPromises()
    expect(sent).toBe(1)
    // The toast is the pane's fixed text, not the "保存成功" that the server sent.
    expect(toasts()).toEqual(['设置成功'])
    expect(toggle.text()).toBe('编辑置顶栏')
  })
})

describe('favourites link', () => {
  it.each([
    ['logged out: the login page', false, '/pages/login/login'],
    ['logged in: the favourites page', true, '/pagesB/notice/collect'],
  ])('%s', async (_, loggedIn, url) => {
    if (loggedIn) logIn()
    const w = await openPane()
    await w.find('.nav-header-collect').trigger('click')
    expect(opened()).toEqual([url])
    // A logged-out user is sent to the login page; the dialog used for a refused save must stay
    // closed.
    expect(w.find('.login-stub').attributes('data-show')).toBe('false')
  })
})
