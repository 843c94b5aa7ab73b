/*
 * Mounts the download page over the home page, clicks its copy button and compares the toast
 * titles with the outcome of the clipboard call. Clipboard and toast are both replaced by spies,
 * so the table row alone decides whether copying succeeds.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { system, ui } from '@/platform'
import { mountAppEach, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/jumptoApp',
    text: 'stub',
  }),
)

let app: MountedApp | undefined
const mountApp = mountAppEach()

describe('app download page', () => {
  it.each([
    ['copied: says so', () => Promise.resolve(), ['复制成功，请用浏览器打开']],
    [
      'refused by the clipboard: says nothing was copied',
      () => Promise.reject(new Error('denied')),
      ['复制失败，请稍后再试'],
    ],
  ])('%s', async (_, clipboard, said) => {
    const copy = vi.spyOn(system, 'setClipboardData').mockImplementation(clipboard)
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
    app = await mountApp('/pages/home/index', '/pagesB/member/jumptoApp')
    expect(app.top().querySelectorAll('.jump-picture')).toHaveLength(3)
    app.top().querySelector<HTMLButtonElement>('.jump-copy')!.click()
    await app.settle()
    expect(copy).toHaveBeenCalledWith(config.appDownloadPage)
    // The whole list of titles is compared, so a second toast, such as a success followed by a
    // failure, fails the row too.
    expect(toast.mock.calls.map(([o]) => o.title)).toEqual(said)
  })
})
