/*
 * Checks the rendered text of three insurance pages and the declared-value video. Each test mounts
 * the real page on top of the home page, reads the DOM of the topmost page and compares it with
 * literal strings, so a change of wording in the data must be made here too. The mounted app sits
 * in one shared variable, which is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// Vitest hoists this call above the imports, so the mock is in place before the app loads its
// pages. Routes here have no leading slash, unlike the paths given to mountApp.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => ['Insured', 'insurance', 'standards'].some((page) => route === `pagesB/service/${page}`),
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
/**
 * Only body cells are read, and a cell of several lines comes back as one joined string, as in
 * '包裹商品金额*80%+理赔运费'.
 */
const rowsOf = (table: Element) =>
  [...table.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
  )
const headOf = (table: Element) => [...table.querySelectorAll('th')].map((th) => th.textContent)

describe('insurance tables', () => {
  it.each([
    [
      'insurance',
      ['加保金额(日元)', '日本邮政EMS加保费用(日元)'],
      9,
      ['0~10000', '0'],
      ['140001~160000', '350'],
    ],
    [
      'Insured',
      ['保价等级', '保价费用', '最高赔偿额'],
      2,
      ['不参保', '0元', '运费※注1'],
      ['1级', '包裹商品金额*3%', '包裹商品金额*80%+理赔运费'],
    ],
    [
      'standards',
      ['商品金额（日元）', '保价费用（日元）', '理赔金额（日元）'],
      3,
      ['5万日元以内（不含5万）', '商品金额*1%', '商品金额*70%※注1'],
      ['10万日元以上', '商品金额*3%', '商品金额*70%※注1'],
    ],
  ])('%s: its table, first and last rows', async (page, head, count, first, last) => {
    app = await mountApp('/pages/home/index', `/pagesB/service/${page}`)
    const tables = top().querySelectorAll('table')
    // Exactly one table is required, which is what makes the tables[0]! below sound.
    expect(tables).toHaveLength(1)
    expect(headOf(tables[0]!)).toEqual(head)
    const rows = rowsOf(tables[0]!)
    expect(rows).toHaveLength(count)
    expect(rows[0]).toEqual(first)
    expect(rows.at(-1)).toEqual(last)
  })

  it('the EMS table rises by 50 yen for each further 20,000 yen', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/insurance')
    const fees = rowsOf(top().querySelector('table')!).map(([, fee]) => Number(fee))
    // From the second row on the fee is 50 × (row index − 1): the last row, index 8, gives 350.
    expect(fees).toEqual([0, 0, 50, 100, 150, 200, 250, 300, 350])
    expect(top().textContent).toContain('EMS承保上限两百万日元')
  })
})

describe('declared-value video', () => {
  it('plays the configured address inline under the help link, and says so in its place when it cannot', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/Insured')
    const video = top().querySelector('video')!
    expect(video.getAttribute('src')).toBe(config.insuredVideoUrl)
    expect(video.hasAttribute('controls') && video.hasAttribute('playsinline')).toBe(true)
    expect(top().querySelector('.navi-gation')!.nextElementSibling).toBe(video.parentElement)
    // The event is sent by hand, so the test needs no real playback failure; settle lets the page
    // swap the player for its message.
    video.dispatchEvent(new Event('error'))
    await app.settle()
    expect(top().querySelector('video')).toBeNull()
    expect(top().querySelector('.company-video')!.textContent).toContain('视频暂时无法播放')
  })
})
