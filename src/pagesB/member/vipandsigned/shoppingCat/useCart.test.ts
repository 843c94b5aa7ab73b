/*
 * Runs the cart composable against the mock server and checks that its totals follow the current
 * marks. Each test seeds the demo member's cart, loads it, then changes marks, server data or
 * replies and reads the state back. A load starts its recomputation without awaiting it, so totals
 * that follow a load are polled for, while a direct recompute call can be awaited.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { action, actionPathOf } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { cartLines } from '~mock/handlers/cart'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { selectedShopping } from '@/api/cart'
import { ui } from '@/platform'
import { cartLine } from '@/test/cartLine'
import { gate, type Gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { useCart } from './useCart'

const SELECTED = '/shoppingCat!AjaxSelectedShopping'

/** The demo member's cart holding `lines`, loaded once. */
async function loadedCart(...lines: ReturnType<typeof cartLine>[]) {
  // The line objects themselves are pushed into the mock cart, so a test that keeps a reference
  // can change the server's data later.
  logIn()
  cartLines(DEMO_USER_ID).push(...lines)
  const cart = useCart()
  await cart.load.run()
  return cart
}

/** Holds each recomputation until its gate opens, in the order they are sent. */
function holdSelections(...gates: Gate[]) {
  server.use(
    http.post(
      ({ request }) => actionPathOf(request.url) === SELECTED,
      async () => {
        // Nothing is returned, so msw passes the request on to the usual handler once the gate
        // opens. When the gates run out, shift gives undefined and later requests go straight
        // through.
        await gates.shift()?.held
      },
    ),
  )
}

describe('the cart totals', () => {
  it('applies only the totals of the latest selection', async () => {
    const cart = await loadedCart(cartLine('101'), cartLine('102'))
    const [older, newer] = [gate(), gate()]
    holdSelections(older, newer)
    const [first, second] = cart.groups.value[0]!.list
    first!.checked = true
    // The pick is built before the first await, so this request carries 101 alone even though 102
    // is marked before it is answered.
    const one = cart.recompute()
    second!.checked = true
    const both = cart.recompute()
    // Replies arrive in reverse order: the newer one sets the totals, then the older one finds its
    // ticket stale and must change nothing.
    newer.release()
    await both
    older.release()
    await one

    const [alone, together] = await Promise.all([
      selectedShopping({ ids: '101', itemVasMapStr: '{101:0}' }),
      selectedShopping({ ids: '101,102', itemVasMapStr: '{101:0,102:0}' }),
    ])
    // Guards the next check: if both selections cost the same, a stale total could not be told
    // from the right one.
    expect(alone.content.allPriceRmb).not.toBe(together.content.allPriceRmb)
    expect(cart.state.allPriceRmb).toBe(together.content.allPriceRmb)
    expect(cart.state.allTicked).toBe(true)
  })

  it('recomputes after every load and drops a coupon the new totals no longer offer', async () => {
    // The server keeps the marks: a 350 yuan entry is offered the 300 yuan coupon.
    const dear = cartLine('101', { amount_rmb: '350.00', checked: true })
    const cart = await loadedCart(dear, cartLine('102'))
    await vi.waitFor(() => expect(cart.state.totals.activityDisList).toHaveLength(1))
    expect(requestsTo(SELECTED).at(-1)?.fields).toMatchObject({ ids: '101' })
    cart.chooseCoupon(0)
    expect(cart.state.discountCouponId).toBe('C300')

    // The marks change on the server, so the reload brings in 102 as the marked entry. Its totals
    // carry no coupon list, which counts as an empty one, and the chosen coupon is cleared.
    dear.checked = false
    cartLines(DEMO_USER_ID)[1]!.checked = true
    await cart.load.run()
    await vi.waitFor(() => expect(requestsTo(SELECTED).at(-1)?.fields).toMatchObject({ ids: '102' }))
    await vi.waitFor(() => expect(cart.state.totals.activityDisList).toBeNull())
    expect([cart.state.couponIndex, cart.state.discountCouponId]).toEqual([-1, ''])
  })

  it('keeps what it shows when the load is refused; an emptied cart sends nothing', async () => {
    vi.spyOn(ui, 'showToast')
    const cart = await loadedCart(cartLine('101', { checked: true }))
    await vi.waitFor(() => expect(Number(cart.state.allPriceRmb)).toBeGreaterThan(0))
    server.use(action('/shoppingCat', { style: 'wrapped' }, () => wrapped('9', {}, '系统繁忙')))
    await cart.load.run()
    expect(cart.groups.value[0]?.list.map((entry) => entry.id)).toEqual(['101'])
    expect(vi.mocked(ui.showToast)).toHaveBeenLastCalledWith(expect.objectContaining({ title: '系统繁忙' }))

    // Lifts the refusal so that the next load succeeds, this time with an empty cart.
    server.resetHandlers()
    cartLines(DEMO_USER_ID).splice(0)
    const sent = requestsTo(SELECTED).length
    await cart.load.run()
    expect([cart.groups.value, cart.items.value]).toEqual([[], []])
    // With no ids the recomputation stops before sending, but it has already set the prices to 0
    // and unticked the box.
    expect(requestsTo(SELECTED)).toHaveLength(sent)
    expect([cart.state.allPriceRmb, cart.state.allTicked]).toEqual([0, false])
  })
})
