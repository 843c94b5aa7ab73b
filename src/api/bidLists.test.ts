// What the pages ask for is checked by their own tests (auction/bids/pages.test.ts); here, how the
// bid lists read what the service answers.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { config } from '@/config'
import { logIn } from '@/test/logIn'
import { aucAuctionList, aucBidatList, mixBidList } from './bidLists'

/** Every bid list action answers `body` as it stands. */
function answer(body: string) {
  // The wildcard matches whichever `/auc/` path a list function posts to, and the body goes out as
  // raw text, so a case can send something that is not wrapped at all.
  server.use(http.post(`${config.apiBase}/auc/*`, () => HttpResponse.text(body)))
}

describe('reading a bid list', () => {
  it('keeps the well-formed cards when an entry is null or lacks its auction id', async () => {
    logIn()
    answer(
      wrappedText({
        status: '0',
        content: {
          actionErrors: [],
          obean: {
            auctions: [
              null,
              { aid: 'a1', bid_rmb: 12.5, bid_status: 3 },
              { Title_cn: 'no id' },
              'x',
              { aid: 7 },
            ],
            totalResultsAvailable: '23',
          },
        },
      }),
    )
    const page = await aucAuctionList(3, 0)
    // Null, 'x' and the entry without `aid` drop out, leaving two of five; the numeric id 7 comes
    // back as '7'.
    expect(page?.list.map((entry) => entry.aid)).toEqual(['a1', '7'])
    expect(page?.list[0]).toMatchObject({ bid_rmb: 12.5, bid_status: '3', Price: '' })
    // The total is the service's own '23' read as a number, not the count of the two cards kept.
    expect(page?.total).toBe(23)
  })

  // `readList` looks only at `obean`, not at the status, so each of these bodies must end up
  // without one.
  it.each([
    ['no obean', wrappedText({ status: '0', content: { actionErrors: [] } })],
    ['an unreadable body', 'not wrapped'],
    ['a null obean', wrappedText({ status: '9', content: { actionErrors: [], obean: null } })],
  ])('%s reads as a failed load', async (_, body) => {
    logIn()
    answer(body)
    expect(await mixBidList(0)).toBeUndefined()
  })

  it('a missing list reads as empty', async () => {
    logIn()
    answer(wrappedText({ status: '0', content: { actionErrors: [], obean: {} } }))
    // An `obean` that is present but empty is a load with no bids, which callers must be able to
    // tell from undefined.
    expect(await aucBidatList(0)).toEqual({ list: [], total: 0 })
  })
})
