/*
 * Checks the auction bid pages against prepared server answers: the overview with its filter menu,
 * the reservation list, and the outbid, won and lost lists. `answer` queues replies for one
 * action, `open` mounts a page above home and waits for its loading sign to go, and `sent` reads
 * back what was asked for. Together they show which filter, status or offset a step sends and
 * which reply ends up on screen. `answer` has to be called before `open`, since the pages load as
 * they open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { BID_LIST_FILTERS, type BidRecord } from '@/api/bidLists'
import { requestsInFlight } from '@/api/client'
import { getCurrentPages, optionText } from '@/runtime'
import { deferred } from '@/test/deferred'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // All auction pages stay real. The item page opened from a card is a stub, so the tests read
    // its route and options.
    keep: (route) => route.startsWith('pagesB/member/auction/'),
  }),
)

type Reply = Response | Promise<Response>
/**
 * A list is sent at once, a promise delays its reply until the test resolves it, and 'offline'
 * breaks the connection.
 */
type Answer = Partial<BidRecord>[] | 'offline' | Promise<Partial<BidRecord>[]>

/**
 * `bid_rmb` carries a float artefact on purpose, so the cards have to show 166.6. `over` is spread
 * last and therefore wins over the defaults.
 */
const card = (aid: string, over: Partial<BidRecord> = {}): Partial<BidRecord> => ({
  aid,
  Title_cn: `拍品${aid}`,
  Image1: '',
  bid_jpy: 3400,
  bid_rmb: 166.60000000000002,
  Price: '3,400日元',
  ...over,
})

/** The bid list actions answer the given lists in turn (the last one again), or fail as offline. */
function answer(path: string, ...answers: Answer[]) {
  // Counts the requests of this one `answer` call. With three answers the fourth request gets the
  // third again, as the index stops at the last one.
  let n = 0
  server.use(
    action(path, { style: 'wrapped' }, (): Reply => {
      const next = answers[Math.min(n++, answers.length - 1)]!
      if (next === 'offline') return HttpResponse.error() as Response
      const reply = (list: Partial<BidRecord>[]) =>
        wrapped('0', { obean: { auctions: list, bidats: list, totalResultsAvailable: total ?? list.length } })
      // A pending list delays just its own request, so a later one can overtake it. The same list
      // goes out under both names, `auctions` and `bidats`, which lets one helper serve both kinds
      // of page.
      return Array.isArray(next) ? reply(next) : next.then(reply)
    }),
  )
}
/**
 * Overrides the number of results reported to the pager; left undefined, the length of the list is
 * used. It is read when a reply is built, so a test can set it at any time before the request.
 */
let total: number | undefined
/** One field of every request sent to `path`, from its query or its form. */
const sent = (path: string, name: string) =>
  requestsTo(path).map((entry) => entry.query[name] ?? entry.fields[name])

let app: MountedApp | undefined
beforeEach(() => {
  logIn()
  total = undefined
})
afterEach(() => (app = unmountApp(app)))

const MIX = '/auc/mixBidList'
const BIDAT = '/auc/aucBidatList'
const AUCTIONS = '/auc/aucAuctionList'

const top = () => app!.top()
const text = () => top().textContent ?? ''
const titles = () => [...top().querySelectorAll('.bid-card .title')].map((el) => el.textContent?.trim())
const button = (wanted: string) =>
  [...top().querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim() === wanted)

/**
 * Checks the target first, so a missing button fails here with a clear message and not as an error
 * on null.
 */
async function tap(target: HTMLElement | null | undefined) {
  expect(target).toBeTruthy()
  target!.click()
  await app!.settle()
}

async function open(url: string) {
  app = await mountApp('/pages/home/index', url)
  await vi.waitFor(() => expect(top().querySelector('.u-loading')).toBeNull())
}

describe('bid overview', () => {
  it('loads the filter of its option, shows the card lines and opens the item with the id as it came', async () => {
    // The id holds an "&" and a blank, both of which would damage the item page's address if they
    // were put in unencoded.
    answer(MIX, [card('a&b c', { bidat_flag: 'bid', bid_status: '3', status: '0', mark: '1' })])
    await open('/pagesB/member/auction/progress?id=4')
    expect(sent(MIX, 'filter')).toEqual(['4'])
    for (const line of [
      '编号： 1',
      '我的出价：日元3400 | 人民币166.6',
      '出价被超',
      '出价类型：实际出价',
      '取消关注',
    ]) {
      expect(text()).toContain(line)
    }
    // Only the body opens the item.
    await tap(top().querySelector<HTMLElement>('.bid-card .line'))
    // Still home and the overview: a tap on the line outside the body must not open anything.
    expect(getCurrentPages()).toHaveLength(2)
    await tap(top().querySelector<HTMLElement>('.bid-card .body'))
    const item = getCurrentPages().at(-1)!
    expect(item.route).toBe('pages/product/index')
    expect(optionText(item.options.aid)).toBe('a&b c')
  })

  it('applies only the reply to the latest filter, and closes the menu on a choice', async () => {
    const slow = deferred<Partial<BidRecord>[]>()
    // Three loads in order: the opening one, the slow one for 出价被超 and the quick one for 当前领先. The
    // slow reply is released last, when the third is already on screen.
    answer(MIX, [card('first')], slow.promise, [card('lead')])
    await open('/pagesB/member/auction/progress')
    await tap(button('出价状态 ▼'))
    expect([...top().querySelectorAll('.menu-row')].map((el) => el.textContent?.trim())).toEqual(
      BID_LIST_FILTERS.map((entry) => entry.title),
    )
    await tap(button('出价被超'))
    expect(top().querySelector('.menu')).toBeNull()
    await tap(button('出价状态 ▼'))
    await tap(button('当前领先'))
    await vi.waitFor(() => expect(titles()).toEqual(['拍品lead']))
    slow.resolve([card('old')])
    // Waits until the late reply has been received and handled. Checked any earlier, the list
    // would look right even if the old reply were about to replace it.
    await until(() => !requestsInFlight())
    await app!.settle()
    expect(sent(MIX, 'filter')).toEqual(['0', '4', '3'])
    expect(titles()).toEqual(['拍品lead'])
  })

  it('after a failed load the retry shows the whole list', async () => {
    answer(MIX, 'offline', [])
    app = await mountApp('/pages/home/index', '/pagesB/member/auction/progress?id=4')
    await vi.waitFor(() => expect(text()).toContain('网络开小差了~'))
    await tap(button('重新加载'))
    await vi.waitFor(() => expect(text()).toContain('该类目下，暂无商品！'))
    // The page opened with filter 4, but the retry asks for 0, the filter used when no option is
    // given.
    expect(sent(MIX, 'filter')).toEqual(['4', '0'])
    expect(text()).toContain('暂无竞拍中商品')
  })
})

describe('reservation list', () => {
  it('switches segments, shows the price up to the next whole yuan and the deposit', async () => {
    // Three figures, three treatments: 12.01 is taken up to 13, "29.40" loses its trailing zero,
    // and the member's own bid loses its float artefact.
    answer(BIDAT, [card('r1', { price_rmb: 12.01, prepay_rmb: '29.40', statusName: '等待出价' })])
    await open('/pagesB/member/auction/bidding')
    for (const line of ['当前价格：13', '保证金(元)：29.4', '出价状态：等待出价', '我的出价：166.6']) {
      expect(text()).toContain(line)
    }
    await tap(
      [...top().querySelectorAll<HTMLElement>('.van-tab')].find((el) => el.textContent === '还未出价商品'),
    )
    // The first segment sends no filter at all, hence the undefined. The same prepared list
    // answers both requests.
    await vi.waitFor(() => expect(sent(BIDAT, 'filter')).toEqual([undefined, 'unbid']))
    await vi.waitFor(() => expect(titles()).toEqual(['拍品r1']))
    // On this page the card as a whole is tapped, where the overview test taps the body.
    await tap(top().querySelector<HTMLElement>('.bid-card'))
    expect(optionText(getCurrentPages().at(-1)!.options.aid)).toBe('r1')
  })
})

describe('outbid, won and lost lists', () => {
  // The outbid list sends no offset, while the other two start at "0".
  it.each([
    ['/pagesB/member/auction/overbid', '6', '无出价被超', undefined],
    ['/pagesB/member/auction/winning', '3', '无中标', '0'],
    ['/pagesB/member/auction/label', '4', '无落标', '0'],
  ])('%s asks for status %s and shows its empty view without a pager', async (url, status, empty, offset) => {
    answer(AUCTIONS, [])
    await open(url)
    expect(sent(AUCTIONS, 'status')).toEqual([status])
    expect(sent(AUCTIONS, 'offset')).toEqual([offset])
    expect(text()).toContain(empty)
    const pager = top().querySelector<HTMLElement>('.pa-ging')
    // A pager that isn't drawn and one that is hidden both count as no pager.
    expect(!pager || pager.style.display === 'none').toBe(true)
  })

  // The outbid page's line has two blanks after the colon where the others have one, and the texts
  // are compared exactly. Even with a single card the two lists that page show their pager.
  it.each([
    ['/pagesB/member/auction/overbid', '新旧:  二手', false],
    ['/pagesB/member/auction/winning', '新旧: 二手', true],
    ['/pagesB/member/auction/label', '新旧: 二手', true],
  ])(
    '%s shows the card lines, and the pager under a one-page list when it pages',
    async (url, lead, pager) => {
      answer(AUCTIONS, [
        card('w1', {
          itemStatusConditionName: '二手',
          EndTime: '2026-12-31T21:05:09',
          Bids: 12,
          chargeForShippingName: '买家承担',
        }),
      ])
      await open(url)
      // The end time arrives with a "T" between date and time and is shown with a blank.
      for (const line of [
        lead,
        '结束时间： 2026-12-31 21:05:09',
        '竞拍次数: 12',
        '日本邮费：买家承担',
        '当前价格：3,400日元',
      ]) {
        expect(text()).toContain(line)
      }
      const shown = top().querySelector<HTMLElement>('.pa-ging')
      expect(Boolean(shown) && shown!.style.display !== 'none').toBe(pager)
      await tap(top().querySelector<HTMLElement>('.bid-card'))
      expect(optionText(getCurrentPages().at(-1)!.options.aid)).toBe('w1')
    },
  )

  it('moves a page on only when it arrives; the retry asks for the same page', async () => {
    // 23 results at 20 to a page make a second page, so the pager allows the step to 下一页.
    total = 23
    answer(
      AUCTIONS,
      Array.from({ length: 20 }, (_, n) => card(`w${n}`)),
      'offline',
      [card('w20')],
    )
    await open('/pagesB/member/auction/winning')
    await tap(button('下一页'))
    await vi.waitFor(() => expect(text()).toContain('网络开小差了~'))
    await tap(button('重新加载'))
    await vi.waitFor(() => expect(titles()).toEqual(['拍品w20']))
    // The failed request and its retry both ask for offset 20. Had the page counted on after the
    // failure, the last one would be 40.
    expect(sent(AUCTIONS, 'offset')).toEqual(['0', '20', '20'])
    expect(top().querySelector('.van-pagination__page-desc')?.textContent).toContain('2')
  })
})
