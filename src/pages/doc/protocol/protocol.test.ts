/*
 * Opens the agreement page with no type and with each of its two types, and checks that the type
 * picks the document and both titles, with the user agreement shown when none is given.
 */
import { describe, expect, it } from 'vitest'
import { mountAppEach, type MountedApp } from '@/test/mountApp'

let app: MountedApp | undefined
const mountApp = mountAppEach()

describe('agreement page', () => {
  it.each([
    ['', '用户协议', false],
    ['?type=user', '用户协议', false],
    ['?type=privacy', '隐私政策', true],
  ])('opened with "%s" shows the %s under that title, without "关闭"', async (query, title, specialNote) => {
    app = await mountApp(`/pages/doc/protocol/protocol${query}`)
    const page = app.top()
    expect(page.querySelector('.nav-title')?.textContent).toBe(title)
    expect(page.querySelector('.agreement-title')?.textContent).toBe(title)
    // Checked in both directions: the note must appear in the privacy policy and must be absent
    // from the user agreement.
    expect(page.textContent?.includes('特別提示')).toBe(specialNote)
    expect(page.querySelector('.agreement-close')).toBeNull()
    expect(page.querySelector('.agreement-back')).not.toBeNull()
  })
})
