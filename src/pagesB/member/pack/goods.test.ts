/*
 * Exercises the goods page end to end against the mock server, in its two ways of making a
 * package: plans recommended by the server and goods the member ticks. Each test opens the page
 * through one of two helpers, taps as a member would, and reads the outcome from the rendered
 * page, the toasts, the storage, the router's stack and the request log. Many checks count
 * requests, so a test's later counts include those sent while it was opening. Where the order of
 * replies or a failure matters, a handler is replaced or held before the tap that triggers it.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action, actionPathOf } from '~mock/action'
import { CHAT_LINK } from '~mock/handlers/help'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { seedAddresses } from '~mock/seed/address'
import { seedGoods } from '~mock/seed/pack'
import { storage, ui } from '@/platform'
import { KEYS } from '@/storageKeys'
import { requestsInFlight } from '@/api/client'
import { back } from '@/common/open'
import { gate } from '@/test/gate'
import { holdAction } from '@/test/holdAction'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

// The address page is kept beside the goods page because the payment-timing cases pick an address
// by tapping through the list.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'pagesB/member/pack/goods' || route === 'pagesB/member/pack/addressTwo',
  }),
)

const GOODS = '/pagesB/member/pack/goods'
const OFFERS = '/pack!ajaxgetRecommended'
const ADDRESS = seedAddresses()[0]
/**
 * Names are given by position in the seed, and the empty slot skips the sixth entry, so inserting
 * or reordering seeded goods would silently change which order each name means.
 */
const [camera, figure, watch, perfume, headphones, , bag, rolex] = seedGoods()

const { mount, settle, top, all, texts, toasts, byText, click } = pageHarness()
/**
 * Finding the text is not enough, since a closed popup may stay in the document with its display
 * set to none; the style of the enclosing popup decides.
 */
const visible = (text: string) => {
  const popup = byText('.van-popup *', text)?.closest<HTMLElement>('.van-popup')
  return !!popup && popup.style.display !== 'none'
}

/**
 * The address travels as encoded JSON in the page's item option. With it the helper waits for the
 * first plans to be drawn; without it there are no plans to wait for. The modal is stubbed to
 * confirm at once, which also lets a test check that it was not opened.
 */
async function openGoods(withAddress = true) {
  vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  const option = withAddress ? `?item=${encodeURIComponent(JSON.stringify(ADDRESS))}` : ''
  await mount(GOODS + option)
  if (withAddress) await vi.waitFor(() => expect(all('.plan-card').length).toBeGreaterThan(0))
}

/**
 * Starts with an address, since without one this tab stays closed, and waits for the eight seeded
 * goods before a test ticks one.
 */
async function openSelf() {
  await openGoods()
  await click(byText('.goods-tab', '自行选择'))
  await vi.waitFor(() => expect(all('.goods-card')).toHaveLength(8))
}

const tick = (ono: string) => click(top().querySelector(`.goods-card[data-ono="${ono}"] .van-checkbox`)!)
const bar = () => texts('.bar-figures')[0]
const offerNames = () => texts('.offer-name')

describe('goods page without an address', () => {
  // Both tabs are tapped, yet one toast is expected in all, and neither way of making a package
  // may reach the server before an address is known.
  it('asks for the address, requests nothing and keeps the self-selected tab closed', async () => {
    await openGoods(false)
    expect(top().querySelector('.goods-address')?.textContent).toContain('请选择收货地址')
    await click(byText('.goods-tab', '系统推荐方案'))
    await click(byText('.goods-tab', '自行选择'))
    expect(toasts()).toEqual(['请选择收货人地址！'])
    expect(texts('.goods-empty .van-empty__description')).toEqual(['请先填写收货信息'])
    expect(requestsTo('/pack!createRecommendPackageInit')).toHaveLength(0)
    expect(requestsTo('/pack!createPackageInit')).toHaveLength(0)
  })
})

describe('recommended plans', () => {
  it('loads the first method, shows totals as numbers or pending, and reloads without ticks on timing change', async () => {
    await openGoods()
    const [sent] = requestsTo('/pack!ajaxGetRecommendPackage')
    // Compares the order of the names as well as their presence, because the keys come in the
    // order they were sent.
    expect(Object.keys(sent.fields).slice(0, 5)).toEqual([
      'rcv_name',
      'rcv_phone',
      'logistics_type_choice',
      'rcv_zip',
      'rcv_address',
    ])
    expect(sent.fields.logistics_type_choice).toBe('80')
    expect(texts('.plan-total b')[0]).toBe('待定')

    await click(byText('.method-button', 'EMS'))
    await vi.waitFor(() => expect(texts('.plan-figures')[0]).toContain('EMS'))
    // 20 yuan packing plus the whole part of 452.4 yuan postage.
    expect(texts('.plan-total b')[0]).toBe('472元')
    expect(texts('.method-button')).toContain('Tambo专线 ·关税全额补贴')

    await click(all('.plan-tick')[0])
    expect(top().querySelector('.goods-step .van-button')?.hasAttribute('disabled')).toBe(false)
    // Paying after packing removes the Tambo method, makes the totals pending and loads the plans
    // anew. The count of three is the opening, the EMS tap and this change; the lost ticks then
    // disable the next step again.
    await click(byText('.timing-choice', '打包后付费'))
    expect(toasts()).toContain('后付费包裹不支持发Tambo专线，请谨慎选择。')
    await vi.waitFor(() => expect(requestsTo('/pack!ajaxGetRecommendPackage')).toHaveLength(3))
    await vi.waitFor(() => expect(all('.plan-card.is-checked')).toHaveLength(0))
    expect(texts('.method-button').some((t) => t?.startsWith('Tambo'))).toBe(false)
    expect(new Set(texts('.plan-total b'))).toEqual(new Set(['待定']))
    expect(top().querySelector('.goods-step .van-button')?.hasAttribute('disabled')).toBe(true)
  })

  it('frees the method buttons after a lost connection, so another tap loads the plans', async () => {
    await openGoods()
    const PLANS = '/pack!ajaxGetRecommendPackage'
    const lost = vi.fn(() => HttpResponse.error())
    // The handler fails once and then steps aside, so the second tap on the same method gets the
    // normal reply. If the lock outlived the failure, the buttons would stay disabled and that tap
    // would do nothing.
    server.use(http.post(({ request }) => actionPathOf(request.url) === PLANS, lost, { once: true }))
    await click(byText('.method-button', 'EMS'))
    await vi.waitFor(() => expect(lost).toHaveBeenCalledOnce())
    await settle()
    expect(all('.method-button').every((b) => !b.hasAttribute('disabled'))).toBe(true)
    await click(byText('.method-button', 'EMS'))
    await vi.waitFor(() => expect(texts('.plan-figures')[0]).toContain('EMS'))
  })

  it('warns about a plan over 2,000 yuan, undoes the tick on cancel, and keeps a contraband plan ticked', async () => {
    await openGoods()
    const plans = () => all('.plan-card')
    // Plans are found by the picture of the goods they hold, so the test does not depend on the
    // order in which the server lists them.
    const bagPlan = plans().findIndex((p) => p.querySelector(`img[src="${bag.item_img}"]`))
    await click(plans()[bagPlan].querySelector('.plan-tick')!)
    expect(visible('取消选择')).toBe(true)
    await click(byText('.van-button', '取消选择'))
    expect(plans()[bagPlan].classList.contains('is-checked')).toBe(false)

    const perfumePlan = plans().findIndex((p) => p.querySelector(`img[src="${perfume.item_img}"]`))
    await click(plans()[perfumePlan].querySelector('.plan-tick')!)
    expect(visible('无法发货')).toBe(true)
    expect(plans()[perfumePlan].classList.contains('is-checked')).toBe(true)
    // Prepaid plans must answer the battery question first.
    await click(byText('.van-button', '下一步'))
    // The plan is named by its place counted from 1, hence the index plus one.
    expect(toasts()).toContain(`请先选择包裹${perfumePlan + 1}是否检查电池`)
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/goods')
  })

  it('hands a plan to its details page and loads the plans afresh, without ticks, on coming back', async () => {
    await openGoods()
    await click(all('.plan-tick')[0])
    await click(all('.plan-details')[0])
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/screen')
    const item = JSON.parse(decodeURIComponent(stack.at(-1)!.options.item!)) as Record<string, unknown>
    // The names are compared in order, so adding, dropping or moving a field of the handoff fails
    // here. The plan's orders are not among them: they travel through storage, as the next check
    // shows.
    expect(Object.keys(item)).toEqual([
      'delivery_name',
      'send_days',
      'pkgWeight',
      'yj_pkg_dabao_fee',
      'economic_package_meger_post_fee',
      'package_amount',
      'orderAmountRmb',
      'logistics_type_cnjp',
      'hoken_fee',
      'PaymentStutas',
    ])
    const stored = storage.getStorageSync<{ ono: string }[]>(KEYS.neworders) || []
    expect(stored.map((o) => o.ono)).toEqual([camera.ono, figure.ono, watch.ono])
    await back()
    // The second request is the one sent on coming back; the first belongs to the opening.
    await vi.waitFor(() => expect(requestsTo('/pack!ajaxGetRecommendPackage')).toHaveLength(2))
    await settle()
    expect(all('.plan-card.is-checked')).toHaveLength(0)
  })

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('with the stored payment timing %i the chooser shows: %s', async (flag, shown) => {
    // Replaces the plans reply by an empty list, itself JSON text inside the JSON, so that the
    // timing flag is the one thing that differs between the cases. The chooser appears for flag 2
    // and stays away for 1 and 3.
    server.use(
      action('/pack!ajaxGetRecommendPackage', { style: 'wrapped' }, () =>
        HttpResponse.text(
          `(${JSON.stringify({ status: '0', content: { prepayment_or_not_flag: flag, list: '[]' } })})`,
        ),
      ),
    )
    // Opened without an address on purpose: the plans are first requested after one is picked, so
    // the count of one below covers the whole test.
    await openGoods(false)
    await click(top().querySelector('.goods-address')!)
    await vi.waitFor(() => expect(all('.address-who').length).toBeGreaterThan(0))
    await click(all('.address-who')[0])
    await vi.waitFor(() => expect(requestsTo('/pack!ajaxGetRecommendPackage')).toHaveLength(1))
    await settle()
    expect(!!top().querySelector('.timing')).toBe(shown)
    expect(texts('.goods-empty .van-empty__description')).toEqual([
      '没有适合发vez的订单，请选择其它发货方式。',
    ])
  })

  it('opens the chat only for a web address, keeping it under its key', async () => {
    storage.setStorageSync(KEYS.deviceId, 'dev-1')
    await openGoods()
    // The first link has a script scheme, not a web address. The request is still made, but the
    // page must stay where it is; after the reset the same button gets the usual link and opens
    // it.
    server.use(
      action('/quillonApp!getUdeskLink', { style: 'json' }, () =>
        json(200, { udeskLink: 'javascript:alert(1)' }),
      ),
    )
    const plans = all('.plan-card')
    await click(
      plans.find((p) => p.querySelector(`img[src="${perfume.item_img}"]`))!.querySelector('.plan-tick')!,
    )
    await click(byText('.van-button', '联系客服'))
    await vi.waitFor(() => expect(requestsTo('/quillonApp!getUdeskLink')).toHaveLength(1))
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/goods')
    server.resetHandlers()
    await click(byText('.van-button', '联系客服'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/service/outside'))
    expect(requestsTo('/quillonApp!getUdeskLink')[1].fields.vuid).toBe('dev-1')
    const path = decodeURIComponent(stack.at(-1)!.options.url!)
    // The device id stored before opening is added to the link as vuid, and the same text is kept
    // in storage. The login token must not be part of it.
    expect(path).toBe(`${CHAT_LINK}?vuid=dev-1`)
    expect(path).not.toContain('login_token')
    expect(storage.getStorageSync(KEYS.udeskLink)).toBe(`${CHAT_LINK}?vuid=dev-1`)
  })
})

describe('self-selected goods', () => {
  it('keeps inspected and prohibited goods from a tick, and sums the ticked ones exactly', async () => {
    await openSelf()
    expect(bar()).toContain('共选中0个订单 估重：0kg')
    // Neither the inspected headphones nor the prohibited perfume can be ticked one by one, so no
    // offers are requested for them. The two requests counted below come from the camera and then
    // the camera with the figure.
    await tick(headphones.ono)
    await tick(perfume.ono)
    expect(requestsTo(OFFERS)).toHaveLength(0)
    await tick(camera.ono)
    await tick(figure.ono)
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(2))
    // 1.2 + 0.8 kg with 0.5 kg for packing; 350.90 + 274.40 yuan.
    expect(bar()).toContain('共选中2个订单 估重：2.50kg总价:625.30元(11500日元)')
    expect(requestsTo(OFFERS)[1].fields.onos).toBe(`${camera.ono},${figure.ono}`)
    await tick(camera.ono)
    await tick(figure.ono)
    // An emptied selection does not return to the opening text: the 0.5 kg for packing stays in
    // the weight and the total is shown as zero.
    expect(bar()).toContain('共选中0个订单 估重：0.50kg总价:0.00元(0日元)')
    expect(all('.offer-card')).toHaveLength(0)
  })

  it('select-all passes prohibited goods by, ticks inspected ones, and is reset by the yen limit', async () => {
    await openSelf()
    // All goods together pass the yen limit, so the ticks are taken back and no offers are
    // requested.
    await click(byText('.self-bar .van-checkbox', '全选'))
    expect(toasts()).toContain('该订单超过20w，请分开创建！')
    expect(all('.goods-card.is-checked')).toHaveLength(0)
    expect(requestsTo(OFFERS)).toHaveLength(0)

    await tick(rolex.ono)
    await tick(rolex.ono)
    // Without the 250,000-yen order the rest stays under the limit but over 2,000 yuan of goods value.
    server.use(
      action('/pack!createPackageInit', { style: 'wrapped', auth: true }, () =>
        HttpResponse.text(
          `(${JSON.stringify({ status: '0', content: { unpkgTrades: seedGoods().filter((g) => g.ono !== rolex.ono) } })})`,
        ),
      ),
    )
    // Leaving the tab and returning to it loads the goods again, which is how the shorter list of
    // seven gets onto the page.
    await click(byText('.goods-tab', '系统推荐方案'))
    await click(byText('.goods-tab', '自行选择'))
    await vi.waitFor(() => expect(all('.goods-card')).toHaveLength(7))
    await click(byText('.self-bar .van-checkbox', '全选'))
    expect(visible('我已知晓，继续创建包裹')).toBe(true)
    // The offers are requested while the warning is still open, unlike after a tick of the bag
    // alone, where the request waits for the acknowledgement.
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(1))
    expect(String(requestsTo(OFFERS)[0].fields.onos).split(',')).toContain(headphones.ono)
    expect(String(requestsTo(OFFERS)[0].fields.onos).split(',')).not.toContain(perfume.ono)
  })

  it('keeps the 200,000-yen limit after the 2,000-yuan warning was acknowledged', async () => {
    await openSelf()
    // The bag alone is over the 2,000-yuan value, so its offers wait until the warning is
    // acknowledged. Adding the watch of 250,000 yen then breaks the other limit, which clears both
    // ticks; acknowledging one warning does not lift the other rule.
    await tick(bag.ono)
    expect(visible('我已知晓，继续创建包裹')).toBe(true)
    expect(requestsTo(OFFERS)).toHaveLength(0)
    await click(byText('.van-button', '我已知晓，继续创建包裹'))
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(1))
    await tick(rolex.ono)
    expect(toasts()).toContain('该订单超过20w，请分开创建！')
    expect(all('.goods-card.is-checked')).toHaveLength(0)
    // The single order over the limit alone is allowed.
    await tick(rolex.ono)
    // No second acknowledgement is tapped here, so the one given for the bag must still count.
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(2))
  })

  it('applies only the latest offers reply and asks again when the chosen offer no longer fits the ticks', async () => {
    await openSelf()
    // The offers for the camera alone come back last, after those for both.
    const first = gate()
    let held = true
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === OFFERS,
        async () => {
          if (!held) return
          held = false
          await first.held
        },
      ),
    )
    await tick(camera.ono)
    await tick(figure.ono)
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(1))
    await vi.waitFor(() => expect(byText('.offer-fee', '邮费：452.40元')).toBeTruthy())
    first.release()
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(2))
    // Waits until the late reply has been dealt with before choosing. Had it replaced the newer
    // offers, the 452.40 yuan fee for both goods would be gone.
    await vi.waitFor(() => expect(requestsInFlight()).toBe(false))
    await settle()
    await click(byText('.offer-fee', '邮费：452.40元'))
    expect(all('.offer-card.is-chosen')).toHaveLength(1)

    // A tick whose offers have not come back yet: "下一步" asks for them again instead of handing on.
    const release = holdAction(OFFERS)
    await tick(watch.ono)
    // The chosen offer was made for two goods and three are now ticked. The page therefore refuses
    // to go on and sends a fourth request, after the two above and the held one from the tick.
    await click(byText('.bar-next', '下一步'))
    expect(toasts()).toContain('请重新选择发货方式')
    expect(ui.showModal).not.toHaveBeenCalled()
    release()
    await vi.waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(4))
    expect(requestsTo(OFFERS)[3].fields.onos).toBe(`${camera.ono},${figure.ono},${watch.ono}`)
  })

  it('stores a Corvane number under that forwarder and then offers the Corvane line', async () => {
    await openSelf()
    await tick(camera.ono)
    await vi.waitFor(() => expect(offerNames()).toContain('日本转运-Corvane'))
    // The first tap on this offer opens the form for the forwarder's number; once a number is
    // stored, the same tap further down chooses the offer.
    await click(byText('.offer-fee', '邮费：由转运公司收取'))
    expect(visible('填写入库号')).toBe(true)
    const company = document.querySelector<HTMLInputElement>('.fw-input')!
    expect(company.value).toBe('Corvane转运-大阪仓')
    const number = document.querySelectorAll<HTMLInputElement>('.fw-input')[1]
    number.value = 'CV20240001'
    // Setting the value from code fires no event, so the input event is sent by hand for the page
    // to notice the number.
    number.dispatchEvent(new Event('input'))
    await click(byText('.van-button', '我知道了'))
    await vi.waitFor(() => expect(requestsTo('/pack!ajaxupdateCvZyNo')).toHaveLength(1))
    expect(requestsTo('/pack!ajaxupdateCvZyNo')[0].fields).toMatchObject({
      cv_zy_no: 'CV20240001',
      zy_no_type: '2',
    })
    await click(byText('.offer-fee', '邮费：由转运公司收取'))
    expect(all('.offer-card.is-chosen .offer-name')[0].textContent).toContain('日本转运-Corvane')

    // The forwarder's own site opens in the outside-link page.
    await click(byText('.offer-fee', '邮费：240.80元'))
    expect(document.querySelector<HTMLInputElement>('.fw-input')!.value).toBe('日邮集运')
    await click(document.querySelector('.fw-company')!)
    expect(stack.at(-1)?.route).toBe('pagesB/service/outside')
    const url = decodeURIComponent(stack.at(-1)!.options.url!)
    // The address is both stored and passed in the page's option, and the two must agree.
    expect(storage.getStorageSync(KEYS.outside)).toBe(url)
    expect(url).toMatch(/^https:\/\//)
    expect(url).not.toContain('login_token')
  })

  it('shows insurance only on an accepted quote, and a refused quote counts as none', async () => {
    await openSelf()
    await tick(camera.ono)
    await vi.waitFor(() => expect(offerNames()).toContain('EMS'))
    await click(byText('.offer-fee', '邮费：301.60元'))
    await vi.waitFor(() => expect(top().querySelector('.self-insurance')).not.toBeNull())
    // Insurance is taken on the accepted quote first, so the refused one has a choice to undo: the
    // handoff below must carry a fee of 0 and the choice switched off, not the 18 named in the
    // refusal.
    await click(top().querySelector('.self-insurance')!)
    server.use(
      // A refusal that still names a fee.
      action('/pack!ajaxGetHokenFeeJPy', { style: 'wrapped' }, () =>
        HttpResponse.text('({"status":"9","amount":18,"message":"该包裹不支持保险"})'),
      ),
    )
    await click(byText('.offer-fee', '邮费：120.60元'))
    await vi.waitFor(() => expect(requestsTo('/pack!ajaxGetHokenFeeJPy')).toHaveLength(2))
    await settle()
    expect(top().querySelector('.self-insurance')).toBeNull()
    // The questions on batteries and glue are answered before moving on, so that the next step
    // reaches the clearance page and the handoff can be read there.
    for (const question of ['检查锂电池', '检查镍电池', '检查干电池']) {
      await click(top().querySelector(`.it-row[data-question="${question}"] .it-answer:last-child`))
    }
    await click(byText('.it-answer', '不含胶水'))
    await click(byText('.bar-next', '下一步'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/clearance'))
    const handoff = JSON.parse(decodeURIComponent(stack.at(-1)!.options.item!)) as Record<string, unknown>
    expect(handoff).toMatchObject({ hoken_fee: 0, Newchecked: false })
    expect(requestsTo('/pack!ajaxGetHokenFeeJPy')[1].fields).toMatchObject({ logistics_type_choice: '6' })
  })
})
