/*
 * Checks the two pages that explain the monthly plans. Both go through the same steps, with their
 * own texts and their own application page: the tips start closed, open and close with the toggle,
 * and the apply button adds the matching application page to the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'pagesB/member/welfare' || route === 'pagesB/member/transfer',
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()

describe('monthly plan information', () => {
  it.each([
    ['/pagesB/member/welfare', '代购费福利', '1.代购费包月使用说明？', 'pagesB/member/baoyueDgf'],
    ['/pagesB/member/transfer', '转账费优惠', '1.转账手续费包月使用说明？', 'pagesB/member/package'],
  ])(
    '%s opens and closes its tips with the arrow, and "申请包月" opens its application',
    async (route, heading, tip, application) => {
      app = await mountApp(route)
      // Looked up again on each call, so the check sees the arrow as it is after the latest
      // redraw.
      const arrow = () => top().querySelector('.toggle-arrow')!
      expect(top().querySelector('.block-heading')?.textContent).toBe(heading)
      expect(top().querySelector('.plan-tips')).toBeNull()

      top().querySelector<HTMLButtonElement>('.tips-toggle')!.click()
      await app.settle()
      expect(arrow().classList.contains('open')).toBe(true)
      expect(top().querySelector('.tip-question')?.textContent).toBe(tip)
      expect(top().querySelectorAll('.tip-note')).toHaveLength(1)
      top().querySelector<HTMLButtonElement>('.tips-toggle')!.click()
      await app.settle()
      expect(arrow().classList.contains('open')).toBe(false)
      // Closed tips are gone from the DOM and not merely hidden, the same state as before the
      // first tap.
      expect(top().querySelector('.plan-tips')).toBeNull()

      top().querySelector<HTMLButtonElement>('.plan-apply')!.click()
      // The page was mounted alone, so a stack of two means the application page has arrived at
      // index 1.
      await until(() => getCurrentPages().length === 2)
      expect(getCurrentPages()[1].route).toBe(application)
    },
  )
})
