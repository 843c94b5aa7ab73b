// Screens' cached data under a page key: each cached item is one member of the record, which is
// stamped with `cacheTime` and dropped once it is older than the lifetime.
import { isJsonObject } from '@/api/reply'
import { storage } from '@/platform'

export interface PageCacheRecord {
  cacheTime?: number
  [field: string]: unknown
}

/** A page cache older than this is dropped at its next write. */
export const PAGE_CACHE_LIFETIME_MS = 25_200_000

// The record each key will hold once its queued writes are stored, so writes that follow each other
// before the first is stored build on one another instead of on the stale stored record.
const pendingCache = new Map<string, { record: unknown; writes: number }>()

function cacheBase(key: string, now: number): PageCacheRecord {
  const pending = pendingCache.get(key)
  const stored = pending ? pending.record : storage.getStorageSync(key)
  if (!isJsonObject(stored)) return {}
  const { cacheTime } = stored
  // A record without a stamp counts as fresh; one of exactly the lifetime's age is still used.
  if (typeof cacheTime === 'number' && cacheTime < now - PAGE_CACHE_LIFETIME_MS) return {}
  return stored
}

/**
 * Stores `value` as the member `field` of the record under `key` (the record itself without a field).
 * Resolves when stored; a failed write rejects.
 */
export async function setPageCache(key: string, field: string | undefined, value: unknown): Promise<void> {
  const now = Date.now()
  const record = field ? { ...cacheBase(key, now), cacheTime: now, [field]: value } : value
  const pending = pendingCache.get(key)
  pendingCache.set(key, { record, writes: (pending?.writes ?? 0) + 1 })
  try {
    await storage.setStorage(key, record)
  } finally {
    const entry = pendingCache.get(key)
    if (entry && --entry.writes === 0) pendingCache.delete(key)
  }
}

/** The member `field` of the record under `key`, or the whole record. */
export function getPageCache(key: string, field?: string): unknown {
  const record = storage.getStorageSync(key)
  if (field && isJsonObject(record) && field in record) return record[field]
  return record
}
