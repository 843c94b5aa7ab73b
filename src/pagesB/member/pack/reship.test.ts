/*
 * Fills in the return request page as a member would, then checks the request sent and the bill it
 * leads to. Each case starts from a dispatched demo package whose dno is in the page address,
 * picks a handling card and a reason, and submits. Success is seen by the payment page opening,
 * refusal by a toast while the page stays.
 */
import { describe, expect, it, vi } from 'vitest'
import { DEMO_USER_ID } from '~mock/db'
import { billsOf } from '~mock/handlers/pay'
import { requestsTo } from '~mock/log'
import { stack } from '@/runtime/router'
import { demoPackage } from '@/test/afterSalesPackage'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'

// The reship page alone stays real; the payment and notes pages are checked through the stack.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/reship' }),
)

const REDISPATCH = '/packageDetail!reDispatch'
const { mount, settleUntil, top, all, toasts, byText, click } = pageHarness()

const route = () => stack.at(-1)?.route
const submitButton = () => top().querySelector<HTMLElement>('.rs-submit')!
const card = (title: string) => all('.rs-card').find((c) => c.textContent?.includes(title))

/**
 * Setting value from script fires no event, so the input event is sent by hand to let the page
 * take the text over.
 */
function type(input: HTMLInputElement | HTMLTextAreaElement, value: string) {
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/**
 * Hands back the package so that a case can compare the dno sent with the one it opened.
 */
async function open() {
  const pkg = demoPackage({ dispatched: true })
  await mount(`/pagesB/member/pack/reship?dno=${pkg.dno}`)
  return pkg
}

/**
 * The menu has to be opened before its options can be tapped.
 */
async function chooseReason(text: string) {
  await click(top().querySelector('.rs-reasons .van-dropdown-menu__item'))
  await click(byText('.van-dropdown-item__option', text))
}

describe('the return request', () => {
  it('asks for a reason, then sends the last card chosen and opens the bill of a double tap once', async () => {
    const pkg = await open()
    // Submitted before any choice, to meet the missing-reason check.
    await click(submitButton())
    expect(toasts()).toEqual(['请输入输入退运理由!'])

    await click(card('包裹重新打包'))
    // A count typed for repacking must not leak into the other mode: after switching back, the
    // input is gone and splitNumber is 1, not 3.
    type(top().querySelector('.rs-count-input')!, '3')
    await click(card('原包重发'))
    expect(top().querySelector('.rs-count-input')).toBeNull()
    expect(all('.rs-card.is-chosen')).toHaveLength(1)
    await chooseReason('其他')
    expect(top().querySelector<HTMLTextAreaElement>('.rs-reason textarea')!.value).toBe('其他')

    // Holding the reply keeps the first request in flight while the second tap lands, so one
    // logged request proves the tap was ignored and not merely late.
    const release = holdAction(REDISPATCH)
    await click(submitButton())
    await click(submitButton())
    release()
    await settleUntil(() => route() === 'pagesB/member/payment/payment')
    const sent = requestsTo(REDISPATCH)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.fields).toMatchObject({
      dno: pkg.dno,
      spit_type: '1',
      splitNumber: '1',
      returnReason: '其他',
    })
    // The creation adds a return-postage bill for the demo member; the payment page must receive
    // that bill's two numbers and nothing else.
    const [bill] = billsOf(DEMO_USER_ID).filter((b) => b.pName === '退运费')
    expect(stack.at(-1)!.options).toEqual({ ono: bill!.ono, pno: bill!.pno })
  })

  it('repacking sends the count as typed at the tap; a refusal is shown and the page stays', async () => {
    const pkg = await open()
    await click(card('包裹重新打包'))
    await chooseReason('自愿退运重发')
    // The chosen reason is only a starting text; what is edited afterwards is what gets sent.
    type(top().querySelector<HTMLTextAreaElement>('.rs-reason textarea')!, '自愿退运重发，改寄台湾')
    // 0 is refused before anything is sent, so the request found below is the corrected one with
    // 2.
    type(top().querySelector('.rs-count-input')!, '0')
    await click(submitButton())
    expect(toasts()).toEqual(['请输入正确的包裹数量'])
    type(top().querySelector('.rs-count-input')!, '2')
    await click(submitButton())
    await settleUntil(() => route() === 'pagesB/member/payment/payment')
    expect(requestsTo(REDISPATCH)[0]!.fields).toMatchObject({
      dno: pkg.dno,
      spit_type: '2',
      splitNumber: '2',
      returnReason: '自愿退运重发，改寄台湾',
    })
  })

  it('a package already asked for is refused by the service with its reason', async () => {
    // Calls demoPackage directly instead of open(), because the same dno has to be mounted twice:
    // the first request succeeds and the second is turned down by the mock service.
    const pkg = demoPackage({ dispatched: true })
    await mount(`/pagesB/member/pack/reship?dno=${pkg.dno}`)
    await chooseReason('其他')
    await click(submitButton())
    await settleUntil(() => route() === 'pagesB/member/payment/payment')
    await mount(`/pagesB/member/pack/reship?dno=${pkg.dno}`)
    await chooseReason('其他')
    await click(submitButton())
    await settleUntil(() => toasts().includes('该包裹已提交退运请求，请在账单中支付退运费'))
    expect(route()).toBe('pagesB/member/pack/reship')
  })

  it('the notes link opens the return-shipment notes', async () => {
    await open()
    await click(byText('.rs-link', '【退运包裹功能优化】'))
    expect(route()).toBe('pagesB/service/turnInstru')
  })
})
