/*
 * Pins the form fields that each way of creating a package sends, and the page that opens once the
 * server has replied. Fixtures are parsed through the same schemas the app's data uses, then
 * passed to one builder per page, whose output is compared field by field. Pages that look alike
 * differ in small ways that matter here: address form, glue tails as a list or a text, insurance
 * as 1/0 or true, and the punctuation of the comment. Where the order of the fields counts, the
 * keys are compared separately, because `toEqual` ignores it.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { seedAddresses } from '~mock/seed/address'
import { PackagePlanSchema, WarehouseGoodsSchema } from '@/api/pack'
import type { DeclarationRow } from '@/components/member/clearance/rows'
import {
  deliveryChangeFields,
  deliveryFields,
  nextPage,
  packageEntry,
  packagePageFields,
  paymentFlag,
  planComment,
  planPackagesFields,
  questionsFields,
  selfPackageFields,
  severalFields,
  singleComment,
  singleFields,
  userComment,
  type Road,
  type SelfAnswers,
} from './create'
import type { Answers } from './deliveryChoice'
import { PackageHandoffSchema } from './handoff'
import {
  ADDRESS,
  answersOf,
  choicePlan,
  DATA,
  goodsOrder,
  goodsPlan,
  NOTHING_TO_CHECK,
  storedPlanRecord,
} from '@/test/packFixtures'

/**
 * Starts from the first seeded address with `PaymentStutas` true, so a case that says nothing
 * about payment gets flag 1. The changes are spread last and win over both.
 */
const handoff = (changes: Record<string, unknown> = {}) =>
  v.parse(PackageHandoffSchema, {
    ...seedAddresses()[0],
    PaymentStutas: true,
    ...changes,
  })
const order = (ono: string, ceMark = false) => v.parse(WarehouseGoodsSchema, { ono, ceMark })
/**
 * Builds one package as the declaration page holds it. The plan's overrides go in before parsing
 * and `code` is read from the parsed plan, so changing `logistics_type_cnjp` moves both together.
 * Orders whose number is in `marked` get the `ceMark` that later yields a glue tail.
 */
const pkg = (
  plan: Record<string, unknown>,
  orders: string[],
  rows: DeclarationRow[],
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
 * One row holds numbers and the other texts, because the builders must pass each on in its own
 * type. The first name is sent as "inkstone"; the second goes out unchanged.
 */
const rows = [
  { item_name: '砚台', price: 1200, quantity: 3 },
  { item_name: '保温杯', price: '99.9', quantity: '1' },
]

describe('goods page: self-selected goods paid after packing', () => {
  // Each row starts from the all-clear answers and flips a pair together, `Nothave…` off and
  // `Have…` on, as both halves of a question are stored.
  it.each([
    ['no battery, no glue', NOTHING_TO_CHECK, [], '', []],
    [
      'nickel alone',
      { ...NOTHING_TO_CHECK, NothaveBattery2: false, HaveBattery2: true },
      [],
      '保留2块锂电池,拆除其它电池;',
      [],
    ],
    [
      'lithium and two marked orders',
      {
        ...NOTHING_TO_CHECK,
        NothaveBattery1: false,
        HaveBattery1: true,
        NothaveGlue1: false,
        HaveGlue1: true,
      },
      [0, 2],
      '保留2块锂电池,拆除其它电池;3481,3495可能含有胶水;',
      ['3481', '3495'],
    ],
  ])('%s: comment and glue tails', (_, answers, marks, comment, tails) => {
    // `marks` holds positions in this list, not order numbers: [0, 2] marks the first and third
    // orders, whose last four digits give the tails 3481 and 3495.
    const ticked = ['VL24122800003481', 'VL24122800003488', 'VL24122800003495'].map((ono, i) =>
      goodsOrder(ono, { ceMark: marks.includes(i) }),
    )
    const fields = selfPackageFields(ADDRESS, answers as SelfAnswers, ticked)
    expect(Object.keys(fields)).toEqual([
      'createPackage_rcv_name',
      'createPackage_rcv_phone',
      'createPackage_rcv_address',
      'onos',
      'createPackage_rcv_zip',
      'user_comment',
      'glue_onos',
    ])
    // The region keeps its hyphen in this address, "上海市-浦东新区", whereas the recommended plans below
    // send it with a space.
    expect(fields).toEqual({
      createPackage_rcv_name: '王小明',
      createPackage_rcv_phone: '13912345678',
      createPackage_rcv_address: '上海市-浦东新区 世纪大道100号',
      onos: 'VL24122800003481,VL24122800003488,VL24122800003495',
      createPackage_rcv_zip: '200120',
      user_comment: comment,
      glue_onos: tails,
    })
  })
})

describe('goods page: recommended plans paid after packing', () => {
  // The marked orders are split over two plans, so the expected tails show that marks are gathered
  // across plans into one list; the unmarked order adds nothing.
  const a = goodsOrder('VL24122800003481', { ceMark: true })
  const b = goodsOrder('VL24122800003488')
  const c = goodsOrder('VL24122800003495', { ceMark: true })

  it('sends one entry per plan, the street address outside and the whole address inside', () => {
    // The three plans cover insurance ticked, unticked with a zero fee, and with no tick set at
    // all.
    const fields = planPackagesFields(ADDRESS, [
      goodsPlan([a, b], { hoken_checked: true }),
      goodsPlan([c], { hoken_fee: 0, hoken_checked: false }),
      goodsPlan([goodsOrder('VL24122800003502')]),
    ])
    expect(Object.keys(fields)).toEqual([
      'rcv_name',
      'rcv_phone',
      'rcv_address',
      'rcv_zip',
      'recPkg',
      'glue_onos',
    ])
    expect(fields.rcv_address).toBe('上海市 浦东新区 世纪大道100号')
    expect(fields.glue_onos).toEqual(['3481', '3495'])
    const inner = {
      rcv_name: '王小明',
      rcv_phone: '13912345678',
      rcv_zip: '200120',
      rcv_address: ADDRESS.address,
    }
    // `recPkg` is JSON text and has to be parsed before comparing. The third entry has no
    // `hoken_flag` key: a plan without a tick sends none, which differs from the explicit false of
    // the second.
    expect(JSON.parse(fields.recPkg as string)).toEqual([
      {
        onos: 'VL24122800003481,VL24122800003488',
        user_comment: '标准包装',
        ...inner,
        hoken_fee: 50,
        hoken_flag: true,
      },
      { onos: 'VL24122800003495', user_comment: '标准包装', ...inner, hoken_fee: 0, hoken_flag: false },
      { onos: 'VL24122800003502', user_comment: '标准包装', ...inner, hoken_fee: 50 },
    ])
  })
})

describe('declaration page: payment flag', () => {
  // The three outcomes are 3 for `Paymentchecked`, 1 for `PaymentStutas` and 2 for neither. When
  // both are true, 3 wins, as the prepaid plans further down show.
  it.each([
    [{ Paymentchecked: true, PaymentStutas: false }, 3],
    [{ Paymentchecked: false, PaymentStutas: true }, 1],
    [{ Paymentchecked: false, PaymentStutas: false }, 2],
  ])('%j sends %j', (choices, flag) => {
    expect(paymentFlag(handoff(choices))).toBe(flag)
  })
})

describe('declaration page: delivery change', () => {
  it('sends the chosen receiver and delivery with the rows under their declared names', () => {
    // The choice has field names of its own, which the builder maps: `detailed` becomes
    // `rcv_address`, `post_code` becomes `rcv_zip`, `systemDate` becomes `delivery_date_yotei` and
    // `logistic_cnjp` becomes `logistics_type_cnjp`.
    const choice = {
      name: '李四',
      telephone: '139',
      post_code: '200120',
      detailed: '上海 浦东',
      systemDate: '2027-1-8',
      logistic_cnjp: '6',
    }
    const fields = deliveryChangeFields('D1', choice, rows)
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
    // Compared as text, so the key order inside each row counts as well, and the quantity "1" and
    // price "99.9" must keep their quotes.
    expect(fields.user_goods_detail).toBe(
      '[{"item_name":"inkstone","quantity":3,"price":1200},{"item_name":"保温杯","quantity":"1","price":"99.9"}]',
    )
  })
})

describe('declaration page: one prepaid package', () => {
  // Several battery answers add the battery sentence once, not once per battery. The glue sentence
  // comes last, with the tails joined by a comma.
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
    // The fee of 18 comes from the hand-off and takes precedence over the plan's 30.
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
    // `glue_onos` goes out as a list here, while the delivery options page joins it into one text.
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
    // Without `Newchecked` the flag is sent as 0, not left out.
    expect(singleFields(handoff(), pkg({}, ['A1'], [])).hoken_flag).toBe(0)
  })
})

describe('declaration page: prepaid plans', () => {
  // The plain comment ends without a semicolon, unlike that of a single package. The battery text
  // is the plan's own `battery_limit`, appended straight after the method name and then closed
  // with a semicolon.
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

  it('sends one entry per package in tab order, the street part inside and the whole address outside', () => {
    // The second package brings the edge cases: another method, a zero fee, no insurance tick and
    // a row with an empty name.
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
    // The hand-off has `PaymentStutas` true by default, yet the flag is 3 because `Paymentchecked`
    // takes precedence. The tails follow the packages' order.
    expect(fields).toMatchObject({
      rcv_address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
      prepayment_or_not_flag: 3,
      glue_onos: ['2222', '3333'],
    })
    const entries = JSON.parse(fields.recPkg) as Record<string, unknown>[]
    // A row with an empty name is sent with the number 96 as its `item_name`. The zero fee is
    // kept, and the package without a tick has no `hoken_flag` key, while the ticked one sends
    // true rather than 1.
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

describe('delivery options and questions pages', () => {
  const insurance = { shown: true, checked: true, fee: 3 }
  it('sends the receiver, the chosen plan and the answers in order', () => {
    const fields = deliveryFields({
      data: DATA,
      plan: choicePlan(),
      answers: answersOf('no'),
      insurance,
      tails: [],
    })
    // Answers go out as 1 for yes and 2 for no, so four times "no" gives four 2s. With no tails
    // `glue_onos` is an empty text, not an empty list.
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
    expect(Object.keys(fields).slice(0, 6)).toEqual([
      'specialOption',
      'createPackage_rcv_address',
      'createPackage_rcv_name',
      'createPackage_rcv_phone',
      'createPackage_rcv_zip',
      'item_name',
    ])
  })

  // The comment has a fixed order: glue, packaging, batteries, delivery method. One battery
  // answered yes is enough for the battery sentence, and tails passed along with a glue answer of
  // no are ignored in both the field and the comment.
  it.each([
    [
      'a battery "有"',
      { ...answersOf('no'), dry: 'yes' },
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
      answersOf('no', 'yes'),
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
      answersOf('yes', 'no'),
      ['3481'],
      { dianchi: 1, glue: 2, glue_onos: '', user_comment: '标准包装;保留2块锂电池,拆除其它电池;意向发EMS' },
    ],
  ] as const)('%s', (_, answers, tails, expected) => {
    expect(deliveryFields({ data: DATA, plan: choicePlan(), answers, insurance, tails })).toMatchObject(
      expected,
    )
  })

  // The flag is 1 when the insurance is both displayed and ticked. The fee is passed on as it
  // stands in either case, even when it is an empty text.
  it.each([
    [{ shown: true, checked: false, fee: 3 }, 0, 3],
    [{ shown: false, checked: true, fee: '' }, 0, ''],
  ])('insurance %j sends flag %i and fee %j', (state, flag, fee) => {
    const fields = deliveryFields({
      data: DATA,
      plan: choicePlan(),
      answers: answersOf('no'),
      insurance: state,
      tails: [],
    })
    expect(fields).toMatchObject({ hoken_flag: flag, hoken_fee: fee })
  })

  // Here true counts as prepaid just like 1 and "1". The package page at the end of these tests
  // reads true as 2, so the two rules cannot be merged without changing what is sent.
  it.each([
    [1, 1],
    [true, 1],
    ['1', 1],
    [0, 2],
    [false, 2],
    [undefined, 2],
    // A record from an option whose toString is no function must not break the tap.
    [{ toString: 1 }, 2],
  ])('payment timing %j sends prepayment_or_not_flag %i', (PaymentStutas, flag) => {
    const fields = deliveryFields({
      data: { ...DATA, PaymentStutas },
      plan: choicePlan(),
      answers: answersOf('no'),
      insurance,
      tails: [],
    })
    expect(fields.prepayment_or_not_flag).toBe(flag)
  })

  it('the questions page sends its own set, prepaid, with the option orders', () => {
    // `PaymentStutas` is undefined below and the flag is still 1, where the delivery options page
    // would send 2. The glue answer shows in `glue` alone: this page sends no `glue_onos`, and its
    // comment has no glue sentence.
    const answers: Answers = { lithium: 'yes', nickel: 'no', dry: 'no', glue: 'yes' }
    expect(
      questionsFields({
        data: { ...DATA, PaymentStutas: undefined },
        plan: choicePlan({ delivery_name: 'DHL', logistics_type_cnjp: '11' }),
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

/**
 * The receiver under short names, which `packageEntry` turns into the `rcv_` fields of each entry.
 */
const RECEIVER = {
  name: '王小明',
  phone: '13912345678',
  zip: '200120',
  address: '上海市 浦东新区 世纪大道100号',
}

/**
 * Overrides go into the stored record before parsing, so the builders receive what the schema
 * makes of them, not the raw values.
 */
const rawPlan = (over: Record<string, unknown> = {}) => v.parse(PackagePlanSchema, storedPlanRecord(over))

describe('package page', () => {
  const plan = rawPlan()

  // Missing answers and two answers of false give the same remark. The glue sentence names no
  // orders here, and the remark ends with a semicolon in each case.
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
    const ticked = rawPlan({ orders: [{ ono: 'A' }, { ono: 'B' }], hoken_checked: true })
    // The tick is the text "yes" instead of true and must not switch the insurance on: the flag is
    // 0, yet its key stays in the entry.
    const plain = rawPlan({ hoken_checked: 'yes' })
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
    [1, 1],
    ['1', 1],
    [true, 2],
    [undefined, 2],
    // A record from an option whose toString is no function must not break the tap.
    [{ toString: 1 }, 2],
  ])('a receiver record with PaymentStutas %j sends prepayment_or_not_flag %i', (PaymentStutas, flag) => {
    // The record's own `PaymentStutas`, if it has one, is overridden, even by undefined, so the
    // flag depends on the row alone.
    const fields = packagePageFields({ ...ADDRESS, PaymentStutas }, [rawPlan()])
    expect(Object.keys(fields)).toEqual([
      'rcv_name',
      'rcv_phone',
      'rcv_zip',
      'rcv_address',
      'prepayment_or_not_flag',
      'recPkg',
    ])
    expect(fields).toMatchObject({ rcv_address: ADDRESS.address, prepayment_or_not_flag: flag })
  })
})

describe('where each road goes', () => {
  // Three kinds of reply: a package with a bill (`ono` and `pno` filled), a package without one,
  // and a reply naming no single package, as when several were created.
  const bill = { dno: 'D1', ono: 'O1', pno: 'P1', hasContent: true }
  const noBill = { dno: 'D1', ono: '', pno: '', hasContent: true }
  const several = { dno: '', ono: '', pno: '', hasContent: false }
  const PAYMENT = { route: '/pagesB/member/payment/payment', options: { ono: 'O1', pno: 'P1' } }
  const LIST = { route: '/pagesB/member/pack/sharing', options: { id: 1 } }
  const created = (options: object) => ({ route: '/pagesB/member/pack/established', options })

  // The same bill leads to different pages by road: payment from the declaration and delivery
  // options pages, the established page from the declaration plans and the package page. A reply
  // without a package number opens the list with id 1. An appointment needs nothing but `dno` and
  // goes to the detail.
  it.each<[Road, object, object]>([
    ['goods', noBill, created({ dno: 'D1' })],
    ['goods', several, LIST],
    ['declaration', bill, PAYMENT],
    ['declarationPlans', bill, created({ dno: 'D1', ono: 'O1' })],
    ['declarationPlans', several, LIST],
    ['deliveryOptions', bill, PAYMENT],
    ['deliveryOptions', noBill, created({ dno: 'D1' })],
    ['packagePage', bill, created({ ono: 'O1', dno: 'D1' })],
    ['packagePage', several, LIST],
    ['appointment', { dno: 'D1' }, { route: '/pagesB/member/pack/detail', options: { dno: 'D1' } }],
  ])('%s after %j opens %j', (road, reply, next) => {
    expect(nextPage(road, reply)).toEqual(next)
  })
})
