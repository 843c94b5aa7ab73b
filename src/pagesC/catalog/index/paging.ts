// Paging of the Yahoo listing. A list loads 20 records at a time as the user scrolls; once 100 records
// (one numbered page) stand on the screen the automatic loading stops and the page bar takes over.
// Page n holds the records 100n − 100 to 100n − 1: its first-page load and four next-page loads, so
// no record shows on two pages. The list itself (offsets, one load at a time, latest reply wins) is
// the one paged list; these are only the bar's rules.

/** Records per load. */
export const PAGE_SIZE = 20
/** Records per number of the page bar. */
export const BAR_PAGE_SIZE = 100
/** Numbers the bar shows at most. */
const BAR_WIDTH = 5

/** Where the bar's page n starts. */
export const barPageStart = (n: number) => BAR_PAGE_SIZE * (n - 1)

/** A next page loaded from `offset` completes its bar page: no automatic load follows it. */
export const endsBarPage = (offset: number) => (offset + PAGE_SIZE) % BAR_PAGE_SIZE === 0

/** What the bar is drawn from. */
export interface BarInput {
  /** Offset of the last 20 records loaded. */
  offset: number
  /** Records in the whole list, as the last next page told. */
  total: number
  /** The bar has taken over: its page is complete, or the server closed the list. */
  pageOpen: boolean
  /** The server said the list has no more records. */
  closed: boolean
}

export interface PageBarState {
  /** The bar shows: a full page stands on the screen and the list has more than one page. */
  shown: boolean
  pageOpen: boolean
  /** The bar's page the last load belongs to. */
  current: number
  /** Number of 100-record pages. */
  pageTotal: number
  /** The page numbers shown. */
  pages: number[]
  /** The bar's forward arrow shows. */
  NempageOpen: boolean
  canGoBack: boolean
}

/** At most five numbers around the current page: from three before it to one after, within 1…total. */
export function pagesCount(current: number, total: number): number[] {
  const first = Math.max(1, Math.min(current - 3, total - (BAR_WIDTH - 1)))
  const last = Math.min(total, first + BAR_WIDTH - 1)
  const pages: number[] = []
  for (let n = first; n <= last; n++) pages.push(n)
  return pages
}

export function pageBar({ offset, total, pageOpen, closed }: BarInput): PageBarState {
  const current = Math.floor(offset / BAR_PAGE_SIZE) + 1
  const pageTotal = Math.ceil(total / BAR_PAGE_SIZE)
  return {
    shown: pageOpen && offset >= BAR_PAGE_SIZE - PAGE_SIZE && pageTotal > 1,
    pageOpen,
    current,
    pageTotal,
    pages: pagesCount(current, pageTotal),
    NempageOpen: !closed && current < pageTotal,
    canGoBack: current > 1,
  }
}

/** The page an arrow opens, or undefined on the first page (back) or while the forward arrow is hidden. */
export function stepTarget(bar: PageBarState, direction: 'back' | 'forward'): number | undefined {
  if (direction === 'back') return bar.canGoBack ? bar.current - 1 : undefined
  return bar.NempageOpen ? bar.current + 1 : undefined
}

/** The page the jump field names: a whole number from 1 to the page total while the bar is open. */
export function jumpTarget(
  bar: Pick<PageBarState, 'pageOpen' | 'pageTotal'>,
  field: unknown,
): number | undefined {
  const text = typeof field === 'number' ? String(field) : typeof field === 'string' ? field.trim() : ''
  if (!bar.pageOpen || !/^\d+$/.test(text)) return undefined
  const n = Number(text)
  return n >= 1 && n <= bar.pageTotal ? n : undefined
}
