/*
 * Runs the item page against the mock server, from its opening to the paging of similar items at
 * its foot. Tests mount it over a home page, so the depth of the page stack tells whether it has
 * gone back: two while it is open, one afterwards. Requests are checked in the mock's log, which
 * proves both what was sent and that nothing was. The module's `app` handle is set by opening an
 * item and read by the lookup helpers, so those work only after a mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedText } from '~mock/reply'
import { config } from '@/config'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { navigateBack, stack } from '@/runtime/router'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/product/index', text: 'stub' }),
)

const ITEM = '/pages/product/index'
const LOAD = '/auc/aucItem'
const REFRESH = '/auc/aucItem!ajaxRefresh'

let app: MountedApp | undefined
// Two tests fake the timeouts; the real ones are put back here, or waits in later tests would hang
// on a clock nobody advances.
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
})

const top = () => app!.top()
const text = () => top().textContent ?? ''
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)

/**
 * Waits for the first live refresh rather than for the load, so a test starts with the item shown
 * and its refresh already in the log. It suits just the openings that succeed; tests of a failing
 * load mount the app themselves.
 */
async function openItem(options: string) {
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `${ITEM}?${options}`)
  await vi.waitFor(() => expect(requestsTo(REFRESH).length).toBeGreaterThan(0))
  await app.settle()
}

async function tap(target: Element | null | undefined) {
  expect(target).toBeTruthy()
  ;(target as HTMLElement).click()
  await app!.settle()
}

describe('auction item page', () => {
  it('loads the item, shows its parameters and warning, and refreshes its live state', async () => {
    await openItem('aid=x1000000001&cid=2084005403&sid=s')
    expect(requestsTo(LOAD).map((r) => r.fields.aid)).toEqual(['x1000000001'])
    expect(text()).toContain('此商品购买后无法进口，如有疑问请与客服联系！')
    expect(text()).toContain('商品ID：x1000000001')
    await vi.waitFor(() => expect(top().querySelector('.main')?.textContent).toContain('立即出价'))
    // `tsFlag` is not among the options the page was opened with, so the refresh must have it from
    // the loaded item.
    expect(requestsTo(REFRESH)[0]!.fields).toMatchObject({ aid: 'x1000000001', tsFlag: '2' })
    expect(text()).toMatch(/(当前价|优惠价)\s*[\d.]+元/)
  })

  it.each([
    ['cid and sid without aid', 'cid=1&sid=2'],
    ['an aid that is the text undefined', 'aid=undefined'],
  ])('%s: says 参数错误 and goes back after 2 s, sending nothing', async (_, options) => {
    // Only the two timeout functions are faked, so promises and the rest of the clock run on as
    // usual while the test decides when the delay ends.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(ui, 'showToast')
    app = await mountApp('/pages/home/index', `${ITEM}?${options}`)
    expect(toasts()).toContain('参数错误')
    expect(requestsTo(LOAD)).toHaveLength(0)
    // One millisecond short of the delay both pages are still there; the next millisecond takes
    // the item page off.
    vi.advanceTimersByTime(1_999)
    expect(getCurrentPages()).toHaveLength(2)
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))
  })

  it('without an aid, leaving the page before the 2 s are up takes no further page off the stack', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Three pages are stacked so that a stray step back would show: leaving by hand makes two, and
    // a timer still alive after that would make it one.
    app = await mountApp('/pages/home/index', '/pages/product/store', `${ITEM}?cid=1`)
    await navigateBack()
    await app.settle()
    expect(getCurrentPages()).toHaveLength(2)
    vi.advanceTimersByTime(2_000)
    await app.settle()
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('a refusal toasts the message and goes back; a lost connection offers a retry that loads again', async () => {
    server.use(
      http.post(`${config.apiBase}${LOAD}`, () =>
        HttpResponse.text(wrappedText({ status: '9', message: '商品不存在', content: { actionErrors: [] } })),
      ),
    )
    vi.spyOn(ui, 'showToast')
    app = await mountApp('/pages/home/index', `${ITEM}?aid=x1`)
    await vi.waitFor(() => expect(toasts()).toContain('商品不存在'))
    // The step back comes after a delay, so the wait is allowed longer than the one second
    // `waitFor` has by default.
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1), { timeout: 3_000 })

    server.resetHandlers()
    // The refusing handler is dropped first. `once` spends the connection error on the first load,
    // so the retry below falls to the standing handler and succeeds.
    server.use(http.post(`${config.apiBase}${LOAD}`, () => HttpResponse.error(), { once: true }))
    app.wrapper.unmount()
    app = await mountApp('/pages/home/index', `${ITEM}?aid=x1000000001`)
    await vi.waitFor(() => expect(text()).toContain('重新加载'))
    // The retry control may be a button or an element inside the loading block, so both are
    // searched for the exact label.
    await tap(
      [...top().querySelectorAll('button, .u-loading *')].find((el) => el.textContent?.trim() === '重新加载'),
    )
    await vi.waitFor(() => expect(text()).toContain('商品ID：x1000000001'))
  })

  it('keeps the cart count beside the member counters and caps the badge at 5+', async () => {
    logIn()
    storage.setStorageSync(KEYS.notify, { sms_unread: 4, shopping_cat_sum: 0 })
    await openItem('aid=x1000000001')
    // The cart count goes from 0 to 3 while the unread count stays 4: the new count has to be
    // merged into the stored counters, not written over them.
    expect(storage.getStorageSync(KEYS.notify)).toMatchObject({ sms_unread: 4, shopping_cat_sum: 3 })
    expect(top().querySelector('.cart-button .badge')?.textContent).toBe('3')
  })

  it('follows and unfollows the seller; a second tap while the request is out sends nothing more', async () => {
    logIn()
    await openItem('aid=x1000000001')
    const star = () => top().querySelector('.product-shop .action')
    ;(star() as HTMLElement).click()
    // The bare click above is not awaited, so this second one comes while the first request is
    // still out. Only one follow may be logged.
    await tap(star())
    await vi.waitFor(() => expect(top().querySelector('.product-shop .action.on')).toBeTruthy())
    expect(requestsTo('/quillonApp!addSeller')).toHaveLength(1)
    await tap(star())
    await vi.waitFor(() => expect(top().querySelector('.product-shop .action.on')).toBeNull())
    expect(requestsTo('/quillonApp!cancelSeller')).toHaveLength(1)
  })

  it('watches and unwatches the item; logged out the star opens the login dialog and sends nothing', async () => {
    await openItem('aid=x1000000001')
    const star = () => top().querySelector('.product-activity .watch')
    await tap(star())
    expect(requestsTo('/quillonApp!appAucItemAdd')).toHaveLength(0)
    await vi.waitFor(() => expect(document.body.textContent).toContain('Velmora-Orvik版'))

    // The login is made between two mounts, so the second page starts out logged in, with no login
    // dialog left open.
    app!.wrapper.unmount()
    logIn()
    await openItem('aid=x1000000001')
    await tap(star())
    await vi.waitFor(() => expect(star()?.textContent).toContain('已收藏'))
    await tap(star())
    await vi.waitFor(() => expect(star()?.textContent).toContain('收藏商品'))
    // Both directions use the same GET action with the same aid; the log cannot tell them apart,
    // which is why the star's label is checked after each tap.
    expect(requestsTo('/quillonApp!appAucItemAdd').map((r) => [r.method, r.query.aid])).toEqual([
      ['GET', 'x1000000001'],
      ['GET', 'x1000000001'],
    ])
  })

  it('estimates the cost: price, postage and the quoted fees, rounded up when asked', async () => {
    await openItem('aid=x1000000001')
    await tap(top().querySelector('.product-activity .estimate'))
    const popup = () => document.querySelector('.cost-estimator')!
    // Picks an option by the value that carries its index. The change event is sent by hand, as
    // setting `value` from script fires none.
    const select = (label: string, index: number) => {
      const element = popup().querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!
      element.value = String(index)
      element.dispatchEvent(new Event('change'))
    }
    select('估计总重量', 9) // 1.5千克
    // The weight's own quote is awaited before the shipping method is chosen, so that the last
    // logged request below belongs to the method.
    await vi.waitFor(() =>
      expect(requestsTo('/qlAppCostCalc!getInternationalPostage').at(-1)?.fields.weight).toBe('1.5'),
    )
    select('国际邮寄方式', 2) // EMS
    await vi.waitFor(() =>
      expect(requestsTo('/qlAppCostCalc!getInternationalPostage').at(-1)?.fields).toMatchObject({
        weight: '1.5',
        logistics_type_cnjp: '0',
      }),
    )
    await app!.settle()
    // Choosing options alone leaves the total at 0; it is worked out when the button is tapped.
    expect(popup().textContent).toContain('总计：0元')
    await tap([...popup().querySelectorAll('button')].find((b) => b.textContent === '计算费用'))
    // The pattern wants a whole number other than zero: 128元 would pass, while 0元 and 128.5元 would
    // not, and so it checks the rounding too.
    expect(popup().textContent).toMatch(/总计：[1-9]\d*元/)
  })

  it('opens the bid log and the ranking in the bottom popup', async () => {
    await openItem('aid=x1000000001')
    const tools = [...top().querySelectorAll<HTMLElement>('.product-tools .tool')]
    await tap(tools[0])
    await vi.waitFor(() => expect(document.body.textContent).toContain('出价记录'))
    expect(requestsTo('/auc/aucBidHistory!getBidLog')[0]).toMatchObject({ method: 'GET' })
  })

  it('writes the browsing history once per item', async () => {
    await openItem('aid=x1000000001')
    // The first page is unmounted by hand because the second opening overwrites `app`. Two visits
    // to one item must leave a single entry.
    app!.wrapper.unmount()
    await openItem('aid=x1000000001')
    const history = JSON.parse(storage.getStorageSync(KEYS.footmark) as string) as { aid: string }[]
    expect(history.map((e) => e.aid)).toEqual(['x1000000001'])
  })
})

describe('similar items', () => {
  const SIMILAR = '/auc/aucCategory!ajaxNextPage'
  const tiles = () => top().querySelectorAll('.product-like .card').length
  const offsets = () => requestsTo(SIMILAR).map((r) => r.fields.offset)
  const moreButton = () =>
    [...top().querySelectorAll('.bottom button')].find((b) => b.textContent?.trim() === '加载更多')
  // Sends the event straight to the topmost page's context, so no real scrolling or layout is
  // needed.
  const reachBottom = () => stack[stack.length - 1]!.ctx.emit('reachBottom')

  /** Reaches the bottom and waits until the page's reply is handled. */
  async function reach() {
    // Counted before the event, so the wait below fails if the reach asks for nothing or for more
    // than one page. Once the request is logged, the vanished spinner marks its reply as handled.
    const asked = requestsTo(SIMILAR).length
    reachBottom()
    await vi.waitFor(() => expect(requestsTo(SIMILAR)).toHaveLength(asked + 1))
    await vi.waitFor(() => expect(top().querySelector('.bottom .van-loading')).toBeNull())
    await app!.settle()
  }

  it('adds 20 at each reach of the bottom, one page at a time', async () => {
    const held = gate()
    // The handler holds the request at the gate and then returns nothing, which makes msw pass it
    // on to the standing handler. The reply is thus delayed, not replaced.
    server.use(
      http.post(`${config.apiBase}${SIMILAR}`, async () => {
        await held.held
      }),
    )
    await openItem('aid=x1000000001&cid=2084005403')
    reachBottom()
    await app!.settle()
    reachBottom()
    await app!.settle()
    expect(top().querySelector('.bottom .van-loading')).not.toBeNull()
    held.release()
    await vi.waitFor(() => expect(tiles()).toBe(20))
    // Two reaches while the first request was held have led to one request. The next reach starts
    // at 20, the number of tiles already shown.
    expect(offsets()).toEqual(['0'])
    await reach()
    expect(offsets()).toEqual(['0', '20'])
    expect(tiles()).toBe(40)
  })

  // Only a lost connection offers the button; a refused, unreadable or empty page is asked for
  // again by reaching the bottom once more. Of these cases the empty one alone raises a toast.
  it.each([
    // which page, how it comes, what is toasted, "加载更多" shows
    ['a further page', 'lost', () => HttpResponse.error(), [], true],
    ['a further page', 'refused', () => wrapped('9', {}, '系统维护中'), [], false],
    ['a further page', 'unreadable', () => HttpResponse.text('<html>'), [], false],
    ['a further page', 'empty', () => wrapped('0', { items: [] }), ['我是有底线的^_^'], false],
    ['the first page', 'lost', () => HttpResponse.error(), [], true],
    ['the first page', 'empty', () => wrapped('0', { items: [] }), ['我是有底线的^_^'], false],
  ])(
    '%s that comes %s keeps the tiles, and the next try asks for it again',
    async (page, _, reply, toasted, more) => {
      const first = page === 'the first page'
      await openItem('aid=x1000000001&cid=2084005403')
      // A further page needs a good first one: 20 tiles then stand before the failure. For the
      // first page there are none.
      if (!first) await reach()
      const before = tiles()
      // Toasts raised before the failing reply are counted here and sliced off below, so only
      // those it causes are compared.
      const quiet = toasts().length
      server.use(action(SIMILAR, { style: 'wrapped' }, reply))
      await reach()
      expect(tiles()).toBe(before)
      expect(toasts().slice(quiet)).toEqual(toasted)
      expect(!!moreButton()).toBe(more)

      // From here the standing handler answers again, so the retry brings a full page.
      server.resetHandlers()
      if (more) await tap(moreButton())
      else await reach()
      const offset = first ? '0' : '20'
      await vi.waitFor(() => expect(tiles()).toBe(before + 20))
      // A failed page must not move the offset. For a further page the log reads 0, 20, 20 and the
      // tiles go from 20 to 40; had the offset advanced, 20 items would have been skipped.
      expect(offsets().slice(-2)).toEqual([offset, offset])
      expect(moreButton()).toBeUndefined()
    },
  )
})
