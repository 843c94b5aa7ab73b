/*
 * Covers the announcement page, which shows an article and recommended goods, together with the
 * two helpers that work out a card's remaining time and its target. The goods request is answered
 * from `cards`, renewed before each test, while the article and the translation come from the fake
 * server unless a test overrides them. `openPage` mounts into the shared `app`, and the card
 * helpers look that up when they are called. Counting logged requests is how the tests tell a
 * reload, a retry or a suppressed double tap from a mere redraw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json, wrapped, wrappedError } from '~mock/reply'
import type { AuctionCard } from '@/api/catalog'
import { ui } from '@/platform'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { deferred } from '@/test/deferred'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { goodsCard, goodsCardsOn } from '@/test/goodsCards'
import { until } from '@/test/until'
import { routeUrl } from '@/common/open'
import { itemRoute, remainLine } from './announcement/AnnouncementGoods.vue'

const ARTICLE = '/article'
const NEXT_PAGE = '/auc/aucCategory!ajaxNextPage'
const WATCH = '/auc/aucCategory!ajaxWatch'
const TRANSLATE = '/quillonApp!translate'
const PAGE = '/pagesB/member/cu-ad/announcement'

/**
 * `extra` is spread last, so a test can override any default. `IsReserved` holds the text 'null',
 * not the value null.
 */
const card = (aid: string, extra: Partial<AuctionCard> = {}): AuctionCard =>
  goodsCard(aid, { CurrentPriceRmb: 88, RemainTime: '5小时3分', IsReserved: 'null', ...extra })

let cards: AuctionCard[] = []
let app: MountedApp | undefined

// One card with the default source and one from Mercari, because the page treats the two
// differently. New objects per test keep a change made to a card in one test out of the next. The
// handler reads `cards` when a request arrives, not when it is registered.
beforeEach(() => {
  cards = [card('a1'), card('m1', { source: 'mercari', order_source: 2, AuctionID: 'm1' })]
  server.use(action(NEXT_PAGE, { style: 'wrapped' }, () => wrapped('0', { items: cards })))
})
// Runs after a failed test too, so a page left open cannot send requests into the next test's log.
afterEach(() => {
  app = unmountApp(app)
})

async function openPage(query = '?item=3021') {
  app = await mountApp(`${PAGE}${query}`)
  await until(() => requestsTo(NEXT_PAGE).length > 0)
  await app.settle()
  return app.top()
}

/**
 * Takes a function and not `app` itself: `app` is still undefined when this line runs and is
 * assigned again by each mount.
 */
const { cardEl, titleOf, tapStar, tapTranslate } = goodsCardsOn(() => app)

describe('goods card helpers', () => {
  // An ended auction shows its text as it is, other times get "剩" in front, and a Mercari card
  // shows nothing even though the default `RemainTime` is set on it.
  it.each([
    [card('a', { RemainTime: '已经结束' }), '已经结束'],
    [card('a', { RemainTime: '2天1小时' }), '剩2天1小时'],
    [card('a', { source: 'mercari' }), ''],
  ])('time left of %#: %s', (entry, text) => {
    expect(remainLine(entry)).toBe(text)
  })

  // Ids must be encoded: an unencoded "s&1" would end the `sid` parameter at "s" and start a new
  // one. The Mercari card passes its `order_source` 2 on as `classifys`.
  it.each([
    [card('a 1', { cid: '22184', sid: 's&1' }), '/pages/product/index?aid=a%201&cid=22184&sid=s%261'],
    [
      card('m123', { source: 'mercari', order_source: 2 }),
      '/pagesB/overview/shopDetails?id=m123&classifys=2',
    ],
  ])('card %# opens %s', (entry, url) => {
    expect(routeUrl(...itemRoute(entry))).toBe(url)
  })
})

describe('announcement page', () => {
  it('shows the article, its other articles and the goods, and reloads on every show', async () => {
    // The empty pair before `item` is deliberate: the id must still be read as 3021.
    const top = await openPage('?&item=3021')
    expect(requestsTo(ARTICLE).map((r) => r.fields.arid)).toEqual(['3021'])
    expect(top.querySelector('.ann-title')?.textContent).toBe('关于春节期间日本仓库发货安排的通知')
    expect(top.querySelectorAll('.related-row').length).toBeGreaterThan(0)
    // The gaps are non-breaking spaces, written as escapes because they look like ordinary ones in
    // an editor but do not compare equal to them.
    expect(top.querySelector('.goods-heading')?.textContent).toBe(
      '—— \u00a0\u00a0热门商品推荐\u00a0\u00a0 ——',
    )
    expect(cardEl('a1').querySelector('.goods-remain')?.textContent).toBe('剩5小时3分')
    expect(cardEl('m1').querySelector('.goods-remain')).toBeNull()
    expect(top.querySelector('.tui-tabbar, .tabbar')).not.toBeNull()

    await navigateTo('/pagesB/member/cu-ad/Overview')
    await navigateBack()
    // Nothing is tapped after coming back, so the second request of each kind can come only from
    // the page being shown again.
    await until(() => requestsTo(ARTICLE).length === 2 && requestsTo(NEXT_PAGE).length === 2)
  })

  it('toasts a refused article and still asks for the goods with the category it holds', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    server.use(action(ARTICLE, { style: 'wrapped' }, () => wrappedError('文章不存在或已下架')))
    // `openPage` waits for the goods request, so it returns here only because a refused article
    // does not stop the goods from loading.
    const top = await openPage('?item=1')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '文章不存在或已下架' }))
    // Comparing the whole list also proves that a single goods request went out.
    expect(requestsTo(NEXT_PAGE).map((r) => r.fields.cid)).toEqual([''])
    // After a refusal the loading text stays, whereas a failed connection replaces it with the
    // retry view, as the next test checks.
    expect(top.querySelector('.ann-pending')?.textContent).toBe('正在加载中...')
  })

  it('offers a retry in place of the article when the connection fails', async () => {
    server.use(http.post('*/vlmApi/article', () => HttpResponse.error(), { once: true }))
    app = await mountApp(`${PAGE}?item=3021`)
    await until(() => app!.top().querySelector('.ann-article .error-view') !== null)
    expect(app.top().querySelector('.ann-pending')).toBeNull()
    app.top().querySelector<HTMLElement>('.ann-article .error-view .btn-fill')!.click()
    await until(() => app!.top().querySelector('.ann-title')?.textContent !== '')
    expect(app.top().querySelector('.ann-title')?.textContent).toBe('关于春节期间日本仓库发货安排的通知')
    // The goods must turn up as well after the retry, not just the article.
    await until(() => cardEl('a1') !== null)
  })

  it('opens a Yahoo card on the auction page and any other on the direct-purchase page', async () => {
    await openPage()
    cardEl('m1').querySelector<HTMLElement>('.goods-frame')!.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pagesB/overview/shopDetails')
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: 'm1', classifys: '2' })
  })

  describe('translation, card by card', () => {
    it('translates one card without touching the others, then shows its TitleCn', async () => {
      await openPage()
      // "null" from the server counts as idle.
      await tapTranslate('a1')
      // The query is the card's original title.
      expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['レコード a1'])
      expect(titleOf('a1')).not.toBe('レコード a1')

      // Another card translates for itself instead of taking its TitleCn.
      await tapTranslate('m1')
      expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['レコード a1', 'レコード m1'])

      // The second tap on a card already translated switches to its `TitleCn`. The request count
      // stays at 2, so no further translation is asked for.
      await tapTranslate('a1')
      expect(titleOf('a1')).toBe('唱片 a1')
      expect(requestsTo(TRANSLATE)).toHaveLength(2)
    })

    it('shows a refusal and keeps the title', async () => {
      const toast = vi.spyOn(ui, 'showToast')
      // Status 100 with no data stands for the refusal. The title must survive it, and the button
      // must remain for another try.
      server.use(action(TRANSLATE, { style: 'json' }, () => json(100, null, '翻译服务繁忙')))
      await openPage()
      await tapTranslate('a1')
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '翻译服务繁忙' }))
      expect(titleOf('a1')).toBe('レコード a1')
      expect(cardEl('a1').querySelector('.translate-button')).not.toBeNull()
    })
  })

  it('watches once for a double tap, then reloads and shows the message whatever the status', async () => {
    // Answers the dialog at once, so nothing waits for a tap on it.
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    // Holds the watch reply so that the second tap falls while the first request is still out.
    const held = deferred<void>()
    server.use(
      action(WATCH, { style: 'wrapped' }, async () => {
        await held.promise
        // Status '9' instead of the '0' used for success elsewhere: the message and the reload
        // must not depend on it.
        return wrapped('9', {}, '该商品已在您的关注列表中')
      }),
    )
    await openPage()
    tapStar('a1', 2)
    // Gives a second request the chance to go out before the first is answered; otherwise the
    // count of 1 below would prove little.
    await app!.settle()
    held.resolve()
    // The second article request is the reload that follows the watch reply.
    await until(() => requestsTo(ARTICLE).length === 2)
    expect(requestsTo(WATCH)).toHaveLength(1)
    expect(ui.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '该商品已在您的关注列表中', showCancel: false }),
    )
  })
})
