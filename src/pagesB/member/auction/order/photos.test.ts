/*
 * Checks the 24-hour countdown, the date reader it depends on and the photo state of a card,
 * passing the current time in so that no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/orders'
import { photoState, remainingText, serverTimeMs } from './photos'

/**
 * Built from local parts, as the date texts are read, so the tests hold in any time zone.
 */
const at = new Date(2027, 0, 1, 12, 0, 0).getTime()
const H = 3_600_000

describe('confirmation countdown', () => {
  // An age of 18:56:51 leaves 5:03:09. One millisecond before the limit still counts down, at zero
  // seconds; the limit itself is expired.
  it.each([
    ['just sent', 0, '24小时 0分钟 0秒'],
    ['18h56m51s ago', 18 * H + 56 * 60_000 + 51_000, '5小时 3分钟 9秒'],
    ['with a part of a second left', 24 * H - 1, '0小时 0分钟 0秒'],
    ['exactly 24 hours ago', 24 * H, '已过期'],
    ['long ago', 30 * H, '已过期'],
  ])('%s', (_case, age, text) => {
    expect(remainingText(at, at + age)).toBe(text)
  })

  // 30 February must be refused, although `Date` would roll it over to 2 March.
  it.each([
    ['2027-01-01 12:00:00', at],
    ['2027-1-1 12:00', at],
    ['2027-02-30 12:00:00', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('reads %j as local time', (text, ms) => expect(serverTimeMs(text)).toBe(ms))
})

describe('photo window of a card', () => {
  const card = (date: string, photos = ['a.png', 'b.png']) =>
    ({ store_before_img_date_str: date, storeBeforeImgList: photos }) as OrderRecord

  // The clock stands at 17:00, five hours after `at`, so a noon date leaves 19 hours and the one
  // of the day before is 33 hours old.
  it.each([
    ['within 24 hours', card('2027-01-01 12:00:00'), { kind: 'pending', left: '19小时 0分钟 0秒' }],
    ['after 24 hours', card('2026-12-31 08:00:00'), { kind: 'expired' }],
    ['photos without a date', card(''), { kind: 'confirmed' }],
    ['a date without photos', card('2027-01-01 12:00:00', []), { kind: 'none' }],
  ])('%s', (_case, order, state) => {
    expect(photoState(order, at + 5 * H)).toEqual(state)
  })
})
