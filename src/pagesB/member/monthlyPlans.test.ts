/*
 * Checks for both fee kinds that a tile's index selects the fields to send, and that the amount
 * shown as due agrees with them.
 */
import { describe, expect, it } from 'vitest'
import { amountDue, planFields, type PlanKind } from './monthlyPlans'

describe('the chosen plan tile', () => {
  // Tiles 0, 1 and 2 give 1, 3 and 6, and the amount grows with them: 3 × 1500 = 4500. Index 0 is
  // a real choice and must not be taken for none.
  it.each<[PlanKind, number | undefined, { baoYuePrepaid: number; payAmount: string } | undefined, string]>([
    ['agentFee', 0, { baoYuePrepaid: 1, payAmount: '1000' }, '1000'],
    ['agentFee', 1, { baoYuePrepaid: 3, payAmount: '3000' }, '3000'],
    ['agentFee', 2, { baoYuePrepaid: 6, payAmount: '6000' }, '6000'],
    ['transferFee', 0, { baoYuePrepaid: 1, payAmount: '1500' }, '1500'],
    ['transferFee', 1, { baoYuePrepaid: 3, payAmount: '4500' }, '4500'],
    ['transferFee', 2, { baoYuePrepaid: 6, payAmount: '9000' }, '9000'],
    // No tile chosen (or none of the three): nothing to send, "0" due.
    ['agentFee', undefined, undefined, '0'],
    ['transferFee', undefined, undefined, '0'],
    ['transferFee', 3, undefined, '0'],
  ])('%s tile %j sends %j and shows %j due', (kind, chosen, fields, due) => {
    expect(planFields(kind, chosen)).toEqual(fields)
    expect(amountDue(kind, chosen)).toBe(due)
  })
})
