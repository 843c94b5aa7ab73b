// Stub pages and a stub dialog stand in for the screens around the bar.
/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { dispatchs } from '@/common/bus'
import { storage } from '@/platform'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { useAppStore } from '@/store/app'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import Tabbar, { type TabbarItem } from './index.vue'

// The dialog is the login helper's; here it only has to show what the tab bar asked of it.
vi.mock('@/components/common/login/dialog.vue', async () => {
  const { defineComponent: define, h: render } = await import('vue')
  return {
    default: define({
      name: 'LoginDialog',
      props: {
        show: Boolean,
        step: [String, Number],
        reChargeData: Object,
        isShowLogin: Boolean,
        closeOnClickOverlay: Boolean,
      },
      emits: ['update:show'],
      setup: (props) => () =>
        props.show ? render('div', { class: 'login-dialog', 'data-step': props.step }) : null,
    }),
  }
})

const changes = vi.hoisted(() => [] as TabbarItem[])

// A home page that shows the tapped pane, another page that places the bar, and plain pages.
// Built on first use: the bar imports the runtime, which is still loading while this factory runs.
vi.mock('@/runtime/pageModules', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/runtime/pageModules')>()
  let pages: Record<string, Component> | undefined
  const build = (): Record<string, Component> => ({
    'pages/home/index': defineComponent({
      setup() {
        const currentId = ref('home')
        const change = (item: TabbarItem) => {
          changes.push(item)
          currentId.value = item.pageId
        }
        return () =>
          h('div', [
            h('p', `pane ${currentId.value}`),
            h(Tabbar, { currentId: currentId.value, onChange: change }),
          ])
      },
    }),
    'pages/show/index': defineComponent({ render: () => h('div', [h('p', 'other'), h(Tabbar)]) }),
  })
  const plain = defineComponent({ render: () => h('p', 'plain') })
  return {
    ...real,
    loadPage: (route: string) => Promise.resolve((pages ??= build())[route] ?? plain),
  }
})

const HOME = '/pages/home/index'
const OTHER = '/pages/show/index'

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  changes.length = 0
})

async function open(...urls: string[]) {
  app = await mountApp(...urls)
  return app
}
const item = (pageId: string) =>
  app!.top().querySelector<HTMLElement>(`.tabbar-item[data-page-id="${pageId}"]`)!
async function tap(pageId: string) {
  item(pageId).click()
  await app!.settle()
}
const stack = () => getCurrentPages().map((p) => [p.route, p.options])
const login = () => storage.setStorageSync('app_userInfo', { login_token: 'T1' })
const label = (pageId: string) => item(pageId).querySelector('.tabbar-text')!.textContent
const badge = () => app!.top().querySelector('.tabbar-badge')?.textContent?.trim()

describe('tabbar switching', () => {
  it.each(['nav', 'share', 'member'])('on the home page, %s switches the pane in place', async (pageId) => {
    login()
    await open(HOME)
    await tap(pageId)
    expect(changes.map((c) => c.pageId)).toEqual([pageId])
    expect(changes[0]).toMatchObject({ icon: pageId, url: HOME })
    expect(useAppStore().tabbarId).toBe(pageId)
    expect(stack()).toEqual([['pages/home/index', {}]])
    expect(app!.top().textContent).toContain(`pane ${pageId}`)
    expect(item(pageId).querySelector('img')!.getAttribute('src')).toMatch(`${pageId}_cur.svg`)
    expect(item(pageId).classList).toContain('is-active')
  })

  it.each(['nav', 'share', 'member'])(
    'from another page, %s relaunches the home page on that pane',
    async (pageId) => {
      login()
      await open(HOME, OTHER)
      await tap(pageId)
      expect(stack()).toEqual([['pages/home/index', { page: pageId }]])
      expect(changes).toEqual([])
    },
  )

  it.each([[[HOME]], [[HOME, OTHER]]])('首页 relaunches the home page on menu 1 (from %j)', async (urls) => {
    await open(...urls)
    await tap('home')
    expect(stack()).toEqual([['pages/home/index', { siteIndex: '1' }]])
    expect(changes).toEqual([])
  })

  it.each([[[HOME]], [[HOME, OTHER]]])('客服服务 opens the help centre on top (from %j)', async (urls) => {
    await open(...urls)
    await tap('service')
    expect(stack().map(([route]) => route)).toEqual([
      ...urls.map((u) => u.slice(1)),
      'pagesC/member/common/index',
    ])
    expect(changes).toEqual([])
  })

  it('selects nothing on a page other than the home page', async () => {
    await open(HOME, OTHER)
    const icons = [...app!.top().querySelectorAll('.tabbar-item img')].map((img) => img.getAttribute('src'))
    expect(icons).toHaveLength(5)
    expect(icons.some((src) => src!.includes('_cur'))).toBe(false)
    expect(app!.top().querySelector('.is-active')).toBeNull()
  })
})

describe('tabbar member item', () => {
  it('follows every login and logout in its label', async () => {
    await open(HOME)
    expect(label('member')).toBe('注册登录')
    login()
    await nextTick()
    expect(label('member')).toBe('会员中心')
    storage.removeStorageSync('app_userInfo')
    await nextTick()
    expect(label('member')).toBe('注册登录')
  })

  it.each([[[HOME]], [[HOME, OTHER]]])(
    'logged out, opens the login dialog and stays (from %j)',
    async (urls) => {
      await open(...urls)
      const before = stack()
      expect(app!.top().querySelector('.login-dialog')).toBeNull()
      await tap('member')
      expect(app!.top().querySelector('.login-dialog')).not.toBeNull()
      expect(stack()).toEqual(before)
      expect(changes).toEqual([])
    },
  )
})

describe('tabbar badge', () => {
  it.each([
    ['no unread messages', true, 0, undefined],
    ['a few', true, 3, '3'],
    ['five', true, 5, '5'],
    ['more than five', true, 7, '5+'],
    ['a count sent as text', true, '2', '2'],
    ['no notice waiting', false, 7, undefined],
    // JSON can hold an object that cannot be turned into a number.
    ['a count of no readable kind', true, { toString: 1, valueOf: 1 }, undefined],
  ])('%s', async (_, message, unread, shown) => {
    storage.setStorageSync('Message', message)
    storage.setStorageSync('notify', { sms_unread: unread, shopping_cat_sum: 1 })
    await open(HOME)
    expect(badge()).toBe(shown)
    expect(app!.top().querySelector('.tabbar-badge.is-wide') !== null).toBe(shown === '5+')
  })

  it('reads the counters again each time its page is shown', async () => {
    storage.setStorageSync('Message', true)
    storage.setStorageSync('notify', { sms_unread: 1 })
    await open(HOME)
    expect(badge()).toBe('1')

    storage.setStorageSync('notify', { sms_unread: 4 })
    await navigateTo(OTHER)
    expect(badge()).toBe('4')
    storage.setStorageSync('notify', { sms_unread: 0 })
    await navigateBack()
    expect(badge()).toBeUndefined()
  })

  it('导航 clears only the cart count and keeps the unread messages', async () => {
    login()
    storage.setStorageSync('Message', true)
    storage.setStorageSync('notify', { sms_unread: 3, shopping_cat_sum: 4, favor: 2 })
    await open(HOME)
    await tap('nav')
    expect(storage.getStorageSync('notify')).toEqual({ sms_unread: 3, shopping_cat_sum: '', favor: 2 })
    expect(badge()).toBe('3')
  })
})

describe('tabbar bus events', () => {
  const dialogs = () =>
    [...(app!.wrapper.element as HTMLElement).querySelectorAll<HTMLElement>('.login-dialog')].map(
      (d) => d.dataset.step,
    )

  it.each([
    ['logged out', false, ['', '']],
    ['logged in', true, []],
  ])('tabbarCheckLogin, %s, reaches every tab bar on the stack', async (_, loggedIn, shown) => {
    if (loggedIn) login()
    await open(HOME, OTHER)
    dispatchs.emit('tabbarCheckLogin')
    await nextTick()
    expect(dialogs()).toEqual(shown)
  })

  it.each([
    ['logged in', '3', true],
    ['logged out', '1', false],
  ])('tabbarCheckReCharge, %s, opens every dialog at step %s with the offer', async (_, step, loggedIn) => {
    if (loggedIn) login()
    await open(HOME, OTHER)
    const offer = { userName: 'A', userLev: 1, tisp: '', upgradeables: {}, vipPrepaid: 39 }
    dispatchs.emit('tabbarCheckReCharge', offer)
    await nextTick()
    expect(dialogs()).toEqual([step, step])
    const bars = app!.wrapper.findAllComponents(Tabbar)
    expect(bars).toHaveLength(2)
    for (const bar of bars) {
      expect(bar.findComponent({ name: 'LoginDialog' }).props()).toMatchObject({
        reChargeData: offer,
        closeOnClickOverlay: true,
      })
    }
  })

  it('a tab bar whose page is gone no longer listens', async () => {
    await open(HOME, OTHER)
    await navigateBack()
    dispatchs.emit('tabbarCheckLogin')
    await nextTick()
    expect(dialogs()).toEqual([''])
  })
})
