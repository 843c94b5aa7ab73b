/*
 * Drives the package page through a mocked service, from its stored plans and chosen address to
 * the creation request and the page that opens next. A case first fills storage, mostly through
 * storePlans, which also logs in, and only then mounts the page, since the page works from what
 * storage holds at that time. Taps go through the harness, and the outcome is read from three
 * places: the toasts, the route on top of the stack and the log of requests sent. Refused taps are
 * checked by the absence of a creation request, accepted ones by its fields.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { seedAddresses } from '~mock/seed/address'
import { getRecommendPackage, type PackagePlan } from '@/api/pack'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { stack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { pageHarness } from '@/test/pageHarness'

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Two routes stay real because the first case walks from the package page into the address
    // picker and back; the pages opened after a creation are checked by route and options alone.
    keep: (route) => route === 'pagesB/member/pack/package' || route === 'pagesB/member/pack/address',
  }),
)

const PACKAGE = '/pagesB/member/pack/package'
const CREATE = '/pack!ajaxCreatePackage'
const [ADDRESS] = seedAddresses()

const { mount, settle, top, all, texts, toasts, byText, click } = pageHarness()
/**
 * Route, row and button are looked up afresh at each call, so they follow page changes and
 * re-renders.
 */
const route = () => stack.at(-1)?.route
const row = (name: string) => top().querySelector<HTMLElement>(`[data-row="${name}"]`)
const confirm = () => all('.fee-confirm')[0]

/** EMS plans of the demo member's goods, as the goods page keeps them; contraband ones left out. */
async function storePlans(count: number): Promise<PackagePlan[]> {
  logIn()
  const reply = await getRecommendPackage(ADDRESS, '0')
  // One contraband item drops its whole plan. A missing flag gives NaN, which counts as not
  // contraband.
  const plans = (reply.content.list ?? []).filter((p) => p.orders.every((g) => !Number(g.contraband)))
  // Fails here, with a clear count, when the seed goods yield fewer plans than the case needs,
  // rather than later in the page.
  expect(plans.length).toBeGreaterThanOrEqual(count)
  // With a count of 0 this stores an empty list, which is how the cases without plans are set up.
  storage.setStorageSync(KEYS.packDatalist, plans.slice(0, count))
  return plans.slice(0, count)
}

async function openPackage(options = '') {
  await mount(PACKAGE + options)
  // The rows appear only after the page's load has ended, so waiting for one of them keeps later
  // taps from hitting an unfinished page.
  await vi.waitFor(() => expect(row('address')).toBeTruthy())
}

const withItem = (address: object) => `?item=${encodeURIComponent(JSON.stringify(address))}`

describe('package page', () => {
  it('chooses the address through the picker, its first "-" removed, and makes the shown plan a package', async () => {
    const [plan] = await storePlans(1)
    const { bookOf } = await import('~mock/handlers/address')
    const { db, DEMO_USER_ID } = await import('~mock/db')
    // Added at the end of the mock address book, so it is the last of the four picker cards. Its
    // two hyphens show that only the first is removed: "广东省-深圳市-南山区科技园" becomes "广东省深圳市-南山区科技园".
    bookOf(db.findUser(DEMO_USER_ID)!).push({
      ...ADDRESS,
      id: '599',
      name: '李四',
      address: '广东省-深圳市-南山区科技园',
    })
    await openPackage()
    expect(row('address')!.textContent).toContain('请选择收货地址')
    expect(texts('[data-row="goods"] .row-title')).toEqual([`${plan.orders.length}件商品`])
    expect(row('send')!.textContent).toContain('已选择【系统推荐】')

    await click(row('address'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/address'))
    await vi.waitFor(() => expect(all('.picker-card')).toHaveLength(4))
    expect(texts('.picker-text').at(-1)).toBe('广东省深圳市-南山区科技园')
    await click(all('.picker-card').at(-1))
    await vi.waitFor(() => expect(stack).toHaveLength(4))
    await vi.waitFor(() => expect(row('address')!.textContent).toContain('李四'))

    await click(confirm())
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/established'))
    const [sent] = requestsTo(CREATE)
    // The address goes out in its shown form, not as stored. The flag is 2 because the record has
    // no PaymentStutas of 1, and form fields arrive as text.
    expect(sent.fields).toMatchObject({
      rcv_name: '李四',
      rcv_address: '广东省深圳市-南山区科技园',
      prepayment_or_not_flag: '2',
    })
    // recPkg is a JSON array with one entry per plan; an entry names its goods in onos, joined by
    // commas.
    const [entry] = JSON.parse(String(sent.fields.recPkg)) as Record<string, unknown>[]
    expect(entry).toMatchObject({
      onos: plan.orders.map((g) => g.ono).join(','),
      rcv_address: '广东省深圳市-南山区科技园',
      logistics_type: '0',
      hoken_flag: 0,
      user_comment: '标准包装;意向发EMS;',
    })
    expect(stack.at(-1)!.options.dno).toMatch(/\S/)
  })

  // The second case hands over an address, so the address check passes and the empty plan list is
  // what stops the tap.
  it.each([
    ['without an address', 2, '', '请先选择收货地址'],
    ['without stored plans', 0, withItem(ADDRESS), '请选择订单'],
  ])('"确定" %s sends nothing', async (_, count, options, message) => {
    await storePlans(count)
    await openPackage(options)
    await click(confirm())
    expect(toasts()).toContain(message)
    expect(requestsTo(CREATE)).toHaveLength(0)
  })

  it('sends only the stored plans wholly among the handed goods', async () => {
    const [first, second] = await storePlans(2)
    // The handed goods travel in storage, while the orders option in the address tells the page to
    // use them. They are exactly the second plan's goods, so the first plan is not wholly among
    // them and must vanish from both the row and the request.
    storage.setStorageSync(KEYS.packOrders, second.orders)
    await openPackage(`${withItem(ADDRESS)}&orders=1`)
    expect(texts('[data-row="goods"] .row-title')).toEqual([`${second.orders.length}件商品`])
    await click(confirm())
    await vi.waitFor(() => expect(requestsTo(CREATE)).toHaveLength(1))
    const entries = JSON.parse(String(requestsTo(CREATE)[0].fields.recPkg)) as { onos: string }[]
    expect(entries.map((e) => e.onos)).toEqual([second.orders.map((g) => g.ono).join(',')])
    expect(entries.map((e) => e.onos)).not.toContain(first.orders.map((g) => g.ono).join(','))
  })

  it('makes several packages with one tap and lands on the package list', async () => {
    await storePlans(2)
    await openPackage(withItem(ADDRESS))
    // Two bare clicks with no await between them land before the first creation can finish, so the
    // submit lock has to swallow the second. Awaiting the first would not test that.
    confirm()!.click()
    confirm()!.click()
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/sharing'))
    // A reply without content leads to the package list with id 1, which the stack holds as text.
    expect(stack.at(-1)!.options.id).toBe('1')
    expect(requestsTo(CREATE)).toHaveLength(1)
  })

  it('shows a refusal and stays; the button is free again for a second try', async () => {
    await storePlans(1)
    // The spy counts the attempts that reach the service, which proves that the lock is released
    // after a refusal.
    const refuse = vi.fn(() =>
      HttpResponse.text('({"status":"9","message":"订单不存在或已打包，请刷新后重试","content":null})'),
    )
    server.use(http.post('*/vlmApi/pack!ajaxCreatePackage', refuse))
    await openPackage(withItem(ADDRESS))
    await click(confirm())
    await vi.waitFor(() => expect(toasts()).toContain('订单不存在或已打包，请刷新后重试'))
    expect(route()).toBe('pagesB/member/pack/package')
    await click(confirm())
    await vi.waitFor(() => expect(refuse).toHaveBeenCalledTimes(2))
  })

  it('asks for an address before the goods and delivery rows act', async () => {
    await storePlans(1)
    await openPackage()
    await click(row('goods'))
    await click(row('send'))
    // Two equal toasts, one per row, show that each tap was refused on its own.
    expect(toasts()).toEqual(['请先选择收货地址', '请先选择收货地址'])
    expect(route()).toBe('pagesB/member/pack/package')
  })

  it('opens the goods page holding the chosen address', async () => {
    await storePlans(1)
    await openPackage(withItem(ADDRESS))
    await click(row('goods'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/goods'))
    // Options stay percent-encoded on the stack, so the record must be decoded before it is
    // parsed.
    expect(JSON.parse(decodeURIComponent(stack.at(-1)!.options.item!))).toMatchObject({ name: ADDRESS.name })
  })

  it('sums the stored plans in the fee details: packing 30, postage 1800 (whole yuan), total 1830', async () => {
    logIn()
    const plan = (fee: number, postage: number | string, ono: string) => ({
      delivery_name: 'EMS',
      yj_pkg_dabao_fee: fee,
      economic_package_meger_post_fee: postage,
      orders: [{ ono }],
    })
    // Stored as JSON text, and with one postage as text, to cover both forms the page has to read.
    // Packing is 10 + 20 = 30; postage is 1500 + 300.8, shown as 1800 in whole yuan; the total is
    // 1830.
    storage.setStorageSync(
      KEYS.packDatalist,
      JSON.stringify([plan(10, 1500, 'VM20261201000001'), plan(20, '300.8', 'VM20261201000002')]),
    )
    await openPackage(withItem(ADDRESS))
    expect(texts('.fee-total')).toEqual(['合计:1830元'])
    // The lines stay hidden until the toggle is tapped, while the total shows from the start.
    expect(texts('.fee-line')).toEqual([])
    await click(byText('.fee-toggle', '明细'))
    expect(texts('.fee-line')).toEqual(['打包费：30', '邮费：1800'])
    await click(byText('.notice-link', '《条款声明》'))
    expect(byText('.terms-heading', '条款声明')).toBeTruthy()
  })

  it('shows no fee lines and a total of 0 without stored plans', async () => {
    await storePlans(0)
    await openPackage(withItem(ADDRESS))
    await click(byText('.fee-toggle', '明细'))
    expect(texts('.fee-total')).toEqual(['合计:0元'])
    expect(texts('.fee-line')).toEqual([])
    expect(row('goods')!.textContent).toContain('请选择订单')
    expect(row('send')!.textContent).toContain('请选择发货方式')
  })

  it('shows the network-error view when the load fails, and its retry loads again', async () => {
    // With once set, the first load alone fails; the retry then reaches the default handler and
    // succeeds.
    server.use(
      http.post('*/vlmApi/pack!createRecommendPackageInit', () => HttpResponse.error(), { once: true }),
    )
    await storePlans(1)
    await mount(PACKAGE)
    await vi.waitFor(() => expect(byText('.van-button, button, div', '重新加载')).toBeTruthy())
    await click(byText('.van-button, button, div', '重新加载'))
    await vi.waitFor(() => expect(row('address')).toBeTruthy())
    await settle()
  })
})
