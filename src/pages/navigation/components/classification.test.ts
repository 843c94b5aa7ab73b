/*
 * Opens the classification page above a stubbed home page and checks what its query sends to the
 * server and which toast follows. The toast is replaced by a spy, so its titles can be read from
 * the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { requestsTo } from '~mock/log'
import { ui } from '@/platform'
import { mountAppEach, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route.startsWith('pages/navigation/'),
    text: 'stub',
  }),
)

let app: MountedApp | undefined
const mountApp = mountAppEach()

describe('classification stub', () => {
  // The percent-encoded lane must arrive decoded; without a lane the request still goes out,
  // carrying an empty `lane_id`.
  it.each([
    ['a lane', 'lane_id=%E6%B8%A9%E6%B3%89', '温泉', ['提交成功!']],
    ['no lane: refused, nothing said', '', '', []],
  ])('%s', async (_, query, sent, said) => {
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
    app = await mountApp('/pages/home/index', `/pages/navigation/components/classification?${query}`)
    await app.settle()
    expect(app.top().textContent).toContain('11111')
    expect(requestsTo('/ecoTheme')[0].fields.lane_id).toBe(sent)
    expect(toast.mock.calls.map(([o]) => o.title)).toEqual(said)
  })
})
