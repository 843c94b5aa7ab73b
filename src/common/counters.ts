// The notice and member counters kept in storage: the one writer of each record.
import type { NoticeCounters } from '@/api/app'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'

const COUNTER_NAMES = [
  'sms_unread',
  'unChangeName',
  'unConfReceiptCnt',
  'unPackagedTradeCnt',
  'unSelectDeliveryCnt',
  'unpaid',
] as const satisfies readonly (keyof NoticeCounters)[]

/** The counters may arrive as numeric texts; adding those as texts would never give 0. */
function counterValue(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The six notice counters of `record` added up. */
export function counterSum(record: Partial<Record<(typeof COUNTER_NAMES)[number], unknown>>): number {
  return COUNTER_NAMES.reduce((total, name) => total + counterValue(record[name]), 0)
}

/**
 * Stores the six notice counters under `collection` and the `Message` flag. The poll sets the flag
 * either way; the fetch after a login only ever raises it.
 */
export function saveNoticeCounters(
  data: NoticeCounters,
  { fromLogin = false }: { fromLogin?: boolean } = {},
): NoticeCounters {
  const counters = {} as NoticeCounters
  for (const name of COUNTER_NAMES) counters[name] = data[name]
  storage.setStorageSync(KEYS.collection, counters)
  const sum = counterSum(data)
  if (!fromLogin) storage.setStorageSync(KEYS.message, sum > 0)
  else if (sum !== 0) storage.setStorageSync(KEYS.message, true)
  return counters
}

type CounterRecord = Record<string, unknown>

function storedCounters(): CounterRecord | undefined {
  const stored = storage.getStorageSync(KEYS.collection)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as CounterRecord)
    : undefined
}

/**
 * Replaces some counters of the stored record (an empty one when none is stored) and sets `Message`
 * either way by the six counters. Counters not given keep their stored value.
 */
export function mergeNoticeCounters(partial: CounterRecord): CounterRecord {
  const counters = { ...storedCounters(), ...partial }
  storage.setStorageSync(KEYS.collection, counters)
  storage.setStorageSync(KEYS.message, counterSum(counters) !== 0)
  return counters
}

/**
 * Lowers one stored counter by one after the member dealt with what it counts. Nothing changes when no
 * counters are stored or the counter is already 0; a change only ever raises `Message`.
 */
export function lowerNoticeCounter(name: (typeof COUNTER_NAMES)[number]): void {
  const stored = storedCounters()
  const value = Number(stored?.[name])
  if (!stored || !value) return
  const counters = { ...stored, [name]: value - 1 }
  storage.setStorageSync(KEYS.collection, counters)
  if (counterSum(counters) !== 0) storage.setStorageSync(KEYS.message, true)
}

/**
 * Sets one stored counter to 0 once the member has seen what it counts. Nothing is written when no
 * counters are stored; `Message` is only ever cleared, and only when all six counters are then 0.
 */
export function clearNoticeCounter(name: (typeof COUNTER_NAMES)[number]): void {
  const stored = storedCounters()
  if (!stored) return
  const counters = { ...stored, [name]: 0 }
  storage.setStorageSync(KEYS.collection, counters)
  if (counterSum(counters) === 0) storage.setStorageSync(KEYS.message, false)
}

/** The member counters under `notify`, with the cart count. */
export interface MemberNotify {
  sms_unread: number
  shopping_cat_sum: number | string
  [key: string]: unknown
}

/** The one writer of `notify`: merges the given members into the stored record. */
export function writeNotify(partial: Partial<MemberNotify>): MemberNotify {
  const stored = storage.getStorageSync(KEYS.notify)
  const base = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {}
  const merged = { ...base, ...partial } as MemberNotify
  storage.setStorageSync(KEYS.notify, merged)
  return merged
}
