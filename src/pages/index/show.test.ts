/*
 * Drives the site home from menu number to navigation. The menu picks the theme to request, the
 * reply's theme picks the banner, guide site and search box, and the rows then fetch their item
 * pages on an interval. Tapping a tile, row or guide leaf stores a handoff record and opens a
 * listing, so the tests read three traces: the mock's request log, that stored record and the
 * stubbed router's calls. Tests that depend on the row interval fake just the interval functions
 * and move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { HttpResponse } from 'msw'
import { action, type ActionContext } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json, jsonFlat } from '~mock/reply'
import { siteHomeSeed } from '~mock/seed/market'
import type { SiteHomeData } from '@/api/market'
import { storage, ui } from '@/platform'
import { navigateTo } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import type { CategoryNode } from '@/utils/marketplace'
import { gate } from '@/test/gate'
import { until } from '@/test/until'
import ShowIndex from './show.vue'

vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

/**
 * Each name serves both to override an answer and to look up the logged requests, so the two
 * cannot drift apart.
 */
const SITE_HOME = '/aucHome!siteHome'
const ITEMS = '/qlAppitem!getTboItemByCategory'
const GUIDE = '/quillonApp!getGuideDataBySite'

let wrapper: VueWrapper | undefined
// The router mock is shared by the whole module and several tests compare the full list of opened
// pages, so earlier calls must be cleared.
beforeEach(() => vi.mocked(navigateTo).mockClear())
afterEach(() => {
  // The component is attached to the document body, so one left mounted would leave its popup
  // elements for the next test's document queries to find.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

function logIn() {
  storage.setStorageSync(KEYS.loginRecord, { login_token: 'T1' })
}

/**
 * Attached to the body because popups are looked up through document, and given a fresh Pinia so
 * that no store state passes between tests.
 */
async function mountShow(menuId = '2') {
  wrapper = mount(ShowIndex, {
    props: { menuId },
    global: { plugins: [createPinia()] },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

/** Polls with real timeouts: vi.waitFor would move faked timers on by itself. */
const tapRetry = (w: VueWrapper) =>
  w
    .findAll('button')
    .find((b) => b.text() === '重新加载')!
    .trigger('click')
const loaded = (w: VueWrapper) => until(() => w.find('.show-content').exists())
const handoff = () => storage.getStorageSync(KEYS.divideOverview)
const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)
const answerSiteHome = (reply: (ctx: ActionContext) => Response | Promise<Response>) =>
  server.use(action(SITE_HOME, { style: 'json' }, reply))

/**
 * The merge is shallow: a changed field replaces the seed's whole field and the others stay. A
 * theme id without a seed would spread to nothing instead of throwing, leaving just the changes.
 */
function seeded(themeId: number, changes: Partial<SiteHomeData> = {}): SiteHomeData {
  return { ...siteHomeSeed(themeId)!, ...changes }
}

async function search(w: VueWrapper, text: string) {
  await w.find('.show-search input').setValue(text)
  await w.find('.show-search-go').trigger('click')
  await flushPromises()
}

describe('site home by menu', () => {
  // menu → theme asked for; the reply's theme → the code its banner and guide use; menu → tab.
  it.each([
    ['2', 92, undefined, 'mercari', '2', 0, '2'],
    ['16', 93, undefined, 'paypay', '6', 1, '6'],
    ['15', 94, undefined, 'rakuma', '3', 2, '3'],
    ['14', 95, undefined, 'surugaya', '5', 3, '5'],
    ['2', 92, 96, 'magi', '11', 0, '2'],
    ['16', 93, 99, undefined, '', 1, '6'],
  ])(
    'menu %s asks for theme %i; answered as %s it shows the %s banner, guides site "%s", lists tab %i, hands off site "%s"',
    async (menuId, themeId, answeredId, banner, guideSite, tab, handoffSite) => {
      // Rows without an answeredId keep the default mock reply. With 96, the banner and guide
      // follow the reply (magi, "11") while the tab and handed-off site still follow menu 2 (0,
      // "2"). 99 maps to no code, so there is no banner and the guide site is empty.
      if (answeredId) {
        answerSiteHome(() =>
          jsonFlat(200, seeded(themeId, { siteHome: { id: answeredId, category_name: 'X' } })),
        )
      }
      const w = await mountShow(menuId)
      await loaded(w)
      expect(requestsTo(SITE_HOME)[0].fields.siteThemeId).toBe(String(themeId))

      // Reading an attribute of a missing element throws, so existence is checked first and "no
      // banner" becomes undefined.
      const src = w.find('.show-banner').exists() ? w.find('.show-banner').attributes('src') : undefined
      if (banner) expect(src).toMatch(new RegExp(`/banner-${banner}\\.png$`))
      else expect(src).toBeUndefined()
      // Suruga-ya has no search box; any other code does, even an unknown one.
      expect(w.find('.show-search').exists()).toBe(guideSite !== '5')

      // The first guide button asks for categories; the second, used further down, asks for
      // keywords.
      await w.findAll('.show-guide-btn')[0].trigger('click')
      await vi.waitFor(() => expect(document.querySelector('.modal-body')).not.toBeNull())
      expect(requestsTo(GUIDE)[0].fields).toMatchObject({ site: guideSite, dataType: 'categories' })

      // Every seeded theme has hot tiles: a theme drawn without them must fail here, not pass unseen.
      const tiles = w.findAll('.show-tile')
      expect(tiles.length).toBeGreaterThan(0)
      await tiles[0].trigger('click')
      expect(handoff()).toMatchObject({ site: handoffSite })
      expect(opened()).toContain(`/pagesB/overview/directPurchase?index=${tab}`)
    },
  )

  it('loads the other theme when the menu changes', async () => {
    const w = await mountShow('2')
    await loaded(w)
    await w.setProps({ menuId: '15' })
    await vi.waitFor(() => expect(w.find('.show-search input').attributes('placeholder')).toBe('乐天搜索'))
    // Both the order and the count matter: one request on mounting and one more for the changed
    // menu.
    expect(requestsTo(SITE_HOME).map((r) => r.fields.siteThemeId)).toEqual(['92', '94'])
  })
})

describe('refusals and retry', () => {
  it('shows the server message and a retry that loads again', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    let refuse = true
    // The flag is read when a request arrives, so flipping it changes the next answer without
    // installing another handler.
    answerSiteHome(() => (refuse ? json(100, null, '站点维护中') : jsonFlat(200, seeded(92))))
    const w = await mountShow('2')
    await vi.waitFor(() => expect(w.text()).toContain('网络开小差了~'))
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '站点维护中' }))

    refuse = false
    await tapRetry(w)
    await loaded(w)
    expect(requestsTo(SITE_HOME)).toHaveLength(2)
    expect(w.find('.show-search input').attributes('placeholder')).toBe('煤炉搜索')
  })

  it('a transport failure shows the error view; one retry sends one request', async () => {
    let fail = true
    // HttpResponse.error() is a network failure with no reply to read, unlike the refusal above,
    // which arrives as a normal reply with a message.
    answerSiteHome(() => (fail ? HttpResponse.error() : jsonFlat(200, seeded(92))))
    const w = await mountShow('2')
    await vi.waitFor(() => expect(w.text()).toContain('重新加载'))
    fail = false
    await tapRetry(w)
    await loaded(w)
    expect(requestsTo(SITE_HOME)).toHaveLength(2)
  })
})

describe('latest reply wins', () => {
  it('a late reply for the menu left behind changes nothing', async () => {
    // setTimeout stays real so that polling still works, while the row interval stands still until
    // the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { held: mercariHeld, release: releaseMercari } = gate()
    answerSiteHome(async ({ fields }) => {
      // Theme 92 is held, so theme 93, asked for second, is answered first.
      if (fields.siteThemeId === '92') await mercariHeld
      return jsonFlat(200, seeded(Number(fields.siteThemeId)))
    })
    const w = await mountShow('2')
    await w.setProps({ menuId: '16' })
    await loaded(w)
    releaseMercari()
    await vi.waitFor(() => expect(requestsTo(SITE_HOME)).toHaveLength(2))
    // Long enough for every row page a late reply could ask for.
    await vi.advanceTimersByTimeAsync(400)
    await flushPromises()

    expect(w.find('.show-search input').attributes('placeholder')).toBe('Paypay搜索')
    expect(w.find('.show-banner').attributes('src')).toMatch(/banner-paypay/)
    expect(w.findAll('.show-row-name').map((n) => n.text())).toEqual(
      seeded(93).siteHomeHotItems!.map((r) => r.name),
    )
    // Only the shown theme's rows ask for items.
    expect(new Set(requestsTo(ITEMS).map((r) => r.fields.site))).toEqual(new Set(['6']))
  })
})

describe('rows', () => {
  // The rows ask for their pages on a 100 ms tick, which the tests move on themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  /** The site home with every row's three page requests sent. */
  async function rowsAsked(w: VueWrapper) {
    // The interval starts once the theme reply has been applied. Advancing the clock before that
    // would move time with nothing running, and the pages would not be asked for.
    await loaded(w)
    await vi.advanceTimersByTimeAsync(300)
  }
  const rowsOf = (w: VueWrapper) => w.findAll('.show-row')
  // Gives one card count per drawn page, so [15, 3] means two pages holding 15 and 3 cards.
  const cardsOf = (row: ReturnType<VueWrapper['find']>) =>
    row.findAll('.van-swipe-item').map((page) => page.findAll('.show-card').length)

  it('asks for pages 1, 2 and 3 at 100, 200 and 300 ms, then stops', async () => {
    const w = await mountShow('2')
    await loaded(w)
    const rows = seeded(92).siteHomeHotItems!.length
    const pagesAsked = () => requestsTo(ITEMS).map((r) => r.fields.page)

    // One millisecond short of the first tick, which shows that the rows do not ask as soon as
    // they appear.
    vi.advanceTimersByTime(99)
    await flushPromises()
    expect(pagesAsked()).toEqual([])
    // Each pair is the time to advance and the pages each row should have asked for by then. After
    // the 99 ms above, the steps reach 100, 200, 300 and 800 ms; the last adds nothing because the
    // interval stops at page 3.
    for (const [ms, expected] of [
      [1, 1],
      [100, 2],
      [100, 3],
      [500, 3],
    ] as const) {
      vi.advanceTimersByTime(ms)
      // The tick fires as soon as the clock moves, but its requests reach the log later, so the
      // count is polled.
      await until(() => pagesAsked().length === rows * expected)
    }
    // One tick asks every row for the same page, so all the 1s come before the first 2.
    expect(pagesAsked()).toEqual([
      ...Array(rows).fill('1'),
      ...Array(rows).fill('2'),
      ...Array(rows).fill('3'),
    ])
    // Each row sends its own keyword (empty when it has none), category and site.
    const first = requestsTo(ITEMS).slice(0, rows)
    // The log holds form fields as text, hence String() around the seed's category and site.
    expect(
      first.map((r) => [r.fields.keyword, r.fields.categoryId, r.fields.site, r.fields.requestSource]),
    ).toEqual(seeded(92).siteHomeHotItems!.map((r) => [r.keyword ?? '', String(r.cid), String(r.site), '1']))
  })

  it('stops asking when the site home goes away', async () => {
    const w = await mountShow('2')
    await loaded(w)
    // 150 ms lies between the first tick at 100 and the second at 200, so the interval is still
    // running when the view is unmounted.
    vi.advanceTimersByTime(150)
    await flushPromises()
    const asked = requestsTo(ITEMS).length
    w.unmount()
    // Cleared so that the shared cleanup does not unmount the same wrapper twice.
    wrapper = undefined
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(requestsTo(ITEMS)).toHaveLength(asked)
    // No faked timer may remain: the interval itself has to be cleared, not merely have its work
    // ignored.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps pages in order whatever order they arrive in, leaves failed pages out, draws 15 cards', async () => {
    const { held: firstHeld, release: releaseFirst } = gate()
    // The page number leads the digits, so ids from different pages cannot collide: card 0 of page
    // 1 is "m10000000000" and card 0 of page 3 is "m30000000000".
    const card = (page: string, i: number) => ({
      id: `m${page}${String(i).padStart(10, '0')}`,
      site: 2,
      image: '',
      price_rmb: i,
    })
    // Cut down to a single row, so each item request belongs to it and the replies can be chosen
    // by page number alone.
    answerSiteHome(() => jsonFlat(200, seeded(92, { siteHomeHotItems: [seeded(92).siteHomeHotItems![0]] })))
    server.use(
      action(ITEMS, { style: 'json' }, async ({ fields }) => {
        if (fields.page === '1') await firstHeld
        if (fields.page === '2') return json(100, null, '没有更多')
        return jsonFlat(200, {
          items: Array.from({ length: fields.page === '1' ? 40 : 3 }, (_, i) => card(String(fields.page), i)),
        })
      }),
    )
    const w = await mountShow('2')
    await rowsAsked(w)
    // Page 1 is still held and page 2 was refused, so page 3 is drawn alone; neither gap leaves an
    // empty page in the swiper.
    await vi.waitFor(() => expect(cardsOf(rowsOf(w)[0])).toEqual([3]))
    releaseFirst()
    // Page 1 arrives last yet goes in front of page 3, and its 40 items are cut to 15 cards.
    await vi.waitFor(() => expect(cardsOf(rowsOf(w)[0])).toEqual([15, 3]))
    // There are three dots although two pages are drawn: they stand for the pages asked for, not
    // for those that arrived.
    expect(
      rowsOf(w)[0]
        .findAll('.show-row-dots .van-tab')
        .map((t) => t.text()),
    ).toEqual(['●', '●', '●'])
    // The first card's price is 0, which must be shown as a price and not treated as missing.
    expect(rowsOf(w)[0].find('.show-card-price').text()).toBe('0.00元')
  })

  it('a dot shows that page in every row', async () => {
    const w = await mountShow('2')
    await rowsAsked(w)
    await vi.waitFor(() => expect(cardsOf(rowsOf(w)[0])).toHaveLength(3))
    // Gives the index of the active dot for each row, or -1 for a row that has none.
    const activeDots = () =>
      rowsOf(w).map((row) =>
        row.findAll('.show-row-dots .van-tab').findIndex((t) => t.classes('van-tab--active')),
      )
    expect(activeDots()).toEqual(rowsOf(w).map(() => 0))
    // The third dot of the second row is tapped, so index 2 in the other rows shows that the
    // choice is shared.
    await rowsOf(w)[1].findAll('.show-row-dots .van-tab')[2].trigger('click')
    expect(activeDots()).toEqual(rowsOf(w).map(() => 2))
  })

  it('opens a card with its code and site; "更多" hands off the row as the server gave it', async () => {
    const w = await mountShow('16')
    await rowsAsked(w)
    await vi.waitFor(() => expect(w.findAll('.show-card').length).toBeGreaterThan(0))
    await w.find('.show-card').trigger('click')
    const url = opened()[0]
    expect(url).toMatch(/^\/pagesB\/overview\/shopDetails\?searchItemCode=z\d{9}&is_user_input=1&site=6$/)

    const row = seeded(93).siteHomeHotItems![0]
    await w.find('.show-row-more').trigger('click')
    // Site and category are compared with the seed's own values, without the String() that the
    // request fields need, so their types must survive the handoff.
    expect(handoff()).toEqual({
      site: row.site,
      keyword: row.keyword,
      title: '',
      titleOne: '',
      categoryId: row.cid,
    })
    expect(opened()[1]).toBe('/pagesB/overview/directPurchase?index=1')
  })

  it('hands off a row without keyword with an empty keyword', async () => {
    const w = await mountShow('2')
    await loaded(w)
    const rows = seeded(92).siteHomeHotItems!
    // The seed must contain a row without a keyword; otherwise the index is -1 and the tap below
    // fails. Rows are drawn in seed order, so the same index finds that row's button.
    const at = rows.findIndex((r) => r.keyword === undefined)
    await w.findAll('.show-row-more')[at].trigger('click')
    expect(handoff()).toMatchObject({ keyword: '', categoryId: rows[at].cid })
  })
})

describe('search box', () => {
  it('asks a logged-out user to log in first, even with an empty box', async () => {
    // Answers the dialog as if the user had confirmed, so the flow carries on past the reminder.
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const w = await mountShow('2')
    await loaded(w)
    await search(w, '')
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '登录提醒',
        content: '登录以后可体验商城完整功能',
        confirmText: '去登录',
      }),
    )
    await vi.waitFor(() => expect(document.body.textContent).toContain('Velmora-Orvik版'))
    expect(opened()).toEqual([])
  })

  // A short code opens the item directly: "m" with 8 digits, or 9 digits alone. Two leading
  // letters, or "m" with 13 digits, count as search words. Words are handed off as typed, so " カメラ
  // " keeps its spaces. Menu 15 explains tab 2 and site "3".
  it.each([
    ['m12345678', 'item', '/pagesB/overview/shopDetails?searchItemCode=m12345678&is_user_input=1'],
    ['123456789', 'item', '/pagesB/overview/shopDetails?searchItemCode=123456789&is_user_input=1'],
    ['ab1234567', 'listing', '/pagesB/overview/directPurchase?index=2'],
    ['m1234567890123', 'listing', '/pagesB/overview/directPurchase?index=2'],
    [' カメラ ', 'listing', '/pagesB/overview/directPurchase?index=2'],
  ])('"%s" opens the %s', async (text, kind, url) => {
    logIn()
    const w = await mountShow('15')
    await loaded(w)
    await search(w, text)
    expect(opened()).toEqual([url])
    if (kind === 'listing') {
      expect(handoff()).toEqual({ site: '3', keyword: text, title: '', titleOne: '', categoryId: '' })
    }
  })

  it('an empty box asks for a keyword', async () => {
    logIn()
    const toast = vi.spyOn(ui, 'showToast')
    const w = await mountShow('2')
    await loaded(w)
    await search(w, '')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请输入关键词！', icon: 'none' }))
    expect(opened()).toEqual([])
  })
})

describe('guide popup and hot tiles hand off leaves', () => {
  // Covers each leaf shape: a 品类 leaf that also carries a floor_cid, 品牌 leaves with a filled and
  // an empty floor_cid, and a 品类 leaf with no floor_cid at all.
  const tree: CategoryNode[] = [
    {
      name: '数码',
      children: [
        {
          name: '相机',
          children: [
            { id: '100822', name: '单反相机', type: '品类', floor_cid: '9' },
            { id: 'kw-1', name: 'Nikon', type: '品牌', floor_cid: '100822' },
            { id: 'kw-2', name: '無印良品', type: '品牌', floor_cid: '' },
          ],
        },
      ],
    },
    {
      name: '户外',
      children: [{ name: '钓具', children: [{ id: '100869', name: '纺车轮', type: '品类' }] }],
    },
  ]

  beforeEach(() => {
    // Sends the tree with code 100, the same code the refusal tests use.
    server.use(action(GUIDE, { style: 'json' }, () => json(100, tree, '')))
  })

  // A 品类 leaf hands off its own id as the category with an empty keyword, so "100822" wins over
  // its floor_cid "9". A 品牌 leaf hands off its name as the keyword and its floor_cid as the
  // category: Nikon gives "100822" and 無印良品 gives an empty one. The two levels above become title
  // and titleOne.
  it.each([
    [0, 0, { keyword: '', categoryId: '100822', title: '相机', titleOne: '数码' }],
    [0, 1, { keyword: 'Nikon', categoryId: '100822', title: '相机', titleOne: '数码' }],
    [0, 2, { keyword: '無印良品', categoryId: '', title: '相机', titleOne: '数码' }],
    [1, 0, { keyword: '', categoryId: '100869', title: '钓具', titleOne: '户外' }],
  ])('first-level %i, leaf %i hands off %o', async (first, leaf, expected) => {
    const w = await mountShow('16')
    await loaded(w)
    await w.findAll('.show-guide-btn')[1].trigger('click')
    // The tree shows whatever the reply's status.
    await vi.waitFor(() => expect(document.querySelectorAll('.modal-first')).toHaveLength(2))
    expect(requestsTo(GUIDE)[0].fields).toMatchObject({ dataType: 'keywords', site: '6' })
    ;(document.querySelectorAll('.modal-first')[first] as HTMLElement).click()
    // Lets the tapped branch render, since the leaves are looked up in the document straight
    // afterwards.
    await flushPromises()
    ;(document.querySelectorAll('.modal-leaf')[leaf] as HTMLElement).click()
    await flushPromises()
    expect(handoff()).toEqual({ site: '6', ...expected })
    expect(opened()).toEqual(['/pagesB/overview/directPurchase?index=1'])
  })

  it('a hot tile hands off by the same rule, without names', async () => {
    const w = await mountShow('2')
    await loaded(w)
    const [brand] = seeded(92).hot_keywords!
    const [category] = seeded(92).hot_categories!
    const tiles = w.findAll('.show-tile')
    await tiles[0].trigger('click')
    expect(handoff()).toEqual({
      site: '2',
      keyword: brand.name,
      categoryId: brand.floor_cid,
      title: '',
      titleOne: '',
    })
    // Keyword tiles are drawn before category tiles, so the index equal to the number of keywords
    // is the first category.
    await tiles[seeded(92).hot_keywords!.length].trigger('click')
    expect(handoff()).toEqual({ site: '2', keyword: '', categoryId: category.id, title: '', titleOne: '' })
  })
})
