// Device key-value store: any JSON value under its own key name in localStorage.
// Pages read and write through here so a computed value reading storage can follow `storageVersion`.
import { readonly, ref } from 'vue'

export interface StorageService {
  /** The stored value, or "" when the key is missing or its entry cannot be read. */
  getStorageSync<T = unknown>(key: string): T | ''
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  /** Async calls are applied one after the other in call order. */
  getStorage(key: string): Promise<unknown>
  setStorage(key: string, value: unknown): Promise<void>
  removeStorage(key: string): Promise<void>
  clearStorage(): Promise<void>
}

const version = ref(0)
/** Bumped on every write and removal, here or in another tab; read it inside a computed that reads storage. */
export const storageVersion = readonly(version)

if (typeof window !== 'undefined') window.addEventListener('storage', () => version.value++)

// A storage that is disabled, full or refuses access must never break a page: log the key, not the value.
function guarded<T>(what: string, key: string, fallback: T, action: (store: Storage) => T): T {
  try {
    return action(globalThis.localStorage)
  } catch (err) {
    console.warn(`storage: ${what} failed for "${key}"`, err)
    return fallback
  }
}

function read(key: string): unknown {
  const text = guarded('read', key, null, (store) => store.getItem(key))
  if (text === null) return ''
  try {
    return JSON.parse(text)
  } catch {
    return ''
  }
}

function write(key: string, value: unknown) {
  guarded('write', key, undefined, (store) => store.setItem(key, JSON.stringify(value)))
  version.value++
}

function remove(key: string) {
  guarded('remove', key, undefined, (store) => store.removeItem(key))
  version.value++
}

function clear() {
  guarded('clear', '*', undefined, (store) => store.clear())
  version.value++
}

let tail: Promise<unknown> = Promise.resolve()
function queued<T>(step: () => T): Promise<T> {
  const next = tail.then(step)
  tail = next.catch(() => undefined)
  return next
}

export const storage: StorageService = {
  getStorageSync: <T = unknown>(key: string) => read(key) as T | '',
  setStorageSync: write,
  removeStorageSync: remove,
  getStorage: (key) => queued(() => read(key)),
  setStorage: (key, value) => queued(() => write(key, value)),
  removeStorage: (key) => queued(() => remove(key)),
  clearStorage: () => queued(clear),
}
