/*
 * Checks the pure rules behind the package page: how stored values become plans and goods, which
 * plans are shown, when "确定" is refused, and how an address is written. No page is mounted; stored
 * values go straight into the functions, and goods are compared by their ono.
 */
import { describe, expect, it } from 'vitest'
import { storedPlanRecord as rawPlan } from '@/test/packFixtures'
import { createRefusal, goodsOf, shownPlans, storedGoods, storedPlans, withoutFirstHyphen } from './plans'

const RECEIVER = {
  name: '王小明',
  telephone: '13912345678',
  post_code: '200120',
  address: '上海市 浦东新区 世纪大道100号',
}

describe('stored plans and goods', () => {
  // Unreadable values give an empty list instead of an error, and a null entry is skipped without
  // losing its neighbours.
  it.each([
    ['a list', [rawPlan()], 1],
    ['its JSON text', JSON.stringify([rawPlan(), rawPlan()]), 2],
    ['a single package record (the delivery-method page)', { amount_rmb: 100, goodsInfoUser: [] }, 0],
    ['broken text', '[{"orders":', 0],
    ['nothing stored ("")', '', 0],
    ['null', null, 0],
    ['a list with a null entry', [null, rawPlan()], 1],
  ])('reads %s', (_, stored, count) => {
    expect(storedPlans(stored)).toHaveLength(count)
  })

  it('shows only plans with goods, and with a handed goods list only the plans wholly in it', () => {
    const plans = storedPlans([
      rawPlan({ orders: [{ ono: 'A' }, { ono: 'B' }] }),
      rawPlan({ orders: [{ ono: 'C' }] }),
      rawPlan({ orders: [] }),
    ])
    expect(goodsOf(shownPlans(plans)).map((g) => g.ono)).toEqual(['A', 'B', 'C'])
    // A is handed but B is not, so the plan holding both is dropped whole and only C remains. The
    // plan without goods needs its own length check, as every() is true for an empty list.
    const handed = storedGoods([{ ono: 'C' }, { ono: 'A' }])
    expect(goodsOf(shownPlans(plans, handed)).map((g) => g.ono)).toEqual(['C'])
    // A broken goods list reads as an empty list, not as undefined, so it hides the plans instead
    // of lifting the restriction.
    expect(shownPlans(plans, storedGoods('not json'))).toEqual([])
  })
})

describe('"确定" and the shown address', () => {
  // With neither address nor plans, the address message wins because it is checked first.
  it.each([
    [false, 1, '请先选择收货地址'],
    [false, 0, '请先选择收货地址'],
    [true, 0, '请选择订单'],
    [true, 1, ''],
  ])('"确定" with an address %s and %i plans: %j', (chosen, count, refusal) => {
    expect(createRefusal(chosen, storedPlans(Array.from({ length: count }, () => rawPlan())))).toBe(refusal)
  })

  it.each([
    ['台湾省-台北市-中正区', '台湾省台北市-中正区'],
    ['上海市 浦东新区', '上海市 浦东新区'],
  ])('shows and sends %s as %s', (address, shown) => {
    expect(withoutFirstHyphen({ ...RECEIVER, address }).address).toBe(shown)
  })
})
