/*
 * Checks how bill status codes turn into labels and a payable flag, and that codes compare alike
 * as numbers or texts.
 */
import { describe, expect, it } from 'vitest'
import { BILL_STATUS_PACKAGE_LABEL, billStatusLabel, isCode, isPayable } from './bill'

describe('bill codes', () => {
  it.each([
    [0, '等待支付', '未支付', true],
    ['1', '支付中', '支付中', true],
    [2, '支付成功', '已支付', false],
    [5, '', '取消支付', false],
    ['9', '取消支付', '取消账单', false],
    [6, '', '', false],
    ['', '', '', false],
  ])('status %j: list %j, package %j, payable %j', (status, list, pack, payable) => {
    expect(billStatusLabel(status)).toBe(list)
    expect(billStatusLabel(status, BILL_STATUS_PACKAGE_LABEL)).toBe(pack)
    expect(isPayable(status)).toBe(payable)
  })

  it('compares kinds sent as numbers or texts', () => {
    expect(isCode('13', 13)).toBe(true)
    expect(isCode(13, 13)).toBe(true)
    // `Number('1.0x')` is NaN, so `codeOf` gives undefined; a parser that stops at the first bad
    // character would match 1.
    expect(isCode('1.0x', 1)).toBe(false)
  })
})
