/*
 * Checks the pavilion view of the home page and the helper that turns site links into app routes.
 * The link table calls the helper directly; the other tests mount the component against a mocked
 * feed endpoint. A mounted test prepares the stored copy and the reply first, because loading
 * starts on mounting, and then compares emitted events, drawn floors and the stored record. Where
 * the moment between request and reply matters, a gate holds the answer back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountEach } from '@/test/mountEach'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedError } from '~mock/reply'
import type { HomeFeed, HomeFloor } from '@/api/home'
import { storage, ui } from '@/platform'
import { navigateTo } from '@/runtime/router'
import { gate } from '@/test/gate'
import OtherProject, { linkRoute } from './OtherProject.vue'

// Vitest hoists this call above the imports, so the stub is imported inside the factory, where it
// is sure to be available.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

let wrapper: VueWrapper | undefined
const mount = mountEach()
// Runs even after a failed assertion, so a faked setTimeout cannot leak into the next test, which
// waits in real time.
afterEach(() => vi.useRealTimers())

describe('link entry routes', () => {
  it.each([
    ['/auccat/2084005142.html', '/pagesC/catalog/index?cid=2084005142'],
    ['/auccat/2084005142/audio.html', '/pagesC/catalog/index?cid=2084005142&query=audio'],
    // Pieces already encoded stay readable; a stray "&" cannot add an option.
    ['/auccat/22/%E9%9F%B3%E5%93%8D.html', '/pagesC/catalog/index?cid=22&query=%E9%9F%B3%E5%93%8D'],
    ['/auccat/22/a&b=c.html', '/pagesC/catalog/index?cid=22&query=a%26b%3Dc'],
    ['/seller/tokyo_vintage?cid=2084', '/pages/product/store?id=tokyo_vintage'],
    ['/search?query=seiko&is_user_input=1', '/pagesC/catalog/index?query=seiko&is_user_input=1'],
    ['/somewhere', '/pagesC/catalog/index'],
  ])('%s opens %s', (link, route) => {
    // Two rows worth tracing: the seller link loses its own "?cid=2084" and keeps just the store
    // name, and an unknown path such as "/somewhere" falls back to the catalogue with no options.
    expect(linkRoute(link)).toBe(route)
  })
})

/**
 * The floor's categoryId ("cat2" for id 2) differs on purpose from its item's CategoryID ("a2"),
 * so an assertion can tell which of the two a link was built from.
 */
const itemFloor = (id: number, title: string): HomeFloor => ({
  id,
  themePavilionId: 13,
  order: id,
  title,
  site: 0,
  categoryId: `cat${id}`,
  items: [
    {
      Title: `${title}商品`,
      AuctionItemUrl: `https://auc/${id}`,
      Image: '',
      Price: 100,
      CategoryID: `a${id}`,
    },
  ],
})

/**
 * A floor with contents instead of items. Passing an empty img_url_pc exercises the fallback to
 * img_url, which for id 3 is "/pic/3.svg".
 */
const linkFloor = (id: number, title: string, img_url_pc: string): HomeFloor => ({
  id,
  themePavilionId: 13,
  order: id,
  title,
  site: 9,
  contents: [{ title, target_link: '/auccat/2084.html', img_url: `/pic/${id}.svg`, img_url_pc }],
})

/**
 * The id is repeated in the title, icon and banner address, so a test can tell whose reply is on
 * screen.
 */
function feedOf(id: string, floors: HomeFloor[]): HomeFeed {
  return {
    navigationIds: [{ id: 1, title: '首页', icon: '' }],
    themePavilions: [{ id, title: `馆${id}`, icon: `/icon/${id}.svg`, icon_two: '/two.svg' }],
    themePavilion: {
      title: `馆${id}`,
      advertisement_images_url_mb: `/banner/${id}.svg`,
      advertisement_images_url_mb_target_link: '/auccat/2084005142.html',
      floors,
    },
    articleSdList: [{ imageUrlListNew: ['/a.svg'], arid: 7, bodyTxt: '<p>好</p>', access_num: 3 }],
  }
}

/**
 * The reply may be a promise, which lets a test keep one pavilion waiting while another is
 * answered.
 */
function answerFeed(reply: (id: string) => Response | Promise<Response>) {
  server.use(
    action('/aucHome', { style: 'wrapped', method: 'GET' }, ({ query }) =>
      reply(String(query.themePavilionId)),
    ),
  )
}

async function mountPavilion(menuId: string) {
  wrapper = mount(OtherProject, { props: { menuId } })
  await flushPromises()
  return wrapper
}

/**
 * A heading drawn as a picture has no text, so its alt text stands in for the title.
 */
const floorTitles = (w: VueWrapper) =>
  w.findAll('.floor-title, .catalog-title-picture').map((el) => el.text() || el.attributes('alt'))
/**
 * Falls back to an empty object, so a test can poll for a field before the record has been
 * written.
 */
const cacheOf = (id: string) =>
  (storage.getStorageSync<Record<string, unknown>>(`other-project-${id}`) || {}) as Record<string, unknown>

describe('loading a pavilion', () => {
  it('fills from its own cache first, then shows and caches the reply', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // This record has no buyerData, so its later appearance in storage proves that the reply
    // replaced the record.
    storage.setStorageSync('other-project-13', {
      cacheTime: Date.now(),
      menuList: [{ id: 3, title: '旧菜单', icon: '' }],
      categoryList: [{ id: 1, themePavilionId: 13, order: 1, title: '旧楼层', site: 0, listData: [] }],
    })
    // With the reply held, whatever is drawn or emitted before release() can come from the cache
    // alone.
    const { held, release } = gate()
    answerFeed(async (id) => {
      await held
      return wrapped('0', {
        obean: feedOf(id, [
          linkFloor(1, '网站简介', ''),
          itemFloor(2, '—热门拍品—'),
          linkFloor(3, '热门分类', ''),
        ]),
      })
    })
    const w = await mountPavilion('13')
    expect(w.emitted('setLoading')).toEqual([[true]])
    expect(w.emitted('setMenusData')).toEqual([[[{ id: 3, title: '旧菜单', icon: '' }]]])
    expect(floorTitles(w)).toEqual(['旧楼层'])

    release()
    await vi.waitFor(() => expect(w.emitted('feedReady')).toHaveLength(1))
    await flushPromises()
    expect(requestsTo('/aucHome')[0].query.themePavilionId).toBe('13')
    expect(w.emitted('feedReady')![0]).toEqual([[{ id: 1, title: '首页', icon: '' }]])
    // Index 1 is the second emission; index 0 was the cached menu. The reply's icon_two is not
    // passed on.
    expect(w.emitted('setMenusData')![1]).toEqual([[{ id: '13', title: '馆13', icon: '/icon/13.svg' }]])
    expect(w.emitted('setBuyerData')![0][0]).toMatchObject({ buyerList: [{ image: ['/a.svg'], path: 7 }] })
    // The leading site introduction is dropped; a link without its PC picture shows the other one.
    expect(floorTitles(w)).toEqual(['热门拍品', '热门分类'])
    expect(w.find('.catalog-picture').attributes('src')).toBe('/pic/3.svg')
    expect(w.find('.pavilion-banner img').attributes('src')).toBe('/banner/13.svg')

    await vi.waitFor(() => expect(cacheOf('13').buyerData).toBeDefined())
    const cached = cacheOf('13')
    // The stored title keeps its dashes while the screen shows it without them, so the trimming
    // belongs to drawing. The site introduction is missing here too, so it is dropped before
    // storing.
    expect((cached.categoryList as { title: string }[]).map((f) => f.title)).toEqual([
      '—热门拍品—',
      '热门分类',
    ])
    expect(cached.categoryList).toContainEqual(
      expect.objectContaining({ title: '—热门拍品—', more: { title: '更多>', path: 'cat2' } }),
    )

    // The cover stays up a second after the reply, so the floors have drawn.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(w.emitted('setLoading')).toEqual([[true], [false]])
  })

  it('draws no cached copy of another shape, and shows the reply', async () => {
    // Each block is broken in its own way: a menu entry without an id, a title whose toString
    // cannot be called and so throws when turned into text, and plain strings where structured
    // data is expected.
    storage.setStorageSync('other-project-13', {
      menuList: [{ title: '无编号' }],
      categoryList: [{ id: 1, order: 1, title: { toString: 1 }, site: 0, listData: 'x' }],
      buyerData: 'x',
    })
    answerFeed((id) => wrapped('0', { obean: feedOf(id, [itemFloor(2, '新楼层')]) }))
    const w = await mountPavilion('13')
    // The entry without its id is dropped from the cached menu; the malformed blocks are not handed on.
    expect(w.emitted('setMenusData')).toEqual([[[]], [[{ id: '13', title: '馆13', icon: '/icon/13.svg' }]]])
    expect(w.emitted('setBuyerData')).toHaveLength(1)
    expect(floorTitles(w)).toEqual(['新楼层'])
  })

  it('a reply for the pavilion left behind is cached under it, not shown', async () => {
    const { held: firstHeld, release: releaseFirst } = gate()
    // Pavilion 3 waits at the gate while 13 is answered at once, so the replies arrive in the
    // reverse order of the requests.
    answerFeed(async (id) => {
      if (id === '3') await firstHeld
      return wrapped('0', { obean: feedOf(id, [itemFloor(Number(id), `楼层${id}`)]) })
    })
    const w = await mountPavilion('3')
    await w.setProps({ menuId: '13' })
    await vi.waitFor(() => expect(floorTitles(w)).toEqual(['楼层13']))
    releaseFirst()
    // The cache entry for 3 shows that the late reply was processed. Without this wait the checks
    // below could pass before it had arrived.
    await vi.waitFor(() => expect(cacheOf('3').categoryList).toBeDefined())
    await flushPromises()

    expect(floorTitles(w)).toEqual(['楼层13'])
    expect(w.find('.pavilion-banner img').attributes('src')).toBe('/banner/13.svg')
    expect(w.emitted('feedReady')).toHaveLength(1)
    expect((cacheOf('3').categoryList as { title: string }[])[0].title).toBe('楼层3')
    expect((cacheOf('13').categoryList as { title: string }[])[0].title).toBe('楼层13')
  })

  it('a refusal shows the message and hides the cover; the cached floors stay', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    storage.setStorageSync('other-project-9', {
      categoryList: [{ id: 1, themePavilionId: 9, order: 1, title: '缓存楼层', site: 0, listData: [] }],
    })
    answerFeed(() => wrappedError('该专题馆不存在'))
    const w = await mountPavilion('9')
    // The whole list is compared, so the cover must go up once and come down once.
    await vi.waitFor(() => expect(w.emitted('setLoading')).toEqual([[true], [false]]))
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '该专题馆不存在' }))
    expect(floorTitles(w)).toEqual(['缓存楼层'])
  })

  it('loads nothing for menus up to 2', async () => {
    const w = await mountPavilion('2')
    expect(requestsTo('/aucHome')).toHaveLength(0)
    // emitted() gives undefined, not an empty list, for an event that was not fired.
    expect(w.emitted('setLoading')).toBeUndefined()
  })

  it('the banner opens the Yahoo listing of its category', async () => {
    // No floors are needed, since the banner belongs to the pavilion itself.
    answerFeed((id) => wrapped('0', { obean: feedOf(id, []) }))
    const w = await mountPavilion('13')
    await vi.waitFor(() => expect(w.find('.pavilion-banner').exists()).toBe(true))
    await w.find('.pavilion-banner').trigger('click')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith('/pagesC/catalog/index?cid=2084005142')
  })
})
