/*
 * Covers the points history: a balance and a total handed over in the URL, and entries fetched ten
 * at a time. `openPage` mounts the page with a chosen total and waits for the first request, after
 * which the tests tap page buttons and compare the entries with the highlighted page. The page
 * number is sent counting from 0, while buttons and test replies count from 1. Several tests
 * delay, refuse or drop a reply to check that entries and pager stay in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { jsonFlat } from '~mock/reply'
import { requestsInFlight } from '@/api/client'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

// Vitest lifts `vi.mock` above the imports, so the stub helper is imported inside the factory and
// not at the top.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/exchange' }),
)

const PAGING = '/qlAttendanceLottery!integralPaging'

let app: MountedApp | undefined
// `void` drops whatever `logIn` returns; Vitest would wait for a returned promise and run a
// returned function as cleanup.
beforeEach(() => void logIn())
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const texts = (selector: string) => [...top().querySelectorAll(selector)].map((el) => el.textContent?.trim())
/**
 * Number buttons only, without the previous and next arrows.
 */
const pages = () => texts('.van-pagination__item--page button')
const pagesSent = () => requestsTo(PAGING).map((r) => r.fields.page)

/**
 * The total goes into the URL because the page takes it from its opener; the pager is built from
 * it.
 */
async function openPage(total: number) {
  app = await mountApp(`/pagesB/member/exchange?integralNum=1580&integralListCnt=${total}`)
  await until(() => requestsTo(PAGING).length === 1)
  await app.settle()
}

describe('points history', () => {
  // 23 entries at ten a page need three buttons, the last for the remaining three.
  it('shows the balance from the opener, the first ten entries and a page for each ten of the total', async () => {
    await openPage(23)
    expect(top().querySelector('.header-balance')?.textContent).toBe('1580')
    expect(pagesSent()).toEqual(['0'])
    expect(top().querySelectorAll('.history-card')).toHaveLength(10)
    expect(texts('.history-reason')[0]).toBe('每日签到')
    expect(texts('.history-points')[0]).toBe('1积分')
    expect(pages()).toEqual(['1', '2', '3'])

    // Index 2 is the button "3", which sends page '2'.
    top().querySelectorAll<HTMLElement>('.van-pagination__item--page button')[2].click()
    await until(() => requestsTo(PAGING).length === 2)
    await app!.settle()
    expect(pagesSent()).toEqual(['0', '2'])
  })

  it('shows the page that was asked for last when replies cross', async () => {
    const second = gate()
    server.use(
      action(PAGING, { style: 'json' }, async ({ fields }) => {
        // The second page's reply comes after the third's.
        if (fields.page === '1') await second.held
        // The reason names the page it answers: field '1' gives "第2页".
        return jsonFlat(200, {
          integralVobs: [{ reason: `第${Number(fields.page) + 1}页`, time: '', integral: 1 }],
        })
      }),
    )
    await openPage(30)
    // Looks the buttons up at each call, as the pager may have been redrawn since the last one.
    const page = (at: number) => top().querySelectorAll<HTMLElement>('.van-pagination__item--page button')[at]
    page(1).click()
    // Lets the request for the second page go out before the third is tapped, so that both are
    // under way.
    await app!.settle()
    page(2).click()
    await until(() => texts('.history-reason')[0] === '第3页')
    second.release()
    // The late reply has to be in before the check, or the test would pass without having met it.
    await until(() => !requestsInFlight())
    await app!.settle()
    expect(texts('.history-reason')).toEqual(['第3页'])
  })

  it('stays on the page it shows when another page is refused; a lost page is asked again by the retry', async () => {
    let lost = 0
    server.use(
      // Before the fake's own handler: only the first ask for page 3 is lost.
      http.post('*/vlmApi/qlAttendanceLottery!integralPaging', async ({ request }) => {
        // Pages 0 and 1 leave `lost` at 0 and fall through to the next handler, since returning
        // undefined means "not handled" to MSW. The first ask for page 2 makes it 1 and fails; the
        // retry makes it 2 and falls through. The body is read from a clone because it can be read
        // once, and the next handler still needs it.
        if ((await request.clone().text()).includes('page=2')) lost += 1
        return lost === 1 ? HttpResponse.error() : undefined
      }),
      action(PAGING, { style: 'json' }, ({ fields }) =>
        fields.page === '1'
          ? jsonFlat(500, {}, '系统繁忙')
          : jsonFlat(200, {
              integralVobs: [{ reason: `第${Number(fields.page) + 1}页`, time: '', integral: 1 }],
            }),
      ),
    )
    await openPage(30)
    const page = (at: number) => top().querySelectorAll<HTMLElement>('.van-pagination__item--page button')[at]
    const active = () => top().querySelector('.van-pagination__item--active')?.textContent?.trim()
    page(1).click()
    await until(() => requestsTo(PAGING).length === 2)
    await until(() => !requestsInFlight())
    await app!.settle()
    // Entries and pager must agree: a refused page 2 leaves both on page 1.
    expect(texts('.history-reason')).toEqual(['第1页'])
    expect(active()).toBe('1')

    page(2).click()
    await until(() => top().querySelector('.error-view') !== null)
    top().querySelector<HTMLButtonElement>('.error-view .orange-fill')!.click()
    await until(() => texts('.history-reason')[0] === '第3页')
    expect(active()).toBe('3')
  })

  // In the second case the total promises 5 entries but none arrive, and the pager must still be
  // hidden.
  it.each([
    ['a total of 0', 0, []],
    ['an empty first page', 5, []],
  ])('shows "暂无数据" and no pager for %s', async (_, total, entries) => {
    server.use(action(PAGING, { style: 'json' }, () => jsonFlat(200, { integralVobs: entries })))
    await openPage(total)
    expect(top().querySelector('.van-empty')?.textContent).toContain('暂无数据')
    expect(top().querySelector('.van-pagination')).toBeNull()
  })

  it('shows the retry view when the first load fails, and its retry loads again', async () => {
    // `once` makes the first load alone fail. Of the 18 entries, the retry then shows the first
    // page's ten.
    server.use(
      http.post('*/vlmApi/qlAttendanceLottery!integralPaging', () => HttpResponse.error(), { once: true }),
    )
    app = await mountApp('/pagesB/member/exchange?integralNum=1580&integralListCnt=18')
    await until(() => top().querySelector('.error-view') !== null)
    top().querySelector<HTMLButtonElement>('.error-view .orange-fill')!.click()
    await until(() => top().querySelectorAll('.history-card').length === 10)
  })
})
