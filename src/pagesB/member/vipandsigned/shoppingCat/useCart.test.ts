import { describe, expect, it, vi } from 'vitest'
import type { CartGroup, CartItem } from '@/api/cart'
import { deferred } from '@/test/deferred'
import { useCart } from './useCart'

const api = vi.hoisted(() => ({ loadCart: vi.fn(), selectedShopping: vi.fn() }))
vi.mock('@/api/cart', () => api)

const entry = (id: string, checked = false): CartItem =>
  ({ id, status: 0, order_source: '2', amount_jpy: 1000, haveItemVas: 0, checked }) as CartItem
const cartOf = (...list: CartItem[]): CartGroup[] => [{ order_source: '2', status: 0, list }]
const totals = (allPriceRmb: number, coupons: string[] = []) => ({
  ok: true,
  content: {
    allPriceRmb,
    allPriceJpy: allPriceRmb * 20,
    activityDisList: coupons.map((id) => ({ id, tboCouponName: id })),
  },
})

describe('the cart totals', () => {
  it('applies only the reply of the latest selection', async () => {
    const cart = useCart()
    cart.groups.value = cartOf(entry('101', true), entry('102'))
    const older = deferred<unknown>()
    const newer = deferred<unknown>()
    api.selectedShopping.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const first = cart.recompute()
    cart.groups.value[0]!.list[1]!.checked = true
    const second = cart.recompute()
    newer.resolve(totals(200))
    await second
    older.resolve(totals(100))
    await first
    expect(cart.state.allPriceRmb).toBe(200)
    expect(api.selectedShopping).toHaveBeenLastCalledWith({
      ids: '101,102',
      itemVasMapStr: '{101:0,102:0}',
    })
  })

  it('recomputes after every load and clears a coupon the new totals no longer offer', async () => {
    const cart = useCart()
    api.loadCart.mockResolvedValue({
      ok: true,
      outcome: 'ok',
      cart: { groups: cartOf(entry('101', true)), items: [], whpjStr: '4.86' },
    })
    api.selectedShopping.mockResolvedValueOnce(totals(300, ['C300']))
    await cart.load.run()
    await vi.waitFor(() => expect(cart.state.allPriceRmb).toBe(300))
    expect(cart.state.checked).toBe(true)
    cart.chooseCoupon(0)
    expect(cart.state.discountCouponId).toBe('C300')

    api.selectedShopping.mockResolvedValueOnce(totals(250))
    await cart.load.run()
    await vi.waitFor(() => expect(cart.state.allPriceRmb).toBe(250))
    expect([cart.state.current, cart.state.discountCouponId]).toEqual([-1, ''])
  })

  it('keeps what it shows when the cart cannot be read, and an emptied cart sends nothing', async () => {
    const cart = useCart()
    cart.groups.value = cartOf(entry('101'))
    api.loadCart.mockResolvedValueOnce({ ok: false, outcome: 'refused' })
    await cart.load.run()
    expect(cart.groups.value).toHaveLength(1)
    api.selectedShopping.mockClear()
    api.loadCart.mockResolvedValueOnce({
      ok: true,
      outcome: 'ok',
      cart: { groups: [], items: [], whpjStr: '' },
    })
    await cart.load.run()
    expect(cart.groups.value).toEqual([])
    expect(api.selectedShopping).not.toHaveBeenCalled()
    expect([cart.state.allPriceRmb, cart.state.checked]).toEqual([0, false])
  })
})
