/*
 * Checks the appointment page's pure rules without mounting it: the storage-fee line of a card,
 * the figures of the bottom bar, and the fields a method books. The orders are built from one
 * default that owes no fee and is not ticked, so a row names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import type { AppointmentOrder } from '@/api/packOptions'
import { appointmentFields } from '../create'
import { APPOINTMENT_METHODS, barFigures, feeLine } from './rules'

const order = (fields: Partial<AppointmentOrder>): AppointmentOrder =>
  ({
    ono: 'VL2412280000001',
    bgf_rmb: '0',
    surplus_days: '5',
    sum_amount_rmb: '0',
    checked: false,
    ...fields,
  }) as AppointmentOrder

describe('appointment storage-fee line', () => {
  // The rows follow the order of the rules. A fee above 0 wins even beside the 10000 marker;
  // without a fee the days decide, where 3 gives a countdown, 0 the urgent line, and the marker, a
  // negative or an empty text no line.
  it.each([
    [
      'a due fee, whatever the days',
      { bgf_rmb: '12', surplus_days: '10000' },
      { text: '仓库保管费：12元', urgent: false },
    ],
    [
      'a due fee of a number',
      { bgf_rmb: 3.5, surplus_days: 0 },
      { text: '仓库保管费：3.5元', urgent: false },
    ],
    ['the no-fee marker', { bgf_rmb: '0', surplus_days: '10000' }, undefined],
    ['days left', { bgf_rmb: '0', surplus_days: '3' }, { text: '3天后开始征收仓库保管费', urgent: false }],
    ['fees starting now', { bgf_rmb: '0', surplus_days: '0' }, { text: '即将收取仓库保管费', urgent: true }],
    ['days past', { bgf_rmb: '', surplus_days: '-2' }, undefined],
    ['nothing known', { bgf_rmb: '', surplus_days: '' }, undefined],
  ])('%s', (_, fields, line) => {
    expect(feeLine(order(fields))).toEqual(line)
  })
})

describe('appointment bar', () => {
  // The unticked order of 9 yuan must stay out of the sum, and a ticked order of 0 yuan still
  // counts as one.
  it.each([
    ['no orders', [], { count: 0, total: '0' }],
    ['nothing ticked (after a reload)', [order({ sum_amount_rmb: '88.5' })], { count: 0, total: '0' }],
    [
      'the ticked order, also when its total is 0',
      [order({ sum_amount_rmb: '0', checked: true }), order({ ono: 'B', sum_amount_rmb: '9' })],
      { count: 1, total: '0' },
    ],
    ['a total in fen', [order({ sum_amount_rmb: '316.34', checked: true })], { count: 1, total: '316.34' }],
  ])('%s', (_, orders, figures) => {
    expect(barFigures(orders)).toEqual(figures)
  })
})

describe('appointment methods', () => {
  // Rows go by position in the method list, so reordering the buttons breaks them: the index is
  // what the page keeps as its choice.
  it.each([
    [0, 12, '意向发EMS;不包装直接发货;'],
    [1, 6, '意向发EP小包;不包装直接发货;'],
    [2, 14, '意向发邮局海运;不包装直接发货;'],
    [3, 13, '意向发邮局空运;不包装直接发货;'],
  ])('button %i books the order unpacked with code %i and its remark', (index, code, comment) => {
    const booked = appointmentFields({ item_name: '相机', ono: 'VL1' }, APPOINTMENT_METHODS[index]!)
    expect(booked).toEqual({
      item_name: '相机',
      onos: 'VL1',
      logistics_type_choice: code,
      pkg_bzfs: 3,
      user_comment: comment,
    })
  })
})
