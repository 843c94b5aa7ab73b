/*
 * Checks the payment rules as plain calls on literal values, with no page, storage or request
 * involved. The tables follow a payment's path: typed figures first, then the service map text,
 * the fields built from the hand-off, and last the fee totals with the notices that quote them.
 * Amounts are given as texts as well as numbers because the rules accept both. The limits are
 * probed at or near their edges, so changing a comparison from "at least" to "above" can turn a
 * row red.
 */
import { describe, expect, it } from 'vitest'
import type { PayHandoff } from '@/api/pay'
import { above, channelNotice, confirmFields, isAmountText, itemVasMapStr, withFee } from './payRules'

describe('typed balance and points', () => {
  // The pattern needs a digit before the point, so ".5" fails, and it has no place for a sign or
  // an exponent. " 3 " passes because the text is trimmed before it is matched.
  it.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['12.505', false],
    ['-1', false],
    ['1e3', false],
    ['abc', false],
    ['.5', false],
    [' 3 ', true],
  ])('%j accepted: %j', (typed, accepted) => expect(isAmountText(typed)).toBe(accepted))

  // Both sides are compared as whole fen: "10.01" against "10" is 1001 > 1000, and "10.00" is
  // equal, so not above. An empty field has no figure and is never above a limit.
  it.each([
    ['', '10', false],
    ['10.01', '10', true],
    ['10.00', '10', false],
    ['0.3', '0.29', true],
  ])('%j above %j: %j', (typed, limit, result) => expect(above(typed, limit)).toBe(result))
})

describe('itemVasMapStr', () => {
  // The expected texts are compared character by character, so spacing and order count. An object
  // passed to JSON.stringify would list 10 before 20; an empty choice must come out as 0.
  it.each([
    [[], '{}'],
    [[{ ono: 'T1', haveItemVas: 2 }], '{"T1":2}'],
    // Integer-like keys keep their order; a quote cannot break the text.
    [
      [
        { ono: '20', haveItemVas: '1' },
        { ono: '10', haveItemVas: 0 },
        { ono: 'a"b', haveItemVas: '' },
      ],
      '{"20":1,"10":0,"a\\"b":0}',
    ],
  ])('%j → %s', (items, text) => expect(itemVasMapStr(items)).toBe(text))
})

describe('confirmation fields from the hand-off', () => {
  const base: PayHandoff = {
    ono: 'T1',
    pno: 'P1',
    discountAmount: {},
    p_method: '',
    unChangeName: 'x',
    p_type: '1',
    djid: '',
  }
  // Each row overrides a few base fields, and toMatchObject compares only the fields named in the
  // expectation. Zero counts as absent in whatever form it comes: 0 and "0.00" both turn into an
  // empty text. The discount is taken out of its nested object, so 5 becomes "5".
  it.each([
    [{}, { discountAmount: '', balance: '', point: '', djid: '', p_type: '1' }],
    [
      { balance: 0, point: '' },
      { balance: '', point: '' },
    ],
    [
      { balance: '12.5', point: '3', djid: 'D9', discountAmount: { discountAmount: 5 } },
      { balance: '12.5', point: '3', djid: 'D9', discountAmount: '5' },
    ],
    [
      { discountAmount: { discountAmount: 0 }, p_type: '0.00' },
      { discountAmount: '', p_type: '' },
    ],
  ])('%j', (changes, expected) => expect(confirmFields({ ...base, ...changes })).toMatchObject(expected))
})

describe('fee totals and channel notices', () => {
  // 1000.50 × 1.01 is 1010.505, exactly half a cent, and must round up to 1010.51. The last row
  // mixes a number with a zero rate and still needs two decimals.
  it.each([
    ['100', '0.01', '101.00'],
    ['1000.50', '0.01', '1010.51'],
    ['9000', '0.006', '9054.00'],
    [0.1, 0, '0.10'],
  ])('%s × (1 + %s) = %s', (x, rate, total) => expect(withFee(x, rate)).toBe(total))

  const ask = (total: string, fee = '1') =>
    `本次支付需要收取${fee}%手续费，您共需付款${total}元，您要继续吗？`
  // The first rule that matches wins, so several rows fix the order of the checks. 9000 with two
  // split bills on channel 10 gets the fee question, 9000 × 1.006 = 9054.00, although it is over
  // 8,000. Exactly 8000 on 131 is already refused, while 231 is refused only above 6000. Channel
  // 19 measures its limit on amt: lijiAmt 100 with amt 8001 is still refused.
  it.each([
    [
      'online bank over its limit',
      { lijiAmt: 600, amtLimit: 500 },
      { kbn: '' },
      '对不起，网上银行单次支付限额500.00',
    ],
    [
      'split goods bill: E before the 8,000 limit',
      { lijiAmt: 9000, splitProductBillCnt: 2, eopgServiceCharge: 0.006, eopgFeilv: '0.6' },
      { kbn: 10, p_type: 1 },
      ask('9054.00', '0.6'),
    ],
    [
      'WeChat limit at exactly 8,000',
      { lijiAmt: 8000 },
      { kbn: '131', p_type: 1 },
      '对不起，微信支付单次限额8000元，超过限额请使用其他支付方式支付。',
    ],
    ['Alipay 1 % on type 3', { lijiAmt: '1000.50', alipay_type: 3 }, { kbn: 1 }, ask('1010.51')],
    ['Alipay without a fee', { lijiAmt: 100, alipay_type: 1 }, { kbn: 1 }, ''],
    [
      'scan notice',
      { lijiAmt: 100 },
      { kbn: 10, p_type: 5 },
      '对不起，无法打开微信/支付宝app，请截图后扫码支付。',
    ],
    ['你好pay 1 %', { lijiAmt: 100 }, { kbn: 111, p_type: 1 }, ask('101.00')],
    ['你好pay limit', { lijiAmt: 2500 }, { kbn: 111, p_type: 1 }, '对不起，你好pay支付单次限额2千'],
    ['你好pay on a deposit bill', { lijiAmt: 100 }, { kbn: 111, p_type: 13 }, ''],
    [
      'scan only',
      { lijiAmt: 100 },
      { kbn: 112 },
      '此支付方式只支持扫码支付，请用另一台手机扫码支付。是否继续？',
    ],
    [
      '132 for a member who is not new',
      { lijiAmt: 100, newUser: 0, eopgServiceCharge: 0.01, eopgFeilv: 1 },
      { kbn: 132, p_type: 1 },
      ask('101.00'),
    ],
    ['132 for a new member', { lijiAmt: 100, newUser: true }, { kbn: 132, p_type: 1 }, ''],
    ['善枝 limit', { lijiAmt: 6000.01 }, { kbn: 231 }, '对不起，善枝支付单次限额6000元'],
    [
      'EFT with a charge',
      { lijiAmt: 100, eopgServiceCharge: 0.02, eopgFeilv: 2 },
      { kbn: 151 },
      ask('102.00', '2'),
    ],
    [
      '银生宝 U',
      { lijiAmt: 100, amt: 100, unsServiceCharge: 0.005, unsFeilv: 0.5 },
      { kbn: 19 },
      ask('100.50', '0.5'),
    ],
    ['银生宝 limit by amt', { lijiAmt: 100, amt: 8001 }, { kbn: 19 }, '对不起，银生宝支付单次限额8千'],
  ])('%s', (_name, confirm, bill, notice) => expect(channelNotice(confirm, bill)).toBe(notice))
})
