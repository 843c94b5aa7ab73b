import { beforeEach, describe, expect, it, vi } from 'vitest'
import { postForm } from './client'
import { aucAuctionList, aucBidatList, mixBidList } from './bidLists'

vi.mock('./client', () => ({ postForm: vi.fn() }))
const post = vi.mocked(postForm)
const wrapped = (body: unknown) => `(${JSON.stringify(body)})`

beforeEach(() => post.mockReset().mockResolvedValue(wrapped({ status: '0', content: { obean: {} } })))

describe('bid list requests', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['overview, filter 4', () => mixBidList(4), '/auc/mixBidList', { filter: 4 }],
    ['overview, filter 0', () => mixBidList(0), '/auc/mixBidList', { filter: 0 }],
    ['all reservations', () => aucBidatList(0), '/auc/aucBidatList', {}],
    ['reservations not yet bid', () => aucBidatList(1), '/auc/aucBidatList?filter=unbid', {}],
    ['outbid', () => aucAuctionList(6), '/auc/aucAuctionList?status=6', {}],
    ['won, second page', () => aucAuctionList(3, 20), '/auc/aucAuctionList?status=3', { offset: 20 }],
    ['lost, first page', () => aucAuctionList(4, 0), '/auc/aucAuctionList?status=4', { offset: 0 }],
  ])('%s', async (_, send, path, fields) => {
    await send()
    expect(post).toHaveBeenCalledWith(path, fields)
  })
})

describe('reading a bid list', () => {
  it('keeps the well-formed cards when an entry is null or lacks its auction id', async () => {
    post.mockResolvedValue(
      wrapped({
        status: '0',
        content: {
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
    expect(page?.list.map((entry) => entry.aid)).toEqual(['a1', '7'])
    expect(page?.list[0]).toMatchObject({ bid_rmb: 12.5, bid_status: '3', Price: '' })
    expect(page?.total).toBe(23)
  })

  it.each([
    ['no obean', wrapped({ status: '0', content: {} })],
    ['an unreadable body', 'not wrapped'],
    ['a null obean', wrapped({ status: '9', content: { obean: null } })],
  ])('%s reads as a failed load', async (_, body) => {
    post.mockResolvedValue(body)
    expect(await mixBidList(0)).toBeUndefined()
  })

  it('a missing list reads as empty', async () => {
    expect(await aucBidatList(0)).toEqual({ list: [], total: 0 })
  })
})
