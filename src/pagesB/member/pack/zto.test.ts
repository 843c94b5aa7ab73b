/*
 * Mounts the tracking page against a mock service and checks the lines and toasts it ends up with,
 * and the requests it sent. Each test sets its reply before mounting, because the page asks as it
 * opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/zto' }),
)

const TRACKS = '/packageDetail!getLittleLogistics'
const { mount, settleUntil, texts, toasts } = pageHarness()

/**
 * The body goes out as raw text, so the brackets around the JSON are part of what the app has to
 * parse.
 */
const answer = (body: string) =>
  server.use(action(TRACKS, { style: 'wrapped' }, () => HttpResponse.text(body)))

describe('exclusive-line tracking', () => {
  it('shows the lines in the order the server gives them', async () => {
    answer(
      '({"status":"0","content":{"tracks":[{"time":"2024-05-03 09:00","message":"派送中"},null,{"time":"2024-05-01 10:00","message":"已揽收"}]}})',
    )
    await mount('/pagesB/member/pack/zto?delivery_no=VZ1')
    // Three entries are sent but one is null, so two lines mean the list is complete.
    await settleUntil(() => texts('.zto-line').length === 2)
    expect(texts('.zto-line')).toEqual(['● 2024-05-03 09:00派送中', '● 2024-05-01 10:00已揽收'])
    expect(requestsTo(TRACKS)[0]!.fields.delivery_no).toBe('VZ1')
  })

  it.each([
    ['a refusal', '({"status":"9","content":{"actionErrors":["运单号不存在"]}})', ['获取失败']],
    ['no lines', '({"status":"0","content":{"tracks":[]}})', []],
  ])('%s leaves the page empty', async (_, body, shown) => {
    answer(body)
    await mount('/pagesB/member/pack/zto?delivery_no=VZ1')
    // With no toast expected the second condition holds from the start, so the request count is
    // what keeps this from ending before the page has asked.
    await settleUntil(() => requestsTo(TRACKS).length === 1 && toasts().length === shown.length)
    expect(toasts()).toEqual(shown)
    expect(texts('.zto-line')).toEqual([])
  })

  it('asks nothing without a delivery number', async () => {
    await mount('/pagesB/member/pack/zto')
    expect(requestsTo(TRACKS)).toHaveLength(0)
  })
})
