import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_USER_ID } from '~mock/db'
import { storage, ui } from '@/platform'
import { navigateTo } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { PAGE_CACHE_LIFETIME_MS, tui } from './httpRequest'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

function logIn(token = 'tok-secret-7f3a') {
  storage.setStorageSync(KEYS.loginRecord, { login_token: token, uid: DEMO_USER_ID })
}

beforeEach(() => vi.mocked(navigateTo).mockClear())

describe('page cache', () => {
  const T0 = Date.UTC(2025, 0, 1)

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(T0)
  })
  afterEach(() => vi.useRealTimers())

  it('applies writes in a row on top of each other, in call order', async () => {
    const calls: string[] = []
    const note = (what: string) => () => void calls.push(what)
    storage.setStorageSync('new-hand', { cacheTime: T0 - 1_000, banner: ['old'] })

    void tui.setPageCache('new-hand', 'menuList', [1], note('ok 1'), undefined, note('done 1'))
    void tui.setPageCache('new-hand', 'banner', ['b'], note('ok 2'), undefined, note('done 2'))
    await tui.setPageCache('new-hand', 'noticesData', { n: 1 }, note('ok 3'), undefined, note('done 3'))

    expect(tui.getPageCache('new-hand')).toEqual({
      cacheTime: T0,
      menuList: [1],
      banner: ['b'],
      noticesData: { n: 1 },
    })
    expect(calls).toEqual(['ok 1', 'done 1', 'ok 2', 'done 2', 'ok 3', 'done 3'])
  })

  it.each([
    ['exactly 7 hours', PAGE_CACHE_LIFETIME_MS, { cacheTime: T0, banner: ['old'], menuList: [1] }],
    ['7 hours and 1 ms', PAGE_CACHE_LIFETIME_MS + 1, { cacheTime: T0, menuList: [1] }],
  ])('a write %s after the last one', async (_, age, record) => {
    storage.setStorageSync('coal-stove', { cacheTime: T0 - age, banner: ['old'] })
    await tui.setPageCache('coal-stove', 'menuList', [1])
    expect(tui.getPageCache('coal-stove')).toEqual(record)
  })

  it('stores a value without a field as the record, which the next write treats as fresh', async () => {
    await tui.setPageCache('other-project-2', undefined, { video: 'v' })
    expect(tui.getPageCache('other-project-2')).toEqual({ video: 'v' })
    vi.setSystemTime(T0 + PAGE_CACHE_LIFETIME_MS * 3)
    await tui.setPageCache('other-project-2', 'banner', [])
    expect(tui.getPageCache('other-project-2')).toEqual({
      video: 'v',
      banner: [],
      cacheTime: T0 + PAGE_CACHE_LIFETIME_MS * 3,
    })
  })

  it.each([
    ['a field the record has', 'banner', ['b']],
    ['a field the record lacks', 'video', { cacheTime: 1, banner: ['b'] }],
    ['no field', undefined, { cacheTime: 1, banner: ['b'] }],
  ])('reads %s, whatever the age of the record', (_, field, value) => {
    storage.setStorageSync('new-hand', { cacheTime: 1, banner: ['b'] })
    expect(tui.getPageCache('new-hand', field)).toEqual(value)
  })

  it('reads the empty value for a key with nothing stored', () => {
    expect(tui.getPageCache('nothing-here', 'banner')).toBe('')
  })
})

describe('login helpers', () => {
  it.each([
    ['nothing stored', undefined, false, ''],
    ['a record with a token', { login_token: 't-1' }, true, 't-1'],
    ['a record without a token', { uid: 1 }, true, ''],
    ['an empty record', {}, true, ''],
  ])('with %s', (_, record, loggedIn, token) => {
    if (record) storage.setStorageSync(KEYS.loginRecord, record)
    expect(tui.isLogin()).toBe(loggedIn)
    expect(tui.getToken()).toBe(token)
    expect(tui.checkLogin()).toBe(loggedIn)
    expect(vi.mocked(navigateTo).mock.calls).toEqual(loggedIn ? [] : [['/pages/login/login']])
  })

  it('setUserInfo and clearUserInfo store and remove the login record at once', () => {
    tui.setUserInfo({ login_token: 't-2' })
    expect(tui.getToken()).toBe('t-2')
    tui.clearUserInfo()
    expect(tui.isLogin()).toBe(false)
  })

  it.each([
    ['an empty url: a toast, no page', '', false, false, []],
    [
      'a login-only url while logged out: the login page',
      '/pagesB/member/setup',
      true,
      false,
      ['/pages/login/login'],
    ],
    [
      'a login-only url while logged in: the url',
      '/pagesB/member/setup',
      true,
      true,
      ['/pagesB/member/setup'],
    ],
    ['a free url: the url', '/pages/home/index', false, false, ['/pages/home/index']],
  ])('href opens %s', (_, url, needLogin, loggedIn, opened) => {
    if (loggedIn) logIn()
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
    tui.href(url, needLogin)
    expect(vi.mocked(navigateTo).mock.calls.map(([page]) => page)).toEqual(opened)
    expect(toast.mock.calls.map(([options]) => options.title)).toEqual(url ? [] : ['敬请期待~'])
  })
})
