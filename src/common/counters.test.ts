/*
 * Checks the writers of the stored counters by seeding storage, calling one function and reading
 * the records back. Three of the groups follow the pair that has to stay in step, the counters
 * under `collection` and the `message` flag, and differ in which way each function may move the
 * flag: both ways, up or down. The `writeNotify` group covers the separate member record, where
 * given values are merged into what is stored.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeCounters } from '@/api/app'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { clearNoticeCounter, lowerNoticeCounter, saveNoticeCounters, writeNotify } from '@/common/counters'

const zero: NoticeCounters = {
  sms_unread: 0,
  unChangeName: 0,
  unConfReceiptCnt: 0,
  unPackagedTradeCnt: 0,
  unSelectDeliveryCnt: 0,
  unpaid: 0,
}

describe('saveNoticeCounters', () => {
  // Columns: name, `fromLogin`, the counters received, the flag before and the flag after. With
  // all zeros the poll turns the flag off, while the login fetch leaves it as it was, whether true
  // or unset.
  it.each([
    ['poll, all zero', false, zero, true, false],
    ['poll, one unpaid bill', false, { ...zero, unpaid: 1 }, false, true],
    ['poll, counters sent as texts "0"', false, { ...zero, unpaid: '0', sms_unread: '0' }, true, false],
    ['poll, a counter sent as text "2"', false, { ...zero, sms_unread: '2' }, false, true],
    ['login fetch, all zero, flag was set', true, zero, true, true],
    ['login fetch, all zero, flag not stored', true, zero, undefined, ''],
    ['login fetch, one message', true, { ...zero, sms_unread: 3 }, false, true],
  ])('%s', (_, fromLogin, data, before, after) => {
    // An undefined `before` leaves the key unset, which reads back as an empty text; a stored
    // false would show that the login fetch had written.
    if (before !== undefined) storage.setStorageSync(KEYS.message, before)
    saveNoticeCounters(data as unknown as NoticeCounters, { fromLogin })
    expect(storage.getStorageSync(KEYS.message)).toBe(after)
  })

  it('stores exactly the six counters, whole', () => {
    // The old `unpaid: 5` and `pkg_pay` must both vanish: the record is replaced, not merged, and
    // `extra` is not copied because it is none of the six names.
    storage.setStorageSync(KEYS.collection, { ...zero, unpaid: 5, pkg_pay: 1 })
    saveNoticeCounters({ ...zero, sms_unread: 1, extra: 'x' } as NoticeCounters)
    expect(storage.getStorageSync(KEYS.collection)).toEqual({ ...zero, sms_unread: 1 })
  })
})

describe('writeNotify', () => {
  it.each([
    [
      'keeps the other counters',
      { sms_unread: 4, unpaid: 1, shopping_cat_sum: 1 },
      { sms_unread: 4, unpaid: 1, shopping_cat_sum: 7 },
    ],
    ['starts a record when none is stored', undefined, { shopping_cat_sum: 7 }],
    ['replaces a stored value that is no record', 'broken', { shopping_cat_sum: 7 }],
  ])('%s', (_, stored, result) => {
    // A text such as 'broken' must not be spread into the record, as its letters would become the
    // keys 0 to 5.
    if (stored !== undefined) storage.setStorageSync(KEYS.notify, stored)
    expect(writeNotify({ shopping_cat_sum: 7 })).toEqual(result)
    expect(storage.getStorageSync(KEYS.notify)).toEqual(result)
  })
})

describe('lowerNoticeCounter', () => {
  // The last column is the flag expected afterwards, undefined meaning never written. With 2
  // receipts and 1 message, lowering leaves 1 + 1 = 2, so the flag is raised; with a single
  // receipt the sum drops to 0 and the flag is not touched. The last row has no receipt to lower,
  // so its waiting message does not raise the flag either.
  it.each([
    [
      'one receipt left, nothing else',
      { ...zero, unConfReceiptCnt: 1 },
      { ...zero, unConfReceiptCnt: 0 },
      undefined,
    ],
    [
      'a receipt and a message',
      { ...zero, unConfReceiptCnt: 2, sms_unread: 1 },
      { ...zero, unConfReceiptCnt: 1, sms_unread: 1 },
      true,
    ],
    [
      'a counter sent as text "1", beside other keys',
      { ...zero, unConfReceiptCnt: '1', pkg_pay: 3 },
      { ...zero, unConfReceiptCnt: 0, pkg_pay: 3 },
      undefined,
    ],
    ['no receipt to confirm', { ...zero, sms_unread: 1 }, { ...zero, sms_unread: 1 }, undefined],
  ])('%s', (_, stored, after, message) => {
    storage.setStorageSync(KEYS.collection, stored)
    lowerNoticeCounter('unConfReceiptCnt')
    expect(storage.getStorageSync(KEYS.collection)).toEqual(after)
    expect(storage.getStorageSync(KEYS.message)).toBe(message ?? '')
  })

  it('leaves storage alone when no counters are stored', () => {
    lowerNoticeCounter('unConfReceiptCnt')
    expect(storage.getStorageSync(KEYS.collection)).toBe('')
    expect(storage.getStorageSync(KEYS.message)).toBe('')
  })
})

describe('clearNoticeCounter', () => {
  // Clearing 3 messages beside 1 unpaid bill leaves a sum of 1, so the flag stays true; with
  // nothing else waiting the sum is 0 and it ends false.
  it.each([
    ['the last waiting counter', { ...zero, sms_unread: 3 }, true, false],
    ['while a bill is still unpaid', { ...zero, sms_unread: 3, unpaid: 1 }, true, true],
    ['when nothing else waits but the flag is off', { ...zero, sms_unread: '2' }, false, false],
  ])('clears the message counter: %s', (_, stored, before, after) => {
    storage.setStorageSync(KEYS.collection, stored)
    storage.setStorageSync(KEYS.message, before)
    clearNoticeCounter('sms_unread')
    expect(storage.getStorageSync(KEYS.collection)).toEqual({ ...stored, sms_unread: 0 })
    expect(storage.getStorageSync(KEYS.message)).toBe(after)
  })

  it('writes nothing when no counters are stored', () => {
    clearNoticeCounter('sms_unread')
    expect(storage.getStorageSync(KEYS.collection)).toBe('')
    expect(storage.getStorageSync(KEYS.message)).toBe('')
  })
})
