/*
 * Mounts the app on the announcement overview or the activity page and checks the fields sent, the
 * text rendered and the page opened. The openers store the mounted app in `app`, and the row and
 * tab helpers read it from there, so a test has to mount before it calls them. Special replies and
 * toast spies are set up before mounting, because the first request already goes out while the
 * page opens. After that a test waits for a visible result or for the request log before it
 * asserts.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedError } from '~mock/reply'
import { requestsInFlight } from '@/api/client'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { deferred } from '@/test/deferred'
import { mountAppEach, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

const LIST = '/articleList'
const ARTICLE = '/article'

let app: MountedApp | undefined
const mountApp = mountAppEach()

async function openOverview() {
  app = await mountApp('/pagesB/member/cu-ad/Overview')
  // A logged request shows just that the page has asked; the settle after it leaves time for the
  // reply to be rendered.
  await until(() => requestsTo(LIST).length > 0)
  await app.settle()
  return app.top()
}

/**
 * Queried afresh on every call, so that `until(() => titles()[0] === …)` can see rows that arrive
 * after the wait began.
 */
const activeRows = () => [...app!.top().querySelectorAll('.van-tab__panel .row')]
const titles = () => activeRows().map((row) => row.querySelector('.row-title')?.textContent)

/**
 * `index` counts the tabs from 0 in display order. The new list may still be on its way when this
 * returns, so callers also wait for its first title.
 */
async function chooseTab(index: number) {
  app!.top().querySelectorAll<HTMLElement>('.van-tab')[index].click()
  await app!.settle()
}

describe('announcement overview', () => {
  // Columns: tab index, tab label, the `title` field sent, and the first article expected. Label
  // and field differ: the tab "Velmora活动" asks for "【Velmora活动】".
  it.each([
    [0, 'Velmora公告', '【Velmora公告】', '关于春节期间日本仓库发货安排的通知'],
    [1, 'Velmora活动', '【Velmora活动】', '邀请好友注册，双方各得50积分'],
    [2, '日拍公告', '【日拍公告】', '雅虎拍卖出价规则说明（自动延长与最高出价）'],
  ])('tab %i "%s" asks for %s and lists its articles', async (index, text, tag, first) => {
    const top = await openOverview()
    expect(top.querySelectorAll('.van-tab')[index].textContent).toBe(text)
    // The first tab loads without a tap, so index 0 goes straight to the checks.
    if (index > 0) await chooseTab(index)
    await until(() => titles()[0] === first)
    // For tabs 1 and 2 the log also holds the request of the first tab, hence the last entry.
    expect(requestsTo(LIST).at(-1)!.fields).toMatchObject({ type: '4', title: tag })
    // `toMatchObject` lets extra fields pass, so the absence of `offset` needs its own check.
    expect(requestsTo(LIST).at(-1)!.fields).not.toHaveProperty('offset')
  })

  it('marks important entries and new ones, and opens the activity page for a row', async () => {
    // Entry 11 has the number 1 and a new flag, entry 12 the text '0' and no flag. The text '0' is
    // truthy in JavaScript, so a plain truth test on `stuatas` would wrongly mark entry 12.
    server.use(
      action(LIST, { style: 'wrapped' }, () =>
        wrapped('0', {
          obean: {
            results: [
              { arid: 11, title: '重要', access_num: 5, stuatas: 1, newFlag: true },
              { arid: 12, title: '普通', access_num: 6, stuatas: '0' },
            ],
          },
        }),
      ),
    )
    await openOverview()
    const [important, plain] = activeRows()
    // Anchored at the end alone, so any base in front of the path is accepted.
    expect(important.querySelector('.row-mark')?.getAttribute('src')).toMatch(
      /\/velmora\/static\/Velmora\/icon\/important\.gif$/,
    )
    expect(important.querySelector('.row-new')?.textContent).toBe('New')
    expect(plain.querySelector('.row-mark')).toBeNull()
    expect(plain.querySelector('.row-new')).toBeNull()
    ;(plain as HTMLElement).click()
    await until(() => getCurrentPages().at(-1)?.route === 'pagesB/member/cu-ad/details')
    // The numeric `arid` 12 reaches the next page as text, since it travels in the URL.
    expect(getCurrentPages().at(-1)!.options).toEqual({ activity_id: '12' })
  })

  it('shows "暂无数据" for an empty or refused list', async () => {
    // The refusal is toasted during the first load, so the spy has to be in place before the page
    // is mounted.
    const toast = vi.spyOn(ui, 'showToast')
    server.use(action(LIST, { style: 'wrapped' }, () => wrappedError('系统繁忙')))
    const top = await openOverview()
    expect(top.querySelector('.van-empty')?.textContent).toContain('暂无数据')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '系统繁忙' }))
  })

  it('offers a retry in the tab when the connection fails, and the retry lists it', async () => {
    // `once` uses this handler up on the first request; the retry then gets the fake's usual list.
    server.use(http.post('*/vlmApi/articleList', () => HttpResponse.error(), { once: true }))
    app = await mountApp('/pagesB/member/cu-ad/Overview')
    await until(() => app!.top().querySelector('.van-tab__panel .error-view') !== null)
    app.top().querySelector<HTMLElement>('.van-tab__panel .error-view .btn-fill')!.click()
    await until(() => titles()[0] === '关于春节期间日本仓库发货安排的通知')
    expect(app.top().querySelector('.error-view')).toBeNull()
  })

  it('shows the list of the tab chosen last, whichever reply comes last', async () => {
    // Keeps back the second tab's reply until the third tab's list is on screen, so the replies
    // arrive in the reverse order of the taps.
    const held = deferred<void>()
    server.use(
      action(LIST, { style: 'wrapped' }, async ({ fields }) => {
        if (fields.title === '【Velmora活动】') await held.promise
        // The reply echoes the requested title as its single row, so the row on screen tells which
        // request it came from.
        return wrapped('0', { obean: { results: [{ arid: 1, title: String(fields.title), access_num: 0 }] } })
      }),
    )
    await openOverview()
    await chooseTab(1)
    await chooseTab(2)
    await until(() => titles()[0] === '【日拍公告】')
    held.resolve()
    // Without this wait the last check could pass simply because the late reply had not come in
    // yet.
    await until(() => !requestsInFlight())
    await app!.settle()
    expect(titles()).toEqual(['【日拍公告】'])
  })
})

describe('activity page', () => {
  // `query` brings its own question mark.
  async function openDetails(query: string) {
    app = await mountApp(`/pagesB/member/cu-ad/details${query}`)
    await until(() => requestsTo(ARTICLE).length > 0)
    await app.settle()
    return app.top()
  }

  it('shows the article with its view count and shortened start time', async () => {
    const top = await openDetails('?activity_id=4012')
    expect(requestsTo(ARTICLE)[0].fields).toMatchObject({ site: '', arid: '4012' })
    expect(top.querySelector('.det-title')?.textContent).toBe('邀请好友注册，双方各得50积分')
    // The pattern ends in a space: the text is the date and one blank, with no hour after it.
    expect(top.querySelector('.det-time')?.textContent).toMatch(/^\d{4}-\d{2}-\d{2} $/)
    expect(top.querySelector('.det-views')?.textContent).toMatch(/^点击量:\d+$/)
    expect(top.querySelectorAll('.related-row').length).toBeGreaterThan(0)
  })

  it('offers a retry when the connection fails, and the retry shows the article', async () => {
    server.use(http.post('*/vlmApi/article', () => HttpResponse.error(), { once: true }))
    app = await mountApp('/pagesB/member/cu-ad/details?activity_id=4012')
    await until(() => app!.top().querySelector('.det-article .error-view') !== null)
    app.top().querySelector<HTMLElement>('.det-article .error-view .btn-fill')!.click()
    await until(() => app!.top().querySelector('.det-title')?.textContent === '邀请好友注册，双方各得50积分')
  })

  it('sends empty fields without an article id, ignoring site, and toasts the refusal', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const top = await openDetails('?site=3')
    // `site=3` from the URL must not show up in the request, and the missing id goes out as an
    // empty field instead of being left out.
    expect(requestsTo(ARTICLE)[0].fields).toMatchObject({ site: '', arid: '' })
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '文章不存在或已下架' }))
    expect(top.querySelector('.det-title')).toBeNull()
  })
})
