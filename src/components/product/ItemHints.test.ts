/*
 * Mounts the hints with `open` mocked and checks which row clicks reach it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { open } from '@/common/open'
import ItemHints from './ItemHints.vue'

vi.mock('@/common/open', () => ({ open: vi.fn(async () => true) }))

describe('the item hints', () => {
  it('a hint opens its announcement; one without an article opens nothing', async () => {
    const wrapper = mount(ItemHints, {
      props: {
        hints: [
          { hint: '公告', iconContent: '发货延长', href: '4847509' },
          { hint: '包邮', iconContent: '卖家承担', href: '' },
        ],
      },
    })
    for (const row of wrapper.findAll('.hint')) await row.trigger('click')
    // Comparing the whole call list also proves that the row with the empty `href` added no second
    // call.
    expect(vi.mocked(open).mock.calls).toEqual([['/pagesB/member/cu-ad/announcement', { item: '4847509' }]])
  })
})
