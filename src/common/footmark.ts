// The browsing history under `footmark`: JSON text of a list of entries in the order they were added.
import { isJsonObject } from '@/api/reply'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'

export const FOOTMARK_LIMIT = 30

export interface FootmarkEntry {
  aid: string
  /** 0 auction item, 1 fixed-price item. */
  bidOrBuy: 0 | 1
  imageUr: string
  itemUrl: string
  title: string
  /** Yuan. */
  price: string | number
  keyword: string
  category_name: string
  /** Auction items. */
  endTime?: string
  seller?: string
  cid?: string
  /** Fixed-price items: the visit date. */
  remainTime?: string
  site?: string | number
}

/** The stored history; an empty, unreadable or foreign value reads as no history. */
export function readFootmark(): FootmarkEntry[] {
  let value: unknown = storage.getStorageSync(KEYS.footmark)
  if (typeof value === 'string') {
    try {
      value = value === '' ? [] : JSON.parse(value)
    } catch {
      return []
    }
  }
  if (!Array.isArray(value)) return []
  return value.filter(
    (entry): entry is FootmarkEntry =>
      isJsonObject(entry) && (typeof entry.aid === 'string' || typeof entry.aid === 'number'),
  )
}

/**
 * Adds an item the member looked at. An item already in the history keeps its place; past the limit
 * the oldest entries go. Written at once, so two pages opened in quick succession both land.
 */
export function addFootmark(entry: FootmarkEntry): void {
  const list = readFootmark()
  if (list.some((known) => String(known.aid) === String(entry.aid))) return
  list.push(entry)
  storage.setStorageSync(KEYS.footmark, JSON.stringify(list.slice(-FOOTMARK_LIMIT)))
}

/** Removes the item from the history (every entry of it, should the stored list hold repeats). */
export function removeFootmark(aid: string): void {
  const list = readFootmark().filter((known) => String(known.aid) !== String(aid))
  storage.setStorageSync(KEYS.footmark, JSON.stringify(list))
}
