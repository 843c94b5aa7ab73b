/*
 * Feeds answer flags and plan lists to the three refusal checks and compares the toast text each
 * one returns, or undefined when the goods may go on. The rows for the self-selected goods pin the
 * order of the questions; the plan rows pin which plan's marks and which plan number count. The
 * checks are called directly with fixture objects, so the cases share no changing state.
 */
import { describe, expect, it } from 'vitest'
import type { PackagePlan } from '@/api/pack'
import { goodsOrder, goodsPlan, NOTHING_TO_CHECK } from '@/test/packFixtures'
import type { SelfAnswers } from '../create'
import { planGlueRefusal, prepaidPlanRefusal, selfRefusal } from './checks'

describe('self-selected checks', () => {
  const unanswered = (...keys: (keyof SelfAnswers)[]) =>
    ({ ...NOTHING_TO_CHECK, ...Object.fromEntries(keys.map((key) => [key, false])) }) as SelfAnswers

  // The first row leaves lithium, nickel and glue open, yet just the lithium toast is expected,
  // because the check returns at the first unanswered pair.
  it.each([
    [unanswered('NothaveBattery1', 'NothaveBattery2', 'NothaveGlue1'), '请先选择是否检查锂电池'],
    [unanswered('NothaveBattery2', 'NothaveBattery3'), '请先选择是否检查镍电池'],
    [unanswered('NothaveBattery3', 'NothaveGlue1'), '请先选择是否检查干电池'],
    [unanswered('NothaveGlue1'), '请先选择是否检查胶水'],
    [{ ...NOTHING_TO_CHECK, NothaveGlue1: false, HaveGlue1: true }, '请先选择要检查胶水的订单'],
  ])('stops at the first open question (%#)', (answers, toast) => {
    expect(selfRefusal(answers, [goodsOrder('VL24122800003481')])).toBe(toast)
  })
})

describe('recommended plans', () => {
  const a = goodsOrder('VL24122800003481', { ceMark: true })
  const b = goodsOrder('VL24122800003488')

  it('refuses a plan answered "含胶水" without a marked order', () => {
    expect(planGlueRefusal([goodsPlan([a]), goodsPlan([b], { clickglue: true })])).toBe(
      '请先选择要检查胶水的订单',
    )
    expect(planGlueRefusal([goodsPlan([a, b], { clickglue: true }), goodsPlan([b])])).toBeUndefined()
  })

  const answered = { clickbattery: true, clicknoglue: true }
  // The number in the toast is the position in the whole list: with plan 2 unticked, the gap in
  // the third entry still reads 包裹3, since skipped plans keep their index.
  it.each([
    [
      'plan 3 without a battery answer',
      [answered, { checked: false }, { clicknoglue: true }],
      '请先选择包裹3是否检查电池',
    ],
    ['plan 1 without a glue answer', [{ clicknobattery: true }, answered, {}], '请先选择包裹1是否检查胶水'],
    ['an unticked plan is not asked', [answered, { checked: false }, answered], undefined],
  ])('prepaid: %s', (_, flags, toast) => {
    const plans = flags.map((extra) => goodsPlan([b], extra as Partial<PackagePlan>))
    expect(prepaidPlanRefusal(plans)).toBe(toast)
  })
})
