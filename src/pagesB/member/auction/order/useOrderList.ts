// The order list's state: the filters and search, the shown page of orders with its counters, paging
// by 20, and the actions on a card (delete, urge the seller, confirm the goods after the photos).
import { reactive, ref, shallowRef } from 'vue'
import {
  confirmStoreImages,
  deleteOrder,
  orderList,
  statusCounts,
  urgeSeller,
  type OrderRecord,
  type OrderStatusCounts,
} from '@/api/orders'
import { wrappedError } from '@/api/reply'
import { tui } from '@/common/httpRequest'
import { open } from '@/common/open'
import { useLatest } from '@/composables/useLatest'
import { useLoadState } from '@/composables/useLoadState'
import { ui } from '@/platform'
import { emptyFilters, type FilterFields } from './filters'

export const PAGE_SIZE = 20
export const NETWORK_FAILED = '网络异常，请稍后再试'
export const TOO_EARLY = '付款7天后卖家还没发货才能催哦，目前还没到催发货时间。亲请耐心等待。'
export const DELETE_ASK = '一旦删除将无法恢复，你确定还要删除订单吗？'

export function useOrderList() {
  const filters = reactive<FilterFields>(emptyFilters())
  /** The search text, sent with every request once typed. */
  const value = ref('')
  const offset = ref(0)
  const orders = shallowRef<OrderRecord[]>([])
  const total = ref<number | string>(0)
  const counts = shallowRef<Partial<OrderStatusCounts>>({})
  /** Bumped by every filter and search, so the pager starts again at page 1. */
  const pagerKey = ref(0)
  // One line of requests: a page turn and a reload each make every earlier reply stale.
  const latest = useLatest()

  const fields = () => ({ ono: value.value, ...filters, offset: offset.value })

  const load = useLoadState({
    async first(isCurrent) {
      const ticket = latest.next()
      const current = () => isCurrent() && ticket.current
      const list = await orderList(fields())
      if (!current()) return 'done'
      const obean = list.content.obean
      if (!obean) throw new Error(wrappedError(list))
      const counters = await statusCounts()
      if (!current()) return 'done'
      if (!counters) throw new Error('unreadable counters')
      orders.value = obean.orders
      total.value = obean.totalResultsAvailable
      counts.value = counters
      return 'done'
    },
  })

  /** A filter, a search or a fresh open: the first page of the chosen list. */
  function reload(): Promise<void> {
    offset.value = 0
    pagerKey.value++
    return load.run()
  }

  function choose(row: Partial<FilterFields>): Promise<void> {
    Object.assign(filters, row)
    return reload()
  }

  async function turn(step: { type: string }): Promise<void> {
    offset.value = step.type === 'next' ? offset.value + PAGE_SIZE : Math.max(0, offset.value - PAGE_SIZE)
    const ticket = latest.next()
    try {
      const reply = await orderList(fields())
      if (!ticket.current || !reply.content.obean) return
      orders.value = reply.content.obean.orders
      total.value = reply.content.obean.totalResultsAvailable
    } catch {
      // The page shown stays.
    }
  }

  async function remove(order: OrderRecord): Promise<void> {
    const { confirm } = await ui.showModal({ title: '提示', content: DELETE_ASK })
    if (!confirm) return
    try {
      const reply = await deleteOrder(order.ono)
      tui.toast(reply.ok ? '删除成功' : wrappedError(reply) || '删除失败')
      await load.run()
    } catch {
      tui.toast('删除失败，请检查网络后重试')
    }
  }

  async function remind(order: OrderRecord): Promise<void> {
    const flag = String(order.urgeDeliveryFlag)
    if (flag === '1') return ui.showToast({ title: TOO_EARLY })
    if (flag === '3') return void open('/pagesB/member/pack/goods')
    if (flag !== '2') return
    try {
      const reply = await urgeSeller(order.ono)
      if (reply.message) tui.toast(reply.message)
    } catch {
      tui.toast(NETWORK_FAILED)
    }
  }

  /** Resolves true when the service answered, and the page is then replaced by a fresh one. */
  async function confirmGoods(ono: string, replaceLater: () => void): Promise<boolean> {
    try {
      const reply = await confirmStoreImages(ono)
      if (reply.outcome === 'unreadable') {
        console.warn('err: ', wrappedError(reply))
        return false
      }
      tui.toast(reply.message || wrappedError(reply))
      replaceLater()
      return true
    } catch (error) {
      console.warn('err: ', error)
      return false
    }
  }

  return {
    value,
    orders,
    total,
    counts,
    pagerKey,
    load,
    reload,
    choose,
    turn,
    remove,
    remind,
    confirmGoods,
  }
}
