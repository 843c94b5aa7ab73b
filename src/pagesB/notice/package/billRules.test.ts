/*
 * Checks the pure rules of the bills list through tables of input and expected result, without
 * mounting a page or sending a request. A helper fills in an ordinary bill, so a row names only
 * the fields its rule depends on.
 */
import { describe, expect, it } from 'vitest'
import type { BillRecord } from '@/api/bill'
import { actionOf, billDay, filterOf, listFields, selectionOf, splittable } from './billRules'

/**
 * The defaults make an unpaid item bill of 10 yuan; the spread comes last so that a row's fields
 * win.
 */
const bill = (fields: Partial<BillRecord>) =>
  ({ ono: 'T1', pno: 'P1', status: 0, p_type: 1, amount: 10, ...fields }) as BillRecord

describe('merge selection', () => {
  // Plain addition would turn 0.1 + 0.2 into 0.30000000000000004, so sums are made in fen. The
  // unreadable amount 'x' adds 0, yet its bill is still counted and keyed.
  it.each([
    [[], { count: 0, sum: '0.00', selectedPay: '' }],
    [[100.1, 200.2], { count: 2, sum: '300.30', selectedPay: 'A_1,B_1' }],
    [['0.1', '0.2', 50], { count: 3, sum: '50.30', selectedPay: 'A_1,B_1,C_1' }],
    [[300.3, 50.1, 'x'], { count: 3, sum: '350.40', selectedPay: 'A_1,B_1,C_1' }],
  ])('%j → %j', (amounts, selection) => {
    const ticked = amounts.map((amount, at) => bill({ ono: 'ABC'[at]!, pno: `P${at}`, amount }))
    expect(selectionOf(ticked)).toEqual(selection)
  })
})

describe('list request per tab and sort', () => {
  it.each([
    [0, 0, { filter: '1', order: '' }],
    [1, 0, { filter: '0', order: '' }],
    [0, 1, { filter: '1', order: '' }],
    [1, 2, { filter: '0', order: '1' }],
  ])('tab %i sort %i → %j', (tab, sort, sent) =>
    expect(listFields({ usermode: '1', filter: filterOf(tab), offset: 50, sort })).toEqual({
      usermode: '1',
      offset: 50,
      ...sent,
    }),
  )
})

describe('card rules', () => {
  // Status is tested before the amount, so a bill with status 1 and amount 0 gives 'repay', not
  // 'delivery'. Codes match as number or text.
  it.each([
    [{ status: 1, amount: 0 }, 'repay'],
    [{ status: 0, amount: 0 }, 'delivery'],
    [{ status: 0, amount: '12.00' }, 'pay'],
    [{ status: '0', amount: 12 }, 'pay'],
    [{ status: 9, amount: 12 }, undefined],
    [{ status: 6, amount: 12 }, undefined],
  ])('%j → %s', (fields, action) => expect(actionOf(bill(fields))).toBe(action))

  // The limit itself is excluded: 3000 is refused, 3000.01 accepted.
  it.each([
    [{ amount: 3000 }, false],
    [{ amount: '3000.01' }, true],
    [{ amount: 3000.01, status: 1 }, false],
    [{ amount: 5000, p_type: 5 }, false],
  ])('split offered for %j: %s', (fields, offered) => expect(splittable(bill(fields))).toBe(offered))

  it.each([
    ['2026-12-05 23:59:59', '2026-12-05'],
    ['2026-1-5 00:00:00', '2026-01-05'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('the date of %j is %j', (value, day) => expect(billDay(value)).toBe(day))
})
