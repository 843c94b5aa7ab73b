/*
 * Checks the rules of the package detail without mounting the page: which buttons a package gets,
 * which bill allows a switch of delivery, and the texts and addresses the page shows. Two builders
 * supply a plain package and a plain bill, and each row overrides only the fields it is about.
 * Codes appear both as numbers and as texts, because the rules must treat 3 and '3' alike.
 * Expected button lists are compared in screen order, so a wrong order fails as well as a wrong
 * set.
 */
import { describe, expect, it } from 'vitest'
import type { BillRecord } from '@/api/bill'
import type { PackageRecord } from '@/api/packages'
import { config } from '@/config'
import {
  billAction,
  billAmountText,
  billStatusText,
  detailButtons,
  forwarderWarehouse,
  showsWeight,
  storageFeeText,
  switchesDelivery,
  trackingAddress,
  type DetailButtons,
} from './rules'

/**
 * The base is a package awaiting postage, with no method, no tracking number, no return and no
 * lock. A row's fields are spread last, so they win over these.
 */
const pack = (fields: Partial<PackageRecord> = {}) =>
  ({
    dno: 'D1',
    status: 1,
    logistics_type_cnjp: null,
    delivery_no: '',
    returned_flag: 0,
    hk_returned_flag: 0,
    locked: 0,
    article: null,
    advance_postage: 0,
    ...fields,
  }) as PackageRecord

/**
 * The base is an unpaid postage bill of 120, which together with the base package counts as a
 * switch bill.
 */
const bill = (fields: Partial<BillRecord> = {}) =>
  ({ ono: 'T1', pno: 'P1', p_type: 5, amount: 120, status: 0, ...fields }) as BillRecord

/** The buttons shown, in screen order. */
function labels(buttons: DetailButtons): string[] {
  // Turns the button flags into a list that can be compared. A hidden button leaves a value that
  // is not text, which the filter drops; the pay buttons bring their own labels, one for each
  // entry.
  return [
    buttons.handOver && '转运',
    buttons.receipt && '确定收货',
    buttons.tracking && '查询物流',
    buttons.chooseDelivery && '选择发货方式',
    buttons.switchDelivery && '切换发货方式',
    ...buttons.pay.map((entry) => entry.label),
    buttons.review && '去评价',
    buttons.remove && '删除该包裹',
    buttons.reship && '退运请求',
  ].filter((label): label is string => typeof label === 'string')
}

interface Case {
  pack: Partial<PackageRecord>
  payments?: Partial<BillRecord>[]
  /**
   * Left as unknown because the rows pass it both as a number and as text: 1 and '1' must both
   * open the return.
   */
  dateFlag?: unknown
  /**
   * Given directly instead of being worked out from `payments`, so a row can test the switch
   * button without building a fitting bill.
   */
  switching?: boolean
}

/**
 * With nothing but a package given, there are no bills, the return is not open and no switch bill
 * was found.
 */
const shown = ({ pack: fields, payments = [], dateFlag = 0, switching = false }: Case) =>
  labels(detailButtons(pack(fields), payments.map(bill), dateFlag, switching))

describe('the detail’s buttons', () => {
  // Some rows guard values that are easily misread. Method '0' is a real method, so "选择发货方式" must
  // not appear for it. A lock brings "退运请求" even where the ended Hong Kong return would leave no
  // button. An appointment package can be deleted only without bills: one paid bill already
  // removes the button, and a paid bill beside an unpaid one leaves just the unpaid one's pay
  // button.
  it.each<[string, Case, string[]]>([
    ['awaiting postage without a method', { pack: {} }, ['选择发货方式']],
    ['the same with a method given as 0 (EMS)', { pack: { logistics_type_cnjp: '0' } }, []],
    ['the same, locked', { pack: { locked: '1' } }, ['退运请求']],
    ['a switch bill beside no method', { pack: {}, switching: true }, ['选择发货方式', '切换发货方式']],
    ['日邮集运-EP awaiting postage', { pack: { logistics_type_cnjp: '86' } }, ['转运']],
    ['日邮集运 waiting for dispatch: no hand-over', { pack: { status: 2, logistics_type_cnjp: 87 } }, []],
    [
      'dispatched with a number and the return open',
      { pack: { status: 3, logistics_type_cnjp: 0, delivery_no: 'EJ1' }, dateFlag: '1' },
      ['确定收货', '查询物流', '退运请求'],
    ],
    [
      'dispatched, the return not open',
      { pack: { status: 3, logistics_type_cnjp: 11, delivery_no: 'EJ1' }, dateFlag: 0 },
      ['确定收货', '查询物流'],
    ],
    [
      'dispatched by vez: no return request',
      { pack: { status: 3, logistics_type_cnjp: '80', delivery_no: 'VZ1' }, dateFlag: 1 },
      ['确定收货', '查询物流'],
    ],
    [
      'dispatched on the Tambo line without a number',
      { pack: { status: 3, logistics_type_cnjp: 90 }, dateFlag: 1 },
      ['确定收货'],
    ],
    [
      'dispatched through 日邮集运, locked',
      { pack: { status: 3, logistics_type_cnjp: 88, locked: 1 }, dateFlag: 1 },
      ['确定收货', '退运请求'],
    ],
    [
      'dispatched and returned',
      { pack: { status: 3, logistics_type_cnjp: 0, returned_flag: 1, delivery_no: 'EJ1' }, dateFlag: 1 },
      ['查询物流', '退运请求'],
    ],
    [
      'returned with its Hong Kong return ended',
      { pack: { status: 3, returned_flag: 1, hk_returned_flag: '1' }, dateFlag: 1 },
      [],
    ],
    [
      'returned, the Hong Kong return ended, but locked',
      { pack: { status: 3, returned_flag: 1, hk_returned_flag: 1, locked: 1 } },
      ['退运请求'],
    ],
    ['delivered, not reviewed', { pack: { status: 4 } }, ['去评价', '删除该包裹']],
    ['delivered and reviewed', { pack: { status: '4', article: { id: 1 } } }, ['删除该包裹']],
    ['delivered and returned', { pack: { status: 4, returned_flag: 1 } }, ['退运请求']],
    ['an appointment package without bills', { pack: { status: 8 } }, ['删除该包裹']],
    [
      'an appointment package with one paid and one unpaid bill',
      { pack: { status: 8 }, payments: [{ status: 2 }, { p_type: 12, status: '0', pno: 'P2' }] },
      ['支付打包费'],
    ],
    [
      'an appointment package with bills of every kind',
      {
        pack: { status: '8' },
        payments: [{}, { p_type: 12, pno: 'P2' }, { p_type: 1, status: 1, pno: 'P3' }],
      },
      ['支付邮费', '支付打包费', '支付'],
    ],
    ['an appointment package whose bills are paid', { pack: { status: 8 }, payments: [{ status: 2 }] }, []],
    ['waiting for packing, locked', { pack: { status: 0, locked: 1 } }, ['退运请求']],
  ])('%s: %j', (_, input, expected) => {
    expect(shown(input)).toEqual(expected)
  })
})

describe('the switch-delivery bill', () => {
  // The first row passes with the plain package and bill, and each refused row changes a single
  // field, so that field is the cause. An empty text is not taken for 0: postage paid in advance
  // of 0 allows the switch, while '' refuses it.
  it.each<[string, Partial<PackageRecord>, Partial<BillRecord>, boolean]>([
    ['an unpaid postage bill of a package awaiting postage', {}, {}, true],
    ['the same awaiting dispatch, codes as text', { status: '2' }, { p_type: '5', status: '1' }, true],
    ['a packing-fee bill', {}, { p_type: 12 }, false],
    ['a postage amount of 0', {}, { amount: 0 }, false],
    ['a postage amount not known', {}, { amount: '' }, false],
    ['a paid bill', {}, { status: 2 }, false],
    ['a refunded bill', {}, { status: 3 }, false],
    ['a cancelled bill', {}, { status: '9' }, false],
    ['a dispatched package', { status: 3 }, {}, false],
    ['the Hong Kong return blocking it', { hk_returned_flag: 2 }, {}, false],
    ['postage paid in advance', { advance_postage: '12.5' }, {}, false],
    ['no figure for postage paid in advance', { advance_postage: '' }, {}, false],
    ['method 10', { logistics_type_cnjp: 10 }, {}, false],
    ['method 13', { logistics_type_cnjp: '13' }, {}, false],
  ])('%s: %s', (_, packFields, billFields, expected) => {
    expect(switchesDelivery(pack(packFields), bill(billFields))).toBe(expected)
  })
})

describe('the detail’s lines', () => {
  // The package's part is the total less the orders' part: 30.1 - 10.2 gives 19.900000000000002 in
  // floating point and must read 19.90. A whole result has no decimals (30 - 10 is 20), any other
  // has two (12.5 - 0 is 12.50). With a total of 0 the text depends on `surplus_days`: 5 announces
  // the start, 0 gives an empty text.
  it.each<[string, Partial<PackageRecord>, string]>([
    [
      'a fee that float arithmetic gets wrong',
      { realPkgBgfRmb: 30.1, orderBgfRmb: 10.2 },
      '30.1元 (订单:10.2元 包裹:19.90元)',
    ],
    ['whole yuan', { realPkgBgfRmb: 30, orderBgfRmb: '10' }, '30元 (订单:10元 包裹:20元)'],
    ['no orders’ part', { realPkgBgfRmb: '12.5', orderBgfRmb: null }, '12.5元 (订单:0元 包裹:12.50元)'],
    [
      'no fee yet, days before it starts',
      { realPkgBgfRmb: 0, orderBgfRmb: 10, surplus_days: 5 },
      '0元(订单:10元 包裹:5天后开始收取)',
    ],
    ['neither', { realPkgBgfRmb: 0, orderBgfRmb: 10, surplus_days: 0 }, ''],
    ['nothing known', {}, ''],
  ])('storage fee, %s: %j', (_, fields, text) => {
    expect(storageFeeText(pack(fields))).toBe(text)
  })

  // An amount of 0 reads "待定" while the bill is unpaid but "0元" once it is paid, and in both cases
  // the button leads to the delivery choice instead of the payment. Status 7 has no label, so its
  // text is empty, not an error.
  it.each<[Partial<BillRecord>, string, string, string | undefined]>([
    [{ amount: 120.5, status: 0 }, '120.5元', '未支付', 'pay'],
    [{ amount: '88', status: '1' }, '88元', '支付中', 'pay'],
    [{ amount: 0, status: 0 }, '待定', '未支付', 'delivery'],
    [{ amount: 0, status: 2 }, '0元', '已支付', 'delivery'],
    [{ amount: 99, status: 2 }, '99元', '已支付', undefined],
    [{ amount: 99, status: 5 }, '99元', '取消支付', undefined],
    [{ amount: 99, status: 9 }, '99元', '取消账单', undefined],
    [{ amount: 99, status: 7 }, '99元', '', undefined],
  ])('bill %j: %s, %s, button %s', (fields, amount, label, action) => {
    // The three results are compared as one list, so a failure shows amount, label and button
    // together.
    expect([billAmountText(bill(fields)), billStatusText(bill(fields)), billAction(bill(fields))]).toEqual([
      amount,
      label,
      action,
    ])
  })

  // Method 0 and a missing method both give an empty text, and '85' as text is matched like a
  // number.
  it.each([
    [40, 'Corvane转运日本仓'],
    ['85', '日邮集运日本仓'],
    [89, '日邮集运日本仓'],
    [0, ''],
    [null, ''],
  ])('method %j receives at %j', (method, warehouse) => {
    expect(forwarderWarehouse(method)).toBe(warehouse)
  })

  // Status 0 hides the weight even without a method. Methods 78 and 79 lie next to each other with
  // opposite results, so a range drawn one too wide or too narrow fails here.
  it.each<[Partial<PackageRecord>, boolean]>([
    [{ status: 0 }, false],
    [{ status: 8 }, true],
    [{ status: '1', logistics_type_cnjp: 62 }, false],
    [{ status: 3, logistics_type_cnjp: '79' }, false],
    [{ status: 3, logistics_type_cnjp: 78 }, true],
  ])('%j shows the weight: %s', (fields, expected) => {
    expect(showsWeight(pack(fields))).toBe(expected)
  })
})

describe('tracking addresses', () => {
  it.each([
    ['/logistics!track?delivery_no=EJ1', `${config.apiBase}/logistics!track?delivery_no=EJ1`],
    ['logistics!track', `${config.apiBase}/logistics!track`],
    ['https://t.17track.net/zh-cn#nums=EJ1', 'https://t.17track.net/zh-cn#nums=EJ1'],
    ['/track?next=http://elsewhere.example', `${config.apiBase}/track?next=http://elsewhere.example`],
    ['javascript:alert(1)', ''],
    ['//elsewhere.example/track', ''],
    ['  ', ''],
  ])('%j opens %j', (link, address) => {
    expect(trackingAddress(link)).toBe(address)
  })
})
