/*
 * Drives the item page's buying side through the mounted app, with the home page under it on the
 * stack, and judges the outcome by what a member would see, by the toasts and by the requests the
 * mock server logged. The helpers share the `app` handle, so an item has to be opened before
 * anything is looked up or tapped. A login, where a test needs one, is made before the page
 * mounts. Tests that need another answer from the server put their own handler in front of the
 * standing one before the tap that asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using a name from the top of the module.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/product/index', text: 'stub' }),
)

const ITEM = '/pages/product/index'
const BID = '/quillonApp!itemBid'

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
})

const body = () => document.body.textContent ?? ''
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
/**
 * Looked up anew at each call, so a check after a re-render reads the button then on the page, not
 * a detached one.
 */
const mainButton = () => app!.top().querySelector<HTMLButtonElement>('.product-service .main')!
const dialog = () => document.querySelector<HTMLElement>('.offer-calc')!
/**
 * The whole trimmed label has to match: '购买' does not find '直接购买', though it is part of it.
 * Without a match the result is undefined, which `tap` turns into a failed expectation.
 */
const buttonIn = (root: ParentNode, label: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)

async function tap(target: Element | null | undefined) {
  expect(target).toBeTruthy()
  ;(target as HTMLElement).click()
  await app!.settle()
}

/**
 * Setting `value` from script fires no event, so the input event is sent by hand; without it the
 * component would not learn of the new amount.
 */
async function type(input: HTMLInputElement | null, value: string) {
  input!.value = value
  input!.dispatchEvent(new Event('input'))
  await app!.settle()
}

/**
 * The toast spy goes in before mounting so that toasts raised during the load are recorded too.
 * The wait ends once the main button has a label; while the button is missing the callback throws,
 * and `waitFor` simply tries again.
 */
async function openItem(aid: string) {
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `${ITEM}?aid=${aid}`)
  await vi.waitFor(() => expect(mainButton().textContent?.trim()).not.toBe(''))
  await app.settle()
}

const allowBids = () =>
  server.use(action('/quillonApp!itemBidJudge', { style: 'json' }, () => json(1, null, '')))

/**
 * Call `logIn()` first: logged out, the main button leads to the login dialog instead. The wait
 * reads the display style because the dialog can be in the document while hidden.
 */
async function openDialog(aid: string) {
  allowBids()
  await openItem(aid)
  await tap(mainButton())
  await vi.waitFor(() => expect(dialog().style.display).not.toBe('none'))
}

describe('the action bar', () => {
  it('logged out: the login dialog opens and no bid check is sent', async () => {
    await openItem('x1000000008')
    await tap(mainButton())
    await vi.waitFor(() => expect(body()).toContain('Velmora-Orvik版'))
    expect(requestsTo('/quillonApp!itemBidJudge')).toHaveLength(0)
  })

  it('the bid check: an offer opens the upgrade step, 1 opens the dialog, a refusal is toasted', async () => {
    logIn()
    await openItem('x1000000010')
    await tap(mainButton())
    await vi.waitFor(() => expect(body()).toContain('选择会员级别'))
    expect(body()).toContain('应付金额')
    expect(requestsTo('/quillonApp!itemBidJudge')[0]!.fields).toMatchObject({ aid: 'x1000000010' })
    expect(document.querySelector('.offer-calc')).toBeNull()

    // The first app is taken down before the second item opens, since `app` holds one mount at a
    // time and `afterEach` would unmount just the last.
    app = unmountApp(app)
    await openItem('x1000000008')
    await tap(mainButton())
    await vi.waitFor(() => expect(dialog().textContent).toContain('预约出价'))

    // Handlers added later are matched first, so this refusal wins over the standing answer. The
    // open dialog is closed before the main button is tapped for a second check.
    server.use(action('/quillonApp!itemBidJudge', { style: 'json' }, () => json(9, null, '您的账户已冻结')))
    await tap(buttonIn(dialog(), '×'))
    await tap(mainButton())
    await vi.waitFor(() => expect(toasts()).toContain('您的账户已冻结'))
  })

  it('tsFlag 2 ends in the no-import dialog; the bid dialog never opens', async () => {
    logIn()
    // The modal is answered with a confirmation at once, so the test shows that even agreeing
    // leads to no bid check.
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await openItem('x1000000001')
    await tap(mainButton())
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '此商品购买后无法进口，如有疑问请与客服联系！' }),
    )
    expect(requestsTo('/quillonApp!itemBidJudge')).toHaveLength(0)
  })

  it('the unlock is marked applied only when the server accepts it', async () => {
    logIn()
    server.use(
      action('/quillonApp!applyUnlock', { style: 'json' }, () => json(100, null, '申请失败，请稍后再试')),
    )
    await openItem('x1000000002')
    expect(mainButton().textContent?.trim()).toBe('申请解锁')
    await tap(mainButton())
    await vi.waitFor(() => expect(toasts()).toContain('申请失败，请稍后再试'))
    expect(storage.getStorageSync(KEYS.aids)).toBe('')
    // A failed application has to leave the button enabled, because the second half of the test
    // applies again with it.
    expect(mainButton().disabled).toBe(false)

    // Drops the refusing handler, so the same tap now reaches the standing one and is accepted.
    server.resetHandlers()
    await tap(mainButton())
    await vi.waitFor(() => expect(mainButton().textContent?.trim()).toBe('已申请解锁'))
    expect(mainButton().disabled).toBe(true)
    expect(storage.getStorageSync(KEYS.aids)).toBe('x1000000002')
    expect(body()).toContain('解锁申请已提交')
  })
})

describe('the bid dialog', () => {
  it('bids in yen with agreeing yuan, shows the result with its steps and reloads the item', async () => {
    logIn()
    await openDialog('x1000000008')
    // The currency is switched before the amount is read: the value the field then holds is taken
    // as the lowest bid in yen, and the hint has to name the same number.
    await tap(buttonIn(dialog(), '日元出价'))
    const amount = dialog().querySelector<HTMLInputElement>('input[aria-label="出价金额"]')!
    const minimum = Number(amount.value)
    expect(dialog().textContent).toContain(`${minimum}日元以上可以出价`)
    await type(amount, String(minimum + 5000))
    // Counted before the bid, so the reload afterwards shows as exactly one more load, however
    // many opening the page took.
    const loads = requestsTo('/auc/aucItem').length
    await tap(buttonIn(dialog(), '出价'))
    await vi.waitFor(() => expect(body()).toContain('出价成功'))
    const sent = requestsTo(BID)[0]!.fields
    // Form fields arrive as text. With a minimum of 1000, say, the field is set to 6000 and
    // `bidJpy` has to be '6000'.
    expect(sent).toMatchObject({
      aid: 'x1000000008',
      currency: '1',
      bidJpy: String(minimum + 5000),
      quantity: '1',
    })
    expect(body()).toContain('中标支付')
    await vi.waitFor(() => expect(requestsTo('/auc/aucItem').length).toBe(loads + 1))
    // The member's own bid comes back with the next refresh.
    await vi.waitFor(() => expect(app!.top().textContent).toContain(`您的出价:${sent.bidRmb}元`))
  })

  it('a bid far above the price asks first; confirming sends it again with firmBid', async () => {
    logIn()
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await openDialog('x1000000008')
    await type(dialog().querySelector('input[aria-label="出价金额"]'), '99999')
    await tap(buttonIn(dialog(), '出价'))
    // Two requests are expected from one tap: the first goes out without `firmBid` and brings up
    // the question, and the mocked confirmation sends the second with it.
    await vi.waitFor(() => expect(requestsTo(BID)).toHaveLength(2))
    expect(modal.mock.calls[0]![0].content).toBe('您的出价比当前高价高10倍以上，您确定要出价吗?')
    expect(requestsTo(BID).map((r) => r.fields.firmBid)).toEqual([undefined, 'true'])
    await vi.waitFor(() => expect(body()).toContain('出价成功'))
  })

  it('one order in flight: a second tap before the reply sends nothing', async () => {
    logIn()
    await openDialog('x1000000003')
    await tap(buttonIn(dialog(), '直接购买'))
    const buy = buttonIn(dialog(), '购买')!
    // Two bare clicks in the same turn, where `tap` would wait in between; the second therefore
    // lands before any reply can have come.
    buy.click()
    buy.click()
    await app!.settle()
    await vi.waitFor(() => expect(body()).toContain('购买成功'))
    expect(requestsTo('/quillonApp!itemDirectBuy')).toHaveLength(1)
  })

  it('a fixed-price order: checked, created, and 2 s later its outside page opens without the token', async () => {
    logIn()
    await openDialog('x1000000004')
    expect(dialog().querySelector('input[aria-label="个数"]')).toBeNull()
    await tap(buttonIn(dialog(), '购买'))
    // The first tap only brings up a confirmation; the check is not sent until 确定 is tapped. That
    // button is searched in the whole document because it lies outside the bid dialog.
    expect(requestsTo('/jpSite!checkOrderOrNotByStatus')).toHaveLength(0)
    await tap(buttonIn(document, '确定'))
    await vi.waitFor(() => expect(body()).toContain('订单已生成'))
    expect(requestsTo('/quillonApp!itemBuy')[0]!.fields).toMatchObject({ aid: 'x1000000004', quantity: '1' })
    // `waitFor` gives up after one second by default, less than the two the page waits before it
    // moves on.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/webview/index'), {
      timeout: 3_000,
    })
    const path = decodeURIComponent(String(getCurrentPages().at(-1)?.options.path))
    expect(path).toMatch(/^https:\/\/shop\.example\.jp\/order\//)
    expect(path).not.toContain('login_token')
  })

  it('an unreadable check reply says the purchase could not be checked and orders nothing', async () => {
    logIn()
    // Just the check is broken here; the order action keeps its standing handler, so an order sent
    // in spite of the failed check would appear in the log.
    server.use(action('/jpSite!checkOrderOrNotByStatus', { style: 'wrapped' }, () => new Response('oops')))
    await openDialog('x1000000004')
    await tap(buttonIn(dialog(), '购买'))
    await tap(buttonIn(document, '确定'))
    await vi.waitFor(() => expect(toasts()).toContain('暂时无法确认您是否下过单，请稍后再试'))
    expect(requestsTo('/quillonApp!itemBuy')).toHaveLength(0)
  })
})
