import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Paging from './paging.vue'

function mountPager(props: Record<string, unknown>) {
  const wrapper = mount(Paging, { props })
  const button = (label: string) => wrapper.findAll('button').find((b) => b.text() === label)!
  return {
    wrapper,
    desc: () => wrapper.find('.van-pagination__page-desc').text(),
    next: () => button('下一页').trigger('click'),
    prev: () => button('上一页').trigger('click'),
  }
}

describe('paGing', () => {
  it.each([
    [{ totalResultsAvailable: 120 }, '1/6'],
    [{ totalResultsAvailable: 120, NewpageSize: 50 }, '1/3'],
    [{ totalResultsAvailable: 101, NewpageSize: 50 }, '1/3'],
    [{ totalResultsAvailable: 0 }, '1/1'],
  ])('%j pages as %s', (props, desc) => {
    expect(mountPager(props).desc()).toBe(desc)
  })

  it('sends transfer1 with the direction and the new page number, and nothing else', async () => {
    const pager = mountPager({ totalResultsAvailable: 100 })
    await pager.prev()
    expect(pager.wrapper.emitted()).not.toHaveProperty('transfer1')

    await pager.next()
    await pager.next()
    await pager.prev()
    expect(pager.wrapper.emitted('transfer1')).toEqual([
      [{ type: 'next', current: 2 }],
      [{ type: 'next', current: 3 }],
      [{ type: 'prev', current: 2 }],
    ])
    expect(pager.desc()).toBe('2/5')
    expect(Object.keys(pager.wrapper.emitted()).filter((name) => name !== 'click')).toEqual(['transfer1'])
  })

  it('stops at the last page', async () => {
    const pager = mountPager({ totalResultsAvailable: 40 })
    await pager.next()
    await pager.next()
    expect(pager.wrapper.emitted('transfer1')).toEqual([[{ type: 'next', current: 2 }]])
  })
})
