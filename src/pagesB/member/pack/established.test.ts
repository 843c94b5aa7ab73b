/*
 * Mounts the success page with and without a package number in its query, taps 查看包裹 and checks
 * which page ends on top of the route stack and which number it was given.
 */
import { describe, expect, it, vi } from 'vitest'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/established' }),
)

const { mount, texts, click, byText } = pageHarness()

describe('creation success page', () => {
  it.each([
    ['?dno=D26123001', 'D26123001'],
    ['', ''],
  ])('opens the package detail (%s)', async (query, dno) => {
    await mount('/pagesB/member/pack/established' + query)
    expect(texts('.established-line')).toEqual(['包裹创建成功，请尽快完成支付！'])
    await click(byText('.van-button', '查看包裹'))
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/detail')
    // A missing option reads as '', so the second row passes whether dno is absent or empty.
    expect(stack.at(-1)?.options.dno ?? '').toBe(dno)
  })
})
