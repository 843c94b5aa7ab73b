import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { config } from '@/config'
import { createAuctionState } from './useAuctionItem'
import { useAuctionRefresh } from './useAuctionRefresh'

const REFRESH = '/auc/aucItem!ajaxRefresh'

afterEach(() => vi.useRealTimers())

function start(aid: string) {
  const state = createAuctionState()
  state.aid = aid
  state.product.aid = aid
  const scope = effectScope()
  const refresher = scope.run(() => useAuctionRefresh(state))!
  return { state, refresher, scope }
}

/** Lets the ticker run for `seconds`, one tick at a time, with replies answered in between. */
async function run(seconds: number) {
  for (let i = 0; i < seconds; i++) await vi.advanceTimersByTimeAsync(1_000)
}

describe('the refresh ticker', () => {
  it('refreshes at load, at each point of the last ten minutes, and follows an extension', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    // Ends 150 s after it is first opened; near the end another bidder moves it out by 120 s, once.
    const { state, refresher, scope } = start('x1000000009')
    refresher.restart()
    await vi.waitFor(() => expect(state.endTimeAuctionMilliSec).not.toBe(''))
    const left = () => Number(state.endTimeAuctionMilliSec) * 1_000 - Date.now()
    expect(requestsTo(REFRESH)).toHaveLength(1)

    await run(30) // the point 120
    expect(requestsTo(REFRESH)).toHaveLength(2)
    await run(60) // the point 60, whose answer moves the end out
    expect(requestsTo(REFRESH)).toHaveLength(3)
    expect(left()).toBeGreaterThan(170_000)

    await run(60) // 120 comes again on the way down
    expect(requestsTo(REFRESH)).toHaveLength(4)
    await run(200) // then 60, 25 and 1, and nothing at or after the end
    expect(requestsTo(REFRESH)).toHaveLength(7)
    scope.stop()
    await run(5)
    expect(requestsTo(REFRESH)).toHaveLength(7)
  })

  it('applies only the newest answer when answers overlap', async () => {
    const { state, refresher } = start('x1000000001')
    const answers = [
      { priceJpy: 1000, priceRmb: 49 },
      { priceJpy: 2000, priceRmb: 98 },
    ]
    const held: (() => void)[] = []
    server.use(
      http.post(`${config.apiBase}${REFRESH}`, async () => {
        const answer = answers.shift()!
        await new Promise<void>((resolve) => held.push(resolve))
        return HttpResponse.text(
          wrappedText({ status: '0', content: { ...answer, remainMilliSec: 600_000, actionErrors: [] } }),
        )
      }),
    )
    const older = refresher.refresh()
    const newer = refresher.refresh()
    await vi.waitFor(() => expect(held).toHaveLength(2))
    held[1]!() // the newer answer lands first
    await newer
    held[0]!()
    await older
    expect([state.product.price, state.product.priceRmb]).toEqual([2000, 98])
  })
})
