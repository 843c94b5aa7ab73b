/*
 * Runs the real listing page against a mock server and checks it from the outside: the requests it
 * logs, the cards and page bar it draws, and the toasts it shows. Most tests begin with open(),
 * which mounts the page and waits for its first reply, then go on with click(), reach() or
 * waitForFirstPages(), each of which waits until the page has settled. Two actions serve the list:
 * one starts it at a page, the other appends the next 20 records. Handlers put in by a test answer
 * before the default ones until they are reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action, actionPathOf } from '~mock/action'
import { db } from '~mock/db'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json, wrapped, wrappedText } from '~mock/reply'
import { BIG_CID } from '~mock/seed/catalog'
import { requestsInFlight } from '@/api/client'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { resetStack, stack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'
import { compileStyle, parse } from 'vue/compiler-sfc'
import rpx from '../../../build/postcss-rpx'
import page from './index.vue'
import pageSource from './index.vue?raw'
import catalogItem from './item.vue'
import itemSource from './item.vue?raw'
import catalogPath from './path.vue'
import catalogProduct from './product.vue'
import productSource from './product.vue?raw'

// Only the listing is real; the pages it opens are stand-ins.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesC/catalog/index',
    text: 'stub',
  }),
)

const CATALOG = '/pagesC/catalog/index'
const FIRST = '/auc/aucCategory'
const NEXT = '/auc/aucCategory!ajaxNextPage'
const WATCH = '/quillonApp!appAucItemAdd'
const TRANSLATE = '/quillonApp!translate'

let app: MountedApp | undefined
// Restoring the mocks also drops the toast spy, so toasts() works only after a test has set the
// spy again, by open() or by itself.
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

const top = () => app!.top()
const cards = () => [...top().querySelectorAll<HTMLElement>('.product-card')]
/**
 * Read from the cards as drawn, so a repeated or missing record shows up here even when the
 * requests look right.
 */
const aids = () => cards().map((card) => card.dataset.aid)
const pagerNumbers = () => [...top().querySelectorAll('.pager-number')].map((n) => Number(n.textContent))
const currentNumber = () => Number(top().querySelector('.pager-number.is-current')?.textContent)
/**
 * Values are the form fields as sent, hence strings such as '20', in the order of the requests.
 */
const offsets = (path: string) => requestsTo(path).map((r) => r.fields.offset)
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)

/** Cards after the first screen are drawn a few at a time in idle moments: waits until all are. */
async function drawnCards() {
  // Looked up anew on every poll, because the grid can be absent or replaced while a list loads.
  // With no grid there is nothing to wait for. Promos are counted with the cards since they take
  // up places in productList too; counting cards alone would never reach its length.
  const grid = () => app!.wrapper.findComponent(catalogProduct)
  const drawn = () => top().querySelectorAll('.product-card, .product-promo').length
  await until(() => !grid().exists() || drawn() === (grid().props('productList')?.length ?? 0))
}

/**
 * The spy has to be in place before mounting, or toasts shown while opening would be lost. Exactly
 * one first-page request must be in the log, so a test that opens twice has to reset in between,
 * and a keyword that leads straight to an item page cannot use this helper.
 */
async function open(options: string) {
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `${CATALOG}?${options}`)
  await vi.waitFor(() => expect(requestsTo(FIRST)).toHaveLength(1))
  await vi.waitFor(() => expect(top().querySelector('.catalog-loading')).toBeNull())
  await drawnCards()
}

async function click(target: Element | null | undefined) {
  // Fails here, at the missing element, rather than later with a less telling error.
  expect(target).toBeTruthy()
  ;(target as HTMLElement).click()
  await app!.settle()
}

/** Reaches the bottom and waits until the next page's reply is handled. */
async function reach() {
  // Nothing is scrolled: the event is sent straight to the page on top of the stack. The first
  // settle lets the request start, so that the wait for the spinner to vanish does not pass before
  // it has appeared; the second lets the reply reach the screen.
  stack[stack.length - 1].ctx.emit('reachBottom')
  await app!.settle()
  await vi.waitFor(() => expect(top().querySelector('.catalog-bottom .u-loading')).toBeNull())
  await app!.settle()
  await drawnCards()
}

async function reachTimes(times: number) {
  // One after the other, because the offset of each request depends on the records that arrived
  // before it.
  for (let i = 0; i < times; i++) await reach()
}

/**
 * The count is the total since opening, not the number of new requests: after open() the next
 * first page is number 2.
 */
async function waitForFirstPages(count: number) {
  await vi.waitFor(() => expect(requestsTo(FIRST)).toHaveLength(count))
  await vi.waitFor(() => expect(top().querySelector('.catalog-loading')).toBeNull())
  await app!.settle()
  await drawnCards()
}

describe('opening', () => {
  it('loads the category with its path, chips, cards and cart count', async () => {
    logIn()
    await open(`cid=${BIG_CID}`)
    expect(requestsTo(FIRST)[0].fields).toMatchObject({ cid: BIG_CID, is_user_input: '0' })
    // A list opened at its start sends no offset at all, not '0'.
    expect(requestsTo(FIRST)[0].fields).not.toHaveProperty('offset')
    // The promo has a class of its own and is not among these 20.
    expect(cards()).toHaveLength(20)
    expect(top().querySelector('.product-promo')).not.toBeNull()
    expect([...top().querySelectorAll('.path-entry')].map((e) => e.textContent?.trim())).toEqual([
      'yahoo',
      '古董、美术',
      '茶道具',
    ])
    const chips = [...top().querySelectorAll('.item-chip')].map((c) => c.textContent?.trim())
    expect(chips).toHaveLength(11)
    expect(chips.slice(0, 5)).toEqual(['茶具', '铁壶', '茶碗', '银瓶', '茶叶罐'])
    expect(storage.getStorageSync(KEYS.notify)).toMatchObject({ shopping_cat_sum: 3 })
    expect(top().querySelector('.catalog-bag')).not.toBeNull()
  })

  // One letter and nine digits count as an item number; the same letter with six or eleven digits
  // is searched as a keyword.
  it.each([
    ['query=b123456789', true],
    ['query=b123456', false],
    ['query=b12345678901', false],
  ])('%s opens the item page in its place: %s', async (options, itemPage) => {
    vi.spyOn(ui, 'showToast')
    app = await mountApp('/pages/home/index', `${CATALOG}?${options}`)
    if (itemPage) {
      await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/product/index'))
      // Two entries, not three: the item page takes the listing's place, so going back leads home.
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index', 'pages/product/index'])
      expect(getCurrentPages().at(-1)?.options).toEqual({ aid: 'b123456789', id: 'Newids' })
      expect(requestsTo(FIRST)).toHaveLength(0)
    } else {
      await vi.waitFor(() => expect(requestsTo(FIRST)).toHaveLength(1))
      expect(requestsTo(FIRST)[0].fields.query).toBe(options.slice('query='.length))
    }
  })

  // A bare "%" is not valid percent-encoding, and decodeURIComponent throws on '100%'; the page
  // has to fall back to the text as it came.
  it('decodes the keyword and keeps a lone "%" as typed', async () => {
    await open(`query=${encodeURIComponent('鉄瓶')}&is_user_input=1`)
    expect(requestsTo(FIRST)[0].fields).toMatchObject({ query: '鉄瓶', is_user_input: '1' })
    expect(cards().length).toBeGreaterThan(0)
    // The second open() needs a clean start: the old page gone, the page stack empty and the mock
    // data as at the beginning.
    app!.wrapper.unmount()
    resetStack()
    db.reset()
    await open('query=100%')
    expect(requestsTo(FIRST)[0].fields.query).toBe('100%')
  })
})

describe('failures', () => {
  it('shows a refusal as the server words it, not as a lost connection', async () => {
    // Status '9' is an answered request with a message of its own, unlike HttpResponse.error(),
    // which stands for a connection that failed.
    server.use(action(FIRST, { style: 'wrapped' }, () => wrapped('9', {}, '系统维护中')))
    await open(`cid=${BIG_CID}`)
    expect(toasts()).toContain('系统维护中')
    expect(top().textContent).not.toContain('网络开小差了~')
  })

  it('shows the network-error view on a lost connection and loads again on retry', async () => {
    let fail = true
    server.use(
      action(FIRST, { style: 'wrapped' }, () => (fail ? HttpResponse.error() : wrapped('0', { obean: {} }))),
    )
    vi.spyOn(ui, 'showToast')
    app = await mountApp('/pages/home/index', `${CATALOG}?cid=${BIG_CID}`)
    await vi.waitFor(() => expect(top().textContent).toContain('网络开小差了~'))
    fail = false
    // Drops the failing handler, so the retry is answered by the default one. The log keeps the
    // failed request, which makes the retry the second.
    server.resetHandlers()
    await click([...top().querySelectorAll('button')].find((b) => b.textContent === '重新加载'))
    await waitForFirstPages(2)
    expect(cards()).toHaveLength(20)
  })

  it('asks once more for a next page that came without content, then ends the list', async () => {
    // Counted in the handler as well as in the log, to show that both requests got the empty
    // answer.
    let emptyReplies = 0
    server.use(
      action(NEXT, { style: 'wrapped' }, () => {
        emptyReplies++
        return HttpResponse.text(wrappedText({ status: '0', content: null as never }))
      }),
    )
    await open(`cid=${BIG_CID}`)
    await reach()
    await vi.waitFor(() => expect(toasts()).toContain('我是有底线的^_^'))
    // The same offset twice: an empty answer adds no records, so the repeat asks for the same
    // place. After the second one the list is taken as ended.
    expect(offsets(NEXT)).toEqual(['20', '20'])
    expect(emptyReplies).toBe(2)
    expect(top().querySelector('.catalog-end')?.textContent).toBe('我是有底线的^_^')
  })

  it('shows the compact error line when a next page is lost, and its retry asks for that page again', async () => {
    server.use(action(NEXT, { style: 'wrapped' }, () => HttpResponse.error()))
    await open(`cid=${BIG_CID}`)
    stack[stack.length - 1].ctx.emit('reachBottom')
    const line = () => top().querySelector('.catalog-bottom .error-line')
    await vi.waitFor(() => expect(line()).not.toBeNull())
    expect(cards()).toHaveLength(20)
    // Reaching the bottom again leaves the failed page to its retry.
    stack[stack.length - 1].ctx.emit('reachBottom')
    await app!.settle()
    // Still a single request after the second reach, so scrolling about at the bottom does not
    // repeat a failing call.
    expect(offsets(NEXT)).toEqual(['20'])

    server.resetHandlers()
    await click(line()!.querySelector('button'))
    await vi.waitFor(() => expect(cards()).toHaveLength(40))
    // The retry repeats offset 20 because the lost page added nothing; skipping on to 40 would
    // leave a gap of 20 records.
    expect(offsets(NEXT)).toEqual(['20', '20'])
    expect(line()).toBeNull()
  })

  it('asks for nothing more once the server said the list ended', async () => {
    await open('cid=2084018371')
    await reachTimes(4)
    // Taken after the list has run out and compared with itself later, so the test does not depend
    // on how many pages the category has.
    const asked = requestsTo(NEXT).length
    await reachTimes(2)
    expect(requestsTo(NEXT)).toHaveLength(asked)
    expect(top().querySelector('.catalog-end')?.textContent).toBe('我是有底线的^_^')
  })

  it('shows the next page the second answer brings', async () => {
    const asked: string[] = []
    // A handler that returns nothing passes the request on to the next matching one, so the second
    // request gets the default reply. The body is read from a clone because a body can be read
    // once and the later handler needs it too.
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === NEXT,
        async ({ request }) => {
          asked.push(new URLSearchParams(await request.clone().text()).get('offset') ?? '')
          // The first answer comes without content; the second is the real one.
          if (asked.length === 1)
            return HttpResponse.text(wrappedText({ status: '0', content: null as never }))
        },
      ),
    )
    await open(`cid=${BIG_CID}`)
    // A single reach brings both requests: the page repeats the empty one by itself.
    await reach()
    await vi.waitFor(() => expect(cards()).toHaveLength(40))
    expect(asked).toEqual(['20', '20'])
  })
})

describe('page bar', () => {
  it('pages 1,000 records a hundred at a time, never showing a record twice', async () => {
    await open(`cid=${BIG_CID}`)
    // Five reaches but four requests: 20 records from the first page and 4 × 20 more make 100, and
    // the fifth reach meets a full page and asks for nothing.
    await reachTimes(5)
    expect(offsets(NEXT)).toEqual(['20', '40', '60', '80'])
    expect(cards()).toHaveLength(100)
    expect(new Set(aids()).size).toBe(100)
    expect(pagerNumbers()).toEqual([1, 2, 3, 4, 5])
    expect(currentNumber()).toBe(1)
    // 1,000 records at 100 a page make 10.
    expect(top().querySelector('.pager-total')?.textContent).toBe('10')
    expect(top().querySelector('.pager-arrow.is-inactive')).not.toBeNull()
    // Kept to prove below that page 2 shares no record with page 1.
    const firstHundred = new Set(aids())

    // Forward: page 2 starts at 100.
    await click(top().querySelectorAll('.pager-arrow')[1])
    // Changing the page goes through the first-page action with an offset, so it adds to that
    // count and not to the next-page one.
    await waitForFirstPages(2)
    expect(requestsTo(FIRST)[1].fields.offset).toBe('100')
    await reachTimes(4)
    // The first four offsets belong to page 1 and are cut off. Page 2 starts at 100, so its own
    // next pages run from 120 to 180.
    expect(offsets(NEXT).slice(4)).toEqual(['120', '140', '160', '180'])
    expect(currentNumber()).toBe(2)
    expect(pagerNumbers()).toEqual([1, 2, 3, 4, 5])
    expect(aids().filter((aid) => firstHundred.has(aid))).toEqual([])

    // Page 8 starts at 700: jump to 7, whose bar shows 8.
    const field = top().querySelector<HTMLInputElement>('.pager-field')!
    const jump = async (value: string) => {
      // The bar is redrawn with each list, so the field is looked up at every jump; one kept from
      // before would be detached. Setting the value by script fires no event, so the input event
      // is sent by hand.
      const input = top().querySelector<HTMLInputElement>('.pager-field')!
      input.value = value
      input.dispatchEvent(new Event('input'))
      await click(top().querySelector('.pager-go'))
    }
    await jump('7')
    await waitForFirstPages(3)
    // Four reaches fill the hundred, which has to be complete before the bar and its numbers can
    // be used.
    await reachTimes(4)
    await click([...top().querySelectorAll('.pager-number')].find((n) => n.textContent?.trim() === '8'))
    await waitForFirstPages(4)
    // An offset is (page − 1) × 100, so page 8 starts at 700.
    expect(requestsTo(FIRST)[3].fields.offset).toBe('700')
    await reachTimes(4)
    expect(offsets(NEXT).slice(-4)).toEqual(['720', '740', '760', '780'])
    // Where there is room, the bar shows three numbers before the current one and one after: 5 to
    // 9 for page 8, and 4 to 8 for page 7 below. Near the start it stays at 1 to 5, as for page 2
    // above.
    expect(pagerNumbers()).toEqual([5, 6, 7, 8, 9])
    expect(currentNumber()).toBe(8)

    // Back: page 7 at 600.
    await click(top().querySelectorAll('.pager-arrow')[0])
    await waitForFirstPages(5)
    expect(requestsTo(FIRST)[4].fields.offset).toBe('600')
    await reachTimes(4)
    expect(pagerNumbers()).toEqual([4, 5, 6, 7, 8])
    expect(currentNumber()).toBe(7)

    // The jump field takes whole page numbers within the total only.
    for (const bad of ['abc', '0', '1.5', '11']) await jump(bad)
    // One toast for each of the four bad values, and the request count stays at 5. 11 is refused
    // because there are 10 pages; 10 itself is accepted next.
    expect(toasts().filter((t) => t === '请输入有效页数^_^')).toHaveLength(4)
    expect(requestsTo(FIRST)).toHaveLength(5)
    await jump('10')
    await waitForFirstPages(6)
    expect(requestsTo(FIRST)[5].fields.offset).toBe('900')
    // The field of page 2 has left the document by now, which is why jump() searches for it
    // afresh.
    expect(field.isConnected).toBe(false)
  }, 30_000)

  // 300 records make three pages, fewer than the five numbers the bar can hold.
  it('shows 1 2 3 for a list of 300 records', async () => {
    await open('cid=2084261642')
    await reachTimes(5)
    expect(pagerNumbers()).toEqual([1, 2, 3])
  })

  it('stays hidden when the list ends before a full page', async () => {
    await open('cid=2084018371')
    await reachTimes(4)
    // The list runs out while its first hundred is still being filled, so the end line is shown
    // and no page bar.
    expect(offsets(NEXT)).toEqual(['20', '40', '60', '80'])
    expect(toasts()).toContain('我是有底线的^_^')
    expect(top().querySelector('.catalog-pager')).toBeNull()
  })

  it('starts a new list from its first page after a search', async () => {
    await open(`cid=${BIG_CID}`)
    await reachTimes(5)
    // A hot-word chip: searched within the category of the last reply.
    await click([...top().querySelectorAll('.item-chip')].find((c) => c.textContent?.trim() === '南部鉄器'))
    await waitForFirstPages(2)
    // The chip's word is added to the category of the list on screen; it does not replace the
    // category.
    expect(requestsTo(FIRST)[1].fields).toMatchObject({ cid: BIG_CID, query: '南部鉄器' })
    expect(requestsTo(FIRST)[1].fields).not.toHaveProperty('is_user_input')
    expect(top().querySelector('.catalog-pager')).toBeNull()
    await reach()
    // The offset starts over at 20 instead of continuing from 100, and the new keyword goes along
    // with the next page too.
    expect(requestsTo(NEXT).at(-1)?.fields).toMatchObject({ cid: BIG_CID, query: '南部鉄器', offset: '20' })
  })

  it('asks for no next page while a first page is still on its way', async () => {
    await open(`cid=${BIG_CID}`)
    await reachTimes(5)
    // Holds the first-page reply back until release(), so the test decides when loading ends.
    // Having waited, the handler returns nothing and the default one answers.
    const firstPage = gate()
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === FIRST,
        async () => {
          await firstPage.held
        },
      ),
    )
    await click(top().querySelectorAll('.pager-arrow')[1])
    // The short loading view brings the bottom into reach at once.
    stack[stack.length - 1].ctx.emit('reachBottom')
    await app!.settle()
    firstPage.release()
    await waitForFirstPages(2)
    // These are the offsets of page 1 alone: the reach during loading sent nothing. Had it done
    // so, records counted from the old list could have been added to the new one.
    expect(offsets(NEXT)).toEqual(['20', '40', '60', '80'])
    await reach()
    // Page 2 begins at 100 and its first reply brings 20 records, so 120 is next; 40 cards then
    // stand on the page.
    expect(offsets(NEXT).at(-1)).toBe('120')
    expect(cards()).toHaveLength(40)
  })

  it('lets the latest search win when replies cross', async () => {
    const firstSearch = gate()
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === FIRST,
        async ({ request }) => {
          // Just the first search is held; the opening request and the second search pass straight
          // through.
          if (new URLSearchParams(await request.clone().text()).get('cid') === '2084261642')
            await firstSearch.held
        },
      ),
    )
    await open(`cid=${BIG_CID}`)
    const lastPathEntry = () => [...top().querySelectorAll('.path-entry')].at(-1)?.textContent?.trim()
    // Two searches in a row; the first one's reply comes last.
    const search = app!.wrapper.findComponent({ name: 'cuCatalogScreen' })
    // Both events are sent without a pause, so the second search starts while the first is still
    // unanswered.
    search.vm.$emit('onSearch', { cid: '2084261642', query: '' })
    search.vm.$emit('onSearch', { cid: '2084006465', query: '' })
    await vi.waitFor(() => expect(lastPathEntry()).toBe('时尚'))
    firstSearch.release()
    // Opening and two searches make three requests. Waiting until none is in flight makes sure the
    // late reply has come in before the path is checked again; a check made too early would pass
    // without proving anything.
    await until(() => requestsTo(FIRST).length === 3 && !requestsInFlight())
    await app!.settle()
    expect(lastPathEntry()).toBe('时尚')
  })
})

describe('watch', () => {
  it('asks the logged-out user to log in', async () => {
    await open(`cid=${BIG_CID}`)
    await click(top().querySelector('.card-star'))
    expect(requestsTo(WATCH)).toHaveLength(0)
    // Searched in the whole document, since the dialog need not lie inside the page's own element.
    await vi.waitFor(() => expect(document.querySelector('.login-dialog')).not.toBeNull())
  })

  it('toggles the star once per tap, however fast the taps come', async () => {
    logIn()
    await open(`cid=${BIG_CID}`)
    const aid = cards()[0].dataset.aid
    const star = () => cards()[0].querySelector<HTMLElement>('.card-star')!
    // Raw clicks without waiting between them: click() would let the first request finish, and the
    // second tap would then rightly undo it.
    star().click()
    star().click()
    await vi.waitFor(() => expect(star().classList.contains('is-full')).toBe(true))
    // One request for two quick taps: the second falls while the first is under way and is
    // ignored. Were both sent, the item would be watched and at once unwatched.
    expect(requestsTo(WATCH).map((r) => r.fields.aid)).toEqual([aid])
    await vi.waitFor(() => expect(document.body.textContent).toContain('已加入关注列表'))

    await click(star())
    await vi.waitFor(() => expect(star().classList.contains('is-full')).toBe(false))
    expect(requestsTo(WATCH)).toHaveLength(2)
    await vi.waitFor(() => expect(document.body.textContent).toContain('已取消关注'))
  })

  it('shows another refusal as a toast and leaves the star', async () => {
    logIn()
    // Code 100 carries the server's own wording, which is shown as it is; the star must not fill
    // before the server has agreed.
    server.use(action(WATCH, { style: 'json' }, () => json(100, null, '操作太频繁')))
    await open(`cid=${BIG_CID}`)
    await click(cards()[0].querySelector('.card-star'))
    await vi.waitFor(() => expect(toasts()).toContain('操作太频繁'))
    expect(cards()[0].querySelector('.card-star')!.classList.contains('is-full')).toBe(false)
  })
})

describe('translation', () => {
  // Both helpers read the first card afresh, so they show its present state after every tap.
  const title = () => cards()[0].querySelector('.card-title-text')!.textContent
  const translateButton = () => cards()[0].querySelector('.card-translate')

  it('shows the translation, then the Japanese title on the next tap', async () => {
    await open(`cid=${BIG_CID}`)
    const japanese = requestsTo(FIRST).length && cards()[0]
    expect(japanese).toBeTruthy()
    const serverTitle = title()
    await click(translateButton())
    await vi.waitFor(() => expect(translateButton()).not.toBeNull())
    expect(requestsTo(TRANSLATE)).toHaveLength(1)
    const translated = title()
    expect(translated).not.toBe(serverTitle)
    await click(translateButton())
    // The expected title is the text that was sent for translation, and the count stays at 1:
    // switching back needs no new request.
    expect(title()).toBe(requestsTo(TRANSLATE)[0].fields.query)
    expect(requestsTo(TRANSLATE)).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => json(100, null, '翻译服务繁忙'), '翻译服务繁忙'],
    ['a lost connection', () => HttpResponse.error(), '网络异常，请稍后再试'],
  ])(
    'after %s keeps the title, clears the spinner and lets the next tap try again',
    async (_, reply, message) => {
      server.use(action(TRANSLATE, { style: 'json' }, reply))
      await open(`cid=${BIG_CID}`)
      const before = title()
      await click(translateButton())
      await vi.waitFor(() => expect(toasts()).toContain(message))
      // The button is back in place of the spinner, so the card can be tapped again.
      expect(translateButton()).not.toBeNull()
      expect(title()).toBe(before)
      // From here the default handler answers, so the second tap can succeed and change the title.
      server.resetHandlers()
      await click(translateButton())
      await vi.waitFor(() => expect(requestsTo(TRANSLATE)).toHaveLength(2))
      await vi.waitFor(() => expect(title()).not.toBe(before))
    },
  )
})

describe('follow and new-item notices', () => {
  // Follow and notice are driven by the component's events, and its props are read back as the
  // state the page keeps. The event's value is the present state: false asks to turn the thing on,
  // true to turn it off.
  const path = () => app!.wrapper.findComponent(catalogPath)

  it('refuses to follow a category and a keyword at once', async () => {
    logIn()
    // The address carries both a category and a keyword, and a follow needs one or the other, so
    // the page refuses before any request goes out.
    await open(`cid=${BIG_CID}&query=${encodeURIComponent('鉄瓶')}`)
    path().vm.$emit('onCollect', false)
    await app!.settle()
    expect(toasts()).toContain('参数错误，操作失败！')
    expect(requestsTo('/quillonApp!appAucCategoryAdd')).toHaveLength(0)
  })

  it('follows the category and subscribes to its notices', async () => {
    logIn()
    await open(`cid=${BIG_CID}`)
    path().vm.$emit('onCollect', false)
    await vi.waitFor(() => expect(path().props('isCollected')).toBe(true))
    expect(requestsTo('/quillonApp!appAucCategoryAdd')[0].fields).toMatchObject({ cid: BIG_CID })

    // Turning notices off before they were ever turned on: there is no id to cancel yet, hence the
    // toast.
    path().vm.$emit('onNotice', true)
    await app!.settle()
    expect(toasts()).toContain('缺少参数notifyId，操作失败！')

    path().vm.$emit('onNotice', false)
    await vi.waitFor(() => expect(path().props('isNewItemNotify')).toBe(true))
    expect(requestsTo('/quillonApp!setNewitem')[0].fields).toMatchObject({ cid: BIG_CID, deleted: 'false' })

    // The same event now succeeds, because subscribing has given the page an id. It is sent as
    // notify_id, and the test asks just that it be digits, not a fixed value.
    path().vm.$emit('onNotice', true)
    await vi.waitFor(() => expect(path().props('isNewItemNotify')).toBe(false))
    expect(requestsTo('/quillonApp!cancelNewitem')[0].fields.notify_id).toMatch(/^\d+$/)
  })
})

describe('layout', () => {
  /** The components' own scoped styles as the build makes them, so the test sees the real cascade. */
  function applyStyles(...parts: [component: unknown, source: string][]) {
    const style = document.createElement('style')
    style.textContent = parts
      .map(([component, source]) => {
        // Scoped rules match by this id, which the mounted component puts on its elements;
        // compiled under another id, they would match nothing.
        const id = (component as { __scopeId: string }).__scopeId
        return parse(source)
          .descriptor.styles.map(
            (block) =>
              compileStyle({
                source: block.content,
                filename: 'x.vue',
                id,
                scoped: block.scoped,
                postcssPlugins: [rpx()],
              }).code,
          )
          .join('\n')
      })
      .join('\n')
    document.head.append(style)
    // One rpx becomes half a pixel, so a length of 20rpx comes to 10px.
    document.documentElement.style.setProperty('--rpx', '0.5px')
    return () => style.remove()
  }

  /** A computed length in px; rpx lengths arrive as "calc(N * Xpx)". */
  function px(value: string): number {
    // "calc(20 * 0.5px)" gives 10 and "8px" gives 8; a value without a number, such as "auto" or
    // an empty string, gives 0.
    const product = /^calc\(([\d.]+) \* ([\d.]+)px\)$/.exec(value.trim())
    return product ? Number(product[1]) * Number(product[2]) : parseFloat(value) || 0
  }

  it('keeps the banner as far from the chip strip above as from the grid below', async () => {
    const remove = applyStyles([page, pageSource], [catalogItem, itemSource], [catalogProduct, productSource])
    // The styles go into the document's head, outside the mounted app, so unmounting does not
    // remove them; the finally block does so even when a check fails.
    try {
      await open(`cid=${BIG_CID}`)
      const strip = top().querySelector('.catalog-item')!
      const banner = top().querySelector('.catalog-banner')!
      const grid = top().querySelector('.catalog-product')!
      expect(banner).toBeTruthy()
      // The gap above is made of the strip's bottom margin and the banner's top margin; the one
      // below, of the banner's bottom margin and the grid's top padding.
      const above = px(getComputedStyle(strip).marginBottom) + px(getComputedStyle(banner).marginTop)
      const below = px(getComputedStyle(banner).marginBottom) + px(getComputedStyle(grid).paddingTop)
      // Without this check the test would also pass with no styles applied, since both sums would
      // be 0 and equal.
      expect(below).toBeGreaterThan(0)
      expect(above).toBe(below)
    } finally {
      remove()
    }
  })
})
