/*
 * Runs the buyer teaser inside an app with a page stack, so its taps are checked by the page that
 * ends up on top rather than by a router call. The page modules are replaced by text stubs.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountAppPerTest } from '@/test/appPerTest'
import CuBuyer from './index.vue'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

const app = mountAppPerTest('/pages/home/index')

describe('cuBuyer', () => {
  it('shows every picture and the views of a teaser, and opens it and the buyer show', async () => {
    // The path is a number here, while the opened page receives it as the string option '5102'.
    const buyerList = [{ image: ['/a.svg', '/b.svg'], path: 5102, bodyTxt: '<p>好</p>', access_num: 12 }]
    const w = mount(CuBuyer, { props: { buyerList } })
    expect(w.findAll('.buyer-picture')).toHaveLength(2)
    expect(w.find('.buyer-views').text()).toBe('12')
    await w.find('.buyer-entry').trigger('click')
    // Navigation finishes asynchronously, so the stack is read only after the app has settled.
    await app.settle()
    expect(app.top()).toMatchObject({
      route: 'pages/show/evaluate',
      options: { arid: '5102' },
    })
    await w.find('.buyer-more').trigger('click')
    await app.settle()
    expect(app.top()).toMatchObject({
      route: 'pages/show/index',
      options: { currentId: 'share' },
    })
  })
})
