import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { requestsInFlight } from '@/api/client'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { deferred } from '@/test/deferred'
import { mountAppEach, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'
import Pane from './pane.vue'

const LIST = '/articleList'
const LABELS = '/articleList!ajaxChangeLabels'

let app: MountedApp | undefined
const mountApp = mountAppEach()

async function openShow(query = 'currentId=share') {
  app = await mountApp(`/pages/show/index?${query}`)
  await app.settle()
  return app
}

const top = () => app!.top()
const topRoute = () => getCurrentPages().at(-1)

/** `until` polls with real timeouts: navigation loads the next page's module first. */
const opened = (route: string) => until(() => topRoute()?.route === route)
const sent = () => requestsTo(LIST).map((r) => r.fields)
const lastSent = () => sent().at(-1)!

/** Taps the element and waits until the requests it sent have been answered. */
async function click(selector: string, text?: string) {
  const all = [...top().querySelectorAll<HTMLElement>(selector)]
  const target = text === undefined ? all[0] : all.find((el) => el.textContent?.trim() === text)
  if (!target) throw new Error(`no ${selector} ${text ?? ''}`)
  target.click()
  await until(() => !requestsInFlight())
  await app!.settle()
}

async function openFilters() {
  await click('.filter-toggle')
  expect(top().querySelector('.filter-toggle')?.textContent).toBe('隐藏')
}
const rate = (field: string, option: 'good' | 'bad') => click(`[data-field="${field}"] .filter-${option}`)
const nextPage = () => click('.show-pager button', '下一页')
const pageDesc = () => top().querySelector('.show-pager .van-pagination__page-desc')?.textContent

describe('buyer-show page', () => {
  it('loads the unfiltered first page and shows its cards, chips and total', async () => {
    await openShow()
    expect(sent()).toEqual([
      expect.objectContaining({
        type: '2',
        item_match: '',
        customer_service: '',
        packing_situation: '',
        website_system: '',
        recommend_Index: '',
        label: '',
        offset: '0',
      }),
    ])
    expect(top().querySelectorAll('.show-card')).toHaveLength(20)
    expect(top().querySelectorAll('.show-label').length).toBeGreaterThan(0)
    expect(pageDesc()).toBe('1/6')
    // A card never shows more than three pictures.
    for (const card of top().querySelectorAll('.show-card')) {
      expect(card.querySelectorAll('.card-picture').length).toBeLessThanOrEqual(3)
    }
  })

  it('filters by the label of its arid option from the first load', async () => {
    await openShow(`arid=${encodeURIComponent('包装严实')}`)
    expect(sent()).toEqual([expect.objectContaining({ label: '包装严实', offset: '0' })])
  })

  it('loads nothing without options', async () => {
    await openShow('')
    expect(sent()).toEqual([])
  })

  it.each([
    ['item_match', 'good', '4,5'],
    ['customer_service', 'bad', '1,2'],
    ['packing_situation', 'good', '4,5'],
    ['website_system', 'bad', '1,2'],
    ['recommend_Index', 'good', '4,5'],
  ] as const)('a %s choice of %s sends %s and only that field', async (field, option, value) => {
    await openShow()
    await openFilters()
    await rate(field, option)
    const fields = lastSent()
    for (const other of [
      'item_match',
      'customer_service',
      'packing_situation',
      'website_system',
      'recommend_Index',
    ]) {
      expect(fields[other]).toBe(other === field ? value : '')
    }
  })

  it('switches a row from 好评 to 差评, and clears it when the chosen option is tapped again', async () => {
    await openShow()
    await openFilters()
    await rate('item_match', 'good')
    await rate('item_match', 'bad')
    expect(lastSent().item_match).toBe('1,2')
    await rate('item_match', 'bad')
    expect(lastSent().item_match).toBe('')
    expect(top().querySelector('[data-field="item_match"] .van-radio__icon--checked')).toBeNull()
  })

  it('sends the tapped chip as the label, with the filters as they stand', async () => {
    await openShow()
    await openFilters()
    await rate('website_system', 'good')
    await click('.show-label', '物流很快')
    expect(lastSent()).toMatchObject({ label: '物流很快', website_system: '4,5', offset: '0' })
  })

  it('pages by 20 and starts a changed filter or label on the first page again', async () => {
    await openShow()
    await nextPage()
    await nextPage()
    expect(sent().map((f) => f.offset)).toEqual(['0', '20', '40'])
    expect(pageDesc()).toBe('3/6')

    await click('.show-pager button', '上一页')
    expect(lastSent().offset).toBe('20')

    await openFilters()
    await rate('customer_service', 'good')
    expect(lastSent()).toMatchObject({ customer_service: '4,5', offset: '0' })
    expect(pageDesc()?.startsWith('1/')).toBe(true)

    await nextPage()
    await click('.show-label', '客服耐心')
    expect(sent().map((f) => f.offset)).toEqual(['0', '20', '40', '20', '0', '20', '0'])
    expect(pageDesc()?.startsWith('1/')).toBe(true)
  })

  it('fetches the next batch of labels at offsets 20, 40 … and shows them', async () => {
    await openShow()
    await click('.change-labels')
    await click('.change-labels')
    expect(requestsTo(LABELS).map((r) => r.fields)).toEqual([
      expect.objectContaining({ type: '2', offset: '20' }),
      expect.objectContaining({ type: '2', offset: '40' }),
    ])
    expect(top().querySelector('.show-label')?.textContent).toBe('值得推荐')
  })

  it('toasts a refused label batch and keeps the chips', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    await openShow()
    const before = top().querySelector('.show-labels')?.textContent
    server.use(action(LABELS, { style: 'wrapped' }, () => wrapped('9', {}, '操作太频繁')))
    await click('.change-labels')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作太频繁', duration: 2000 }))
    expect(top().querySelector('.show-labels')?.textContent).toBe(before)
  })

  it('keeps the list when a reply is refused or the connection fails', async () => {
    await openShow()
    server.use(action(LIST, { style: 'wrapped' }, () => wrapped('0', { actionErrors: ['系统繁忙'] })))
    await nextPage()
    expect(top().querySelectorAll('.show-card')).toHaveLength(20)
    server.use(http.post('*/vlmApi/articleList', () => HttpResponse.error()))
    await nextPage()
    expect(top().querySelectorAll('.show-card')).toHaveLength(20)
    expect(top().querySelector('.loading-layer')).toBeNull()
  })

  it('offers a retry over the screen when the first load fails, and the retry loads the list', async () => {
    server.use(http.post('*/vlmApi/articleList', () => HttpResponse.error(), { once: true }))
    app = await mountApp('/pages/show/index?currentId=share')
    await until(() => top().querySelector('.loading-layer .error-view') !== null)
    expect(top().querySelectorAll('.show-card')).toHaveLength(0)
    top().querySelector<HTMLElement>('.loading-layer .error-view .btn-fill')!.click()
    await until(() => top().querySelectorAll('.show-card').length === 20)
    expect(top().querySelector('.loading-layer')).toBeNull()
  })

  it('keeps the list after a failed page change and its retry line loads that page again', async () => {
    await openShow()
    server.use(http.post('*/vlmApi/articleList', () => HttpResponse.error(), { once: true }))
    await nextPage()
    await until(() => top().querySelector('.error-line') !== null)
    expect(top().querySelectorAll('.show-card')).toHaveLength(20)
    top().querySelector<HTMLElement>('.error-line button')!.click()
    await until(() => sent().length === 2)
    expect(sent().map((f) => f.offset)).toEqual(['0', '20'])
    await until(() => top().querySelector('.error-line') === null)
  })

  it('shows only the reply of the latest load', async () => {
    await openShow()
    await openFilters()
    // The first choice's reply comes last and must not replace the second's list.
    const held = deferred<void>()
    server.use(
      action(LIST, { style: 'wrapped' }, async ({ fields }) => {
        if (fields.item_match === '4,5') await held.promise
        return wrapped('0', {
          obean: { results: [{ arid: fields.item_match === '4,5' ? 1 : 2, access_num: 0 }], articleCnt: 1 },
        })
      }),
    )
    top().querySelector<HTMLElement>('[data-field="item_match"] .filter-good')!.click()
    await app!.settle()
    top().querySelector<HTMLElement>('[data-field="item_match"] .filter-bad')!.click()
    await until(() => top().querySelectorAll('.show-card').length === 1)
    held.resolve()
    await until(() => !requestsInFlight())
    await app!.settle()
    top().querySelector<HTMLElement>('.show-card')!.click()
    await opened('pages/show/evaluate')
    expect(topRoute()).toMatchObject({ route: 'pages/show/evaluate', options: { arid: '2' } })
  })

  it('opens the article of a tapped card', async () => {
    await openShow()
    await click('.show-card')
    await opened('pages/show/evaluate')
    expect(topRoute()).toMatchObject({ route: 'pages/show/evaluate', options: { arid: '5120' } })
  })

  it('opens the packages waiting for a review with the compact, unencoded data option', async () => {
    await openShow()
    await click('.share-button')
    await opened('pagesB/member/pack/sharing')
    const page = topRoute()!
    expect(page.route).toBe('pagesB/member/pack/sharing')
    expect(page.options.data).toBe('{"status":4,"pkgTitle":"待评价","evaluateFalg":"1","id":1}')
  })
})

describe('pageShow', () => {
  it('loads when the home page selects it or calls initialization, and keeps its state', async () => {
    const wrapper = mount(Pane, { props: { currentId: 'home' }, global: { plugins: [createPinia()] } })
    await flushPromises()
    expect(sent()).toEqual([])
    await wrapper.setProps({ currentId: 'share' })
    await flushPromises()
    expect(sent()).toHaveLength(1)
    await wrapper.find('.show-label').trigger('click')
    await flushPromises()
    ;(wrapper.vm as unknown as { initialization(): void }).initialization()
    await flushPromises()
    expect(sent().map((f) => f.label)).toEqual(['', '包装严实', '包装严实'])
    wrapper.unmount()
  })
})
