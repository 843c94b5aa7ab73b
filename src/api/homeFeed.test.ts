/*
 * Checks that feed lists survive the page cache and that damaged data costs only the part it
 * touches. Mock replies go through `buildFeedLists`, are written field by field under a menu's key
 * and are read back through `cachedLists`. Other cases write broken records straight to storage,
 * or hand raw lists to the builders. Storage is shared by the cases that use the same menu key.
 */
import { describe, expect, it } from 'vitest'
import { homeFeed } from '~mock/seed/home'
import { tui } from '@/common/httpRequest'
import { storage } from '@/platform'
import { buildFeedLists, buyerList, cachedLists, feedCacheKey, menuEntries, type FeedLists } from './homeFeed'

/**
 * The cast treats `sharingList` as present, so the mock reply for menu "1" must carry one; the
 * cases below spread it.
 */
const built = () => buildFeedLists(homeFeed('1', { loggedIn: false })!) as FeedLists

/** Writes each list as the feed does, then reads the record back as the next start does. */
async function cacheAndRead(lists: Record<string, unknown>, menuId = '1') {
  const key = feedCacheKey(menuId)
  for (const [field, value] of Object.entries(lists)) await tui.setPageCache(key, field, value)
  return cachedLists(tui.getPageCache(key))
}

describe('cachedLists', () => {
  it('reads back every list the feed cached, unchanged', async () => {
    const lists = built()
    expect(await cacheAndRead({ ...lists })).toEqual(lists)
  })

  it('drops null and malformed entries of every list, keeping the good ones', async () => {
    const lists = built()
    const read = await cacheAndRead({
      menuList: [null, ...lists.menuList, { title: '无编号' }],
      pavilionFootList: [null, ...lists.pavilionFootList],
      noticesData: {
        ...lists.noticesData,
        noticeList: [null, ...lists.noticesData.noticeList],
        posterList: [...lists.noticesData.posterList, 7],
      },
      buyerData: { ...lists.buyerData, buyerList: [null, ...lists.buyerData.buyerList] },
      sharingList: [null, ...lists.sharingList, { href: 1 }],
    })
    expect(read).toEqual(lists)
  })

  // A wrong top-level value drops its field, while wrong fields inside a block fall back one by
  // one: the text '4.9' is no number, so the rate reads as 0.
  it.each<[string, Record<string, unknown>, object]>([
    ['a list that is no list', { menuList: 'x', sharingList: {} }, {}],
    ['a block that is no record', { noticesData: [], buyerData: 'x' }, {}],
    [
      'a block with fields of another shape',
      { noticesData: { exchangeRate: '4.9', more: null, noticeList: 'x' } },
      {
        noticesData: { exchangeRate: 0, more: { title: '更多>', path: '' }, noticeList: [], posterList: [] },
      },
    ],
  ])('leaves out %s', async (_, lists, expected) => {
    // The whole result is compared, so a valid field left under this key by an earlier case would
    // fail it.
    expect(await cacheAndRead(lists)).toEqual(expected)
  })

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a list', [built().menuList]],
    ['null', null],
  ])('reads a record that is %s as no copy', (_, record) => {
    storage.setStorageSync(feedCacheKey('1'), record)
    expect(cachedLists(tui.getPageCache(feedCacheKey('1')))).toEqual({})
  })

  it('reads a stored copy that is no JSON as no copy', () => {
    // Cut-off JSON goes in directly under `new-hand-2`; reading it must not throw.
    localStorage.setItem(feedCacheKey('2'), '{"menuList":[')
    expect(cachedLists(tui.getPageCache(feedCacheKey('2')))).toEqual({})
  })
})

describe('list builders for the pavilion feeds', () => {
  it('skip null and malformed entries of a raw list', () => {
    const feed = homeFeed('3', { loggedIn: false })!
    const pavilion = feed.themePavilions![0]
    expect(menuEntries([null, pavilion, 'x'], 'icon')).toEqual([
      { id: pavilion.id, title: pavilion.title, icon: pavilion.icon },
    ])
    expect(menuEntries(undefined, 'icon')).toEqual([])
    const teaser = feed.articleSdList![0]
    // `buyerEntry` turns `arid` into `path`; the entry with only `bodyTxt` has no `arid` and is
    // dropped.
    expect(buyerList([null, { bodyTxt: 'x' }, teaser]).map((entry) => entry.path)).toEqual([teaser.arid])
  })
})
