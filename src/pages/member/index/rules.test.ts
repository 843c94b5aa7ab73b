/*
 * Runs tables of names and raw counts through the to-do lookup and the badge rule.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, todoTarget } from './rules'

describe('to-do entries', () => {
  // The second name contains the texts of two rules; the unpaid-bill rule stands earlier in the
  // list, so it wins over the parcel page.
  it.each([
    [
      '● 您有账单未支付（3笔）',
      '/pagesB/notice/package',
      { usermode: 1, filter: 0, offset: 0, index: 'true' },
    ],
    [
      '您有商品尚未创建包裹，且有账单未支付',
      '/pagesB/notice/package',
      { usermode: 1, filter: 0, offset: 0, index: 'true' },
    ],
    ['● 您的商品尚未创建包裹（8件）', '/pagesB/member/pack/goods', undefined],
    ['● 您的包裹尚未确认收货（1个）', '/pagesB/member/pack/sharing', { status: 3 }],
    ['● 您的包裹尚未选择发货方式（2个）', '/pagesB/member/pack/sharing', { status: 1, pkgTitle: '待付邮费' }],
    ['● 关注微信公众号，及时接收发货通知', '/pagesB/service/account', undefined],
    ['● 完善生日信息', '/pagesB/member/setup', undefined],
    ['● 更改用户名称(只可修改一次)', '/pagesB/member/setup', undefined],
  ])('%j opens %s', (name, route, options) => {
    expect(todoTarget(name)).toEqual(options ? { route, options } : { route })
  })

  // Near misses: the birthday rule includes the leading "● ", and the rename rule has half-width
  // brackets where this name has full-width ones.
  it.each([['完善生日信息'], ['更改用户名称（只可修改一次）'], ['您有新消息'], ['']])(
    '%j matches no rule and opens nothing',
    (name) => {
      expect(todoTarget(name)).toBeUndefined()
    },
  )
})

describe('badges', () => {
  // 7 comes back as 7: `badgeOf` doesn't apply `BADGE_MAX`.
  it.each([
    [3, 3],
    ['3', 3],
    [7, 7],
    [0, undefined],
    ['0', undefined],
    [-1, undefined],
    ['', undefined],
    ['x', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j shows %j', (value, shown) => {
    expect(badgeOf(value)).toBe(shown)
  })
})
