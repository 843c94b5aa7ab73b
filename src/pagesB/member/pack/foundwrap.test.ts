/*
 * Drives the appointment page as a member would, against the mock server: tick, choose a method,
 * create, leave and come back. The taps change the page's state, and the checks read the result
 * from the rendered cards and bar, the toasts, the router's stack and the log of requests. The
 * tests rely on the first two seeded goods, of which the second is the Mercari order that blocks
 * booking. Replies are held or replaced per test to reach the moments a quick reply would hide.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { actionPathOf } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { seedGoods } from '~mock/seed/pack'
import { back } from '@/common/open'
import { stack } from '@/runtime/router'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'

// Vitest hoists this call above the imports, so the helper is loaded inside the factory, where a
// static import would not be ready yet.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/foundwrap' }),
)

const INIT = '/pack!createAppointmentPackageInit'
const CREATE = '/pack!createAppointmentPkg'
const [camera, figure] = seedGoods()

const { mount, settle, top, all, texts, toasts, byText, click } = pageHarness()

async function openPage() {
  await mount('/pagesB/member/pack/foundwrap')
  await vi.waitFor(() => expect(all('.fw-card')).toHaveLength(seedGoods().length))
}
const tick = (ono: string) => click(top().querySelector(`.fw-card[data-ono="${ono}"] .fw-tick`))
const createButton = () => byText('.van-button', '创建预约包裹')!
const bar = () => texts('.fw-bar-figures span')

describe('appointment package page', () => {
  it('books the ticked order with the chosen method, once however often it is tapped', async () => {
    await openPage()
    await click(createButton())
    expect(toasts()).toEqual(['请勾选商品!'])
    expect(requestsTo(CREATE)).toHaveLength(0)

    await tick(camera.ono)
    await click(byText('.fw-method', 'EP小包'))
    expect(texts('.fw-method-detail')).toEqual(['时效3-5天（特殊情况除外），限定2kg以内。'])
    // The reply is held before the first tap, so the taps that follow land while the creation is
    // still pending. The first two are not awaited, which leaves the page no time to redraw its
    // button between them.
    const release = holdAction(CREATE)
    createButton().click()
    createButton().click()
    await click(createButton())
    release()
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/detail'))
    // The array has exactly one entry, which is what proves the extra taps sent nothing. The codes
    // arrive as text here, though the page builds them as numbers.
    expect(requestsTo(CREATE).map((r) => r.fields)).toEqual([
      expect.objectContaining({
        item_name: camera.item_name,
        onos: camera.ono,
        logistics_type_choice: '6',
        pkg_bzfs: '3',
        user_comment: '意向发EP小包;不包装直接发货;',
      }),
    ])
    expect(stack.at(-1)?.options.dno).toMatch(/^D\d+$/)
  })

  it('blocks a Mercari order, follows the last tap, and starts afresh on return', async () => {
    await openPage()
    await tick(figure.ono)
    expect(createButton().hasAttribute('disabled')).toBe(true)
    expect(byText('.fw-method', '不包装')!.hasAttribute('disabled')).toBe(true)
    expect(top().textContent).toContain('·勾选的订单含有煤炉订单')

    // Ticking the camera unticks the figure, so the block ends without a separate untick: it is
    // derived from the ticked order and holds no state of its own.
    await tick(camera.ono)
    expect(all('.fw-card.is-checked').map((c) => c.dataset.ono)).toEqual([camera.ono])
    expect(createButton().hasAttribute('disabled')).toBe(false)
    expect(top().textContent).not.toContain('·勾选的订单含有煤炉订单')
    expect(bar()).toEqual(['选中 1个订单', `总价：${camera.sum_amount_rmb}元`])

    // Back from the order detail: the list is loaded again, nothing is ticked, the bar says so.
    await tick(figure.ono)
    // The Mercari order is ticked again just before leaving, so the return must clear both the
    // tick and the block that came with it.
    await click(top().querySelector(`.fw-card[data-ono="${camera.ono}"] .fw-name`))
    expect(stack.at(-1)).toMatchObject({
      route: 'pagesB/member/auction/details',
      options: { ono: camera.ono },
    })
    await back()
    await vi.waitFor(() => expect(requestsTo(INIT)).toHaveLength(2))
    await settle()
    expect(all('.fw-card.is-checked')).toHaveLength(0)
    expect(bar()).toEqual(['选中 0个订单', '总价：0元'])
    expect(createButton().hasAttribute('disabled')).toBe(false)
    await click(createButton())
    expect(toasts()).toEqual(['请勾选商品!'])
  })

  it('shows the empty list, and the error view whose retry loads again', async () => {
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === INIT,
        () => HttpResponse.error(),
      ),
    )
    await mount('/pagesB/member/pack/foundwrap')
    await vi.waitFor(() => expect(top().textContent).toContain('网络开小差了~'))
    // Drops the failing handler first, so that the retry is answered by the empty list registered
    // next.
    server.resetHandlers()
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === INIT,
        () => HttpResponse.text('({"status":"0","content":{"unpkgTrades":[]}})'),
      ),
    )
    await click(byText('*', '重新加载'))
    await vi.waitFor(() => expect(top().textContent).toContain('暂无可创建的包裹哦！'))
    expect(bar()).toEqual(['选中 0个订单', '总价：0元'])
  })
})
