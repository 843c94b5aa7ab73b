/*
 * Tests the customs declaration page in its three uses: one prepaid package, several at once, and
 * a changed delivery for an existing package. The helpers write the plans, orders and address into
 * storage, then mount a URL whose options select the use, so storage must be filled before the
 * mount. From there a test edits rows or taps the main button, and checks the popups, the toasts,
 * the logged request and the page reached. Seeded orders belong to the mock's demo member, and
 * creating a package uses them up.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID, realNameUsers } from '~mock/db'
import { receiveIntoWarehouse } from '~mock/handlers/pack'
import { packageOf, packagesOf } from '~mock/handlers/packCreate'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { seedAddresses } from '~mock/seed/address'
import { seedGoods, type SeedGoods } from '~mock/seed/pack'
import { createPackage } from '@/api/packCreate'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { stack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/clearance' }),
)

const CLEARANCE = '/pagesB/member/pack/clearance'
const ADDRESS = seedAddresses()[0]!
/**
 * Goods are picked by their place in the seed list, with the empty slots skipping two, so a
 * reordered seed changes what these names mean.
 */
const [camera, figure, watch, , , guitar, bag] = seedGoods() as SeedGoods[]
/**
 * Declared names as the server knows them; the page shows the matching category instead, such as
 * "相机" for the camera.
 */
const NAMES: Record<string, string> = { camera: 'camera[no battery]', watch: 'watch[no battery]' }

const { mount, settle, settleUntil, top, all, texts, toasts, byText, click } = pageHarness()

/** A plan of these goods whose rows declare each at its yen value, as the server proposes them. */
function plan(goods: SeedGoods[], changes: Record<string, unknown> = {}) {
  // The totals are summed from the goods, so the rows agree with them unless a test says
  // otherwise. `changes` is spread last and replaces whole fields: a test that sets its own rows
  // must keep `package_amount_jpy` in step or it meets the amount check. The rows all bear the
  // camera's name, whatever the goods are.
  return {
    delivery_name: 'EMS',
    logistics_type_cnjp: '0',
    package_amount: goods.reduce((sum, g) => sum + Number(g.amount), 0).toFixed(2),
    package_amount_jpy: goods.reduce((sum, g) => sum + Number(g.commodity_fee_jpy), 0),
    hoken_fee: 0,
    goodsInfoUser: goods.map((g) => ({ item_name: NAMES.camera, price: g.commodity_fee_jpy, quantity: 1 })),
    orders: goods,
    ...changes,
  }
}

const handoff = { ...ADDRESS, PaymentStutas: true, Paymentchecked: false, glue_onos: [] }
const item = encodeURIComponent(JSON.stringify(handoff))

/**
 * `id=1` together with a list of one plan opens the single-package form; the same orders are
 * stored under two keys.
 */
async function openSingle(goods: SeedGoods[], changes: Record<string, unknown> = {}) {
  storage.setStorageSync(KEYS.packDatalist, [plan(goods, changes)])
  storage.setStorageSync(KEYS.packItems, goods)
  storage.setStorageSync(KEYS.packOrders, goods)
  await mount(`${CLEARANCE}?id=1&item=${item}`)
}

/**
 * Leaving out `id` selects the form for several packages, even when only one plan is passed.
 */
async function openSeveral(plans: ReturnType<typeof plan>[]) {
  storage.setStorageSync(KEYS.packDatalist, plans)
  storage.setStorageSync(KEYS.packItem, handoff)
  await mount(`${CLEARANCE}?item=${item}`)
}

const mainButton = () => top().querySelector<HTMLElement>('.bar-button')!
/**
 * Finding the text is not enough: a closed popup can stay in the document with `display: none`, so
 * its own style decides. A popup that was never drawn counts as not shown.
 */
const shownPopup = (text: string) => {
  const popup = byText('.van-popup *', text)?.closest<HTMLElement>('.van-popup')
  return !!popup && popup.style.display !== 'none'
}
const tab = (n: number) => all('.van-tab')[n - 1]
const route = () => stack.at(-1)?.route

/**
 * Sets one row's price as a member would. The toggle is tapped only while it reads "编辑", so a call
 * made in editing mode does not switch that mode off.
 */
async function setPrice(row: number, price: string) {
  if (top().querySelector('.clearance-toggle')?.textContent === '编辑')
    await click(top().querySelector('.clearance-toggle'))
  const input = all('.row-price input')[row] as HTMLInputElement
  input.value = price
  // `input` reports the new figure and `blur` the leaving of the field; a script that only sets
  // the value would trigger neither.
  input.dispatchEvent(new Event('input'))
  await settle()
  input.dispatchEvent(new Event('blur'))
  await settle()
}

describe('single prepaid package', () => {
  it('shows the orders and totals, creates the package once under a double tap and opens its postage bill', async () => {
    await openSingle([camera, figure], {
      goodsInfoUser: [
        { item_name: NAMES.camera, price: 6500, quantity: 1 },
        { item_name: 'figure [completed product without adhesive]', price: 5000, quantity: 1 },
      ],
    })
    expect(texts('.clearance-summary span')).toEqual([
      '订单件数：2件',
      '包裹总额：553元（11500日元）',
      '说明',
    ])
    expect(texts('.order-no')).toEqual([`订单号：${camera.ono}`, `订单号：${figure.ono}`])
    expect(texts('.row-category')).toEqual(['相机', '手办'])
    expect(texts('.bar-figures div')).toEqual(['当前填写总价：11500日元', '包裹实际总价：11500日元'])
    expect(mainButton().textContent?.trim()).toBe('确定，下一步')

    // Both taps come in the same turn, with no wait between them, so the second arrives before the
    // first can have been answered.
    mainButton().click()
    mainButton().click()
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/payment/payment'))
    const sent = requestsTo('/pack!createPackage')
    expect(sent).toHaveLength(1)
    // The address is put together again from province, city and street parts, and the insurance
    // flag is '0' because this road took none.
    expect(sent[0]!.fields).toMatchObject({
      createPackage_rcv_address: `${ADDRESS.provinces} ${ADDRESS.city} ${ADDRESS.detailed}`,
      logistics_type_choice: '0',
      prepayment_or_not_flag: '1',
      onos: `${camera.ono},${figure.ono}`,
      user_comment: '意向发EMS;',
      hoken_flag: '0',
    })
    expect(JSON.parse(sent[0]!.fields.user_goods_detail as string)[0]).toEqual({
      item_name: NAMES.camera,
      quantity: 1,
      price: 6500,
    })
    // The bill's numbers are read from the mock's own record of the package, which ties the
    // payment page to the package just made.
    const [made] = packagesOf(DEMO_USER_ID)
    expect(stack.at(-1)!.options).toEqual({ ono: made!.bill!.ono, pno: made!.bill!.pno })
  })

  // The allowed gap between declared and real total is shown at its edge: with 3 orders, 6,503
  // against 6,500 is 3 yen off and passes, while 6,504 is 4 yen off and opens the mismatch popup.
  it.each([
    ['6503', true],
    ['6504', false],
  ])('a declared %s yen against 6,500 yen with 3 orders passes: %j', async (price, passes) => {
    // The two extra orders are worth 0 yen, so they raise the number of orders without moving the
    // total.
    const three = [camera, receiveOrder(), receiveOrder()]
    await openSingle(three, {
      package_amount_jpy: 6500,
      goodsInfoUser: [{ item_name: NAMES.camera, price: 6500, quantity: 1 }],
    })
    await setPrice(0, price)
    expect(texts('.bar-figures div')[0]).toBe(`当前填写总价：${price}日元`)
    await click(mainButton())
    expect(shownPopup('※金额不符')).toBe(!passes)
    await vi.waitFor(() => expect(requestsTo('/pack!createPackage')).toHaveLength(passes ? 1 : 0))
  })

  it.each([
    ['请选择', 6500, 6500, '请选择商品类别！'],
    ['相机', 0, 0, '请选择商品单价！'],
  ])('refuses a row named %j priced %j', async (name, price, yen, message) => {
    // The package total is set to the row's own price, so the amounts agree and the refusal can
    // only come from the missing category or the zero price.
    await openSingle([camera], {
      package_amount_jpy: yen,
      goodsInfoUser: [{ item_name: name, price, quantity: 1 }],
    })
    await click(mainButton())
    expect(toasts()).toEqual([message])
    expect(requestsTo('/pack!createPackage')).toHaveLength(0)
  })

  it('asks before packing several orders worth 2,000 yuan, and "确定就这样打包" creates it once', async () => {
    // One row of 28,500 yen with quantity 2 makes 57,000, equal to the package total, so the
    // amount check passes and the size warning is what stops the tap.
    await openSingle([watch, guitar], {
      package_amount: '2000.00',
      package_amount_jpy: 57000,
      goodsInfoUser: [{ item_name: NAMES.watch, price: 28500, quantity: 2 }],
    })
    await click(mainButton())
    expect(shownPopup('包裹超规格 温馨提示')).toBe(true)
    // "我再想想" closes the warning without sending, and the next tap asks again: an earlier warning
    // does not count as consent.
    await click(byText('.van-button', '我再想想'))
    expect(shownPopup('包裹超规格 温馨提示')).toBe(false)
    await click(mainButton())
    await click(byText('.van-button', '确定就这样打包'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/payment/payment'))
    expect(requestsTo('/pack!createPackage')).toHaveLength(1)
  })

  it('sends a member without a real-name record to the real-name tab 2 s after the refusal', async () => {
    const [user] = realNameUsers
    // The order must belong to this member, since the package is created under the login set
    // below.
    const ono = receiveIntoWarehouse(user!.id, { item_name: '落札品', amount: '100.00', yen: 2000 })
    await openSingle([{ ...camera, ono, amount: '100.00', commodity_fee_jpy: 2000 }])
    logIn(user!.id)
    // Only the timeout functions are faked, leaving other timing real while the 2 s delay is
    // stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await click(mainButton())
    // `settleUntil` is used because `vi.waitFor` moves a faked clock forward on its own, which
    // would spoil the count to 1,999 ms.
    await settleUntil(() => toasts().length > 0)
    expect(toasts()).toEqual(['请先填写实名认证信息'])
    await vi.advanceTimersByTimeAsync(1_999)
    expect(route()).toBe('pagesB/member/pack/clearance')
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(route()).toBe('pagesB/member/setup')
    expect(stack.at(-1)!.options).toEqual({ index: '2' })
  })

  it('tells a refusal or a lost connection, and lets the member try again', async () => {
    await openSingle([camera])
    server.use(action('/pack!createPackage', { style: 'wrapped' }, () => HttpResponse.error()))
    await click(mainButton())
    await vi.waitFor(() => expect(toasts()).toEqual(['网络异常，请稍后再试！']))
    // The overlay has to be gone after a lost connection, or it would still cover the button
    // needed for another try.
    expect(top().querySelector<HTMLElement>('.clearance-overlay')!.style.display).toBe('none')
    server.resetHandlers()
    // Packed meanwhile elsewhere: the server's reason is shown and the page stays.
    logIn()
    // Uses up the camera's order through the API while the page still lists it, so the page's next
    // attempt is refused by the regular mock.
    await createPackage({ createPackage_rcv_name: 'x', createPackage_rcv_address: 'y', onos: camera.ono })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await click(mainButton())
    await settleUntil(() => toasts().includes('订单不存在或已打包，请刷新后重试'))
    // Only the real-name refusal leads away.
    await vi.advanceTimersByTimeAsync(2_100)
    await settle()
    expect(route()).toBe('pagesB/member/pack/clearance')
  })
})

/**
 * Puts a fresh order into the demo member's warehouse and describes it with the camera's other
 * fields; only its number and its amounts differ.
 */
function receiveOrder(): SeedGoods {
  const ono = receiveIntoWarehouse(DEMO_USER_ID, { item_name: '落札品', amount: '10.00', yen: 0 })
  return { ...camera, ono, amount: '10.00', commodity_fee_jpy: 0 }
}

describe('several prepaid packages', () => {
  it('steps through the packages, checks every row and creates all of them in one request', async () => {
    await openSeveral([
      plan([camera]),
      plan([figure], { logistics_type_cnjp: '11', delivery_name: 'DHL' }),
      plan([bag]),
    ])
    expect(texts('.van-tab')).toEqual(['包裹1', '包裹2', '包裹3'])
    // The label depends on which packages have been opened. It stays "确认下一个" through the second
    // tab, changes when the third is reached, and keeps the final wording after going back to the
    // first.
    expect(mainButton().textContent?.trim()).toBe('确认下一个')
    expect(top().querySelector('.clearance-add')).not.toBeNull()

    await click(tab(2))
    expect(texts('.order-no')).toEqual([`订单号：${figure.ono}`])
    // DHL declarations are fixed: no rows added, no figures changed.
    expect(top().querySelector('.clearance-add')).toBeNull()
    expect(top().querySelector('.clearance-toggle')).toBeNull()
    expect(mainButton().textContent?.trim()).toBe('确认下一个')

    await click(tab(3))
    expect(mainButton().textContent?.trim()).toBe('确定，下一步')
    await click(tab(1))
    expect(mainButton().textContent?.trim()).toBe('确定，下一步')

    // A category changed on the second package is sent under its declared name.
    await click(tab(2))
    // The figure's row starts under the camera's name, so the new category shows up as a
    // difference in the request.
    await click(all('.row-category')[0])
    await click(byText('.picker-entry', '砚台'))
    await click(tab(1))
    await click(mainButton())
    expect(requestsTo('/pack!ajaxCreatePackage')).toHaveLength(1)
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/sharing'))
    expect(stack.at(-1)!.options).toEqual({ id: '1' })
    // `recPkg` is JSON text with one entry per package in tab order. Only the middle entry turns
    // into 'inkstone', so the edit reached its own package although the request was sent from the
    // first tab.
    const entries = JSON.parse(requestsTo('/pack!ajaxCreatePackage')[0]!.fields.recPkg as string) as {
      goodsInfoUser: { item_name: string }[]
    }[]
    expect(entries.map((e) => e.goodsInfoUser[0]!.item_name)).toEqual([
      NAMES.camera,
      'inkstone',
      NAMES.camera,
    ])
    expect(packagesOf(DEMO_USER_ID)).toHaveLength(3)
  })

  it('stops "确认下一个" on the first package for a zero price in the second', async () => {
    await openSeveral([
      plan([camera]),
      plan([figure], { goodsInfoUser: [{ item_name: NAMES.camera, price: 0, quantity: 1 }] }),
    ])
    // The first package is in order, yet the tap is refused for a row of the second: the check
    // covers packages that are not on screen, and the view does not move to them.
    await click(mainButton())
    expect(toasts()).toEqual(['请选择商品单价！'])
    expect(texts('.order-no')).toEqual([`订单号：${camera.ono}`])
  })

  it('opens the created package when the reply names one', async () => {
    await openSeveral([plan([camera])])
    expect(all('.van-tab')).toHaveLength(1)
    // With a single plan the first tap already creates the package. The reply then names it, so
    // its own page opens instead of the package list.
    await click(mainButton())
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/established'))
    const [made] = packagesOf(DEMO_USER_ID)
    expect(stack.at(-1)!.options).toMatchObject({ dno: made!.dno, ono: made!.bill!.ono })
  })
})

describe('delivery change', () => {
  // Creates a real package first, because the save refers to it by `newDno` and the mock must be
  // able to find it. In this use `packDatalist` holds one record, not a list of plans, and the new
  // receiver and delivery lie under `packItemAdds`. The yen total is summed from the orders, so
  // `rows` must add up to it.
  async function openChange(orders: SeedGoods[], rows: object[], yuan = '312.50') {
    logIn()
    const made = await createPackage({
      createPackage_rcv_name: ADDRESS.name,
      createPackage_rcv_address: ADDRESS.address,
      onos: orders.map((o) => o.ono).join(','),
    })
    const yen = orders.reduce((sum, o) => sum + Number(o.commodity_fee_jpy), 0)
    storage.setStorageSync(KEYS.packDatalist, { amount_rmb: yuan, amount_jpy: yen, goodsInfoUser: rows })
    storage.setStorageSync(KEYS.packItems, orders)
    storage.setStorageSync(KEYS.packItemAdds, {
      name: '李四',
      telephone: '13912345678',
      post_code: '200120',
      detailed: '上海市 浦东新区 世纪大道100号',
      systemDate: '2027-1-8',
      logistic_cnjp: '6',
    })
    await mount(`${CLEARANCE}?id=1&newDno=${made.dno}&judgment=true`)
    return made.dno
  }

  it('saves the new delivery and opens the postage bill', async () => {
    const dno = await openChange([camera], [{ item_name: NAMES.camera, price: 6500, quantity: 1 }])
    await click(mainButton())
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/payment/payment'))
    const [sent] = requestsTo('/deliveryInfo!save')
    // The stored `logistic_cnjp` and `systemDate` leave under other names, as
    // `logistics_type_cnjp` and `delivery_date_yotei`.
    expect(sent!.fields).toMatchObject({
      dno,
      rcv_name: '李四',
      delivery_date_yotei: '2027-1-8',
      logistics_type_cnjp: '6',
    })
    const pkg = packageOf(DEMO_USER_ID, dno)!
    expect(stack.at(-1)!.options).toEqual({ ono: pkg.bill!.ono, pno: pkg.bill!.pno })
  })

  it.each([
    [1, false],
    [2, true],
  ])('2,000 yuan in 2 orders with a quantity of %j: popup %j, then one save', async (quantity, popup) => {
    // The watch row comes to 27,000 yen in both cases, 27,000 × 1 or 13,500 × 2, and the camera
    // row makes it 33,500. Total, yuan and orders are thus equal, and the quantity alone decides
    // whether the warning appears.
    const rows = [
      { item_name: NAMES.watch, price: 27000 / Number(quantity), quantity },
      { item_name: NAMES.camera, price: 6500, quantity: 1 },
    ]
    await openChange([watch, camera], rows, '2000')
    await click(mainButton())
    expect(shownPopup('包裹超规格 温馨提示')).toBe(popup)
    if (popup) await click(byText('.van-button', '确定就这样打包'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/payment/payment'))
    expect(requestsTo('/deliveryInfo!save')).toHaveLength(1)
  })

  it('checks the rows when the save starts and shows the server’s refusal', async () => {
    // The empty name stops the save locally; once a category is picked, the same button gets
    // through to the server and its refusal.
    await openChange([camera], [{ item_name: '', price: 6500, quantity: 1 }])
    await click(mainButton())
    expect(toasts()).toEqual(['请选择商品类别！'])
    await click(all('.row-category')[0])
    await click(byText('.picker-entry', '相机'))
    // Replaces the mock's answer with a refusal whose reason lies inside `content.obean`; that
    // text must reach the toast, and the page must stay open.
    server.use(
      action('/deliveryInfo!save', { style: 'wrapped' }, () =>
        HttpResponse.text('({"status":"0","content":{"obean":{"errorMsg":"该包裹已发货，无法修改"}}})'),
      ),
    )
    await click(mainButton())
    await vi.waitFor(() => expect(toasts()).toContain('该包裹已发货，无法修改'))
    expect(route()).toBe('pagesB/member/pack/clearance')
  })
})

describe('a page opened without its hand-off', () => {
  it.each([
    ['nothing', {}],
    ['plans that are not JSON', { [KEYS.packDatalist]: '[{' }],
  ])('shows %s as no package instead of breaking', async (_, entries) => {
    // Fills storage only for the case that has entries. The `item` option is broken in both cases:
    // `%7B` decodes to a lone opening brace.
    for (const [key, value] of Object.entries(entries)) storage.setStorageSync(key, value)
    await mount(`${CLEARANCE}?id=1&item=%7B`)
    expect(top().querySelector('.van-empty__description')?.textContent).toBe(
      '没有找到要申报的包裹，请返回重新选择',
    )
    // Without a package the main button is not drawn, so nothing can be sent from this view.
    expect(top().querySelector('.bar-button')).toBeNull()
  })
})
