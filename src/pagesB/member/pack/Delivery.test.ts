/*
 * Drives the delivery options page through its real components and judges it by what the member
 * sees, what the mock server logged and where the router ended. `openDelivery` mounts the page
 * with an encoded hand-off record and waits for the plans; the small finders then look elements up
 * afresh, since choices redraw them. The path runs from ticking a plan, through its insurance
 * quote and the glue answers, to the limit check and the creation. The orders page is tested here
 * too, because it reads the record the delivery page leaves in storage.
 */
import { describe, expect, it, vi } from 'vitest'
import { requestsTo } from '~mock/log'
import { seedAddresses } from '~mock/seed/address'
import { seedGoods } from '~mock/seed/pack'
import { limitText } from '~mock/handlers/packOptions'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { stack } from '@/runtime/router'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'

// `vi.mock` is hoisted above the imports, so the factory loads its helper by a dynamic import
// instead of relying on a top-level one.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Both pages stay real because the orders page's own texts are checked after the jump. The
    // payment page needs no content here: its stack entry is enough.
    keep: (route) => route === 'pagesB/member/pack/Delivery' || route === 'pagesB/member/pack/details',
  }),
)

const HOKEN = '/pack!AjaxGetHokenFeeJPy'
const LIMIT = '/pack!ajaxCheckCreatePkgLimit'
const CREATE = '/pack!createPackage'
const [camera, figure, watch] = seedGoods()
const address = seedAddresses()[0]

const { mount, settle, top, all, texts, toasts, byText, click } = pageHarness()

async function openDelivery(onos: string[], PaymentStutas: unknown = 1) {
  const data = {
    onos,
    rcv_name: address.name,
    rcv_address: address.address,
    rcv_phone: address.telephone,
    rcv_zip: address.post_code,
    PaymentStutas,
  }
  await mount(`/pagesB/member/pack/Delivery?data=${encodeURIComponent(JSON.stringify(data))}`)
  // Mounting can finish before the plans have arrived, and a tap on a missing row would fail, so
  // tests go on only once more than three rows exist.
  await vi.waitFor(() => expect(all('.dl-plan').length).toBeGreaterThan(3))
}
const plan = (name: string) =>
  all('.dl-plan').find((row) => row.querySelector('.dl-plan-name')?.textContent === name)
const total = () => texts('.dl-total')[0]
const confirm = () => byText('.van-button', '确认')!
/**
 * Gives one answer per question row: the first that reads "无" or the wanted glue answer. One call
 * thus serves rows that offer different answers.
 */
async function answerAll(glue: '含胶水' | '不含胶水' = '不含胶水') {
  for (const row of all('.it-row')) {
    const answer = [...row.querySelectorAll<HTMLElement>('.it-answer')].find((a) =>
      ['无', glue].includes(a.textContent!.trim()),
    )
    await click(answer)
  }
}

describe('delivery options page', () => {
  // Follows the choice through EMS, EP小包, DHL and back to none. A second tap on the chosen plan
  // unticks it, which must clear the total and the insurance together.
  it('shows the chosen plan, asks its insurance, and forgets both when unticked', async () => {
    await openDelivery([camera.ono, figure.ono])
    expect(total()).toBe('合计：0元')
    await click(plan('EMS'))
    await click(plan('EP小包'))
    expect(all('.dl-plan.is-chosen')).toHaveLength(1)
    expect(texts('.dl-figure b')).toEqual(['EP小包', '约7-12天', '2.50千克'])
    expect(total()).toBe('合计：192元')
    await vi.waitFor(() => expect(texts('.dl-insurance-fee')).toEqual(['保险费：6元']))
    // The EMS quote was asked first, so the last logged request is the one for EP小包. `planQuote`
    // turns weight and amount into text, hence '2.50' and not 2.5.
    const ep = requestsTo(HOKEN).at(-1)!.fields
    expect(ep).toMatchObject({ pkgWeight: '2.50', amount: '553.30', logistics_type_cnjp: '6' })

    await click(plan('DHL'))
    expect(texts('.dl-plan-fees span')).toContain('基础打包费:待定')
    await click(plan('DHL'))
    expect(total()).toBe('合计：0元')
    expect(texts('.dl-note')).toEqual(['至少选择一种发货方式'])
    expect(all('.dl-insurance')).toHaveLength(0)
    // Three plans were ticked, so three quotes went out; unticking DHL asks for none.
    expect(requestsTo(HOKEN)).toHaveLength(3)
    await click(confirm())
    expect(toasts()).toEqual(['请先选择发货方式'])
  })

  it('creates the chosen package with its glue orders and opens its bill, once', async () => {
    await openDelivery([camera.ono, figure.ono])
    await click(plan('EMS'))
    await vi.waitFor(() => expect(all('.dl-insurance')).toHaveLength(1))
    await click(top().querySelector('.dl-insurance'))
    await click(top().querySelector('.dl-extras-head'))
    await answerAll('含胶水')
    await click(confirm())
    // Answering "含胶水" is not enough: until the orders concerned are picked, `confirmRefusal` stops
    // the confirmation before any request.
    expect(toasts()).toEqual(['请先选择需要检查胶水的订单'])
    for (const entry of all('.it-glue-entry')) await click(entry)

    // The creation's reply is held back so that the second tap falls while the first is still
    // under way. Without the hold the first might finish early and the test would prove nothing.
    const release = holdAction(CREATE)
    confirm().click()
    await click(confirm())
    release()
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/payment/payment'))
    // A single limit check shows that the second tap was dropped at the start of the run, not
    // merely before the creation.
    expect(requestsTo(LIMIT).map((r) => r.fields)).toEqual([
      expect.objectContaining({
        deliveryName: 'EMS',
        checkTarget: '创建包裹',
        checkTiming: '最终提交',
        onoList: `${camera.ono},${figure.ono}`,
      }),
    ])
    const sent = requestsTo(CREATE).map((r) => r.fields)
    expect(sent).toEqual([
      expect.objectContaining({
        onos: `${camera.ono},${figure.ono}`,
        logistics_type_choice: '0',
        hoken_flag: '1',
        hoken_fee: '6',
        glue: '1',
        glue_onos: '3481,3488',
        user_comment: '3481,3488可能含有胶水;标准包装;意向发EMS',
        prepayment_or_not_flag: '1',
      }),
    ])
    expect(stack.at(-1)?.options).toEqual({ ono: expect.any(String), pno: expect.any(String) })
  })

  it("shows the limit check's reason and creates nothing", async () => {
    await openDelivery([camera.ono, figure.ono, watch.ono])
    await click(plan('EP小包'))
    await answerAll()
    await click(confirm())
    await vi.waitFor(() => expect(toasts()).toEqual([limitText('EP小包', 2)]))
    // A refused limit check ends the run before `creation.send`, and the chosen plan stays ticked
    // so the member can change it.
    expect(requestsTo(CREATE)).toHaveLength(0)
    expect(all('.dl-plan.is-chosen')).toHaveLength(1)
  })

  // No plan is ticked here, so the summary falls back on the first plan, and that plan's orders
  // are what the orders page receives.
  it('lists the orders of the plan shown on the orders page', async () => {
    await openDelivery([camera.ono, figure.ono])
    await click(byText('.dl-details', '订单详情'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/details'))
    await settle()
    expect(texts('.pk-head span')).toEqual(['订单件数：2件', '估重：2.50千克', '包裹总额：553.30元'])
    expect(texts('.pk-ono')).toEqual([`订单号: ${camera.ono}`, `订单号: ${figure.ono}`])
    expect(storage.getStorageSync(KEYS.orderData)).toMatchObject({ pkgWeight: '2.50' })
  })

  it.each([
    ['nothing stored', undefined],
    ['a text', 'not a record'],
    ['a list', [{ ono: 'A' }]],
  ])('the orders page shows no content for %s', async (_, stored) => {
    // `undefined` stands for a missing key, so the entry is removed instead of being stored with
    // an empty value.
    if (stored === undefined) storage.removeStorageSync(KEYS.orderData)
    else storage.setStorageSync(KEYS.orderData, stored)
    await mount('/pagesB/member/pack/details')
    await settle()
    expect(texts('.van-empty__description')).toEqual(['暂无订单信息'])
    expect(all('.pk-card')).toHaveLength(0)
  })
})
