/*
 * Runs the app store against the real session and storage modules, so each check covers the whole
 * path from a stored record to `isLogin`, `userInfo` and the request token. The store keeps no
 * copy of the login: it derives it from storage, which is therefore the state these tests set up
 * and inspect. A new Pinia per test renews only the store's own refs such as `returnUrl`; stored
 * keys are emptied by the shared test setup after each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform'
import { useAppStore } from './app'
import { getToken } from '@/api/session'
import { KEYS } from '@/storageKeys'
import { saveNoticeCounters, writeNotify } from '@/common/counters'

const record = { login_token: 'tok-1', uid: '100001' }

describe('app store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['a stored login record', record, record, true],
    ['nothing stored', undefined, '', false],
  ])('starts from %s', (_, stored, userInfo, isLogin) => {
    // The empty row skips the write, so it tests a missing key, which the store turns into ''.
    if (stored) storage.setStorageSync(KEYS.loginRecord, stored)
    const store = useAppStore()
    expect(store.userInfo).toEqual(userInfo)
    expect(store.isLogin).toBe(isLogin)
  })

  it('login stores the record, so the next request carries its token', () => {
    useAppStore().login(record)
    expect(storage.getStorageSync(KEYS.loginRecord)).toEqual(record)
    expect(useAppStore().isLogin).toBe(true)
  })

  it("logout leaves no trace of the member and keeps the device's own records", () => {
    const store = useAppStore()
    store.login(record)
    // Held in the store alone, so clearing storage would not reset it; `logout` has to.
    store.returnUrl = '/pages/member/index'
    // What a session leaves behind: the second token copy, profile, money, counters and the notice flag.
    storage.setStorageSync(KEYS.token, record.login_token)
    storage.setStorageSync(KEYS.user, { uid: record.uid, nickname: '王' })
    storage.setStorageSync(KEYS.userAccount, { balance: '12.30' })
    writeNotify({ sms_unread: 2, shopping_cat_sum: 3 })
    saveNoticeCounters({
      sms_unread: 2,
      unChangeName: 0,
      unConfReceiptCnt: 1,
      unPackagedTradeCnt: 0,
      unSelectDeliveryCnt: 0,
      unpaid: 1,
    })
    storage.setStorageSync(KEYS.deviceId, 'dev-1')
    storage.setStorageSync('new-hand', { cacheTime: 1 })

    store.logout()

    expect([store.userInfo, store.isLogin, store.returnUrl, getToken()]).toEqual(['', false, '', ''])
    const left = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`)
    // Values are compared as stored JSON, hence the quotes around dev-1; sorting makes the order
    // of keys irrelevant.
    expect(left.sort()).toEqual([`${KEYS.deviceId}="dev-1"`, 'new-hand={"cacheTime":1}'])
  })

  it.each([
    ['another token drops', { login_token: 'tok-2', uid: '100002' }, ['', '', 'tok-2']],
    ['the same token keeps', record, [{ uid: record.uid }, true, 'tok-1']],
  ])('a login under %s the records of the member before it', (_, next, left) => {
    const store = useAppStore()
    store.login(record)
    storage.setStorageSync(KEYS.user, { uid: record.uid })
    storage.setStorageSync(KEYS.message, true)
    // Some logins write their second token copy before the record.
    storage.setStorageSync(KEYS.token, next.login_token)
    // The token copy already equals the new token here, so only the old login record can still
    // show that the member changed: tok-1 against tok-2.
    store.login(next)
    expect([
      storage.getStorageSync(KEYS.user),
      storage.getStorageSync(KEYS.message),
      storage.getStorageSync(KEYS.token),
    ]).toEqual(left)
    expect(getToken()).toBe(next.login_token)
  })

  it('follows a login or logout made in another tab', async () => {
    const store = useAppStore()
    // Reading `isLogin` first caches false, so the later true proves the event refreshed it.
    expect(store.isLogin).toBe(false)
    localStorage.setItem(KEYS.loginRecord, JSON.stringify(record))
    // A browser sends this event only to other tabs, so the test dispatches it by hand after
    // writing past the storage module.
    window.dispatchEvent(new StorageEvent('storage', { key: KEYS.loginRecord }))
    expect([store.isLogin, getToken()]).toEqual([true, 'tok-1'])
    localStorage.removeItem(KEYS.loginRecord)
    window.dispatchEvent(new StorageEvent('storage', { key: KEYS.loginRecord }))
    expect(store.isLogin).toBe(false)
  })
})
