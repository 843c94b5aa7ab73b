/*
 * Runs the pure functions behind the delivery choice through tables of cases: the packing fee
 * text, the first refusal of "确认" and the reading of the `data` option. No page is mounted; each
 * row gives an input and the exact text or record expected. The rows of the confirm checks state
 * only what differs from an input that passes, so a row shows what causes its toast. The rows of
 * the option all expect undefined, and one separate test covers the readable records.
 */
import { describe, expect, it } from 'vitest'
import type { PackagePlan } from '@/api/pack'
import { answersOf, choicePlan, DATA } from '@/test/packFixtures'
import { confirmRefusal, packingFeeText, readDeliveryData } from './deliveryChoice'

describe('plan rows', () => {
  // Code 11 stays "待定" even with both fees set to 30. Code 40 is not among the estimated codes, so
  // its own `pkg_dabao_fee` is shown as it stands, without "元", and the estimate of 10 is ignored.
  it.each([
    ['0', { yj_pkg_dabao_fee: 20 }, '20元'],
    ['6', { yj_pkg_dabao_fee: '12' }, '12元'],
    ['11', { yj_pkg_dabao_fee: 30, pkg_dabao_fee: 30 }, '待定'],
    ['40', { yj_pkg_dabao_fee: 10, pkg_dabao_fee: '按实际' }, '按实际'],
  ])('basic packing fee of code %s', (code, fields, text) => {
    expect(packingFeeText(choicePlan({ logistics_type_cnjp: code, ...fields } as Partial<PackagePlan>))).toBe(
      text,
    )
  })
})

describe('confirm checks, first failing first', () => {
  // This input passes every check, as the last row proves by changing nothing.
  const full = { plan: choicePlan(), answers: answersOf('no'), glueTails: [], glueOrdersAsked: true }
  // Several rows leave later answers open as well, which pins the order: with both dry cells and
  // glue unanswered, the toast must be the one for dry cells.
  it.each([
    [
      'no plan, nothing answered',
      { plan: undefined, answers: { ...answersOf(undefined), glue: undefined } },
      '请先选择发货方式',
    ],
    [
      'lithium unanswered',
      { answers: { ...answersOf(undefined), nickel: undefined } },
      '请先选择是否检查锂电池',
    ],
    [
      'nickel unanswered',
      { answers: { ...answersOf('yes'), nickel: undefined, dry: undefined } },
      '请先选择是否检查镍电池',
    ],
    [
      'dry cells unanswered',
      { answers: { ...answersOf('no'), dry: undefined, glue: undefined } },
      '请先选择是否检查干电池',
    ],
    ['glue unanswered', { answers: { ...answersOf('no'), glue: undefined } }, '请先选择是否检查胶水'],
    ['glue without a marked order', { answers: answersOf('no', 'yes') }, '请先选择需要检查胶水的订单'],
    ['glue with a marked order', { answers: answersOf('no', 'yes'), glueTails: ['3481'] }, undefined],
    [
      'glue on a page that lists no orders',
      { answers: answersOf('no', 'yes'), glueOrdersAsked: false },
      undefined,
    ],
    ['everything answered', {}, undefined],
  ])('%s', (_, change, refusal) => {
    // The spread is shallow: a row's `answers` replaces the whole object, so each row has to build
    // all four answers.
    expect(confirmRefusal({ ...full, ...change })).toBe(refusal)
  })
})

describe('the data option', () => {
  const text = JSON.stringify(DATA)
  // The unreadable texts fail at different steps: "%7Bonos" decodes to "{onos", which is not JSON,
  // while "%E0%A4%A" already makes `decodeURIComponent` throw. Both must end as undefined, not as
  // an error.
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
    // The zip and one order number go in as numbers; the expected record holds them as texts, so 7
    // comes back as '7'.
    const raw = encodeURIComponent(JSON.stringify({ ...DATA, rcv_zip: 200120, onos: [...DATA.onos, 7] }))
    expect(readDeliveryData(raw)).toEqual({ ...DATA, onos: [...DATA.onos, '7'] })
    expect(readDeliveryData(encodeURIComponent(text))).toEqual(DATA)
  })
})
