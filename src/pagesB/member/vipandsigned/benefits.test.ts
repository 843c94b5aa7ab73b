/*
 * Mounts the app on the benefits hub or on the voucher page it opens, taps through them, and reads
 * the outcome from the DOM, the page stack and the mock server's request log. openHub logs in,
 * mounts and waits for vouchers; the small readers query whichever page is on top at that moment,
 * so one text() serves the hub and the page opened from it. The mounted app sits in one module
 * variable that afterEach tears down. A test that needs its own reply installs the handler before
 * the load it is meant for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { storage } from '@/platform'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

// Vitest lifts vi.mock above the imports, so the factory fetches stubPages with its own dynamic
// import; a name imported at the top would not be ready yet.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Routes carry no leading slash here, unlike PAGE. The voucher, points, postage and
    // warehousing pages opened below share this prefix.
    keep: (route) => route.startsWith('pagesB/member/vipandsigned/'),
  }),
)

const PAGE = '/pagesB/member/vipandsigned/benefits'

/**
 * The points come last of the five figures, so cutting the list to four entries drops exactly
 * them.
 */
const figures = (points: number | string) => [
  { name: '保证金', number: 1200, unit: '元' },
  { name: '余额', number: 356.5, unit: '元' },
  { name: '购点', number: 0, unit: '点' },
  { name: '代金券', number: 2, unit: '张' },
  { name: '积分', number: points, unit: '分' },
]

let app: MountedApp | undefined
afterEach(() => {
  // Runs after a failed test as well, when app may still be undefined because mounting was never
  // reached.
  app = unmountApp(app)
})

const top = () => app!.top()
/**
 * Gives undefined for a missing element but '' for an empty one, so expecting '' also proves that
 * the element is drawn.
 */
const text = (selector: string) => top().querySelector(selector)?.textContent?.trim()
const route = () => getCurrentPages().at(-1)!

/**
 * Needs at least one voucher in the reply: with an empty list the wait would never be met, so a
 * test of that case has to open the page itself.
 */
async function openHub() {
  logIn()
  app = await mountApp(PAGE)
  await until(() => top().querySelectorAll('.strip-item').length > 0)
}

/**
 * Compares the whole trimmed label, not a part of it; a name that no tile carries makes the click
 * throw.
 */
async function tapTile(name: string) {
  const depth = getCurrentPages().length
  ;[...top().querySelectorAll<HTMLElement>('.tile-row')]
    .find((row) => row.textContent?.trim() === name)!
    .click()
  // Callers query top() right after this, so a deeper stack alone is not enough; the new page must
  // have its element too.
  await until(() => getCurrentPages().length > depth && top() !== null)
  await app!.settle()
}

describe('benefits page', () => {
  it('shows the usable vouchers, their count and the points the member pane stored', async () => {
    storage.setStorageSync(KEYS.userAccount, figures(1234))
    await openHub()
    const items = [...top().querySelectorAll('.strip-item')]
    expect(items).toHaveLength(2)
    expect(items[0].querySelector('img')!.getAttribute('src')).toMatch(
      /\/sister\/images\/coupon\/djq_20\.png$/,
    )
    // The strip prints dates as eight plain digits, while the voucher page spaces them like 2024 /
    // 01 / 01.
    expect(items[1].querySelector('.strip-dates')?.textContent).toMatch(/^有效期： \d{8} 至 \d{8}$/)
    // Entries are counted, not the vouchers they stand for.
    expect(text('.voucher-count')).toBe('当前可使用代金券2张')
    expect(text('.points-figure')).toBe('1234')
    expect([...top().querySelectorAll('.tile-row')].map((row) => row.textContent?.trim())).toEqual([
      '福利券',
      '积分福利',
      '代购费福利',
      '转账费福利',
      '仓储费福利',
      '打包费福利',
      '国际邮费福利',
      '商品款福利',
    ])
  })

  it.each([
    ['no money figures', undefined],
    ['only four', figures(9).slice(0, 4)],
  ])('leaves the points empty with %s stored', async (_, stored) => {
    if (stored) storage.setStorageSync(KEYS.userAccount, stored)
    await openHub()
    expect(text('.points-figure')).toBe('')
  })

  it('passes the points of the benefits record to the exchange, 0 for an empty list', async () => {
    storage.setStorageSync(KEYS.userAccount, figures(1234))
    await openHub()
    top().querySelector<HTMLElement>('.exchange-button')!.click()
    await until(() => route().route === 'pagesB/member/vipandsigned/points')
    // The stored figure is 1234, yet 1580 arrives: the exchange gets the balance of the loaded
    // record, not the one drawn on the hub.
    expect(route().options).toEqual({ integral: '1580' })

    await navigateBack()
    server.use(
      action('/myWelfare', { style: 'wrapped' }, () =>
        wrapped('0', { obean: { integralList: [], djq: [] } }),
      ),
    )
    await navigateTo(PAGE)
    // The third request is the one of the newly pushed hub, after the first opening and the reload
    // on return. A fresh page has no strip items before its reply either, hence the settle that
    // follows.
    await until(
      () => requestsTo('/myWelfare').length === 3 && top().querySelectorAll('.strip-item').length === 0,
    )
    await app!.settle()
    top().querySelector<HTMLElement>('.exchange-button')!.click()
    await until(() => route().route === 'pagesB/member/vipandsigned/points')
    expect(route().options).toEqual({ integral: '0' })
  })

  it('loads again each time it is shown', async () => {
    await openHub()
    await tapTile('仓储费福利')
    expect(route().route).toBe('pagesB/member/vipandsigned/warehousing')
    expect(text('.benefit-heading')).toBe('仓储费优惠')
    expect(text('.benefit-line')).toBe('当前仓储费无优惠')
    await navigateBack()
    await until(() => requestsTo('/myWelfare').length === 2)
  })

  it('keeps what it shows when a later load fails, and offers a retry when the first one does', async () => {
    // With once, the handler fails a single request, so the tap on retry reaches the default mock
    // and gets its two vouchers.
    server.use(http.post('*/vlmApi/myWelfare', () => HttpResponse.error(), { once: true }))
    logIn()
    app = await mountApp(PAGE)
    await until(() => top().querySelector('.error-view') !== null)
    top().querySelector<HTMLElement>('.error-view .btn-fill')!.click()
    await until(() => top().querySelectorAll('.strip-item').length === 2)

    let failed = false
    // Sets the flag as the failing reply is produced. Waiting for it matters because the old
    // vouchers are on screen before the reload too, and the checks would pass without any failure
    // having happened.
    const fail = () => ((failed = true), HttpResponse.error())
    server.use(http.post('*/vlmApi/myWelfare', fail, { once: true }))
    await navigateTo('/pagesB/member/vipandsigned/postage')
    await navigateBack()
    await until(() => failed)
    await app.settle()
    expect(top().querySelector('.error-view')).toBeNull()
    expect(top().querySelectorAll('.strip-item')).toHaveLength(2)
  })
})

describe('welfare coupons page', () => {
  const tab = (index: number) => top().querySelectorAll<HTMLElement>('.van-tab')[index]
  // Reads the open tab into plain objects. A coupon without a picture becomes null, since toEqual
  // overlooks undefined properties and would not tell the two apart.
  const shown = () => ({
    vouchers: [...top().querySelectorAll('.voucher-item')].map((item) => ({
      dimmed: item.querySelector('.voucher-frame')!.classList.contains('spent'),
      count: item.querySelector('.voucher-count')?.textContent,
      dates: item.querySelector('.item-dates')?.textContent,
    })),
    coupons: [...top().querySelectorAll('.coupon-item')].map((item) => ({
      picture: item.querySelector('img')?.getAttribute('src') ?? null,
      line: item.querySelector('.coupon-count')?.textContent?.trim(),
      dates: item.querySelector('.item-dates')?.textContent,
    })),
  })

  it('shows what the benefits page handed over, tab by tab', async () => {
    server.use(
      action('/myWelfare', { style: 'wrapped' }, () =>
        wrapped('0', {
          obean: {
            integralList: [{ integral: 10 }],
            djq: [{ pic: '/a/djq.png', cnt: 3, sdate: '20240101', edate: '20240131' }],
            alreadyUsedDjq: [{ pic: '//evil.test/x.png', cnt: 1, sdate: '20231201', edate: '20231215' }],
            yhq: [
              {
                cnt: 2,
                s_time: '2024-03-01 10:00:00',
                e_time: '2024-03-31 23:59:59',
                pic: 'https://p.test/y.png',
              },
            ],
            invalidYhq: [{ cnt: 1, s_time: '2023-05-01', e_time: '', pic: 'https://p.test/z.png' }],
          },
        }),
      ),
    )
    await openHub()
    await tapTile('福利券')
    expect(route().route).toBe('pagesB/member/vipandsigned/voucher')

    // Both date forms end up alike: 20240101 and 2024-03-01 10:00:00 are cut to year, month and
    // day, and the time of day is dropped.
    expect(shown()).toEqual({
      vouchers: [{ dimmed: false, count: 'x3', dates: '有效期：2024 / 01 / 01 至  2024 / 01 / 31' }],
      // No coupon picture on the usable tab.
      coupons: [
        { picture: null, line: '当前可使用优惠券2张', dates: '时间：2024 / 03 / 01 至  2024 / 03 / 31' },
      ],
    })

    tab(1).click()
    await app!.settle()
    expect(shown().vouchers).toEqual([
      { dimmed: true, count: 'x1', dates: '有效期：2023 / 12 / 01 至  2023 / 12 / 15' },
    ])
    // A path naming another host stays under the sister host.
    const picture = top().querySelector('.voucher-picture')!.getAttribute('src')!
    // The record's path starts with two slashes, which a browser would read as a host name. new
    // URL without a base also throws on a relative address, so the picture must be absolute.
    expect(new URL(picture).host).toBe(location.host)
    expect(shown().coupons).toEqual([])

    tab(2).click()
    await app!.settle()
    // The empty e_time leaves the space after 至 blank instead of an invalid date.
    expect(shown()).toEqual({
      vouchers: [],
      coupons: [
        { picture: 'https://p.test/z.png', line: '当前可使用优惠券1张', dates: '时间：2023 / 05 / 01 至  ' },
      ],
    })
  })

  it.each([
    ['no option', ''],
    ['an option that is no JSON', '?data=%7Bnot%20json'],
    ['an option that cannot be decoded', '?data=%E0%A4%A'],
  ])('draws empty tabs for %s', async (_, query) => {
    // Mounted directly and without logging in: the tabs are drawn from the query alone. The last
    // case ends in a cut-off escape, on which decodeURIComponent throws.
    app = await mountApp(`/pagesB/member/vipandsigned/voucher${query}`)
    expect(top().querySelectorAll('.van-tab')).toHaveLength(3)
    expect(top().querySelector('.coupon-panel')?.children).toHaveLength(0)
  })

  it('takes a percent sign inside the handed-over texts', async () => {
    // Encoding turns 95% into 95%25, so one decoding restores it. A second one would meet a bare
    // percent sign, throw, and leave the tabs empty.
    const data = encodeURIComponent(
      JSON.stringify({ djq: [{ pic: '/a.png', cnt: 1, sdate: '', edate: '', amountName: '95%' }] }),
    )
    app = await mountApp(`/pagesB/member/vipandsigned/voucher?data=${data}`)
    expect(shown().vouchers).toEqual([{ dimmed: false, count: 'x1', dates: '有效期： 至  ' }])
  })
})
