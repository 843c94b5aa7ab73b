import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json, wrapped, wrappedError } from '~mock/reply'
import type { AuctionCard } from '@/api/catalog'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { deferred } from '@/test/deferred'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { goodsCard, goodsCardsOn } from '@/test/goodsCards'
import { until } from '@/test/until'
import { remainText } from './evaluate/EvaluateGoods.vue'

const ARTICLE = '/article'
const NEXT_PAGE = '/auc/aucCategory!ajaxNextPage'
const WATCH = '/auc/aucCategory!ajaxWatch'
const TRANSLATE = '/quillonApp!translate'
const COMMON = ['login_token', 'versions', 'appJsonId', 'sysChannel', 'wppcode', 'channel', 'uuid']

const card = goodsCard

let cards: AuctionCard[] = []
let app: MountedApp | undefined

beforeEach(() => {
  cards = [card('x1'), card('x2', { RemainTime: '已经结束', whetherToCollect: 'true', IsReserved: 'true' })]
  server.use(action(NEXT_PAGE, { style: 'wrapped' }, () => wrapped('0', { items: cards })))
})
afterEach(() => {
  app = unmountApp(app)
})

async function openArticle(arid = '5102') {
  app = await mountApp(`/pages/show/evaluate?arid=${arid}`)
  await until(() => requestsTo(NEXT_PAGE).length > 0 || requestsTo(ARTICLE).length > 0)
  await app.settle()
  return app.top()
}

const { cardEl, titleOf, tapStar, tapTranslate } = goodsCardsOn(() => app)

describe('remainText', () => {
  it.each([
    ['已经结束', '已结束'],
    ['2天3小时', '剩2天3小时'],
    ['15分', '剩15分'],
  ])('%s reads %s', (remain, text) => {
    expect(remainText(remain)).toBe(text)
  })
})

describe('buyer-show article', () => {
  it('shows the review and asks for the grid with the category alone', async () => {
    const top = await openArticle()
    expect(requestsTo(ARTICLE).map((r) => r.fields.arid)).toEqual(['5102'])
    const [grid] = requestsTo(NEXT_PAGE)
    const own = Object.keys(grid.fields).filter((key) => !COMMON.includes(key))
    expect(own).toEqual(['cid'])
    expect(grid.fields.cid).toBe('2084261642')

    expect([...top.querySelectorAll('.rating-title')].map((el) => el.textContent)).toEqual([
      '商品相符：',
      '客服服务：',
      '包装情况：',
      '网站系统：',
      '推荐指数：',
    ])
    expect(top.querySelectorAll('.related-row')).toHaveLength(5)
    expect(top.textContent).toContain('经Velmora授权发布')
    expect(cardEl('x1').querySelector('.goods-remain')?.textContent).toBe('剩2天3小时')
    expect(cardEl('x2').querySelector('.goods-remain')?.textContent).toBe('已结束')
    expect(cardEl('x1').querySelector('.goods-price')?.textContent).toBe('120.50元')
  })

  it.each([
    ['true', 'van-icon-star'],
    ['false', 'van-icon-star-o'],
    ['1', undefined],
  ])('a watch state %s draws %s', async (state, icon) => {
    cards = [card('x1', { whetherToCollect: state })]
    await openArticle()
    const star = cardEl('x1').querySelector('.goods-star .van-icon')
    expect(star?.classList.contains(icon ?? '') ?? undefined).toBe(icon ? true : undefined)
  })

  it('toasts a refused article and asks for no grid', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    server.use(action(ARTICLE, { style: 'wrapped' }, () => wrappedError('文章不存在或已下架')))
    const top = await openArticle('1')
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '文章不存在或已下架', duration: 2000 }),
    )
    expect(requestsTo(NEXT_PAGE)).toEqual([])
    expect(top.querySelector('.rating-row')).toBeNull()
  })

  it('offers a retry when the connection fails, and the retry shows the review', async () => {
    server.use(http.post('*/vlmApi/article', () => HttpResponse.error(), { once: true }))
    app = await mountApp('/pages/show/evaluate?arid=5102')
    await until(() => app!.top().querySelector('.error-view') !== null)
    expect(app.top().querySelector('.rating-row')).toBeNull()
    app.top().querySelector<HTMLElement>('.error-view .btn-fill')!.click()
    await until(() => app!.top().querySelectorAll('.rating-row').length === 5)
    expect(requestsTo(ARTICLE).map((r) => r.fields.arid)).toEqual(['5102'])
  })

  it('opens the buyer show filtered by a tapped label', async () => {
    const top = await openArticle()
    const label = top.querySelector<HTMLElement>('.label')!
    const text = label.textContent!
    label.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pages/show/index')
    expect(getCurrentPages().at(-1)!.options.arid).toBe(encodeURIComponent(text))
  })

  describe('translation', () => {
    it('alternates between a translation and the Japanese title, card by card', async () => {
      await openArticle()
      // The server's IsReserved "true" does not decide the first tap.
      await tapTranslate('x2')
      expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['唱片 x2'])
      const translated = titleOf('x2')
      expect(translated).not.toBe('唱片 x2')
      expect(titleOf('x1')).toBe('唱片 x1')

      await tapTranslate('x2')
      expect(titleOf('x2')).toBe('レコード x2')
      await tapTranslate('x2')
      expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['唱片 x2', 'レコード x2'])
    })

    it('shows the refusal, keeps the title and tries again on the next tap', async () => {
      const toast = vi.spyOn(ui, 'showToast')
      await openArticle()
      server.use(action(TRANSLATE, { style: 'json' }, () => json(100, null, '翻译服务繁忙')))
      await tapTranslate('x1')
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '翻译服务繁忙' }))
      expect(titleOf('x1')).toBe('唱片 x1')
      expect(cardEl('x1').querySelector('.translate-button')).not.toBeNull()

      server.resetHandlers()
      server.use(action(NEXT_PAGE, { style: 'wrapped' }, () => wrapped('0', { items: cards })))
      await tapTranslate('x1')
      expect(requestsTo(TRANSLATE).map((r) => r.fields.query)).toEqual(['唱片 x1', '唱片 x1'])
      expect(titleOf('x1')).not.toBe('唱片 x1')
    })

    it('shows a spinner while it runs and ignores taps meanwhile', async () => {
      const held = deferred<void>()
      server.use(
        action(TRANSLATE, { style: 'json' }, async () => {
          await held.promise
          return json(200, null, '译文')
        }),
      )
      await openArticle()
      const button = cardEl('x1').querySelector<HTMLElement>('.translate-button')!
      button.click()
      button.click()
      await app!.settle()
      expect(cardEl('x1').querySelector('.translate-button')).toBeNull()
      held.resolve()
      await until(() => titleOf('x1') === '译文')
      expect(requestsTo(TRANSLATE)).toHaveLength(1)
    })
  })

  describe('watch', () => {
    beforeEach(() => {
      vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    })

    it('sends one request for a double tap, shows the message and reloads on "0"', async () => {
      const held = deferred<void>()
      server.use(
        action(WATCH, { style: 'wrapped' }, async () => {
          await held.promise
          return wrapped('0', {}, '关注成功')
        }),
      )
      await openArticle()
      tapStar('x1', 2)
      await app!.settle()
      held.resolve()
      await until(() => requestsTo(ARTICLE).length === 2 && requestsTo(NEXT_PAGE).length === 2)
      expect(requestsTo(WATCH).map((r) => r.fields.aid)).toEqual(['x1'])
      expect(ui.showModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '提示', content: '关注成功', showCancel: false }),
      )
    })

    it('shows a refusal without reloading; an item without a star still watches', async () => {
      cards = [card('x1', { whetherToCollect: 1 })]
      server.use(action(WATCH, { style: 'wrapped' }, () => wrapped('9', {}, '该商品已在您的关注列表中')))
      await openArticle()
      tapStar('x1')
      await until(() => vi.mocked(ui.showModal).mock.calls.length > 0)
      expect(ui.showModal).toHaveBeenCalledWith(
        expect.objectContaining({ content: '该商品已在您的关注列表中', showCancel: false }),
      )
      expect(requestsTo(ARTICLE)).toHaveLength(1)
    })
  })
})
