import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo } from '@/runtime/router'
import CuFooter from './index.vue'

vi.mock('@/runtime/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.mocked(navigateTo).mockClear()
})

const ROUTES: [string, string][] = [
  ['网站介绍', '/pagesB/service/index'],
  ['消费保障', '/pagesB/service/security'],
  ['仓库团队', '/pagesB/service/team'],
  ['客服团队', '/pagesB/service/serviceteam'],
  ['隐私政策', '/pagesB/service/policy'],
  ['日拍流程', '/pagesB/service/process'],
  ['直购流程', '/pagesB/service/purchase'],
  ['出价说明', '/pagesB/service/bidding'],
  ['会员制度', '/pagesB/service/system'],
  ['费用构成', '/pagesB/service/composition'],
  ['国际邮费', '/pagesB/service/International'],
  ['日本邮费', '/pagesB/service/postage'],
  ['打包说明', '/pagesB/service/instructions'],
  ['投诉建议', '/pagesB/service/suggestions'],
]

describe('cuFooter', () => {
  it('shows the three groups in order', () => {
    wrapper = mount(CuFooter)
    expect(wrapper.findAll('.group-title').map((t) => t.text())).toEqual(['关于我们', '购物指南', '费用说明'])
    expect(wrapper.findAll('.group-entry').map((e) => e.text())).toEqual(ROUTES.map(([name]) => name))
  })

  it.each(ROUTES)('"%s" opens %s, logged out too', async (name, route) => {
    wrapper = mount(CuFooter)
    await wrapper
      .findAll('.group-entry')
      .find((e) => e.text() === name)!
      .trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[route]])
  })

  it('opens the filing registries in the web-view page titled "备案"', async () => {
    wrapper = mount(CuFooter)
    const lines = wrapper.findAll('.filing-line')
    await lines[0].trigger('click')
    await lines[1].trigger('click')
    const [icp, police] = vi.mocked(navigateTo).mock.calls.map(([url]) => new URL(url, 'http://app.test'))
    expect(icp.pathname).toBe('/pages/webview/index')
    expect(icp.searchParams.get('title')).toBe('备案')
    expect(icp.searchParams.get('path')).toMatch(/^https:\/\/beian\.miit\.gov\.cn\/\?sourcePath=/)
    expect(police.searchParams.get('path')).toMatch(
      /^https:\/\/www\.beian\.gov\.cn\/.*\?recordcode=\d+&sourcePath=/,
    )
  })
})
