// The listing's own rules: the price choices, the groups of five server pages and the paging bar's
// window, the saved search's text, and reading the `obj` option without trusting it. (The condition
// and sort choices and the hand-off belong to the first search: common/listingOpening.)
import { isJsonObject } from '@/api/reply'
import { jsonValue } from '@/common/stored'
import type { SearchHandoff } from '@/utils/marketplace'

export const PAGES_PER_GROUP = 5
/** The paging bar shows at most this many group numbers. */
const WINDOW = 7

export const PRICE_CHOICES: readonly { label: string; min: number; max: number }[] = [
  { label: '不限', min: -1, max: -1 },
  { label: '0 ~ 250', min: 0, max: 250 },
  { label: '0 ~ 500', min: 0, max: 500 },
  { label: '1000 ~ 3000', min: 1000, max: 3000 },
  { label: '3000以上', min: 3000, max: -1 },
]

/** The group a server page belongs to (group 1 holds pages 1 to 5). */
export const groupOf = (page: number) => Math.ceil(page / PAGES_PER_GROUP)

/** The first server page of a group. */
export const firstPageOf = (group: number) => PAGES_PER_GROUP * group - PAGES_PER_GROUP + 1

/** The server page completes its group: nothing is appended below it. */
export const endsGroup = (page: number) => page > 0 && page % PAGES_PER_GROUP === 0

/** The group numbers of the paging bar, around the group of the next page to ask. */
export function groupWindow(totalPage: number, nextPage: number): number[] {
  const groups = Math.ceil(totalPage / PAGES_PER_GROUP)
  const next = groupOf(nextPage)
  const span = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
  if (groups <= WINDOW) return span(1, groups)
  if (next <= 3) return span(1, WINDOW)
  if (groups - next >= 3) return span(next - 3, next + 3)
  return span(groups - WINDOW + 1, groups)
}

const SITE_TAGS: Readonly<Record<string, string>> = {
  '2': '<mercari',
  '3': '<rakuma',
  '6': '<paypay',
  '5': '<骏河屋',
  '11': '<magi',
}

/** The text of a saved search: first-level name, second-level name, keyword, then the marketplace tag. */
export function favouriteValue(handoff: Partial<SearchHandoff> | undefined): string {
  const h = handoff ?? {}
  const site = String(h.site ?? '')
  let value = ''
  if (h.titleOne) value += `${h.titleOne}<`
  if (h.title) value += h.title
  if (h.keyword) value += `<${h.keyword}`
  return value + (site === '' ? '<全网' : (SITE_TAGS[site] ?? ''))
}

/** The `obj` option: a search record as JSON text; text that is not one reads as absent. */
export function parseSearchOption(raw: string | undefined): { keyword: string } | undefined {
  if (!raw) return undefined
  // As sent, then decoded.
  for (const text of [raw, safeDecode(raw)]) {
    const parsed = jsonValue(text)
    if (isJsonObject(parsed) && (typeof parsed.keyword === 'string' || typeof parsed.keyword === 'number'))
      return { keyword: String(parsed.keyword) }
  }
  return undefined
}

function safeDecode(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
