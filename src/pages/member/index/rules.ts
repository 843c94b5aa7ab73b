// Where the member pane's tiles lead, decided by each tile's name, and the badge rule they share.
import { config } from '@/config'
import type { OpenOptions } from '@/common/open'
import type { Route } from '@/routes'

export interface Target {
  route: Route
  options?: OpenOptions
}

/** Badges show counts above 0 and nothing else; a larger count than this shows as "5+". */
export const BADGE_MAX = 5

/** What a badge shows: the count when it is a number above 0, else nothing (undefined). */
export function badgeOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

export const memberPicture = (name: string) => `${config.assetHost}/velmora/static/images/member/${name}.png`

/** The to-do rules in the order they are tried: the first text found in the entry's name decides. */
const TODO_RULES: readonly [text: string, target: Target][] = [
  [
    '有账单未支付',
    {
      route: '/pagesB/notice/package',
      options: { usermode: 1, filter: 0, offset: 0, index: 'true' },
    },
  ],
  ['尚未创建包裹', { route: '/pagesB/member/pack/goods' }],
  ['尚未确认收货', { route: '/pagesB/member/pack/sharing', options: { status: 3 } }],
  [
    '尚未选择发货方式',
    { route: '/pagesB/member/pack/sharing', options: { status: 1, pkgTitle: '待付邮费' } },
  ],
  ['关注微信公众号', { route: '/pagesB/service/account' }],
  ['● 完善生日信息', { route: '/pagesB/member/setup' }],
  ['● 更改用户名称(只可修改一次)', { route: '/pagesB/member/setup' }],
]

/** The page a to-do entry opens, or undefined when its name matches no rule. */
export function todoTarget(name: string): Target | undefined {
  return TODO_RULES.find(([text]) => name.includes(text))?.[1]
}

/** The four counters under the member card, by position. */
export const NOTICE_ENTRIES = [
  { title: '我的订单', counter: 'unEndOrderCnt', target: { route: '/pagesB/member/auction/order' } },
  { title: '我的账单', counter: 'unpaid', target: { route: '/pagesB/notice/package' } },
  {
    title: '我的包裹',
    counter: 'pkg_pay',
    target: { route: '/pagesB/member/pack/sharing', options: { id: 1 } },
  },
  { title: '收藏夹', counter: 'favor', target: { route: '/pagesB/notice/collect' } },
] as const satisfies readonly { title: string; counter: string; target: Target }[]

/** The six bid-management tiles, in their fixed order. */
export const AUCTION_TILES = [
  { name: '所有出价', icon: 'bid-all', route: '/pagesB/member/auction/progress' },
  { name: '出价中', icon: 'bid-leading', counter: 'bidding_bid', route: '/pagesB/member/auction/progress' },
  { name: '预约出价', icon: 'bid-reserved', counter: 'unpaidCnt', route: '/pagesB/member/auction/bidding' },
  { name: '出价被超', icon: 'bid-outbid', counter: 'allBidPassed', route: '/pagesB/member/auction/overbid' },
  { name: '中标', icon: 'bid-won', route: '/pagesB/member/auction/winning' },
  { name: '落标', icon: 'bid-lost', route: '/pagesB/member/auction/label' },
] as const satisfies readonly { name: string; icon: string; counter?: string; route: Route }[]

const BALANCE_TARGETS: Readonly<Record<string, Route>> = {
  保证金: '/pagesB/member/vipandsigned/application',
  余额: '/pagesB/member/vipandsigned/application',
  购点: '/pagesB/member/vipandsigned/vipandsigned',
  代金券: '/pagesB/member/voucher',
  积分: '/pagesB/member/integral',
}

/** The page a money figure opens, by its name; undefined for any other name. */
export const balanceTarget = (name: string): Route | undefined =>
  Object.prototype.hasOwnProperty.call(BALANCE_TARGETS, name) ? BALANCE_TARGETS[name] : undefined

/** The review filter of the package list, its members in this order. */
export const REVIEW_QUERY = { status: 4, pkgTitle: '待评价', evaluateFalg: '1', id: 1 } as const

/** What a package tile does: open a page, say there is nothing to review, or nothing at all. */
export type PackAction = { open: Target } | { toast: string } | undefined

export const NOTHING_TO_REVIEW = '您当前没有可评价的包裹'

export function packAction(name: string, count: number): PackAction {
  switch (name) {
    case '外部分享':
      return { open: { route: '/pagesB/member/pack/sharing', options: { status: 4 } } }
    case '全部包裹':
      return { open: { route: '/pagesB/member/pack/sharing', options: { id: 1 } } }
    case '待收货':
      return { open: { route: '/pagesB/member/pack/sharing', options: { status: 3, pkgTitle: '已经发货' } } }
    case '创建预约包裹':
      return { open: { route: '/pagesB/member/pack/foundwrap' } }
    case '创建包裹':
      return { open: { route: '/pagesB/member/pack/goods' } }
    case '待评价':
      if (!count) return { toast: NOTHING_TO_REVIEW }
      return {
        open: { route: '/pagesB/member/pack/sharing', options: { data: JSON.stringify(REVIEW_QUERY) } },
      }
    default:
      return undefined
  }
}

/** A tile of the tile-list sections: its own link is what a name outside the ledger table opens. */
export interface AccountTile {
  name: string
  icon: string
  link?: Route
}

export const LEDGER_TILES: readonly AccountTile[] = [
  { name: '保证金明细', icon: memberPicture('ledger-deposit') },
  { name: '购点明细', icon: memberPicture('ledger-points') },
  { name: '充值明细', icon: memberPicture('ledger-recharge') },
  { name: '退款明细', icon: memberPicture('ledger-refund') },
  { name: '账单明细', icon: memberPicture('ledger-bill') },
  { name: '退费明细', icon: memberPicture('ledger-fee') },
]

export const SERVICE_TILES: readonly AccountTile[] = [
  { name: '确认商品服务', icon: memberPicture('service-check'), link: '/pagesB/member/service' },
  { name: '入库前拍照服务', icon: memberPicture('service-photo'), link: '/pagesB/member/photograph' },
]

const LEDGER_TARGETS: Readonly<Record<string, Route>> = {
  保证金明细: '/pagesB/member/accountHist',
  购点明细: '/pagesB/member/details',
  充值明细: '/pagesB/member/recharge',
  退款明细: '/pagesB/member/refundList',
  账单明细: '/pagesB/member/paymentList',
  退费明细: '/pagesB/member/refund',
}

/** The page a tile-list tile opens: the ledger of its name, else its own link. */
export const accountTarget = (tile: AccountTile): Route | undefined =>
  (Object.prototype.hasOwnProperty.call(LEDGER_TARGETS, tile.name) ? LEDGER_TARGETS[tile.name] : undefined) ??
  tile.link
