import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { helpPageRoute } from '@/utils/helpPages'
import { openUdesk } from '@/common/chat'
import { menuList } from './index/menu'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/home/index' }),
)
// The home feed is not what this file looks at.
vi.mock('@/pages/index/index.vue', async () => {
  const { defineComponent } = await import('vue')
  return { default: defineComponent({ render: () => null }) }
})
vi.mock('@/common/chat', () => ({ openUdesk: vi.fn(async () => {}) }))

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const pane = () => app!.top().querySelector<HTMLElement>('.service-pane')!
const groupRow = (name: string) =>
  [...pane().querySelectorAll<HTMLElement>('.service-group-row')].find(
    (row) => row.textContent?.trim() === name,
  )!
const entry = (name: string) =>
  [...pane().querySelectorAll<HTMLElement>('.service-entry')].find((e) => e.textContent?.trim() === name)!
const openNames = () =>
  [...pane().querySelectorAll<HTMLElement>('.service-group-row[aria-expanded="true"]')].map((row) =>
    row.textContent?.trim(),
  )
const topRoute = () => `/${getCurrentPages().at(-1)!.route}`

async function openPane() {
  app = await mountApp('/pages/home/index?page=service')
  await vi.waitFor(() => expect(pane()).toBeTruthy())
}

const entries = menuList.flatMap((group) => (group.childer ?? []).map((e) => [group.name, e.name] as const))

describe('service pane menu', () => {
  it.each(entries)('%s › %s is a name of the help-page table', (_, name) => {
    expect(helpPageRoute(name)).toBeDefined()
  })

  it('opens the page of every entry through the table', async () => {
    await openPane()
    for (const group of menuList.filter((g) => g.childer)) groupRow(group.name).click()
    await app!.settle()
    for (const [, name] of entries) {
      entry(name).click()
      await vi.waitFor(() => expect(topRoute()).toBe(helpPageRoute(name)))
      await navigateBack()
    }
  })

  it.each([
    ['隐私政策', '/pagesB/service/policy'],
    ['投诉与建议', '/pagesB/service/suggestions'],
  ])('the group row %s opens %s at once', async (name, route) => {
    await openPane()
    groupRow(name).click()
    await vi.waitFor(() => expect(topRoute()).toBe(route))
  })

  it('opens and closes each group on its own, and keeps them so while another pane shows', async () => {
    await openPane()
    groupRow('关于我们').click()
    groupRow('费用说明').click()
    await app!.settle()
    expect(openNames()).toEqual(['关于我们', '费用说明'])
    groupRow('关于我们').click()
    await app!.settle()
    expect(openNames()).toEqual(['费用说明'])
    app!.top().querySelector<HTMLElement>('.tabbar-item[data-page-id="share"]')!.click()
    await app!.settle()
    expect(pane().closest<HTMLElement>('[data-pane]')!.style.display).toBe('none')
    expect(openNames()).toEqual(['费用说明'])
  })

  it('hands every member over to the chat at once from the chat card', async () => {
    await openPane()
    pane().querySelector<HTMLElement>('.service-chat')!.click()
    expect(openUdesk).toHaveBeenCalledOnce()
    expect(topRoute()).toBe('/pages/home/index')
  })
})
