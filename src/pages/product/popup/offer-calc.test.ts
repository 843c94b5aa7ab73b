/*
 * Mounts the bid dialog and drives it through its inputs and buttons, as a member would. The first
 * tests replace the main button while the dialog is open and check what is renewed and what is
 * kept. The later ones press the bid button and look in the mock's request log, so a refused bid
 * is proved by an empty log as well as by its toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { requestsTo } from '~mock/log'
import { ui } from '@/platform'
import { logIn } from '@/test/logIn'
import type { MainButton } from '../live'
import OfferCalc from './offer-calc.vue'

/**
 * `parameter` is spread last and separately, so a changed field keeps its neighbours. The default
 * figures agree at the rate of 4.9: 300 yen is 14.70 yuan, rounded up to 15, and 1000 yen is 49.
 */
const button = (over: Partial<MainButton> = {}, parameter: Record<string, unknown> = {}): MainButton => ({
  bottonType: 1,
  isDisable: false,
  text: '立即出价',
  link: '',
  cid: '',
  ...over,
  parameter: {
    aid: 'x1000000008',
    sid: 's1',
    bidRmb: '15.00',
    bidJpy: 300,
    priceRmb: '49.00',
    priceJpy: 1000,
    quantity: 1,
    whpj: '4.9',
    ...parameter,
  },
})

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/**
 * Mounted closed and then shown, so that opening happens as a change of `show`. The wrapper is
 * kept in the outer variable for the helpers and for unmounting after the test.
 */
async function openWith(rightBtn: MainButton, itemWhpj: string | number = '4.9') {
  wrapper = mount(OfferCalc, { props: { show: false, rightBtn, itemWhpj }, attachTo: document.body })
  await wrapper.setProps({ show: true })
  return wrapper
}

const amount = () => wrapper!.find<HTMLInputElement>('input[aria-label="出价金额"]')
const tabs = () => wrapper!.findAll('.tabs button').map((b) => b.text())
const tapLabel = async (label: string) => {
  const found = wrapper!.findAll('button').find((b) => b.text() === label)
  // Fails with the label in the message when no button has exactly this text.
  expect(found, label).toBeTruthy()
  await found!.trigger('click')
}

describe('the bid dialog while open', () => {
  it('a refresh renews the minimum but keeps the tab, the currency and the typed amount', async () => {
    await openWith(button())
    await tapLabel('预约出价')
    await tapLabel('日元出价')
    await amount().setValue('5000')
    // Stands for a refresh arriving while the member is typing, with a new minimum and a new rate.
    await wrapper!.setProps({ rightBtn: button({}, { bidJpy: 600, bidRmb: '29.40', whpj: '4.8' }) })
    expect(amount().element.value).toBe('5000')
    expect(wrapper!.text()).toContain('600日元以上可以出价')
    expect(wrapper!.find('.tabs .on').text()).toBe('预约出价')

    // Opening again starts afresh.
    await wrapper!.setProps({ show: false })
    await wrapper!.setProps({ show: true })
    // The reopened dialog is back in yuan and prefilled from the renewed minimum, 29.40 rounded up
    // to 30.
    expect(amount().element.value).toBe('30')
    expect(wrapper!.find('.tabs .on').text()).toBe('立即出价')
  })

  it('derives the tabs from the current button type, also widening again', async () => {
    await openWith(button())
    expect(tabs()).toEqual(['立即出价', '预约出价'])
    // Type 8 narrows the choice to one tab, and type 5 then offers three, so tabs must not be
    // filtered from the previous set.
    await wrapper!.setProps({ rightBtn: button({ bottonType: 8 }) })
    expect(tabs()).toEqual(['直接购买'])
    await wrapper!.setProps({ rightBtn: button({ bottonType: 5 }) })
    expect(tabs()).toEqual(['立即出价', '预约出价', '直接购买'])
  })

  it('takes digits only, so a typed 12.9 becomes 129', async () => {
    await openWith(button())
    const input = amount().element
    input.value = '12.9'
    // Setting `value` from code fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'))
    expect(input.value).toBe('129')
  })

  // The two values lie just outside the allowed range of 1 to 9.
  it.each([
    ['0', '不能为 0 或大于商品个数'],
    ['10', '不能为 0 或大于商品个数'],
  ])('a quantity of %s against a count of 9 is refused and nothing is sent', async (quantity, toast) => {
    logIn()
    const shown = vi.spyOn(ui, 'showToast')
    await openWith(button({}, { quantity: 9 }))
    await wrapper!.find('input[aria-label="个数"]').setValue(quantity)
    await tapLabel('出价')
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: toast, duration: 3_000 }))
    expect(requestsTo('/quillonApp!itemBid')).toHaveLength(0)
    // The dialog asks to be closed once, even though the bid was refused.
    expect(wrapper!.emitted('onCloseModel')).toEqual([[true]])
  })

  it('with no rate on the button or the item, sends nothing and says so', async () => {
    logIn()
    const shown = vi.spyOn(ui, 'showToast')
    // A button rate of 0 and an empty item rate leave nothing to convert with.
    await openWith(button({}, { whpj: 0 }), '')
    await tapLabel('出价')
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: '汇率获取失败，请刷新页面后再出价' }))
    expect(requestsTo('/quillonApp!itemBid')).toHaveLength(0)
  })

  it('converts with the item rate when the button rate reads 0', async () => {
    logIn()
    await openWith(button({}, { whpj: '0' }), '4.9')
    await amount().setValue('49')
    await tapLabel('出价')
    // The request goes out some time after the tap, so the log is polled until it appears.
    await vi.waitFor(() => expect(requestsTo('/quillonApp!itemBid')).toHaveLength(1))
    // 49 yuan at 4.9 yuan per 100 yen is 1000 yen. The log holds the fields as text.
    expect(requestsTo('/quillonApp!itemBid')[0]!.fields).toMatchObject({ bidRmb: '49', bidJpy: '1000' })
  })
})
