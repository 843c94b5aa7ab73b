// Arithmetic of the pinned-bar editor: the grid's slots, where a dragged cell lands, re-sorting,
// adding and the count rules. The first slot holds the fixed entry: nothing moves into it or out of it.
import type { PinnedEntry } from '@/api/navigation'

/** The bar that "完成" accepts holds at least this many entries; an addition to a full bar replaces the last. */
export const BAR_SIZE = 6
/** A dragged cell whose left edge is nearer than this to the area's left re-sorts nothing. */
export const LEFT_EDGE_PX = 30

export const TEXT_MIN_THEMES = '至少保留6个主题'
export const TEXT_KEEP_ONE = '至少保留1个主题'

type Id = PinnedEntry['id']

/** Ids compare by value: 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a !== 'number' && typeof a !== 'string') return false
  if (typeof b !== 'number' && typeof b !== 'string') return false
  if (String(a) === String(b)) return true
  if (String(a).trim() === '' || String(b).trim() === '') return false
  return Number(a) === Number(b) && !Number.isNaN(Number(a))
}

export interface GridSpec {
  /** Width of the drag area, px. */
  width: number
  columnNum: number
  /** The remaining lengths in px. */
  columnSpace: number
  rowHeight: number
  rowSpace: number
}

export interface GridGeometry {
  columnWidth: number
  height: number
  xMoveUnit: number
  yMoveUnit: number
}

export function gridGeometry(spec: GridSpec, count: number): GridGeometry {
  const columns = Math.max(1, Math.floor(spec.columnNum))
  const columnWidth = Math.max(0, (spec.width - (columns - 1) * spec.columnSpace) / columns)
  const rows = Math.ceil(count / columns)
  return {
    columnWidth,
    height: rows > 0 ? rows * spec.rowHeight + (rows - 1) * spec.rowSpace : 0,
    xMoveUnit: columnWidth + spec.columnSpace,
    yMoveUnit: spec.rowHeight + spec.rowSpace,
  }
}

export interface Point {
  x: number
  y: number
}

/** Where slot `index` sits: row by row, `columnNum` to a row. */
export function slotPoint(index: number, columnNum: number, geometry: GridGeometry): Point {
  const columns = Math.max(1, Math.floor(columnNum))
  return { x: geometry.xMoveUnit * (index % columns), y: Math.floor(index / columns) * geometry.yMoveUnit }
}

/**
 * The slot a cell at (x, y) is over: the first slot whose rectangle, edges included, holds the cell's
 * centre. The fixed first slot never counts; over no slot, the cell stays on `current`.
 */
export function targetSlot(
  slots: readonly Point[],
  cell: Point,
  size: { columnWidth: number; rowHeight: number },
  current: number,
): number {
  const cx = cell.x + size.columnWidth / 2
  const cy = cell.y + size.rowHeight / 2
  for (let i = 1; i < slots.length; i++) {
    const { x, y } = slots[i]
    if (cx >= x && cx <= x + size.columnWidth && cy >= y && cy <= y + size.rowHeight) return i
  }
  return current
}

/**
 * The ids after moving the one in slot `from` to slot `to`: the ones in between shift by one slot.
 * Slot 0 stays where it is whatever the indices say.
 */
export function resort<T>(ids: readonly T[], from: number, to: number): T[] {
  const next = [...ids]
  const s = Math.trunc(from)
  const t = Math.trunc(to)
  if (s < 1 || t < 1 || s >= ids.length || t >= ids.length || s === t) return next
  const moved = ids[s]
  if (s < t) {
    for (let i = s; i < t; i++) next[i] = ids[i + 1]
  } else {
    for (let i = s; i > t; i--) next[i] = ids[i - 1]
  }
  next[t] = moved
  return next
}

/** A cell may not leave the drag area: its top-left corner is kept within these bounds. */
export function clampToArea(
  point: Point,
  area: { width: number; height: number },
  cell: { width: number; height: number },
): Point {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(0, max))
  return { x: clamp(point.x, area.width - cell.width), y: clamp(point.y, area.height - cell.height) }
}

export type AddPlan =
  /** The fixed first entry: it keeps its slot and nothing changes. */
  | { kind: 'fixed' }
  /** Already in the bar: taken out, then appended. */
  | { kind: 'move'; index: number }
  /** A full bar: the last entry gives way, then the new one is appended. */
  | { kind: 'replaceLast' }
  | { kind: 'append' }

export function planAdd(list: readonly Pick<PinnedEntry, 'id'>[], id: Id): AddPlan {
  const index = list.findIndex((entry) => sameId(entry.id, id))
  if (index === 0) return { kind: 'fixed' }
  if (index > 0) return { kind: 'move', index }
  if (list.length >= BAR_SIZE) return { kind: 'replaceLast' }
  return { kind: 'append' }
}

export type FinishResult = { ok: true; themeIds: Id[] } | { ok: false; message: string }

/** "完成": a bar of fewer than six is refused; the ids to save leave out the fixed first slot. */
export function finishIds(ids: readonly Id[]): FinishResult {
  if (ids.length < BAR_SIZE) return { ok: false, message: TEXT_MIN_THEMES }
  return { ok: true, themeIds: ids.slice(1) }
}

/** A deletion keeps at least the fixed entry and one more. */
export function canDelete(count: number): boolean {
  return count > 2
}
