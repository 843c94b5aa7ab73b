// A registration in the pane's own login dialog, against the fake service, opens the interest picker.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { currentCaptcha } from '~mock/handlers/auth'
import { getApp } from '@/runtime'
import { until } from '@/test/until'
import PageIndex from './index.vue'

vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal, ['navigateTo', 'reLaunch']),
)

// The feeds are not what this test is about: empty stand-ins keep their loads out of it.
vi.mock('./index/NewHand.vue', async () => ({
  default: (await import('vue')).defineComponent(() => () => null),
}))
vi.mock('./index/OtherProject.vue', async () => ({
  default: (await import('vue')).defineComponent(() => () => null),
}))
vi.mock('./show.vue', async () => ({ default: (await import('vue')).defineComponent(() => () => null) }))

let wrapper: VueWrapper | undefined
beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  getApp().globalData.loginAPPOpen = false
})

async function tap(selector: string) {
  const el = document.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`nothing to tap at ${selector}`)
  el.click()
  await flushPromises()
}

async function type(field: string, value: string) {
  const el = document.querySelector<HTMLInputElement>(`.login-register .${field} input`)
  if (!el) throw new Error(`no field .${field}`)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}

it('a registration in the pane’s login dialog opens the interest picker', async () => {
  wrapper = mount(PageIndex, { props: { isLogin: false }, attachTo: document.body })
  await flushPromises()
  // Logged out, the favourites link opens the pane's login dialog.
  await tap('.collect-link')
  await until(() => document.querySelector('.switch-register') !== null)
  await tap('.switch-register')
  await type('field-phone', '13900002222')
  await type('field-captcha', currentCaptcha())
  await tap('.login-send')
  await tap('.login-register .agree-box')
  await type('field-code', '123456')
  await type('field-password', 'Velmora#2028')
  expect(wrapper.find('.interest-title').exists()).toBe(false)

  await tap('.btn-register')
  expect(document.querySelector('.mode-title')?.textContent).toContain('注册成功')
  // The picker's code arrives when it first opens.
  await until(() => wrapper!.find('.interest-title').exists())
  expect(wrapper.find('.interest-title').text()).toBe('请选择1~5个您感兴趣的分类')
})
