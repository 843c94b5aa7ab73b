/*
 * Covers the earn-points page, which loads the sign-in state and the hot items as two separate
 * requests. The tests hold or replace single replies to see what the page shows in between, and
 * count requests to tell a full reload from a reload of the state alone. By default the mock
 * server gives a run of 3 days and 1,580 points, so one sign-in makes 4 days and 1,581. Tests that
 * need another first load mount the page themselves instead of using openPage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedList } from '~mock/reply'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // A prefix test instead of a single route, so the other pages of this folder match too. These
    // routes have no leading slash, unlike PAGE.
    keep: (route) => route.startsWith('pagesB/member/vipandsigned/'),
  }),
)

const PAGE = '/pagesB/member/vipandsigned/pointsaim'
const STATE = '/attendanceLottery'
const SIGN_IN = '/attendanceLottery!ajaxSignIn'
const ITEMS = '/attendanceLottery!ajaxGetArticleRecommendedItems'

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const text = (selector: string) => top().querySelector(selector)?.textContent?.trim()
/**
 * Reads the recorded calls of ui.showModal, so the spy has to be in place before this is called.
 */
const dialogs = () => vi.mocked(ui.showModal).mock.calls.map(([options]) => options.content)
const route = () => getCurrentPages().at(-1)!

/**
 * Returns once both loads are visible: .sign-run comes from the state, .goods-card from the items.
 * It cannot be used where one of them is meant to stay away, as the wait would never end.
 */
async function openPage() {
  vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  logIn()
  app = await mountApp(PAGE)
  await until(() => text('.sign-run') !== undefined && top().querySelectorAll('.goods-card').length > 0)
}

const signButton = () => top().querySelector<HTMLElement>('.sign-button')!

describe('earn-points page', () => {
  it('asks for the sign-in state and the hot items at once and shows both', async () => {
    // Has to be set before mounting, since the state request goes out as the page opens.
    const release = holdAction(STATE)
    vi.spyOn(ui, 'showModal')
    logIn()
    app = await mountApp(PAGE)
    // The items arrive while the sign-in state is still out; the card waits for its reply.
    await until(() => top().querySelectorAll('.goods-card').length > 0)
    expect(top().querySelector('.sign-run')).toBeNull()
    expect(requestsTo(ITEMS).map((r) => r.method)).toEqual(['POST'])
    release()
    await until(() => text('.sign-run') !== undefined)

    expect(text('.sign-run')).toBe('已连续签到3天')
    expect(text('.balance-points')).toBe('1580')
    expect(text('.sign-bonus')).toBe('第15天可以额外获得5个积分奖励')
    expect(top().querySelectorAll('.sign-calendar li')).toHaveLength(7)
  })

  it('signs in once for a quick second tap, shows the new balance and redraws the calendar', async () => {
    await openPage()
    const signedDays = () => top().querySelectorAll('.sign-calendar .sign-signed').length
    const before = signedDays()
    // With the reply held, three taps fall into one request: two in a row with no wait between
    // them, and a third after the page has settled.
    const release = holdAction(SIGN_IN)
    signButton().click()
    signButton().click()
    await app!.settle()
    signButton().click()
    release()
    // The state is requested a second time after a successful sign-in, which redraws the calendar.
    await until(() => text('.sign-run') === '已连续签到4天' && requestsTo(STATE).length === 2)
    await app!.settle()
    expect(requestsTo(SIGN_IN)).toHaveLength(1)
    expect(text('.balance-points')).toBe('1581')
    expect(dialogs()).toEqual(['签到成功'])
    expect(signedDays()).toBe(before + 1)
  })

  it('shows the balance of the sign-in reply first, then that of the reload', async () => {
    // The sign-in reply says 77 points while the state still says 1,580, so the figure on screen
    // tells which reply it came from.
    server.use(
      action(SIGN_IN, { style: 'wrapped' }, () =>
        wrapped(0, { signedDay: 8, nowintegral: 77 }, '签到成功，获得1个积分'),
      ),
    )
    await openPage()
    // Held only after openPage, so the first load passes and just the reload waits.
    const release = holdAction(STATE)
    signButton().click()
    await until(() => text('.balance-points') === '77')
    expect(text('.sign-run')).toBe('已连续签到8天')
    release()
    await until(() => text('.balance-points') === '1580')
    // The server's own words are not shown.
    expect(dialogs()).toEqual(['签到成功'])
  })

  it('shows the refusal of a second sign-in the same day and changes nothing', async () => {
    await openPage()
    signButton().click()
    await until(() => requestsTo(STATE).length === 2)
    signButton().click()
    await until(() => dialogs().length === 2)
    expect(dialogs()).toEqual(['签到成功', '您今天已经签到过了，明天再来吧'])
    // Gives an unwanted third state request time to appear before the count is checked.
    await app!.settle()
    expect(requestsTo(STATE)).toHaveLength(2)
    expect(text('.balance-points')).toBe('1581')
  })

  // A counter of 0 shows no task, and neither does one absent from the reply, as in the last case
  // with waitingForReceiving alone. The heading stays even with no tasks.
  it.each([
    [{ unpaid: 0, waitingForReceiving: 0, toBeEvaluatedOutSide: 0 }, []],
    [{ unpaid: 2, waitingForReceiving: 0, toBeEvaluatedOutSide: 1 }, ['中标后24小时内付款', '分享获积分']],
    [{ waitingForReceiving: 5 }, ['收货确认，获积分奖励']],
  ])('shows the tasks of %j', async (counters, titles) => {
    server.use(
      action(STATE, { style: 'wrapped' }, () =>
        wrapped(0, { signedDay: 1, integral: 10, calendarHtml_mb2: '<ul><li>1</li></ul>', ...counters }),
      ),
    )
    await openPage()
    expect([...top().querySelectorAll('.task-title')].map((t) => t.textContent)).toEqual(titles)
    expect(text('.task-heading h2')).toBe('做任务赚积分')
  })

  it('opens each task with its package-list filter', async () => {
    await openPage()
    // Looks a task up by its title and taps the button in that same row.
    const go = (title: string) =>
      [...top().querySelectorAll('.task-row')]
        .find((row) => row.querySelector('.task-title')?.textContent === title)!
        .querySelector<HTMLElement>('.task-go')!
        .click()
    go('收货确认，获积分奖励')
    await until(() => route().route === 'pagesB/member/pack/sharing')
    // The filter travels as URI-encoded JSON in the data option, so it is decoded and then parsed.
    expect(JSON.parse(decodeURIComponent(route().options.data!))).toEqual({ status: 3, pkgTitle: '已经发货' })
  })

  it('offers a retry for a state reply without its figures, keeping the zeros', async () => {
    // Code 0 marks success, but the data is empty: the page must treat that as a failed load.
    server.use(action(STATE, { style: 'wrapped' }, () => wrapped(0, {})))
    logIn()
    app = await mountApp(PAGE)
    await until(() => top().querySelector('.error-view') !== null)
    expect(text('.balance-points')).toBe('0')
    expect(top().querySelector('.sign-run')).toBeNull()
    // Drops the override, so the retry gets the default reply.
    server.resetHandlers()
    top().querySelector<HTMLElement>('.error-view .btn-fill')!.click()
    await until(() => text('.sign-run') === '已连续签到3天')
  })

  it('loads the whole page again after an accepted watch', async () => {
    server.use(action('/auc/aucCategory!ajaxWatch', { style: 'wrapped' }, () => wrapped('0', {}, '关注成功')))
    await openPage()
    top().querySelector<HTMLElement>('.modity-star')!.click()
    // Both counts reach 2, unlike after a sign-in, where the state alone is awaited again.
    await until(() => requestsTo(STATE).length === 2 && requestsTo(ITEMS).length === 2)
    expect(requestsTo(ITEMS).map((r) => r.method)).toEqual(['POST', 'POST'])
    expect(dialogs()).toEqual(['关注成功'])
  })

  it('keeps the hot items of a refused list reply', async () => {
    // The reply carries an item along with code 9. No card may come from it, which is why the test
    // waits for the state and not through openPage.
    server.use(action(ITEMS, { style: 'wrapped', method: 'ALL' }, () => wrappedList(9, [{ auctionID: 'x' }])))
    vi.spyOn(ui, 'showModal')
    logIn()
    app = await mountApp(PAGE)
    await until(() => text('.sign-run') !== undefined)
    await app.settle()
    expect(top().querySelectorAll('.goods-card')).toHaveLength(0)
  })
})
