/*
 * Checks the path from the member's answers to what leaves the goods page: first the refusals,
 * then the request fields for packages paid after packing, then the storage entries read by the
 * declaration page. Small builders supply orders, plans and a receiver, and the cases override
 * just the flags they are about. The field builders return plain objects, so they are compared
 * directly. The hand-off functions return nothing, so their effect is read back from the shared
 * storage, which has to be emptied before each of those cases.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/api/address'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import {
  planGlueRefusal,
  planPackagesFields,
  prepaidPlanRefusal,
  selfPackageFields,
  selfRefusal,
  storeOfferHandoff,
  storePlansHandoff,
  type SelfAnswers,
} from './creation'

const ADDRESS: AddressRecord = {
  id: '7',
  name: '王小明',
  telephone: '13912345678',
  post_code: '200120',
  address: '上海市-浦东新区 世纪大道100号',
  provinces: '上海市',
  city: '浦东新区',
  detailed: '世纪大道100号',
}

const order = (ono: string, extra: Partial<WarehouseGoods> = {}) =>
  ({ ono, item_name: ono, checked: true, ...extra }) as WarehouseGoods

/**
 * hoken_checked is left unset by default, which stands for a member who never touched the
 * insurance box; planEntries then omits hoken_flag altogether.
 */
const plan = (orders: WarehouseGoods[], extra: Partial<PackagePlan> = {}) =>
  ({
    delivery_name: 'EMS',
    logistics_type_cnjp: '12',
    hoken_fee: 50,
    orders,
    checked: true,
    ...extra,
  }) as PackagePlan

/**
 * Answers the four questions with "no". selfRefusal needs one flag of each pair to be true, so
 * turning a single Nothave flag off reopens that question.
 */
const NONE: SelfAnswers = {
  HaveBattery1: false,
  NothaveBattery1: true,
  HaveBattery2: false,
  NothaveBattery2: true,
  HaveBattery3: false,
  NothaveBattery3: true,
  HaveGlue1: false,
  NothaveGlue1: true,
}

describe('self-selected checks', () => {
  const unanswered = (...keys: (keyof SelfAnswers)[]) =>
    ({ ...NONE, ...Object.fromEntries(keys.map((key) => [key, false])) }) as SelfAnswers

  it.each([
    [unanswered('NothaveBattery1', 'NothaveBattery2', 'NothaveGlue1'), '请先选择是否检查锂电池'],
    [unanswered('NothaveBattery2', 'NothaveBattery3'), '请先选择是否检查镍电池'],
    [unanswered('NothaveBattery3', 'NothaveGlue1'), '请先选择是否检查干电池'],
    [unanswered('NothaveGlue1'), '请先选择是否检查胶水'],
    [{ ...NONE, NothaveGlue1: false, HaveGlue1: true }, '请先选择要检查胶水的订单'],
  ])('stops at the first open question (%#)', (answers, toast) => {
    expect(selfRefusal(answers, [order('VL24122800003481')])).toBe(toast)
  })
})

describe('self-selected package paid after packing', () => {
  // Any of the three Have battery flags yields the same battery sentence, so nickel alone gives
  // the text that lithium gives. Glue adds the tails joined by commas in front of its own
  // sentence.
  it.each([
    ['no battery, no glue', NONE, [], '', []],
    [
      'nickel alone',
      { ...NONE, NothaveBattery2: false, HaveBattery2: true },
      [],
      '保留2块锂电池,拆除其它电池;',
      [],
    ],
    [
      'lithium and two marked orders',
      { ...NONE, NothaveBattery1: false, HaveBattery1: true, NothaveGlue1: false, HaveGlue1: true },
      [0, 2],
      '保留2块锂电池,拆除其它电池;3481,3495可能含有胶水;',
      ['3481', '3495'],
    ],
  ])('%s: comment and glue tails', (_, answers, marks, comment, tails) => {
    // The numbers in marks are list positions: [0, 2] sets ceMark on the first and third order,
    // whose last four characters give 3481 and 3495. The middle order stays unmarked but is still
    // sent in onos.
    const ticked = ['VL24122800003481', 'VL24122800003488', 'VL24122800003495'].map((ono, i) =>
      order(ono, { ceMark: marks.includes(i) }),
    )
    const fields = selfPackageFields(ADDRESS, answers as SelfAnswers, ticked)
    // Key order is pinned separately because toEqual on the whole object ignores it.
    expect(Object.keys(fields)).toEqual([
      'createPackage_rcv_name',
      'createPackage_rcv_phone',
      'createPackage_rcv_address',
      'onos',
      'createPackage_rcv_zip',
      'user_comment',
      'glue_onos',
    ])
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

describe('recommended plans', () => {
  const a = order('VL24122800003481', { ceMark: true })
  const b = order('VL24122800003488')
  const c = order('VL24122800003495', { ceMark: true })

  it('refuses a plan answered "含胶水" without a marked order', () => {
    // The mark on the first plan's order does not help the second: the plan that carries clickglue
    // needs a marked order of its own.
    expect(planGlueRefusal([plan([a]), plan([b], { clickglue: true })])).toBe('请先选择要检查胶水的订单')
    // One marked order out of two is enough, and the second plan passes unmarked because it has no
    // clickglue.
    expect(planGlueRefusal([plan([a, b], { clickglue: true }), plan([b])])).toBeUndefined()
  })

  it('sends one entry per plan, the street address outside and the whole address inside', () => {
    // The three plans cover the three states of the insurance box: ticked gives hoken_flag true,
    // unticked gives false, untouched gives no flag. A fee of 0 must still be sent as 0.
    const fields = planPackagesFields(ADDRESS, [
      plan([a, b], { hoken_checked: true }),
      plan([c], { hoken_fee: 0, hoken_checked: false }),
      plan([order('VL24122800003502')]),
    ])
    expect(Object.keys(fields)).toEqual([
      'rcv_name',
      'rcv_phone',
      'rcv_address',
      'rcv_zip',
      'recPkg',
      'glue_onos',
    ])
    // Joined from provinces, city and detailed with spaces, unlike the stored address line with
    // its dash, which the inner entries carry.
    expect(fields.rcv_address).toBe('上海市 浦东新区 世纪大道100号')
    // Tails follow ceMark alone, plan by plan: neither plan sets clickglue here, yet both marked
    // orders are listed, while 3488 is left out.
    expect(fields.glue_onos).toEqual(['3481', '3495'])
    const inner = {
      rcv_name: '王小明',
      rcv_phone: '13912345678',
      rcv_zip: '200120',
      rcv_address: ADDRESS.address,
    }
    // recPkg travels as a JSON string inside the fields, so it is parsed before comparing.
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

  const answered = { clickbattery: true, clicknoglue: true }
  // Unticked plans are skipped but still counted, so the third plan is named as 3.
  it.each([
    [
      'plan 3 without a battery answer',
      [answered, { checked: false }, { clicknoglue: true }],
      '请先选择包裹3是否检查电池',
    ],
    ['plan 1 without a glue answer', [{ clicknobattery: true }, answered, {}], '请先选择包裹1是否检查胶水'],
    ['an unticked plan is not asked', [answered, { checked: false }, answered], undefined],
  ])('prepaid: %s', (_, flags, toast) => {
    const plans = flags.map((extra) => plan([b], extra as Partial<PackagePlan>))
    expect(prepaidPlanRefusal(plans)).toBe(toast)
  })
})

describe('declaration hand-offs', () => {
  // Neither hand-off function clears the keys it leaves alone. Without this reset, the packItems
  // written by the offer case would still be there when the plans case expects none.
  beforeEach(() => storage.clearStorage())

  it('an offer: the plan once, its orders as the items and as the flat list, nothing under item', () => {
    const orders = ['VL24122800003481', 'VL24122800003488', 'VL24122800003495'].map((ono) => order(ono))
    const offer = plan(orders)
    storeOfferHandoff(offer)
    // A single offer is wrapped in a list, so packDatalist holds an array in both hand-offs.
    expect(storage.getStorageSync(KEYS.packDatalist)).toEqual([offer])
    expect(storage.getStorageSync(KEYS.packItems)).toEqual(orders)
    expect(storage.getStorageSync(KEYS.packOrders)).toEqual(orders)
    expect(storage.getStorageSync(KEYS.packItem)).toBeFalsy()
  })

  it('plans: the ticked ones in order, their orders plan by plan, the hand-off, no items', () => {
    const first = plan([order('VL24122800003481'), order('VL24122800003488')], { clickbattery: true })
    const third = plan([order('VL24122800003495')], { clickglue: true })
    const handoff = { ...ADDRESS, PaymentStutas: true, Paymentchecked: false }
    storePlansHandoff([first, third], handoff)
    expect(storage.getStorageSync(KEYS.packDatalist)).toEqual([first, third])
    // Orders are flattened plan by plan, so the two of the first plan come before the one of the
    // third.
    expect((storage.getStorageSync<WarehouseGoods[]>(KEYS.packOrders) || []).map((o) => o.ono)).toEqual([
      'VL24122800003481',
      'VL24122800003488',
      'VL24122800003495',
    ])
    expect(storage.getStorageSync(KEYS.packItem)).toEqual(handoff)
    expect(storage.getStorageSync(KEYS.packItems)).toBeFalsy()
  })
})
