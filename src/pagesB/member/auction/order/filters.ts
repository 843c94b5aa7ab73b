// The three menus of the order list and the fields each row sets for the list request.
import type { CounterName, OrderListFields } from '@/api/orders'

/**
 * The page offset and the order number are no menu choice, so no row can set them.
 */
export type FilterFields = Omit<OrderListFields, 'offset' | 'ono'>

/**
 * `status` and `selecthd` go into the request together; `counter` only names a count and is not
 * sent by `statusFields`.
 */
export interface StatusRow {
  label: string
  status: string
  selecthd: string
  counter: CounterName
}

/**
 * The not-received row repeats this list without 8, 10, 11, 28 and 30, so a new code that is not a
 * closed one belongs in both.
 */
const ALL_CODES = '1,2,3,4,5,6,7,8,9,10,11,12,22,23,24,25,26,27,28,29,30,31,99'

/**
 * The order is the menu order, and tests pick rows by index. `selecthd` is not the position: the
 * third row has '8' and the last '10'.
 */
export const STATUS_FILTERS: readonly StatusRow[] = [
  { label: '等待付款', status: '1,5,22,25', selecthd: '0', counter: 'ddfk_cnt' },
  { label: '全部订单', status: ALL_CODES, selecthd: '1', counter: 'sy_cnt' },
  {
    label: '未签收订单',
    status: '1,2,3,4,5,6,7,9,12,22,23,24,25,26,27,29,31,99',
    selecthd: '8',
    counter: 'wqs_cnt',
  },
  // The service's own code list starts with a blank.
  { label: '正在代购', status: ' 2,3,23', selecthd: '2', counter: 'zcdg_cnt' },
  { label: '卖家发货', status: '4,24', selecthd: '3', counter: 'mjfh_cnt' },
  { label: '货到仓库', status: '12,31', selecthd: '4', counter: 'hdck_cnt' },
  { label: '等待发货', status: '6,26', selecthd: '5', counter: 'ddfh_cnt' },
  { label: '已经发货', status: '7,27', selecthd: '6', counter: 'yjfh_cnt' },
  { label: '收货完毕', status: '8,28', selecthd: '7', counter: 'shwb_cnt' },
  { label: '已经取消', status: '10,11,30', selecthd: '10', counter: 'yjqv_cnt' },
]

/**
 * Holds only the fields a row changes; merged over earlier choices, the others keep their values.
 */
export interface MenuRow {
  label: string
  fields: Partial<FilterFields>
}

/**
 * These rows carry the word 'all' instead of a code list, and merging one replaces a status chosen
 * before.
 */
export const TYPE_FILTERS: readonly MenuRow[] = [
  { label: '拍卖订单', fields: { buy_bid: '1', status: 'all' } },
  { label: '直购订单', fields: { buy_bid: '0', status: 'all' } },
  { label: '易碎品订单', fields: { order_lable_type: 'fragile', status: 'all' } },
  { label: '高金额订单', fields: { order_lable_type: 'high_precious', status: 'all' } },
]

/**
 * Each row sets `buy_bid` with its source, so it overrides the type menu: '煤炉直购' merged after
 * '拍卖订单' turns '1' into '0'.
 */
export const SOURCE_FILTERS: readonly MenuRow[] = [
  { label: '日拍', fields: { order_source: '0', buy_bid: '1' } },
  { label: '煤炉直购', fields: { order_source: '2', buy_bid: '0' } },
  { label: '乐天', fields: { order_source: '3', buy_bid: '0' } },
  { label: '骏河屋', fields: { order_source: '5', buy_bid: '0' } },
  { label: 'paypay', fields: { order_source: '6', buy_bid: '0' } },
]

/**
 * Builds a new object on each call, so choices merged into one result cannot leak into the next.
 */
export const emptyFilters = (): FilterFields => ({
  order_source: '',
  buy_bid: '',
  order_lable_type: '',
  status: '',
  selecthd: '',
})

/**
 * Picks the fields by name to keep `label` and `counter` out of the request.
 */
export const statusFields = (row: StatusRow): Partial<FilterFields> => ({
  status: row.status,
  selecthd: row.selecthd,
})
