/*
 * Checks the watch list, first its text and logo helpers on their own, then the mounted page
 * against a mock server. The page tests fill the member's list through the API, mount the page,
 * tap its buttons and compare both the DOM and the fields of the logged requests. Filling must
 * come before mounting, because the page loads its lists when it is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { ui as platformUi } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { marketLogo, remainLine } from './collect/entries'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/notice/collect',
    text: 'stub',
  }),
)

const AUCTION = 'x1000000001'
let app: MountedApp | undefined
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
const text = () => top().textContent ?? ''
/**
 * Matches the whole trimmed text, so a filter button has to be named with its ▼. It returns
 * undefined when nothing matches, which the tests use to prove that a button is absent.
 */
const byText = (selector: string, wanted: string) =>
  [...top().querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === wanted)

/**
 * Checks the target first, so a missing element fails here rather than on the click, then lets the
 * app settle before the caller looks at the page.
 */
async function tap(target: HTMLElement | null | undefined) {
  expect(target).toBeTruthy()
  target!.click()
  await app!.settle()
}

/** The watch list of a member who watches one auction item and follows one category and one keyword. */
async function openWatchList() {
  logIn()
  const { appAucItemAdd } = await import('@/api/auction')
  const { appAucCategoryAdd } = await import('@/api/catalog')
  await appAucItemAdd(AUCTION)
  await appAucCategoryAdd({ cid: '2084005403' })
  await appAucCategoryAdd({ query: '相机' })
  vi.spyOn(platformUi, 'showToast')
  app = await mountApp('/pages/home/index', '/pagesB/notice/collect')
  await vi.waitFor(() => expect(top().querySelector('.entry')).toBeTruthy())
}

describe('watch list entries', () => {
  it.each([
    ['https://m.mercari.example/item/1', true],
    ['https://jp.mercari.com/item/1', false],
    ['http://jp.fril.jp/x', true],
    ['https://example.com/mercari', false],
  ])('%s shows a logo: %s', (url, shown) => {
    expect(Boolean(marketLogo(url))).toBe(shown)
  })

  // The cast lets a bare object stand for an entry, since remainLine reads nothing but remainTime.
  it('reads an ended auction without "剩余"', () => {
    expect(remainLine({ remainTime: '已经结束' } as never)).toBe('已经结束')
    expect(remainLine({ remainTime: '2天3小时' } as never)).toBe('剩余2天3小时')
  })
})

describe('the watch list page', () => {
  it('loads everything on show and opens an auction entry with aid, cid and sid', async () => {
    await openWatchList()
    expect(requestsTo('/mixfavour')).toHaveLength(1)
    expect(text()).toContain(`拍卖号：${AUCTION}`)
    await tap(top().querySelector<HTMLElement>('.entry'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/product/index' })
    expect(getCurrentPages().at(-1)?.options.aid).toBe(AUCTION)
  })

  it('filters and pages the auction items with the codes the server reads', async () => {
    await openWatchList()
    await tap(byText('button', '所有商品▼'))
    await tap(byText('.panel button', '今天结束'))
    // The log keeps earlier requests as well, so the last one is the one this tap caused.
    expect(requestsTo('/mixfavour!ajaxGoodsState').at(-1)?.fields).toMatchObject({ type: '2' })
    await tap(byText('button', '时间排序▼'))
    await tap(byText('.panel button', '剩余时间顺序'))
    // Sorting sends type 1, not the 2 that the filter sent just before.
    expect(requestsTo('/mixfavour!ajaxGoodsState').at(-1)?.fields).toMatchObject({
      type: '1',
      aucstatusSort: '1',
    })
  })

  it('shows the empty state per tab and the keyword tile; manage mode only where there is something to remove', async () => {
    await openWatchList()
    expect(byText('button', '管理')).toBeTruthy()
    await tap(byText('.van-tab', '直购'))
    expect(text()).toContain('暂无数据!')
    expect(byText('button', '管理')).toBeUndefined()
    await tap(byText('.van-tab', '关键词'))
    expect(text()).toContain('相机')
    expect(byText('button', '管理')).toBeTruthy()
  })

  it('removes the selected entries and loads again; with nothing selected it sends nothing', async () => {
    await openWatchList()
    await tap(byText('button', '管理'))
    await tap(byText('button', '删除'))
    // Deleting with nothing selected must stop at the toast, which openWatchList has put under a
    // spy.
    expect(requestsTo('/mixfavour!ajaxRemoveFavour')).toHaveLength(0)
    expect(vi.mocked(platformUi.showToast).mock.calls.map(([o]) => o.title)).toContain('请选择要删除的收藏')

    await tap(top().querySelector<HTMLElement>('.entry .van-checkbox__icon'))
    await tap(byText('button', '删除'))
    expect(requestsTo('/mixfavour!ajaxRemoveFavour')[0]?.fields).toMatchObject({
      kbn: '4',
      id: AUCTION,
      ids: AUCTION,
      kbns: '',
    })
    // The first request came from opening the page; the second is the reload after the removal,
    // and only then is the entry expected to be gone.
    await vi.waitFor(() => expect(requestsTo('/mixfavour')).toHaveLength(2))
    await vi.waitFor(() => expect(top().querySelector('.entry')).toBeNull())
  })

  it('pages a list by its page index; a page that fails to arrive keeps the list and offers the retry', async () => {
    logIn()
    const { appAucCategoryAdd } = await import('@/api/catalog')
    // 21 keywords are one more than a page of 20 holds, giving pages of 20 and 1. The padded
    // numbers keep the names distinct and equally long.
    for (let i = 0; i < 21; i++) await appAucCategoryAdd({ query: `关键词${String(i).padStart(2, '0')}` })
    app = await mountApp('/pages/home/index', '/pagesB/notice/collect')
    // This member watches no auction item, so the test waits for the tabs instead of an entry.
    await vi.waitFor(() => expect(top().querySelector('.van-tabs')).toBeTruthy())
    await tap(byText('.van-tab', '关键词'))
    const tiles = () => [...top().querySelectorAll('.tile .name')].map((el) => el.textContent)
    const shown = () => top().querySelector('.van-pagination__page-desc')?.textContent
    const next = () => tap(top().querySelector<HTMLElement>('.van-pagination__item--next button'))
    expect([tiles().length, shown()]).toEqual([20, '1/2'])

    // Only the next page request fails, so the retry button gets a real answer.
    server.use(http.post(/mixfavour!ajaxMoreData/, () => HttpResponse.error(), { once: true }))
    await next()
    await vi.waitFor(() => expect(text()).toContain('网络开小差了~'))
    // The page number must stay with the list: moving to 2/2 before the data arrives would label
    // the old 20 tiles wrongly.
    expect([tiles().length, shown()]).toEqual([20, '1/2'])
    await tap(byText('button', '重新加载'))
    await vi.waitFor(() => expect(tiles()).toHaveLength(1))
    expect(shown()).toBe('2/2')
    expect(text()).not.toContain('网络开小差了~')
    // The offset counts pages from zero, not entries, so the second page asks for 1 rather than
    // 20. The failed attempt is not in the log, which leaves the retry alone.
    expect(requestsTo('/mixfavour!ajaxMoreData').map((r) => r.fields)).toEqual([
      expect.objectContaining({ type: '15', offset: '1' }),
    ])
  })
})
