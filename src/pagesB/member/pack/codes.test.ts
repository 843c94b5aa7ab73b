/*
 * Pins how the package pages read their codes, by feeding the functions of `codes` raw values as a
 * server or a route option might give them: numbers, texts of digits, null, "" and malformed
 * records. Each table row pairs an input with the exact result, so a change to a code table or a
 * comparison shows up as a named row. The cases run from single codes through status-and-flag sets
 * and counters to the list's filter record and dates. They share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import {
  awaitsReview,
  dateOf,
  deliveryMethodName,
  hasDeliveryMethod,
  isFrozen,
  isPostalOrNone,
  isRyjyMethod,
  progressSteps,
  readListQuery,
  refusesReturn,
  statusEntry,
  tileCounters,
} from './codes'

/**
 * Shortens the steps to one letter each, p for passed, c for current and a for ahead, so status 7,
 * at step 3, reads "ppcaaa".
 */
const states = (status: unknown) =>
  progressSteps(status)
    .map((step) => step.state[0])
    .join('')

describe('package codes', () => {
  // Statuses 1 and 2 both sit on step 4 and so give the same bar. Status 5 has no table entry and
  // falls back to the stepless bar, just as 9 and 10 do with an entry but no step.
  it.each([
    [8, 'caaaaa'],
    ['0', 'pcaaaa'],
    [7, 'ppcaaa'],
    [1, 'pppcaa'],
    ['2', 'pppcaa'],
    [3, 'ppppca'],
    [4, 'pppppc'],
    // No current step: three passed, three ahead.
    [9, 'pppaaa'],
    ['10', 'pppaaa'],
    [5, 'pppaaa'],
    [null, 'pppaaa'],
    ['', 'pppaaa'],
  ])('status %j puts the progress steps in the states %s', (status, expected) => {
    expect(states(status)).toBe(expected)
  })

  it('numbers the steps and labels them in order', () => {
    expect(progressSteps(3).map((s) => `${s.number}${s.label}`)).toEqual([
      '1预约包裹',
      '2等待打包',
      '3正在打包',
      '4等待发货',
      '5等待收货',
      '6交易结束',
    ])
  })

  it.each([
    [86, true],
    ['86', true],
    [' 86', true],
    ['86.0', true],
    ['8 6', false],
    [84, false],
    [null, false],
  ])('code %j belongs to the 日邮集运 group: %s', (method, expected) => {
    expect(isRyjyMethod(method)).toBe(expected)
    // `refusesReturn` covers more than this group, as vez and the Tambo line refuse too; the two
    // agree for the codes listed here.
    expect(refusesReturn(method)).toBe(expected)
  })

  it.each([
    [undefined, false, true],
    [null, false, true],
    ['', false, true],
    [0, true, true],
    ['0', true, true],
    ['5', true, true],
    [6, true, false],
  ])('code %j: a method %s, postal or none %s', (method, has, postal) => {
    expect(hasDeliveryMethod(method)).toBe(has)
    expect(isPostalOrNone(method)).toBe(postal)
  })

  it('labels statuses by value, and knows none outside the table', () => {
    expect(statusEntry('1')).toMatchObject({ label: '待付邮费', picture: 'dd_zt_01.png' })
    expect(statusEntry(10)?.label).toBe('已入HK仓')
    expect(statusEntry('11')).toBeUndefined()
  })

  it.each([
    [{ status: '1', freeze_flag: 1 }, true],
    [{ status: 1, freeze_flag: '1' }, true],
    [{ status: 2, freeze_flag: 1 }, false],
    [{ status: 1, freeze_flag: 0 }, false],
  ])('%j is frozen: %s', (pack, expected) => {
    expect(isFrozen(pack as never)).toBe(expected)
  })

  // An article counts as absent when it is null or undefined. An empty text therefore passes as a
  // review, and the package no longer waits for one.
  it.each([
    [{ status: 4 }, true],
    [{ status: '4', article: null }, true],
    [{ status: 4, article: { id: 1 } }, false],
    [{ status: 4, article: '' }, false],
    [{ status: 3 }, false],
  ])('%j awaits a review: %s', (pack, expected) => {
    expect(awaitsReview(pack as never)).toBe(expected)
  })

  it('names a method by the package’s text, else by the table', () => {
    expect(deliveryMethodName({ logistics_type_cnjp: 87, qiantai_logistics_type_cnjpName: '转运EMS' })).toBe(
      '转运EMS',
    )
    expect(deliveryMethodName({ logistics_type_cnjp: '87', qiantai_logistics_type_cnjpName: '' })).toBe(
      '日邮集运-EMS',
    )
    // Code 62 has no entry in the name table, so with an empty text of its own the package ends up
    // with "".
    expect(deliveryMethodName({ logistics_type_cnjp: 62, qiantai_logistics_type_cnjpName: '' })).toBe('')
  })

  it('hands the tiles only the counters a reply gave', () => {
    // The zero must survive: the picker tests for a number, not for a truthy value.
    // `externalShareCnt` goes because it is not among the tile counters.
    expect(tileCounters({ statusOneCnt: 3, statusZeroCnt: 0, externalShareCnt: 9 })).toEqual({
      statusOneCnt: 3,
      statusZeroCnt: 0,
    })
    expect(tileCounters(undefined)).toEqual({})
  })
})

describe('the list filter of a data option', () => {
  const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))

  it.each([
    ['encoded', encoded({ status: 4, pkgTitle: '待评价', evaluateFalg: '1', id: 1 })],
    ['written as it is', JSON.stringify({ status: 4, pkgTitle: '待评价', evaluateFalg: '1', id: 1 })],
  ])('reads a record sent %s, its named fields as texts', (_, raw) => {
    expect(readListQuery(raw)).toEqual({ status: '4', pkgTitle: '待评价', evaluateFalg: '1', id: '1' })
  })

  it('keeps only the named fields and drops values of the wrong kind', () => {
    const raw = encoded({
      status: { $ne: 1 },
      pkgTitle: '冻结包裹',
      freeze_flag: '1',
      index: 11,
      externalShareFlag: 1,
      dno: "'; drop",
    })
    // The object given as status becomes "" while the record itself is kept, and keys outside the
    // schema disappear.
    expect(readListQuery(raw)).toEqual({
      status: '',
      pkgTitle: '冻结包裹',
      evaluateFalg: '',
      id: '',
      index: 11,
    })
  })

  it.each([
    ['a tile number out of range', encoded({ index: 12 }), undefined],
    ['a tile number as text', encoded({ index: '7' }), 7],
  ])('reads %s', (_, raw, index) => {
    // Tile numbers end at 11, so 12 is dropped, while the text "7" comes back as the number 7.
    expect(readListQuery(raw)?.index).toBe(index)
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '%7Bstatus'],
    ['a list', encoded([1, 2])],
    ['a bare value', encoded('4')],
    ['null', 'null'],
  ])('reads nothing from an option that is %s', (_, raw) => {
    expect(readListQuery(raw)).toBeUndefined()
  })

  it('reads a record written with a bare "%" in it', () => {
    // "%已" is no valid escape, so decoding fails and the record is read from the raw text.
    expect(readListQuery('{"pkgTitle":"95%已发"}')?.pkgTitle).toBe('95%已发')
  })
})

describe('dates of a package', () => {
  it.each([
    ['2023-05-07 10:00:00', '2023-05-07'],
    ['2023-05-07 23:59:59', '2023-05-07'],
    ['2023-05-07T00:00:01.000Z', '2023-05-07'],
    ['2023/5/7 8:00', '2023-05-07'],
    ['2023-05-07', '2023-05-07'],
    ['', ''],
    ['昨天', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, expected) => {
    expect(dateOf(value)).toBe(expected)
  })

  it('reads a number as milliseconds in local time', () => {
    // Month 4 is May. Both the constructor and the getters work in local time, so the result holds
    // in any time zone.
    expect(dateOf(new Date(2023, 4, 7, 23, 30).getTime())).toBe('2023-05-07')
  })
})
