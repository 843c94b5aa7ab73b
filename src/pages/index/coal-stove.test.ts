/*
 * Checks the Mercari feed at two levels. The floor tests call `buildMercariFloor` directly on
 * hand-made records and compare the cards and links it returns. The component tests mount the feed
 * against the fake service and read what came out: events sent to the parent, the request log,
 * page storage and the stubbed router. Replies arrive asynchronously, so checks that depend on
 * them poll with `vi.waitFor` rather than trust a single flush.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountEach } from '@/test/mountEach'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { navigationTree } from '~mock/seed/market'
import type { HomeFloor } from '@/api/home'
import { storage, ui } from '@/platform'
import { navigateTo } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { buildMercariFloor } from './coal-stove/feed'
import CoalStove from './coal-stove.vue'

vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

let wrapper: VueWrapper | undefined
const mount = mountEach()
// The caching test fakes the timers and leaves them so; this hook puts the real ones back, even
// when a test fails midway.
afterEach(() => vi.useRealTimers())

/**
 * Both modals post to this one action; `site` and `dataType` in the fields tell a category request
 * from a brand request.
 */
const GUIDE = '/quillonApp!getGuideDataBySite'

describe('Mercari floors', () => {
  // `changes` is spread last, so a test can replace one member, such as `items`, and keep the
  // rest.
  const floor = (title: string, changes: Partial<HomeFloor> = {}): HomeFloor => ({
    id: 1,
    themePavilionId: 2,
    order: 1,
    title,
    site: 2,
    items: [
      {
        Title: 'カメラ',
        AuctionItemUrl: 'https://jp.mercari.com/item/m1',
        Image: '/p.svg',
        Price: 9,
        CategoryID: 'm1',
      },
    ],
    ...changes,
  })

  // The order of the word table decides: 动漫游戏 holds both 动漫 and 游戏, and 动漫 is listed first, so it
  // gives 100675, while 热门游戏 gives 100644. 名牌手表 holds none of the words and falls back to an empty
  // path.
  it.each([
    ['今日捡漏', '100669'],
    ['动漫游戏', '100675'],
    ['热门游戏', '100644'],
    ['精选女装', '100223'],
    ['居家好物', '100472'],
    ['数码产品', '100822'],
    ['体育用品', '100869'],
    ['名牌手表', ''],
  ])('an item floor titled %s opens category "%s"', (title, path) => {
    expect(buildMercariFloor(floor(title)).more).toEqual({ title: '更多>>', site: '2', path })
  })

  it('asks the asset host for thumbnails and marks the cards as Mercari items', () => {
    const [card] = buildMercariFloor(floor('x')).listData
    expect(card).toMatchObject({
      cover: '/p.svg?x-oss-process=image/resize,w_270',
      site: '2',
      CategoryID: 'm1',
    })
    // An address that already has a query gets the parameter joined with `&`; a second `?` would
    // make it part of the value of `v`.
    const [withQuery] = buildMercariFloor(
      floor('x', { items: [{ ...floor('x').items![0], Image: '/p.png?v=1' }] }),
    ).listData
    expect(withQuery.cover).toBe('/p.png?v=1&x-oss-process=image/resize,w_270')
  })

  it('turns Mercari search links into bare category ids', () => {
    const links = buildMercariFloor(
      floor('热门分类', {
        site: 9,
        contents: [
          { title: '相机', target_link: '/site_shp/mercari/search?category_id=100822', img_url: '/c.svg' },
          { title: '卖家', target_link: '/pages/product/store?id=s1', img_url: '' },
        ],
      }),
    )
    expect(links.more).toBeUndefined()
    // Just the search prefix is cut out, so the store link, which lacks it, passes through
    // unchanged.
    expect(links.listData.map((e) => e.path)).toEqual(['100822', '/pages/product/store?id=s1'])
  })
})

async function mountFeed(menuId = '2') {
  wrapper = mount(CoalStove, { props: { menuId }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('coalStove', () => {
  it('loads the Mercari pavilion, hands its blocks on and caches them', async () => {
    // With these two faked, the one-second hold cannot run out by itself, so the test can look at
    // `setLoading` before and after the cover lifts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = await mountFeed()
    await vi.waitFor(() => expect(w.emitted('setNoticesData')).toBeDefined())
    expect(requestsTo('/aucHome')[0].query.themePavilionId).toBe('2')
    expect(w.emitted('setLoading')).toEqual([[true]])
    const [notices] = w.emitted('setNoticesData')![0] as [
      { more: { path: string }; noticeList: { path: string }[] },
    ]
    expect(notices.more.path).toBe('/articleList/4.html')
    expect(notices.noticeList[0].path).toMatch(/^\/article\/\w+\.html$/)
    const [buyer] = w.emitted('setBuyerData')![0] as [
      { more: { path: string }; buyerList: { userName: string }[] },
    ]
    expect(buyer.more.path).toBe('/videoList')
    expect(buyer.buyerList[0].userName).toMatch(/\*{8}$/)
    await vi.waitFor(() =>
      expect(Object.keys(storage.getStorageSync<object>('coal-stove'))).toEqual(
        expect.arrayContaining(['menuList', 'banner', 'video', 'categoryList', 'noticesData', 'buyerData']),
      ),
    )
    // The cover stays up a second after the reply, so the blocks have drawn.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(w.emitted('setLoading')).toEqual([[true], [false]])
  })

  it('reports a failed load to its placer', async () => {
    server.use(action('/aucHome', { style: 'wrapped', method: 'GET' }, () => HttpResponse.error()))
    const w = await mountFeed()
    await vi.waitFor(() => expect(w.emitted('lost')).toEqual([[]]))
    // After a failure the cover lifts without the second's hold that follows a good reply.
    expect(w.emitted('setLoading')).toEqual([[true], [false]])
  })

  it('loads only for the Mercari menu', async () => {
    await mountFeed('13')
    expect(requestsTo('/aucHome')).toHaveLength(0)
  })

  it('"分类" asks for the Mercari tree and its leaves hand off their category', async () => {
    const w = await mountFeed()
    await w.findAll('.coal-entry')[0].trigger('click')
    await vi.waitFor(() => expect(w.findAll('.modal-leaf').length).toBeGreaterThan(0))
    expect(requestsTo(GUIDE)[0]).toMatchObject({ method: 'POST' })
    // The category tree is requested with site 0, yet the record its leaf stores below carries
    // site 2.
    expect(requestsTo(GUIDE)[0].fields.site).toBe('0')
    expect(requestsTo(GUIDE)[0].fields.dataType).toBeUndefined()

    const leaf = navigationTree('mercari')[0].children[0].children[0]
    await w.find('.modal-leaf').trigger('click')
    expect(storage.getStorageSync(KEYS.divideOverview)).toEqual({
      site: '2',
      keyword: leaf.name,
      title: leaf.name,
      titleOne: leaf.name,
      categoryId: leaf.id,
    })
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith('/pagesB/overview/directPurchase')
  })

  it('a refused category tree shows its message', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    server.use(action(GUIDE, { style: 'json' }, () => json(100, null, '分类加载失败')))
    const w = await mountFeed()
    await w.findAll('.coal-entry')[0].trigger('click')
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '分类加载失败' })),
    )
  })

  it('"品牌" asks for the brand tree of site 2', async () => {
    const w = await mountFeed()
    await w.findAll('.coal-entry')[1].trigger('click')
    // Leaves of the category modal share the `modal-leaf` class, so the selector is narrowed to
    // the brand modal.
    await vi.waitFor(() => expect(w.findAll('.cu-brand-modal .modal-leaf').length).toBeGreaterThan(0))
    expect(requestsTo(GUIDE)[0].fields).toMatchObject({ site: '2', dataType: 'keywords' })
  })
})
