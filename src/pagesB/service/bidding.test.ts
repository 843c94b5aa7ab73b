import { afterEach, describe, expect, it, vi } from 'vitest'
import { requests } from '~mock/log'
import { getCurrentPages } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

const KEPT = ['bidding', 'system', 'Refund', 'instructions', 'warehousing', 'money', 'turnInstru', 'know']

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => KEPT.some((page) => route === `pagesB/service/${page}`),
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const link = (text: string) =>
  [...top().querySelectorAll<HTMLElement>('.info-link')].find((l) => l.textContent === text)!

describe('bidding notes', () => {
  const panels = () => [...top().querySelectorAll<HTMLElement>('.van-collapse-item')]
  const openPanels = () =>
    panels()
      .filter((panel) => panel.querySelector('.van-collapse-item__title--expanded'))
      .map((panel) => panel.querySelector('.van-collapse-item__title')!.textContent?.trim())

  it('opens with its six panels closed; each opens on its own and all six can stand open', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/bidding')
    expect(panels()).toHaveLength(6)
    expect(openPanels()).toEqual([])
    const title = (at: number) => panels()[at]!.querySelector<HTMLElement>('.van-collapse-item__title')!
    title(1).click()
    title(5).click()
    await app.settle()
    expect(openPanels()).toEqual(['竞拍保证金', '付款限制'])
    for (const at of [0, 2, 3, 4]) title(at).click()
    await app.settle()
    expect(openPanels()).toHaveLength(6)
    title(1).click()
    await app.settle()
    expect(openPanels()).not.toContain('竞拍保证金')
    expect(openPanels()).toHaveLength(5)
  })
})

describe('rule page links', () => {
  it.each([
    ['bidding', '会员制说明', 'pagesB/service/system'],
    ['system', '《会员需知》', 'pagesB/service/know'],
    ['Refund', '购点页面', 'pagesB/member/vipandsigned/vipandsigned'],
  ])('%s: "%s" opens %s without a login', async (page, text, route) => {
    app = await mountApp('/pages/home/index', `/pagesB/service/${page}`)
    if (page === 'bidding') top().querySelectorAll<HTMLElement>('.van-collapse-item__title')[1]!.click()
    await app.settle()
    link(text).click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(route))
    expect(getCurrentPages().at(-2)!.route).toBe(`pagesB/service/${page}`)
  })

  it('the rule and notes pages send nothing', async () => {
    app = await mountApp('/pages/home/index')
    const before = requests().length
    for (const page of KEPT) {
      unmountApp(app)
      app = await mountApp(`/pagesB/service/${page}`)
      expect(top().querySelector('.info-page')).not.toBeNull()
    }
    expect(
      requests()
        .slice(before)
        .filter((r) => !r.path.startsWith('/userMsg')),
    ).toEqual([])
  })
})
