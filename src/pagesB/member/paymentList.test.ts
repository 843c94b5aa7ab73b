/*
 * Mounts the account statement page against two mocked endpoints, one for the list and one for a
 * bill's details, and compares both what the page sends and what it shows. openStatement comes
 * first in each test: it records the request fields, mounts the page and returns once both bills
 * are on screen. The tests then open bills through their toggles and read the rendered tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { config } from '@/config'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// The factory imports its helper itself because Vitest moves this call above the imports of the
// module.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/paymentList',
    text: 'stub',
  }),
)

let app: MountedApp | undefined
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
const blocks = () => [...top().querySelectorAll<HTMLElement>('.entry')]
const reply = (content: object) =>
  HttpResponse.text(wrappedText({ status: '0', content: { actionErrors: [], ...content } }))

/**
 * The amounts differ in form, a number and a text, and so do the kinds: 1 and 98 lead to different
 * method values in the detail request.
 */
const ENTRIES = [
  {
    ono: 'A1',
    pno: 'PA',
    p_type: 1,
    timeStr: '2023-02-01',
    p_methodNameNew: '未知付款方式,请联系技术',
    amount: 100.1,
    amountJpy: 2043,
  },
  {
    ono: 'B2',
    pno: 'PB',
    p_type: 98,
    timeStr: '2023-03-01',
    p_methodNameNew: '微信',
    amount: '50.00',
    amountJpy: 1020,
  },
]

/** Details per order number: A1 a JSON list, B2 a text that is no JSON. */
const DETAILS: Record<string, string> = {
  A1: JSON.stringify([{ ono: 'A1', p_name: '商品款', dno: 'D9', amount: 100.1 }]),
  B2: '[{"ono": "B2"}]; alert(1)',
}

/**
 * The returned record is filled by the handlers as requests arrive, so a test can go on reading it
 * after later clicks. Handlers are registered before mounting because the list is requested
 * without any click.
 */
async function openStatement() {
  const sent: Record<string, Record<string, string>[]> = { statement: [], details: [] }
  server.use(
    http.post(`${config.apiBase}/paymentList!zmmx3`, async ({ request }) => {
      // The page posts a form-encoded body, so it is parsed as text into named fields; of a
      // repeated name only the last value would be kept.
      sent.statement!.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return reply({ payments: ENTRIES, sumAmount: '150.10', sumAmountJpy: 3063 })
    }),
    http.post(`${config.apiBase}/paymentList!ajaxPaymentDetail`, async ({ request }) => {
      const fields = Object.fromEntries(new URLSearchParams(await request.text()))
      sent.details!.push(fields)
      return reply({ list: DETAILS[fields.ono!] })
    }),
  )
  logIn()
  app = await mountApp('/pages/home/index', '/pagesB/member/paymentList')
  await vi.waitFor(() => expect(blocks()).toHaveLength(2))
  return sent
}

const toggle = async (block: HTMLElement) => {
  block.querySelector<HTMLElement>('.toggle')!.click()
  await app!.settle()
}

describe('account statement', () => {
  it('opens on the fixed range and shows the totals and each bill, an unknown method as "其他"', async () => {
    const sent = await openStatement()
    // The outer array is matched exactly, so a second list request on opening would fail the test,
    // while objectContaining lets the request carry further fields.
    expect(sent.statement).toEqual([
      expect.objectContaining({
        offset: '0',
        hist: '',
        downloadFlag: '',
        date_s2: '2023-01-01',
        date_e2: '2023-04-04',
        kbn_all: 'on',
        txt_gotopage: '',
      }),
    ])
    expect(top().textContent).toContain('合计金额：150.10元 (3063日元)')
    expect(blocks()[0]!.textContent).toContain('支付方式：其他')
    expect(blocks()[1]!.textContent).toContain('支付方式：微信')
    // The reply holds the number 100.1, so the two decimals come from the page.
    expect(blocks()[0]!.textContent).toContain('金额：100.10(2043日元)')
  })

  it('opens each bill its own details, asks kind 98 with method 1, and keeps no rows from a text that is no list', async () => {
    const sent = await openStatement()
    const [a, b] = blocks()
    await toggle(a!)
    await toggle(b!)
    // Both clicks start their own request, so the recorded fields are compared only after two have
    // arrived.
    await vi.waitFor(() => expect(sent.details).toHaveLength(2))
    await app!.settle()
    // Kind 1 is sent as method "0" and kind 98 as "1"; each request also carries its own bill's
    // numbers.
    expect(sent.details!.map((f) => [f.ono, f.pno, f.method])).toEqual([
      ['A1', 'PA', '0'],
      ['B2', 'PB', '1'],
    ])
    const rows = (block: HTMLElement) =>
      [...block.querySelectorAll('tbody tr')].map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => td.textContent),
      )
    expect(rows(a!)).toEqual([['A1', '商品款', 'D9', '100.10元']])
    // The text for B2 goes on after its closing bracket and so does not parse as JSON. The table
    // must still open, with no rows in it.
    expect(b!.querySelector('table')).toBeTruthy()
    expect(rows(b!)).toEqual([])
    // A second click closes the details and removes the table from the page.
    await toggle(a!)
    expect(a!.querySelector('table')).toBeNull()
  })
})
