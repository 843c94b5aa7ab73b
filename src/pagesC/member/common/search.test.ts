/*
 * Drives the search page through its field and button and checks what reaches the server and what
 * is then drawn. Typing only changes the field; a tap on the button sends the request, whose
 * results carry the mark made by markFirstHit. Request counts come from the fake's log, so a
 * search that should not happen shows up as an extra entry. Failures are put in place after a
 * first good search, because the point is that its results survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { jsonFlat } from '~mock/reply'
import { ui } from '@/platform'
import { stack } from '@/runtime/router'
import { mountAppEach, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesC/member/common/search' }),
)

const SEARCH = '/familiarQa!searchFamiliarQa'
const mount = mountAppEach()
let app: MountedApp
/**
 * Looked up on each use, so the helpers do not hold on to an element that a redraw has replaced.
 */
const field = () => app.top().querySelector<HTMLInputElement>('.help-search-field')!
const results = () => [...app.top().querySelectorAll('.search-result')]
/**
 * Selects on the style attribute because that is what markFirstHit sets on its span. A result
 * without a mark gives an empty string, which keeps the list as long as the results.
 */
const marked = () => results().map((r) => r.querySelector('span[style]')?.textContent ?? '')

/**
 * Setting value from code fires no event, so the input event is sent by hand; without it the page
 * would not learn of the text.
 */
async function type(text: string) {
  field().value = text
  field().dispatchEvent(new Event('input'))
  await app.settle()
}
async function tapSearch() {
  app.top().querySelector<HTMLElement>('.help-search-button')!.click()
  await app.settle()
}

afterEach(() => vi.restoreAllMocks())

describe('FAQ search', () => {
  it('sends the keyword as typed on "搜索" only, and marks the first hit of each result', async () => {
    app = await mount('/pages/home/index', '/pagesC/member/common/search')
    expect(document.activeElement).toBe(field())
    expect(app.top().querySelector('.search-heading')?.textContent).toBe('搜索结果：')
    await type(' 邮费')
    // Enter must not search: the log is still empty after it.
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await app.settle()
    expect(requestsTo(SEARCH)).toHaveLength(0)
    await tapSearch()
    expect(requestsTo(SEARCH).map((r) => r.fields.keywd)).toEqual([' 邮费'])
    // " 邮费" with its blank occurs in no name: the results come unmarked.
    expect(results().length).toBeGreaterThan(0)
    // every() is true of an empty list, which is why the results are counted first.
    expect(marked().every((text) => text === '')).toBe(true)

    await type('邮费')
    await tapSearch()
    // The browser tests read the whole names: the sanitiser does not run under this test DOM.
    expect(results()).toHaveLength(2)
    expect(marked()).toEqual(['邮费', '邮费'])

    // The click starts on the inner span and has to bubble up to whatever opens the answer.
    results()[1].querySelector('span')!.click()
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesC/member/common/detail'))
    expect(stack.at(-1)!.options.id).toBe('104')
  })

  it('clears the results for an empty keyword without asking', async () => {
    app = await mount('/pages/home/index', '/pagesC/member/common/search')
    await type('包裹')
    await tapSearch()
    expect(results().length).toBeGreaterThan(0)
    await type('')
    await tapSearch()
    expect(results()).toHaveLength(0)
    // The one request is the search for 包裹; the empty keyword added none.
    expect(requestsTo(SEARCH)).toHaveLength(1)
  })

  // Each row holds a function, so the failing handler is registered only when the test calls it,
  // after the first search has succeeded.
  it.each([
    ['a refusal', () => action(SEARCH, { style: 'json' }, () => jsonFlat(1, {}, '搜索太频繁'))],
    ['a lost connection', () => http.post(`*/vlmApi${SEARCH}`, () => HttpResponse.error())],
  ])('keeps the results and says nothing after %s', async (_name, failing) => {
    vi.spyOn(ui, 'showToast')
    app = await mount('/pages/home/index', '/pagesC/member/common/search')
    await type('包裹')
    await tapSearch()
    const before = results().map((r) => r.textContent)
    server.use(failing())
    await type('发货')
    await tapSearch()
    expect(results().map((r) => r.textContent)).toEqual(before)
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})
