/*
 * Checks the figures, refusals and creation fields that the delivery options and questions pages
 * derive through ./rules. Small builders make a plan, a receiver record and a set of answers that
 * pass every confirm check, and each case overrides just the fields it is about, so a changed
 * result points to that override. The tables feed these inputs to pure functions and compare the
 * returned texts or fields. Nothing is mounted or sent, and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import {
  confirmRefusal,
  deliveryFields,
  packingFeeText,
  planSum,
  questionsFields,
  readDeliveryData,
  type Answers,
  type DeliveryData,
} from './rules'

/**
 * The double cast lets a case carry just the order fields the rules read; ceMark is off unless a
 * case marks the order for the glue check.
 */
const goods = (ono: string, name: string, ceMark = false) =>
  ({ ono, deleteItemName: name, checked: true, ceMark }) as unknown as WarehouseGoods

/**
 * The overrides are spread last, so a case can also replace a default with null, as the
 * unknown-postage row does.
 */
const plan = (fields: Partial<PackagePlan> = {}): PackagePlan =>
  ({
    delivery_name: 'EMS',
    logistics_type_cnjp: '0',
    yj_pkg_dabao_fee: 60,
    economic_package_meger_post_fee: '150',
    orders: [goods('VL24122800003481', '相机'), goods('VL24122800003488', '手办')],
    ...fields,
  }) as PackagePlan

const DATA: DeliveryData = {
  onos: ['VL24122800003481', 'VL24122800003488'],
  rcv_name: '王小明',
  rcv_address: '上海市 浦东新区 世纪大道100号',
  rcv_phone: '13912345678',
  rcv_zip: '200120',
  PaymentStutas: 1,
}

/**
 * An undefined second argument would fall back to 'no', so cases that need glue unanswered spread
 * the result and set glue afterwards.
 */
const all = (lithium: Answers['lithium'], glue: Answers['glue'] = 'no'): Answers => ({
  lithium,
  nickel: 'no',
  dry: 'no',
  glue,
})

describe('plan figures', () => {
  // Each fee is cut to its whole part before adding: 150.8 and 20.9 give 150 + 20 = 170. One
  // unknown fee makes the whole total pending instead of counting as zero.
  it.each([
    [
      'postage and packing fee added',
      { economic_package_meger_post_fee: '150', yj_pkg_dabao_fee: 60 },
      '210',
    ],
    [
      'whole-number parts only, never concatenated',
      { economic_package_meger_post_fee: '150.8', yj_pkg_dabao_fee: '20.9' },
      '170',
    ],
    ['postage unknown', { economic_package_meger_post_fee: null }, '待定'],
    ['postage empty', { economic_package_meger_post_fee: '' }, '待定'],
    ['packing fee pending', { yj_pkg_dabao_fee: '待定' }, '待定'],
  ])('total: %s', (_, fields, total) => {
    expect(planSum(plan(fields))).toBe(total)
  })

  // Codes 0 and 6 print the estimate with 元. Code 11 is pending even though both fees are 30,
  // because its check returns before either is read. Code 40 is in neither group, so pkg_dabao_fee
  // is shown as it stands, without a unit.
  it.each([
    ['0', { yj_pkg_dabao_fee: 20 }, '20元'],
    ['6', { yj_pkg_dabao_fee: '12' }, '12元'],
    ['11', { yj_pkg_dabao_fee: 30, pkg_dabao_fee: 30 }, '待定'],
    ['40', { yj_pkg_dabao_fee: 10, pkg_dabao_fee: '按实际' }, '按实际'],
  ])('basic packing fee of code %s', (code, fields, text) => {
    expect(packingFeeText(plan({ logistics_type_cnjp: code, ...fields } as Partial<PackagePlan>))).toBe(text)
  })
})

describe('confirm checks, first failing first', () => {
  // With no glue tails but glue orders asked for, answering glue with 'yes' is enough to trigger
  // the last refusal.
  const full = { plan: plan(), answers: all('no'), glueTails: [], glueOrdersAsked: true }
  // The early rows leave later answers missing too, so they pass only if the checks run in the
  // order plan, lithium, nickel, dry cells, glue.
  it.each([
    [
      'no plan, nothing answered',
      { plan: undefined, answers: { ...all(undefined), glue: undefined } },
      '请先选择发货方式',
    ],
    ['lithium unanswered', { answers: { ...all(undefined), nickel: undefined } }, '请先选择是否检查锂电池'],
    [
      'nickel unanswered',
      { answers: { ...all('yes'), nickel: undefined, dry: undefined } },
      '请先选择是否检查镍电池',
    ],
    [
      'dry cells unanswered',
      { answers: { ...all('no'), dry: undefined, glue: undefined } },
      '请先选择是否检查干电池',
    ],
    ['glue unanswered', { answers: { ...all('no'), glue: undefined } }, '请先选择是否检查胶水'],
    ['glue without a marked order', { answers: all('no', 'yes') }, '请先选择需要检查胶水的订单'],
    ['glue with a marked order', { answers: all('no', 'yes'), glueTails: ['3481'] }, undefined],
    ['glue on a page that lists no orders', { answers: all('no', 'yes'), glueOrdersAsked: false }, undefined],
    ['everything answered', {}, undefined],
  ])('%s', (_, change, refusal) => {
    // The merge is shallow: a change's answers replace the whole set, and an explicit undefined
    // plan overrides the default one.
    expect(confirmRefusal({ ...full, ...change })).toBe(refusal)
  })
})

describe('delivery options creation fields', () => {
  const insurance = { shown: true, checked: true, fee: 3 }
  it('sends the receiver, the chosen plan and the answers in order', () => {
    const fields = deliveryFields({ data: DATA, plan: plan(), answers: all('no'), insurance, tails: [] })
    expect(fields).toEqual({
      specialOption: '',
      createPackage_rcv_address: DATA.rcv_address,
      createPackage_rcv_name: DATA.rcv_name,
      createPackage_rcv_phone: DATA.rcv_phone,
      createPackage_rcv_zip: DATA.rcv_zip,
      item_name: '相机,手办',
      onos: 'VL24122800003481,VL24122800003488',
      logistics_type_choice: '0',
      hoken_flag: 1,
      hoken_fee: 3,
      dianchi: 2,
      niedianchi: 2,
      gandianchi: 2,
      glue: 2,
      pkg_bzfs: 1,
      glue_onos: '',
      user_comment: '标准包装;意向发EMS',
      prepayment_or_not_flag: 1,
    })
    // toEqual ignores key order, so the leading key is checked on its own.
    expect(Object.keys(fields)[0]).toBe('specialOption')
  })

  // Rows name just the fields their answers affect, since toMatchObject ignores the rest. In the
  // last row a tail is passed in, but the glue answer 'no' empties both glue_onos and the glue
  // part of the remark.
  it.each([
    [
      'a battery "有"',
      { ...all('no'), dry: 'yes' },
      [],
      {
        gandianchi: 1,
        glue: 2,
        glue_onos: '',
        user_comment: '标准包装;保留2块锂电池,拆除其它电池;意向发EMS',
      },
    ],
    [
      'glue with two orders',
      all('no', 'yes'),
      ['3481', '3488'],
      {
        dianchi: 2,
        glue: 1,
        glue_onos: '3481,3488',
        user_comment: '3481,3488可能含有胶水;标准包装;意向发EMS',
      },
    ],
    [
      '"不含胶水" drops the marks',
      all('yes', 'no'),
      ['3481'],
      { dianchi: 1, glue: 2, glue_onos: '', user_comment: '标准包装;保留2块锂电池,拆除其它电池;意向发EMS' },
    ],
  ] as const)('%s', (_, answers, tails, expected) => {
    expect(deliveryFields({ data: DATA, plan: plan(), answers, insurance, tails })).toMatchObject(expected)
  })

  // An unticked box still sends its fee of 3 with flag 0, while a hidden box clears both, even if
  // it is ticked.
  it.each([
    [{ shown: true, checked: false, fee: 3 }, 0, 3],
    [{ shown: false, checked: true, fee: '' }, 0, ''],
  ])('insurance %j sends flag %i and fee %j', (state, flag, fee) => {
    const fields = deliveryFields({
      data: DATA,
      plan: plan(),
      answers: all('no'),
      insurance: state,
      tails: [],
    })
    expect(fields).toMatchObject({ hoken_flag: flag, hoken_fee: fee })
  })

  it.each([
    [1, 1],
    [true, 1],
    ['1', 1],
    [0, 2],
    [false, 2],
    [undefined, 2],
  ])('payment timing %j sends prepayment_or_not_flag %i', (PaymentStutas, flag) => {
    const fields = deliveryFields({
      data: { ...DATA, PaymentStutas },
      plan: plan(),
      answers: all('no'),
      insurance,
      tails: [],
    })
    expect(fields.prepayment_or_not_flag).toBe(flag)
  })

  // Flag 1 is expected although PaymentStutas is undefined, because this road doesn't read it.
  // Glue is answered 'yes', yet the remark has no glue part, since the page passes no tails.
  it('the questions page sends its own set, prepaid, with the option orders', () => {
    const answers: Answers = { lithium: 'yes', nickel: 'no', dry: 'no', glue: 'yes' }
    expect(
      questionsFields({
        data: { ...DATA, PaymentStutas: undefined },
        plan: plan({ delivery_name: 'DHL', logistics_type_cnjp: '11' }),
        answers,
        insurance: { shown: false, checked: false, fee: '' },
      }),
    ).toEqual({
      createPackage_rcv_address: DATA.rcv_address,
      createPackage_rcv_name: DATA.rcv_name,
      createPackage_rcv_phone: DATA.rcv_phone,
      createPackage_rcv_zip: DATA.rcv_zip,
      onos: 'VL24122800003481,VL24122800003488',
      hoken_flag: 0,
      hoken_fee: '',
      logistics_type_choice: '11',
      dianchi: 1,
      niedianchi: 2,
      gandianchi: 2,
      glue: 1,
      user_comment: '标准包装;保留2块锂电池,拆除其它电池;意向发DHL',
      prepayment_or_not_flag: 1,
    })
  })
})

describe('the data option', () => {
  const text = JSON.stringify(DATA)
  // An empty order list counts as absent even when the rest of the record is complete.
  it.each([
    ['missing', undefined, undefined],
    ['"undefined"', 'undefined', undefined],
    ['not JSON', '%7Bonos', undefined],
    ['a list', encodeURIComponent('[1,2]'), undefined],
    ['no orders', encodeURIComponent(JSON.stringify({ ...DATA, onos: [] })), undefined],
    ['orders not a list', encodeURIComponent(JSON.stringify({ ...DATA, onos: 'VL1' })), undefined],
    ['a bad percent sequence', '%E0%A4%A', undefined],
  ])('%s counts as absent', (_, raw, read) => {
    expect(readDeliveryData(raw)).toEqual(read)
  })

  it('reads an encoded record, numbers as texts', () => {
    // The numeric zip and the order 7 come back as texts, while PaymentStutas stays the number 1
    // because its schema accepts any value unchanged.
    const raw = encodeURIComponent(JSON.stringify({ ...DATA, rcv_zip: 200120, onos: [...DATA.onos, 7] }))
    expect(readDeliveryData(raw)).toEqual({ ...DATA, onos: [...DATA.onos, '7'] })
    expect(readDeliveryData(encodeURIComponent(text))).toEqual(DATA)
  })
})
