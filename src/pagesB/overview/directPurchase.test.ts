/*
 * Runs the direct-purchase listing in the mounted app against a mock server, and judges it by the
 * searches it sends, the cards it shows and its toasts. `openListing` installs the toast spy and
 * fake timers, mounts the page and runs the timers that place the cards one by one; the helpers
 * for tapping, scrolling and searching settle the cards in the same way afterwards. Tests that
 * hold a reply pass their own settle step instead. The hand-off in storage links the tests of
 * search, leaving and saving, so it has to be written before the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { writeSearchHandoff } from '@/common/searchHandoff'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/overview/directPurchase',
    text: 'stub',
  }),
)

const PAGE = '/pagesB/overview/directPurchase'
const SEARCH = '/qlAppitem!getTboItemByCategory'

let app: MountedApp | undefined
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
const searches = () => requestsTo(SEARCH).map((r) => r.fields)
const lastSearch = () => searches().at(-1)!
const cards = () => top().querySelectorAll('.card').length
/**
 * Compares the whole trimmed text, so `收藏` does not find `收藏成功`. Returns undefined when nothing
 * matches, which `tap` reports as a failure.
 */
const byText = (text: string, selector = 'button, span') =>
  [...top().querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === text)

async function settleCards() {
  // One card per pass with a zero-delay timer between passes.
  for (let i = 0; i < 4; i++) {
    // Running the timers may place a card, and settling may then start another timer, so the two
    // steps alternate.
    await vi.runAllTimersAsync()
    await app!.settle()
  }
}

async function openListing(options = '') {
  vi.spyOn(ui, 'showToast')
  // Only timeouts are faked, so promises go on resolving by themselves. `vi.waitFor` advances
  // faked timers while it polls, so the wait below does not stall.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  app = await mountApp('/pages/home/index', `${PAGE}${options ? `?${options}` : ''}`)
  await vi.waitFor(() => expect(requestsTo(SEARCH).length).toBeGreaterThan(0))
  await settleCards()
}

// While a reply is held, time must not run: the request would time out.
async function tap(el: Element | null | undefined, settle = settleCards) {
  expect(el).toBeTruthy()
  ;(el as HTMLElement).click()
  await settle()
}

/**
 * Stops at 1000 + 600 = 1600 of 2000, which is 400 short of the bottom: the list asks for its next
 * page before the very end. The event at 0 comes first so that each call arrives at the end anew.
 */
async function scrollToEnd(settle = settleCards) {
  const area = top().querySelector<HTMLElement>('.list-area')!
  Object.defineProperty(area, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(area, 'clientHeight', { value: 600, configurable: true })
  area.scrollTop = 0
  area.dispatchEvent(new Event('scroll'))
  area.scrollTop = 1000
  area.dispatchEvent(new Event('scroll'))
  await settle()
}

// Fake timers outlive the test that set them, so they are taken off even when a test fails
// halfway.
afterEach(() => vi.useRealTimers())

async function typeSearch(text: string, settle = settleCards) {
  const field = top().querySelector<HTMLInputElement>('.direct-search input')!
  field.value = text
  field.dispatchEvent(new Event('input'))
  field.form!.dispatchEvent(new Event('submit'))
  await settle()
}

describe('direct-purchase listing: pictures', () => {
  const tabIcons = () => [...top().querySelectorAll('.u-tab-icon')].map((img) => img.getAttribute('src'))
  // Fifty milliseconds cover about three faked animation frames of 16 ms.
  const frames = () => vi.advanceTimersByTimeAsync(50)

  it("the tab icons and cards' pictures come once the new-user banner is drawn", async () => {
    // Mounted without `openListing`, because here animation frames must be faked too, for `frames`
    // to drive them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    app = await mountApp('/pages/home/index', PAGE)
    await vi.waitFor(() => expect(top().querySelector('.goods-list .banner')).toBeTruthy())
    await frames()
    const banner = top().querySelector<HTMLImageElement>('.goods-list .banner')
    expect(banner?.getAttribute('src')).toMatch(/vlmgzhbanner\.jpg$/)
    expect(tabIcons().every((src) => src === null)).toBe(true)
    // The test fires the banner's load event itself; until then the tab icons have no `src` at
    // all.
    banner!.dispatchEvent(new Event('load'))
    await frames()
    expect(tabIcons().every((src) => src?.endsWith('.png'))).toBe(true)
    expect(top().querySelector('.card .picture')?.getAttribute('src')).toBeTruthy()
  })

  it('a first search that fails holds back no picture', async () => {
    // Without `once` every search fails, so no banner load can release the pictures and the icons
    // must appear on their own.
    server.use(http.post(/getTboItemByCategory/, () => HttpResponse.error()))
    vi.spyOn(ui, 'showToast')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    app = await mountApp('/pages/home/index', PAGE)
    await vi.waitFor(() => expect(byText('重新加载')).toBeTruthy())
    await frames()
    expect(tabIcons().every((src) => src?.endsWith('.png'))).toBe(true)
  })
})

describe('direct-purchase listing: search', () => {
  it.each([
    ["no hand-off: the tab's hot items", '', undefined, { site: '2', keyword: '热门商品', categoryId: '' }],
    [
      "the hand-off's search on the tab given, its site not sent",
      'index=1',
      { site: '2', keyword: 'カメラ', title: '相机', titleOne: '数码', categoryId: '77' },
      { site: '6', keyword: 'カメラ', categoryId: '77', floor_name: '相机', parents_name: '数码' },
    ],
    ['price_asc sorts by price', 'price_asc=1&index=3', undefined, { site: '5', sort: 'price_asc' }],
  ])('%s', async (_, options, handoff, sent) => {
    // Stored before the mount, so that the first search already finds it. Its site `2` loses to
    // the tab: `index=1` sends site `6`. The titles travel as `floor_name` and `parents_name`.
    if (handoff) writeSearchHandoff(handoff)
    await openListing(options)
    expect(lastSearch()).toMatchObject({
      page: '1',
      is_user_input: '1',
      minPrice: '-1',
      maxPrice: '-1',
      ...sent,
    })
    expect(cards()).toBe(10)
  })

  it('a broken stored hand-off or obj option changes nothing: the default search runs', async () => {
    storage.setStorageSync(KEYS.divideOverview, '{not json')
    // `%7Bbroken` decodes to `{broken`, which is no valid JSON either, so both sources fail to
    // parse in one run.
    await openListing('obj=%7Bbroken')
    expect(searches()).toHaveLength(1)
    expect(lastSearch()).toMatchObject({ keyword: '热门商品', categoryId: '' })
  })

  it("a typed search writes the tab's marketplace into the hand-off; an item code opens the item", async () => {
    await openListing('index=1')
    await typeSearch('ライカ')
    expect(lastSearch()).toMatchObject({ site: '6', keyword: 'ライカ', page: '1' })
    expect(storage.getStorageSync(KEYS.divideOverview)).toMatchObject({ site: '6', keyword: 'ライカ' })

    // Counted beforehand, because an item code must open the item page without adding a search.
    const before = searches().length
    await typeSearch('m12345678')
    expect(searches()).toHaveLength(before)
    // Real time is needed again for the wait on the item page's route.
    vi.useRealTimers()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pagesB/overview/shopDetails'))
    expect(getCurrentPages().at(-1)!.options).toMatchObject({
      searchItemCode: 'm12345678',
      is_user_input: '1',
    })
  })

  it('a tab change shows page 1 of the new marketplace', async () => {
    await openListing()
    // Loads page 2 first, so that page `1` in the last search shows that the tab change started
    // the count again.
    await scrollToEnd()
    await tap(top().querySelectorAll('.u-tab')[2])
    expect(lastSearch()).toMatchObject({ site: '3', page: '1' })
  })
})

describe('direct-purchase listing: groups of pages', () => {
  it('appends pages 2 to 5, then stops; the bar moves between groups', async () => {
    await openListing()
    // A group is five pages of ten cards: the opening search brings page 1 and four scrolls bring
    // the rest, 50 cards in all. The sixth arrival at the end sends nothing, and the bar takes
    // over.
    for (let page = 2; page <= 5; page++) {
      await scrollToEnd()
      expect(lastSearch().page).toBe(String(page))
    }
    expect(cards()).toBe(50)
    await scrollToEnd()
    expect(searches()).toHaveLength(5)
    expect(top().querySelector('.paging-bar')?.textContent).toContain('第1页')
    expect(byText('首页')).toHaveProperty('disabled', true)
    expect([...top().querySelectorAll('.numbers span')].map((s) => s.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '. . .',
    ])

    await tap(byText('下一页'))
    // Group 2 starts at page 6, the one after the five of group 1. Its ten cards replace the 50,
    // and the bar stays away until this group is full too.
    expect(lastSearch().page).toBe('6')
    expect(cards()).toBe(10)
    expect(top().querySelector('.paging-bar')).toBeNull()
  })

  it('one scroll to the end asks for one page, however slowly its cards are placed', async () => {
    await openListing()
    const area = top().querySelector<HTMLElement>('.list-area')!
    // As tall as its cards; the list keeps reporting scrolls while the next page's cards arrive.
    Object.defineProperty(area, 'scrollHeight', { get: () => 600 + cards() * 150, configurable: true })
    Object.defineProperty(area, 'clientHeight', { value: 600, configurable: true })
    const scrolled = () => area.dispatchEvent(new Event('scroll'))
    // Ten cards make the list 600 + 1500 = 2100 tall, so its end lies at 1500. With 20 cards it is
    // 3600 tall and the same position is 1500 short of the end, so the last scroll event must not
    // ask for page 3.
    area.scrollTop = area.scrollHeight - 600
    scrolled()
    // Limited to 20 turns, so that a page which never comes fails at the check below instead of
    // looping on.
    for (let i = 0; i < 20 && cards() === 10; i++) await app!.settle()
    expect(lastSearch().page).toBe('2')
    while (cards() < 20) {
      scrolled()
      // Fires one timer at a time, so a scroll event falls between the placing of one card and the
      // next.
      await vi.advanceTimersToNextTimerAsync()
      await app!.settle()
    }
    scrolled()
    await settleCards()
    expect(searches()).toHaveLength(2)
    expect(cards()).toBe(20)
  })

  // Each row gives the action that loses its page, the cards left after it, the search the retry
  // must send, and the cards after the retry. A further page keeps the ten cards above it, while a
  // new list has already dropped the old ones.
  it.each([
    [
      'a further page: the bottom strip asks it again below the cards',
      () => scrollToEnd(),
      10,
      { page: '2' },
      20,
    ],
    [
      'a new list: the full view asks it again',
      () => tap(top().querySelectorAll('.u-tab')[1]),
      0,
      { site: '6', page: '1' },
      10,
    ],
  ])('a lost page, %s', async (_, ask, kept, sent, shown) => {
    await openListing()
    // `once` fails only the request under test, so the retry gets a normal reply.
    server.use(http.post(/getTboItemByCategory/, () => HttpResponse.error(), { once: true }))
    await ask()
    expect(toasts()).toContain('网络异常，请稍后再试！')
    expect(cards()).toBe(kept)
    await tap(byText('重新加载'))
    expect(lastSearch()).toMatchObject(sent)
    expect(cards()).toBe(shown)
  })

  // Group 3 holds pages 11 to 15, so the next group starts at 16, the previous one at 6, and the
  // number 2 leads to page 6 as well.
  it.each([
    ['首页', '1'],
    ['上一页', '6'],
    ['下一页', '16'],
    ['2', '6'],
  ])("from group 3 the bar's %s starts a new list at page %s", async (label, page) => {
    await openListing()
    // The bar shows only on a full group, so each round scrolls four times before moving on. The
    // empty last entry fills group 3 and stays there.
    for (const move of ['下一页', '下一页', '']) {
      for (let n = 0; n < 4; n++) await scrollToEnd()
      if (move) await tap(byText(move))
    }
    expect(top().querySelector('.paging-bar')?.textContent).toContain('第3页')
    // Limited to the bar, since a bare `2` could match a span elsewhere on the page.
    await tap(byText(label, '.paging-bar button, .paging-bar span'))
    expect(lastSearch().page).toBe(page)
    expect(cards()).toBe(10)
  })

  it.each([
    ['refused', { status: 100, message: '系统繁忙' }, '系统繁忙'],
    ['empty', { status: 200, message: '', items: [] }, '暂无商品，请稍后再试！'],
  ])(
    'a new list that comes back %s shows no cards nor bar, and its end asks nothing',
    async (_, body, text) => {
      await openListing()
      for (let n = 0; n < 4; n++) await scrollToEnd()
      // Installed once group 1 is full, so it answers the first page of the next group.
      server.use(http.post(/getTboItemByCategory/, () => HttpResponse.json(body), { once: true }))
      await tap(byText('下一页'))
      expect(toasts()).toContain(text)
      // The old cards and the bar go even though nothing replaces them, unlike with a failed
      // further page.
      expect([cards(), top().querySelector('.paging-bar')]).toEqual([0, null])
      const asked = searches().length
      await scrollToEnd()
      expect(searches()).toHaveLength(asked)
    },
  )

  it('a new list asked for while a page is out is dropped; the next end asks with the new tab and search', async () => {
    await openListing()
    const release = holdAction(SEARCH)
    const held = () => app!.settle()
    await scrollToEnd(held)
    await tap(top().querySelectorAll('.u-tab')[2], held)
    await typeSearch('ライカ', held)
    release()
    await vi.waitFor(() => expect(searches()).toHaveLength(2))
    await settleCards()
    // The held page 2 still joins the list it was asked for: 10 + 10 cards, with neither the tab
    // change nor the typed search having sent a request.
    expect(cards()).toBe(20)
    await scrollToEnd()
    // The third search takes the new site and keyword but goes on counting at page 3, because the
    // list was never started again.
    expect(searches().map((f) => [f.site, f.keyword, f.page])).toEqual([
      ['2', '热门商品', '1'],
      ['2', '热门商品', '2'],
      ['3', 'ライカ', '3'],
    ])
  })

  it('an empty page keeps the cards and toasts', async () => {
    await openListing()
    // The empty reply answers page 2 only, so the ten cards of page 1 must survive it.
    server.use(
      http.post(/getTboItemByCategory/, () => HttpResponse.json({ status: 200, message: '', items: [] }), {
        once: true,
      }),
    )
    await scrollToEnd()
    expect(toasts()).toContain('暂无商品，请稍后再试！')
    expect(cards()).toBe(10)
  })
})

describe('direct-purchase listing: hand-off lifetime and saving', () => {
  it('leaving the page removes the hand-off; a login from the page keeps it for the reopened page', async () => {
    writeSearchHandoff({ site: '2', keyword: 'バッグ', title: '', titleOne: '', categoryId: '' })
    await openListing()
    // Logging in while the page is open makes the next departure count as a trip to the login, so
    // the hand-off stays.
    logIn()
    await navigateBack()
    expect(storage.getStorageSync(KEYS.divideOverview)).toMatchObject({ keyword: 'バッグ' })

    // The second `openListing` overwrites `app`, and the cleanup hook unmounts only what `app`
    // holds then, so the first app has to go here. Storage outlives it, and this time the login
    // precedes the opening, so leaving clears the hand-off.
    app?.wrapper.unmount()
    await openListing()
    await navigateBack()
    expect(storage.getStorageSync(KEYS.divideOverview)).toBe('')
  })

  it("saves the search with the tab's marketplace", async () => {
    logIn()
    writeSearchHandoff({ site: '2', keyword: 'abc', title: '', titleOne: '', categoryId: '' })
    await openListing('index=1')
    for (let page = 2; page <= 5; page++) await scrollToEnd()
    await tap(byText('收藏'))
    const [saved] = requestsTo('/qlAppfavour!addFavourite')
    expect(saved.fields).toMatchObject({ value: '<abc<paypay' })
    // The stored search had site `2`; the saved copy has the tab's `6` and is otherwise unchanged.
    // `toEqual` would also fail on an extra field.
    expect(JSON.parse(saved.fields.comment as string)).toEqual({
      site: '6',
      keyword: 'abc',
      title: '',
      titleOne: '',
      categoryId: '',
    })
    expect(toasts()).toContain('收藏成功')
  })
})
