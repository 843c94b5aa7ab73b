/*
 * Runs the password tab inside the mounted app against the mock server, from typing the three
 * texts to the request and what follows it. `openTab` must come first: it logs in, sets the toast
 * spy that `toasts` reads, and waits until the tab's form is there. `fill` and `save` then act on
 * the page on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo } from '~mock/log'
import { db, DEMO_USER_ID } from '~mock/db'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

// Vitest hoists this call above the imports, so the helper is imported inside the factory. The
// setup page is named as the one to keep, since the tests work on its real content.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/setup' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  // Undoes the spies on `ui`, so recorded toasts do not carry over into the next test.
  vi.restoreAllMocks()
})

const top = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
const input = (placeholder: string) =>
  top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const save = () => top().querySelector<HTMLElement>('.password-save')!.click()

async function openTab() {
  logIn()
  // Puts a known text under the token key, so finding it empty later proves that the password
  // change cleared it.
  storage.setStorageSync(KEYS.token, 'second-copy')
  vi.spyOn(ui, 'showToast')
  // Home lies beneath the setup page, so the stack has to shrink to home alone for the first test
  // to finish.
  app = await mountApp('/pages/home/index', '/pagesB/member/setup')
  await until(() => Boolean(top()?.querySelector('.profile')))
  ;[...top().querySelectorAll<HTMLElement>('.van-tab')]
    .find((t) => t.textContent?.includes('修改密码'))!
    .click()
  await until(() => Boolean(top().querySelector('.password')))
}

async function fill(current: string, next: string, confirmation = next) {
  for (const [placeholder, value] of [
    ['请输入当前密码', current],
    ['请输入新密码', next],
    ['请确定新密码', confirmation],
  ] as const) {
    // Assigning `value` from code fires no event, so the form would not notice the text without
    // the `input` event sent after it.
    input(placeholder).value = value
    input(placeholder).dispatchEvent(new Event('input'))
  }
  await app!.settle()
}

describe('password tab', () => {
  it('changes the password once for quick taps, then ends the login and starts at home', async () => {
    await openTab()
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await fill('Velmora2027', 'NewPass2028')
    // Holds the action until `release()`, so the later taps fall while the first save is still
    // pending.
    const release = holdAction('/passwd!modify')
    save()
    save()
    await app!.settle()
    save()
    release()
    // The joined routes equal this text only when home is the single page left, not merely the one
    // on top.
    await until(() => routes().join() === 'pages/home/index')
    // One entry in the list proves that three taps sent one request; fields other than these three
    // are not compared.
    expect(requestsTo('/passwd!modify').map((r) => r.fields)).toEqual([
      expect.objectContaining({ pwd: 'Velmora2027', newPwd: 'NewPass2028', newPwdConfirm: 'NewPass2028' }),
    ])
    expect(modal.mock.calls[0]![0]).toMatchObject({ title: '提示', content: '修改成功', showCancel: false })
    expect(storage.getStorageSync(KEYS.loginRecord)).toBe('')
    expect(storage.getStorageSync(KEYS.token)).toBe('')
    expect(db.findUser(DEMO_USER_ID)!.password).toBe('NewPass2028')
  })

  it("a refusal shows the server's reason and keeps every text", async () => {
    await openTab()
    await fill('wrong-one', 'NewPass2028')
    save()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['当前密码不正确'])
    expect(input('请输入当前密码').value).toBe('wrong-one')
    expect(input('请确定新密码').value).toBe('NewPass2028')
    expect(routes().at(-1)).toBe('pagesB/member/setup')
  })

  it('a rule broken on the device sends nothing', async () => {
    await openTab()
    // The confirmation differs in case only, which is enough to fail the comparison.
    await fill('Velmora2027', 'NewPass2028', 'newpass2028')
    save()
    await app!.settle()
    expect(toasts()).toEqual(['两次输入密码不一致!'])
    expect(requestsTo('/passwd!modify')).toHaveLength(0)
  })
})
