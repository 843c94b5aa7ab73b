import { describe, expect, it } from 'vitest'
import {
  createRefusal,
  goodsOf,
  packageEntry,
  planSums,
  shownPlans,
  storedGoods,
  storedPlans,
  userComment,
  withoutFirstHyphen,
} from './plans'

const rawPlan = (over: Record<string, unknown> = {}) => ({
  delivery_name: 'EMS',
  logistics_type_cnjp: '12',
  yj_pkg_dabao_fee: 10,
  economic_package_meger_post_fee: '150',
  hoken_fee: 30,
  battery_limit: '保留2块锂电池,拆除其它电池;',
  orders: [{ ono: 'VM20261201000001', item_img: 'a.svg' }],
  ...over,
})

const RECEIVER = {
  name: '王小明',
  telephone: '13912345678',
  post_code: '200120',
  address: '上海市 浦东新区 世纪大道100号',
}

describe('stored plans and goods', () => {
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
    const handed = storedGoods([{ ono: 'C' }, { ono: 'A' }])
    expect(goodsOf(shownPlans(plans, handed)).map((g) => g.ono)).toEqual(['C'])
    expect(shownPlans(plans, storedGoods('not json'))).toEqual([])
  })
})

describe('plan sums in fen', () => {
  it.each([
    ['no plans', [], { packingFen: 0, postageFen: 0, totalFen: 0 }],
    [
      'the whole-yuan part of each postage, texts read as numbers',
      [
        rawPlan({ yj_pkg_dabao_fee: 10, economic_package_meger_post_fee: 1500 }),
        rawPlan({ yj_pkg_dabao_fee: 20, economic_package_meger_post_fee: '300.8' }),
      ],
      { packingFen: 3000, postageFen: 180000, totalFen: 183000 },
    ],
    [
      'packing fees with cents, summed without a float tail',
      [
        rawPlan({ yj_pkg_dabao_fee: 0.1, economic_package_meger_post_fee: 0 }),
        rawPlan({ yj_pkg_dabao_fee: 0.2, economic_package_meger_post_fee: 0 }),
      ],
      { packingFen: 30, postageFen: 0, totalFen: 30 },
    ],
    [
      'a postage not known yet',
      [rawPlan({ economic_package_meger_post_fee: null }), rawPlan()],
      { packingFen: 2000, postageFen: null, totalFen: null },
    ],
  ])('%s', (_, raw, sums) => {
    expect(planSums(storedPlans(raw))).toEqual(sums)
  })
})

describe('package entries', () => {
  const [plan] = storedPlans([rawPlan()])

  it.each([
    ['no answers', undefined, '标准包装;意向发EMS;'],
    ['neither set', { HaveGlue: false, HaveBattery: false }, '标准包装;意向发EMS;'],
    ['glue only', { HaveGlue: true, HaveBattery: false }, '可能包含胶水;标准包装;意向发EMS;'],
    [
      'both',
      { HaveGlue: true, HaveBattery: true },
      '可能包含胶水;标准包装;保留2块锂电池,拆除其它电池;意向发EMS;',
    ],
  ])('remarks with %s', (_, answers, comment) => {
    expect(userComment(plan, answers)).toBe(comment)
  })

  it('carries the receiver, the joined order numbers and the insurance tick as 1 or 0', () => {
    const [ticked, plain] = storedPlans([
      rawPlan({ orders: [{ ono: 'A' }, { ono: 'B' }], hoken_checked: true }),
      rawPlan({ hoken_checked: 'yes' }),
    ])
    expect(packageEntry(ticked, RECEIVER)).toEqual({
      onos: 'A,B',
      rcv_name: '王小明',
      rcv_phone: '13912345678',
      rcv_zip: '200120',
      rcv_address: '上海市 浦东新区 世纪大道100号',
      logistics_type: '12',
      hoken_fee: 30,
      hoken_flag: 1,
      user_comment: '标准包装;意向发EMS;',
    })
    expect(Object.keys(packageEntry(plain, RECEIVER))).toEqual([
      'onos',
      'rcv_name',
      'rcv_phone',
      'rcv_zip',
      'rcv_address',
      'logistics_type',
      'hoken_fee',
      'hoken_flag',
      'user_comment',
    ])
    expect(packageEntry(plain, RECEIVER).hoken_flag).toBe(0)
  })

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
