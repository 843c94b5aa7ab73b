// The browsing footprint as the pane lists it: newest first, with each auction's time left worked out
// once, when the list is built.
import type { FootmarkEntry } from '@/common/footmark'
import type { OpenOptions } from '@/common/open'
import type { Route } from '@/routes'

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000

const LOCAL_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/

/** A date-time text as milliseconds: without a zone it is local time; NaN when it is no date-time. */
export function endTimeMs(text: string): number {
  const trimmed = text.trim()
  const local = LOCAL_TIME.exec(trimmed)
  if (!local) return /(Z|[+-]\d{2}:?\d{2})$/.test(trimmed) ? Date.parse(trimmed) : NaN
  const [year, month, day, hour, minute, second] = local.slice(1).map((part) => Number(part ?? 0)) as number[]
  return new Date(year!, month! - 1, day, hour, minute, second).getTime()
}

/** What is left of an auction ending at `endTime`: "已经结束", "2周以上", "N天", "N小时" or "M分S秒". */
export function remainingTime(endTime: string, now: number): string {
  const r = endTimeMs(endTime) - now
  if (Number.isNaN(r)) return ''
  if (r < 0) return '已经结束'
  const days = Math.floor(r / DAY)
  if (days > 14) return '2周以上'
  if (days >= 1) return `${days}天`
  const hours = Math.floor(r / HOUR)
  if (hours >= 1) return `${hours}小时`
  const minutes = Math.floor(r / MINUTE)
  const seconds = Math.floor((r - minutes * MINUTE) / 1_000)
  return `${minutes}分${seconds}秒`
}

export interface ListedFootmark {
  entry: FootmarkEntry
  /** "剩余时间" of an auction, "浏览时间" of a fixed-price item. */
  timeLabel: string
  timeText: string
}

/** The stored history (oldest first) as the pane lists it, newest first. */
export function listFootmarks(stored: readonly FootmarkEntry[], now: number): ListedFootmark[] {
  return [...stored]
    .reverse()
    .map((entry) =>
      Number(entry.bidOrBuy) === 1
        ? { entry, timeLabel: '浏览时间', timeText: entry.remainTime ?? '' }
        : { entry, timeLabel: '剩余时间', timeText: remainingTime(entry.endTime ?? '', now) },
    )
}

/** The item page of an entry; a fixed-price item is looked up by the title the list shows. */
export function itemPage(entry: FootmarkEntry, shownTitle: string): { route: Route; options: OpenOptions } {
  if (Number(entry.bidOrBuy) === 1) {
    return {
      route: '/pagesB/overview/shopDetails',
      options: { id: entry.aid, classifys: entry.site, cacheKey: shownTitle },
    }
  }
  return { route: '/pages/product/index', options: { aid: entry.aid, cid: entry.cid, sid: entry.seller } }
}
