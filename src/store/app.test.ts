import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform'
import { useAppStore } from './app'
import { KEYS } from '@/common/storageKeys'

const record = { login_token: 'tok-1', uid: '100001' }

describe('app store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['a stored login record', record, record, true],
    ['nothing stored', undefined, '', false],
  ])('starts from %s', (_, stored, userInfo, isLogin) => {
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

  it("logout drops the login and the member's records, and keeps the device's own", () => {
    const store = useAppStore()
    store.login(record)
    store.returnUrl = '/pages/member/index'
    const memberKeys = [KEYS.token, KEYS.user, KEYS.userAccount, KEYS.notify, KEYS.collection, KEYS.message]
    for (const key of memberKeys) storage.setStorageSync(key, 'x')
    storage.setStorageSync(KEYS.deviceId, 'dev-1')
    storage.setStorageSync('new-hand', { cacheTime: 1 })

    store.logout()

    expect([store.userInfo, store.isLogin, store.returnUrl]).toEqual(['', false, ''])
    for (const key of [KEYS.loginRecord, ...memberKeys]) expect(storage.getStorageSync(key)).toBe('')
    expect(storage.getStorageSync(KEYS.deviceId)).toBe('dev-1')
    expect(storage.getStorageSync('new-hand')).toEqual({ cacheTime: 1 })
  })
})
