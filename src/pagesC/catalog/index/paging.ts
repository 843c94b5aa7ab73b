// Paging of the Yahoo listing. A list loads 20 records at a time as the user scrolls; once 100 records
// (one numbered page) stand on the screen the automatic loading stops and the page bar takes over.
// Page n holds the records 100n − 100 to 100n − 1: its first-page load and four next-page loads, so
// no record shows on two pages.

/** Records per load. */
export const PAGE_SIZE = 20
/** Records per number of the page bar. */
export const BAR_PAGE_SIZE = 100
/** Loads per number of the page bar. */
export const LOADS_PER_PAGE = BAR_PAGE_SIZE / PAGE_SIZE
/** Numbers the bar shows at most. */
const BAR_WIDTH = 5

export interface PagingState {
  /** Offset of the last 20 records loaded. */
  offset: number
  /** Number of the first 20-record load of the list or of the bar's page (1, or 5n − 4 for page n). */
  firstResultPosition: number
  /** Number of the last 20-record load, counted from the start of the list. */
  pageCurrent: number
  /** Number of 100-record pages. */
  pageTotal: number
  /** The page bar has taken over (or the list reached its end). */
  pageOpen: boolean
  /** The bar's forward arrow shows. */
  NempageOpen: boolean
  /** The page numbers shown. */
  pages: number[]
  /** The end of the list was reached. */
  ended: boolean
}

export function initialPaging(): PagingState {
  return {
    offset: 0,
    firstResultPosition: 1,
    pageCurrent: 0,
    pageTotal: 0,
    pageOpen: false,
    NempageOpen: true,
    pages: [],
    ended: false,
  }
}

/** A new list: back to its start, bar closed. */
export function startList(state: PagingState): void {
  state.offset = 0
  state.firstResultPosition = 1
  state.pageCurrent = 1
  state.pageOpen = false
  state.ended = false
}

/** The bar's page n: returns the offset its first-page load starts at. */
export function goToBarPage(state: PagingState, n: number): number {
  state.firstResultPosition = LOADS_PER_PAGE * n - (LOADS_PER_PAGE - 1)
  state.pageCurrent = state.firstResultPosition
  state.offset = BAR_PAGE_SIZE * (n - 1)
  state.pageOpen = false
  state.ended = false
  return state.offset
}

const pageComplete = (state: PagingState) => state.pageCurrent > 1 && state.pageCurrent % LOADS_PER_PAGE === 0

/** The offset of the next 20 records, or undefined once the bar has taken over. */
export function nextOffset(state: PagingState): number | undefined {
  if (state.pageOpen && pageComplete(state)) return undefined
  return state.offset + PAGE_SIZE
}

/** The bar's page the last load belongs to. */
export function currentBarPage(state: PagingState): number {
  return Math.ceil(state.pageCurrent / LOADS_PER_PAGE)
}

/** At most five numbers around the current page: from three before it to one after, within 1…total. */
export function pagesCount(current: number, total: number): number[] {
  const first = Math.max(1, Math.min(current - 3, total - (BAR_WIDTH - 1)))
  const last = Math.min(total, first + BAR_WIDTH - 1)
  const pages: number[] = []
  for (let n = first; n <= last; n++) pages.push(n)
  return pages
}

/** A next page with items: `offset` is where it was asked from, `total` the list's size. */
export function applyNextItems(state: PagingState, offset: number, count: number, total: unknown): void {
  state.offset = offset
  state.pageCurrent = offset / PAGE_SIZE + 1
  const size = Number(total)
  if (Number.isFinite(size) && size >= 0) {
    state.pageTotal = Math.ceil(size / BAR_PAGE_SIZE)
    if (size > 0 && offset + count >= size) state.ended = true
  }
  state.pages = pagesCount(currentBarPage(state), state.pageTotal)
  state.NempageOpen = currentBarPage(state) < state.pageTotal
  if (pageComplete(state)) state.pageOpen = true
}

/** The list has no more records. */
export function applyEnd(state: PagingState): void {
  state.ended = true
  state.pageOpen = true
  state.NempageOpen = false
}

/** The bar shows once a full page stands on the screen and the list has more than one page. */
export function barShown(state: PagingState): boolean {
  return state.pageOpen && state.offset >= BAR_PAGE_SIZE - PAGE_SIZE && state.pageTotal > 1
}

/** The page the back arrow opens, or undefined on the first page. */
export function backTarget(state: PagingState): number | undefined {
  const n = currentBarPage(state)
  return n > 1 ? n - 1 : undefined
}

/** The page the forward arrow opens, or undefined while the arrow is hidden. */
export function forwardTarget(state: PagingState): number | undefined {
  return state.NempageOpen ? currentBarPage(state) + 1 : undefined
}

/** The page the jump field names: a whole number from 1 to the page total while the bar is open. */
export function jumpTarget(state: PagingState, field: unknown): number | undefined {
  const text = typeof field === 'number' ? String(field) : typeof field === 'string' ? field.trim() : ''
  if (!state.pageOpen || !/^\d+$/.test(text)) return undefined
  const n = Number(text)
  return n >= 1 && n <= state.pageTotal ? n : undefined
}
