import { describe, expect, it } from 'vitest'
import * as paging from './paging'
import type { PagingState } from './paging'

/** Walks a list of `total` records the way the page does: first page, then reaches of the bottom. */
function walk(total: number) {
  const state = paging.initialPaging()
  const requests: (number | undefined)[] = []
  let shown: number[] = []

  const firstPage = (offset: number | undefined) => {
    requests.push(offset)
    const from = offset ?? 0
    shown = range(from, Math.min(from + 20, total))
  }
  const reach = () => {
    const offset = paging.nextOffset(state)
    if (offset === undefined) return
    requests.push(offset)
    if (offset >= total) return paging.applyEnd(state)
    const count = Math.min(20, total - offset)
    shown.push(...range(offset, offset + count))
    paging.applyNextItems(state, offset, count, total)
  }
  const open = (n: number | undefined) => {
    if (n !== undefined) firstPage(paging.goToBarPage(state, n))
  }

  paging.startList(state)
  firstPage(undefined)
  return {
    state,
    requests,
    shown: () => shown,
    reach: (times = 1) => Array.from({ length: times }, reach),
    page: open,
    back: () => open(paging.backTarget(state)),
    forward: () => open(paging.forwardTarget(state)),
    bar: () => ({ shown: paging.barShown(state), pages: state.pages, current: paging.currentBarPage(state) }),
  }
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i)

describe('page bar over a list of 1,000 records', () => {
  it('pages through every number, each showing its own 100 records once', () => {
    const list = walk(1000)
    list.reach(5)
    expect(list.requests).toEqual([undefined, 20, 40, 60, 80])
    expect(list.bar()).toEqual({ shown: true, pages: [1, 2, 3, 4, 5], current: 1 })
    expect(list.state.pageTotal).toBe(10)
    expect(paging.backTarget(list.state)).toBeUndefined()
    expect(paging.forwardTarget(list.state)).toBe(2)
    expect(list.shown()).toEqual(range(0, 100))

    list.forward()
    list.reach(4)
    expect(list.requests.slice(5)).toEqual([100, 120, 140, 160, 180])
    expect(list.bar()).toEqual({ shown: true, pages: [1, 2, 3, 4, 5], current: 2 })
    expect(list.shown()).toEqual(range(100, 200))

    list.page(8)
    list.reach(4)
    expect(list.requests.slice(10)).toEqual([700, 720, 740, 760, 780])
    expect(list.bar()).toEqual({ shown: true, pages: [5, 6, 7, 8, 9], current: 8 })
    expect(list.shown()).toEqual(range(700, 800))

    list.back()
    list.reach(4)
    expect(list.requests.slice(15, 16)).toEqual([600])
    expect(list.bar()).toEqual({ shown: true, pages: [4, 5, 6, 7, 8], current: 7 })

    list.page(10)
    list.reach(6)
    expect(list.shown()).toEqual(range(900, 1000))
    // No page 11 to show or go forward to.
    expect(list.bar()).toEqual({ shown: true, pages: [6, 7, 8, 9, 10], current: 10 })
    expect(paging.forwardTarget(list.state)).toBeUndefined()
    expect(list.state.ended).toBe(true)
  })
})

describe.each([
  // total, reaches, bar shown, pages, forward arrow, requests
  [300, 6, true, [1, 2, 3], 2, [undefined, 20, 40, 60, 80]],
  [100, 6, false, [1], undefined, [undefined, 20, 40, 60, 80]],
  [70, 6, false, [1], undefined, [undefined, 20, 40, 60, 80, 80, 80]],
  [15, 2, false, [], undefined, [undefined, 20, 20]],
] as const)('a list of %i records after %i reaches', (total, reaches, shown, pages, forward, requests) => {
  it(`${shown ? 'shows' : 'hides'} the bar`, () => {
    const list = walk(total)
    list.reach(reaches)
    expect(list.bar().shown).toBe(shown)
    expect(list.state.pages).toEqual(pages)
    expect(paging.forwardTarget(list.state)).toBe(forward)
    expect(list.requests).toEqual(requests)
    expect(new Set(list.shown()).size).toBe(list.shown().length)
  })
})

describe('pagesCount', () => {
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
  const open = (): PagingState => ({ ...paging.initialPaging(), pageOpen: true, pageTotal: 10 })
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
    expect(paging.jumpTarget(open(), field)).toBe(page)
  })

  it('needs the bar open', () => {
    expect(paging.jumpTarget({ ...open(), pageOpen: false }, '3')).toBeUndefined()
  })

  it.each([
    [1, 0, 1],
    [3, 200, 11],
    [8, 700, 36],
  ])('page %i starts at offset %i, load %i', (n, offset, position) => {
    const state = paging.initialPaging()
    expect(paging.goToBarPage(state, n)).toBe(offset)
    expect(state).toMatchObject({
      offset,
      firstResultPosition: position,
      pageCurrent: position,
      pageOpen: false,
    })
  })
})

describe('a new list', () => {
  it('starts again at its first page with the bar closed', () => {
    const list = walk(1000)
    list.reach(5)
    paging.startList(list.state)
    expect(paging.nextOffset(list.state)).toBe(20)
    expect(list.state).toMatchObject({ offset: 0, firstResultPosition: 1, pageOpen: false, ended: false })
  })
})
