/*
 * Covers the plan details page in two steps: first the summary rows computed from a plan, then the
 * mounted page. The row cases parse a plain object with the schema before building rows. The page
 * cases supply the summary through an option and the orders through storage, so they can show
 * which source each part of the page uses.
 */
import { describe, expect, it, vi } from 'vitest'
import * as v from 'valibot'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { pageHarness } from '@/test/pageHarness'
import { PlanSummarySchema, summaryRows } from './plan'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'pagesB/member/pack/screen',
  }),
)

/**
 * The base plan that the cases vary. Amounts come both as numbers and as text, so the schema has
 * to accept either.
 */
const EMS = {
  delivery_name: 'EMS',
  send_days: '3-5天',
  pkgWeight: 2.5,
  yj_pkg_dabao_fee: 20,
  economic_package_meger_post_fee: '452.8',
  package_amount: 600,
  orderAmountRmb: '625.30',
  logistics_type_cnjp: '12',
  hoken_fee: 50,
  PaymentStutas: true,
}
/**
 * Turns the label and value pairs into an object for lookup by label; the order of rows is checked
 * separately in the first case.
 */
const rowsOf = (plan: object) => Object.fromEntries(summaryRows(v.parse(PlanSummarySchema, plan)))

describe('plan summary', () => {
  // Postage 452.8 keeps its decimals in its own row but counts as 452 in the total: 20 + 452 =
  // 472.
  it('lists the fees, with the total as packing fee plus whole yuan of postage', () => {
    expect(summaryRows(v.parse(PlanSummarySchema, EMS))).toEqual([
      ['时效', '3-5天'],
      ['估重', '2.5kg'],
      ['打包费', '20元'],
      ['邮费', '452.8元'],
      ['保险费', '50元'],
      ['关税：', '如产生，需自行缴纳'],
      ['合计：', '472元'],
    ])
  })

  // Each case lays its change over the base plan and names just the rows it affects; undefined
  // means the row must be absent.
  it.each([
    ['paid after packing', { PaymentStutas: false }, { 合计: '待定' }],
    ['no postage yet', { economic_package_meger_post_fee: null }, { 邮费: '待定', 合计: '待定' }],
    ['duty-free line 40', { logistics_type_cnjp: '40' }, { 关税: undefined }],
    ['duty-free line 81', { logistics_type_cnjp: '81' }, { 关税: undefined }],
    ['not EMS', { delivery_name: 'EMS小包', logistics_type_cnjp: '83' }, { 保险费: undefined }],
  ])('%s', (_, change, expected) => {
    const rows = rowsOf({ ...EMS, ...change })
    for (const [label, value] of Object.entries(expected)) {
      // Some labels end in a full-width colon and others do not, so it is stripped before
      // comparing.
      const key = Object.keys(rows).find((k) => k.replace('：', '') === label)
      expect(key === undefined ? undefined : rows[key]).toBe(value)
    }
  })
})

const ORDERS = [
  {
    ono: 'VL24122800003481',
    item_name: 'ニコン',
    item_img: '/a.png',
    rcv_date_Day: 5,
    weightKg: 1.2,
    sum_amount: 350.9,
  },
  {
    ono: 'VL24122800003488',
    item_name: '初音ミク',
    item_img: '/b.png',
    rcv_date_Day: 2,
    weightKg: 0.8,
    sum_amount: 274.4,
  },
]
const { mount, texts, top } = pageHarness()
/**
 * Values are percent-encoded because JSON text can contain characters that would break the query
 * apart.
 */
const screenUrl = (options: Record<string, string>) =>
  '/pagesB/member/pack/screen?' +
  Object.entries(options)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')

describe('plan details page', () => {
  it('lists the stored orders, not those of the option', async () => {
    storage.setStorageSync(KEYS.neworders, ORDERS)
    // The option holds one order and storage two, so two listed rows prove that the list comes
    // from storage.
    await mount(screenUrl({ item: JSON.stringify(EMS), orders: JSON.stringify(ORDERS.slice(0, 1)) }))
    expect(texts('.summary-name')).toEqual(['EMS'])
    expect(texts('.orders-head')[0]).toBe('订单件数：2件包裹总额：625.30元')
    expect(texts('.order-ono')).toEqual(['订单号：VL24122800003481', '订单号：VL24122800003488'])
    expect(texts('.order-facts')[0]).toBe('已到库5天重量：1.2kg')
    expect(texts('.order-amount')).toEqual(['350.9元', '274.4元'])
  })

  // The first case has readable orders in storage, yet without the orders option none is counted.
  // The package amount still reads 625.30 with no orders, so it comes from the summary and not
  // from adding up the list. A broken summary leaves the amount blank and the total undecided.
  it.each([
    ['without the orders option', { item: JSON.stringify(EMS) }, ORDERS, '625.30元', '合计：472元'],
    [
      'with stored orders that cannot be read',
      { item: JSON.stringify(EMS), orders: '[]' },
      '[{"ono"',
      '625.30元',
      '合计：472元',
    ],
    [
      'with a broken summary and a stored record',
      { item: '{bad json', orders: '[]' },
      { ono: 'x' },
      '元',
      '合计：待定',
    ],
  ])('counts no order %s', async (_, options, stored, amount, total) => {
    // Stored before mounting, as the page must find the value when it opens.
    storage.setStorageSync(KEYS.neworders, stored)
    await mount(screenUrl(options))
    expect(texts('.orders-head')[0]).toBe(`订单件数：0件包裹总额：${amount}`)
    expect(top().querySelectorAll('.order-row')).toHaveLength(0)
    expect(texts('.summary-row').at(-1)).toBe(total)
  })
})
