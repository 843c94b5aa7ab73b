/*
 * Mounts the goods check questions and verifies the events their answers emit, then the glue
 * entries that mark individual orders. The mounted component sits in the shared `wrapper`, which
 * `answer` and `entries` read, so `mountWith` has to run before either. Each test ends by
 * unmounting it and clearing the variable.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import type { WarehouseGoods } from '@/api/pack'
import ImageText from './index.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Leaves the `ceMark` key out unless a value is given, so a record can start without the field and
 * gain it from a tap.
 */
const goods = (ono: string, checked: boolean, ceMark?: boolean) =>
  ({ ono, checked, ...(ceMark === undefined ? {} : { ceMark }) }) as WarehouseGoods

function mountWith(list: WarehouseGoods[]) {
  wrapper = mount(ImageText, { props: { unpkgTrades: list } })
  return wrapper
}
/**
 * Looks the answer up afresh on each call, within its own question, because the battery questions
 * share the texts 有 and 无.
 */
const answer = (question: string, text: string) =>
  wrapper!.findAll(`[data-question="${question}"] .it-answer`).find((a) => a.text() === text)!
const entries = () => wrapper!.findAll('.it-glue-entry')

describe('battery and glue questions', () => {
  it.each([
    ['检查锂电池', '有', 'changes', { HaveBattery1: true, NothaveBattery1: false }],
    ['检查锂电池', '无', 'changes', { HaveBattery1: false, NothaveBattery1: true }],
    ['检查镍电池', '有', 'changes1', { HaveBattery2: true, NothaveBattery2: false }],
    ['检查干电池', '无', 'changes2', { HaveBattery3: false, NothaveBattery3: true }],
    ['检查胶水', '不含胶水', 'changes4', { HaveGlue: false, NothaveGlue: true }],
  ])('%s "%s" emits %s with both flags, again on a second tap', async (question, text, event, payload) => {
    mountWith([])
    // The second tap on the same answer must emit again, so choosing it does not act as a toggle.
    await answer(question, text).trigger('click')
    await answer(question, text).trigger('click')
    expect(wrapper!.emitted(event)).toEqual([[payload], [payload]])
    expect(answer(question, text).classes()).toContain('is-chosen')
  })

  it('lists the ticked orders for the glue check and toggles their marks on the records', async () => {
    // The marks are written onto these very records, so the list is reactive for the entries to
    // follow the change.
    const list = reactive([
      goods('VL24122800003481', true),
      goods('VL24122800003488', false, true),
      goods('VL24122800003495', true, true),
      goods('SHORT', true),
    ])
    mountWith(list)
    expect(entries()).toHaveLength(0)
    await answer('检查胶水', '含胶水').trigger('click')
    // The order ending in 3488 is left out although it carries a mark, since only ticked orders
    // are listed. "SHORT" has no tail to show.
    expect(entries().map((e) => e.text())).toEqual(['订单号尾号 3481', '订单号尾号 3495', '订单号尾号'])
    await entries()[0].trigger('click')
    expect(list[0].ceMark).toBe(true)
    await entries()[1].trigger('click')
    await entries()[2].trigger('click')
    // Each event carries the tails of all ticked and marked orders: 3481 joins the already marked
    // 3495, then 3495 is unmarked, then "SHORT" adds an empty tail.
    expect(wrapper!.emitted('changes5')).toEqual([[['3481', '3495']], [['3481']], [['3481', '']]])
    // Switching away hides the entries and keeps the marks; coming back shows them.
    await answer('检查胶水', '不含胶水').trigger('click')
    expect(entries()).toHaveLength(0)
    await answer('检查胶水', '含胶水').trigger('click')
    await flushPromises()
    expect(list.map((g) => !!g.ceMark)).toEqual([true, true, false, true])
    expect(wrapper!.emitted('changes5')).toHaveLength(3)
  })
})
