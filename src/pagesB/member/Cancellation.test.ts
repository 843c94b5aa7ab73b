/*
 * Checks the confirmation popup for cancelling an account. `openPage` logs a member in, mounts the
 * page and opens the popup, so the tests begin at the choice between its two buttons. Backing out
 * must send nothing; confirming must close the popup first and show the server's answer
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { newMember } from '~mock/db'
import { CANCELLATION_ASKED, CANCELLATION_BLOCKED } from '~mock/handlers/member'
import { requestsTo } from '~mock/log'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/Cancellation' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
const popup = () => document.querySelector<HTMLElement>('.cancellation-popup')
/**
 * A closed popup may stay in the DOM with `display: none`, so finding the element isn't enough.
 */
const popupOpen = () => Boolean(popup() && popup()!.style.display !== 'none')
/**
 * Searches the whole document and not just the page's element, as the popup's buttons may be drawn
 * outside it.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

/**
 * Without an id `logIn` falls back to its own member, which the table below uses as the demo
 * member with unpaid bills. The toast spy is set before the mount so that no message is missed.
 */
async function openPage(userId?: string) {
  logIn(userId)
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', '/pagesB/member/Cancellation')
  button('注销账号').click()
  await until(popupOpen)
}

describe('account cancellation', () => {
  it('"考虑一下" closes the popup and sends nothing', async () => {
    await openPage()
    button('考虑一下').click()
    await until(() => !popupOpen())
    expect(requestsTo('/quillonApp!cancellation')).toHaveLength(0)
  })

  it.each([
    ['a member without bills is taken', newMember.id, CANCELLATION_ASKED],
    ['the demo member with unpaid bills is refused', undefined, CANCELLATION_BLOCKED],
  ])('"确认注销" closes at once and shows the answer: %s', async (_, userId, answer) => {
    await openPage(userId)
    // The reply is held back so that the popup can be seen closing while no toast has appeared
    // yet. Without this a fast answer would blur the order.
    const release = holdAction('/quillonApp!cancellation')
    button('确认注销').click()
    await until(() => !popupOpen())
    expect(toasts()).toEqual([])
    release()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual([answer])
    // Nothing else follows: the member stays logged in on the page.
    expect(storage.getStorageSync(KEYS.loginRecord)).not.toBe('')
    expect(getCurrentPages().at(-1)!.route).toBe('pagesB/member/Cancellation')
  })
})
