/*
 * Checks the footer's links against the app's real page table: each must open one existing page,
 * distinct from the others and titled as its label says. A shared helper taps the links one by one
 * and returns label and URLs, so the checks need no fixed list of routes. The filing lines are
 * tested apart, because they lead through the web view to outside registries.
 */
import { describe, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import { mountEach } from '@/test/mountEach'
import { findPage, parseUrl } from '@/runtime'
import { navigateTo } from '@/runtime/router'
import CuFooter from './index.vue'

// Navigation is only recorded, so a tap leaves the footer mounted and no page has to load.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

let wrapper: VueWrapper | undefined
const mount = mountEach()

const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

/** Taps every link of the footer, each on a fresh footer; what each tap opened, by label. */
async function tapEveryLink(): Promise<[string, string[]][]> {
  wrapper = mount(CuFooter)
  // Labels are collected up front because the footer they are read from is replaced inside the
  // loop.
  const labels = wrapper.findAll('.group-entry').map((entry) => entry.text())
  const taps: [string, string[]][] = []
  for (const label of labels) {
    // Clears the calls of the previous tap, so the URLs stored for a label are its own.
    vi.mocked(navigateTo).mockClear()
    wrapper?.unmount()
    wrapper = mount(CuFooter)
    await wrapper
      .findAll('.group-entry')
      .find((entry) => entry.text() === label)!
      .trigger('click')
    taps.push([label, opened()])
  }
  return taps
}

describe('cuFooter', () => {
  it('shows the three groups in order, each with its links', () => {
    wrapper = mount(CuFooter)
    expect(wrapper.findAll('.group-title').map((t) => t.text())).toEqual(['关于我们', '购物指南', '费用说明'])
    for (const group of wrapper.findAll('.footer-group')) {
      // The links inside a group are not counted exactly, so one can be added without touching
      // this test, but a group may not be empty.
      expect(group.findAll('.group-entry').length).toBeGreaterThan(0)
    }
  })

  it('opens one page of the page table per link, a different one for each, logged out too', async () => {
    const taps = await tapEveryLink()
    // Without this an empty footer would skip the loop and pass.
    expect(taps.length).toBeGreaterThan(0)
    for (const [label, urls] of taps) {
      // The label is given as the assertion message, so a failure names the link at fault.
      expect(urls, label).toHaveLength(1)
      const { route, query } = parseUrl(urls[0]!)
      expect(findPage(route), label).toBeDefined()
      expect(query, label).toBe('')
    }
    const routes = taps.map(([, urls]) => urls[0])
    // A set drops duplicates, so its size equals the list's only when no two links share a page.
    expect(new Set(routes).size).toBe(routes.length)
  })

  it('opens the page each label names: the page table titles it with the label', async () => {
    // Three pages carry a longer or older title than their link.
    const titledOtherwise = new Map([
      ['出价说明', '竞拍说明'],
      ['日本邮费', '日本运费'],
      ['投诉建议', '投诉与建议'],
    ])
    for (const [label, [url]] of await tapEveryLink()) {
      const title = findPage(parseUrl(url!).route)?.style.navigationBarTitleText
      // Labels outside the map must equal the page title exactly; 出价说明, for one, is expected to
      // open a page titled 竞拍说明.
      expect(title, label).toBe(titledOtherwise.get(label) ?? label)
    }
  })

  it('opens the filing registries in the web-view page titled "备案"', async () => {
    wrapper = mount(CuFooter)
    const lines = wrapper.findAll('.filing-line')
    await lines[0].trigger('click')
    await lines[1].trigger('click')
    // App routes are relative, and URL needs a base to parse them, so a placeholder host is
    // supplied; searchParams then returns the options decoded.
    const [icp, police] = vi.mocked(navigateTo).mock.calls.map(([url]) => new URL(url, 'http://app.test'))
    expect(icp.pathname).toBe('/pages/webview/index')
    expect(icp.searchParams.get('title')).toBe('备案')
    // The first registry address has no query, so sourcePath starts one with ?; the police address
    // below already has recordcode, so there it follows &.
    expect(icp.searchParams.get('path')).toMatch(/^https:\/\/beian\.miit\.gov\.cn\/\?sourcePath=/)
    expect(police.searchParams.get('path')).toMatch(
      /^https:\/\/www\.beian\.gov\.cn\/.*\?recordcode=\d+&sourcePath=/,
    )
  })
})
