/*
 * Checks when the notice box shows its exchange rate, and follows its notice, overview and poster
 * links through the app's page stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountAppPerTest } from '@/test/appPerTest'
import CuNotice from './index.vue'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

const app = mountAppPerTest('/pages/home/index')
const top = app.top

describe('cuNotice', () => {
  // A rate of 0 hides the line altogether instead of showing a zero. The gap before the number is
  // a non-breaking space.
  it.each([
    [4.9, '【今日汇率】\u00a04.9'],
    [0, undefined],
  ])('with the rate %s shows %j', (exchangeRate, line) => {
    const w = mount(CuNotice, { props: { exchangeRate } })
    expect(w.find('.notice-rate').exists() ? w.find('.notice-rate').text() : undefined).toBe(line)
  })

  it('opens a notice, the overview and a poster', async () => {
    const w = mount(CuNotice, {
      props: {
        noticeList: [{ title: '春节发货通知', path: 3021 }],
        posterList: [{ poster: '/p.svg', path: '/pagesB/service/process' }],
      },
    })
    await w.find('.notice-item').trigger('click')
    await app.settle()
    // The numeric path 3021 is no address: it travels as the item option and arrives as a text.
    expect(top()).toMatchObject({ route: 'pagesB/member/cu-ad/announcement', options: { item: '3021' } })
    await w.find('.notice-more').trigger('click')
    await app.settle()
    expect(top().route).toBe('pagesB/member/cu-ad/Overview')
    await w.find('.notice-poster').trigger('click')
    await app.settle()
    expect(top().route).toBe('pagesB/service/process')
  })
})
