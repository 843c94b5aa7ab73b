/*
 * Drives the mounted goods page against the mock server and checks what its two "下一步" buttons
 * send, store or open. A test opens the page for the first seeded address, ticks goods or plans,
 * answers the check questions and presses the button. It then reads the outcome from the log of
 * mock requests, the toasts and the page stack. The page updates asynchronously, so each step
 * waits for what it needs on screen before the next one taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { actionPathOf } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedError } from '~mock/reply'
import { seedAddresses } from '~mock/seed/address'
import { seedGoods } from '~mock/seed/pack'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

// Vitest hoists this call above the imports, so the factory fetches its helper by a dynamic import
// instead of a top-level binding.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/goods' }),
)

const ADDRESS = seedAddresses()[0]
/**
 * Taken by position: the two gaps skip indexes 4 and 5, so `bag` is index 6 and `rolex` index 7.
 * Reordering the seed would silently move these names to other goods.
 */
const [camera, figure, watch, perfume, , , bag, rolex] = seedGoods()
const CREATE = '/pack!createPackage'
const CREATE_PLANS = '/pack!ajaxCreatePackage'

const { mount, settle, top, all, toasts, byText, click } = pageHarness()

async function openGoods() {
  await mount(`/pagesB/member/pack/goods?item=${encodeURIComponent(JSON.stringify(ADDRESS))}`)
  await vi.waitFor(() => expect(all('.plan-card').length).toBeGreaterThan(0))
}

/**
 * `path` is the load that the timing change triggers and `count` the selector of the cards it must
 * bring back. Counting the requests before the tap keeps an earlier load of the same path from
 * ending the wait too soon.
 */
async function payAfterPacking(count: string, path: string) {
  const before = requestsTo(path).length
  await click(byText('.timing-choice', '打包后付费'))
  await vi.waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(before))
  await vi.waitFor(() => expect(all(count).length).toBeGreaterThan(0))
  await settle()
}

/** Taps twice before the page can redraw, as a quick double tap does. */
async function doubleTap(element: Element | undefined) {
  // The cast below would hide a missing element, so it is asserted first. Neither click is
  // awaited: the second arrives while the first is still being handled.
  expect(element).toBeTruthy()
  ;(element as HTMLElement).click()
  ;(element as HTMLElement).click()
  await settle()
}

/**
 * A tap toggles, so calling this again for the same order unticks it.
 */
const tick = (ono: string) => click(top().querySelector(`.goods-card[data-ono="${ono}"] .van-checkbox`))
/**
 * Compares the whole trimmed text, because a search for "含胶水" as a part would also match "不含胶水".
 */
const answer = (question: string, text: string) =>
  click(
    [...top().querySelectorAll(`.it-row[data-question="${question}"] .it-answer`)].find(
      (e) => e.textContent?.trim() === text,
    ),
  )
/**
 * Finds the entry by the order number from its 13th character on: for a 16-character number such
 * as VL24122800003481 that is "3481", the same tail the requests carry.
 */
const markGlue = (ono: string) =>
  click([...top().querySelectorAll('.it-glue-entry')].find((e) => e.textContent?.includes(ono.slice(12))))

describe('self-selected goods paid after packing', () => {
  it('checks the ticked orders for glue, then creates one package for a double tap and lands on it', async () => {
    await openGoods()
    await click(byText('.goods-tab', '自行选择'))
    await payAfterPacking('.goods-card', '/pack!createPackageInit')
    await tick(camera.ono)
    await tick(figure.ono)
    await tick(watch.ono)
    await answer('检查锂电池', '有')
    await answer('检查镍电池', '无')
    await answer('检查干电池', '无')
    await answer('检查胶水', '含胶水')
    // A mark on an order that is then unticked does not count.
    await markGlue(watch.ono)
    await tick(watch.ono)
    // This is the postage for camera and figure together. Waiting for it makes sure the offer
    // belongs to the final ticks; one loaded for three orders would fail the comparison with the
    // ticked orders.
    await vi.waitFor(() => expect(byText('.offer-fee', '邮费：452.40元')).toBeTruthy())
    await click(byText('.offer-fee', '邮费：452.40元'))
    await click(byText('.bar-next', '下一步'))
    expect(toasts()).toContain('请先选择要检查胶水的订单')
    expect(requestsTo(CREATE)).toHaveLength(0)

    // With a mark on an order that is still ticked, the same button now gets past the glue check.
    await markGlue(figure.ono)
    await doubleTap(byText('.bar-next', '下一步'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/established'))
    expect(requestsTo(CREATE)).toHaveLength(1)
    const { fields } = requestsTo(CREATE)[0]
    // The watch appears nowhere, although it was ticked and marked for a while: orders, comment
    // and glue tails come from the goods ticked at the tap.
    expect(fields).toMatchObject({
      createPackage_rcv_address: ADDRESS.address,
      onos: `${camera.ono},${figure.ono}`,
      user_comment: `保留2块锂电池,拆除其它电池;${figure.ono.slice(-4)}可能含有胶水;`,
      glue_onos: figure.ono.slice(-4),
    })
    // Paid after packing, the package is created from address, answers and goods alone, so neither
    // the tapped offer nor the timing is sent.
    expect(fields).not.toHaveProperty('logistics_type_choice')
    expect(fields).not.toHaveProperty('prepayment_or_not_flag')
    expect(stack.at(-1)?.options.dno).toMatch(/^D\d+$/)
  })

  it('tells a lost connection and a refusal, stays, and frees the button each time', async () => {
    await openGoods()
    await click(byText('.goods-tab', '自行选择'))
    await payAfterPacking('.goods-card', '/pack!createPackageInit')
    await tick(camera.ono)
    for (const question of ['检查锂电池', '检查镍电池', '检查干电池']) await answer(question, '无')
    await answer('检查胶水', '不含胶水')
    await vi.waitFor(() => expect(byText('.offer-fee', '邮费：301.60元')).toBeTruthy())
    await click(byText('.offer-fee', '邮费：301.60元'))

    // A lost connection first, then a refusal (handlers added later are tried first).
    const replies = [() => wrappedError('订单不存在或已打包，请刷新后重试'), () => HttpResponse.error()]
    // Each handler serves one request, so the two presses meet different replies.
    for (const reply of replies)
      server.use(http.post(({ request }) => actionPathOf(request.url) === CREATE, reply, { once: true }))
    await click(byText('.bar-next', '下一步'))
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('网络异常，请稍后再试'))
    // A button left loading would mean the lock outlived the failed request, and the second press
    // could not be sent.
    expect(top().querySelector('.bar-next')?.classList.contains('van-button--loading')).toBe(false)
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/goods')

    await click(byText('.bar-next', '下一步'))
    await vi.waitFor(() => expect(toasts()).toContain('订单不存在或已打包，请刷新后重试'))
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/goods')
  })
})

describe('self-selected goods paid before packing', () => {
  // The timing is left as the page loaded it, which leads to the declaration page instead of a
  // create request.
  it('hands the declaration page the glue marks of the orders still ticked', async () => {
    await openGoods()
    await click(byText('.goods-tab', '自行选择'))
    await vi.waitFor(() => expect(all('.goods-card').length).toBeGreaterThan(0))
    await tick(camera.ono)
    await tick(figure.ono)
    await tick(watch.ono)
    for (const question of ['检查锂电池', '检查镍电池', '检查干电池']) await answer(question, '无')
    await answer('检查胶水', '含胶水')
    await markGlue(watch.ono)
    await markGlue(figure.ono)
    await tick(watch.ono)
    await vi.waitFor(() => expect(byText('.offer-fee', '邮费：452.40元')).toBeTruthy())
    await click(byText('.offer-fee', '邮费：452.40元'))
    await click(byText('.bar-next', '下一步'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/clearance'))
    // The item travels as URL-encoded JSON, so it is decoded before it is parsed.
    const handoff = JSON.parse(decodeURIComponent(stack.at(-1)!.options.item!)) as Record<string, unknown>
    expect(handoff).toMatchObject({ HaveGlue1: true, glue_onos: [figure.ono.slice(-4)] })
  })
})

describe('recommended plans paid after packing', () => {
  /** Plans holding none of the goods that raise a notice when ticked. */
  const quietPlans = () =>
    all('.plan-card').filter(
      (card) => ![perfume, bag, rolex].some((g) => card.querySelector(`img[src="${g.item_img}"]`)),
    )

  it('asks for a glue mark, then creates the ticked plans once and opens the package list', async () => {
    await openGoods()
    await payAfterPacking('.plan-card', '/pack!ajaxGetRecommendPackage')
    // Two plans are needed to show that one request carries them both, in page order.
    const [first, second] = quietPlans()
    await click(first.querySelector('.plan-tick'))
    await click(second.querySelector('.plan-tick'))
    await click([...first.querySelectorAll('.extra-answer')].find((e) => e.textContent === '含胶水'))
    await click(byText('.goods-step .van-button', '下一步'))
    expect(toasts()).toContain('请先选择要检查胶水的订单')
    expect(requestsTo(CREATE_PLANS)).toHaveLength(0)

    // Marks the first glue entry of the first plan, which the last assertion relies on.
    await click(first.querySelector('.extra-glue'))
    await doubleTap(byText('.goods-step .van-button', '下一步'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/sharing'))
    expect(stack.at(-1)?.options.id).toBe('1')
    expect(requestsTo(CREATE_PLANS)).toHaveLength(1)
    const { fields } = requestsTo(CREATE_PLANS)[0]
    // Here the receiver's address is joined from its parts with spaces, while the self-selected
    // request sends the record's `address`.
    expect(fields.rcv_address).toBe(`${ADDRESS.provinces} ${ADDRESS.city} ${ADDRESS.detailed}`)
    const entries = JSON.parse(String(fields.recPkg)) as { onos: string; user_comment: string }[]
    expect(entries).toHaveLength(2)
    // The glue answer leaves the comment at its standard text; the mark travels in `glue_onos`
    // only.
    expect(entries.every((entry) => entry.user_comment === '标准包装')).toBe(true)
    expect(entries[0].onos.split(',')[0].slice(-4)).toBe(fields.glue_onos)
  })
})
