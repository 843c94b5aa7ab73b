// The cart's lists, the marks and the server's totals for them. The cart is loaded on every show and
// the totals recomputed after every load, so the bar never shows a total for marks that are gone.
import { reactive, ref } from 'vue'
import { loadCart, selectedShopping, type CartGroup, type CartItem, type CartTotals } from '@/api/cart'
import { useLatest } from '@/composables/useLatest'
import { useLoadState } from '@/composables/useLoadState'
import { allMarked, INVALID, markAll, selectionPick } from './cartRules'

export function useCart() {
  const groups = ref<CartGroup[]>([])
  const items = ref<CartItem[]>([])
  const state = reactive({
    whpjStr: '0' as string,
    /** The select-all box. */
    checked: false,
    allPriceRmb: 0 as number | string,
    allPriceJpy: 0 as number | string,
    /** The totals of the last recomputation that answered, for the details panel. */
    content: {} as Partial<CartTotals>,
    current: -1,
    discountCouponId: '',
    openVobs: false,
  })
  const latest = useLatest()

  async function recompute() {
    state.allPriceRmb = 0
    state.allPriceJpy = 0
    state.checked = allMarked(groups.value, items.value)
    // A newer selection makes every older reply stale, even one that sends nothing.
    const ticket = latest.next()
    const pick = selectionPick(groups.value, items.value)
    if (!pick.ids) return
    try {
      const reply = await selectedShopping(pick)
      if (!ticket.current || !reply.ok) return
      state.allPriceRmb = reply.content.allPriceRmb
      state.allPriceJpy = reply.content.allPriceJpy
      state.content = reply.content
      const coupons = reply.content.activityDisList ?? []
      if (state.discountCouponId && !coupons.some((c) => c.id === state.discountCouponId)) chooseCoupon(-1)
    } catch {
      // Totals stay at 0; the panel keeps the last answer.
    }
  }

  const load = useLoadState({
    first: async (isCurrent) => {
      const reply = await loadCart()
      if (!isCurrent()) return 'done'
      if (reply.outcome === 'unreadable') throw new Error('unreadable cart')
      if (!reply.cart) return 'done'
      groups.value = reply.cart.groups
      items.value = reply.cart.items
      state.whpjStr = reply.cart.whpjStr
      state.openVobs = reply.cart.groups.some((group) => group.status === INVALID)
      void recompute()
      return 'done'
    },
  })

  function toggleAll() {
    markAll(groups.value, items.value, !state.checked)
    void recompute()
  }

  function chooseCoupon(index: number) {
    state.current = index
    state.discountCouponId = state.content.activityDisList?.[index]?.id ?? ''
  }

  return { groups, items, state, load, recompute, toggleAll, chooseCoupon }
}

export type Cart = ReturnType<typeof useCart>
