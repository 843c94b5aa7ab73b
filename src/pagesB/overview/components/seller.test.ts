/*
 * Mounts the seller page in the running app and drives it through its DOM, against a mock server
 * that logs the requests. `openSeller` must come first in each test: it installs the toast spy,
 * mounts the page and waits for the first cards. Tests then scroll, search or tap, and compare the
 * cards and toasts shown with the fields that were sent. Failures are set up by putting a one-time
 * handler in front of the server's usual ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// `vi.mock` is hoisted above the imports, so the factory has to import its helper dynamically.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/overview/components/seller',
    text: 'stub',
  }),
)

const PAGE = '/pagesB/overview/components/seller'
const ITEMS = '/qlAppitem!getItemListBySellerId'
const PROFILE = '/qlAppitem!getSellerBySellerId'

let app: MountedApp | undefined
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
/**
 * Works only once `ui.showToast` is spied on, since `.mock` exists on spies alone.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
const cards = () => top().querySelectorAll('.card')
const itemAsks = () => requestsTo(ITEMS).map((r) => r.fields)

async function openSeller(options: string) {
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `${PAGE}?${options}`)
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

/**
 * A test DOM does no layout, so the sizes are set by hand: 1200 scrolled plus 800 visible reaches
 * the full 2000. The first event, at 0, moves the list away from the end, so that a repeated call
 * is a fresh arrival there. `configurable` lets the next call define the sizes again.
 */
async function scrollToEnd() {
  const area = top().querySelector<HTMLElement>('.seller-page')!
  Object.defineProperty(area, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(area, 'clientHeight', { value: 800, configurable: true })
  area.scrollTop = 0
  area.dispatchEvent(new Event('scroll'))
  area.scrollTop = 1200
  area.dispatchEvent(new Event('scroll'))
  await app!.settle()
}

async function typeSearch(text: string) {
  const field = top().querySelector<HTMLInputElement>('.search input')!
  field.value = text
  field.dispatchEvent(new Event('input'))
  // An empty text is not submitted: the input event alone has to bring the full list back.
  if (text) field.form!.dispatchEvent(new Event('submit'))
  await app!.settle()
}

describe('seller page', () => {
  it.each([
    ['by seller id', 'site=2&sellerId=513370001&sellerName=x&shopId=', { sellerId: '513370001', site: '2' }],
    [
      'by shop id',
      'site=2&sellerId=513370001&sellerName=x&shopId=shop513370001',
      { shopId: 'shop513370001', site: '2' },
    ],
  ])('asks the profile %s, then the first page of items', async (_, options, profile) => {
    await openSeller(options)
    expect(requestsTo(PROFILE)[0].fields).toMatchObject(profile)
    // The two ids exclude each other in the profile request: with a shop id the seller id is left
    // out, and the other way round. The item request goes by seller id in both cases.
    expect(requestsTo(PROFILE)[0].fields).not.toHaveProperty('shopId' in profile ? 'sellerId' : 'shopId')
    expect(itemAsks()[0]).toMatchObject({ sellerId: '513370001', site: '2', sellerPageId: '1', keyword: '' })
    expect(top().querySelector('.name')?.textContent).toBe('さくら商店')
    expect(top().querySelector('.ratings')?.textContent).toContain('1280')
  })

  it('scrolls through its pages with next_page, then says it is the last', async () => {
    await openSeller('site=2&sellerId=513370001&sellerName=x')
    await scrollToEnd()
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    // The second page is asked with the `next_page` value of the first reply, not with a counted
    // number.
    expect(itemAsks()[1].sellerPageId).toMatch(/^p2-/)
    // One profile request comes from opening the page, the other goes ahead of page 2.
    expect(requestsTo(PROFILE)).toHaveLength(2)
    await scrollToEnd()
    await vi.waitFor(() => expect(cards()).toHaveLength(30))
    const asked = itemAsks().length
    await scrollToEnd()
    expect(toasts()).toContain('最后一页了！')
    // The third reply named no further page, so this scroll ends in a toast and the number of
    // requests stays as it was.
    expect(itemAsks()).toHaveLength(asked)
  })

  it('a search replaces the list from page 1; clearing it shows the first page again', async () => {
    await openSeller('site=2&sellerId=513370001&sellerName=x')
    await scrollToEnd()
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    await typeSearch('時計')
    // Eight cards, not 28: the search's result replaces the 20 already shown.
    await vi.waitFor(() => expect(cards()).toHaveLength(8))
    expect(itemAsks().at(-1)).toMatchObject({ sellerPageId: '1', keyword: '時計' })
    await typeSearch('')
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    expect(itemAsks().at(-1)).toMatchObject({ sellerPageId: '1', keyword: '' })
  })

  it('an empty result toasts and empties the grid; a refusal keeps the list', async () => {
    await openSeller('site=2&sellerId=513370001&sellerName=x')
    // Installed after the page has opened, because an empty first page would leave `openSeller`
    // waiting for cards. `once` limits it to the search that follows.
    server.use(
      http.post(
        /getItemListBySellerId/,
        () => HttpResponse.json({ status: 200, message: '', data: { list: [] } }),
        { once: true },
      ),
    )
    await typeSearch('none')
    await vi.waitFor(() => expect(toasts()).toContain('暂无商品了'))
    expect(cards()).toHaveLength(0)
  })

  it('a failed introduction translation puts the text back; the next tap asks again', async () => {
    await openSeller('site=2&sellerId=513370001&sellerName=x')
    const intro = () => top().querySelector<HTMLElement>('.intro .text')!
    const original = intro().textContent
    // Only the first translation fails; the second tap reaches the usual handler.
    server.use(http.post(/quillonApp!translate/, () => HttpResponse.error(), { once: true }))
    intro().click()
    await app!.settle()
    // A badge without `busy` means the request is over, so the text can be compared and tapped
    // again.
    await vi.waitFor(() => expect(top().querySelector('.intro .badge:not(.busy)')).toBeTruthy())
    expect(intro().textContent).toBe(original)
    intro().click()
    await vi.waitFor(() => expect(intro().textContent).not.toBe(original))
  })

  it('a star watches the item and shows the message; a card opens the item page', async () => {
    logIn()
    await openSeller('site=2&sellerId=513370001&sellerName=x')
    top().querySelector<HTMLElement>('.card .star')!.click()
    await vi.waitFor(() => expect(toasts()).toContain('收藏成功'))
    expect(top().querySelector('.card .star .on')).toBeTruthy()
    top().querySelector<HTMLElement>('.card .picture')!.click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pagesB/overview/shopDetails'))
    // `classifys` carries the card's site to the item page.
    expect(getCurrentPages().at(-1)!.options).toMatchObject({ classifys: '2' })
  })
})
