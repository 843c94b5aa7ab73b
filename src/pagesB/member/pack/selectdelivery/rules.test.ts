/*
 * Checks the page's pure rules as tables of input and expected result: a method tap, dispatch
 * dates, the new-address form, 确定 and the flow chosen by title. Nothing is mounted or sent, and
 * the rows share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  determineRefusal,
  dispatchDate,
  emptyNewAddress,
  emptyReceiver,
  flowOf,
  newAddressRefusal,
  NO_CODE,
  receiverOfNewAddress,
  tapMethod,
} from './rules'

/**
 * The rows that override one number give the other forwarder's, showing that a method looks at its
 * own number alone.
 */
const NONE = { cv_zy_no: '', ryjy_zy_no: '' }
const BOTH = { cv_zy_no: 'CV001', ryjy_zy_no: 'RY001' }

describe('a tap on a delivery button', () => {
  it.each([
    ['EMS', NONE, { code: 0 }],
    ['邮局空运', NONE, { code: 1 }],
    ['邮局海运', NONE, { code: 2 }],
    ['EP小包', NONE, { code: 6 }],
    ['DHL', NONE, { code: 11 }],
    ['vez', NONE, { code: 80 }],
    ['日本转运-Corvane', NONE, { code: NO_CODE, popup: 'corvane' }],
    ['日本转运-Corvane', { ...NONE, ryjy_zy_no: 'RY001' }, { code: NO_CODE, popup: 'corvane' }],
    ['日本转运-Corvane', BOTH, { code: 40 }],
    ['日邮集运-EP', NONE, { code: NO_CODE, popup: 'ryjy' }],
    ['日邮集运-EMS', { ...NONE, cv_zy_no: 'CV001' }, { code: NO_CODE, popup: 'ryjy' }],
    ['日邮集运-EP', BOTH, { code: 86 }],
    ['日邮集运-EMS', BOTH, { code: 87 }],
    ['日邮集运-海运', BOTH, { code: 88 }],
    ['日邮集运-空运', BOTH, { code: 89 }],
    // Names outside the table are highlighted but give no code.
    ['vez（EP）', BOTH, { code: NO_CODE }],
    ['Tambo专线', BOTH, { code: NO_CODE }],
    ['toString', BOTH, { code: NO_CODE }],
  ])('%s with numbers %j gives %j', (name, numbers, expected) => {
    // The toString row guards the own-property test in entryOf: a plain lookup would find the
    // function inherited from Object.prototype and take it for a table entry.
    expect(tapMethod(name, numbers)).toEqual(expected)
  })
})

describe('the planned dispatch date', () => {
  it.each([
    [new Date(2024, 2, 7), 0, '2024-3-7'],
    [new Date(2024, 2, 7), 9, '2024-3-16'],
    [new Date(2024, 0, 28), 4, '2024-2-1'],
    // A leap year's February has 29 days, another's 28.
    [new Date(2024, 1, 27), 3, '2024-3-1'],
    [new Date(2023, 1, 27), 3, '2023-3-2'],
    [new Date(2024, 11, 25), 9, '2025-1-3'],
    [new Date(2024, 11, 31, 23, 59), 1, '2025-1-1'],
  ])('%s plus %i days is %s', (today, days, expected) => {
    // 27 February plus 3 is day 30, one past the end in 2024 and two past it in 2023, hence 1 and
    // 2 March. The 23:59 row shows that the time of day plays no part.
    expect(dispatchDate(today, days)).toBe(expected)
  })
})

describe('the new-address form', () => {
  // Passes every check, so a row that spoils one field is refused for that field.
  const filled = {
    name: '李雷',
    telephone: '13900001111',
    address: 'Tokyo',
    detailed: '1-2-3',
    post_code: '100',
  }

  it.each([
    ['a one-character name', { ...filled, name: '李' }, '收货人格式不对'],
    ['a street never typed', { ...filled, detailed: '' }, '收货地址不能为空'],
    ['no region', { ...filled, address: '' }, '请输入省市区'],
    ['no telephone', { ...filled, telephone: '' }, '请输入手机号'],
    ['everything empty: the name is asked first', emptyNewAddress(), '收货人格式不对'],
    ['any telephone and post code', { ...filled, telephone: 'abc', post_code: '' }, ''],
  ])('%s', (_, form, refusal) => {
    expect(newAddressRefusal(form)).toBe(refusal)
  })

  it('joins the region and the street with one blank', () => {
    expect(receiverOfNewAddress(filled)).toEqual({
      name: '李雷',
      telephone: '13900001111',
      post_code: '100',
      address: 'Tokyo 1-2-3',
    })
  })
})

describe('确定', () => {
  it.each([
    ['no address at all', emptyReceiver(), 0, '请输入地址！'],
    ['an address but no method', { ...emptyReceiver(), telephone: '139' }, NO_CODE, '请选择发货方式！'],
    ['EMS is code 0, which is a method', { ...emptyReceiver(), name: '李雷' }, 0, ''],
  ])('%s', (_, receiver, code, refusal) => {
    // The code is compared with NO_CODE, not tested for falsiness, so EMS's 0 passes. One filled
    // field, such as the telephone, already counts as an address.
    expect(determineRefusal(receiver, code)).toBe(refusal)
  })

  it.each([
    ['选择发货方式', 'judgment'],
    ['切换发货方式', 'judgment'],
    [undefined, 'direct'],
    ['其他', 'direct'],
  ])('opened with the title %j saves in the %s flow', (title, flow) => {
    expect(flowOf(title)).toBe(flow)
  })
})
