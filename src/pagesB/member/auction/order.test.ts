/*
 * Drives the order list page against a mock server: which reply wins, which offsets are sent, how
 * a failed load recovers and what a deletion reports. Handlers added with `server.use` answer
 * first and fall through to the default ones when they return `undefined`, which lets a test
 * disturb one request and leave the rest normal. Most waits watch the cards on screen, so a test
 * whose list stays empty at first has to mount the page itself instead of calling `openList`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { DEMO_USER_ID } from '~mock/db'
import { addBill } from '~mock/handlers/pay'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { requestsInFlight } from '@/api/client'
import { ui } from '@/platform'
import { logIn } from '@/test/logIn'
import { deferred } from '@/test/deferred'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/auction/order' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
/**
 * The text includes the '订单号：' prefix, so expected values must carry it too.
 */
const cards = () => [...app!.top().querySelectorAll('.order-card .ono')].map((el) => el.textContent)
/**
 * Matches the start of the text, so anything after the label does not matter. Buttons win over
 * list rows with the same start.
 */
const button = (text: string, within: ParentNode = app!.top()) => {
  const find = (selector: string) =>
    [...within.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim().startsWith(text))
  return (find('button') ?? find('li'))!
}
/**
 * Form fields arrive as text, hence '20' and not 20.
 */
const sentOffsets = () => requestsTo('/orderHist').map((r) => r.fields.offset)

async function openList() {
  logIn()
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pagesB/member/auction/order')
  await until(() => cards().length > 0)
}

/**
 * The menu needs time to render before its rows can be found. They are searched in the whole
 * document, since a popup may sit outside the page element.
 */
const chooseStatus = async (label: string) => {
  button('订单状态').click()
  await app!.settle()
  button(label, document.body).click()
}

describe('order list loading', () => {
  it('applies only the reply to the latest request', async () => {
    // `first` makes only the opening request wait, so the filter's request overtakes it and the
    // held reply arrives last.
    const held = deferred<void>()
    let first = true
    server.use(
      http.post('*/orderHist', async () => {
        if (!first) return undefined
        first = false
        await held.promise
        const stale = { ono: 'STALE0000000001', storeBeforeImgList: [] }
        return HttpResponse.text(
          wrappedText({ status: '0', content: { actionErrors: [], obean: { orders: [stale] } } }),
        )
      }),
    )
    logIn()
    app = await mountApp('/pagesB/member/auction/order')
    await chooseStatus('已经取消')
    await until(() => cards().length === 2)
    held.resolve()
    // The stale reply must have arrived before the check; otherwise the test would pass without
    // proving that it was dropped.
    await until(() => !requestsInFlight())
    await app.settle()
    expect(cards()).toEqual(['订单号：VL24110500000014', '订单号：VL24110500000015'])
  })

  it('pages by 20, never below the first, and a filter starts again from the first page', async () => {
    // Eight bills bring the list to 23 orders, so the pages hold 20 and 3 and the pager shows two
    // pages.
    for (let i = 0; i < 8; i++) {
      addBill({
        userId: DEMO_USER_ID,
        kind: 'trade',
        itemCode: `m${i}`,
        itemName: `ノート ${i}`,
        site: 2,
        variantId: '',
        variantName: '',
        amountJpy: 1000,
        amountFen: 4_900,
        haveItemVas: '',
        busyOnce: false,
      })
    }
    await openList()
    expect(cards()).toHaveLength(20)
    button('下一页').click()
    await until(() => cards().length === 3)
    button('上一页').click()
    await until(() => cards().length === 20)
    await chooseStatus('全部订单')
    // The filter leaves 20 cards on screen as before, so only the request count shows that it was
    // sent.
    await until(() => requestsTo('/orderHist').length === 4)
    // Opening sends 0, next 20, back 0 and the filter 0 again.
    expect(sentOffsets()).toEqual(['0', '20', '0', '0'])
    expect(app!.top().querySelector('.van-pagination__page-desc')?.textContent).toBe('1/2')
  })

  it('shows the error view when the counters cannot be read, and loads again on "重新加载"', async () => {
    // A flag rather than `once`, so the counters fail for as many requests as the page makes until
    // the test clears it.
    let broken = true
    server.use(
      http.post('*/orderHist!ajaxGetUserTradeStatusCnt', () =>
        broken ? HttpResponse.text('<html>busy</html>') : undefined,
      ),
    )
    logIn()
    app = await mountApp('/pagesB/member/auction/order')
    await until(() => app!.top().textContent!.includes('网络开小差了~'))
    broken = false
    button('重新加载').click()
    await until(() => cards().length > 0)
  })
})

describe('deleting an order', () => {
  // `undefined` lets the default handler delete the order. A refusal is reported in the service's
  // own words, a network failure in a fixed text.
  it.each([
    ['the service deletes it', () => undefined, '删除成功'],
    [
      'the service refuses',
      () =>
        HttpResponse.text(
          wrappedText({ status: '9', message: '订单已付款', content: { actionErrors: ['订单已付款'] } }),
        ),
      '订单已付款',
    ],
    ['the network fails', () => HttpResponse.error(), '删除失败，请检查网络后重试'],
  ])('reports the outcome when %s', async (_case, reply, toast) => {
    server.use(http.post('*/orderHist!ajaxDeleteOrder', reply))
    await openList()
    // Answers any confirmation dialog with yes, and must be in place before the tap.
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    app!.top().querySelector<HTMLElement>('.order-card .delete')!.click()
    await until(() => toasts().length > 0)
    // The full list is compared, so a second toast would fail the test.
    expect(toasts()).toEqual([toast])
  })
})
