// Frames keep their address but load nothing: the pages behind them are not part of these tests.
// @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform'
import { navigateBack, navigateTo } from '@/runtime'
import { resetStack } from '@/runtime/router'
import { mountApp, type MountedApp } from '@/test/mountApp'

// Only the outside-link page is real; the pages around it are stubs.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'utils/outer' || route === 'pagesB/service/outside',
    text: 'other',
  }),
)

const outerUrl = (url: string) => `/utils/outer?url=${encodeURIComponent(url)}`
const frameSrc = (top: HTMLElement) => top.querySelector('iframe')?.getAttribute('src')

describe('outside-link page', () => {
  let app: MountedApp
  afterEach(() => {
    app.wrapper.unmount()
    resetStack()
  })

  it.each([
    ['the stored address wins over the option', 'https://b.example.com/', 'https://b.example.com/'],
    ['an empty stored address empties the page', '', undefined],
    ['a stored script address is not shown', 'javascript:alert(1)', undefined],
  ])('%s', async (_name, stored, shown) => {
    storage.setStorageSync('outside', stored)
    app = await mountApp('/pages/home/index', outerUrl('https://a.example.com/'))
    expect(frameSrc(app.top())).toBe(shown)
  })

  it('reads storage again when shown after another page', async () => {
    storage.setStorageSync('outside', 'https://b.example.com/')
    app = await mountApp('/pages/home/index', outerUrl('https://b.example.com/'))
    await navigateTo('/pages/show/index')
    storage.setStorageSync('outside', 'https://c.example.com/')
    await navigateBack()
    await app.settle()
    expect(app.top().dataset.route).toBe('utils/outer')
    expect(frameSrc(app.top())).toBe('https://c.example.com/')
  })

  it('is also the page "外部页面" that screens open with `url` after storing the address', async () => {
    storage.setStorageSync('outside', 'https://d.example.com/qa?aid=1')
    app = await mountApp(
      '/pages/home/index',
      `/pagesB/service/outside?url=${encodeURIComponent('https://d.example.com/')}`,
    )
    expect(frameSrc(app.top())).toBe('https://d.example.com/qa?aid=1')
  })
})
