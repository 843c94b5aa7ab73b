/*
 * Taps the link component above a home page and one other page, then checks the title left in
 * storage and the help page added on top of the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { getCurrentPages, resetStack, setNavigationBarTitle } from '@/runtime/router'
import { storage } from '@/platform'
import NaviGation from './index.vue'

describe('navi_gation', () => {
  let app: MountedApp | undefined
  afterEach(() => {
    app?.wrapper.unmount()
    // The test compares the whole stack, so pages from one row must not reach the next.
    resetStack()
  })

  // The login row expects an empty title, which must still replace the seeded '旧标题'.
  it.each([
    ['/pagesB/service/policy', '隐私政策'],
    ['/pages/login/login', ''],
  ])('on %s stores the title %j and opens the help navigation', async (url, title) => {
    app = await mountApp('/pages/home/index', url)
    storage.setStorageSync('navigationBarTitleText', '旧标题')
    // The stored title is the page table's, not what the bar shows now.
    setNavigationBarTitle({ title: '改过的标题' })
    const link = mount(NaviGation)
    await link.trigger('click')
    // Checked without polling: the title must be stored before the help page arrives.
    expect(storage.getStorageSync('navigationBarTitleText')).toBe(title)
    // The help navigation page's code arrives on its own.
    await vi.waitFor(() =>
      expect(getCurrentPages().map((page) => page.route)).toEqual([
        'pages/home/index',
        url.slice(1),
        'pagesB/help/changing',
      ]),
    )
    await app.settle()
    link.unmount()
  })
})
