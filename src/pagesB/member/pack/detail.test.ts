/*
 * Mounts the real package detail page against the mock server and checks what a member sees and
 * what each button sends or opens. A test usually opens a package by its number, waits until its
 * information is on screen, clicks a button by its label, then looks at the request log, the
 * toasts or the top of the page stack. The package numbers select records of the mock server, so
 * each test depends on the state its record has there. Tests that measure waiting times switch to
 * fake timers only once the page has loaded, and real timers return after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { NOT_DELETABLE } from '~mock/handlers/packages'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { config } from '@/config'
import { ui, windowService } from '@/platform'
import { stack } from '@/runtime/router'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // The detail page is under test and the web view's iframe is inspected, so these two are kept;
    // for the other pages the tests look only at the route and its options.
    keep: (route) => route === 'pagesB/member/pack/detail' || route === 'pages/webview/index',
  }),
)

const { mount, settle, settleUntil, top, all, texts, toasts, byText, click } = pageHarness()

/**
 * The last stack entry is the page on top, so this tells which page a click has led to.
 */
const route = () => stack.at(-1)!.route
/**
 * Option values are decoded first, so the expected titles below can be written as plain Chinese
 * text.
 */
const options = () =>
  Object.fromEntries(
    Object.entries(stack.at(-1)!.options).map(([key, value]) => [key, decodeURIComponent(value)]),
  )
/**
 * Compares the whole trimmed label, so "付款" cannot match a longer label that contains it. It gives
 * undefined when there is no such button, which the tests use to wait for one to appear.
 */
const button = (label: string) => all('button').find((b) => b.textContent?.trim() === label)
/**
 * The information block serves as the sign that the package has arrived.
 */
const loaded = () => top().querySelector('.package-info') !== null

/**
 * Fit only for loads that succeed: it waits for the information block, so the test of a failing
 * first load mounts the page itself.
 */
async function openDetail(dno: string) {
  await mount(`/pagesB/member/pack/detail?dno=${dno}`)
  await vi.waitFor(() => expect(loaded()).toBe(true))
}

let external: ReturnType<typeof vi.spyOn>
// Restores the timers even when a test fails halfway; left faked, `setTimeout` would stand still
// in the tests that follow.
afterEach(() => vi.useRealTimers())

describe('package detail', () => {
  it('shows the progress, the receiver, the goods, the information and the bills of a package', async () => {
    await openDetail('D26112009')
    expect(texts('.step.is-passed .step-label')).toEqual(['预约包裹', '等待打包', '正在打包'])
    expect(top().querySelector('.step.is-current img')).not.toBeNull()
    expect(top().querySelector('.receiver-card')?.textContent).toContain('王小明')
    expect(top().querySelector('.goods')?.textContent).toContain('所属订单：VL24100900000110')
    expect(texts('.bill-rows .row')).toEqual([
      '账单名称:国际运费',
      '账单备注:运费按实际重量计算，请于7天内支付，逾期将产生仓储费。',
      '应付金额:245.6元',
      '状态:未支付',
      '操作 付款',
    ])
    // The remark is server HTML: it goes through the one sanitising component.
    expect(top().querySelector('.bill-rows .rich-text')?.textContent).toContain('运费按实际重量计算')
    // The storage fee is absent until "查看更多" is clicked, so this check has to come before the
    // click.
    expect(texts('.package-info dt')).not.toContain('仓库保管费：')
    await click(button('查看更多'))
    expect(texts('.package-info .line')).toContain('仓库保管费：0元(订单:10元 包裹:5天后开始收取)')
    expect(texts('.package-info .line')).toContain('包裹创建日：2026-12-10')
  })

  it('a first load that fails shows the retry view, whose retry loads the package', async () => {
    // The override is in place before mounting, so the very first load fails.
    server.use(action('/packageDetail', { style: 'wrapped' }, () => HttpResponse.error()))
    await mount('/pagesB/member/pack/detail?dno=D26112009')
    await settleUntil(() => top().textContent!.includes('网络开小差了~'))
    // Drops the failing override, so the retry reaches the regular mock handler and gets the
    // package.
    server.resetHandlers()
    await click(button('重新加载'))
    await settleUntil(loaded)
    expect(top().textContent).not.toContain('网络开小差了~')
  })

  describe('the 日邮集运 hand-over', () => {
    it('sends one request for a double tap and ignores taps until 3,000 ms after the reply', async () => {
      external = vi.spyOn(windowService, 'openInBrowser').mockImplementation(() => undefined)
      await openDetail('D26112007')
      // Faked only after the page has loaded, and only the timeouts, so the 3,000 ms can be
      // stepped through by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      // The reply is held back until `release()`, so both taps fall while the first request is
      // still out.
      const release = holdAction('/pack!insertGEDsyPackage')
      const submit = button('提交转运包裹')!
      // Two bare clicks with no await between them, so the second comes before the page has had
      // time to react to the first.
      submit.click()
      submit.click()
      await settle()
      release()
      await settleUntil(() => external.mock.calls.length === 1)
      expect(external).toHaveBeenCalledWith(config.forwarderSites.ryjy)
      // The limit is tested from both sides: at 2,999 ms a tap leaves the log at one request, and
      // 1 ms later, at 3,000 ms, a tap sends the second.
      await vi.advanceTimersByTimeAsync(2_999)
      await click(submit)
      expect(requestsTo('/pack!insertGEDsyPackage')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1)
      await click(submit)
      await settleUntil(() => requestsTo('/pack!insertGEDsyPackage').length === 2)
    })

    it('offers the EMS line for a 日邮集运-EP package above 2,000 g, then hands it over', async () => {
      external = vi.spyOn(windowService, 'openInBrowser').mockImplementation(() => undefined)
      await openDetail('D26112006')
      await click(button('提交转运包裹'))
      expect(byText('.weight-dialog .text', '该包裹重量不可发日邮集运-EP，可发日邮集运-Ems。')).toBeTruthy()
      // The dialog alone sends nothing; the hand-over goes out only after "确认".
      expect(requestsTo('/pack!insertGEDsyPackage')).toHaveLength(0)
      await click(byText('.weight-dialog button', '确认'))
      await settleUntil(() => external.mock.calls.length === 1)
      expect(requestsTo('/pack!insertGEDsyPackage').at(-1)!.fields).toMatchObject({
        dno: 'D26112006',
        type: '1',
      })
      // The changed method is awaited on the page itself, so the test also proves that the package
      // shown is brought up to date.
      await settleUntil(() => texts('.package-info .line').includes('发货方式：日邮集运-EMS'))
      // The dialog stays in the document and is hidden by style, so its display is checked and not
      // its absence.
      expect(document.querySelector<HTMLElement>('.weight-dialog')!.style.display).toBe('none')
    })

    it('"取消" keeps the package off the EP line: the server’s word, then the choice of a method', async () => {
      await openDetail('D26112006')
      await click(button('提交转运包裹'))
      await click(byText('.weight-dialog button', '取消'))
      // This button is offered for a package without a method, so its appearance shows that the
      // page has taken up the package's new state.
      await settleUntil(() => button('选择发货方式') !== undefined)
      expect(toasts()).toContain('已取消日邮集运-EP发货，请重新选择发货方式')
      expect(requestsTo('/pack!updatePackage').at(-1)!.fields.dno).toBe('D26112006')
    })

    it('the completion report shows the server’s word for 3,000 ms and reloads when it goes', async () => {
      await openDetail('D26112007')
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      await click(button('填报并支付完毕'))
      await settleUntil(() => toasts().length === 1)
      expect(vi.mocked(ui.showToast).mock.calls[0]![0]).toMatchObject({
        title: '请先提交转运包裹，并在转运网站填报信息',
        duration: 3_000,
      })
      // A second tap while the toast is still up must be ignored, so the log stays at one request.
      await click(button('填报并支付完毕'))
      expect(requestsTo('/pack!checkGEDsyPackage')).toHaveLength(1)
      // Counted just before the clock moves, so exactly one further load has to come from the
      // toast's end.
      const loads = requestsTo('/packageDetail').length
      await vi.advanceTimersByTimeAsync(3_000)
      await settleUntil(() => requestsTo('/packageDetail').length === loads + 1)
    })
  })

  describe('deletion', () => {
    it('asks first; a "no" sends nothing', async () => {
      await openDetail('D26112001')
      // A "no" is an ordinary resolved answer with `confirm: false`, not a rejection.
      vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
      await click(button('删除该包裹'))
      await settle()
      expect(vi.mocked(ui.showModal).mock.calls[0]![0]).toMatchObject({ title: '提示' })
      expect(requestsTo('/packageDetail!deletePackage')).toHaveLength(0)
    })

    it('deletes after a "yes" and opens the list of all packages', async () => {
      await openDetail('D26112001')
      vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
      await click(button('删除该包裹'))
      await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/sharing'))
      expect(options()).toEqual({ id: '1' })
      // The whole list is compared, so a second toast beside "删除成功" would fail the test.
      expect(toasts()).toEqual(['删除成功'])
    })

    it('shows a refusal and stays', async () => {
      await openDetail('D26111019')
      vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
      // The reply arrives normally but carries status '9' and a message inside the bracketed JSON.
      // The page must show that message and not treat the reply as a network failure.
      server.use(
        action('/packageDetail!deletePackage', { style: 'wrapped' }, () =>
          HttpResponse.text(`(${JSON.stringify({ status: '9', message: NOT_DELETABLE, content: {} })})`),
        ),
      )
      await click(button('删除该包裹'))
      await settleUntil(() => toasts().includes(NOT_DELETABLE))
      expect(route()).toBe('pagesB/member/pack/detail')
    })
  })

  describe('tracking', () => {
    // The flag decides both checks: the start of the address and the presence of `login_token=`.
    // The token must be missing from the outside address, so it does not reach another site.
    it.each([
      ['the service’s own page, with the token', 'D26110512', true],
      ['an outside page, without it', 'D26112012', false],
    ])('opens %s', async (_, dno, withToken) => {
      // Answers the outside site with an empty text, so a load of the frame does not depend on the
      // network.
      server.use(http.get('https://t.17track.net/*', () => HttpResponse.text('')))
      await openDetail(dno)
      await click(button('查询物流'))
      await vi.waitFor(() => expect(route()).toBe('pages/webview/index'))
      const frame = top().querySelector('iframe')!.getAttribute('src')!
      expect(frame.startsWith(withToken ? config.apiBase : 'https://t.17track.net/')).toBe(true)
      expect(frame.includes('login_token=')).toBe(withToken)
    })

    it('a vez package opens the exclusive-line page with its number', async () => {
      await openDetail('D26112011')
      await click(button('查询物流'))
      await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/zto'))
      expect(options()).toEqual({ delivery_no: 'VZ2612110034' })
    })
  })

  describe('pages opened', () => {
    // The same form gets different options: choosing a method passes the package's `dno`,
    // switching passes the bill's `ono` and `pno`. "确定收货" and "去评价" also share a page, and only
    // the former adds `index`.
    it.each([
      [
        'D26112005',
        '选择发货方式',
        'pagesB/member/pack/selectdelivery',
        { dno: 'D26112005', title: '选择发货方式' },
      ],
      [
        'D26112009',
        '切换发货方式',
        'pagesB/member/pack/selectdelivery',
        { ono: 'TK26112009000000', pno: 'PK261120095', title: '切换发货方式' },
      ],
      ['D26110512', '确定收货', 'pagesB/member/pack/evaluate/evaluate', { dno: 'D26110512', index: '1' }],
      ['D26111019', '去评价', 'pagesB/member/pack/evaluate/evaluate', { dno: 'D26111019' }],
      ['D26110512', '退运请求', 'pagesB/member/pack/reship', { dno: 'D26110512' }],
      ['D26110512', '打印包裹详情', 'pagesB/member/pack/printPack', { dno: 'D26110512' }],
      [
        'D26112002',
        '支付打包费',
        'pagesB/member/payment/payment',
        { ono: 'TK26112002000000', pno: 'PK2611200212' },
      ],
      ['D26112009', '付款', 'pagesB/member/payment/payment', { ono: 'TK26112009000000', pno: 'PK261120095' }],
    ])('%s: "%s" opens %s', async (dno, label, page, opened) => {
      await openDetail(dno)
      await click(button(label))
      await vi.waitFor(() => expect(route()).toBe(page))
      // Compares the complete options, so an extra one fails as well as a missing one.
      expect(options()).toEqual(opened)
    })

    it('the back arrow opens the list of all packages', async () => {
      await openDetail('D26112009')
      await click(top().querySelector('.band-back'))
      await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/sharing'))
      expect(options()).toEqual({ id: '1' })
    })

    // Of the two postage bills only T1, with its amount of 50, counts as a switch bill; T0 has the
    // amount 0. T0's row still gets a delivery button, and clicking it must open the form with T1
    // and P1, the numbers of the bill found, not those of its own row.
    it('a switch bill found once holds: every delivery button opens the switch form', async () => {
      server.use(
        action('/packageDetail', { style: 'wrapped' }, () =>
          HttpResponse.text(
            `(${JSON.stringify({
              status: '0',
              content: {
                pack: { dno: 'D9', status: 1, logistics_type_cnjp: null, advance_postage: 0 },
                payments: [
                  { ono: 'T0', pno: 'P0', p_type: 5, amount: 0, status: 0 },
                  { ono: 'T1', pno: 'P1', p_type: 5, amount: 50, status: 0 },
                ],
              },
            })})`,
          ),
        ),
      )
      await openDetail('D9')
      expect(button('切换发货方式')).toBeTruthy()
      await click(top().querySelector('.bill-rows .row-button'))
      await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/selectdelivery'))
      expect(options()).toEqual({ ono: 'T1', pno: 'P1', title: '切换发货方式' })
    })
  })
})
