/*
 * Checks the Yahoo listing and the watch list through the api functions. The listing tests compare
 * the first page with the offset-based next pages, and `all` walks those pages to collect a whole
 * result for the filter and sort checks. The watch test depends on its order: each call changes
 * the member's list that the next one reads.
 */
import { describe, expect, it } from 'vitest'
import { appAucItemAdd } from '@/api/auction'
import { ajaxNextPage, ajaxWatch, getAucCategory, type CatalogQuery } from '@/api/catalog'
import { toFen } from '@/utils/money'
import { logIn } from '@/test/logIn'
import { BIG_CID } from '../seed/catalog'

/**
 * Steps by 20, the handler's page size; another step would skip or repeat items. The end message
 * is the only way out of the loop, and that last reply still carries the total.
 */
async function all(query: CatalogQuery) {
  const items = []
  for (let offset = 0; ; offset += 20) {
    const reply = await ajaxNextPage({ ...query, offset })
    if (reply.message === '到底了!') return { items, total: Number(reply.content.totalResultsAvailable) }
    items.push(...(reply.content.items ?? []))
  }
}

describe('listing', () => {
  it('pages the big category by offset, with consistent positions and an end', async () => {
    const first = await getAucCategory({ cid: BIG_CID })
    expect(first.content.obean?.items).toHaveLength(20)
    // Offset 980 is the last full page of 1000 and holds positions 981 to 1000.
    const next = await ajaxNextPage({ cid: BIG_CID, offset: 980 })
    expect(next.content).toMatchObject({ totalResultsAvailable: 1000, firstResultPosition: 981 })
    expect(next.content.items).toHaveLength(20)
    expect((await ajaxNextPage({ cid: BIG_CID, offset: 1000 })).message).toBe('到底了!')
    expect(next.content.items![0].value).toContain('?')
    expect(first.content.obean?.items?.[0].AuctionID).toMatch(/^\w\d{7,10}$/)
  })

  it.each([
    [{ cid: BIG_CID, query: '鉄瓶' }, (i: { Title?: string }) => i.Title!.includes('鉄瓶')],
    [{ query: 'Canon' }, (i: { Title?: string }) => i.Title!.includes('Canon')],
    [{ cid: BIG_CID, sellerId: 'kyoto_kottou' }, (i: { sid?: string }) => i.sid === 'kyoto_kottou'],
    [
      { cid: '2084261634', aucminprice: 300, aucmaxprice: 1000 },
      (i: { CurrentPriceRmb?: string | number }) => {
        // The bounds are in yuan and inclusive, so 300 to 1000 becomes 30000 to 100000 fen.
        const fen = toFen(i.CurrentPriceRmb)!
        return fen >= 30000 && fen <= 100000
      },
    ],
  ] as const)('narrows %j', async (query, holds) => {
    const { items, total } = await all(query)
    // An empty result would pass the `every` check below, so it is ruled out first.
    expect(items.length).toBeGreaterThan(0)
    expect(items).toHaveLength(total)
    expect(items.every((item) => holds(item as never))).toBe(true)
  })

  it('sorts by price', async () => {
    const { items } = await all({ cid: '2084261670', sort: 1 })
    // Compared as fen numbers, since sorting price texts would put "1000" before "300".
    const fen = items.map((i) => toFen(i.CurrentPriceRmb)!)
    expect(fen).toEqual([...fen].sort((a, b) => a - b))
  })

  it('refuses an unknown category', async () => {
    const reply = await getAucCategory({ cid: '999' })
    expect(reply.content.actionErrors).toEqual(['该分类不存在或已下架'])
    // The refusal sits in `actionErrors` while the status stays that of a success.
    expect(reply.status).toBe('0')
  })
})

describe('watch', () => {
  it('toggles an item for a member only, and shows it watched in the lists', async () => {
    expect((await appAucItemAdd('x')).status).toBe(401)
    logIn()
    const aid = (await getAucCategory({ cid: BIG_CID })).content.obean!.items![0].AuctionID
    expect((await appAucItemAdd(aid)).status).toBe(200)
    expect((await getAucCategory({ cid: BIG_CID })).content.obean!.items![0].whetherToCollect).toBe('true')
    // `ajaxWatch` only adds, so it refuses an item already watched; `appAucItemAdd` toggles, and
    // its second call removes it.
    expect((await ajaxWatch(aid)).status).toBe('9')
    expect((await appAucItemAdd(aid)).status).toBe(1)
    expect((await ajaxWatch(aid)).status).toBe('0')
  })
})
