/*
 * Plays scripted orders of ticks, unticks and replies against the quote and compares the `shown`
 * and `fee` left at the end. The query is replaced by promises that the test settles by plan name,
 * so a reply can be made to land after a later tick. An accepted quote carries its plan's name as
 * its fee, so the final fee tells whose reply was applied.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { useInsuranceQuote, type Quote } from './useInsuranceQuote'

interface Plan {
  name: string
}

/** Queries that answer when the test says, in any order; an answer is awaited until its tick has applied it. */
function setUp() {
  // Keyed by plan name: a second tick of the same plan would replace the settle function of its
  // first query, so the cases tick a plan at most once.
  const pending = new Map<string, (quote: Quote | Error) => void>()
  const asked = new Map<string, Promise<void>>()
  const page = reactive<{ chosen?: Plan }>({})
  const insurance = useInsuranceQuote<Plan>(
    (plan) =>
      new Promise((resolve, reject) =>
        pending.set(plan.name, (quote) => (quote instanceof Error ? reject(quote) : resolve(quote))),
      ),
    () => page.chosen,
  )
  const plans: Record<string, Plan> = reactive({ A: { name: 'A' }, B: { name: 'B' } })
  const tick = (name: string) => {
    // The choice has to be in place by the time the reply is applied, because a quote whose plan
    // is not the chosen one is dropped.
    page.chosen = plans[name]
    asked.set(name, insurance.ask(plans[name]!))
  }
  const untick = () => {
    page.chosen = undefined
    insurance.hide()
  }
  const answer = async (name: string, quote: Quote | Error) => {
    pending.get(name)!(quote)
    await asked.get(name)
  }
  return { insurance, tick, untick, answer }
}

type Step = ['tick' | 'answer' | 'fail' | 'refuse' | 'untick', string?]

describe('insurance quote of the chosen plan', () => {
  it.each<[string, Step[], { shown: boolean; fee: string | number }]>([
    [
      'the chosen plan answers',
      [
        ['tick', 'A'],
        ['answer', 'A'],
      ],
      { shown: true, fee: 'A' },
    ],
    [
      'a slow reply for the plan left behind is dropped',
      [
        ['tick', 'A'],
        ['tick', 'B'],
        ['answer', 'B'],
        ['answer', 'A'],
      ],
      { shown: true, fee: 'B' },
    ],
    [
      'the latest plan wins whatever the order',
      [
        ['tick', 'A'],
        ['tick', 'B'],
        ['answer', 'A'],
        ['answer', 'B'],
      ],
      { shown: true, fee: 'B' },
    ],
    [
      'unticking hides it and a late reply stays out',
      [['tick', 'A'], ['untick'], ['answer', 'A']],
      { shown: false, fee: '' },
    ],
    [
      'a refusal hides it',
      [
        ['tick', 'A'],
        ['answer', 'A'],
        ['tick', 'B'],
        ['refuse', 'B'],
      ],
      { shown: false, fee: '' },
    ],
    [
      "a failed query shows no other plan's fee",
      [
        ['tick', 'A'],
        ['answer', 'A'],
        ['tick', 'B'],
        ['fail', 'B'],
      ],
      { shown: false, fee: '' },
    ],
  ])('%s', async (_, steps, expected) => {
    const { insurance, tick, untick, answer } = setUp()
    for (const [step, name] of steps) {
      // The refusal carries a fee of 18 on purpose: the expected empty fee shows that the amount
      // is ignored when `ok` is false.
      if (step === 'tick') tick(name!)
      else if (step === 'untick') untick()
      else if (step === 'answer') await answer(name!, { ok: true, outcome: 'ok', fee: name! })
      else if (step === 'refuse') await answer(name!, { ok: false, outcome: 'refused', fee: 18 })
      else await answer(name!, new Error('offline'))
    }
    expect({ shown: insurance.state.shown, fee: insurance.state.fee }).toEqual(expected)
  })
})
