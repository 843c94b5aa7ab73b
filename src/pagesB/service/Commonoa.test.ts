/*
 * Mounts the app on the FAQ page, taps its tabs and collapse heads, and reads the result back from
 * the DOM, the page stack and the request log. The small readers query the top page anew on each
 * call, so they follow tab changes and navigation, but they need `openFaq` to have run first. Tabs
 * and entries are addressed by position from 0, so reordering the data breaks these cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requests } from '~mock/log'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { FAQ_TABS } from './Commonoa/entries'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a static one.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/service/Commonoa' }),
)

let app: MountedApp | undefined
afterEach(() => {
  // The test that only reads `FAQ_TABS` mounts nothing, so this also runs with `app` undefined.
  app = unmountApp(app)
})

/**
 * Kept without a leading slash, the form `route` is compared in; `openFaq` adds the slash.
 */
const FAQ = 'pagesB/service/Commonoa'
const top = () => app!.top()
const tabs = () => [...top().querySelectorAll<HTMLElement>('.faq-tab')]
const heads = () => [...top().querySelectorAll<HTMLElement>('.van-collapse-item__title')]
/**
 * Closed heads become -1 and are dropped: with only the third open, [-1, -1, 2, -1, …] gives [2].
 * Two open heads would give two numbers.
 */
const openHeads = () =>
  heads()
    .map((head, at) => (head.classList.contains('van-collapse-item__title--expanded') ? at : -1))
    .filter((at) => at >= 0)
const answer = (at: number) =>
  top().querySelectorAll<HTMLElement>('.van-collapse-item')[at]!.querySelector<HTMLElement>('.faq-answer')!

async function openFaq() {
  app = await mountApp('/pages/home/index', `/${FAQ}`)
}
async function choose(tab: number) {
  tabs()[tab]!.click()
  await app!.settle()
}
async function toggle(entry: number) {
  heads()[entry]!.click()
  await app!.settle()
}

describe('static FAQ tabs', () => {
  it.each([
    [0, '全部问题', 30],
    [1, '注册&保障性问题', 9],
    [2, '出价&付款问题', 18],
    [3, '费用&支付问题', 11],
    [4, '日本邮费&日本发货方式', 5],
    [5, '订单&包裹问题', 28],
    [6, '收货&晒单问题', 5],
    [7, '其他问题', 13],
  ])('tab %i "%s" lists %i questions numbered from 1, each ending in "？"', async (tab, name, count) => {
    await openFaq()
    await choose(tab)
    expect(tabs()[tab]!.textContent?.trim()).toBe(name)
    expect(tabs()[tab]!.classList).toContain('is-current')
    const titles = heads().map((head) => head.textContent?.trim() ?? '')
    expect(titles).toHaveLength(count)
    // The blank after the number keeps "10 …" from passing as entry 1, and `\S` rules out a second
    // blank.
    titles.forEach((title, at) => expect(title).toMatch(new RegExp(`^${at + 1} \\S.*？$`)))
    expect(openHeads()).toEqual([])
  })

  it('holds 119 questions, and the first tab repeats those of three others around one of its own', () => {
    expect(FAQ_TABS.reduce((sum, tab) => sum + tab.entries.length, 0)).toBe(119)
    const [all, registration, bidding, fees] = FAQ_TABS.map((tab) => tab.entries.map((e) => e.question))
    expect(all!.slice(0, 6)).toEqual(registration!.slice(0, 6))
    // Positions 6 to 23 are the whole bidding tab, 24 is the entry of its own, and 25 to 29 are
    // the first five fee entries. Only questions are compared, since some answers differ.
    expect(all!.slice(6, 24)).toEqual(bidding)
    expect(all!.slice(25)).toEqual(fees!.slice(0, 5))
    expect([...registration!, ...bidding!, ...fees!]).not.toContain(all![24])
  })
})

describe('static FAQ accordion', () => {
  it('opens one answer at a time, closes the open one on a second tap, keeps it on a tap of the current tab', async () => {
    await openFaq()
    await toggle(2)
    expect(openHeads()).toEqual([2])
    await toggle(5)
    expect(openHeads()).toEqual([5])
    await choose(0)
    expect(openHeads()).toEqual([5])
    await toggle(5)
    expect(openHeads()).toEqual([])
  })

  it('a tab shown again starts with every answer closed', async () => {
    await openFaq()
    await toggle(1)
    await choose(3)
    expect(openHeads()).toEqual([])
    await choose(0)
    expect(openHeads()).toEqual([])
  })
})

describe('static FAQ answers that open a page', () => {
  it.each([
    [2, 3, 'pagesB/service/system'],
    [2, 4, 'pagesB/service/bidding'],
    [6, 3, 'pagesB/service/Refund'],
  ])('tab %i, answer %i: a tap opens %s, and back shows the same answer open', async (tab, entry, route) => {
    await openFaq()
    await choose(tab)
    await toggle(entry)
    answer(entry).click()
    // The route is polled because the page may open some time after the click.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(route))
    await navigateBack()
    await app!.settle()
    expect(getCurrentPages().at(-1)!.route).toBe(FAQ)
    expect(tabs()[tab]!.classList).toContain('is-current')
    expect(openHeads()).toEqual([entry])
  })

  // The references of the first two tabs are text only, as is every other answer.
  it.each([
    [2, 0],
    [2, 5],
    [6, 2],
    [0, 4],
    [0, 7],
    [0, 9],
    [1, 4],
  ])('tab %i, answer %i: a tap opens nothing', async (tab, entry) => {
    await openFaq()
    await choose(tab)
    await toggle(entry)
    answer(entry).click()
    // The coloured text is tapped as well as the answer around it; rows such as [2, 0] have none,
    // hence the `?.`.
    answer(entry).querySelector<HTMLElement>('.tone-sky')?.click()
    await app!.settle()
    expect(getCurrentPages().at(-1)!.route).toBe(FAQ)
  })

  it('the first tab marks its references but binds them to nothing; the page asks the server nothing', async () => {
    // Counted before mounting, so requests made while the app starts would fail the check too,
    // `/userMsg` ones excepted.
    const before = requests().filter((r) => !r.path.startsWith('/userMsg')).length
    await openFaq()
    for (const [entry, reference] of [
      [4, '【免责声明】'],
      [7, '【竞标说明】'],
      [9, '【会员制说明】'],
    ] as const) {
      await toggle(entry)
      expect(answer(entry).querySelector('.tone-sky')?.textContent).toBe(reference)
      expect(answer(entry).querySelector('a, .info-link')).toBeNull()
    }
    // Entry 11 repeats the live-bid answer without its reference.
    await toggle(10)
    expect(answer(10).querySelector('.tone-sky')).toBeNull()
    expect(requests().filter((r) => !r.path.startsWith('/userMsg'))).toHaveLength(before)
  })
})
