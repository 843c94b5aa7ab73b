/*
 * Mounts the feed component against a mock server and checks the events it sends to its parent,
 * the records it leaves in the page cache and, on menu 1, what it draws. One mount feeds one
 * ordered log, so a test can assert the sequence across events or pick out the values of a single
 * event. Tests switch menus through the menuId prop and wait for replies and queued writes before
 * reading results. Replies can be held back or replaced per test to cover late, refused and lost
 * requests. The mounted wrapper is shared state that is torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { tui } from '@/common/httpRequest'
import { storage, ui } from '@/platform'
import { univerify } from '@/pages/login/univerify'
import { KEYS } from '@/storageKeys'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedError } from '~mock/reply'
import { homeFeed } from '~mock/seed/home'
import { FEED_EVENTS } from '@/test/feedEvents'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { framesDrawn } from '@/test/until'
import NewHand from './NewHand.vue'

/**
 * A logged event pairs its name with its first argument, or undefined when it was sent without
 * one. Within this module the name hides the DOM's global Event type.
 */
type Event = [name: string, value: unknown]

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Some tests fake setTimeout; without this reset, later tests would wait on timers that never
  // advance.
  vi.useRealTimers()
})

/** Mounts the feed and records every event it sends to the pane, in order. */
function mountFeed(props: Record<string, unknown> = {}) {
  const log: Event[] = []
  // Vue treats a prop named `on` plus the capitalised event name as a listener, so cartCount is
  // caught by onCartCount. Listeners run synchronously on emit, which keeps the log in sending
  // order and catches events sent while mounting.
  const listeners = Object.fromEntries(
    FEED_EVENTS.map((name) => [
      `on${name[0].toUpperCase()}${name.slice(1)}`,
      (v: unknown) => log.push([name, v]),
    ]),
  )
  // Caller props are spread last, so a test can replace the default menu '1' or even a listener.
  wrapper = mount(NewHand, { props: { menuId: '1', ...listeners, ...props }, attachTo: document.body })
  // Filters the log at the moment of the call and returns a new array; call it again after further
  // events.
  const of = (name: string) => log.filter(([n]) => n === name).map(([, v]) => v)
  return { wrapper, log, of }
}

/** Storage writes of the page cache are queued; let them land. */
async function settle() {
  await flushPromises()
  // The value read is dropped. The read is awaited only to let queued writes finish, and the flush
  // after it runs whatever was waiting on them.
  await storage.getStorage('')
  await flushPromises()
}

/**
 * Expected values come from the logged-in seed even in tests that never log in; those compare
 * parts such as floors, teasers and banners.
 */
const feedOf = (id: string) => homeFeed(id, { loggedIn: true })!
const floorTitles = (floors: unknown) => (floors as { title: string }[]).map((f) => f.title)
const firstTeaser = (data: unknown) => (data as { buyerList: { path: unknown }[] }).buyerList[0].path
const firstTeaserOf = (id: string) => feedOf(id).articleSdList![0].arid

/** Holds the reply to the first request for a menu until released; later ones pass at once. */
function holdMenu(menuId: string) {
  const reply = gate()
  let held = false
  server.use(
    http.get('*/vlmApi/aucHome', async ({ request }) => {
      if (!held && new URL(request.url).searchParams.get('themePavilionId') === menuId) {
        // The flag is set before waiting, so a second request for the same menu is not caught
        // while the first is still held.
        held = true
        await reply.held
      }
      // In msw, a resolver that returns undefined passes the request on to the next matching
      // handler, so the regular mock still answers it.
      return undefined
    }),
  )
  return reply.release
}

describe('newHand loading', () => {
  it('fills the pane from the menu cache first, then replaces the lists with the reply', async () => {
    // Only these two timer functions are faked. Promises and Date keep running normally, so
    // requests can complete while the cover's delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    logIn()
    const cachedMenu = [{ id: 99, title: '缓存馆', icon: '' }]
    const cachedNotices = {
      exchangeRate: 5.1,
      more: { title: '更多>', path: '' },
      noticeList: [],
      posterList: [],
    }
    // The record must be stored before mounting, because the assertions right after the mount run
    // without any await and already expect the cached lists.
    storage.setStorageSync('new-hand', {
      cacheTime: Date.now(),
      menuList: cachedMenu,
      noticesData: cachedNotices,
    })

    const { log, of } = mountFeed()
    // Before any reply: the stored cart count, the cover, and the cached lists.
    expect(log).toEqual([
      ['cartCount', ''],
      ['setLoading', true],
      ['setMenusData', cachedMenu],
      ['setNoticesData', cachedNotices],
    ])

    await settle()
    const feed = feedOf('1')
    // The first four entries were checked above, so the slice holds only what the reply caused.
    expect(log.slice(4).map(([name]) => name)).toEqual([
      'headerMenu',
      'feedReady',
      'cartCount',
      'setMenusData',
      'setPavilionFootList',
      'setNoticesData',
      'setBuyerData',
      'setSharingList',
    ])
    expect(of('feedReady')).toEqual([feed.navigationIds])
    expect(of('cartCount')).toEqual(['', 3])
    expect((of('setMenusData')[1] as { icon: string }[])[0].icon).toBe(feed.themePavilions![0].icon_two)
    // The rate moves from the cached 5.1 to 4.9, which shows that the second event carries the
    // reply and not the cache again.
    expect(of('setNoticesData')[1]).toMatchObject({ exchangeRate: 4.9 })
    expect(requestsTo('/aucHome').map((r) => r.query.themePavilionId)).toEqual(['1'])

    // The cover stays a second after the reply.
    await vi.advanceTimersByTimeAsync(999)
    expect(of('setLoading')).toEqual([true])
    await vi.advanceTimersByTimeAsync(1)
    expect(of('setLoading')).toEqual([true, false])

    expect(tui.getPageCache('new-hand')).toMatchObject({
      menuList: of('setMenusData')[1],
      pavilionFootList: feed.themePavilion!.floors,
      sharingList: feed.sharingList,
    })
  })

  it('keeps one cache record per menu, so a menu never shows another menu’s lists', async () => {
    const { wrapper, of } = mountFeed()
    await settle()
    const ownFloors = floorTitles(tui.getPageCache('new-hand', 'pavilionFootList'))

    await wrapper.setProps({ menuId: '2' })
    await settle()
    expect(floorTitles(tui.getPageCache('new-hand-2', 'pavilionFootList'))).toEqual(
      floorTitles(feedOf('2').themePavilion!.floors),
    )
    // Menu 2's load left menu 1's record alone.
    expect(floorTitles(tui.getPageCache('new-hand', 'pavilionFootList'))).toEqual(ownFloors)

    // Back on menu 1 with the server gone: only menu 1's cached floors reach the pane.
    server.use(http.get('*/vlmApi/aucHome', () => HttpResponse.error()))
    // Counting the events sent so far lets the slice below isolate those caused by returning to
    // menu 1. With the request failing, a single entry is left, the cached floors.
    const before = of('setPavilionFootList').length
    await wrapper.setProps({ menuId: '1' })
    await settle()
    expect(of('setPavilionFootList').slice(before).map(floorTitles)).toEqual([ownFloors])
    expect(of('setLoading').at(-1)).toBe(false)
  })

  it('loads only its own and the marketplace menus', async () => {
    const { wrapper } = mountFeed()
    // Seven switches follow the mount on menu 1, and menus 13 and 3 add no request. Awaiting each
    // setProps lets the component see every value; changes made in one tick would collapse into
    // the last.
    for (const menuId of ['13', '2', '3', '16', '15', '14', '1']) await wrapper.setProps({ menuId })
    await settle()
    expect(requestsTo('/aucHome').map((r) => r.query.themePavilionId)).toEqual([
      '1',
      '2',
      '16',
      '15',
      '14',
      '1',
    ])
  })

  it('shows only the latest load, and caches a late reply under the menu it was asked for', async () => {
    const { wrapper, of } = mountFeed()
    await settle()
    const release = holdMenu('2')
    await wrapper.setProps({ menuId: '2' })
    await wrapper.setProps({ menuId: '14' })
    await settle()
    expect(firstTeaser(of('setBuyerData').at(-1))).toBe(firstTeaserOf('14'))
    // Menu 2 again: its second load answers first.
    await wrapper.setProps({ menuId: '2' })
    await settle()
    const events = of('setBuyerData').length
    expect(firstTeaser(of('setBuyerData').at(-1))).toBe(firstTeaserOf('2'))
    // Dropping the record written by the second load means that whatever is found under this key
    // afterwards was written by the late reply.
    storage.removeStorageSync('new-hand-2')

    release()
    await settle()
    expect(of('setBuyerData')).toHaveLength(events)
    // The three are menu 1, menu 14 and the second load of menu 2; the held reply adds none.
    expect(of('feedReady')).toHaveLength(3)
    expect(firstTeaser(tui.getPageCache('new-hand-2', 'buyerData'))).toBe(firstTeaserOf('2'))
    expect(firstTeaser(tui.getPageCache('new-hand-14', 'buyerData'))).toBe(firstTeaserOf('14'))
  })

  it('sends only the member’s header and cart count from a reply that comes after the pane left the menu', async () => {
    logIn()
    const release = holdMenu('1')
    const { wrapper, of } = mountFeed()
    // Menu 13 starts no load of its own, so what arrives after the release stems from menu 1's
    // reply.
    await wrapper.setProps({ menuId: '13' })
    release()
    await settle()
    expect(of('feedReady')).toHaveLength(1)
    expect(of('cartCount')).toEqual(['', 3])
    expect(of('setMenusData')).toEqual([])
    expect(of('setBuyerData')).toEqual([])
    expect(of('setLoading')).toEqual([true])
  })

  it('merges the cart count into the stored member counters', async () => {
    logIn()
    storage.setStorageSync(KEYS.notify, { sms_unread: 4, unpaid: 1, shopping_cat_sum: 1 })
    const { of } = mountFeed()
    expect(of('cartCount')).toEqual([1])
    await settle()
    // Only shopping_cat_sum changes, from 1 to 3; the other two counters must survive the write.
    expect(storage.getStorageSync(KEYS.notify)).toEqual({ sms_unread: 4, unpaid: 1, shopping_cat_sum: 3 })
  })

  // Each row gives a label, the reply, the expected toast text (undefined means no toast) and the
  // expected headerMenu values.
  it.each([
    [
      'a refusal that still carries the header',
      () => wrappedError('系统繁忙', { obean: { navigationIds: [{ id: 1 }] } }),
      '系统繁忙',
      [[{ id: 1 }]],
    ],
    ['a reply that is not readable', () => HttpResponse.text('oops'), '数据解析失败', []],
    ['no reply at all', () => HttpResponse.error(), undefined, []],
  ])('on %s: removes the cover at once and keeps the cached lists', async (_, reply, toastText, header) => {
    // The clock is never advanced here, so the cover's removal cannot have come from a faked
    // setTimeout delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const toast = vi.spyOn(ui, 'showToast')
    server.use(http.get('*/vlmApi/aucHome', reply))
    const cachedMenu = [{ id: 99, title: '缓存馆', icon: '' }]
    storage.setStorageSync('new-hand', { menuList: cachedMenu })
    const { of, log } = mountFeed()
    await settle()
    expect(of('setLoading')).toEqual([true, false])
    expect(of('setMenusData')).toEqual([cachedMenu])
    expect(of('headerMenu')).toEqual(header)
    expect(log.map(([name]) => name)).not.toContain('feedReady')
    expect(log.map(([name]) => name)).not.toContain('setPavilionFootList')
    if (toastText)
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: toastText, duration: 2000 }))
    else expect(toast).not.toHaveBeenCalled()
  })
})

describe('newHand failures', () => {
  it('asks the pane for its retry only when no reply came, and the retry loads again', async () => {
    let fail = true
    // The flag is read on every request, so clearing it later lets the retry through to the
    // regular handler.
    server.use(http.get('*/vlmApi/aucHome', () => (fail ? HttpResponse.error() : undefined)))
    const { wrapper, of } = mountFeed()
    await settle()
    // The event carries no value, so one occurrence shows up as a single undefined; an empty list
    // would mean it was never sent.
    expect(of('lost')).toEqual([undefined])
    fail = false
    ;(wrapper.vm as unknown as { reload(menuId: string): void }).reload('1')
    await settle()
    // The lost request never reached the service; the retry's did, and its feed went to the pane.
    expect(requestsTo('/aucHome')).toHaveLength(1)
    expect(of('feedReady')).toHaveLength(1)
    expect(of('lost')).toEqual([undefined])
  })

  it('a refusal is no lost connection: no retry is asked for', async () => {
    server.use(http.get('*/vlmApi/aucHome', () => wrappedError('系统繁忙')))
    const { of } = mountFeed()
    await settle()
    expect(of('lost')).toEqual([])
  })
})

describe('newHand on menu 1', () => {
  it('draws its blocks only on menu 1', async () => {
    const { wrapper } = mountFeed({ menuId: '2' })
    expect(wrapper.find('.new-hand').exists()).toBe(false)
    await wrapper.setProps({ menuId: '1' })
    expect(wrapper.find('.new-hand').exists()).toBe(true)
  })

  it('shows the banners of the reply before the video slide, and plays the video on a tap', async () => {
    const { wrapper } = mountFeed()
    // Before the reply there is one slide, the video's.
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(1)
    await settle()
    // The first banner comes first; the other slides follow once it is drawn.
    const [first, ...others] = wrapper.findAll('.carousel-picture')
    expect(first!.attributes('src')).toBe(feedOf('1').bannerList![0]!.img)
    expect(others.map((img) => img.attributes('src'))).toEqual(others.map(() => undefined))
    // The load event is fired by hand, since the remaining slides get their src only after the
    // first picture has loaded.
    await first!.trigger('load')
    await framesDrawn()
    const pictures = wrapper.findAll('.carousel-picture').map((img) => img.attributes('src'))
    // The last picture belongs to the video slide, so it is cut off before comparing with the
    // banners.
    expect(pictures.slice(0, -1)).toEqual(feedOf('1').bannerList!.map((b) => b.img))
    expect(wrapper.find('video').exists()).toBe(false)
    await wrapper.findAll('.carousel-picture').at(-1)!.trigger('click')
    expect(wrapper.find('video').attributes('src')).toBe(feedOf('1').homepageVideo)
  })

  it('keeps its banners and sharing pictures when a reply brings none, and hides a missing rate', async () => {
    const { wrapper, of } = mountFeed()
    await settle()
    const banners = wrapper.findAll('.carousel-picture').length
    const sharing = of('setSharingList').length
    // Destructuring removes three fields from the seed, leaving a reply that succeeds but lacks
    // them.
    const { bannerList: _b, sharingList: _s, whpj: _w, ...rest } = feedOf('1')
    server.use(http.get('*/vlmApi/aucHome', () => wrapped('0', { obean: rest })))
    ;(wrapper.vm as unknown as { reload(menuId: string): void }).reload('1')
    await settle()
    expect(wrapper.findAll('.carousel-picture')).toHaveLength(banners)
    // Only the cache read sent the sharing pictures again.
    expect(of('setSharingList')).toHaveLength(sharing + 1)
    expect(of('setNoticesData').at(-1)).toMatchObject({ exchangeRate: 0 })
  })

  it('offers the one-tap login while logged out and hands intro taps to the pane', async () => {
    // The stub keeps the real login from running, so the preLogin value checked below is not
    // written by loginAPP itself.
    const loginAPP = vi.spyOn(univerify, 'loginAPP').mockImplementation(() => undefined)
    const introList = [{ name: '费用说明', img: '/fee.png' }]
    const { wrapper, of } = mountFeed({ introList })
    const buttons = wrapper.findAll('.login-btn')
    expect(buttons.map((b) => b.text())).toEqual(['立即注册', '登录'])
    await buttons[1].trigger('click')
    await settle()
    expect(loginAPP).toHaveBeenCalledTimes(1)
    expect(storage.getStorageSync('preLogin')).toBe(false)
    await wrapper.find('.intro-tile').trigger('click')
    expect(of('intro')).toEqual(['费用说明'])
    await wrapper.setProps({ isLogin: true })
    expect(wrapper.find('.login-box').exists()).toBe(false)
  })
})
