/*
 * Runs the cart page through the mock server, from listing and pricing to settling and deleting.
 * Lines are put straight into the demo member's server-side cart by openCart, and the page then
 * loads them; taps go through tap, which lets the page settle before the next step. Marks and
 * chosen services live on the page and travel as ids and itemVasMapStr, so many checks read the
 * fields of the last request and not just the text. Some tests also change the server's cart
 * behind the open page to bring on a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { cartLines, type FakeCartLine } from '~mock/handlers/cart'
import { cartObean } from '~mock/handlers/cartPage'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { FIXED_DEMO } from '~mock/seed/marketItem'
import { KEYS } from '@/storageKeys'
import { storage, ui as platformUi } from '@/platform'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { cartLine } from '@/test/cartLine'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/vipandsigned/shoppingCat',
    text: 'stub',
  }),
)

let app: MountedApp | undefined
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
const text = () => top().textContent ?? ''
/**
 * Searches the whole document, so sheets and dialogs are found wherever they are attached, whereas
 * text() reads the top page alone.
 */
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * Matches the whole trimmed text, so '删除' does not also hit a longer label. A miss gives
 * undefined, which tap reports.
 */
const byText = (selector: string, wanted: string) =>
  all(selector).find((el) => el.textContent?.trim() === wanted)
const toasts = () => vi.mocked(platformUi.showToast).mock.calls.map(([o]) => o.title)

/**
 * Accepts a missing element so that a failed lookup ends in a clear assertion, not in a TypeError
 * on click.
 */
async function tap(target: HTMLElement | null | undefined) {
  expect(target).toBeTruthy()
  target!.click()
  await app!.settle()
}

/** The cart of the demo member holding the given lines, opened on top of the home page. */
async function openCart(...lines: FakeCartLine[]) {
  logIn()
  cartLines(DEMO_USER_ID).push(...lines)
  vi.spyOn(platformUi, 'showToast')
  // Counted before mounting because a test may open the cart twice; the wait is for one more load,
  // not for the first.
  const loads = requestsTo('/shoppingCat').length
  app = await mountApp('/pages/home/index', '/pagesB/member/vipandsigned/shoppingCat')
  await vi.waitFor(() => expect(requestsTo('/shoppingCat')).toHaveLength(loads + 1))
  await app.settle()
}

/**
 * Matches part of the entry's text: the line cartLine('101') shows up as 'カメラ 101'.
 */
const entryNamed = (name: string) => all('.entry').find((el) => el.textContent?.includes(name))!
const mark = (name: string) => tap(entryNamed(name).querySelector<HTMLElement>('.van-checkbox'))
const selections = () => requestsTo('/shoppingCat!AjaxSelectedShopping').map((r) => r.fields)

describe('the cart', () => {
  it('shows valid entries by marketplace and invalid ones apart; an empty cart says so', async () => {
    // Order source 6 is listed under PAYPAY, and status 2 puts a line among the invalid ones,
    // which show no price in yuan.
    await openCart(cartLine('101'), cartLine('102', { order_source: 6 }), cartLine('201', { status: 2 }))
    expect(text()).toContain('购物车（3）')
    expect(all('.entry .market').map((el) => el.textContent?.trim())).toEqual(['煤炉', 'PAYPAY', '煤炉'])
    expect(text()).toContain('清空失效商品')
    expect(entryNamed('カメラ 201').textContent).not.toContain('元')
    app = unmountApp(app)

    // Empties the server's own array in place; openCart pushes into that same array.
    cartLines(DEMO_USER_ID).splice(0)
    await openCart()
    expect(text()).toContain('购物车（0）')
    expect(text()).toContain('购物车暂无商品')
  })

  it('prices the marks on the server and shows its totals, details and coupons', async () => {
    await openCart(
      cartLine('101', { haveItemVas: '1' }),
      cartLine('102', { amount_jpy: 45800, amount_rmb: '2227.35' }),
    )
    // Opening the cart prices nothing: the first selection request comes with the first mark.
    expect(selections()).toHaveLength(0)
    await mark('カメラ 101')
    expect(selections().at(-1)).toMatchObject({ ids: '101', itemVasMapStr: '{101:1}' })
    await vi.waitFor(() => expect(text()).toContain('合计:118.25元'))
    await tap(byText('.van-checkbox', '全选'))
    expect(selections().at(-1)).toMatchObject({ ids: '101,102', itemVasMapStr: '{101:1,102:2}' })
    await vi.waitFor(() => expect(text()).toContain('(47800日元)'))
    await tap(byText('.toggle', '明细'))
    expect(text()).toContain('商品总价(含转账费&代购费):2397.87元')
    expect(text()).toContain('代购费优惠:10元')
    expect(text()).toContain('满1000减80')
  })

  it('changes a service through the sheet; "我再想想" puts it back; over 40,000 yen opens nothing', async () => {
    // 40,001 is one yen above the limit, so a tap on this line's service chip must open nothing.
    await openCart(cartLine('101'), cartLine('102', { amount_jpy: 40001 }))
    await mark('カメラ 101')
    await tap(entryNamed('カメラ 102').querySelector<HTMLElement>('.chip'))
    // The fallback counts a sheet that is not in the document as closed.
    expect(document.querySelector('.cart-services')?.getAttribute('style') ?? 'display: none').toContain(
      'none',
    )

    await tap(entryNamed('カメラ 101').querySelector<HTMLElement>('.chip'))
    expect(all('.cart-services .row').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '不需要确认服务',
      '需确认商品(不提供图片)15元',
      '入库前拍照服务(提供图片)25元',
    ])
    await tap(byText('.cart-services .row', '入库前拍照服务(提供图片)25元'))
    // The chip changes as soon as a row is picked, before the choice is confirmed; backing out
    // therefore has to restore it.
    expect(entryNamed('カメラ 101').querySelector('.chip')?.textContent).toContain('增值服务')
    await tap(byText('.cart-services button', '我再想想'))
    expect(entryNamed('カメラ 101').querySelector('.chip')?.textContent).toContain('可选服务')
    // The last pricing request still carries service 0, so the abandoned choice does not remain in
    // the price.
    expect(selections().at(-1)?.itemVasMapStr).toBe('{101:0}')

    await tap(entryNamed('カメラ 101').querySelector<HTMLElement>('.chip'))
    await tap(byText('.cart-services .row', '需确认商品(不提供图片)15元'))
    await tap(byText('.cart-services button', '确认提交'))
    expect(selections().at(-1)?.itemVasMapStr).toBe('{101:1}')
  })

  it('settles the current marks with their services and hands the bill on without a voucher', async () => {
    await openCart(cartLine('101', { haveItemVas: '1' }), cartLine('102'), cartLine('201', { status: 2 }))
    await tap(byText('.action', '结算'))
    // An invalid line can be marked but does not count for settling, hence the same toast twice.
    await mark('カメラ 201')
    await tap(byText('.action', '结算'))
    expect(toasts()).toEqual(['请选择要结算的商品！', '请选择要结算的商品！'])
    await mark('カメラ 101')
    await tap(byText('.action', '结算'))
    // With a valid line marked, the unticked notes are the next obstacle, and still no order is
    // created.
    expect(toasts().at(-1)).toBe('请勾选说明!')
    expect(requestsTo('/qlAppCat!ajaxCreateShoppingCart')).toHaveLength(0)

    await tap(byText('.notes .van-checkbox', '上述说明我已知晓'))
    await tap(byText('.action', '结算'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pagesB/member/payment/confirm'))
    // 201 is still marked but stays out of the order: ids holds 101 alone, with its service 1.
    expect(requestsTo('/qlAppCat!ajaxCreateShoppingCart')[0]?.fields).toMatchObject({
      ids: '101',
      itemVasMapStr: '{101:1}',
      discountCouponId: '',
    })
    const handoff = storage.getStorageSync(KEYS.payHandoff) as Record<string, unknown>
    expect(handoff).toMatchObject({ ono: expect.stringMatching(/^T/), unChangeName: '商品款', p_type: '2' })
    // The key has to be absent, not merely empty.
    expect(handoff).not.toHaveProperty('djid')
  })

  it('after a failed quote reloads the cart and quotes the same bill again: one order', async () => {
    // The item code payBusy makes the first payment quote fail after the order has been created.
    await openCart(cartLine('101', { out_item_code: FIXED_DEMO.payBusy }), cartLine('102'))
    await mark('カメラ 101')
    await tap(byText('.notes .van-checkbox', '上述说明我已知晓'))
    await tap(byText('.action', '结算'))
    await vi.waitFor(() => expect(toasts()).toContain('支付通道繁忙，请稍后再试'))
    await vi.waitFor(() => expect(requestsTo('/shoppingCat')).toHaveLength(2))
    expect(text()).toContain('购物车（1）')

    await tap(byText('.action', '结算'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pagesB/member/payment/confirm'))
    // The second tap quotes the existing bill again: two payment requests, one order. Creating
    // another would bill the same goods twice.
    expect(requestsTo('/qlAppCat!ajaxCreateShoppingCart')).toHaveLength(1)
    expect(requestsTo('/pay')).toHaveLength(2)
  })

  it('says so when the settlement is refused', async () => {
    await openCart(cartLine('101'))
    await mark('カメラ 101')
    // Removes the line on the server while the page still shows it marked, so the settlement is
    // refused.
    cartLines(DEMO_USER_ID).splice(0)
    await tap(byText('.notes .van-checkbox', '上述说明我已知晓'))
    await tap(byText('.action', '结算'))
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('购物车商品不存在'))
    // The button must come back after a refusal, or the member could not try again.
    expect(byText('.action', '结算')?.hasAttribute('disabled')).toBe(false)
  })

  it('deletes one entry or the marked ones; a bulk delete with nothing marked sends nothing', async () => {
    await openCart(cartLine('101'), cartLine('102'), cartLine('201', { status: 2 }))
    await tap(byText('.mode', '管理'))
    await tap(byText('.action', '删除'))
    // The dialog opens even with nothing marked; the check comes on its confirm button, and the
    // dialog then stays open until it is dismissed.
    expect(document.querySelector('.delete-dialog')?.textContent).toContain('确认将这0个宝贝删除？')
    await tap(byText('.delete-dialog button', '删除'))
    expect(toasts()).toEqual(['请选择要删除的商品'])
    expect(requestsTo('/shoppingCat!AjaxDeleteShoppingCat')).toHaveLength(0)
    await tap(byText('.delete-dialog button', '我再想想'))

    await mark('カメラ 101')
    await mark('カメラ 201')
    await tap(byText('.action', '删除'))
    await tap(byText('.delete-dialog button', '删除'))
    // Unlike settling, deleting takes valid and invalid marks alike.
    expect(requestsTo('/shoppingCat!AjaxDeleteShoppingCat')[0]?.fields).toMatchObject({ ids: '101,201' })
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('删除成功'))
    expect(text()).toContain('购物车（1）')

    // The bin on an entry deletes that entry without a mark, so the dialog counts 1.
    await tap(entryNamed('カメラ 102').querySelector<HTMLElement>('.bin'))
    expect(document.querySelector('.delete-dialog')?.textContent).toContain('确认将这1个宝贝删除？')
    await tap(byText('.delete-dialog button', '删除'))
    await vi.waitFor(() => expect(text()).toContain('购物车暂无商品'))
  })

  it('never blames the network for a reply that arrived', async () => {
    // The same lines feed the replaced reply and the server's cart, so the later requests know the
    // ids.
    const lines = [cartLine('101'), cartLine('102', { order_source: 6 }), cartLine('201', { status: 2 })]
    // The flat list as the server sends it, beside a grouped text that does not parse.
    server.use(
      action('/shoppingCat', { style: 'wrapped' }, () =>
        wrapped('0', { obean: { ...cartObean(lines), shoppingCatVobsGroup: '[{"list":' } }),
      ),
    )
    await openCart(...lines)
    expect(text()).not.toContain('网络开小差了~')
    expect(text()).toContain('购物车（3）')
    expect(all('.entry .market').map((el) => el.textContent?.trim())).toEqual(['煤炉', 'PAYPAY', '煤炉'])
    expect(text()).toContain('清空失效商品')
    await mark('カメラ 102')
    expect(selections().at(-1)).toMatchObject({ ids: '102', itemVasMapStr: '{102:0}' })

    // A body that is no reply at all changes nothing on the page.
    server.use(action('/shoppingCat', { style: 'wrapped' }, () => HttpResponse.text('<html>busy</html>')))
    // Leaving the page and coming back makes it load again, this time with the HTML body.
    await navigateTo('/pagesB/member/service')
    await navigateBack()
    await vi.waitFor(() => expect(requestsTo('/shoppingCat')).toHaveLength(2))
    await app!.settle()
    expect(text()).not.toContain('网络开小差了~')
    expect(text()).toContain('购物车（3）')
    // The mark set before the bad reply has to survive along with the entries.
    expect(entryNamed('カメラ 102').querySelector('.van-checkbox__icon--checked')).not.toBeNull()
  })

  it('clears every invalid entry, marked or not, after the confirmation', async () => {
    await openCart(cartLine('101'), cartLine('201', { status: 2 }), cartLine('202', { status: 2 }))
    // Each answer is queued for one dialog: first a cancel, which must send nothing, then a
    // confirm.
    const modal = vi.spyOn(platformUi, 'showModal').mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(byText('.invalid-head button', '清空失效商品'))
    expect(requestsTo('/shoppingCat!AjaxDeleteShoppingCat')).toHaveLength(0)
    modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await tap(byText('.invalid-head button', '清空失效商品'))
    expect(modal).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '提示', content: '确定要删除吗' }),
    )
    // Both invalid ids go out though neither was marked, and the valid 101 stays in the cart.
    expect(requestsTo('/shoppingCat!AjaxDeleteShoppingCat')[0]?.fields).toMatchObject({ ids: '201,202' })
    await vi.waitFor(() => expect(text()).not.toContain('清空失效商品'))
    expect(text()).toContain('购物车（1）')
  })
})
