// What the order detail derives from the order record: the step bar, the storage-fee notice, the
// third-party part of a bill and the page an item opens.
import { isCode } from '@/api/bill'
import type { OrderDetail, OrderItemLine } from '@/api/orders'
import type { OpenOptions } from '@/common/open'
import type { Route } from '@/routes'
import { formatYuan, toFen } from '@/utils/money'

export interface Step {
  label: string
  reached: boolean
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : NaN
}

const present = (value: unknown) => value !== undefined && value !== null

/** The four steps from payment to receipt; a step is reached from its status on. */
export function stepsOf(order: OrderDetail | undefined): Step[] {
  const status = numberOf(order?.status)
  const bought = present(order?.order) && isCode(order?.buy_bid, 0)
  return [
    { label: bought ? '商品支付' : '中标支付', from: 2 },
    { label: '入库打包', from: 3 },
    { label: '二次支付', from: 4 },
    { label: '确认收货', from: 5 },
  ].map(({ label, from }) => ({ label, reached: status >= from }))
}

export interface StorageNotice {
  text: string
  /** The "「说明」" link to the storage notes follows the text. */
  link: boolean
}

/** The "仓库保管费" row: the first rule that holds, or nothing. */
export function storageNotice(order: OrderDetail | undefined): StorageNotice | undefined {
  if (!order) return undefined
  const daily = `${order.oneBgf_rmb}元/每天`
  if (numberOf(order.realPkgBgfRmb) > 0) return { text: `${order.realPkgBgfRmb}元${daily}`, link: true }
  const days = numberOf(order.surplus_days)
  if (days === 10000) return undefined
  if (days > 0) return { text: `${order.surplus_days}天后开始征收仓管费 ${daily}`, link: true }
  if (numberOf(order.bgf_rmb) > 0) return { text: `即将收取仓管费${daily}`, link: false }
  return undefined
}

interface PaidParts {
  status: unknown
  amount: unknown
  balance: unknown
  point: unknown
}

const fenOf = (value: unknown) =>
  toFen(typeof value === 'number' || typeof value === 'string' ? value : undefined) ?? 0

/** What a payment company paid of the bill: nothing while unpaid, else the rest after balance and points. */
export function thirdPartyText(bill: PaidParts): string {
  if (isCode(bill.status, 0)) return '0'
  return formatYuan(fenOf(bill.amount) - fenOf(bill.balance) - fenOf(bill.point))
}

/** "使用余额支付额：x元" when above 0, else "0". */
export const partText = (value: unknown) => (fenOf(value) > 0 ? `${String(value)}元` : '0')

export interface ItemTarget {
  route: Route
  options: OpenOptions
}

/** A direct purchase opens the marketplace item by its own code; any other order the auction item. */
export function itemTarget(order: OrderDetail | undefined, item: OrderItemLine): ItemTarget {
  if (order && isCode(order.buy_bid, 0)) {
    return {
      route: '/pagesB/overview/shopDetails',
      options: { id: item.out_item_code || item.item_code, classifys: String(item.order_source) },
    }
  }
  return { route: '/pages/product/index', options: { aid: item.item_code } }
}
