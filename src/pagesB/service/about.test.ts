import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { getCurrentPages } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

const PAGES = ['index', 'security', 'team', 'serviceteam', 'account']

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => PAGES.some((page) => route === `pagesB/service/${page}`),
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const links = () => [...app!.top().querySelectorAll<HTMLElement>('.info-link')]

describe('about pages', () => {
  it.each([
    ['index', '(仓库团队介绍)', 'pagesB/service/team'],
    ['index', '(团队客服介绍)', 'pagesB/service/serviceteam'],
    ['security', '[费用构成说明表]', 'pagesB/service/composition'],
    ['security', '[仓库团队介绍］', 'pagesB/service/team'],
    ['security', '[客服客服介绍]', 'pagesB/service/serviceteam'],
  ])('%s: "%s" opens %s above it', async (page, text, route) => {
    app = await mountApp('/pages/home/index', `/pagesB/service/${page}`)
    links()
      .find((l) => l.textContent === text)!
      .click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(route))
    expect(getCurrentPages().at(-2)!.route).toBe(`pagesB/service/${page}`)
  })

  it.each([
    ['index', 2],
    ['security', 3],
    ['team', 0],
    ['serviceteam', 0],
    ['account', 0],
  ])('%s has %i links besides the help link', async (page, count) => {
    app = await mountApp('/pages/home/index', `/pagesB/service/${page}`)
    expect(links()).toHaveLength(count)
  })

  it('names the operator from the settings: companies, Hong Kong address, mailboxes', async () => {
    const { company, developer, address, serviceMail, complaintMail } = config.operator
    app = await mountApp('/pages/home/index', '/pagesB/service/index')
    for (const value of [company, developer, address, serviceMail])
      expect(app.top().textContent).toContain(value)
    app = unmountApp(app)
    app = await mountApp('/pages/home/index', '/pagesB/service/security')
    expect(app.top().textContent).toContain(complaintMail)
    expect(app.top().querySelectorAll('.info-section')).toHaveLength(10)
  })
})
