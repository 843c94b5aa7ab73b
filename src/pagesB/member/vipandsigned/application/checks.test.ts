/*
 * Checks the withdrawal form's rules and the fields built from it, without a page or a server. The
 * refusal cases establish the order of the tests by emptying two neighbouring fields and expecting
 * the toast of the earlier one. The remaining case compares the whole request, including the
 * comment that joins the bank details and the reason.
 */
import { describe, expect, it } from 'vitest'
import { emptyWithdrawalForm, withdrawalFields, withdrawalRefusal, type WithdrawalForm } from './checks'

/**
 * A form that passes each test; the cases take fields away from it, so a toast can be traced to
 * what was emptied.
 */
const FULL: WithdrawalForm = {
  amount: '100',
  bankName: '招商银行',
  account: '6225880112345678',
  holder: '王小明',
  idNumber: '110105199003071234',
  region: '上海市-浦东新区',
  branch: '上海分行',
  reason: '会员降级',
  reasonText: '暂时不竞拍了',
  password: 'Velmora2027',
}

/** The full form with the named fields emptied. */
const without = (...fields: (keyof WithdrawalForm)[]) => ({
  ...FULL,
  ...Object.fromEntries(fields.map((f) => [f, ''])),
})

describe('withdrawal checks', () => {
  // The order shown is reason, reason text, branch, region, ID number, holder, account, amount,
  // bank name. Emptying region and ID number together, for example, must report the region.
  it.each([
    ['every field empty', emptyWithdrawalForm(), '请输入退款原因'],
    [
      'only reason and reason text',
      { ...emptyWithdrawalForm(), reason: '其他', reasonText: 'x' },
      '请输入分行名称',
    ],
    ['no region', without('region', 'idNumber'), '请输入开户地区'],
    ['no ID number', without('idNumber', 'holder'), '请输入身份证号'],
    ['no holder', without('holder', 'account'), '请输入开户名'],
    ['no account', without('account', 'amount'), '请输入银行卡号'],
    ['no amount', without('amount', 'bankName'), '请输入退款金额'],
    ['everything but the bank name', without('bankName'), '请输入银行名称'],
    ['no password', without('password'), '请输入登录密码'],
    ['no reason text', without('reasonText', 'branch'), '请输入退款理由'],
    ['everything', FULL, undefined],
  ])('with the bank block, %s: %s', (_, form, toast) => {
    expect(withdrawalRefusal(form, true)).toBe(toast)
  })

  // Without the bank block the amount and the bank fields are not asked for: with amount and
  // password both empty, the toast is about the password.
  it.each([
    ['every field empty', emptyWithdrawalForm(), '请输入退款原因'],
    ['the bank fields and the amount empty', without('amount', 'bankName', 'account', 'branch'), undefined],
    ['no password', without('amount', 'password'), '请输入登录密码'],
  ])('without the bank block, %s: %s', (_, form, toast) => {
    expect(withdrawalRefusal(form, false)).toBe(toast)
  })

  it('sends the reason as its text and the comment with every separator, the holder left out', () => {
    // The amount sent is the 100 typed into the form, not the 299.00 available; original_refund is
    // taken over from the account's reply.
    expect(withdrawalFields(FULL, { amount: '299.00', original_refund: 1, unpaidPaymentsCnt: 0 })).toEqual({
      original_refund: 1,
      amount: '100',
      bname: '招商银行',
      baccnt: '6225880112345678',
      name_front: '王小明',
      idcard: '110105199003071234',
      bfname: '上海分行',
      reason: '会员降级',
      refundReason: '暂时不竞拍了',
      passwd: 'Velmora2027',
      comment:
        '招商银行;上海市-浦东新区;上海分行;身份证号:110105199003071234;6225880112345678;<br/>原因:会员降级。理由：暂时不竞拍了',
    })
    // Empty parts keep their separators and the ID label, so each part stays at its place in the
    // comment.
    const bare = { ...emptyWithdrawalForm(), reason: '其他', reasonText: '无' }
    expect(withdrawalFields(bare, { amount: '0', original_refund: 0, unpaidPaymentsCnt: 0 }).comment).toBe(
      ';;;身份证号:;;<br/>原因:其他。理由：无',
    )
  })
})
