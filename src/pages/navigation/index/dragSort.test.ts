/*
 * Checks the arithmetic behind the pinned-bar editor with plain numbers and lists, without
 * mounting a component. The cases follow an edit from start to end: laying out slots, finding the
 * slot under a dragged cell, re-sorting, keeping the cell in bounds, adding an entry and
 * finishing. One rule runs through most of them: slot 0 is fixed, so it is never a target, never
 * moves and is never saved.
 */
import { describe, expect, it } from 'vitest'
import {
  clampToArea,
  finishIds,
  gridGeometry,
  planAdd,
  resort,
  slotPoint,
  targetSlot,
  TEXT_MIN_THEMES,
} from './dragSort'

/**
 * `planAdd` reads nothing but the ids, so entries need no title or icon here.
 */
const bar = (...ids: (number | string)[]) => ids.map((id) => ({ id }))

describe('grid layout', () => {
  // 6 columns over 335 px with 10 px between columns: each 47.5 px wide, rows 50 px with 5 px between.
  const spec = { width: 335, columnNum: 6, columnSpace: 10, rowHeight: 50, rowSpace: 5 }

  // Seven entries need two rows: 2 × 50 + 1 × 5 = 105. Thirteen need three: 3 × 50 + 2 × 5 = 160.
  // No entries give 0, not the -5 that the row formula alone would yield.
  it.each([
    [0, 0],
    [6, 50],
    [7, 105],
    [12, 105],
    [13, 160],
  ])('%i entries make the area %i px high', (count, height) => {
    expect(gridGeometry(spec, count).height).toBe(height)
  })

  it('places slots row by row at whole move units', () => {
    const g = gridGeometry(spec, 8)
    // (335 - 5 × 10) / 6 = 47.5 per column; adding the gap gives 57.5 across, and 50 + 5 gives 55
    // down. Slot 7 is column 1 of row 1, hence (57.5, 55).
    expect(g).toMatchObject({ columnWidth: 47.5, xMoveUnit: 57.5, yMoveUnit: 55 })
    expect([0, 5, 6, 7].map((i) => slotPoint(i, 6, g))).toEqual([
      { x: 0, y: 0 },
      { x: 287.5, y: 0 },
      { x: 0, y: 55 },
      { x: 57.5, y: 55 },
    ])
  })
})

describe('target slot of a dragged cell', () => {
  const g = gridGeometry({ width: 335, columnNum: 6, columnSpace: 10, rowHeight: 50, rowSpace: 5 }, 8)
  const slots = Array.from({ length: 8 }, (_, i) => slotPoint(i, 6, g))
  const size = { columnWidth: g.columnWidth, rowHeight: 50 }

  // The cell's centre decides, 23.75 right of and 25 below its corner. At x 170 the centre is
  // 193.75, inside slot 3 (172.5 to 220). A centre at 110 falls between slot 1, ending at 105, and
  // slot 2, starting at 115, so the current slot 5 is returned.
  it.each([
    ['over slot 3', { x: 170, y: 2 }, 3],
    ['centre on the left edge of slot 2', { x: 115 - 23.75, y: 0 }, 2],
    ['centre in the gap between slots', { x: 110 - 23.75, y: 0 }, 5],
    ['over the second row', { x: 60, y: 50 }, 7],
    ['over the fixed first slot', { x: 0, y: 0 }, 5],
  ])('%s', (_, cell, expected) => {
    expect(targetSlot(slots, cell, size, 5)).toBe(expected)
  })
})

describe('re-sorting the slots', () => {
  const ids = ['home', 'a', 'b', 'c', 'd', 'e']

  // Moving slot 1 to 4 copies b, c and d one slot back and then puts a into slot 4. Index 9 is
  // past the six ids, so the order comes back unchanged.
  it.each([
    ['forward: the ones between move one slot back', 1, 4, ['home', 'b', 'c', 'd', 'a', 'e']],
    ['backward: the ones between move one slot on', 5, 2, ['home', 'a', 'e', 'b', 'c', 'd']],
    ['onto its own slot', 3, 3, ids],
    ['into the fixed slot: refused', 2, 0, ids],
    ['out of the fixed slot: refused', 0, 3, ids],
    ['outside the bar: refused', 2, 9, ids],
  ])('%s', (_, from, to, expected) => {
    expect(resort(ids, from, to)).toEqual(expected)
  })

  // A refused move also returns a new array, so callers can keep using the list they passed in.
  it('leaves its input alone', () => {
    const copy = [...ids]
    resort(copy, 1, 5)
    expect(copy).toEqual(ids)
  })
})

describe('keeping a cell inside the area', () => {
  const area = { width: 300, height: 110 }
  const cell = { width: 50, height: 50 }

  // The corner may reach 300 - 50 = 250 across and 110 - 50 = 60 down; each axis is limited on its
  // own.
  it.each([
    [
      { x: -40, y: 20 },
      { x: 0, y: 20 },
    ],
    [
      { x: 280, y: 200 },
      { x: 250, y: 60 },
    ],
    [
      { x: 120, y: -5 },
      { x: 120, y: 0 },
    ],
    [
      { x: 100, y: 30 },
      { x: 100, y: 30 },
    ],
  ])('%o stays at %o', (point, expected) => {
    expect(clampToArea(point, area, cell)).toEqual(expected)
  })

  // 20 - 50 is negative, so the upper limit is raised to 0 and the result cannot go below it.
  it('an area smaller than a cell pins it to the corner', () => {
    expect(clampToArea({ x: 10, y: 10 }, { width: 20, height: 20 }, cell)).toEqual({ x: 0, y: 0 })
  })
})

describe('adding to the bar', () => {
  // Ids match by value, so "1" finds entry 1. Membership is checked before size: only an id not
  // yet in the bar can replace the last entry.
  it.each([
    ['the fixed first entry: nothing', bar(1, 2, 3), 1, { kind: 'fixed' }],
    ['the fixed first entry by its text id', bar(1, 2, 3), '1', { kind: 'fixed' }],
    ['an entry already in the bar moves to the end', bar(1, 2, 3), '3', { kind: 'move', index: 2 }],
    ['a new entry to a bar of five is appended', bar(1, 2, 3, 4, 5), 9, { kind: 'append' }],
    ['a new entry to a bar of six replaces the last', bar(1, 2, 3, 4, 5, 6), 9, { kind: 'replaceLast' }],
    [
      'a new entry to a bar of ten replaces the last',
      bar(1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
      11,
      { kind: 'replaceLast' },
    ],
  ])('%s', (_, list, id, plan) => {
    expect(planAdd(list, id)).toEqual(plan)
  })
})

describe('save rules of "完成"', () => {
  // The minimum of six counts the fixed entry, so the shortest accepted bar sends five ids.
  it.each([
    ['a bar of five is refused', [1, 2, 3, 4, 5], { ok: false, message: TEXT_MIN_THEMES }],
    ['a bar of six sends five ids', [1, 2, 3, 4, 5, 6], { ok: true, themeIds: [2, 3, 4, 5, 6] }],
    ['a bar of seven sends six ids', [1, 9, 3, 4, 5, 6, 7], { ok: true, themeIds: [9, 3, 4, 5, 6, 7] }],
    ['an empty bar is refused', [], { ok: false, message: TEXT_MIN_THEMES }],
  ])('%s', (_, ids, expected) => {
    expect(finishIds(ids)).toEqual(expected)
  })
})
