/*
 * Runs tables of inputs through the listing's rules and the hand-off reader, one test per row.
 * Most rows pass plain values and compare the result. Only the hand-off rows touch shared state:
 * they write to storage first and then read it back through `readHandoff`.
 */
import { describe, expect, it } from 'vitest'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { isSiteItemCode } from '@/utils/marketplace'
import { endsGroup, favouriteValue, groupWindow, parseSearchOption } from './listing'
import { readHandoff } from '@/common/searchHandoff'

describe('groupWindow', () => {
  // 50 pages make 10 groups. Next page 26 lies in group 6 with 4 groups after it, so the window is
  // 6 ± 3, or 3 to 9. Page 41 lies in group 9 with only 1 after it, so the last seven are shown.
  // 35 pages make exactly seven groups, which are listed whole wherever the next page lies.
  it.each([
    // totalPage, next page to ask, groups shown
    [10, 11, [1, 2]],
    [35, 6, [1, 2, 3, 4, 5, 6, 7]],
    [40, 21, [2, 3, 4, 5, 6, 7, 8]],
    [50, 41, [4, 5, 6, 7, 8, 9, 10]],
    [50, 11, [1, 2, 3, 4, 5, 6, 7]],
    [50, 26, [3, 4, 5, 6, 7, 8, 9]],
    [50, 31, [4, 5, 6, 7, 8, 9, 10]],
    [3, 4, [1]],
    [0, 2, []],
  ])('%i pages, next page %i: %j', (total, next, groups) => {
    expect(groupWindow(total, next)).toEqual(groups)
  })

  // Page 6 is the telling row: the rule asks for a multiple of five, not for five or more.
  it.each([
    [1, false],
    [4, false],
    [5, true],
    [6, false],
    [10, true],
  ])('page %i completes its group: %s', (page, ends) => {
    expect(endsGroup(page)).toBe(ends)
  })
})

describe('favouriteValue', () => {
  const h = (fields: object) => ({
    site: '',
    keyword: '',
    title: '',
    titleOne: '',
    categoryId: '',
    ...fields,
  })
  // An empty site adds `<全网`, while a site without a tag, such as 13, adds nothing.
  it.each([
    [h({ titleOne: '女装', title: '连衣裙', site: '2' }), '女装<连衣裙<mercari'],
    [h({ keyword: 'abc', site: 6 }), '<abc<paypay'],
    [undefined, '<全网'],
    [h({ keyword: 'x' }), '<x<全网'],
    [h({ keyword: 'x', site: '3' }), '<x<rakuma'],
    [h({ keyword: 'x', site: '5' }), '<x<骏河屋'],
    [h({ keyword: 'x', site: '11' }), '<x<magi'],
    [h({ keyword: 'x', site: '13' }), '<x'],
    [h({ title: '相机', site: '2' }), '相机<mercari'],
  ])('%j → %s', (handoff, value) => {
    expect(favouriteValue(handoff)).toBe(value)
  })
})

describe('item-code detection', () => {
  // `search` opens the item page instead of a list when this answers true, so the false rows are
  // texts that must stay keywords.
  it.each([
    ['m12345678', true],
    ['_1234567', true],
    ['112345678901', true],
    ['m123456', false],
    ['m1234567890123', false],
    ['mm12345678', false],
    ['m1234 5678', false],
    ['', false],
  ])('%s: %s', (text, code) => {
    expect(isSiteItemCode(text)).toBe(code)
  })
})

describe('reading outside input', () => {
  // `%E0%A4%A` is a broken escape: decoding throws, the raw text is tried again and the option
  // reads as absent.
  it.each([
    ['{"keyword":"abc"}', { keyword: 'abc' }],
    ['%7B%22keyword%22%3A%22abc%22%7D', { keyword: 'abc' }],
    ['{"keyword":12}', { keyword: '12' }],
    ['{broken', undefined],
    ['%E0%A4%A', undefined],
    ['[1]', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('obj %s', (raw, request) => {
    expect(parseSearchOption(raw)).toEqual(request)
  })

  it.each([
    ['nothing stored', '', undefined],
    ['broken text', '{oops', undefined],
    ['a list', [1, 2], undefined],
    [
      'a record with odd fields',
      { site: 6, keyword: null, categoryId: { id: 1 }, title: 't' },
      { site: 6, keyword: '', title: 't', titleOne: '', categoryId: '' },
    ],
    [
      'a record as JSON text',
      '{"site":"2","keyword":"k","title":"","titleOne":"","categoryId":"9"}',
      { site: '2', keyword: 'k', title: '', titleOne: '', categoryId: '9' },
    ],
  ])('the hand-off: %s', (_, stored, handoff) => {
    // Each row overwrites the same key, so no row depends on the one before; "nothing stored"
    // writes empty text rather than removing the key.
    storage.setStorageSync(KEYS.divideOverview, stored)
    expect(readHandoff()).toEqual(handoff)
  })
})
