/*
 * Checks the window of page numbers around the current page and which jump field entries name a
 * page.
 */
import { describe, expect, it } from 'vitest'
import * as paging from './paging'

describe('pagesCount', () => {
  // Page 8 of 10 starts at min(8 − 3, 10 − 4) = 5; page 10 starts at min(7, 6) = 6, which keeps
  // five numbers.
  it.each([
    [1, 0, []],
    [1, 3, [1, 2, 3]],
    [1, 10, [1, 2, 3, 4, 5]],
    [4, 10, [1, 2, 3, 4, 5]],
    [5, 10, [2, 3, 4, 5, 6]],
    [8, 10, [5, 6, 7, 8, 9]],
    [10, 10, [6, 7, 8, 9, 10]],
    [2, 2, [1, 2]],
  ])('page %i of %i shows %j', (current, total, pages) => {
    expect(paging.pagesCount(current, total)).toEqual(pages)
  })
})

describe('jump field', () => {
  const open = { pageOpen: true, pageTotal: 10 }
  // '0' and '11' are digits but out of range; '1.5' and '-2' fail the digit pattern.
  it.each([
    ['3', 3],
    [' 10 ', 10],
    ['1', 1],
    ['0', undefined],
    ['11', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['-2', undefined],
  ])('"%s" → %s', (field, page) => {
    expect(paging.jumpTarget(open, field)).toBe(page)
  })

  it('needs the bar open', () => {
    expect(paging.jumpTarget({ ...open, pageOpen: false }, '3')).toBeUndefined()
  })
})
