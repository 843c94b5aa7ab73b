// The pinned bar's drag grid: cells stand on slots in list order; a pressed cell (never the fixed first)
// follows the finger inside the area and, a moment after the finger rests, the bar re-sorts to the slot
// under it. Pointer events rather than useDraggable: the pressed cell is any of the list, and it moves
// in the grid's own coordinates, not in the page's measured boxes.
import { useResizeObserver, useTimeoutFn } from '@vueuse/core'
import { computed, nextTick, onMounted, ref, watch, type Ref } from 'vue'
import type { PinnedEntry } from '@/api/navigation'
import { system } from '@/platform'
import {
  clampToArea,
  gridGeometry,
  LEFT_EDGE_PX,
  resort,
  sameId,
  slotPoint,
  targetSlot,
  type GridGeometry,
  type Point,
} from './dragSort'

export const REDRAW_DELAY_MS = 100
const TOUCHED_RAISE = 100_000

/** Lengths in rpx, as the bar's props give them. */
export interface DragGridSpec {
  columnNum: number
  columnSpace: number
  rowHeight: number
  rowSpace: number
  zIndex: number
}

export interface DragGridOptions {
  list: () => PinnedEntry[]
  spec: () => DragGridSpec
  area: Readonly<Ref<HTMLElement | undefined>>
  /** Whether a press may start a drag (edit mode). */
  canDrag: () => boolean
  /** The list in its new order after a re-sort. */
  onSort: (list: PinnedEntry[]) => void
}

export interface Cell {
  entry: PinnedEntry
  x: number
  y: number
  z: number
  touched: boolean
}
interface Slot extends Point {
  id: PinnedEntry['id']
}
interface Drag {
  pointerId: number
  startX: number
  startY: number
  originX: number
  originY: number
}

export function useDragSort(options: DragGridOptions) {
  // Read once: lengths in rpx follow the window the grid was created in.
  const windowWidth = system.getSystemInfoSync().windowWidth
  const rpxTopx = (rpx: number) => (windowWidth * rpx) / 750

  const cloneList = ref<Cell[]>([])
  const positionList = ref<Slot[]>([])
  const geometry = ref<GridGeometry>({ columnWidth: 0, height: 0, xMoveUnit: 0, yMoveUnit: 0 })
  const curTouchPostionIndex = ref(0)
  const drag = ref<Drag>()
  let areaWidth = 0

  const rowHeightPx = computed(() => rpxTopx(options.spec().rowHeight))

  function measure(): number {
    const width = options.area.value?.clientWidth ?? 0
    if (width > 0) areaWidth = width
    return areaWidth || windowWidth
  }

  function layout(): void {
    const list = options.list()
    const { columnNum, columnSpace, rowSpace, zIndex } = options.spec()
    geometry.value = gridGeometry(
      {
        width: measure(),
        columnNum,
        columnSpace: rpxTopx(columnSpace),
        rowHeight: rowHeightPx.value,
        rowSpace: rpxTopx(rowSpace),
      },
      list.length,
    )
    const dragged = drag.value ? cloneList.value.find((c) => c.touched) : undefined
    positionList.value = list.map((entry, i) => ({
      ...slotPoint(i, columnNum, geometry.value),
      id: entry.id,
    }))
    cloneList.value = list.map((entry, i) => {
      // The cell under the finger stays there; it snaps onto its slot when released.
      if (dragged && sameId(dragged.entry.id, entry.id)) return { ...dragged, entry }
      const { x, y } = positionList.value[i]
      return { entry, x, y, z: zIndex, touched: false }
    })
  }

  watch(options.list, layout, { deep: true })
  watch(() => {
    const { columnNum, columnSpace, rowHeight, rowSpace } = options.spec()
    return [columnNum, columnSpace, rowHeight, rowSpace]
  }, layout)
  onMounted(layout)
  useResizeObserver(options.area, () => {
    const before = areaWidth
    if (measure() !== before) layout()
  })

  /** Re-sorts from the current slot to `to`: every cell goes to the slot that now holds its id. */
  function sortTo(to: number): void {
    const sorted = resort(
      positionList.value.map((slot) => slot.id),
      curTouchPostionIndex.value,
      to,
    )
    positionList.value = positionList.value.map((slot, i) => ({ ...slot, id: sorted[i] }))
    for (const cell of cloneList.value) {
      if (drag.value && cell.touched) continue
      const slot = positionList.value.find((s) => sameId(s.id, cell.entry.id))
      if (slot) Object.assign(cell, { x: slot.x, y: slot.y })
    }
    curTouchPostionIndex.value = to
    options.onSort(
      sorted.flatMap((id) => {
        const cell = cloneList.value.find((c) => sameId(c.entry.id, id))
        return cell ? [cell.entry] : []
      }),
    )
  }

  let pendingMove: (() => void) | undefined
  const settle = useTimeoutFn(() => void nextTick(() => pendingMove?.()), REDRAW_DELAY_MS, {
    immediate: false,
  })

  function onPointerDown(event: PointerEvent, index: number): void {
    if (!options.canDrag() || index === 0 || drag.value) return
    const cell = cloneList.value[index]
    const slot = positionList.value.findIndex((s) => sameId(s.id, cell.entry.id))
    curTouchPostionIndex.value = slot === -1 ? 0 : slot
    const { zIndex } = options.spec()
    cloneList.value.forEach((c, i) => {
      c.touched = c === cell
      c.z = c === cell ? zIndex + TOUCHED_RAISE : zIndex + i + 1
    })
    drag.value = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      originX: cell.x,
      originY: cell.y,
    }
    const target = event.currentTarget as HTMLElement | null
    target?.setPointerCapture?.(event.pointerId)
  }

  function onPointerMove(event: PointerEvent): void {
    const current = drag.value
    if (!current || event.pointerId !== current.pointerId) return
    const cell = cloneList.value.find((c) => c.touched)
    if (!cell) return
    const { columnWidth, height } = geometry.value
    const point = clampToArea(
      {
        x: current.originX + event.clientX - current.startX,
        y: current.originY + event.clientY - current.startY,
      },
      { width: measure(), height },
      { width: columnWidth, height: rowHeightPx.value },
    )
    cell.x = point.x
    cell.y = point.y
    const to = targetSlot(
      positionList.value,
      point,
      { columnWidth, rowHeight: rowHeightPx.value },
      curTouchPostionIndex.value,
    )
    pendingMove = () => {
      pendingMove = undefined
      if (point.x < LEFT_EDGE_PX) return
      sortTo(to)
    }
    settle.start()
  }

  function onPointerEnd(event: PointerEvent): void {
    const current = drag.value
    if (!current || event.pointerId !== current.pointerId) return
    settle.stop()
    drag.value = undefined
    // A drop right after the last move still lands where the finger was.
    pendingMove?.()
    sortTo(curTouchPostionIndex.value)
  }

  function cellStyle(cell: Cell) {
    return {
      width: `${geometry.value.columnWidth}px`,
      height: `${rowHeightPx.value}px`,
      transform: `translate(${cell.x}px, ${cell.y}px)`,
      zIndex: cell.z,
    }
  }

  return {
    cloneList,
    geometry,
    dragging: computed(() => drag.value !== undefined),
    cellStyle,
    layout,
    /** The ids in slot order, as the finger left them. */
    slotIds: () => positionList.value.map((slot) => slot.id),
    onPointerDown,
    onPointerMove,
    onPointerEnd,
  }
}
