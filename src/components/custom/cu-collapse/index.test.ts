/*
 * Checks the FAQ box on the home feed's terms: it keeps its heading and link without questions,
 * and expands an answer without leaving the page. The rich text component is loaded before the
 * tests, so an opened answer need not wait for it, and the router is stubbed to catch the link.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountEach } from '@/test/mountEach'
import { navigateTo } from '@/runtime/router'
import CuCollapse from './index.vue'
import { loadRichText } from '@/components/common/LazyRichText.vue'

// The box loads the answers' component when one first opens; loaded here, it draws at once.
await loadRichText()

vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

let wrapper: VueWrapper | undefined
const mount = mountEach()

describe('cuCollapse', () => {
  it('shows the title line with no items for an empty list, and "更多" opens the FAQ page', async () => {
    wrapper = mount(CuCollapse, { props: { problemList: [] } })
    // An empty list removes the items but not the heading line, so the way to the full FAQ page
    // remains.
    expect(wrapper.find('.head-title').text()).toBe('常见QA')
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(0)
    await wrapper.find('.head-more').trigger('click')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith('/pagesB/service/Commonoa')
  })

  it('lists the questions in order and opens an answer in place', async () => {
    wrapper = mount(CuCollapse, {
      props: {
        problemList: [
          { question: '1.问一', answer: '答一' },
          { question: '2.问二', answer: '答二' },
        ],
      },
    })
    const items = wrapper.findAll('.van-collapse-item')
    expect(items.map((i) => i.find('.van-cell__title').text())).toEqual(['1.问一', '2.问二'])
    // Taps the second question, so an item that opened by default or by position 0 would not pass
    // for the tapped one.
    await items[1].find('.van-cell').trigger('click')
    // Opening goes through asynchronous updates, so the expanded class is looked for after they
    // have run.
    await flushPromises()
    expect(wrapper.findAll('.van-collapse-item__title--expanded')).toHaveLength(1)
  })
})
