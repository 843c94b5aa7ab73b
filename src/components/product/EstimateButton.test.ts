/*
 * Drives the estimate button and its popup through one sequence: open, choose a weight, compute,
 * close in two ways and open again. The order matters, because each later step relies on the
 * figures left by the one before. `popup` and the helpers built on it work only once the first
 * click has loaded the estimator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { requestsTo } from '~mock/log'
import EstimateButton from './EstimateButton.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Searches the whole document, so the popup is found even when it is rendered outside the
 * wrapper's own element.
 */
const popup = () => document.querySelector<HTMLElement>('.cost-estimator')!
/**
 * A closed popup stays in the document with `display: none`, so its presence alone does not tell
 * whether it is open.
 */
const shown = () => !(popup().getAttribute('style') ?? '').includes('display: none')
const choice = (label: string) => popup().querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!
const total = () => popup().querySelector('.total')!.textContent!.replace(/\s+/g, '')

async function click(target: Element | null) {
  ;(target as HTMLElement).click()
  await flushPromises()
  // The estimator's code arrives on its first opening.
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('the cost estimate of the item pages', () => {
  it('the button and the close image share a toggle that starts over; the popup’s own close keeps it', async () => {
    wrapper = mount(EstimateButton, {
      props: { label: '¥ 费用估算', priceRmb: '123.6', whpj: '4.8', fees: [] },
      attachTo: document.body,
    })
    await click(wrapper.find('.estimate').element)
    expect(shown()).toBe(true)
    choice('估计总重量').value = '9'
    choice('估计总重量').dispatchEvent(new Event('change'))
    // Choosing a weight requests the postage, so the test waits for that request and its reply
    // before it presses the compute button.
    await vi.waitFor(() => expect(requestsTo('/qlAppCostCalc!getInternationalPostage')).toHaveLength(1))
    await flushPromises()
    await click([...popup().querySelectorAll('button')].find((b) => b.textContent === '计算费用')!)
    const computed = total()
    // The pattern demands a total above zero, so a kept result can be told apart from the 0 of a
    // fresh start.
    expect(computed).toMatch(/^总计：[1-9]\d*元$/)

    await click(popup().querySelector('.van-popup__close-icon'))
    expect(shown()).toBe(false)
    await click(wrapper.find('.estimate').element)
    // The popup's own close icon only hides it: the total and the chosen weight are there again on
    // reopening.
    expect([total(), choice('估计总重量').value]).toEqual([computed, '9'])

    await click(popup().querySelector('.close-image'))
    expect(shown()).toBe(false)
    await click(wrapper.find('.estimate').element)
    // After the close image, the same button opens an estimate that has started over, with the
    // total and both choices back at 0.
    expect([total(), choice('估计总重量').value, choice('国际邮寄方式').value]).toEqual([
      '总计：0元',
      '0',
      '0',
    ])
  })
})
