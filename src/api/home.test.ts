/*
 * Checks that a bad entry in a home reply costs only that entry, while a feed of the wrong shape
 * is unreadable as a whole. The feed tests take the mock seed of menu 1, spoil or leave out a
 * part, serve it as `obean` and read it back through the real request and schemas; some then build
 * the pane's lists from the result. The answer must be installed before the feed is asked for.
 */
import { describe, expect, it } from 'vitest'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { homeFeed } from '~mock/seed/home'
import { getHomeFeed, getThemeItems, type HomeFeed } from './home'
import { buildFeedLists } from './homeFeed'

const seedFeed = () => homeFeed('1', { loggedIn: false })!

function answerFeed(obean: unknown) {
  server.use(action('/aucHome', { style: 'wrapped', method: 'GET' }, () => wrapped('0', { obean })))
}

describe('getHomeFeed', () => {
  // A null in any of these once left the spinner up for good or blanked the pane.
  it.each(['swiperimgList', 'notice', 'articleSdList', 'themePavilions', 'sharingList'] as const)(
    'drops a null entry of %s, and the pane lists build from the rest',
    async (name) => {
      const feed = seedFeed()
      const good = feed[name] ?? []
      // With an empty seed list the checks below could pass without showing that good entries
      // survive.
      expect(good.length).toBeGreaterThan(0)
      // A null at each end: n good entries go out as n + 2 and must come back as n.
      answerFeed({ ...feed, [name]: [null, ...good, null] })
      const reply = await getHomeFeed('1')
      expect(reply.ok).toBe(true)
      const obean = reply.content.obean!
      expect(obean[name]).toHaveLength(good.length)
      const lists = buildFeedLists(obean)
      // Same order as the seed lengths below: menuList is checked against themePavilions,
      // posterList against swiperimgList, buyerList against articleSdList.
      const built = [
        lists.menuList,
        lists.noticesData.noticeList,
        lists.noticesData.posterList,
        lists.buyerData.buyerList,
        lists.sharingList ?? [],
      ]
      for (const list of built) expect(list).not.toContain(null)
      expect(built.map((list) => list.length)).toEqual([
        feed.themePavilions!.length,
        feed.notice!.length,
        feed.swiperimgList!.length,
        feed.articleSdList!.length,
        feed.sharingList!.length,
      ])
    },
  )

  it.each<[string, (feed: HomeFeed) => unknown, object]>([
    [
      'drops entries without the id they link by',
      (feed) => ({ ...feed, notice: [{ title: '无编号' }, ...feed.notice!], sharingList: [{ href: 1 }] }),
      { ok: true },
    ],
    ['drops a pavilion record of another shape', (feed) => ({ ...feed, themePavilion: 'x' }), { ok: true }],
    ['is unreadable when the feed is a list', (feed) => [feed], { ok: false, outcome: 'unreadable' }],
    ['is unreadable when the feed is a text', () => 'x', { ok: false, outcome: 'unreadable' }],
  ])('%s', async (_, obean, expected) => {
    const feed = seedFeed()
    answerFeed(obean(feed))
    const reply = await getHomeFeed('1')
    expect(reply).toMatchObject(expected)
    // Only the unreadable rows stop here; a row that expects ok has already failed above if the
    // reply was refused.
    if (!reply.ok) return
    const read = reply.content.obean!
    expect(read.notice).toEqual(feed.notice)
    // An upper bound, since the pavilion sent as 'x' reads as absent and counts 0 floors.
    expect(read.themePavilion?.floors?.length ?? 0).toBeLessThanOrEqual(feed.themePavilion!.floors!.length)
  })

  it('leaves a list the reply left out absent, so the pane keeps its own', async () => {
    const { sharingList: _, ...rest } = seedFeed()
    answerFeed(rest)
    const reply = await getHomeFeed('1')
    expect(reply.content.obean!.sharingList).toBeUndefined()
    // The key itself must be missing: toHaveProperty also finds a key that holds undefined.
    expect(buildFeedLists(reply.content.obean!)).not.toHaveProperty('sharingList')
  })
})

describe('getThemeItems', () => {
  it('drops items that are null or lack their auction id', async () => {
    const item = {
      Title: 'カメラ',
      AuctionItemUrl: 'https://page.example/a1',
      Image: 'a1.svg',
      Price: 49,
      CategoryID: 'a1',
    }
    server.use(
      action('/aucHome!getThemeItems', { style: 'wrapped' }, () =>
        wrapped('0', { items: [null, { ...item, CategoryID: null }, item] }),
      ),
    )
    const reply = await getThemeItems({
      site: 1,
      categoryId: '',
      price_range: '',
      maxPrice: '',
      minPrice: '',
      offset: 15,
    })
    // Three entries go out and one comes back. toEqual passes over undefined keys, so optional
    // fields the item lacks do not matter.
    expect(reply.content.items).toEqual([item])
  })
})
