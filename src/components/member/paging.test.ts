/*
 * Checks the pager's page count, and that it only asks for a page while its parent decides which
 * one is shown. `mountPager` wraps the component in small helpers that read the description, tap
 * the two buttons and collect the requested pages.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Paging from './paging.vue'

function mountPager(props: Record<string, unknown>) {
  const wrapper = mount(Paging, { props: { current: 1, ...props } })
  const button = (label: string) => wrapper.findAll('button').find((b) => b.text() === label)!
  return {
    wrapper,
    desc: () => wrapper.find('.van-pagination__page-desc').text(),
    next: () => button('下一页').trigger('click'),
    prev: () => button('上一页').trigger('click'),
    // Gives undefined, not an empty list, while no `page` event has been emitted.
    wishes: () => wrapper.emitted('page')?.map(([page]) => page),
  }
}

describe('paGing', () => {
  it.each([
    [{ totalResultsAvailable: 120 }, '1/6'],
    [{ totalResultsAvailable: 120, NewpageSize: 50 }, '1/3'],
    [{ totalResultsAvailable: 101, NewpageSize: 50 }, '1/3'],
    [{ totalResultsAvailable: 0 }, '1/1'],
    [{ totalResultsAvailable: 100, current: 3 }, '3/5'],
  ])('%j pages as %s', (props, desc) => {
    // Without `NewpageSize` a page holds 20 results, so 120 make 6 pages. A remainder adds a page
    // (101 by 50 gives 3), and no results still count as one page.
    expect(mountPager(props).desc()).toBe(desc)
  })

  it('asks for the page wanted and shows the page the list shows, until the list moves', async () => {
    const pager = mountPager({ totalResultsAvailable: 100 })
    // Going back from page 1 emits nothing, which is why the collected pages begin with 2.
    await pager.prev()
    await pager.next()
    await pager.next()
    // The list has not moved: the pager still shows its page, and asks for the same page again.
    expect(pager.wishes()).toEqual([2, 2])
    expect(pager.desc()).toBe('1/5')
    await pager.wrapper.setProps({ current: 2 })
    await pager.prev()
    expect(pager.wishes()).toEqual([2, 2, 1])
    expect(pager.desc()).toBe('2/5')
    // Native clicks that bubble to the root element are recorded among the emitted events too, so
    // they are filtered out before checking that `page` is the only one.
    expect(Object.keys(pager.wrapper.emitted()).filter((name) => name !== 'click')).toEqual(['page'])
  })

  it('stops at the last page', async () => {
    const pager = mountPager({ totalResultsAvailable: 40, current: 2 })
    await pager.next()
    expect(pager.wishes()).toBeUndefined()
  })
})
