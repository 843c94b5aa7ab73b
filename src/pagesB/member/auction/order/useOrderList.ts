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
import { attempt } from '@/common/failures'
import { confirm, toast } from '@/common/feedback'
import { open } from '@/common/open'
import { refusedStep } from '@/composables/useLoadState'
import { usePagedList } from '@/composables/usePagedList'
import { emptyFilters, type FilterFields } from './filters'

export const PAGE_SIZE = 20
export const TOO_EARLY = '付款7天后卖家还没发货才能催哦，目前还没到催发货时间。亲请耐心等待。'
export const DELETE_ASK = '一旦删除将无法恢复，你确定还要删除订单吗？'

export function useOrderList() {
  const filters = reactive<FilterFields>(emptyFilters())
  /** The order number searched for, sent with every request once typed. */
  const searchText = ref('')
  const counts = shallowRef<Partial<OrderStatusCounts>>({})

  // A page turn asks only for the orders; a (re)load also for the status menu's counters.
  const orders = usePagedList<OrderRecord>({
    pageSize: PAGE_SIZE,
    async load(at, isCurrent) {
      const reply = await orderList({ ono: searchText.value, ...filters, offset: at.offset })
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      const obean = reply.content.obean
      if (!obean) throw new Error(wrappedError(reply))
      if (!at.turn) {
        const counters = await statusCounts()
        if (!counters) throw new Error('unreadable counters')
        if (isCurrent()) counts.value = counters
      }
      return { items: obean.orders, total: Number(obean.totalResultsAvailable) || 0 }
    },
  })

  function choose(row: Partial<FilterFields>): Promise<void> {
    Object.assign(filters, row)
    return orders.reload()
  }

  async function remove(order: OrderRecord): Promise<void> {
    if (!(await confirm(DELETE_ASK))) return
    const reply = await attempt(() => deleteOrder(order.ono), {
      offline: '删除失败，请检查网络后重试',
      refused: '删除失败',
    })
    if (!reply) return
    toast('删除成功')
    await orders.refresh()
  }

  async function remind(order: OrderRecord): Promise<void> {
    const flag = String(order.urgeDeliveryFlag)
    if (flag === '1') return toast(TOO_EARLY)
    if (flag === '3') return void open('/pagesB/member/pack/goods')
    if (flag !== '2') return
    const reply = await attempt(() => urgeSeller(order.ono))
    if (reply?.message) toast(reply.message)
  }

  /** Resolves true when the service answered, and the page is then replaced by a fresh one. */
  async function confirmGoods(ono: string, replaceLater: () => void): Promise<boolean> {
    const reply = await attempt(() => confirmStoreImages(ono), { handles: ['refused'] })
    if (!reply) return false
    toast(reply.message || wrappedError(reply))
    replaceLater()
    return true
  }

  return { searchText, orders, counts, choose, remove, remind, confirmGoods }
}
