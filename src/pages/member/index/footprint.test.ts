/*
 * Checks the time-left texts and the order of the listed footprint against one fixed local noon.
 * `at` turns an offset from that noon into a text without a zone, which `endTimeMs` reads back as
 * local time, so both sides use the machine's own zone.
 */
import { describe, expect, it } from 'vitest'
import type { FootmarkEntry } from '@/common/footmark'
import { endTimeMs, listFootmarks, remainingTime } from './footprint'

const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime()
const at = (ms: number) => {
  const d = new Date(NOW + ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const S = 1_000
const M = 60 * S
const H = 60 * M
const D = 24 * H

describe('remaining time of an auction', () => {
  // Counts are rounded down and only more than 14 whole days reads as 2周以上, so 14 days and 3 hours
  // gives 14天. At the exact end 0 ms are left, which is not below zero, hence 0分0秒.
  it.each([
    ['15 days', 15 * D, '2周以上'],
    ['14 days and 3 hours', 14 * D + 3 * H, '14天'],
    ['1 day', D, '1天'],
    ['5 hours and 20 minutes', 5 * H + 20 * M, '5小时'],
    ['1 hour', H, '1小时'],
    ['5 minutes and 30 seconds', 5 * M + 30 * S, '5分30秒'],
    ['59 minutes and 59 seconds', 59 * M + 59 * S, '59分59秒'],
    ['exactly the end', 0, '0分0秒'],
    ['a second past the end', -S, '已经结束'],
  ])('%s left reads %j', (_, left, text) => {
    expect(remainingTime(at(left), NOW)).toBe(text)
  })

  // The ISO text ends in Z and goes to `Date.parse`; the slash form omits its seconds, which count
  // as 0.
  it('reads a time with a zone as that instant and an unreadable one as nothing', () => {
    expect(remainingTime(new Date(NOW + 2 * H).toISOString(), NOW)).toBe('2小时')
    expect(endTimeMs('2024/3/5 12:00')).toBe(NOW)
    expect(remainingTime('明天', NOW)).toBe('')
  })
})

describe('listed footprint', () => {
  const entry = (aid: string, extra: Partial<FootmarkEntry>): FootmarkEntry => ({
    aid,
    bidOrBuy: 0,
    imageUr: '',
    itemUrl: '',
    title: aid,
    price: 1,
    keyword: '',
    category_name: '',
    ...extra,
  })

  it('lists the newest first, auctions with their time left and items with the day they were seen', () => {
    const listed = listFootmarks(
      [entry('old', { endTime: at(5 * H) }), entry('new', { bidOrBuy: 1, remainTime: '2024-3-5', site: 2 })],
      NOW,
    )
    expect(listed.map((l) => [l.entry.aid, l.timeLabel, l.timeText])).toEqual([
      ['new', '浏览时间', '2024-3-5'],
      ['old', '剩余时间', '5小时'],
    ])
  })
})
