/*
 * Exercises the storage service against the test environment's `localStorage`: values make a JSON
 * round trip, unreadable entries come back as "", and async calls take effect in call order. It
 * also checks that `storageVersion` lets computed values notice changes, and that a throwing store
 * never reaches the caller.
 */
import { computed } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage, storageVersion } from './storage'

beforeEach(() => localStorage.clear())

describe('storage', () => {
  // Empty text is stored as two quote characters, yet reads back as "", the same result a missing
  // key gives.
  it.each([
    ['text', 'hello 你好'],
    ['empty text', ''],
    ['number', 12.5],
    ['zero', 0],
    ['true', true],
    ['false', false],
    ['null', null],
    ['list', [1, 'a', null, { b: [true] }]],
    ['record', { login_token: 't', nested: { list: [], n: 0 } }],
  ])('keeps a %s as it was written, sync and async', async (_kind, value) => {
    storage.setStorageSync('k', value)
    expect(storage.getStorageSync('k')).toEqual(value)
    await storage.setStorage('a', value)
    expect(await storage.getStorage('a')).toEqual(value)
  })

  it('stores JSON under the key its own name', () => {
    storage.setStorageSync('app_userInfo', { login_token: 'x' })
    expect(localStorage.getItem('app_userInfo')).toBe('{"login_token":"x"}')
  })

  // A null `raw` leaves the key unset. The word `undefined` is not valid JSON, so parsing throws
  // and the read falls back to "".
  it.each([
    ['missing', null],
    ['not JSON', '{broken'],
    ['a bare word', 'undefined'],
  ])('reads a %s entry as ""', async (_kind, raw) => {
    if (raw !== null) localStorage.setItem('k', raw)
    expect(storage.getStorageSync('k')).toBe('')
    expect(await storage.getStorage('k')).toBe('')
  })

  it('removes one key and clears all', async () => {
    storage.setStorageSync('a', 1)
    storage.setStorageSync('b', 2)
    storage.removeStorageSync('a')
    expect(storage.getStorageSync('a')).toBe('')
    expect(storage.getStorageSync('b')).toBe(2)
    await storage.clearStorage()
    expect(storage.getStorageSync('b')).toBe('')
  })

  it('applies async calls in call order', async () => {
    const writes = [
      storage.setStorage('k', 1),
      storage.setStorage('k', 2),
      storage.removeStorage('k'),
      storage.setStorage('k', 3),
    ]
    // Queued behind the four calls above but ahead of the write of 4, so it must see 3 even though
    // it is awaited later.
    const read = storage.getStorage('k')
    storage.setStorage('k', 4)
    await Promise.all(writes)
    expect(await read).toBe(3)
    expect(await storage.getStorage('k')).toBe(4)
  })

  it('lets a computed reading storage follow every write and removal', async () => {
    // `localStorage` is not reactive: without reading `storageVersion` the computed would keep its
    // first cached result.
    const loggedIn = computed(() => {
      void storageVersion.value
      return storage.getStorageSync('app_userInfo') !== ''
    })
    expect(loggedIn.value).toBe(false)
    storage.setStorageSync('app_userInfo', { login_token: 't' })
    expect(loggedIn.value).toBe(true)
    await storage.removeStorage('app_userInfo')
    expect(loggedIn.value).toBe(false)
    // Even an empty record differs from "", so it counts as present.
    await storage.setStorage('app_userInfo', {})
    expect(loggedIn.value).toBe(true)
    await storage.clearStorage()
    expect(loggedIn.value).toBe(false)
  })

  describe('with a storage that refuses every call', () => {
    // The outer `beforeEach` clears `localStorage`, which would throw if the refusing stub
    // outlived its test.
    afterEach(() => vi.unstubAllGlobals())

    it('logs and carries on without throwing into the page', async () => {
      const refuse = () => {
        throw new DOMException('quota exceeded', 'QuotaExceededError')
      }
      // The service looks up `globalThis.localStorage` on each call, so a stub set after import
      // still takes effect.
      vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse })
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const before = storageVersion.value

      expect(() => storage.setStorageSync('app_userInfo', { login_token: 'secret' })).not.toThrow()
      expect(() => storage.removeStorageSync('k')).not.toThrow()
      expect(storage.getStorageSync('k')).toBe('')
      await expect(storage.setStorage('k', 1)).resolves.toBeUndefined()
      await expect(storage.getStorage('k')).resolves.toBe('')
      await expect(storage.clearStorage()).resolves.toBeUndefined()

      // Writes and removals bump the version even when the store refuses them; the reads do not.
      expect(storageVersion.value).toBeGreaterThan(before)
      expect(warn).toHaveBeenCalled()
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret')
    })
  })
})
