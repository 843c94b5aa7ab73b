/*
 * Mounts the tab strip with two sample entries and checks both directions of its contract: fields
 * named by props decide what each tab draws, and taps come back as change events while the
 * parent's current value selects the active tab.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { config } from '@/config'
import UTabs from './index.vue'

/**
 * The second entry's asset path should earn the small-icon class, while the yahoo icon under the
 * same host should not.
 */
const SMALL_ICON = `${config.assetHost}/ThemePavilion/2023/41/9/20230509035832YPEOR`
const LIST = [
  { category_icon: `${config.assetHost}/icons/yahoo.png`, id: 11, site: 'yahoo', title: '雅虎拍卖', num: 3 },
  { category_icon: SMALL_ICON, id: 12, site: 'mercari', title: '煤炉' },
]

describe('uTabs', () => {
  it('draws each tab from the named fields, with a 0 badge when the count is absent', async () => {
    const wrapper = mount(UTabs, { props: { list: LIST, name: 'title', count: 'num' } })
    await flushPromises()
    const tabs = wrapper.findAll('.u-tab')
    expect(tabs.map((tab) => tab.find('.u-tab-name').text())).toEqual(['雅虎拍卖', '煤炉'])
    expect(tabs.map((tab) => tab.find('.van-badge').text())).toEqual(['3', '0'])
    expect(tabs.map((tab) => tab.find('img').classes('u-tab-icon-small'))).toEqual([false, true])
  })

  it('reports every tap with the position, id and site, and follows current', async () => {
    const wrapper = mount(UTabs, { props: { list: LIST, current: 1 } })
    await flushPromises()
    const activeTab = () => wrapper.findAll('.van-tab').findIndex((tab) => tab.classes('van-tab--active'))
    expect(activeTab()).toBe(1)
    // Tab 1 is already current, so the two taps expect two identical events: a tap is reported
    // even when the selection does not move.
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect(wrapper.emitted('change')).toEqual([
      [1, { id: 12, site: 'mercari' }],
      [1, { id: 12, site: 'mercari' }],
    ])
    await wrapper.setProps({ current: 0 })
    expect(activeTab()).toBe(0)
  })
})
