// The cart's lists, the marks and the server's totals for them. The cart is loaded on every show and
// the totals recomputed after every load, so the bar never shows a total for marks that are gone.
import { reactive, ref } from 'vue'
import {
  loadCart,
  selectedShopping,
  type CartGroup,
  type CartItem,
  type CartLoad,
  type CartTotals,
} from '@/api/cart'
import { PARSE_FAILED } from '@/api/reply'
import { attempt } from '@/common/failures'
import { useLatest } from '@/composables/useLatest'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { allMarked, groupsByMarket, INVALID, invalidOf, markAll, selectionPick } from './cartRules'

export function useCart() {
  const groups = ref<CartGroup[]>([])
  const items = ref<CartItem[]>([])
  const state = reactive({
    whpjStr: '0' as string,
    /** The select-all box is ticked. */
    allTicked: false,
    allPriceRmb: 0 as number | string,
    allPriceJpy: 0 as number | string,
    /** The totals of the last recomputation that answered, for the details panel. */
    totals: {} as Partial<CartTotals>,
    /** The chosen coupon's position in the totals' list; -1 for none. */
    couponIndex: -1,
    discountCouponId: '',
    /** Some group holds invalid entries: their header shows. */
    invalidHead: false,
  })
  const latest = useLatest()

  async function recompute() {
    state.allPriceRmb = 0
    state.allPriceJpy = 0
    state.allTicked = allMarked(groups.value, items.value)
    // A newer selection makes every older reply stale, even one that sends nothing.
    const ticket = latest.next()
    const pick = selectionPick(groups.value, items.value)
    if (!pick.ids) return
    // On a failure the totals stay at 0 and the panel keeps the last answer.
    const reply = await attempt(() => selectedShopping(pick))
    if (!reply || !ticket.current) return
    state.allPriceRmb = reply.content.allPriceRmb
    state.allPriceJpy = reply.content.allPriceJpy
    state.totals = reply.content
    const coupons = reply.content.activityDisList ?? []
    if (state.discountCouponId && !coupons.some((c) => c.id === state.discountCouponId)) chooseCoupon(-1)
  }

  function show(cart: CartLoad) {
    groups.value = cart.groups ?? groupsByMarket(cart.items)
    items.value = cart.items
    state.whpjStr = cart.whpjStr
    state.invalidHead = cart.groups
      ? cart.groups.some((group) => group.status === INVALID)
      : invalidOf(cart.items).length > 0
    void recompute()
  }

  const load = useLoadState({
    first: async (isCurrent) => {
      const reply = await loadCart()
      if (!isCurrent()) return 'done'
      // A reply that arrived is no lost connection: one that cannot be read changes nothing.
      if (reply.outcome === 'unreadable') return { refused: PARSE_FAILED }
      if (!reply.cart) return refusedStep(reply) ?? 'done'
      show(reply.cart)
      return 'done'
    },
  })

  function toggleAll() {
    markAll(groups.value, items.value, !state.allTicked)
    void recompute()
  }

  function chooseCoupon(index: number) {
    state.couponIndex = index
    state.discountCouponId = state.totals.activityDisList?.[index]?.id ?? ''
  }

  return { groups, items, state, load, recompute, toggleAll, chooseCoupon }
}

export type Cart = ReturnType<typeof useCart>
