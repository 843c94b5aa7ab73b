import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { update } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { agreementView } from './agreement/options'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'pagesB/service/agreement' || route === 'pagesB/service/policy',
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const WELCOME = `欢迎您与${config.operator.company}签署本《Velmora用户服务协议》。`

describe('user agreement options', () => {
  it.each([
    ['no options', {}, 'h5', { bar: true, namesOperator: false }],
    ['id', { id: '7' }, 'h5', { bar: true, namesOperator: true }],
    ['id "0", since only presence counts', { id: '0' }, 'h5', { bar: true, namesOperator: true }],
    ['an empty id', { id: '' }, 'h5', { bar: true, namesOperator: false }],
    ['show', { show: '1' }, 'h5', { bar: false, namesOperator: false }],
    ['show and id', { show: 'true', id: '1' }, 'h5', { bar: false, namesOperator: true }],
    ['the huawei channel', {}, 'huawei', { bar: true, namesOperator: true }],
    ['another channel', {}, 'xiaomi', { bar: true, namesOperator: false }],
  ])('%s', (_, options, channel, view) => {
    expect(agreementView(options, channel)).toEqual(view)
  })
})

const top = () => app!.top()
const bar = () => top().querySelector('.van-nav-bar')

describe('user agreement page', () => {
  it('without options: its own bar, the welcome line and the fourteen articles', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/agreement')
    expect(bar()?.textContent).toContain('用户协议')
    expect(top().textContent).toContain('版本生效日期：2021年6月18日')
    expect(top().textContent).toContain(WELCOME)
    const headings = [...top().querySelectorAll('.info-title')].map((h) => h.textContent?.trim())
    expect(headings).toHaveLength(14)
    expect(headings[0]).toBe('（第一条）服务内容')
    expect(headings[11]).toBe('(第十二条)\u00a0可分割性')
  })

  it('names the operator on the huawei channel, and with show draws no bar at all', async () => {
    vi.spyOn(update, 'getAppInfo').mockReturnValue({
      version: '2.2.1',
      versionName: '221226',
      channel: 'huawei',
    })
    app = await mountApp('/pages/home/index', '/pagesB/service/agreement?show=1')
    expect(bar()).toBeNull()
    expect(top().querySelector('.nav-bar')).toBeNull()
    expect(top().textContent).toContain(`Velmora由${config.operator.developer}`)
    expect(top().textContent).not.toContain(WELCOME)
  })

  it('its bar only goes back: a tap on the title opens nothing', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/agreement')
    top().querySelector<HTMLElement>('.van-nav-bar__title')!.click()
    await app.settle()
    expect(getCurrentPages()).toHaveLength(2)
    top().querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index']))
  })
})

describe('privacy policy page', () => {
  it.each([
    ['no id', '', 0],
    ['id 1', '?id=1', 1],
    ['a text that reads as 1', '?id=01', 1],
    ['id 2', '?id=2', 0],
  ])('with %s draws %i bar(s) of its own below the app bar', async (_, query, bars) => {
    app = await mountApp('/pages/home/index', `/pagesB/service/policy${query}`)
    expect(top().querySelector('.nav-bar')?.textContent).toContain('隐私政策')
    expect(top().querySelectorAll('.van-nav-bar')).toHaveLength(bars)
  })

  it('shows the kit table, the mailbox and the operator box, and its own bar only goes back', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/policy?id=1')
    const table = top().querySelector('.info-table')!
    expect([...table.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      '第三方 SDK 名称',
      '使用业务场景',
      'SDK 所需用户信息',
    ])
    expect(table.querySelectorAll('tbody tr')).toHaveLength(7)
    expect(top().textContent).toContain(`客服邮箱:${config.operator.serviceMail}`)
    expect(top().textContent).toContain('生效日期：2022 年 11 月 01 日')
    top().querySelector<HTMLElement>('.van-nav-bar__title')!.click()
    await app.settle()
    expect(getCurrentPages()).toHaveLength(2)
  })
})
