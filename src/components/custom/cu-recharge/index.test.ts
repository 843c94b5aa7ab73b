/*
 * Mounts the upgrade panel with a made-up offer, taps level tiles and the confirm button, and
 * checks the amount shown, the request sent to the mock server and the page opened afterwards. A
 * test builds its offer with offer and levels, mounts through mountPanel, then acts through choose
 * and confirm, which read the shared wrapper and so need the mount first. The page stack outlives
 * a test as well, so the teardown resets it along with the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { UpgradeOffer } from '@/api/auction'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { resetStack } from '@/runtime/router'
import { action } from '~mock/action'
import { vipBills } from '~mock/handlers/vip'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped, wrappedError } from '~mock/reply'
import { logIn } from '@/test/logIn'
import Recharge from './index.vue'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal),
)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  resetStack()
})

function offer(upgradeables: UpgradeOffer['upgradeables'], vipPrepaid: UpgradeOffer['vipPrepaid'] = 0) {
  return { userName: '会员0000', userLev: '普通会员', tisp: '升级后可参与竞拍', upgradeables, vipPrepaid }
}

/**
 * Keys each level by its cost: levels(39, 99) gives { '39': { cost: 39, lev: 39 }, '99': { cost:
 * 99, lev: 99 } }.
 */
const levels = (...costs: (number | string)[]) =>
  Object.fromEntries(costs.map((cost) => [String(cost), { cost, lev: cost }]))

function mountPanel(reChargeData: object) {
  // A fresh pinia is made active before the login and the mount, so that any store they use
  // belongs to this test.
  setActivePinia(createPinia())
  logIn()
  wrapper = mount(Recharge, { props: { reChargeData } })
  return wrapper
}

const tiles = () => wrapper!.findAll('.recharge-level').map((tile) => tile.text())
const amount = () => wrapper!.find('.recharge-amount').text()

/**
 * Matches the whole label, so "99元" cannot pick "299元"; a label without a tile makes the click
 * throw.
 */
async function choose(label: string) {
  const tile = wrapper!.findAll('.recharge-level').find((item) => item.text() === label)
  await tile!.trigger('click')
}

async function confirm() {
  await wrapper!.find('.recharge-confirm').trigger('click')
  await flushPromises()
}

describe('upgrade offer panel', () => {
  // JavaScript enumerates integer-like keys in ascending order, so 299, 39, 99 as written here
  // already come out as 39, 99, 299.
  it('shows the member and lists the levels ascending by id, whatever the reply order', () => {
    mountPanel({
      ...offer({ 299: { cost: 299, lev: 299 }, 39: { cost: 39, lev: 39 }, 99: { cost: 99, lev: 99 } }),
    })
    expect(wrapper!.find('.recharge-user-name').text()).toBe('会员0000')
    expect(wrapper!.find('.recharge-lev').text()).toBe('普通会员')
    expect(tiles()).toEqual(['39元', '99元', '299元'])
    expect(amount()).toBe('应付金额:0元')
  })

  it('asks for a level when none is chosen, and has none to choose in an empty offer', async () => {
    mountPanel({})
    expect(wrapper!.find('.recharge-title').exists()).toBe(false)
    await confirm()
    expect(wrapper!.find('.recharge-error').text()).toBe('请选择会员级别')
    expect(requestsTo('/qlVip!vipConfirm')).toHaveLength(0)
  })

  // The amount is cost less what is already paid. Plain subtraction gives 0.19999999999999998 for
  // 0.3 - 0.1, which has to appear as 0.20, while whole results carry no decimals. An empty paid
  // value counts as nothing paid.
  it.each([
    [299, 99, '200', '200'],
    ['300.3', '0.1', '300.20', '300.20'],
    ['0.3', '0.1', '0.20', '0.20'],
    [99, '', '99', '99'],
  ])('level %s with %s paid shows and sends %s', async (cost, paid, shown, sent) => {
    server.use(
      action('/qlVip!vipConfirm', { style: 'wrapped' }, () => wrapped('0', { ono: 'V1', pno: 'P1' })),
    )
    mountPanel(offer(levels(cost), paid))
    // Confirming with no level chosen raises the error first, so that the check after choose
    // proves a choice clears it.
    await confirm()
    await choose(`${cost}元`)
    expect(wrapper!.find('.recharge-error').exists()).toBe(false)
    expect(amount()).toBe(`应付金额:${shown}元`)
    await confirm()
    // vip_prepaid carries the full cost of the chosen level, not the sum already paid: for 299
    // with 99 paid it is 299 and payAmount is 200.
    expect(requestsTo('/qlVip!vipConfirm')[0]?.fields).toMatchObject({
      vip_prepaid: String(cost),
      payAmount: sent,
      vipChangeFlag: '1',
      selectFlag: '1',
    })
  })

  it('creates the bill once for a double tap and opens its payment page', async () => {
    mountPanel(offer(levels(39, 99, 299)))
    await choose('99元')
    const button = wrapper!.find('.recharge-confirm')
    // The clicks are sent directly because confirm flushes promises after its click, which could
    // let the first request finish before the second tap.
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))

    expect(requestsTo('/qlVip!vipConfirm')).toHaveLength(1)
    const [bill] = vipBills()
    // The bill is kept in hundredths: 99 yuan becomes 9900.
    expect(bill).toMatchObject({ level: 99, amountFen: 9900 })
    expect(getCurrentPages()[0]).toMatchObject({
      route: 'pagesB/member/payment/payment',
      options: { ono: bill!.ono, pno: bill!.pno },
    })
  })

  it('shows a refusal in a short toast and stays', async () => {
    server.use(action('/qlVip!vipConfirm', { style: 'wrapped' }, () => wrappedError('应付金额有误')))
    const toast = vi.spyOn(ui, 'showToast')
    mountPanel(offer(levels(39)))
    await choose('39元')
    await confirm()
    expect(toast).toHaveBeenCalledWith({ title: '应付金额有误', duration: 1_000, icon: 'none' })
    expect(getCurrentPages()).toHaveLength(0)
  })

  it('rebuilds the tiles for a new offer and keeps the earlier choice until a tile is tapped', async () => {
    mountPanel(offer(levels(39, 99)))
    await choose('99元')
    await wrapper!.setProps({ reChargeData: offer(levels(299, 499), 39) })
    expect(tiles()).toEqual(['299元', '499元'])
    // The new offer has 39 prepaid, yet the amount stays 99 and does not become 60: the earlier
    // figure stands until a tap works it out afresh, here 299 - 39 = 260.
    expect(amount()).toBe('应付金额:99元')
    await choose('299元')
    expect(amount()).toBe('应付金额:260元')
  })
})
