/*
 * Exercises the coupon centre: its offers, the grid of recommended items below them, and the link
 * to the watch list. The page loads offers first and items after, so openCentre treats a full grid
 * as the sign that both are in. The item handler answers from the module variable cards at the
 * moment of each request, which lets a test change what the next load returns. Request counts in
 * the mock log then show which actions reload what, and holdAction keeps a reply back while a test
 * looks at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedList } from '~mock/reply'
import type { RecommendedCard } from '@/api/benefits'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // The product and watch list pages reached by some tests lie outside this prefix; those tests
    // check just the route and its options.
    keep: (route) => route.startsWith('pagesB/member/vipandsigned/'),
  }),
)

const PAGE = '/pagesB/member/vipandsigned/center'
const OFFERS = '/activityCoupon'
const CLAIM = '/activityCoupon!getActivityDis'
const ITEMS = '/attendanceLottery!ajaxGetArticleRecommendedItems'
const TRANSLATE = '/quillonApp!translate'
const WATCH = '/auc/aucCategory!ajaxWatch'

/**
 * Builds an item that is not watched, not busy and has a picture. extra is spread last, so a key
 * given as undefined overrides its default as well.
 */
const card = (aid: string, extra: Partial<RecommendedCard> = {}): RecommendedCard => ({
  auctionID: aid,
  categoryId: '2084005403',
  site_id: 'seller_1',
  image: { value: `/static/demo/goods/${aid}.svg` },
  value: `/static/demo/goods/${aid}-big.svg`,
  title: `レコード ${aid}`,
  titleCn: `唱片 ${aid}`,
  ifLiveItem: 0,
  formatCurrentPriceRmb: '120.50',
  remainTime: '2天3小时',
  whetherToCollect: 0,
  ...extra,
})

let cards: RecommendedCard[] = []
let app: MountedApp | undefined

beforeEach(() => {
  // One card for each star state, 0, 1 and 2; the second also has an empty image value to force
  // the fallback picture.
  cards = [
    card('a1'),
    card('a2', { image: { value: '' }, whetherToCollect: 1 }),
    card('a3', { whetherToCollect: 2 }),
  ]
  // Reads cards when a request comes in, not when the handler is installed, so reassigning the
  // variable later is enough to change the reply.
  server.use(action(ITEMS, { style: 'wrapped', method: 'ALL' }, () => wrappedList(0, cards)))
})
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const cardEl = (aid: string) => top().querySelector<HTMLElement>(`[data-aid="${aid}"]`)!
const titleOf = (aid: string) => cardEl(aid).querySelector('.goods-title')?.textContent
const offerEls = () => [...top().querySelectorAll<HTMLElement>('.offer-card')]
/**
 * Works only once openCentre has put the spy on showToast; before that there are no mock calls to
 * read.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options)

/**
 * The spy goes on before mounting so that toasts raised during the first load are recorded too.
 * The wait compares with the current cards, so a test that wants another list must set it before
 * calling this.
 */
async function openCentre() {
  vi.spyOn(ui, 'showToast')
  logIn()
  app = await mountApp(PAGE)
  await until(() => top().querySelectorAll('.goods-card').length === cards.length)
}

async function tapTranslate(aid: string) {
  cardEl(aid).querySelector<HTMLElement>('.translate-spot')!.click()
  await app!.settle()
}

describe('coupon centre', () => {
  it('shows the offers, then asks for the recommended items with GET', async () => {
    await openCentre()
    const offers = offerEls()
    expect(offers.length).toBeGreaterThan(1)
    expect(offers[0].querySelector('.offer-face')?.textContent).toBe('新人专享20元券')
    expect(offers[0].querySelector('.offer-name')?.textContent).toBe('新人专享20元券')
    expect(offers[0].querySelector('.rich-text')?.innerHTML).toContain('200元')
    expect(offers[0].querySelector('.offer-claim')?.textContent?.trim()).toBe('立即领取')
    // The handler accepts every method, so this is where GET is pinned down.
    expect(requestsTo(ITEMS).map((r) => r.method)).toEqual(['GET'])
    const headings = [...top().querySelectorAll('.centre-heading')].map((h) => h.textContent)
    expect(headings).toEqual(['/ 推荐好券 /', '/ 推荐商品 /'])
  })

  it('claims an offer once for a double tap, shows the message and redraws it as claimed', async () => {
    await openCentre()
    // The held reply keeps the first claim under way while the second tap lands; with an immediate
    // reply the two taps might not overlap.
    const release = holdAction(CLAIM)
    const claim = offerEls()[1].querySelector<HTMLElement>('.offer-claim')!
    claim.click()
    claim.click()
    await app!.settle()
    release()
    // The offers are redrawn after the claim, so the element is looked up again on each try
    // instead of reusing the button found above.
    await until(() => offerEls()[1].querySelector('.offer-taken') !== null)
    expect(requestsTo(CLAIM).map((r) => r.fields.id)).toEqual(['7302'])
    expect(toasts()).toContainEqual(
      expect.objectContaining({ title: '领取成功，可在福利券中查看', icon: 'success' }),
    )
    expect(offerEls()[1].querySelector('.offer-taken')?.textContent).toBe('已领取')
    // The offers are drawn afresh, each once.
    expect(requestsTo(OFFERS)).toHaveLength(2)
    expect(offerEls()).toHaveLength(4)
    // One load on opening and one after the claim: claiming refreshes the items along with the
    // offers.
    expect(requestsTo(ITEMS)).toHaveLength(2)
  })

  it.each([1, 2, 3])('draws each offer once after %i claims', async (claims) => {
    await openCentre()
    for (let at = 0; at < claims; at++) {
      offerEls()[at].querySelector<HTMLElement>('.offer-claim')!.click()
      // The opening accounts for one request and each claim for one more, so after the first claim
      // (at 0) the count is 2. Waiting for the mark as well keeps the next tap from hitting the
      // old drawing.
      await until(
        () => requestsTo(OFFERS).length === at + 2 && offerEls()[at].querySelector('.offer-taken') !== null,
      )
    }
    // If a reload appended instead of replacing, the four ids would repeat here, giving eight
    // entries after a single claim.
    expect(offerEls().map((offer) => offer.dataset.offer)).toEqual(['7301', '7302', '7303', '7304'])
    expect(top().querySelectorAll('.goods-card')).toHaveLength(cards.length)
  })

  it('shows a refused claim plainly and loads nothing again', async () => {
    server.use(action(CLAIM, { style: 'wrapped' }, () => wrapped('9', {}, '活动太火爆，请稍后再试')))
    await openCentre()
    offerEls()[0].querySelector<HTMLElement>('.offer-claim')!.click()
    await until(() => toasts().length > 0)
    // Compares the whole list, so a second toast would fail the test too.
    expect(toasts()).toEqual([expect.objectContaining({ title: '活动太火爆，请稍后再试', icon: 'none' })])
    expect(requestsTo(OFFERS)).toHaveLength(1)
    expect(offerEls()[0].querySelector('.offer-claim')).not.toBeNull()
  })

  it('shows the empty state without offers and still loads the items', async () => {
    server.use(action(OFFERS, { style: 'wrapped' }, () => wrapped('0', { obean: { disPicList: [] } })))
    await openCentre()
    expect(top().querySelector('.offer-empty')?.textContent).toBe('暂无优惠劵，敬请期待！')
  })

  it('stops at an offers reply it cannot read and offers a retry', async () => {
    // A missing list differs from the empty one in the test before: empty is a valid answer and
    // the items still load, missing counts as unreadable and ends the loading there. openCentre
    // cannot be used, as its grid would never fill.
    server.use(action(OFFERS, { style: 'wrapped' }, () => wrapped('0', { obean: {} })))
    logIn()
    app = await mountApp(PAGE)
    await until(() => top().querySelector('.error-view') !== null)
    expect(requestsTo(ITEMS)).toHaveLength(0)
  })
})

describe('recommended items grid', () => {
  it('draws pictures, prices and stars, and opens the auction item page', async () => {
    await openCentre()
    expect(cardEl('a1').querySelector('img')!.getAttribute('src')).toBe('/static/demo/goods/a1.svg')
    // The image value of a2 is empty, so the picture comes from the card's top-level value.
    expect(cardEl('a2').querySelector('img')!.getAttribute('src')).toBe('/static/demo/goods/a2-big.svg')
    expect(cardEl('a1').querySelector('.goods-price')?.textContent).toBe('120.50元')
    expect(cardEl('a1').querySelector('.goods-remain')?.textContent).toBe('剩2天3小时')
    // Returns 'none' when no star image is drawn, which is the case for state 2. The pattern for
    // the plain star does not match star-full.png, so the two states stay distinct.
    const star = (aid: string) => cardEl(aid).querySelector('.modity-star img')?.getAttribute('src') ?? 'none'
    expect([star('a1'), star('a2'), star('a3')]).toEqual([
      expect.stringMatching(/star\.png$/),
      expect.stringMatching(/star-full\.png$/),
      'none',
    ])

    cardEl('a1').querySelector<HTMLElement>('.goods-frame')!.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pages/product/index')
    expect(getCurrentPages().at(-1)!.options).toEqual({ aid: 'a1', cid: '2084005403', sid: 'seller_1' })
  })

  it('reads the category under its other spelling too', async () => {
    // The undefined categoryId replaces the default of card(), leaving categoryID as the only
    // source of the cid option.
    cards = [card('b1', { categoryId: undefined, categoryID: '555' })]
    await openCentre()
    cardEl('b1').querySelector<HTMLElement>('.goods-title')!.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pages/product/index')
    expect(getCurrentPages().at(-1)!.options.cid).toBe('555')
  })

  it('keeps one translation toggle for the whole grid', async () => {
    await openCentre()
    // Starts the cycle: the state belongs to the grid, not to a card, so taps on three different
    // cards alternate between request, stored Chinese title, and request.
    await tapTranslate('a1')
    expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['レコード a1'])
    expect(titleOf('a1')).not.toBe('レコード a1')

    // The next tap, on any card, puts its Chinese title in place without a request …
    await tapTranslate('a2')
    expect(titleOf('a2')).toBe('唱片 a2')
    expect(requestsTo(TRANSLATE)).toHaveLength(1)
    // … and the one after translates again.
    await tapTranslate('a3')
    expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['レコード a1', 'レコード a3'])
  })

  it('clears the spinner of a failed translation', async () => {
    server.use(http.post('*/vlmApi/quillonApp!translate', () => HttpResponse.error()))
    await openCentre()
    await tapTranslate('a1')
    // The spot is absent while the spinner shows, so its return is the sign that the failure has
    // been handled.
    await until(() => cardEl('a1').querySelector('.translate-spot') !== null)
    expect(titleOf('a1')).toBe('レコード a1')
    expect(toasts()).toContainEqual(expect.objectContaining({ title: '网络异常，请稍后再试' }))
  })

  it('shows the spinner while a translation runs and for a card the server marks busy', async () => {
    // c2 has no translate spot from the start, without any tap, because its ifLiveItem is 1.
    cards = [card('c1'), card('c2', { ifLiveItem: 1 })]
    const release = holdAction(TRANSLATE)
    await openCentre()
    expect(cardEl('c2').querySelector('.translate-spot')).toBeNull()
    await tapTranslate('c1')
    expect(cardEl('c1').querySelector('.translate-spot')).toBeNull()
    release()
    await until(() => cardEl('c1').querySelector('.translate-spot') !== null)
  })

  it('watches, shows the message and reloads its own items; a refusal reloads nothing', async () => {
    // Resolves at once as confirmed, so code waiting for the dialog to close can go on.
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    let watched = false
    server.use(
      action(WATCH, { style: 'wrapped' }, () => {
        // The first request succeeds and marks a1 as watched in cards, which the following item
        // load then returns; each later request is refused and leaves the list alone.
        if (watched) return wrapped('9', {}, '该商品已在您的关注列表中')
        watched = true
        cards = cards.map((c) => (c.auctionID === 'a1' ? { ...c, whetherToCollect: 1 } : c))
        return wrapped('0', {}, '关注成功，可在收藏夹中查看')
      }),
    )
    await openCentre()
    // Translating first gives a1 a changed title. Finding the original again after the reload
    // shows that the whole list was replaced, not just the star.
    await tapTranslate('a1')
    cardEl('a1').querySelector<HTMLElement>('.modity-star')!.click()
    await until(() => requestsTo(ITEMS).length === 2)
    await app!.settle()
    expect(ui.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '关注成功，可在收藏夹中查看', showCancel: false }),
    )
    expect(cardEl('a1').querySelector('.modity-star img')?.getAttribute('src')).toMatch(/star-full\.png$/)
    // The grid's own list comes with the server's titles.
    expect(titleOf('a1')).toBe('レコード a1')

    cardEl('a1').querySelector<HTMLElement>('.modity-star')!.click()
    await until(() => requestsTo(WATCH).length === 2)
    await app!.settle()
    expect(ui.showModal).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: '该商品已在您的关注列表中' }),
    )
    // Still the opening and the one reload after the successful watch. The settle before it gives
    // an unwanted third request time to show up.
    expect(requestsTo(ITEMS)).toHaveLength(2)
  })
})

describe('top bar', () => {
  it('opens the watch list from "收藏夹"', async () => {
    await openCentre()
    top().querySelector<HTMLElement>('.centre-favourites')!.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pagesB/notice/collect')
  })
})
