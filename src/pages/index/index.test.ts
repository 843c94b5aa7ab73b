/*
 * Mounts the whole home pane with its feeds and login dialog replaced by recording stubs, and
 * checks how the pane reacts to what they send. A test mounts through `mountPane`, picks a live
 * stub with `latest`, emits through `send`, and then reads the drawn page, the stub's props, the
 * router mock or the request log. Timers are faked, so blocks drawn in idle moments appear only
 * when `idleSteps` moves the clock. The stub list, the router mocks and the app's global flags
 * outlive a test, which is why the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import ULoading from '@/components/common/u-loading/index.vue'
import { storage, ui } from '@/platform'
import { getApp } from '@/runtime'
import { navigateTo, reLaunch } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { logIn } from '@/test/logIn'
import PageIndex from './index.vue'
// The pane loads these when it first draws them; loaded here, they draw in the step that shows them.
import '@/components/custom/cu-buyer/index.vue'
import '@/components/common/update-version/index.vue'

// Both calls are mocks because the pane leaves in two ways: links and searches use `navigateTo`,
// the interest picker ends in `reLaunch`.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal, ['navigateTo', 'reLaunch']),
)

// The feeds and the login dialog are stand-ins the tests drive: each instance is recorded with its
// props and its emit, so a test can send what a feed would send.
interface LiveStub {
  name: string
  props: Record<string, unknown>
  emit: (event: string, ...args: unknown[]) => void
  reload: ReturnType<typeof vi.fn>
  /**
   * Turned false on unmount. Records stay in the list, so a test can still hold an instance the
   * pane has dropped.
   */
  mounted: boolean
}
/**
 * `vi.hoisted` runs ahead of the imports, so the list exists before any mock factory or stub can
 * touch it.
 */
const stubs = vi.hoisted(() => ({ live: [] as LiveStub[] }))

/**
 * A function declaration, so the hoisted `vi.mock` factories can call it. What it needs is
 * imported inside, because a factory may run while this module's own imports are still loading.
 */
async function stub(name: string, propNames: string[]) {
  const { defineComponent, h, onUnmounted } = await import('vue')
  const { vi: v } = await import('vitest')
  const { FEED_EVENTS } = await import('@/test/feedEvents')
  // A prop declared as null takes a value of any type without a warning, so the stub needs only
  // the names of the props it records.
  return defineComponent({
    name,
    props: Object.fromEntries(propNames.map((p) => [p, null])),
    emits: [...FEED_EVENTS, 'getMsg', 'update:show'],
    setup(props, { emit, expose }) {
      // `props` is Vue's live object, not a copy: reading it from the record later gives the
      // values the pane passes at that moment.
      const entry = { name, props, emit, reload: v.fn(), mounted: true } as LiveStub
      stubs.live.push(entry)
      onUnmounted(() => (entry.mounted = false))
      // Exposed so the pane can call `reload` on the stub as it would on the real feed; the retry
      // test reads this mock.
      expose({ reload: entry.reload })
      return () => h('div', { class: `stub-${name}`, 'data-menu': props.menuId })
    },
  })
}

vi.mock('./index/NewHand.vue', async () => ({
  default: await stub('newHand', ['menuId', 'currentId', 'refresh', 'isLogin', 'introList']),
}))
// Loaded on demand by the pane: marked as modules, as the bundler's would be.
vi.mock('./index/OtherProject.vue', async () => ({
  __esModule: true,
  default: await stub('otherProject', ['menuId', 'currentId', 'refresh']),
}))
vi.mock('./show.vue', async () => ({ __esModule: true, default: await stub('ShowIndex', ['menuId']) }))
vi.mock('@/components/common/login/dialog.vue', async () => ({
  default: await stub('LoginDialog', ['show', 'getId', 'getType', 'isShowLogin']),
}))

const EDIT = '/quillonApp!editNavigation'

/**
 * The newest instance still mounted. The list is copied first because `reverse` works in place and
 * would upset the recorded order. With no match the result is undefined, and the caller fails on
 * its first property read.
 */
const latest = (name: string) => [...stubs.live].reverse().find((s) => s.name === name && s.mounted)!
/**
 * Calls are cleared before each test, so comparing this whole list also proves that no second page
 * was opened.
 */
const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // The blocks under the first screen are drawn in idle moments, which the tests step through.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Emptied in place, since the stubs push to this same array object.
  stubs.live.length = 0
  vi.mocked(navigateTo).mockClear()
  vi.mocked(reLaunch).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  // These flags live on the app object rather than the pane; left set, they would open the dialog
  // or the update prompt in a later test.
  getApp().globalData.loginAPPOpen = false
  getApp().globalData.isVersion = ''
})

/** Replies, renders and the code of parts drawn for the first time (other menus' feeds) are in. */
async function settled() {
  // The first flush lets replies render and start their imports, the next call waits for those
  // imports, and the last flush draws what they brought.
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function mountPane(props: Record<string, unknown> = {}) {
  // Logged in unless a test says otherwise, as `props` is spread last.
  wrapper = mount(PageIndex, { props: { isLogin: true, ...props }, attachTo: document.body })
  await settled()
  return wrapper
}

/** The blocks under the first screen follow the feed's lists in idle moments of their own. */
async function idleSteps() {
  // An idle moment comes 1 ms after it was asked for (no idle callbacks here).
  for (let step = 0; step < 4; step++) {
    // One millisecond per step with a settle between, so an idle moment asked for while a block
    // draws is still reached by the next step.
    await vi.advanceTimersByTimeAsync(1)
    // A block's code arrives when it is first drawn.
    await settled()
  }
}

/**
 * `from` defaults to the live instance at the moment of the call. Passing an older record plays a
 * late sender; `feed` is then not used.
 */
async function send(feed: string, event: string, value: unknown, from = latest(feed)) {
  from.emit(event, value)
  await settled()
  await idleSteps()
}

async function search(w: VueWrapper, text: string) {
  const input = w.find('.search-input')
  ;(input.element as HTMLInputElement).value = text
  // Setting `value` from code raises no event, so the input event is sent by hand for the pane to
  // notice the text.
  await input.trigger('input')
  await w.find('.search-box').trigger('submit')
  await flushPromises()
}

const entries = (...ids: number[]) => ids.map((id) => ({ id, title: `主题${id}`, icon: `/i/${id}.svg` }))
const stripTitles = (w: VueWrapper) => w.findAll('.menu-entry .menu-title').map((t) => t.text())
/**
 * A whole buyer block with one entry, whose text lets a test tell which feed's teasers are on the
 * page.
 */
const teaser = (text: string) => ({
  more: { title: '更多>', path: '' },
  buyerList: [{ image: [], path: 1, bodyTxt: text, access_num: 3 }],
})

describe('start menu', () => {
  // An empty `siteIndex` falls back to menu "1". The other two rows cover the two kinds of feed
  // that replace the own one.
  it.each([
    ['', '1', 'newHand'],
    ['13', '13', 'otherProject'],
    ['16', '16', 'ShowIndex'],
  ])('siteIndex %j starts on menu %j', async (siteIndex, menu, feed) => {
    await mountPane({ siteIndex })
    // The recorded props are live, so both checks read the menu after the pane has settled: in the
    // "13" row the own feed holds "13" as well, although the pavilion feed is the one looked up
    // here.
    expect(latest(feed).props.menuId).toBe(menu)
    // The own feed is built on menu "1" whatever menu the pane settles on.
    expect(stubs.live.find((s) => s.name === 'newHand')!.props.menuId).toBe(menu)
  })

  it('a stored IndexId is taken by the header but the start rule decides', async () => {
    storage.setStorageSync('IndexId', '15')
    const w = await mountPane({ siteIndex: '1' })
    expect(w.find('.stub-ShowIndex').exists()).toBe(false)
    // Had the stored 15 won, the own feed would not be on menu "1".
    expect(latest('newHand').props.menuId).toBe('1')
  })

  it('follows a later siteIndex', async () => {
    const w = await mountPane({ siteIndex: '1' })
    await w.setProps({ siteIndex: '9' })
    await settled()
    expect(latest('otherProject').props.menuId).toBe('9')
  })
})

describe('keyword search by menu', () => {
  beforeEach(logIn)

  // Menu ids are not site ids: menu 16 searches site 6, 15 site 3 and 14 site 5, while menu 2
  // happens to match. `index` in the address follows a numbering of its own, 0 to 3.
  it.each([
    ['2', 'ニンテンドー', '/pagesB/overview/directPurchase?index=0', '2'],
    ['16', '钓竿', '/pagesB/overview/directPurchase?index=1', '6'],
    ['15', 'カメラ', '/pagesB/overview/directPurchase?index=2', '3'],
    ['14', 'ガンダム', '/pagesB/overview/directPurchase?index=3', '5'],
  ])('menu %s: "%s" hands off to %s with site %s', async (menu, keyword, url, site) => {
    // An old record is planted first. The exact comparison below then shows that a search replaces
    // it whole, so category 7 cannot narrow the new keyword.
    storage.setStorageSync(KEYS.divideOverview, { site: '9', keyword: 'old', categoryId: 7 })
    const w = await mountPane({ siteIndex: menu })
    // The spaces around the keyword must be gone from the stored record.
    await search(w, `  ${keyword} `)
    expect(storage.getStorageSync(KEYS.divideOverview)).toEqual({
      site,
      keyword,
      title: '',
      titleOne: '',
      categoryId: '',
    })
    expect(opened()).toEqual([url])
  })

  it.each([
    ['16', 'A1234567', '/pagesB/overview/shopDetails?searchItemCode=A1234567&is_user_input=1&site=6'],
    [
      '2',
      '_123456789012',
      '/pagesB/overview/shopDetails?searchItemCode=_123456789012&is_user_input=1&site=2',
    ],
  ])('menu %s: item code %s opens the item page', async (menu, code, url) => {
    const w = await mountPane({ siteIndex: menu })
    await search(w, code)
    expect(opened()).toEqual([url])
    // An empty string is what storage gives for a key never written: an item code goes straight to
    // its page and leaves no search record.
    expect(storage.getStorageSync(KEYS.divideOverview)).toBe('')
  })

  // A1234567 opened an item page on menu 16 but is a plain keyword on menu 13, so the menu takes
  // part in the decision. The second keyword holds `&`, which would cut the query short if it were
  // not encoded.
  it.each([
    ['13', 'A1234567'],
    ['1', 'レコード & LP'],
  ])('menu %s: "%s" opens the Yahoo listing', async (menu, keyword) => {
    const w = await mountPane({ siteIndex: menu })
    await search(w, keyword)
    expect(opened()).toEqual([`/pagesC/catalog/index?query=${encodeURIComponent(keyword)}&is_user_input=1`])
  })
})

describe('feed events', () => {
  // Both navigation events fill the same strip, and the later one replaces it: entry 2 of the
  // first list is gone, not merged with the second.
  it('the last event of the current feed wins', async () => {
    const w = await mountPane()
    await send('newHand', 'headerMenu', entries(1, 2))
    await send('newHand', 'feedReady', entries(1, 3, 9))
    expect(stripTitles(w)).toEqual(['主题1', '主题3', '主题9'])
    await send('newHand', 'setBuyerData', teaser('第一条'))
    await send('newHand', 'setBuyerData', teaser('第二条'))
    expect(w.text()).toContain('第二条')
    expect(w.text()).not.toContain('第一条')
  })

  it('drops what the own feed still sends once a pavilion is shown, but keeps the cart count', async () => {
    const w = await mountPane()
    await send('newHand', 'feedReady', entries(1, 13))
    await w.findAll('.menu-entry')[1].trigger('click')
    await settled()
    expect(latest('otherProject').props.menuId).toBe('13')
    // The pavilion draws its strip and lifts the cover first, so anything the late events below
    // change would show.
    await send('otherProject', 'feedReady', entries(13, 3))
    await send('otherProject', 'setLoading', false)

    // A late reply of the own feed for menu "1".
    await send('newHand', 'feedReady', entries(1, 2))
    await send('newHand', 'setBuyerData', teaser('旧菜单的买家秀'))
    await send('newHand', 'setLoading', true)
    // The cart count does not belong to a menu, so it is taken from the own feed even while a
    // pavilion is shown.
    await send('newHand', 'cartCount', 4)
    expect(stripTitles(w)).toEqual(['主题13', '主题3'])
    expect(w.text()).not.toContain('旧菜单的买家秀')
    expect(w.find('.feed-cover').exists()).toBe(false)
    expect(w.find('.cart-button .van-badge').text()).toBe('4')
  })

  it('drops what the previous pavilion sends after a second quick menu change', async () => {
    const w = await mountPane({ siteIndex: '3' })
    const first = latest('otherProject')
    await w.setProps({ siteIndex: '13' })
    // Changing from one pavilion to another builds a new feed instance, so the pane can tell the
    // two senders apart although both are the same component.
    const second = latest('otherProject')
    expect(second).not.toBe(first)
    await send('otherProject', 'setBuyerData', teaser('十三号馆'), second)
    await send('otherProject', 'setBuyerData', teaser('音频馆'), first)
    await send('otherProject', 'feedReady', entries(3), first)
    expect(w.text()).toContain('十三号馆')
    expect(w.text()).not.toContain('音频馆')
    // Only the earlier pavilion sent navigation entries, so an empty strip shows they were
    // dropped.
    expect(stripTitles(w)).toEqual([])
  })

  it('a menu change empties the teasers and the cover follows setLoading', async () => {
    const w = await mountPane()
    expect(w.find('.feed-cover').exists()).toBe(true)
    await send('newHand', 'setLoading', false)
    expect(w.find('.feed-cover').exists()).toBe(false)
    await send('newHand', 'setBuyerData', teaser('买家秀一'))
    await send('newHand', 'feedReady', entries(1, 2))
    // The menu chosen here sends nothing afterwards, so the teasers can only have been removed by
    // the change itself.
    await w.findAll('.menu-entry')[1].trigger('click')
    await settled()
    expect(w.text()).not.toContain('买家秀一')
    expect(w.find('.stub-ShowIndex').exists()).toBe(true)
  })

  it('a navigation event opens the login dialog from the global flag and the update prompt once', async () => {
    server.use(http.get('*/hotapp/:file', () => new HttpResponse('', { status: 404 })))
    const w = await mountPane()
    // The flags are set after mounting, so it is the navigation event that makes the pane read
    // them. Version "130" is shown as 1.3.0.
    getApp().globalData.loginAPPOpen = true
    getApp().globalData.isVersion = '130'
    await send('newHand', 'feedReady', entries(1))
    expect(latest('LoginDialog').props.show).toBe(true)
    expect(w.find('.update-popup').text()).toContain('1.3.0')
    await w.find('.update-later').trigger('click')
    await flushPromises()
    expect(w.find('.update-popup').exists()).toBe(false)
    // The same event again, after the prompt was put off, must not bring it back.
    await send('newHand', 'feedReady', entries(1))
    expect(w.find('.update-popup').exists()).toBe(false)
  })
})

describe('retry of the network-error view', () => {
  it('reloads the own feed on menu "1"', async () => {
    const w = await mountPane()
    // Emitted straight from the loading component, in place of a tap on its retry button.
    w.findComponent(ULoading).vm.$emit('listenRef', false)
    await flushPromises()
    expect(latest('newHand').reload).toHaveBeenCalledWith('1')
  })

  it.each([
    ['newHand', {}],
    ['otherProject', { siteIndex: '13' }],
  ])('a lost reply of %s shows the error view, until a retry covers the pane again', async (feed, props) => {
    const w = await mountPane(props)
    // The cover is lifted first, so its return below can only come from `lost`.
    await send(feed, 'setLoading', false)
    expect(w.find('.feed-cover').exists()).toBe(false)
    await send(feed, 'lost', undefined)
    expect(w.find('.feed-cover').text()).toContain('网络开小差了~')
    await w
      .findAll('.feed-cover button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    // After a retry the cover stays but its error text goes: the pane is loading again, not
    // showing the old page.
    expect(w.find('.feed-cover').exists()).toBe(true)
    expect(w.find('.feed-cover').text()).not.toContain('网络开小差了~')
  })

  it('builds the pavilion feed again, which loads as it starts', async () => {
    const w = await mountPane({ siteIndex: '13' })
    const before = latest('otherProject')
    w.findComponent(ULoading).vm.$emit('listenRef', false)
    await flushPromises()
    // A pavilion is retried by replacing the instance, not by calling `reload`: the old one is
    // unmounted and a new one starts on the same menu.
    expect(before.mounted).toBe(false)
    expect(latest('otherProject').props.menuId).toBe('13')
  })
})

describe('interest picker', () => {
  const tiles = (w: VueWrapper) => w.findAll('.interest-tile')
  // Gives positions in page order, not in the order of the taps.
  const chosen = (w: VueWrapper) => tiles(w).flatMap((t, i) => (t.classes('chosen') ? [i] : []))

  async function openPicker() {
    const w = await mountPane()
    await send('LoginDialog', 'getMsg', true)
    expect(w.find('.interest-title').text()).toBe('请选择1~5个您感兴趣的分类')
    return w
  }

  it('opens only for a true getMsg of its own dialog', async () => {
    const w = await mountPane()
    await send('LoginDialog', 'getMsg', false)
    expect(w.find('.interest-title').exists()).toBe(false)
  })

  it('keeps one to five tiles in the order chosen and refuses a sixth', async () => {
    logIn()
    const toast = vi.spyOn(ui, 'showToast')
    const w = await openPicker()
    // The first tile is marked from the start and takes one of the five places, so the four taps
    // below reach the limit.
    expect(chosen(w)).toEqual([0])
    for (const i of [4, 6, 2, 7]) await tiles(w)[i].trigger('click')
    expect(chosen(w)).toEqual([0, 2, 4, 6, 7])
    await tiles(w)[5].trigger('click')
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '只能选择1~5个分类哦!', icon: 'none' }),
    )
    expect(chosen(w)).toEqual([0, 2, 4, 6, 7])
    // Tapping a chosen tile again takes it out. The tap order was 0, 4, 6, 2, 7; without 6 the
    // request carries the themes of 0, 4, 2 and 7, which are 3, 9, 4 and 10.
    await tiles(w)[6].trigger('click')
    await w.find('.interest-confirm').trigger('click')
    await flushPromises()
    // Tile 0 counts once a change is made; "模玩手办" (12) is gone.
    expect(requestsTo(EDIT)[0].fields.themeIds).toEqual(['3', '9', '4', '10'])
  })

  it('"确认" before any tap relaunches home without a request', async () => {
    const w = await openPicker()
    await w.find('.interest-confirm').trigger('click')
    await flushPromises()
    // The tile marked at the start does not count as a choice until something is tapped, so there
    // is nothing to save.
    expect(requestsTo(EDIT)).toHaveLength(0)
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index')
  })

  it('"确认" waits for the save, shows its message and relaunches home', async () => {
    logIn()
    const toast = vi.spyOn(ui, 'showToast')
    const w = await openPicker()
    await tiles(w)[1].trigger('click')
    await w.find('.interest-confirm').trigger('click')
    // The second tap comes while the first save is still under way; one request and one relaunch
    // show that it is ignored.
    await w.find('.interest-confirm').trigger('click')
    await flushPromises()
    expect(requestsTo(EDIT)).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功', icon: 'none' }))
    expect(reLaunch).toHaveBeenCalledTimes(1)
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index')
  })

  // A refusal is a readable reply whose own message is shown; a network failure carries none, so a
  // fixed text takes its place.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 9, message: '主题不存在' }), '主题不存在'],
    ['a network failure', () => HttpResponse.error(), '网络异常，请稍后再试'],
  ])('on %s it says so and keeps the choice open', async (_name, reply, message) => {
    logIn()
    server.use(http.post('*/vlmApi/quillonApp!editNavigation', reply))
    const toast = vi.spyOn(ui, 'showToast')
    const w = await openPicker()
    await tiles(w)[3].trigger('click')
    await w.find('.interest-confirm').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: message }))
    expect(reLaunch).not.toHaveBeenCalled()
    expect(chosen(w)).toEqual([0, 3])
    // The button must be usable again, or the user could not repeat the failed save.
    expect(w.find('.interest-confirm').attributes('disabled')).toBeUndefined()
  })
})

describe('floating cart button', () => {
  const badge = (w: VueWrapper) => w.find('.cart-button .van-badge')

  // Counts up to 5 are shown as they are and anything above reads "5+", which is too wide for the
  // fixed size. A negative count shows as 0. An empty count differs from 0: it hides the button
  // altogether.
  it.each([
    ['', null, false],
    [0, '0', true],
    [3, '3', true],
    ['5', '5', true],
    [7, '5+', false],
    [-2, '0', true],
  ])('count %j shows badge %j (fixed size %j)', async (count, shown, fixed) => {
    const w = await mountPane()
    await send('newHand', 'cartCount', count)
    if (shown === null) {
      expect(w.find('.cart-button').exists()).toBe(false)
      return
    }
    expect(badge(w).text()).toBe(shown)
    expect(w.find('.cart-button .badge-fixed').exists()).toBe(fixed)
  })

  it('opens the cart page', async () => {
    const w = await mountPane()
    await send('newHand', 'cartCount', 2)
    await w.find('.cart-picture').trigger('click')
    expect(opened()).toEqual(['/pagesB/member/vipandsigned/shoppingCat'])
  })

  it('is dragged by the finger and stays inside the screen', async () => {
    const w = await mountPane()
    await send('newHand', 'cartCount', 2)
    const button = w.find('.cart-button')
    // The test DOM does no layout and would report a size of 0, so 50 by 50 is set by hand for the
    // limits at the far edges.
    Object.defineProperty(button.element, 'offsetWidth', { value: 50 })
    Object.defineProperty(button.element, 'offsetHeight', { value: 50 })
    const touch = async (type: string, x: number, y: number) =>
      button.trigger(type, { touches: [{ clientX: x, clientY: y }] })
    const place = () => (button.element as HTMLElement).style

    const start = { right: parseFloat(place().right), bottom: parseFloat(place().bottom) }
    await touch('touchstart', 300, 600)
    await touch('touchmove', 280, 560)
    // The button is placed from the right and bottom edges, so a move left or up makes the numbers
    // grow: 300 to 280 adds 20 to `right`, 600 to 560 adds 40 to `bottom`.
    expect([place().right, place().bottom]).toEqual([`${start.right + 20}px`, `${start.bottom + 40}px`])
    await touch('touchmove', 5000, 9000)
    expect([place().right, place().bottom]).toEqual(['0px', '0px'])
    await touch('touchmove', -9000, -9000)
    // The far limit is the window less the button's own 50 px, which keeps it wholly in view.
    expect([place().right, place().bottom]).toEqual([
      `${window.innerWidth - 50}px`,
      `${window.innerHeight - 50}px`,
    ])
  })
})

describe('intro tiles and sharing pictures', () => {
  it.each([
    ['服务介绍', '/pagesB/service/know'],
    ['费用说明', '/pagesB/service/composition'],
    ['公司介绍', '/pagesB/service/index'],
  ])('"%s" opens %s', async (name, url) => {
    await mountPane()
    // The feed sends just the tile's name; the pane picks the page for it.
    await send('newHand', 'intro', name)
    expect(opened()).toEqual([url])
  })

  it('shows the sharing pictures two to a row and opens their announcement', async () => {
    const w = await mountPane()
    await send('newHand', 'setSharingList', [
      { content: '/s/1.svg', href: 'A&1' },
      { content: '/s/2.svg', href: 7 },
    ])
    const items = w.findAll('.sharing-item')
    expect(items).toHaveLength(2)
    await items[0].trigger('click')
    // The `&` in the first href must arrive as %26, or the announcement page would receive only
    // "A".
    expect(opened()).toEqual(['/pagesB/member/cu-ad/announcement?item=A%261'])
  })
})
