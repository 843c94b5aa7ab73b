/*
 * Mounts the order detail page by its URL against a mock server, then checks the page text, the
 * requests sent, the dialogs and the page stack. Tests change single replies with `server.use` on
 * top of the default handlers and wait with `until`, because replies and rendering are
 * asynchronous. The helpers read the shared `app`, so a page must be mounted before they are
 * called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { DEMO_USER_ID } from '~mock/db'
import { addBill } from '~mock/handlers/pay'
import { requests, requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { deferred } from '@/test/deferred'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'
import { BAD_ONO } from './details/useOrderDetail'

// Vitest hoists this call above the imports, so the factory imports `stubPages` itself; a name
// from a static import might not be ready when it runs.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/auction/details' }),
)

let app: MountedApp | undefined
// Runs after a failed test too, so the next one starts without an old page, and new spies start
// with empty call lists.
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

/**
 * `vi.mocked` only changes the type: `ui.showToast` must already be spied on, or there is no
 * `mock` to read.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
const text = () => app!.top().textContent ?? ''
/**
 * The label must match the whole trimmed text. The top page is looked up on every call, so a click
 * after navigation searches the new page.
 */
const button = (label: string) =>
  [...app!.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!

/**
 * The spies come before mounting so that calls made while loading are recorded. `showToast` still
 * runs, while `showModal` is replaced by an immediate confirmation, so no dialog waits for a tap.
 */
async function openOrder(ono: string) {
  logIn()
  vi.spyOn(ui, 'showToast')
  vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  app = await mountApp(`/pagesB/member/auction/details?ono=${encodeURIComponent(ono)}`)
  await until(() => text().includes(ono))
}

describe('order detail', () => {
  // The values go into the URL unencoded: a path climb, an extra query, nothing, and a percent
  // escape cut short. `start` has to stop each one before `load.run`.
  it.each(['VL1/../../pay', 'VL1?x=1', '', '%E0%A4%A'])(
    'sends nothing for the order number %j',
    async (ono) => {
      logIn()
      vi.spyOn(ui, 'showToast')
      app = await mountApp(`/pagesB/member/auction/details?ono=${ono}`)
      await app.settle()
      // Comparing the whole list proves there was exactly one toast. The step bar still renders,
      // because `stepsOf(undefined)` gives its auction label.
      expect(toasts()).toEqual([BAD_ONO])
      expect(requests().filter((r) => r.path.startsWith('/order/'))).toEqual([])
      expect(text()).toContain('中标支付')
    },
  )

  it('a load that fails shows the error view, and its retry shows the order', async () => {
    // `once` uses this handler up on the first request, so the retry reaches the default one.
    server.use(http.get('*/order/*', () => HttpResponse.error(), { once: true }))
    logIn()
    app = await mountApp('/pagesB/member/auction/details?ono=VL24110500000009')
    await until(() => text().includes('网络开小差了~'))
    button('重新加载').click()
    await until(() => text().includes('VL24110500000009'))
    expect(text()).not.toContain('网络开小差了~')
  })

  it('pays a bill once however often "付款" is tapped, and hands the quote to the confirmation', async () => {
    const bill = addBill({
      userId: DEMO_USER_ID,
      kind: 'trade',
      itemCode: 'm777',
      itemName: '無印良品 ノート',
      site: 2,
      variantId: '',
      variantName: '',
      amountJpy: 2_000,
      amountFen: 9_800,
      haveItemVas: '',
      busyOnce: false,
    })
    await openOrder(bill.ono)
    expect(text()).toContain('商品支付')
    // Holding the reply keeps the first payment in flight during the second tap. Returning
    // `undefined` afterwards lets the default handler answer.
    const held = deferred<void>()
    server.use(
      http.post('*/pay', async () => {
        await held.promise
        return undefined
      }),
    )
    button('付款').click()
    button('付款').click()
    held.resolve()
    await until(() => getCurrentPages().length === 2)
    expect(requestsTo('/pay')).toHaveLength(1)
    expect(getCurrentPages().at(-1)?.route).toBe('pagesB/member/payment/confirm')
    expect(storage.getStorageSync(KEYS.payHandoff)).toMatchObject({ ono: bill.ono, pno: bill.pno, djid: '' })
  })

  it.each([
    ['a refusal', () => HttpResponse.text('({"status":"9","message":"不能修改","content":{}})')],
    ['a transport failure', () => HttpResponse.error()],
  ])('puts the keep-box tick back after %s', async (_case, reply) => {
    server.use(http.post('*/orderDetail!ajaxUpdateOrderMarkByOno', reply))
    await openOrder('VL24110500000004')
    app!.top().querySelector<HTMLElement>('.van-checkbox')!.click()
    // One case may end in a dialog and the other in a toast, so the sum waits for whichever comes
    // first.
    await until(() => vi.mocked(ui.showModal).mock.calls.length + toasts().length > 0)
    await app!.settle()
    expect(app!.top().querySelector('.van-checkbox__icon--checked')).toBeNull()
  })

  it('reports a refused message as failed and keeps the text', async () => {
    await openOrder('VL24110500000004')
    // No reply is overridden here: the default handler itself refuses the untouched, empty
    // message.
    button('确定').click()
    await until(() => vi.mocked(ui.showModal).mock.calls.length === 1)
    expect(vi.mocked(ui.showModal).mock.calls[0]![0]).toMatchObject({ title: '提示', content: '提交失败' })
    expect(requestsTo('/orderDetail!message')[0]?.fields).toMatchObject({ message: '', scenario: '2' })
  })
})
