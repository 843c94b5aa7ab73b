/*
 * Builds withdrawal comments from form fields and checks the HTML the ledger shows: numbers
 * masked, typed text escaped, line break kept.
 */
import { describe, expect, it } from 'vitest'
import { buildWithdrawalComment, withdrawalCommentHtml } from './withdrawalComment'

const parts = {
  bankName: '招商银行',
  region: '上海市-浦东新区',
  branch: '上海分行',
  idNumber: '110105199003071234',
  account: '6225880112345678',
  reason: '其他',
  reasonText: '理由',
}

describe('withdrawal comment as the ledger shows it', () => {
  // The 18-character ID number keeps 3 and 4 characters around 11 stars; the 16-digit account
  // keeps its last 4 behind 12.
  it('masks the ID number and the account number and keeps the line break', () => {
    expect(withdrawalCommentHtml(buildWithdrawalComment(parts))).toBe(
      '招商银行;上海市-浦东新区;上海分行;身份证号:110***********1234;************5678;<br/>原因:其他。理由：理由',
    )
  })

  // Blanks are masked like digits: 19 characters give 15 stars and 5678. Seven digits are hidden
  // entirely.
  it.each([
    ['an account with blanks', { account: '6225 8801 1234 5678' }, ';***************5678;'],
    ['a short account', { account: '1234567' }, ';*******;'],
    ['an empty ID number', { idNumber: '' }, '身份证号:;'],
  ])('masks %s whole where it sits', (_, change, expected) => {
    expect(withdrawalCommentHtml(buildWithdrawalComment({ ...parts, ...change }))).toContain(expected)
  })

  it('escapes what the member typed: only its own line break is markup', () => {
    const html = withdrawalCommentHtml(
      buildWithdrawalComment({ ...parts, branch: '<img src=x onerror=alert(1)>', reasonText: 'a<br/>b & c' }),
    )
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(html).toContain('a<br/>b &amp; c')
    expect(html).not.toContain('<img')
  })

  // Without the ID marker, masking falls back to digit runs: 19 digits become 15 stars and 4455.
  it('masks long digit runs in a comment of another form', () => {
    expect(withdrawalCommentHtml('退回账户6222021001122334455')).toBe('退回账户***************4455')
  })
})
