/*
 * Walks the delivery-method page through both of its flows against the mock backend, reading the
 * screen, the request log, storage and the route. Opened with a bill and the switch title, the
 * page leaves its choice in storage for the declaration page; opened with a `dno` alone, it checks
 * the limit and saves by itself. Anything the page reads on opening, such as a replaced reply, a
 * saved forwarder number or a faked clock, has to be set up before openFor, which returns once the
 * figures are drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { billsOf } from '~mock/handlers/pay'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { ZIP_CODE_JSON } from '~mock/seed/address'
import { updateCvZyNo } from '@/api/pack'
import { config } from '@/config'
import { storage } from '@/platform'
import { stack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { demoPackage } from '@/test/afterSalesPackage'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/selectdelivery' }),
)

const PAGE = '/pagesB/member/pack/selectdelivery'
const SWITCH = encodeURIComponent('切换发货方式')
const { mount, settle, settleUntil, top, all, texts, toasts, byText, click } = pageHarness()

const route = () => stack.at(-1)?.route
/**
 * Whole-text match, since EMS is also the end of 日邮集运-EMS. No such button gives undefined, which
 * is how the suspended method is checked.
 */
const method = (name: string) => all('.sd-method').find((b) => b.textContent?.trim() === name)
/**
 * The popup can stay in the document while hidden, so finding it is not enough: its display style
 * decides.
 */
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.forwarder')
  return !!popup && popup.style.display !== 'none'
}
const loaded = () => top().querySelector('.sd-figures') !== null

async function openFor(query: string) {
  await mount(`${PAGE}?${query}`)
  await settleUntil(loaded)
}

/** The postage bill of a prepaid package, opened to switch its method. */
async function openSwitch() {
  const pkg = demoPackage({ prepaid: true, goods: [0, 1] })
  await openFor(`ono=${pkg.bill!.ono}&pno=${pkg.bill!.pno}&title=${SWITCH}`)
  return pkg
}

/**
 * Accepts the selector of a field around an input or of the input itself. Setting `value` from a
 * script fires no event, so the input event is dispatched by hand; without it the page's model
 * would keep the old text.
 */
function type(selector: string, value: string) {
  const input =
    top().querySelector<HTMLInputElement>(`${selector} input`) ??
    top().querySelector<HTMLInputElement>(selector)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

describe('opened to switch the method of a postage bill', () => {
  it('keeps the region table and both forwarder numbers, and hands the choice to the declaration page', async () => {
    // Only Date is faked, so timers still run while the page settles. Month 11 is December: nine
    // days after the 25th is day 34 of a 31-day month, which rolls over to 2025-1-3.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 11, 25, 9, 30) })
    logIn()
    expect((await updateCvZyNo('CV20240001', 2)).ok).toBe(true)
    const pkg = await openSwitch()
    expect(storage.getStorageSync(KEYS.zipCodeJson)).toBe(ZIP_CODE_JSON)
    expect(texts('.sd-figure')).toEqual(['35*25*20(厘米)体积', '2.00(千克)重量', '2.92(千克)体积重'])
    expect(top().querySelector('.sd-current')?.textContent).toContain('王小明 13912345678 200120')
    // The suspended method gets no button; the others keep their places.
    expect(method('邮局海运')).toBeUndefined()

    // The Corvane number is known on this road: the method is chosen at once.
    await click(method('日本转运-Corvane'))
    expect(popupShown()).toBe(false)
    // A second method is tapped on purpose: the Corvane choice must give way, leaving DHL as the
    // only highlighted button and 11 as the code handed over.
    await click(method('DHL'))
    expect(all('.sd-method.is-chosen').map((b) => b.textContent?.trim())).toEqual(['DHL'])
    await click(top().querySelector('.sd-days .van-dropdown-menu__item'))
    await click(byText('.van-dropdown-item__option', '9天后'))
    expect(top().querySelector('.sd-date')?.textContent).toBe('2025-1-3')

    await click(byText('.van-button', '确定'))
    await settleUntil(() => route() === 'pagesB/member/pack/clearance')
    expect(stack.at(-1)!.options).toEqual({ id: '1', newDno: pkg.dno, judgment: 'true' })
    expect(storage.getStorageSync(KEYS.packItemAdds)).toEqual({
      name: '王小明',
      telephone: '13912345678',
      post_code: '200120',
      detailed: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
      systemDate: '2025-1-3',
      logistic_cnjp: '11',
    })
    expect((storage.getStorageSync(KEYS.packItems) as { ono: string }[]).map((o) => o.ono)).toEqual(pkg.onos)
    expect(storage.getStorageSync(KEYS.packDatalist)).toMatchObject({ amount_jpy: expect.any(Number) })
    // In this flow the declaration page does the saving, so neither the limit check nor the save
    // may leave from here.
    expect(requestsTo('/deliveryInfo!ajaxCheckDeliveryLimit')).toHaveLength(0)
    expect(requestsTo('/deliveryInfo!save')).toHaveLength(0)
  })

  it('a 日邮集运 method without its number opens the popup locked to 日邮集运; the saved number chooses it next time', async () => {
    await openSwitch()
    await click(method('日邮集运-EMS'))
    expect(popupShown()).toBe(true)
    expect(document.querySelector<HTMLInputElement>('.fw-input')!.value).toBe('日邮集运')
    expect(document.querySelector('.fw-field .van-icon')).toBeNull()
    const corvane = [...document.querySelectorAll<HTMLElement>('.fw-company')][1]!
    expect(corvane.classList).toContain('is-greyed')
    // In the Corvane popup a tap on this company opens its site; greyed out, it must leave the
    // route alone.
    await click(corvane)
    expect(route()).toBe('pagesB/member/pack/selectdelivery')

    // No number typed: refused here, nothing sent.
    await click(byText('.forwarder .van-button', '保存'))
    expect(toasts()).toContain('请输入转运单号!')
    expect(requestsTo('/pack!ajaxupdateCvZyNo')).toHaveLength(0)
    const number = document.querySelectorAll<HTMLInputElement>('.fw-input')[1]!
    number.value = 'RY7788'
    number.dispatchEvent(new Event('input'))
    await click(byText('.forwarder .van-button', '保存'))
    await settleUntil(() => !popupShown())
    expect(requestsTo('/pack!ajaxupdateCvZyNo')[0]!.fields).toMatchObject({
      cv_zy_no: 'RY7788',
      zy_no_type: '1',
    })
    // Saving the number closes the popup but chooses nothing: the earlier tap gave NO_CODE, so 确定
    // still refuses until the method is tapped again and yields 87.
    await click(byText('.van-button', '确定'))
    expect(toasts()).toContain('请选择发货方式！')

    await click(method('日邮集运-EMS'))
    expect(popupShown()).toBe(false)
    await click(byText('.van-button', '确定'))
    await settleUntil(() => route() === 'pagesB/member/pack/clearance')
    expect(storage.getStorageSync(KEYS.packItemAdds)).toMatchObject({ logistic_cnjp: '87' })
  })

  it('the forwarder’s site opens in the outside-link page, encoded once and without the token', async () => {
    await openSwitch()
    await click(method('日本转运-Corvane'))
    await click([...document.querySelectorAll<HTMLElement>('.fw-company')][1])
    await settleUntil(() => route() === 'pagesB/service/outside')
    // Decoded exactly once: had the page encoded the address twice, percent escapes would be left
    // over and the comparison would fail.
    const url = decodeURIComponent(stack.at(-1)!.options.url!)
    expect(url).toBe(config.forwarderSites.corvane)
    expect(storage.getStorageSync(KEYS.outside)).toBe(url)
    expect(url).not.toContain('login_token')
  })

  it('a name outside the table is highlighted but asks for a method', async () => {
    await openSwitch()
    // This name is on a button but not in DELIVERY_NAME_CODES, so tapMethod returns NO_CODE
    // without a popup. Highlight and code are thus separate, and a highlighted button alone does
    // not satisfy 确定.
    await click(method('vez（EP）'))
    expect(top().querySelector('.sd-method.is-chosen')?.textContent?.trim()).toBe('vez（EP）')
    await click(byText('.van-button', '确定'))
    expect(toasts()).toEqual(['请选择发货方式！'])
    expect(route()).toBe('pagesB/member/pack/selectdelivery')
  })
})

describe('the receiver', () => {
  it('picks from the book, or takes a new address typed here with the English region picker', async () => {
    storage.setStorageSync(KEYS.zipCodeJson, ZIP_CODE_JSON)
    const pkg = demoPackage()
    await openFor(`dno=${pkg.dno}`)
    await click(byText('.sd-fold span', '展开'))
    expect(all('.sd-entry')).toHaveLength(3)
    // The Hong Kong address's post code is the text "null": it shows empty.
    expect(all('.sd-entry .sd-line')[2]!.textContent).toBe('陈大文 61234567 ')
    await click(all('.sd-entry')[1])
    expect(all('.sd-entry')).toHaveLength(0)
    expect(top().querySelector('.sd-current .sd-line')?.textContent).toBe('林美玲 0912345678 100')

    // Shown and hidden again: nothing changes.
    await click(byText('.sd-new span', '使用新地址'))
    await click(byText('.sd-new span', '使用新地址'))
    expect(top().querySelector('.sd-form')).toBeNull()
    await click(byText('.sd-new span', '使用新地址'))
    // Only the name is filled in. newAddressRefusal tests the street before the region, so the
    // street's message appears although the region is empty too.
    type('.sd-form .van-field:nth-child(1)', 'Chan Tai Man')
    await click(byText('.sd-form .van-button', '保存'))
    expect(toasts()).toEqual(['收货地址不能为空'])

    await click(top().querySelector('.sd-region input'))
    await click(byText('.van-picker-column__item', 'Macau'))
    await click(byText('.van-picker__confirm', 'Confirm'))
    expect(top().querySelector<HTMLInputElement>('.sd-region input')!.value).toBe('Macau Se')
    // Fields 1, 2 and 4 are name, telephone and street; the post code is left alone, so the 6801
    // shown after saving comes from the picked region.
    type('.sd-form .van-field:nth-child(2)', '66123456')
    type('.sd-form .van-field:nth-child(4)', 'Rua 1')
    await settle()
    await click(byText('.sd-form .van-button', '保存'))
    expect(top().querySelector('.sd-form')).toBeNull()
    expect(top().querySelector('.sd-current .sd-line')?.textContent).toBe('Chan Tai Man 66123456 6801')
    expect(top().querySelector('.sd-current .sd-grey')?.textContent).toBe('Macau Se Rua 1')
    // The book itself is untouched.
    await click(byText('.sd-fold span', '展开'))
    // This entry was the pick before the new address was typed, so it would show the new text if
    // the page wrote into the book's record instead of a copy.
    expect(all('.sd-entry .sd-line')[1]!.textContent).toBe('林美玲 0912345678 100')
  })

  it('without any address says so and opens the settings page 2000 ms later', async () => {
    server.use(
      action('/deliveryInfo', { style: 'wrapped' }, () =>
        HttpResponse.text(
          wrappedText({ status: '0', content: { actionErrors: [], obean: { dno: 'D1', rcvAddrsList: [] } } }),
        ),
      ),
    )
    // Faked before the page opens, so that its delay runs on the test's clock. 1999 ms leaves the
    // route as it was and one more reaches 2000.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openFor('dno=D1')
    expect(toasts()).toEqual(['暂无地址!'])
    vi.advanceTimersByTime(1_999)
    await settle()
    expect(route()).toBe('pagesB/member/pack/selectdelivery')
    vi.advanceTimersByTime(1)
    await settleUntil(() => route() === 'pagesB/member/setup')
  })

  it('reads each list of a malformed reply through its schema', async () => {
    server.use(
      action('/deliveryInfo', { style: 'wrapped' }, () =>
        HttpResponse.text(
          wrappedText({
            status: '0',
            content: {
              actionErrors: [],
              obean: {
                dno: 'D1',
                rcvAddrsList: [null, 7, { name: '李雷', telephone: 139, address: '北京市 东城区' }],
                logisticsDisplayInfo: [null, { delivery_name: 'EMS', logistic_cnjp: 0 }, 'DHL'],
                trades: 'none',
              },
            },
          }),
        ),
      ),
    )
    await openFor('dno=D1')
    // The null and the 7 are dropped, the numeric telephone becomes text, and the missing post
    // code becomes empty, which leaves the trailing blank. Among the methods only the record with
    // a name survives, and `trades` being a text does not stop the page.
    expect(top().querySelector('.sd-current .sd-line')?.textContent).toBe('李雷 139 ')
    expect(texts('.sd-method')).toEqual(['EMS'])
  })
})

describe('opened from the bills list', () => {
  it('checks the limit first: a refusal shows its message and nothing is saved', async () => {
    const pkg = demoPackage({ method: '', goods: [5] })
    await openFor(`dno=${pkg.dno}`)
    await click(method('EP小包'))
    await click(byText('.van-button', '确定'))
    await settleUntil(() => toasts().length > 0)
    expect(toasts()).toEqual(['EP小包限重2千克，该包裹超重，请选择其他发货方式'])
    expect(requestsTo('/deliveryInfo!ajaxCheckDeliveryLimit')[0]!.fields).toMatchObject({
      dno: pkg.dno,
      checkTarget: '选择发货方式',
      checkTiming: '最终提交',
      deliveryName: 'EP小包',
      delivery_date_yotei: top().querySelector('.sd-date')!.textContent,
    })
    expect(requestsTo('/deliveryInfo!save')).toHaveLength(0)
  })

  it('shows a refused save and stays', async () => {
    const pkg = demoPackage({ method: '' })
    // The refusal comes in a normal reply with `status` 0 and sits in `errorMsg`, so the status is
    // not enough to tell it apart.
    server.use(
      action('/deliveryInfo!save', { style: 'wrapped' }, () =>
        HttpResponse.text('({"status":"0","content":{"obean":{"errorMsg":"收货地址不支持该发货方式"}}})'),
      ),
    )
    await openFor(`dno=${pkg.dno}`)
    await click(method('DHL'))
    await click(byText('.van-button', '确定'))
    await settleUntil(() => toasts().includes('收货地址不支持该发货方式'))
    expect(route()).toBe('pagesB/member/pack/selectdelivery')
  })

  it('a double tap makes one check and one save, and the new bill opens on the payment page', async () => {
    const pkg = demoPackage({ method: '' })
    await openFor(`dno=${pkg.dno}`)
    await click(method('EMS'))
    // Holds back the save's reply until `release()`, which keeps the button locked long enough for
    // the second tap. It must be in place before 确定, or the reply could arrive first.
    const release = holdAction('/deliveryInfo!save')
    await click(byText('.van-button', '确定'))
    // The limit check has passed and the save is out: the button is locked.
    await settleUntil(() => requestsTo('/deliveryInfo!ajaxCheckDeliveryLimit').length === 1)
    await settleUntil(() => top().querySelector('.van-button--loading') !== null)
    await click(top().querySelector('.van-button--loading'))
    release()
    await settleUntil(() => route() === 'pagesB/member/payment/payment')
    expect(requestsTo('/deliveryInfo!ajaxCheckDeliveryLimit')).toHaveLength(1)
    const saves = requestsTo('/deliveryInfo!save')
    expect(saves).toHaveLength(1)
    expect(saves[0]!.fields).toMatchObject({ dno: pkg.dno, logistics_type_cnjp: '0', rcv_name: '王小明' })
    // The planned date went with the limit check in the refusal test above, but the save leaves it
    // out. The '0' is EMS's code, a valid choice though it is falsy as a number.
    expect(saves[0]!.fields).not.toHaveProperty('delivery_date_yotei')
    const [bill] = billsOf(DEMO_USER_ID).filter((b) => b.dno === pkg.dno)
    expect(stack.at(-1)!.options).toEqual({ ono: bill!.ono, pno: bill!.pno })
  })

  it('"后退" opens the bills list as a new page', async () => {
    const pkg = demoPackage()
    await openFor(`dno=${pkg.dno}`)
    await click(byText('.van-button', '后退'))
    await settleUntil(() => route() === 'pagesB/notice/package')
    // The delivery page is still on the stack, so the bills list was pushed over it and did not
    // replace it.
    expect(stack.map((page) => page.route)).toContain('pagesB/member/pack/selectdelivery')
  })
})
