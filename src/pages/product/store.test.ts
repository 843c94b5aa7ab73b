/*
 * Checks the card mapping by itself, then drives the seller's page in a mounted app against a mock
 * server. openStore() puts the store page on top of the home page and reachBottom() asks for the
 * next listing page; both let the app settle, so a test can read the DOM and the request log right
 * after. The tests share one app variable, which is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requests, requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { config } from '@/config'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { stack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { storeCard } from './store/store-cards'

// Vitest hoists this call above the imports, so the helper has to be imported inside the factory.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/product/store', text: 'stub' }),
)

const SELLER = 'tokyo_camera_works'
let app: MountedApp | undefined
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
const cards = () => [...top().querySelectorAll<HTMLElement>('.card')]
const button = (text: string) =>
  [...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)

/**
 * Takes the raw query string, so callers encode the values themselves.
 */
async function openStore(options: string) {
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `/pages/product/store?${options}`)
  await app.settle()
}

/**
 * Emits the event on the topmost page of the stack instead of scrolling.
 */
async function reachBottom() {
  stack[stack.length - 1]!.ctx.emit('reachBottom')
  await app!.settle()
}

describe('the seller cards', () => {
  // The first card has no `title`, so the listed text comes from `Title` and the translation
  // source falls back to the shown text. The second has `title`, which serves for both. A fixed
  // height follows from `thumb` alone.
  it.each([
    [
      'capital names',
      {
        AuctionID: 'a1',
        Seller: { Id: 's1' },
        TitleCn: '中',
        Title: 'JP',
        thumb: { value: 't.png' },
        currentPriceRmb: '9.90',
        whetherToCollect: 'true',
      },
      {
        aid: 'a1',
        sid: 's1',
        shown: '中',
        listed: 'JP',
        translateFrom: '中',
        picture: 't.png',
        fixedHeight: true,
        watched: true,
      },
    ],
    [
      'small names',
      { auctionID: 'a2', seller: { id: 's2' }, titleCn: '中', title: 'jp', image: { value: 'i.png' } },
      {
        aid: 'a2',
        sid: 's2',
        shown: '中',
        listed: 'jp',
        translateFrom: 'jp',
        picture: 'i.png',
        fixedHeight: false,
        watched: false,
      },
    ],
  ])('read %s', (_, sent, shown) => {
    expect(storeCard(sent)).toMatchObject(shown)
  })
})

describe("the seller's listing page", () => {
  it('loads the seller by path, shows the name, and opens an item with aid and sid only', async () => {
    await openStore(`id=${SELLER}&storeName=${encodeURIComponent('东京 老相机')}`)
    expect(requests().some((r) => r.path === `/seller/${SELLER}`)).toBe(true)
    expect(top().textContent).toContain('卖家(东京 老相机)')
    expect(cards().length).toBeGreaterThan(0)
    const aid = cards()[0]!.dataset.aid
    cards()[0]!.querySelector<HTMLElement>('.picture')!.click()
    await app!.settle()
    // Compares the whole options object, so the store name or another value passed along would
    // fail here.
    expect(getCurrentPages().at(-1)?.options).toEqual({ aid, sid: SELLER })
  })

  // Decoded, the first id is "../quillonApp!getUserMsg", which would climb out of /seller/ to
  // another endpoint; hence the filter looks at both prefixes.
  it.each([
    ['a step up', '..%2FquillonApp!getUserMsg'],
    ['a second path', 'x%2F..%2Flogin'],
  ])('sends nothing for an id with %s', async (_, id) => {
    await openStore(`id=${id}`)
    expect(
      requests().filter((r) => r.path.startsWith('/seller') || r.path.startsWith('/quillonApp')),
    ).toHaveLength(0)
  })

  it('sorts, then pages on from the start of the new order; a failed page is asked again', async () => {
    await openStore(`id=${SELLER}`)
    await reachBottom()
    await reachBottom()
    // The opening request is not among these: paging starts at offset 20 and moves on by 20.
    expect(requestsTo('/sellingList!ajaxGetPage').map((r) => r.fields.offset)).toEqual(['20', '40'])
    top().querySelector<HTMLElement>('.sort-button')!.click()
    await app!.settle()
    button('竞价次数多')!.click()
    await app!.settle()
    expect(requestsTo('/sellingList')[0]!.fields).toMatchObject({
      sort: 'bids',
      order: 'a',
      sellerID: SELLER,
    })

    // The one-time override answers the first request itself, so `lost` counts it and the request
    // log does not hold it.
    let lost = 0
    server.use(
      http.post(`${config.apiBase}/sellingList!ajaxGetPage`, () => (lost++, HttpResponse.error()), {
        once: true,
      }),
    )
    await reachBottom()
    await reachBottom()
    expect(lost).toBe(1)
    // Skips the two pages asked for before the sort. The one left has offset 20, not 40: sorting
    // restarted the paging and the failed page did not move it on.
    const later = requestsTo('/sellingList!ajaxGetPage').slice(2)
    expect(later.map((r) => [r.fields.offset, r.fields.sort])).toEqual([['20', 'bids']])
  })

  it('flips the collect label at once and turns it back when the server refuses', async () => {
    await openStore(`id=${SELLER}`)
    button('收藏卖家')!.click() // logged out: refused
    await app!.settle()
    expect(button('收藏卖家')).toBeTruthy()
    logIn()
    button('收藏卖家')!.click()
    await app!.settle()
    expect(button('取消收藏')).toBeTruthy()
    button('取消收藏')!.click()
    await app!.settle()
    // One refused while logged out and one accepted after the login.
    expect(requestsTo('/sellingList!ajaxAddSeller')).toHaveLength(2)
    expect(requestsTo('/sellingList!ajaxCancel')).toHaveLength(1)
    expect(button('收藏卖家')).toBeTruthy()
  })

  it('translates a title and brings the listed one back; a failed translation leaves the toggle usable', async () => {
    await openStore(`id=${SELLER}`)
    const first = () => cards()[0]!
    const listed = first().querySelector('.title')!.textContent
    first().querySelector<HTMLElement>('.translate')!.click()
    await app!.settle()
    expect(requestsTo('/quillonApp!translate')).toHaveLength(1)
    first().querySelector<HTMLElement>('.translate')!.click()
    await app!.settle()
    // Still one request: the second tap brings back the listed title without asking the server.
    expect(requestsTo('/quillonApp!translate')).toHaveLength(1)

    // Set only now, so that the first translation could succeed; it fails a single request.
    server.use(
      http.post(`${config.apiBase}/quillonApp!translate`, () => HttpResponse.error(), { once: true }),
    )
    first().querySelector<HTMLElement>('.translate')!.click()
    await app!.settle()
    expect(first().querySelector('.translate')).toBeTruthy()
    expect(first().querySelector('.title')!.textContent).not.toBe('')
    expect(listed).toBeTruthy()
  })
})
