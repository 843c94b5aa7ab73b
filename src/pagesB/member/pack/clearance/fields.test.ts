/*
 * Pins the exact field names, order and values that the request builders produce for a delivery
 * change, a single package and several packages. The helpers parse small literals through the real
 * schemas, so the builders receive data with defaults and conversions applied, as they would from
 * storage. Key lists are compared through Object.keys because toMatchObject ignores order and
 * extra keys. No request is sent; each test calls a builder and inspects the returned object.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { seedAddresses } from '~mock/seed/address'
import { PackagePlanSchema, WarehouseGoodsSchema } from '@/api/pack'
import { paymentFlag, saveFields, severalFields, singleFields, singleComment, planComment } from './fields'
import { PackageHandoffSchema, type ShownPackage } from './handoff'

/**
 * Changes are spread last, so a case can override both the address and PaymentStutas. Flags left
 * out are parsed to false, which makes the default payment flag 1.
 */
const handoff = (changes: Record<string, unknown> = {}) =>
  v.parse(PackageHandoffSchema, {
    ...seedAddresses()[0],
    PaymentStutas: true,
    ...changes,
  })
const order = (ono: string, ceMark = false) => v.parse(WarehouseGoodsSchema, { ono, ceMark })
/**
 * Builds a shown package from plan overrides. The code is read from the parsed plan, so overriding
 * logistics_type_cnjp changes both together. Order numbers listed in marked get ceMark true. Yuan
 * and yen stay 0 because the builders never read them.
 */
const pkg = (
  plan: Record<string, unknown>,
  orders: string[],
  rows: ShownPackage['rows'],
  marked: string[] = [],
) => {
  const read = v.parse(PackagePlanSchema, {
    delivery_name: 'EMS',
    logistics_type_cnjp: '0',
    hoken_fee: 30,
    ...plan,
  })
  return {
    orders: orders.map((ono) => order(ono, marked.includes(ono))),
    rows,
    yuan: 0,
    yen: 0,
    code: read.logistics_type_cnjp,
    plan: read,
  }
}
/**
 * One row holds numbers and the other holds text, to show that prices and quantities keep the type
 * they came with.
 */
const rows = [
  { item_name: '砚台', price: 1200, quantity: 3 },
  { item_name: '保温杯', price: '99.9', quantity: '1' },
]

describe('payment flag', () => {
  // Paymentchecked is tested first, so it gives 3 even while PaymentStutas is false.
  it.each([
    [{ Paymentchecked: true, PaymentStutas: false }, 3],
    [{ Paymentchecked: false, PaymentStutas: true }, 1],
    [{ Paymentchecked: false, PaymentStutas: false }, 2],
  ])('%j sends %j', (choices, flag) => {
    expect(paymentFlag(handoff(choices))).toBe(flag)
  })
})

describe('delivery change', () => {
  it('sends the chosen receiver and delivery with the rows under their declared names', () => {
    const choice = {
      name: '李四',
      telephone: '139',
      post_code: '200120',
      detailed: '上海 浦东',
      systemDate: '2027-1-8',
      logistic_cnjp: '6',
    }
    const fields = saveFields('D1', choice, rows)
    expect(Object.keys(fields)).toEqual([
      'dno',
      'rcv_name',
      'rcv_phone',
      'rcv_address',
      'rcv_zip',
      'delivery_date_yotei',
      'logistics_type_cnjp',
      'user_goods_detail',
    ])
    expect(fields).toMatchObject({
      dno: 'D1',
      rcv_address: '上海 浦东',
      rcv_zip: '200120',
      delivery_date_yotei: '2027-1-8',
      logistics_type_cnjp: '6',
    })
    // Comparing the text fixes the key order too: quantity comes before price, although the input
    // rows have them the other way round. A name without a translation passes through unchanged.
    expect(fields.user_goods_detail).toBe(
      '[{"item_name":"inkstone","quantity":3,"price":1200},{"item_name":"保温杯","quantity":"1","price":"99.9"}]',
    )
  })
})

describe('single package', () => {
  // The battery sentence appears once however many of the three flags are set: two flags in the
  // second case and one in the third give the same words.
  it.each([
    [{}, '意向发EMS;'],
    [{ HaveBattery2: true, HaveBattery3: true }, '意向发EMS;保留2块锂电池,拆除其它电池;'],
    [
      { HaveBattery1: true, glue_onos: ['0001', '0008'] },
      '意向发EMS;保留2块锂电池,拆除其它电池;0001,0008可能含有胶水;',
    ],
  ])('%j comments %j', (choices, comment) => {
    expect(singleComment(handoff(choices), pkg({}, ['A'], []))).toBe(comment)
  })

  it('sends the receiver parts joined, the shown orders, the glue list and the insurance as 1 or 0', () => {
    const fields = singleFields(
      handoff({ glue_onos: ['0001'], Newchecked: true, hoken_fee: 18 }),
      pkg({}, ['A1', 'A2'], rows),
    )
    expect(Object.keys(fields)).toEqual([
      'createPackage_rcv_name',
      'createPackage_rcv_phone',
      'createPackage_rcv_address',
      'createPackage_rcv_zip',
      'logistics_type_choice',
      'prepayment_or_not_flag',
      'onos',
      'user_comment',
      'user_goods_detail',
      'glue_onos',
      'hoken_flag',
      'hoken_fee',
    ])
    expect(fields).toMatchObject({
      createPackage_rcv_address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
      logistics_type_choice: '0',
      prepayment_or_not_flag: 1,
      onos: 'A1,A2',
      glue_onos: ['0001'],
      hoken_flag: 1,
      hoken_fee: 18,
    })
    expect(JSON.parse(fields.user_goods_detail)[0]).toEqual({
      item_name: 'inkstone',
      quantity: 3,
      price: 1200,
    })
    // Newchecked is left out here, so it parses to false and the flag becomes 0 rather than being
    // omitted.
    expect(singleFields(handoff(), pkg({}, ['A1'], [])).hoken_flag).toBe(0)
  })
})

describe('several packages', () => {
  // No semicolon follows the delivery name here, unlike in singleComment, so a battery or glue
  // text joins straight onto it.
  it.each([
    [{}, '标准包装;意向发EMS'],
    [
      { clickbattery: true, battery_limit: '大件包裹电池需单独申报' },
      '标准包装;意向发EMS大件包裹电池需单独申报;',
    ],
    [{ clickglue: true }, '标准包装;意向发EMS可能包含胶水;'],
  ])('%j comments %j', (plan, comment) => {
    expect(planComment(pkg(plan, ['A'], []))).toBe(comment)
  })

  // Only the first plan sets hoken_checked. The second entry must therefore have no hoken_flag key
  // at all, while its fee of 0 is still sent.
  it('sends one entry per package in tab order, the street part inside and the whole address outside', () => {
    const packages = [
      pkg({ hoken_checked: true }, ['VL00000000001111', 'VL00000000002222'], rows, ['VL00000000002222']),
      pkg(
        { logistics_type_cnjp: '11', delivery_name: 'DHL', hoken_fee: 0 },
        ['VL00000000003333'],
        [{ item_name: '', price: 5, quantity: 1 }],
        ['VL00000000003333'],
      ),
    ]
    const fields = severalFields(handoff({ Paymentchecked: true }), packages)
    expect(Object.keys(fields)).toEqual([
      'rcv_name',
      'rcv_phone',
      'rcv_zip',
      'rcv_address',
      'recPkg',
      'prepayment_or_not_flag',
      'glue_onos',
    ])
    // Marked orders from all packages are flattened into one list and cut to their last four
    // characters, so VL00000000002222 gives 2222; the unmarked order ending in 1111 is left out.
    expect(fields).toMatchObject({
      rcv_address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
      prepayment_or_not_flag: 3,
      glue_onos: ['2222', '3333'],
    })
    // recPkg is JSON text inside the request, so it has to be parsed before its entries can be
    // compared.
    const entries = JSON.parse(fields.recPkg) as Record<string, unknown>[]
    expect(entries).toEqual([
      {
        onos: 'VL00000000001111,VL00000000002222',
        goodsInfoUser: [
          { item_name: 'inkstone', price: 1200, quantity: 3 },
          { item_name: '保温杯', price: '99.9', quantity: '1' },
        ],
        logistics_type: '0',
        user_comment: '标准包装;意向发EMS',
        rcv_name: '王小明',
        rcv_phone: '13912345678',
        rcv_zip: '200120',
        rcv_address: '世纪大道100号环球金融中心18楼',
        hoken_flag: true,
        hoken_fee: 30,
      },
      {
        onos: 'VL00000000003333',
        goodsInfoUser: [{ item_name: 96, price: 5, quantity: 1 }],
        logistics_type: '11',
        user_comment: '标准包装;意向发DHL',
        rcv_name: '王小明',
        rcv_phone: '13912345678',
        rcv_zip: '200120',
        rcv_address: '世纪大道100号环球金融中心18楼',
        hoken_fee: 0,
      },
    ])
  })
})
