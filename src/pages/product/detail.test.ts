/*
 * Mounts the description block alone with made-up product details and reads its tabs, postage
 * table and question list. `open` is replaced by a stub that resolves to true, so a tap navigates
 * nowhere and the test can inspect the call and the address left in storage.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import Detail from './detail.vue'
import type { ProductDetails } from './item'

vi.mock('@/common/open', () => ({ open: vi.fn(() => Promise.resolve(true)) }))

const QA = 'https://auctions.example.jp/qa/x1?page=2&sort=new'
const TRANSLATION = 'https://translate.example.jp/item/x1'

const details = (rows: ProductDetails['deliveryFeeJpCfgLits']): ProductDetails => ({
  description: '<img src="https://img.example.jp/1.jpg">',
  Description1: '<p>卖家描述</p>',
  Location: '东京都',
  deliveryFeeJpCfgLits: rows,
  fanYiDomain: TRANSLATION,
  itemQaLink: QA,
})
const row = (size: string, fee: string, method = '宅急便', area = '东京都') => ({
  vlm_methodName: method,
  area,
  size_weight: size,
  vlm_delivery_fee_rmb: fee,
})

/**
 * The default rows differ in method and area, so the method line shows which row it was taken
 * from.
 */
const mountDetail = (rows = [row('60', '45'), row('80', '60', '邮政', '大阪'), row('100', '75')]) =>
  mount(Detail, {
    props: { productDetails: details(rows), productParams: [{ label: '拍卖号：', content: 'x1' }] },
  })

const tab = (wrapper: ReturnType<typeof mountDetail>, title: string) =>
  wrapper.findAll('.tabs button').find((b) => b.text().includes(title))!

describe('the description tabs', () => {
  it('the Q&A and the translation open as outside pages; the active tab stays', async () => {
    const wrapper = mountDetail()
    // Another tab is made active first; otherwise the last check could not tell a kept tab from a
    // reset one.
    await tab(wrapper, '商品参数').trigger('click')
    await tab(wrapper, '商品问答').trigger('click')
    expect(storage.getStorageSync(KEYS.outside)).toBe(QA)
    expect(open).toHaveBeenLastCalledWith('/pagesB/service/outside', { url: QA })
    await wrapper.find('.translate').trigger('click')
    expect(storage.getStorageSync(KEYS.outside)).toBe(TRANSLATION)
    expect(wrapper.find('.tabs .on').text()).toBe('商品参数')
  })

  it('shows the postage table by its rows and the first row in the method line', () => {
    const wrapper = mountDetail()
    // A row's text is its size followed directly by its fee: 60 and 45 read '6045'. Method and
    // area stay out of the table.
    expect(wrapper.findAll('.postage tbody tr').map((r) => r.text())).toEqual(['6045', '8060', '10075'])
    expect(wrapper.find('.ship').text()).toContain('发货方式：宅急便')
    expect(wrapper.find('.ship').text()).toContain('发货地：东京都')
    expect(mountDetail([]).find('.postage').exists()).toBe(false)
  })

  it('lists the twelve questions, 7 and 9 alike', () => {
    const titles = mountDetail()
      .findAll('.van-collapse-item__title')
      .map((t) => t.text())
    expect(titles).toHaveLength(12)
    // Indexes 6 and 8 are questions 7 and 9, compared from the third character on.
    expect(titles[6]!.slice(2)).toBe(titles[8]!.slice(2))
  })
})
