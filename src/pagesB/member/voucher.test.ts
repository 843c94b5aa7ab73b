/*
 * Mounts the card and voucher centre against a mock server and reads the result from the DOM. Each
 * test logs in first, and some replace the benefits reply before the page opens, because the page
 * requests its record while loading. The helpers look only at the top page and, for cards, at the
 * tab panel on display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { cashVoucher } from '~mock/seed/benefits'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a static one.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/voucher' }),
)

const WELFARE = '/myWelfare'

let app: MountedApp | undefined
// Vitest treats a function returned from beforeEach as a clean-up, so void drops whatever logIn
// returns.
beforeEach(() => void logIn())
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const texts = (selector: string) => [...top().querySelectorAll(selector)].map((el) => el.textContent?.trim())
/**
 * Panels of tabs already visited can stay in the DOM with display: none. Without this filter,
 * cards of another tab would be counted too.
 */
const panel = () => top().querySelector('.van-tab__panel:not([style*="display: none"])')!
const panelTexts = (selector: string) =>
  [...panel().querySelectorAll(selector)].map((el) => el.textContent?.trim())
const tab = (at: number) => top().querySelectorAll<HTMLElement>('.van-tab')[at].click()
/**
 * The popup is searched for in the whole document, not within the top page, and hidden popups are
 * skipped.
 */
const usageLines = () =>
  [...document.querySelectorAll('.usage-popup:not([style*="display: none"]) .usage-line')].map((el) =>
    el.textContent?.trim(),
  )

/**
 * Call this before openPage; a reply installed later would miss the request made on loading.
 */
function answer(obean: Record<string, unknown>) {
  server.use(action(WELFARE, { style: 'wrapped' }, () => wrapped('0', { obean })))
}

async function openPage() {
  app = await mountApp('/pagesB/member/voucher')
  await until(() => top().querySelector('.van-tabs') !== null)
  await app.settle()
}

describe('card and voucher centre', () => {
  it('asks for the benefits record with p_type 9 and fills the three tabs; switching sends nothing', async () => {
    await openPage()
    expect(requestsTo(WELFARE).map((r) => r.fields.p_type)).toEqual(['9'])
    expect(texts('.van-tab')).toEqual(['未使用(2)', '已使用(1)', '已失效(1)'])
    expect(panelTexts('.right-name')).toEqual(['20元代金券', '10元代金券'])
    expect(panelTexts('.right-range')).toEqual(['不限专区，满798-20元', '不限专区，满398-10元'])
    expect(panelTexts('.card-count')).toEqual(['1张', '2张'])

    tab(2)
    await app!.settle()
    expect(panelTexts('.right-name')).toEqual(['10元'])
    expect(panelTexts('.left-lapsed')).toEqual(['已失效'])
    tab(1)
    await app!.settle()
    expect(panelTexts('.left-face')).toEqual(['30元'])
    // Counted after both tab switches, so this shows that all three lists came from the single
    // first reply.
    expect(requestsTo(WELFARE)).toHaveLength(1)
  })

  it('writes yyyymmdd as yyyy-mm-dd before "到期"', async () => {
    answer({ djq: [{ ...cashVoucher(10, '20240101', '20240105') }] })
    await openPage()
    expect(panelTexts('.right-end span')).toEqual(['2024-01-05到期'])
  })

  // The second card is opened before the first, so a popup that kept the first card's figures, or
  // those of the card opened before, would fail.
  it('shows each card’s own threshold and face value in the usage popup', async () => {
    answer({ djq: [cashVoucher(10, '20240101', '20240115'), cashVoucher(50, '20240101', '20240115')] })
    await openPage()
    const usage = () => panel().querySelectorAll<HTMLElement>('.usage-link')
    usage()[1].click()
    await app!.settle()
    expect(usageLines()[0]).toBe(
      '1.不限专区，单件商品金额满1998元可用50元，每个订单只能使用1张代金券，有效期15天。',
    )
    usage()[0].click()
    await app!.settle()
    expect(usageLines()[0]).toBe(
      '1.不限专区，单件商品金额满398元可用10元，每个订单只能使用1张代金券，有效期15天。',
    )
    expect(usageLines()).toHaveLength(3)
  })

  // The reply mixes an empty array with null, and both must count as 0. Only the first tab's empty
  // text ends in an exclamation mark.
  it('counts a null list as empty: 0 on its head and "暂无数据", "暂无数据!" on the first tab', async () => {
    answer({ djq: [], alreadyUsedDjq: [cashVoucher(30, '20240101', '20240115')], invalidDjq: null })
    await openPage()
    expect(texts('.van-tab')).toEqual(['未使用(0)', '已使用(1)', '已失效(0)'])
    expect(panel().querySelector('.van-empty')?.textContent?.trim()).toBe('暂无数据!')
    tab(2)
    await app!.settle()
    expect(panel().querySelector('.van-empty')?.textContent?.trim()).toBe('暂无数据')
  })

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.text('({"status":"9","message":"系统繁忙","content":{}})')],
  ])('shows the retry view after %s, and its retry loads again', async (_, reply) => {
    // The failing reply serves one request only, so the retry reaches the regular mock handler and
    // its two unused vouchers.
    server.use(http.post('*/vlmApi/myWelfare', reply, { once: true }))
    app = await mountApp('/pagesB/member/voucher')
    // openPage would not do here: it waits for the tabs, which stay away after a failed load.
    await until(() => top().querySelector('.error-view') !== null)
    expect(top().querySelector('.van-tabs')).toBeNull()
    top().querySelector<HTMLButtonElement>('.error-view .orange-fill')!.click()
    await until(() => texts('.van-tab')[0] === '未使用(2)')
  })
})
