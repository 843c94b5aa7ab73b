/*
 * Runs the five ledger pages in a mounted app against the mock server, and checks both what is
 * drawn and which requests were logged. A test logs in, mounts a ledger over the home page and
 * waits for its first view before reading the DOM. The helpers query the top page afresh on each
 * call, so they follow a reload. The mounted app is shared module state, released after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { actionPathOf } from '~mock/action'
import { newMember } from '~mock/db'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { ui } from '@/platform'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

const LEDGERS = [
  'pagesB/member/accountHist',
  'pagesB/member/details',
  'pagesB/member/recharge',
  'pagesB/member/refund',
  'pagesB/member/refundList',
]

// Vitest hoists this call above the imports. LEDGERS is therefore read inside the keep callback,
// when a route is asked about; read directly in the factory, it could be used before it is set.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: (route) => LEDGERS.includes(route) }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

const top = () => app!.top()
const records = () => [...top().querySelectorAll<HTMLElement>('.ledger-record')]
/** Each row of a record as "label value". */
const rows = (record: HTMLElement) =>
  [...record.querySelectorAll('.ledger-row')].map((row) =>
    [
      row.querySelector('.ledger-label')!.textContent,
      row.querySelector('.ledger-value')!.textContent!.trim(),
    ].join(' '),
  )
/**
 * Matches part of the tab's text and takes the first hit. An unknown title gives undefined in
 * spite of the type, so the click that follows throws.
 */
const tab = (title: string) =>
  [...top().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent?.includes(title))!
const marked = () => top().querySelector('.van-tab--active')?.textContent?.trim()

/**
 * Either the records or the empty view ends the wait, so members with and without records share
 * this helper. The test of a refused load mounts the page itself, because it waits for the retry
 * button instead.
 */
async function openLedger(route: string, userId?: string) {
  logIn(userId)
  app = await mountApp('/pages/home/index', `/${route}`)
  await until(() => Boolean(top()?.querySelector('.ledger-records, .ledger-empty')))
}

describe('money ledgers', () => {
  // Each row holds the route, the expected request (path, query, form fields) and the first
  // record's rows. The first two pages ask the same path; the second also sends type 1 in the
  // query.
  it.each<[string, [string, object, object], string[]]>([
    [
      'pagesB/member/accountHist',
      ['/accountHist', {}, { offset: '0' }],
      [
        '账单日期 2024-07-18 21:03:45',
        '理由 会员升级保证金（Orvik299级）',
        '金额 200.00元',
        '所剩金额 299.00元',
      ],
    ],
    [
      'pagesB/member/details',
      ['/accountHist', { type: '1' }, { offset: '0' }],
      [
        '账单日期 2024-07-22 22:10:15',
        '理由 预约出价使用',
        '金额 -100元',
        '商品&订单&账单 x1087654321',
        '所剩金额 0.0元',
      ],
    ],
    [
      'pagesB/member/refundList',
      ['/paymentList!refundList', {}, {}],
      ['账单日期 2024-06-18 15:10:00', '理由 包装费退款', '账单备注 合箱后不再收取包装费'],
    ],
  ])('%s asks once and shows the rows of each record', async (route, [path, query, fields], firstRows) => {
    await openLedger(route)
    // The expected array has one element, so a second request to the path fails here.
    // objectContaining lets the request carry further parameters.
    expect(requestsTo(path).map((r) => ({ query: r.query, fields: r.fields }))).toEqual([
      { query: expect.objectContaining(query), fields: expect.objectContaining(fields) },
    ])
    expect(rows(records()[0]!)).toEqual(firstRows)
  })

  // The withdrawal ledger has a picture of its own; the other four expect the deposit picture.
  it.each([
    ['pagesB/member/accountHist', '暂无保证金明细', 'zwbzjmx.png'],
    ['pagesB/member/details', '暂无保证金明细', 'zwbzjmx.png'],
    ['pagesB/member/recharge', '暂无充值记录', 'zwbzjmx.png'],
    ['pagesB/member/refund', '暂无退费明细记录', 'zwtxmxjl.png'],
    ['pagesB/member/refundList', '暂无保证金明细', 'zwbzjmx.png'],
  ])('%s of a member without records says "%s"', async (route, text, picture) => {
    await openLedger(route, newMember.id)
    expect(top().querySelector('.ledger-empty')!.textContent).toContain(text)
    expect(top().querySelector<HTMLImageElement>('.ledger-empty img')!.src).toContain(picture)
  })

  it('a chosen tab sends its status and stays marked once its records are back', async () => {
    await openLedger('pagesB/member/recharge')
    // The counts go 3, 2, 3, so each wait below can end only once the new list has replaced the
    // old one.
    expect(records()).toHaveLength(3)
    tab('已完成记录').click()
    await until(() => records().length === 2)
    expect(marked()).toBe('已完成记录')
    tab('所有记录').click()
    await until(() => records().length === 3)
    // The tab for all records sends its status as an empty string rather than leaving it out, and
    // the numeric status 2 arrives as text.
    expect(requestsTo('/accountIOList').map((r) => [r.fields.p_type, r.fields.status])).toEqual([
      ['10', ''],
      ['10', '2'],
      ['10', ''],
    ])
  })

  it('the withdrawal ledger never shows the whole ID or account number and draws the line break', async () => {
    await openLedger('pagesB/member/refund')
    tab('已取消记录').click()
    // Opening the page made the first request and the tab makes the second. The record count is
    // awaited separately, because a logged request does not mean its reply has been drawn.
    await until(() => requestsTo('/accountIOList').length === 2)
    await until(() => records().length === 1)
    expect(requestsTo('/accountIOList').at(-1)!.fields).toMatchObject({ p_type: '9', status: '9' })
    const comment = records()[0]!.querySelector('.account-comment')!
    expect(comment.querySelectorAll('br')).toHaveLength(1)
    // Searches the text of the whole page, so a full number fails the test wherever it appears,
    // the comment included.
    expect(top().textContent).not.toMatch(/110105199003071234|6222021001122334455/)
  })

  it('a refused load of a tabbed ledger offers the retry, which loads again', async () => {
    // With once set, this handler refuses just the first load; the retry then reaches the regular
    // handler.
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === '/accountIOList',
        () => wrapped('9', {}, '系统繁忙'),
        { once: true },
      ),
    )
    logIn()
    vi.spyOn(ui, 'showToast')
    app = await mountApp('/pages/home/index', '/pagesB/member/recharge')
    await until(() => Boolean(top()?.textContent?.includes('重新加载')))
    ;[...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '重新加载')!.click()
    await until(() => records().length === 3)
  })

  it('memo changes are saved one after the other, each with the whole text', async () => {
    await openLedger('pagesB/member/recharge')
    const memo = records()[0]!.querySelector<HTMLInputElement>('.memo')!
    // Holds the reply so that all three edits are made while the first save is still out.
    const release = holdAction('/accountIOList!ajaxUpdateComment')
    for (const text of ['急', '急用', '急用款']) {
      memo.value = text
      memo.dispatchEvent(new Event('input'))
    }
    await app!.settle()
    // The first is out; the others wait for its reply.
    release()
    // Three requests are expected: a queue that kept just the newest waiting text would send 急 and
    // 急用款 and skip 急用.
    await until(() => requestsTo('/accountIOList!ajaxUpdateComment').length === 3)
    expect(requestsTo('/accountIOList!ajaxUpdateComment').map((r) => r.fields.comment)).toEqual([
      '急',
      '急用',
      '急用款',
    ])
    expect(requestsTo('/accountIOList!ajaxUpdateComment')[0]!.fields).toMatchObject({
      ono: 'R2409150912300003',
      pno: '1',
    })
  })
})
