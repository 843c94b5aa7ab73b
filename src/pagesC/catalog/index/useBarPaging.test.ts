/*
 * Runs the bar paging against a simulated server that serves consecutive numbers, so a record's
 * value is also its offset and a gap or repeat shows at once. walk starts the list and returns
 * helpers that reach the bottom, open bar pages and read the state. Each load logs its offset in
 * one shared request list, which the tests slice by position, so the order of the steps before a
 * slice matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/platform'
import { useBarPaging, type NextPage } from './useBarPaging'
import { stepTarget } from './paging'

// Removes the toast spy, so each test counts only its own toasts.
afterEach(() => vi.restoreAllMocks())

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i)

/**
 * A list of `total` records paged as the listing pages it: first page, then reaches of the bottom.
 * `answer` may replace the server's reply to a next page.
 */
async function walk(total: number, answer?: (offset: number) => NextPage<number> | undefined) {
  vi.spyOn(ui, 'showToast')
  const requests: (number | undefined)[] = []
  // Once set, first-page loads are refused while next-page loads are still answered.
  let refuseFirst = false
  const paging = useBarPaging<number>({
    async first(offset) {
      // Logged before any refusal, so a refused load also shows in the requests. Starting a list
      // logs undefined, opening a bar page logs its offset.
      requests.push(offset)
      if (refuseFirst) return { refused: '系统维护中' }
      const from = offset ?? 0
      return { items: range(from, Math.min(from + 20, total)) }
    },
    async next(offset) {
      requests.push(offset)
      const given = answer?.(offset)
      if (given) return given
      // Only an offset at or past the total closes the list. With 70 records the load at 60 still
      // brings ten, and the load at 80 is the one answered with 'closed'.
      if (offset >= total) return 'closed'
      return { items: range(offset, Math.min(offset + 20, total)), total }
    },
  })
  await paging.startList()

  const bar = () => paging.bar.value
  return {
    paging,
    requests,
    shown: () => paging.list.items.value,
    async reach(times = 1) {
      // Awaited in turn, so each reach sees the state the previous load left.
      for (let i = 0; i < times; i++) await paging.more()
    },
    page: (n: number) => paging.openBarPage(n),
    back: () => paging.stepBarPage('back'),
    forward: () => paging.stepBarPage('forward'),
    refuseFirst: () => (refuseFirst = true),
    bar: () => ({ shown: bar().shown, pages: bar().pages, current: bar().current }),
    toasts: () => vi.mocked(ui.showToast).mock.calls.map(([toast]) => toast.title),
  }
}

describe('page bar over a list of 1,000 records', () => {
  it('pages through every number, each showing its own 100 records once', async () => {
    const list = await walk(1000)
    // Five reaches make four loads: the one at 80 completes the page, as (80 + 20) % 100 is 0, and
    // the fifth asks for nothing.
    await list.reach(5)
    expect(list.requests).toEqual([undefined, 20, 40, 60, 80])
    expect(list.bar()).toEqual({ shown: true, pages: [1, 2, 3, 4, 5], current: 1 })
    expect(list.paging.bar.value.pageTotal).toBe(10)
    expect(stepTarget(list.paging.bar.value, 'back')).toBeUndefined()
    expect(stepTarget(list.paging.bar.value, 'forward')).toBe(2)
    expect(list.shown()).toEqual(range(0, 100))

    await list.forward()
    await list.reach(4)
    expect(list.requests.slice(5)).toEqual([100, 120, 140, 160, 180])
    expect(list.bar()).toEqual({ shown: true, pages: [1, 2, 3, 4, 5], current: 2 })
    expect(list.shown()).toEqual(range(100, 200))

    // Page 8 starts at 100 × 7 = 700, and the numbers start at min(8 − 3, 10 − 4) = 5.
    await list.page(8)
    await list.reach(4)
    expect(list.requests.slice(10)).toEqual([700, 720, 740, 760, 780])
    expect(list.bar()).toEqual({ shown: true, pages: [5, 6, 7, 8, 9], current: 8 })
    expect(list.shown()).toEqual(range(700, 800))

    await list.back()
    await list.reach(4)
    expect(list.requests.slice(15, 16)).toEqual([600])
    expect(list.bar()).toEqual({ shown: true, pages: [4, 5, 6, 7, 8], current: 7 })

    await list.page(10)
    // Two reaches more than the page's four next loads need; the records must still stop at 999.
    await list.reach(6)
    expect(list.shown()).toEqual(range(900, 1000))
    // No page 11 to show or go forward to.
    expect(list.bar()).toEqual({ shown: true, pages: [6, 7, 8, 9, 10], current: 10 })
    expect(stepTarget(list.paging.bar.value, 'forward')).toBeUndefined()
    expect(list.paging.ended.value).toBe(true)
  })

  it.each([
    [1, 0],
    [3, 200],
    [8, 700],
  ])('page %i loads from offset %i, the bar closed until it is complete', async (n, offset) => {
    const list = await walk(1000)
    await list.reach(5)
    await list.page(n)
    expect(list.requests.at(-1)).toBe(offset)
    // Opening a page closes the bar again, otherwise the reach below would not load the following
    // 20 records.
    expect(list.paging.bar.value.pageOpen).toBe(false)
    await list.reach()
    expect(list.requests.at(-1)).toBe(offset + 20)
  })

  it('a refused page of the bar keeps the records shown, and the next page follows them', async () => {
    const list = await walk(1000)
    await list.reach(5)
    list.refuseFirst()
    await list.page(3)
    expect(list.toasts()).toEqual(['系统维护中'])
    expect(list.shown()).toEqual(range(0, 100))
    await list.reach()
    // The refused load asked for 200, yet the next reach asks for 100, the offset after the last
    // record shown, not 220.
    expect(list.requests.slice(-2)).toEqual([200, 100])
    expect(list.shown()).toEqual(range(0, 120))
  })
})

// With 100 records the page is complete, but a single page gives no bar. With 15 the load at 20
// closes the list before a reply has told a total, so there are no page numbers at all.
describe.each([
  // total, reaches, bar shown, pages, forward arrow, requests
  [300, 6, true, [1, 2, 3], 2, [undefined, 20, 40, 60, 80]],
  [100, 6, false, [1], undefined, [undefined, 20, 40, 60, 80]],
  // The server's end-of-list reply to the load at 80 ends the list: nothing more is asked.
  [70, 6, false, [1], undefined, [undefined, 20, 40, 60, 80]],
  [15, 2, false, [], undefined, [undefined, 20]],
] as const)('a list of %i records after %i reaches', (total, reaches, shown, pages, forward, requests) => {
  it(`${shown ? 'shows' : 'hides'} the bar`, async () => {
    const list = await walk(total)
    await list.reach(reaches)
    expect(list.bar().shown).toBe(shown)
    expect(list.bar().pages).toEqual(pages)
    expect(stepTarget(list.paging.bar.value, 'forward')).toBe(forward)
    expect(list.requests).toEqual(requests)
    // A set drops repeats, so equal sizes mean that no record is shown twice.
    expect(new Set(list.shown()).size).toBe(list.shown().length)
  })
})

describe('the end of a list within a page of the bar', () => {
  // Both replies end the list, but only the closing one opens the bar; after an empty page it
  // stays hidden, although the total of 1,000 is known.
  it.each([
    // how the load at 140 of page 2 is answered, bar shown
    ['the server closes the list', 'closed', true],
    ['an empty page', { items: [] }, false],
  ] satisfies [string, NextPage<number>, boolean][])(
    '%s: the end line, no further load',
    async (_, reply, barShown) => {
      const list = await walk(1000, (offset) => (offset === 140 ? reply : undefined))
      await list.reach(5)
      await list.forward()
      await list.reach(4)
      // The first five requests belong to page 1. Four reaches add only two loads here, as the one
      // at 140 ends the list.
      expect(list.requests.slice(5)).toEqual([100, 120, 140])
      expect(list.toasts()).toEqual(['我是有底线的^_^'])
      expect(list.paging.ended.value).toBe(true)
      expect(list.bar().shown).toBe(barShown)
      // A bar shown at the end has no page to go forward to.
      expect(list.bar().shown && list.paging.bar.value.NempageOpen).toBe(false)
      expect(list.bar().current).toBe(2)
    },
  )
})

describe('a new list', () => {
  it('starts again at its first page with the bar closed', async () => {
    const list = await walk(1000)
    await list.reach(5)
    await list.paging.startList()
    // The last logged offset is undefined because startList passes none; the log itself is not
    // empty.
    expect(list.requests.at(-1)).toBeUndefined()
    expect([list.paging.bar.value.pageOpen, list.paging.ended.value]).toEqual([false, false])
    // The next load continues from the new first page, at 20, not from the 100 records shown
    // before.
    await list.reach()
    expect(list.requests.at(-1)).toBe(20)
  })
})
