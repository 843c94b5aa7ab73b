/*
 * Checks when the levels page shows a quota as unlimited and which buttons a level name allows. A
 * base record with a different number in each quota is varied by deposit and special amount, then
 * passed through bidLimits, so a value taken from the wrong field shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest'
import { emptyVipRecord, type VipRecord } from '@/api/vip'
import { bidLimits, levelButtons, UNLIMITED as U } from './limits'

const record = (changes: Partial<VipRecord>): VipRecord => ({
  ...emptyVipRecord(),
  vipBidCount_ordinary: 100,
  vipBidCount_special: 10,
  vipBidAmount_ordinary: 1_000_000,
  vipBidAmount_all_ordinary: 2_000_000,
  vipBidAmount_special: 300_000,
  vipBidAmount_all_special: 400_000,
  ...changes,
})

describe('"不限" rules', () => {
  // Ordinary quotas open from 1000 upwards, but the special count opens at exactly 1001 and 5000,
  // so 1000 and 1999 keep 10. The special amounts ignore the deposit: 999,999,999 per item opens
  // both, even though the record's total stays 400,000.
  it.each([
    // deposit, special per item, [ordinary count, special count, ordinary amounts, special amounts]
    [0, 300_000, [100, 10, [1_000_000, 2_000_000], [300_000, 400_000]]],
    [999, 300_000, [100, 10, [1_000_000, 2_000_000], [300_000, 400_000]]],
    [1000, 300_000, [U, 10, [U, U], [300_000, 400_000]]],
    [1001, 300_000, [U, U, [U, U], [300_000, 400_000]]],
    [1999, 300_000, [U, 10, [U, U], [300_000, 400_000]]],
    [5000, 300_000, [U, U, [U, U], [300_000, 400_000]]],
    ['1001', 300_000, [U, U, [U, U], [300_000, 400_000]]],
    [99, 999_999_999, [100, 10, [1_000_000, 2_000_000], [U, U]]],
    [1999, '999999999', [U, 10, [U, U], [U, U]]],
  ])('deposit %s, special per item %s', (deposit, special, [count, specialCount, ordinary, specials]) => {
    const limits = bidLimits(record({ vip_prepaid: deposit, vipBidAmount_special: special }))
    expect(limits.ordinaryCount).toBe(count)
    expect(limits.specialCount).toBe(specialCount)
    expect([limits.ordinaryAmount, limits.ordinaryTotal]).toEqual(ordinary)
    expect([limits.specialAmount, limits.specialTotal]).toEqual(specials)
  })

  it('an empty record qualifies for nothing', () => {
    expect(Object.values(bidLimits(emptyVipRecord()))).not.toContain(U)
  })

  // Names are compared whole with the lowest and highest level, so an empty name matches neither
  // and keeps both buttons.
  it.each([
    ['0级(普通用户)', { upgrade: true, downgrade: false }],
    ['1999级(至尊会员)', { upgrade: false, downgrade: true }],
    ['99级(普通会员)', { upgrade: true, downgrade: true }],
    ['', { upgrade: true, downgrade: true }],
  ])('level %s offers %o', (name, buttons) => {
    expect(levelButtons(name)).toEqual(buttons)
  })
})
