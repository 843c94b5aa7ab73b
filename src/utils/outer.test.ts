// Frames keep their address but load nothing: the pages behind them are not part of these tests.
// @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openOutside } from '@/common/tools'
import { storage } from '@/platform'
import { navigateBack, navigateTo } from '@/runtime'
import { stack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// Only the outside-link pages are real; the pages around them are stubs.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Routes are matched here without the leading slash that the paths given to mountApp carry.
    keep: (route) => route === 'utils/outer' || route === 'pagesB/service/outside',
    text: 'other',
  }),
)

const frame = (top: HTMLElement) => top.querySelector('iframe')
/**
 * Gives undefined when there is no iframe but null for an iframe without src, so a row expecting
 * undefined demands that no frame is drawn at all.
 */
const frameSrc = (top: HTMLElement) => frame(top)?.getAttribute('src')

describe('outside-link pages', () => {
  let app: MountedApp | undefined
  afterEach(() => {
    app = unmountApp(app)
  })

  it.each([
    [
      'the option wins over the stored address',
      'https://a.example.com/',
      'https://b.example.com/',
      'https://a.example.com/',
    ],
    [
      'without the option the stored address shows',
      undefined,
      'https://b.example.com/',
      'https://b.example.com/',
    ],
    ['an empty option counts as absent', '', 'https://b.example.com/', 'https://b.example.com/'],
    [
      'a script address in the option runs nothing',
      'javascript:alert(1)',
      'https://b.example.com/',
      undefined,
    ],
    ['a stored script address runs nothing', undefined, 'javascript:alert(1)', undefined],
    ['a relative address loads nothing', '/pages/home/index', '', undefined],
    ['nothing at all shows nothing', undefined, '', undefined],
  ])('%s', async (_name, url, stored, shown) => {
    storage.setStorageSync(KEYS.outside, stored)
    // Encoding keeps the address in one parameter. An undefined url leaves the query out, while ''
    // still sends "?url=", so absent and empty are separate cases.
    const query = url === undefined ? '' : `?url=${encodeURIComponent(url)}`
    for (const route of ['/utils/outer', '/pagesB/service/outside']) {
      // The loop mounts twice per case but afterEach runs once, so the previous app is removed
      // here. On the first pass there is none and undefined is passed.
      app = unmountApp(app)
      app = await mountApp('/pages/home/index', route + query)
      // The route is the failure message, telling which of the two pages broke.
      expect(frameSrc(app.top()), route).toBe(shown)
    }
  })

  it('keeps its address when shown again after the stored one changed', async () => {
    const shown = (app = await mountApp('/pages/home/index'))
    await openOutside('https://b.example.com/')
    await navigateTo('/pages/show/index')
    // Changed while another page lies on top: if the outside page read the store again on return,
    // its frame would switch to the new address and the visitor would lose the page they had open.
    storage.setStorageSync(KEYS.outside, 'https://c.example.com/')
    await navigateBack()
    await shown.settle()
    // Confirms that going back landed on the outside page, so the frame checked next is the one
    // opened first.
    expect(shown.top().dataset.route).toBe('pagesB/service/outside')
    expect(frameSrc(shown.top())).toBe('https://b.example.com/')
  })

  it('shows an address with "?", "&" and "=" whole, in a sandboxed frame without referrer', async () => {
    // The "&" and "#" would cut the address short if it were put into a query unencoded, and "%20"
    // would turn into a space if it were decoded once too often.
    const link = 'https://chat.example.com/im?vuid=a&b=c%20d#x'
    const shown = (app = await mountApp('/pages/home/index'))
    await openOutside(link)
    await shown.settle()
    expect(stack.at(-1)?.route).toBe('pagesB/service/outside')
    expect(storage.getStorageSync(KEYS.outside)).toBe(link)
    expect(frameSrc(shown.top())).toBe(link)
    expect(frame(shown.top())?.getAttribute('referrerpolicy')).toBe('no-referrer')
    // Without this permission the browser keeps the framed page from navigating the whole app
    // away. The check is for a substring, so it also excludes the longer
    // "allow-top-navigation-by-user-activation".
    expect(frame(shown.top())?.getAttribute('sandbox')).not.toContain('allow-top-navigation')
  })
})
