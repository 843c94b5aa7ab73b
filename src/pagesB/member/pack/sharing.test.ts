/*
 * Runs the package list page through its three forms, its search, its pager and its links to other
 * pages, with the mocked server answering. Most tests open the page with a query, wait for cards,
 * act, and then compare the last logged request with what is on screen. Requests are read from the
 * log as text, so a flag set as the number 1 is expected as '1'. Where the order of replies
 * matters, a reply is held and released by the test; where a failure matters, the handler is
 * replaced before the page is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { stack } from '@/runtime/router'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Two pages stay real because the last test walks from the list to the tiles and back to a
    // list.
    keep: (route) => route === 'pagesB/member/pack/sharing' || route === 'pagesB/member/pack/caption',
  }),
)

const { mount, top, all, texts, toasts, click } = pageHarness()

const route = () => stack.at(-1)!.route
/**
 * Option values sit percent-encoded on the page stack, so they are decoded before being compared
 * with plain text.
 */
const decoded = () =>
  Object.fromEntries(
    Object.entries(stack.at(-1)!.options).map(([key, value]) => [key, decodeURIComponent(value)]),
  )
/**
 * Finds the first button with exactly this label, or undefined; on a list with one button per card
 * that is the first card's.
 */
const button = (label: string) => all('button').find((b) => b.textContent?.trim() === label)
const cards = () => all('.package-card')
const numbers = () => texts('.package-card .dno')
const lastFields = () => requestsTo('/packageList').at(-1)!.fields

/**
 * Waits for the first cards, so callers can read numbers and request fields straight away. It
 * suits only queries that give a non-empty list.
 */
async function openList(query: string) {
  await mount(`/pagesB/member/pack/sharing?${query}`)
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

describe('package list', () => {
  it('the all-packages form pages by 50 and has no shipment-number lines', async () => {
    await openList('id=1')
    expect(cards()).toHaveLength(50)
    expect(top().textContent).not.toContain('发货单号：')
    const first = numbers()[0]
    await click(top().querySelector('.van-pagination__item--next button'))
    await vi.waitFor(() => expect(numbers()[0]).not.toBe(first))
    // The all-packages form sends its offset even on the first load, hence '0' and then '50', one
    // page further.
    expect(requestsTo('/packageList').map((r) => r.fields.offset)).toEqual(['0', '50'])
  })

  it('the share list of delivered packages: share counts and 分享 to a package’s share links', async () => {
    await openList('status=4')
    expect(lastFields()).toMatchObject({ status: '4', externalShareFlag: '1', pkgTitle: '外部分享', dno: '' })
    // A status list leaves the offset out until the pager is used, and this is its first load.
    expect(lastFields()).not.toHaveProperty('offset')
    expect(texts('.package-card .foot .line')[0]).toMatch(/^分享状态：已分享\d+次$/)
    const [first] = numbers()
    await click(cards()[0]!.querySelector('button'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/share'))
    expect(decoded()).toEqual({ dno: first })
  })

  it('the data form shows its list at once and asks with the record’s fields', async () => {
    // Holding the first reply keeps the page in the state before any data, where the empty list
    // must already be visible.
    const release = holdAction('/packageList')
    const query = encodeURIComponent(
      JSON.stringify({ status: 4, pkgTitle: '待评价', evaluateFalg: '1', id: 1 }),
    )
    await mount(`/pagesB/member/pack/sharing?data=${query}`)
    await vi.waitFor(() => expect(top().textContent).toContain('暂无包裹'))
    release()
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    expect(lastFields()).toMatchObject({
      status: '4',
      pkgTitle: '待评价',
      evaluateFalg: '1',
      externalShareFlag: '',
    })
    // The record's id 1 hides the shipment-number line.
    expect(top().textContent).not.toContain('发货单号：')
    // These packages have status 4 too, but the list is not the share list, so their button leads
    // to the detail page and not to the share links.
    await click(button('查看详情'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/detail'))
  })

  it('a first load that fails shows the retry view, whose retry loads the list', async () => {
    server.use(action('/packageList', { style: 'wrapped' }, () => HttpResponse.error()))
    await mount('/pagesB/member/pack/sharing?id=1')
    await vi.waitFor(() => expect(top().textContent).toContain('网络开小差了~'))
    // The failing handler has to go before the retry is tapped, or the second load would fail as
    // well.
    server.resetHandlers()
    await click(button('重新加载'))
    await vi.waitFor(() => expect(cards()).toHaveLength(50))
  })

  it('a refused first load says why and shows the empty list', async () => {
    // This reply arrives intact but carries a refusing status, unlike the network error above, so
    // the page shows the empty list and the server's message instead of the retry view.
    server.use(
      action('/packageList', { style: 'wrapped' }, () =>
        HttpResponse.text(`(${JSON.stringify({ status: '9', message: '请稍后再试', content: {} })})`),
      ),
    )
    await mount('/pagesB/member/pack/sharing?id=1')
    await vi.waitFor(() => expect(top().textContent).toContain('暂无包裹'))
    expect(toasts()).toEqual(['请稍后再试'])
  })

  it('searches by package number, sending the number alone; an empty box sends nothing', async () => {
    await openList('id=1')
    await click(button('检索'))
    // Still one request, the first load: the tap with an empty box added none.
    expect(requestsTo('/packageList')).toHaveLength(1)
    const box = top().querySelector<HTMLInputElement>('.search-box')!
    box.value = 'D2611101'
    box.dispatchEvent(new Event('input'))
    await click(button('检索'))
    // The typed text is only the beginning of a number, D2611101, and five packages that start
    // with it come back.
    await vi.waitFor(() =>
      expect(numbers()).toEqual(['D26111015', 'D26111016', 'D26111017', 'D26111018', 'D26111019']),
    )
    expect(lastFields()).toEqual(expect.objectContaining({ dno: 'D2611101' }))
    // None of these keys may appear, since a search must not be narrowed by the list's status,
    // title or position.
    expect(Object.keys(lastFields()).filter((key) => ['offset', 'status', 'pkgTitle'].includes(key))).toEqual(
      [],
    )
    // The pager still shows the list's figures.
    expect(top().querySelector('.van-pagination__page-desc')?.textContent).toBe('1/2')
  })

  it('a search answered after a newer page is dropped: the latest load wins', async () => {
    await openList('id=1')
    const box = top().querySelector<HTMLInputElement>('.search-box')!
    box.value = 'D26112001'
    box.dispatchEvent(new Event('input'))
    // Both the search and the page turn are sent while replies are held, so the search is already
    // outdated when its answer is let through.
    const release = holdAction('/packageList')
    await click(button('检索'))
    await click(top().querySelector('.van-pagination__item--next button'))
    release()
    await vi.waitFor(() => expect(top().querySelector('.van-pagination__page-desc')?.textContent).toBe('2/2'))
    // The three requests are the first load, the search and the page turn; the search was really
    // sent, and only its result is ignored.
    await vi.waitFor(() => expect(requestsTo('/packageList')).toHaveLength(3))
    expect(numbers()).not.toContain('D26112001')
    expect(cards().length).toBeGreaterThan(1)
  })

  it('the legend link hands the last reply’s counters to the tiles, and a tile opens its list', async () => {
    await openList('id=1')
    await click(button('状态图片说明'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/caption'))
    // The counters travel as JSON in the data option of the tiles page.
    const counters = JSON.parse(decoded().data!) as Record<string, number>
    expect(counters).toMatchObject({ statusEightCnt: 2, statusFreezeFlagCnt: 1 })
    expect(counters).not.toHaveProperty('externalShareCnt')
    await vi.waitFor(() => expect(all('.tile')).toHaveLength(12))
    // Index 11 is the last of the twelve tiles. Its figure comes from statusFreezeFlagCnt, 1 in
    // the counters above, and the list it opens must hold exactly that one card.
    expect(texts('.tile')[11]).toBe('冻结包裹(1)')

    await click(all('.tile')[11])
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/sharing'))
    await vi.waitFor(() => expect(cards()).toHaveLength(1))
    expect(lastFields()).toMatchObject({
      status: '1',
      pkgTitle: '冻结包裹',
      freeze_flag: '1',
      returned_flag: '',
    })
    expect(numbers()).toEqual(['D26112008'])
  })
})
