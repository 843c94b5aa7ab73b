import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { storage } from '@/platform'
import { credentials } from '@/platform/credentials'
import { deferred } from '@/test/deferred'
import { fillRemembered, PANEL_REMEMBERED, rememberLogin } from './account'

// A credential store that keeps what it is told, each answer arriving only when the test lets it.
const kept = new Map<string, string>()
const pending: { settle: () => void; fail: (error: Error) => void }[] = []

function held<T>(apply: () => T): Promise<T> {
  const step = deferred<T>()
  pending.push({ settle: () => step.resolve(apply()), fail: (error) => step.reject(error) })
  return step.promise
}

beforeEach(() => {
  vi.spyOn(credentials, 'set').mockImplementation((name, secret) => held(() => void kept.set(name, secret)))
  vi.spyOn(credentials, 'remove').mockImplementation((name) => held(() => void kept.delete(name)))
  vi.spyOn(credentials, 'get').mockImplementation((name) => held(() => kept.get(name)))
})

/** Lets every answer asked for arrive, the latest first, until none is left. */
async function answerLatestFirst() {
  await flushPromises()
  while (pending.length) {
    pending.pop()!.settle()
    await flushPromises()
  }
}

afterEach(async () => {
  await answerLatestFirst()
  kept.clear()
})

describe('remembered password', () => {
  it('a "forget" right after a "remember" is not overtaken by it', async () => {
    rememberLogin(PANEL_REMEMBERED, true, '13800138000', 'Secret#1')
    rememberLogin(PANEL_REMEMBERED, false, '13800138000', 'Secret#1')
    await answerLatestFirst()
    expect(kept.has('app_password')).toBe(false)
    expect(storage.getStorageSync('app_phone')).toBe('')
  })

  it('a store that refuses is reported, never with the secret', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    rememberLogin(PANEL_REMEMBERED, true, '13800138000', 'Secret#1')
    await flushPromises()
    pending.shift()!.fail(new Error('keychain locked: Secret#1'))
    await flushPromises()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Secret#1')
    expect(storage.getStorageSync('app_phone')).toBe('13800138000')
  })

  it.each([
    ['a kept password fills the empty field', '', 'Kept#1', 'Kept#1'],
    ['what the member typed while the store answered stays', 'typed', 'Kept#1', 'typed'],
    ['no kept password leaves what was typed', 'typed', undefined, 'typed'],
  ])('%s', async (_, typed, stored, shown) => {
    storage.setStorageSync('app_phone', '13800138000')
    if (stored) kept.set('app_password', stored)
    const phone = ref('')
    const password = ref('')
    const filling = fillRemembered(PANEL_REMEMBERED, phone, password)
    expect(phone.value).toBe('13800138000')
    password.value = typed
    await answerLatestFirst()
    await filling
    expect(password.value).toBe(shown)
  })

  it('reads the password only after the writes asked before it', async () => {
    kept.set('app_password', 'Old#1')
    storage.setStorageSync('app_phone', '13800138000')
    rememberLogin(PANEL_REMEMBERED, true, '13800138000', 'New#1')
    const password = ref('')
    const filling = fillRemembered(PANEL_REMEMBERED, ref(''), password)
    await answerLatestFirst()
    await filling
    expect(password.value).toBe('New#1')
  })
})
