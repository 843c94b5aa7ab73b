/*
 * Mounts the list of similar items and checks its two-column layout, where a tap on a tile leads,
 * and who may use the watch mark. Navigation is replaced by a mock, so a tap is judged by the
 * route and options it passes on. Login state matters for the watch mark alone, and one test
 * switches it halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { open } from '@/common/open'
import LoginDialog from '@/components/common/login/dialog.vue'
import { logIn } from '@/test/logIn'
import Like from './like.vue'
import type { SimilarItem } from './similar'

// Vitest hoists this call above the imports, so the component receives the mock as well. It
// returns a resolved promise, so code that waits on it can go on.
vi.mock('@/common/open', () => ({ open: vi.fn(() => Promise.resolve(true)) }))

const tile = (aid: string, source = 'yahoo'): SimilarItem => ({
  checked: false,
  isTranslate: false,
  aid,
  cid: '2084',
  sid: 's1',
  title: aid,
  titleCn: `标题${aid}`,
  source,
  cover: `//img/${aid}`,
  money: '10.00',
  time: '1天',
  isCollected: false,
})

// The login dialog opened by a tap loads its form later: it finds the store, and goes with the test.
enableAutoUnmount(afterEach)
/**
 * The empty `lazy` stands in for a globally registered directive, and each mount gets its own
 * store.
 */
const mountLike = (list: SimilarItem[]) =>
  mount(Like, {
    props: { productList: list },
    global: { directives: { lazy: {} }, plugins: [createPinia()] },
  })

describe('similar items', () => {
  it('puts the first, third and fifth tile left and the others right', () => {
    const wrapper = mountLike(['a', 'b', 'c', 'd', 'e'].map((aid) => tile(aid)))
    // The text of a title includes the translate mark 译, which is removed before comparing.
    const columns = wrapper
      .findAll('.column')
      .map((c) => c.findAll('.title').map((t) => t.text().replace('译', '').trim()))
    expect(columns).toEqual([
      ['标题a', '标题c', '标题e'],
      ['标题b', '标题d'],
    ])
  })

  // The source decides both the route and the shape of the options: auction tiles pass `aid`,
  // `cid` and `sid`, the others an `id` with a number for their source.
  it.each([
    ['yahoo', '/pages/product/index', { aid: 'm123', cid: '2084', sid: 's1' }],
    ['煤炉', '/pagesB/overview/shopDetails', { id: 'm123', classifys: 2 }],
    ['Rakuten', '/pagesB/overview/shopDetails', { id: 'm123', classifys: 13 }],
  ])('a %s tile opens %s', async (source, route, options) => {
    await mountLike([tile('m123', source)])
      .find('.cover')
      .trigger('click')
    expect(open).toHaveBeenLastCalledWith(route, options)
  })

  it('shows the time left for auction tiles only; every tile has the watch mark', () => {
    const wrapper = mountLike([tile('a'), tile('b', '煤炉')])
    // Both tiles have a `time`, so the single result shows that the source decides.
    expect(wrapper.findAll('.time').map((t) => t.text())).toEqual(['⏱ 剩1天'])
    expect(wrapper.findAll('.star')).toHaveLength(2)
  })

  it('a logged-out watch tap opens the login dialog and emits nothing; logged in it emits', async () => {
    const wrapper = mountLike([tile('a')])
    await wrapper.find('.star').trigger('click')
    expect(wrapper.emitted('onCollect')).toBeUndefined()
    expect(wrapper.findComponent(LoginDialog).props('show')).toBe(true)
    // Logging in after mounting shows that the same component notices the change without being
    // mounted again.
    logIn()
    await wrapper.find('.star').trigger('click')
    // Just the first two arguments are compared, the id and the new watch state; anything after
    // them is left open.
    expect(wrapper.emitted('onCollect')?.[0]?.slice(0, 2)).toEqual(['a', true])
  })

  it('a running translation replaces the translate icon with a spinner', () => {
    const wrapper = mountLike([{ ...tile('a'), checked: true }])
    expect(wrapper.find('.translate').exists()).toBe(false)
    expect(wrapper.find('.translating').exists()).toBe(true)
  })
})
