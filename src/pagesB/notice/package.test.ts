/*
 * Drives the bills page inside a mounted app: the tests tap its buttons, then compare the rendered
 * text, the log of requests and the route on top. open() logs in, spies on toasts and mounts the
 * page above home, and the helpers read from that one shared app. Bills are added before open(),
 * because the list is requested as the page opens. Where a test needs a reply that the fake does
 * not give, it replaces the handler through server.use. The first group covers listing, paging,
 * merging and paying, the second the split popup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { addBill, BUSY } from '~mock/handlers/pay'
import { config } from '@/config'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { deferred } from '@/test/deferred'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { goodsBillFields } from '@/test/fakeBill'

// Vitest hoists this call above the imports, so the factory imports its helper itself. With the
// bills page kept and the others stubbed, a test can follow a navigation by its route without
// running the page it leads to.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/notice/package',
    text: 'stub',
  }),
)

let app: MountedApp | undefined
// Runs after a failed test too, so that neither the mounted app nor the toast spy leaks into the
// next one.
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

/**
 * A function, not a constant, because the page on top changes with navigation.
 */
const top = () => app!.top()
const settle = () => app!.settle()
const cards = () => [...top().querySelectorAll<HTMLElement>('.bill')]
/**
 * Compares the whole trimmed label, so a sort button has to be named with its arrow. Popups are
 * drawn outside the page, so their buttons are looked up with document.body as root.
 */
const button = (label: string, root: ParentNode = top()) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
const topRoute = () => getCurrentPages().at(-1)!

async function open(query = '') {
  logIn()
  // The spy is set before mounting so that a toast shown during the first load is recorded too.
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `/pagesB/notice/package${query}`)
  await vi.waitFor(() => expect(top().querySelector('.bills-page .van-tabs')).toBeTruthy())
}

/**
 * The amount is in fen: 10_010 stands for 100.10 yuan.
 */
const goodsFields = (amountFen: number, itemName = '相机') =>
  goodsBillFields({ amountFen, itemName, amountJpy: 20_000 })

const goods = (amountFen: number, itemName?: string) => addBill(goodsFields(amountFen, itemName))

/**
 * The order number is matched in the visible text, the pno in the markup. Bills made by a split
 * share their order number, and then the first match is returned.
 */
const cardOf = (ono: string, pno?: string) =>
  cards().find((c) => c.textContent?.includes(ono) && (!pno || c.innerHTML.includes(pno)))!

/** A list reply of the given bills, for a handler that replaces the fake's. */
const listReply = (payments: object[] | undefined, sumAmt = '0.00', listCout = payments?.length ?? 0) =>
  HttpResponse.text(wrappedText({ status: '0', content: { actionErrors: [], payments, sumAmt, listCout } }))

describe('bills list', () => {
  it('with index=true opens on the unpaid tab with its selection bar and no pager', async () => {
    await open('?index=true&id=1')
    expect(top().querySelector('.van-tab--active')?.textContent).toContain('未付款账单')
    expect(top().textContent).toContain('全选')
    expect(top().querySelector('.pa-ging')).toBeNull()
    // takeOptions sets filter '0' and offset 0 for index=true before the first load. The other two
    // are defaults: usermode stays '1', and sort 0 sends an empty order.
    expect(requestsTo('/paymentList').at(-1)!.fields).toMatchObject({
      filter: '0',
      offset: '0',
      usermode: '1',
      order: '',
    })
  })

  // useBills turns a missing list into an empty one and takes the total separately, so both
  // replies must look the same.
  it.each([
    ['without a list', undefined],
    ['with an empty list', []],
  ])('a reply %s shows the empty state beside the total', async (_, payments) => {
    server.use(http.post(`${config.apiBase}/paymentList`, () => listReply(payments, '12.30')))
    await open()
    expect(cards()).toHaveLength(0)
    expect(top().textContent).toContain('暂无账单记录')
    expect(top().textContent).toContain('应付款总额：12.30元')
  })

  it('moves a page only when it arrives, one step at a time, never before the first bill', async () => {
    // Holds back the reply for offset 50, so that the taps below happen while that page is still
    // on its way.
    const slow = deferred<void>()
    const offsets: (string | null)[] = []
    server.use(
      http.post(`${config.apiBase}/paymentList`, async ({ request }) => {
        const offset = new URLSearchParams(await request.text()).get('offset')
        offsets.push(offset)
        if (offset === '50') await slow.promise
        // One bill per reply is enough, because the page count comes from the total: 200 bills at
        // 50 a page give four pages.
        return listReply(
          [{ ono: `OFFSET${offset}`, pno: 'P', status: 2, p_type: 1, amount: 1, order: 'x' }],
          '0',
          200,
        )
      }),
    )
    await open()
    const step = async (which: 'next' | 'prev') => {
      top().querySelector<HTMLElement>(`.pa-ging .van-pagination__item--${which} button`)!.click()
      await settle()
    }
    const shown = () => top().querySelector('.van-pagination__page-desc')?.textContent
    await step('prev')
    await step('next')
    await step('next')
    // Three taps lead to one new request: "prev" has no effect on page one, and the second "next"
    // comes while offset 50 is pending. The indicator stays at 1/4 until the reply arrives.
    expect([offsets, shown()]).toEqual([['0', '50'], '1/4'])
    expect(top().textContent).toContain('OFFSET0')
    slow.resolve()
    await vi.waitFor(() => expect(top().textContent).toContain('OFFSET50'))
    expect(shown()).toBe('2/4')
    await step('prev')
    await vi.waitFor(() => expect(top().textContent).toContain('OFFSET0'))
    // Going back asks for offset 0 again; the first page is not kept from before.
    expect(offsets).toEqual(['0', '50', '0'])
  })

  it('a page that fails to arrive keeps the bills shown; the retry beneath asks for it again', async () => {
    for (let i = 0; i < 55; i++) goods(1_000 + i)
    await open()
    const first = cards()[0]!.textContent
    // With once set, this handler fails a single request, and the retry is answered by the fake
    // again.
    server.use(http.post(`${config.apiBase}/paymentList`, () => HttpResponse.error(), { once: true }))
    top().querySelector<HTMLElement>('.van-pagination__item--next button')!.click()
    await vi.waitFor(() => expect(top().textContent).toContain('网络开小差了~'))
    expect(cards()[0]!.textContent).toBe(first)
    // The pattern checks the current page and leaves the page count open.
    expect(top().querySelector('.van-pagination__page-desc')?.textContent).toMatch(/^1\/\d+$/)
    button('重新加载')!.click()
    await vi.waitFor(() =>
      expect(top().querySelector('.van-pagination__page-desc')?.textContent).toMatch(/^2\/\d+$/),
    )
    expect(top().textContent).not.toContain('网络开小差了~')
    // The failed request never reached the fake, so only the first page and the retry are in its log.
    expect(requestsTo('/paymentList').map((r) => r.fields.offset)).toEqual(['0', '50'])
  })

  it('a sort keeps the offset; a tab starts again at 0 and clears the ticks', async () => {
    // These 45 bills alone would fit on one page of 50; the second page relies on the bills the
    // fake holds besides them.
    for (let i = 0; i < 45; i++) goods(1_000 + i)
    await open()
    top().querySelector<HTMLElement>('.van-pagination__item--next button')!.click()
    await vi.waitFor(() => expect(requestsTo('/paymentList').at(-1)!.fields.offset).toBe('50'))
    button('创建时间 ▾')!.click()
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-picker-column__item')]
      .find((o) => o.textContent?.trim() === '支付时间')!
      .click()
    await settle()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    // Sort value 2, payment time, is sent as order '1'. The offset of 50 shows that chooseSort
    // refreshes the current page, where chooseTab starts from the first.
    await vi.waitFor(() =>
      expect(requestsTo('/paymentList').at(-1)!.fields).toMatchObject({ offset: '50', order: '1' }),
    )
    await vi.waitFor(() => expect(button('支付时间 ▾')).toBeTruthy())
    // A tick has to exist before the tab changes, or the count of 0 at the end would prove
    // nothing.
    top().querySelector<HTMLElement>('.bill .van-checkbox')!.click()
    await settle()
    expect(
      top().querySelector('.bill .van-checkbox--checked, .bill .van-checkbox__icon--checked'),
    ).toBeTruthy()
    ;[...top().querySelectorAll<HTMLElement>('.van-tab')]
      .find((t) => t.textContent?.includes('未付款账单'))!
      .click()
    await vi.waitFor(() => expect(top().querySelector('.select-bar')).toBeTruthy())
    // The chosen sort outlives the tab change: order is still '1' while offset and filter are new.
    expect(requestsTo('/paymentList').at(-1)!.fields).toMatchObject({ offset: '0', filter: '0', order: '1' })
    expect(top().querySelector('.select-bar')!.textContent).toContain('选中0个账单0.00元')
  })

  it('merges the ticked bills in list order once, with their sum in fen, and opens the payment page', async () => {
    const [a, b] = [goods(10_010), goods(20_020)]
    await open('?index=true')
    // Ticked in the order a, b, while the keys expected below start with b: selectedPay follows
    // the list, not the order of the taps.
    for (const bill of [a, b]) {
      cardOf(bill.ono).querySelector<HTMLElement>('.van-checkbox')!.click()
      await settle()
    }
    // 10,010 and 20,020 fen add up to 30,030, shown as 300.30 yuan.
    expect(top().querySelector('.select-bar')!.textContent).toContain('选中2个账单300.30元')
    button('合并支付')!.click()
    // The second tap comes before the first request has ended, so the merging guard must drop it;
    // a single logged request proves that.
    button('合并支付')!.click()
    await vi.waitFor(() => expect(topRoute().route).toBe('pagesB/member/payment/payment'))
    expect(requestsTo('/paymentList!paySelected').map((r) => r.fields)).toEqual([
      expect.objectContaining({ mergeAmt: '300.30', selectedPay: `${b.ono}_1,${a.ono}_1` }),
    ])
    // The payment page opens with the order number from the merge reply, which is neither of the
    // two ticked ones.
    expect(topRoute().options.ono).toMatch(/^M/)
  })

  it('"全选" ticks every bill, and a merge of nothing shows the refusal', async () => {
    await open('?index=true')
    const all = top().querySelector<HTMLElement>('.select-bar .van-checkbox')!
    all.click()
    await settle()
    expect(top().querySelector('.select-bar')!.textContent).toContain(`选中${cards().length}个账单`)
    // A second tap on the same box unticks the bills again and leaves an empty selection.
    all.click()
    await settle()
    button('合并支付')!.click()
    await vi.waitFor(() => expect(toasts()).toContain('请选择要合并支付的账单'))
    // merge has no check of its own for an empty selection: the request goes out with a zero sum
    // and no keys, and the refusal comes from the reply.
    expect(requestsTo('/paymentList!paySelected')[0]!.fields).toMatchObject({
      mergeAmt: '0.00',
      selectedPay: '',
    })
  })

  it('pays one bill once under two taps through the hand-off', async () => {
    const bill = goods(5_000)
    await open()
    const pay = button('付款', cardOf(bill.ono))!
    pay.click()
    pay.click()
    await vi.waitFor(() => expect(topRoute().route).toBe('pagesB/member/payment/confirm'))
    expect(requestsTo('/pay')).toHaveLength(1)
    // The bill reaches the confirm page through storage, not through the route's options.
    expect(storage.getStorageSync(KEYS.payHandoff)).toMatchObject({ ono: bill.ono, pno: bill.pno, djid: '' })
  })

  it('a refused quote shows its reason and the page stays, its button free again', async () => {
    // busyOnce makes the fake refuse the quote for this bill.
    const bill = addBill({ ...goodsFields(5_000), busyOnce: true })
    await open()
    const pay = button('付款', cardOf(bill.ono))!
    pay.click()
    await vi.waitFor(() => expect(toasts()).toContain(BUSY))
    expect(topRoute().route).toBe('pagesB/notice/package')
    // A refused quote must leave no hand-off behind for a confirm page to pick up.
    expect(storage.getStorageSync(KEYS.payHandoff)).toBe('')
    // Waits, because the toast can appear before the guard ends and enables the button.
    await vi.waitFor(() => expect(pay.disabled).toBe(false))
  })

  it('shows a bill’s remark as the server’s markup, not as its tags', async () => {
    const bill = addBill({ ...goodsFields(5_000), comment: '<p>请于<b>7天</b>内支付</p>' })
    await open()
    // The sanitising itself is RichText's, tested in a real browser.
    const remark = await vi.waitFor(() => cardOf(bill.ono).querySelector('.comment b')!.closest('.comment')!)
    // Finding a real b element shows that the markup was rendered; tags escaped into text would
    // fail the next check.
    expect(remark.querySelector('b')!.textContent).toBe('7天')
    expect(remark.textContent).not.toContain('<')
  })

  it('draws a plain remark with its bill, as text', async () => {
    const bill = addBill({ ...goodsFields(5_000), comment: '运费 > 100元时分两次支付' })
    await open()
    // Read at once, where the markup test has to wait: a plain remark must be there as soon as its
    // card is.
    expect(cardOf(bill.ono).querySelector('.comment')!.textContent).toBe('运费 > 100元时分两次支付')
  })

  // A bill with a dno opens the package detail; with an empty dno and an order it opens the
  // auction details by its ono.
  it.each([
    [{ dno: 'D 1&x', order: '' }, 'pagesB/member/pack/detail', { dno: 'D%201%26x' }],
    [{ dno: '', order: 'y' }, 'pagesB/member/auction/details', { ono: 'T%261' }],
  ])('the header of %j opens %s once encoded', async (fields, route, options) => {
    server.use(
      http.post(`${config.apiBase}/paymentList`, () =>
        listReply([{ ono: 'T&1', pno: 'P', status: 2, p_type: 1, amount: 5, ...fields }]),
      ),
    )
    await open()
    cards()[0]!.querySelector<HTMLElement>('.title')!.click()
    await vi.waitFor(() => expect(topRoute().route).toBe(route))
    // The options are compared in their encoded form: 'D 1&x' encoded once is 'D%201%26x', while a
    // second pass would turn each % into %25. toEqual also rules out extra options.
    expect(topRoute().options).toEqual(options)
  })
})

describe('split', () => {
  it('a refused split keeps the popup open and says why', async () => {
    server.use(
      http.post(`${config.apiBase}/paymentList!splitPayment`, () =>
        HttpResponse.text(
          wrappedText({ status: '9', content: { actionErrors: ['该账单不能按此档次分割'] } }),
        ),
      ),
    )
    // 400,000 fen are 4000 yuan, above the 3000 that a bill must exceed for the split button to be
    // offered.
    const bill = goods(400_000)
    await open()
    button('分割支付', cardOf(bill.ono))!.click()
    await settle()
    button('确认', document.body)!.click()
    await vi.waitFor(() => expect(toasts()).toContain('该账单不能按此档次分割'))
    // The closed popup may stay in the document hidden by its style, so finding the element is not
    // enough. confirmSplit hides it only after an accepted reply.
    expect(document.querySelector<HTMLElement>('.split-popup')!.style.display).not.toBe('none')
  })

  // Gives label, disabled state and chosen state per level, so one comparison covers what is
  // offered and what is selected.
  const levels = () =>
    [...document.querySelectorAll<HTMLButtonElement>('.split-popup .level')].map((b) => [
      b.textContent?.trim(),
      b.disabled,
      b.classList.contains('on'),
    ])

  it('offers the levels the amount exceeds, starts each bill at 2000, and splits once', async () => {
    const small = goods(400_000, '小件')
    // 30,000.01 yuan: large enough for all five levels, with one odd fen for the count of parts
    // below.
    const large = goods(3_000_001, '大件')
    await open()
    button('分割支付', cardOf(small.ono))!.click()
    await settle()
    expect(levels()).toEqual([
      ['2000档', false, true],
      ['3000档', true, false],
      ['4000档', true, false],
      ['5000档', true, false],
      ['11000档', true, false],
    ])
    button('取消', document.body)!.click()
    button('分割支付', cardOf(large.ono))!.click()
    await settle()
    expect(levels().map(([, disabled]) => disabled)).toEqual([false, false, false, false, false])
    button('11000档', document.body)!.click()
    await settle()
    // Starting the split again must drop the 11000 just chosen, because startSplit sets the level
    // back to 2000.
    button('分割支付', cardOf(large.ono))!.click()
    await settle()
    expect(levels()[0]).toEqual(['2000档', false, true])
    button('5000档', document.body)!.click()
    await settle()
    const confirm = button('确认', document.body)!
    confirm.click()
    confirm.click()
    // 30,000.01 divided by 5000 is just over six, hence seven cards with this order number after
    // the reload.
    await vi.waitFor(() => expect(cards().filter((c) => c.textContent?.includes(large.ono))).toHaveLength(7))
    // One entry proves that the second tap sent nothing. The level is a number in the popup's
    // state but arrives as text in the form fields.
    expect(requestsTo('/paymentList!splitPayment').map((r) => r.fields)).toEqual([
      expect.objectContaining({ ono: large.ono, pno: large.pno, level: '5000' }),
    ])
  })
})
