/*
 * Checks the fake home feed by calling the app's own API functions, so a request passes through
 * the client and the mock handlers before its answer is examined. The first group covers the feed
 * itself: header data, prices, login-dependent parts and whether its pictures can be fetched. The
 * second takes floors out of a feed and uses their filters to ask for further pages. Logging in
 * changes what later requests return, so guest checks come before logIn() within a test.
 */
import { describe, expect, it } from 'vitest'
import { getHomeFeed, getThemeItems, type HomeFloor } from '@/api/home'
import { request } from '@/api/client'
import { config } from '@/config'
import { yenToYuan } from '@/utils/money'
import { logIn } from '@/test/logIn'
import { DEMO_WHPJ } from '../seed/home'

const MENUS = ['1', '2', '14', '15', '16', '3', '4', '7', '8', '9', '10', '11', '12', '13']

/**
 * String() makes the test work for a numeric or a text site, and the default covers a feed without
 * floors. Floors of site '9' are left out of the price and paging checks.
 */
const itemFloors = (floors: HomeFloor[] = []) => floors.filter((f) => String(f.site) !== '9')

describe('fake /aucHome', () => {
  it.each(MENUS)('answers menu %s with the header data and consistent prices', async (menuId) => {
    const reply = await getHomeFeed(menuId)
    expect(reply.status).toBe('0')
    const feed = reply.content.obean!
    expect(feed.navigationIds?.[0]).toMatchObject({ id: 1 })
    expect(feed.themePavilions?.length).toBeGreaterThan(2)
    expect(feed.whpj).toBe(DEMO_WHPJ)
    expect(feed.articleSdList?.length).toBeGreaterThan(0)
    for (const item of itemFloors(feed.themePavilion?.floors).flatMap((f) => f.items ?? [])) {
      // Recomputed with the rate sent in the same feed, so the yen price, the converted price and
      // whpj cannot drift apart unnoticed.
      expect(item.Price).toBe(yenToYuan(item.CurrentPrice, feed.whpj))
      expect(item.Title).not.toBe(item.TitleCn)
    }
  })

  it('refuses a pavilion it does not know', async () => {
    const reply = await getHomeFeed('77')
    expect(reply.status).toBe('9')
    expect(reply.content.actionErrors).toEqual(['该专题馆不存在'])
  })

  it('gives the cart count to a logged-in member only', async () => {
    // Must run before logIn(): a guest gets an empty string here, not 0, while the member gets a
    // number.
    expect((await getHomeFeed('1')).content.obean!.shopping_cat_sum).toBe('')
    logIn()
    expect((await getHomeFeed('1')).content.obean!.shopping_cat_sum).toBe(3)
  })

  it('shows the pinned bar the member saved', async () => {
    logIn()
    await request('/quillonApp!editNavigation', { fields: { themeIds: '9,3' } })
    const ids = (await getHomeFeed('1')).content.obean!.navigationIds!.map((entry) => entry.id)
    // Entry 1 leads the bar although it was not saved, and the saved ids keep their order, 9
    // before 3, rather than being sorted.
    expect(ids).toEqual([1, 9, 3])
  })

  it('draws every picture of the own feed', async () => {
    const feed = (await getHomeFeed('1')).content.obean!
    const floors = feed.themePavilion!.floors!.filter((f) => f.titlePlacard)
    const pictures = [
      ...feed.bannerList!.map((b) => b.img),
      ...feed.navigationIds!.map((e) => e.icon),
      ...feed.themePavilions!.map((p) => p.icon_two),
      ...floors.flatMap((f) => [f.titlePlacard!, f.titleImage!, ...f.contents!.map((c) => c.img_url)]),
      ...feed.swiperimgList!.map((p) => p.image),
      ...feed.sharingList!.map((s) => s.content),
    ]
    // The Set fetches a picture used in several places just once.
    for (const address of new Set(pictures)) {
      expect(address.startsWith(config.assetHost)).toBe(true)
      const reply = await fetch(address)
      // The address stands on both sides so that a failed comparison shows which picture was at
      // fault.
      expect([address, reply.headers.get('content-type')]).toEqual([address, 'image/svg+xml'])
    }
  })
})

describe('fake /aucHome!getThemeItems', () => {
  it('pages every item floor of a pavilion at offsets 15 and 30 without repeats', async () => {
    const floors = itemFloors((await getHomeFeed('9')).content.obean!.themePavilion!.floors)
    expect(floors.length).toBeGreaterThan(0)
    for (const floor of floors) {
      const query = {
        site: floor.site,
        categoryId: floor.categoryId ?? '',
        price_range: floor.price_range ?? '',
        maxPrice: floor.maxPrice ?? '',
        minPrice: floor.minPrice ?? '',
      }
      // The floor arrives with its first page, so further requests start at 15.
      const page2 = (await getThemeItems({ ...query, offset: 15 })).content.items!
      const page3 = (await getThemeItems({ ...query, offset: 30 })).content.items!
      const ids = [...floor.items!, ...page2, ...page3].map((item) => item.CategoryID)
      expect([page2.length, page3.length]).toEqual([15, 15])
      // Two further pages of 15 make 30, so 45 distinct ids also require the floor itself to bring
      // 15, with no overlap. CategoryID serves as the item's identity here.
      expect(new Set(ids).size).toBe(45)
      // Reading past the end gives an empty list, not an error.
      expect((await getThemeItems({ ...query, offset: 45 })).content.items).toEqual([])
    }
  })
})
