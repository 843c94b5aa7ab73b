/*
 * Drives the battery and glue questions page down its two roads with the other pages stubbed.
 * Opened bare, it only records answers; opened with a receiver and orders in the `data` option, it
 * also loads plans, asks for insurance and creates a package. The second test depends on what it
 * stores before mounting, and then reads toasts, the request log and the route.
 */
import { describe, expect, it, vi } from 'vitest'
import { requests, requestsTo } from '~mock/log'
import { seedAddresses } from '~mock/seed/address'
import { seedGoods } from '~mock/seed/pack'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/selectde' }),
)

const [camera, figure] = seedGoods()
const address = seedAddresses()[0]
const { mount, settle, top, all, texts, toasts, byText, click } = pageHarness()

/**
 * Looks inside one question's block, because 有 and 无 recur across questions, and compares the
 * whole text, because 含胶水 is also part of 不含胶水.
 */
const answer = (question: string, text: string) =>
  click(
    [...top().querySelectorAll<HTMLElement>(`[data-question="${question}"] .it-answer`)].find(
      (a) => a.textContent?.trim() === text,
    ),
  )

describe('battery and glue questions page', () => {
  it('without a receiver only asks the questions and sends nothing', async () => {
    await mount('/pagesB/member/pack/selectde')
    const before = requests().length
    expect(texts('.it-label')).toEqual(['检查锂电池', '检查镍电池', '检查干电池', '检查胶水'])
    expect(all('.it-answer.is-chosen')).toHaveLength(0)
    await answer('检查锂电池', '有')
    await answer('检查胶水', '含胶水')
    expect(texts('.it-answer.is-chosen')).toEqual(['有', '含胶水'])
    expect(texts('.it-glue-title')).toEqual(['选择需要检查胶水的订单'])
    expect(all('.it-glue-entry')).toHaveLength(0)
    expect(all('.van-button')).toHaveLength(0)
    await settle()
    expect(requests().slice(before)).toEqual([])
  })

  it('with a receiver checks in order, insures by the stored weight and opens the bill', async () => {
    // The third order is not among the `onos`, so storedWeight leaves it out; counted in, its 9 kg
    // would make the expected weight 11 instead of 2.
    storage.setStorageSync(KEYS.packOrders, [camera, figure, { ono: 'elsewhere', weightKg: 9 }])
    const data = {
      onos: [camera.ono, figure.ono],
      rcv_name: address.name,
      rcv_address: address.address,
      rcv_phone: address.telephone,
      rcv_zip: address.post_code,
    }
    await mount(`/pagesB/member/pack/selectde?data=${encodeURIComponent(JSON.stringify(data))}`)
    await vi.waitFor(() => expect(all('.dl-plan').length).toBeGreaterThan(3))
    const confirm = () => byText('.van-button', '确认')!
    // Each row is a question, the answer given and the toast the next 确认 must show, so the rows
    // pin the order plan, lithium, nickel, dry battery, glue. The first row answers nothing.
    const steps: [string, string, string][] = [
      ['', '', '请先选择发货方式'],
      ['plan', 'EMS', '请先选择是否检查锂电池'],
      ['检查锂电池', '无', '请先选择是否检查镍电池'],
      ['检查镍电池', '有', '请先选择是否检查干电池'],
      ['检查干电池', '无', '请先选择是否检查胶水'],
    ]
    for (const [question, text, toast] of steps) {
      if (question === 'plan') await click(all('.dl-plan').find((row) => row.textContent?.includes(text)))
      else if (question) await answer(question, text)
      await click(confirm())
      expect(toasts().at(-1)).toBe(toast)
    }
    await vi.waitFor(() => expect(all('.dl-insurance')).toHaveLength(1))
    expect(requestsTo('/pack!ajaxGetHokenFeeJPy').at(-1)?.fields).toMatchObject({
      weight: '2',
      amount: '553.30',
      logistics_type_choice: '0',
    })
    await answer('检查胶水', '不含胶水')
    await click(confirm())
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/payment/payment'))
    // A list of one also proves that the five refused taps created nothing.
    expect(requestsTo('/pack!createPackage').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        onos: `${camera.ono},${figure.ono}`,
        hoken_flag: '0',
        niedianchi: '1',
        glue: '2',
        user_comment: '标准包装;保留2块锂电池,拆除其它电池;意向发EMS',
        prepayment_or_not_flag: '1',
      }),
    ])
  })
})
