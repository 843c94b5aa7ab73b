/*
 * Checks the return request builder without a page: a form gives either the fields to send or the
 * text of the toast that refuses it.
 */
import { describe, expect, it } from 'vitest'
import { BAD_COUNT, NO_REASON, reshipRequest } from './rules'

describe('the return request', () => {
  // Mode 1 ignores the typed 3 and sends 1, while mode 2 turns its count into a number. "0", "1.5"
  // and an empty count all fail the whole-number pattern. The const assertion keeps the modes as
  // the literals 1 and 2 that the form type asks for.
  it.each([
    ['no reason', { spit_type: 1, count: '1', reason: '' }, NO_REASON],
    [
      'sent as it is: one package, whatever count was typed for repacking',
      { spit_type: 1, count: '3', reason: '其他' },
      { dno: 'D1', spit_type: 1, splitNumber: 1, returnReason: '其他' },
    ],
    [
      'repacked into the count typed, a number input handing over a number',
      { spit_type: 2, count: 3, reason: '面单脱离，无法申报' },
      { dno: 'D1', spit_type: 2, splitNumber: 3, returnReason: '面单脱离，无法申报' },
    ],
    ['repacked into no package', { spit_type: 2, count: '0', reason: '其他' }, BAD_COUNT],
    ['repacked into half a package', { spit_type: 2, count: '1.5', reason: '其他' }, BAD_COUNT],
    ['repacked with the count cleared', { spit_type: 2, count: '', reason: '其他' }, BAD_COUNT],
  ] as const)('%s', (_, form, expected) => {
    expect(reshipRequest('D1', form)).toEqual(expected)
  })
})
