import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { clearLogin } from '@/api/session'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { logIn } from '@/test/logIn'
import PageMember from './index.vue'

const opened = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/common/open', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/open')>()),
  open: opened,
}))

const LINKS: [string, string][] = [
  ['订单一览', '/pagesB/member/auction/order'],
  ['账单一览', '/pagesB/notice/package'],
  ['账目明细', '/pagesB/member/paymentList'],
  ['出价一览', '/pagesB/member/auction/progress'],
  ['预约出价', '/pagesB/member/auction/bidding'],
  ['出价被超', '/pagesB/member/auction/overbid'],
  ['中标商品', '/pagesB/member/auction/winning'],
  ['落标商品', '/pagesB/member/auction/label'],
  ['仓库商品', '/pagesB/member/pack/goods'],
  ['创建包裹', '/pagesB/member/pack/package'],
  ['预约包裹', '/pagesB/member/pack/foundwrap'],
  ['收货地址', '/pagesB/member/pack/addressTwo'],
  ['购物车', '/pagesB/member/vipandsigned/shoppingCat'],
  ['收藏', '/pagesB/notice/collect'],
]

const labels = (pane: ReturnType<typeof mount>) => pane.findAll('.pane-member-label').map((el) => el.text())

describe('member pane links', () => {
  it('a logged-in member sees every link, each opening its page without options', async () => {
    logIn()
    const pane = mount(PageMember)
    expect(labels(pane)).toEqual(LINKS.map(([label]) => label))
    for (const [index, [, route]] of LINKS.entries()) {
      opened.mockClear()
      await pane.findAll('.pane-member-link')[index]!.trigger('click')
      expect(opened.mock.calls).toEqual([[route]])
    }
    expect(pane.find('.pane-member-login').exists()).toBe(false)
    pane.unmount()
  })

  it('logged out, the links are hidden and the login button opens the login page', async () => {
    clearLogin()
    const pane = mount(PageMember)
    expect(labels(pane)).toEqual([])
    await pane.find('.pane-member-login').trigger('click')
    expect(opened.mock.calls.at(-1)).toEqual(['/pages/login/login'])
    pane.unmount()
  })

  it('hides the links once the member logs out while the pane is shown', async () => {
    logIn()
    const pane = mount(PageMember)
    expect(labels(pane)).toHaveLength(LINKS.length)
    clearLogin()
    await pane.vm.$nextTick()
    expect(labels(pane)).toEqual([])
    pane.unmount()
  })
})

describe('member pane name', () => {
  it.each([
    ['the stored name', { userName: '演示用户' }, '演示用户'],
    ['会员 for a stored name of no readable kind', { userName: { toString: 1 } }, '会员'],
    ['会员 for a stored profile that is no record', 'x', '会员'],
  ])('shows %s', (_, stored, shown) => {
    logIn()
    storage.setStorageSync(KEYS.user, stored)
    const pane = mount(PageMember)
    expect(pane.find('.pane-member-name').text()).toBe(shown)
    pane.unmount()
  })
})
