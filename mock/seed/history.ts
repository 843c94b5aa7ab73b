// The demo member's earlier orders, one or more in every status group of the order list, with the
// bills each one produced. The order fakes list them beside the orders the purchase roads create, and
// the bill fakes load their bills beside the live ones, so an order and its bills always agree.
import { productPicture, type ProductKind } from './pictures'

export interface HistoryBill {
  pno: string
  /** 1 goods, 5 international postage, 12 packing fee, 13 paid from the deposit. */
  p_type: 1 | 5 | 12 | 13
  p_name: string
  /** Whole fen. */
  amountFen: number
  /** 0 unpaid, 1 paying, 2 paid, 3 refunded, 4 escrow, 9 cancelled. */
  status: 0 | 1 | 2 | 3 | 4 | 9
  /** "YYYY-MM-DD HH:mm:ss". */
  c_time: string
  payment_time: string
  /** Parts of a paid bill taken from the deposit balance and from points, in fen. */
  balanceFen?: number
  pointFen?: number
  /** The package a postage bill paid for. */
  dno?: string
}

export interface HistoryOrder {
  /** 16 characters, like every order number. */
  ono: string
  /** 1 auction order, 0 direct purchase. */
  buy_bid: 0 | 1
  /** 0 Yahoo auctions, 2 Mercari, 3 Rakuten, 5 Surugaya, 6 PayPay. */
  order_source: 0 | 2 | 3 | 5 | 6
  /** Order status code, grouped by the order list's status menu. */
  status: number
  statusNameForUser: string
  item_code: string
  item_name: string
  kind: ProductKind
  quantity: number
  /** Goods total in whole fen and in yen. */
  amountFen: number
  yen: number
  timeStr: string
  /** Storage-period class; "" for none. */
  item_type: string
  /** 1 too early to urge, 2 may urge, 3 already urged, 0 no urge button. */
  urgeDeliveryFlag: 0 | 1 | 2 | 3
  /** Set when the warehouse's photos before storage await the member's confirmation (or awaited it once). */
  photosAt?: string
  /** How many photos the warehouse took before storage. */
  photos?: number
  /** 1 fragile, 2 high value, 0 neither. */
  label: 0 | 1 | 2
  bills: HistoryBill[]
}

const ono = (n: number) => `VL24110500${String(n).padStart(6, '0')}`
/** The package that carried an earlier order whose postage was paid. */
export const historyDno = (n: number) => `D261105${String(n).padStart(2, '0')}`
const pno = (n: number) => `PV2411050${String(n).padStart(6, '0')}`

const goodsBill = (n: number, amountFen: number, status: HistoryBill['status'], c_time: string) => ({
  pno: pno(n),
  p_type: 1 as const,
  p_name: '商品款',
  amountFen,
  status,
  c_time,
  payment_time: status === 2 ? c_time.replace(/\d\d:\d\d$/, '30:00') : '',
  // Every other paid order was paid partly from the deposit and from points.
  ...(status === 2 && n % 2 === 1 ? { balanceFen: 10_010, pointFen: 10 } : {}),
})

interface Line {
  n: number
  buy_bid: 0 | 1
  order_source: HistoryOrder['order_source']
  status: number
  statusNameForUser: string
  item_name: string
  kind: ProductKind
  amountFen: number
  yen: number
  day: string
  billStatus: HistoryBill['status']
  item_type?: string
  urge?: HistoryOrder['urgeDeliveryFlag']
  /** Photos before storage: awaiting confirmation, no longer confirmable, or confirmed (no date). */
  photos?: 'pending' | 'expired' | 'confirmed'
  label?: HistoryOrder['label']
  postageFen?: number
}

const LINES: Line[] = [
  {
    n: 1,
    buy_bid: 1,
    order_source: 0,
    status: 1,
    statusNameForUser: '等待付款',
    item_name: 'ソニー ウォークマン NW-A306 ブラック',
    kind: 'headphones',
    amountFen: 61_250,
    yen: 12_500,
    day: '2026-12-20 10:12:00',
    billStatus: 0,
  },
  {
    n: 2,
    buy_bid: 0,
    order_source: 2,
    status: 1,
    statusNameForUser: '等待付款',
    item_name: 'ポケモンカード 151 未開封 BOX',
    kind: 'figure',
    amountFen: 88_200,
    yen: 18_000,
    day: '2026-12-21 15:40:00',
    billStatus: 0,
  },
  {
    n: 3,
    buy_bid: 0,
    order_source: 6,
    status: 22,
    statusNameForUser: '等待付款',
    item_name: 'ルクルーゼ ココットロンド 20cm',
    kind: 'teapot',
    amountFen: 73_500,
    yen: 15_000,
    day: '2026-12-22 09:05:00',
    billStatus: 0,
    label: 1,
  },
  {
    n: 4,
    buy_bid: 0,
    order_source: 3,
    status: 2,
    statusNameForUser: '正在代购',
    item_name: '資生堂 アルティミューン 75ml',
    kind: 'bag',
    amountFen: 49_000,
    yen: 10_000,
    day: '2026-12-18 11:30:00',
    billStatus: 2,
  },
  {
    n: 5,
    buy_bid: 0,
    order_source: 2,
    status: 3,
    statusNameForUser: '已付款,待卖家发货',
    item_name: 'ニンテンドースイッチ 有機ELモデル',
    kind: 'console',
    amountFen: 171_500,
    yen: 35_000,
    day: '2026-12-15 20:20:00',
    billStatus: 2,
    urge: 2,
    label: 2,
  },
  {
    n: 6,
    buy_bid: 0,
    order_source: 5,
    status: 23,
    statusNameForUser: '已付款,待卖家发货',
    item_name: '駿河屋 中古 ゲームボーイ ソフト 5本セット',
    kind: 'console',
    amountFen: 24_500,
    yen: 5_000,
    day: '2026-12-27 08:45:00',
    billStatus: 2,
    urge: 1,
  },
  {
    n: 7,
    buy_bid: 0,
    order_source: 2,
    status: 3,
    statusNameForUser: '已付款,待卖家发货',
    item_name: 'ユニクロ ダウンジャケット L',
    kind: 'bag',
    amountFen: 29_400,
    yen: 6_000,
    day: '2026-12-10 13:00:00',
    billStatus: 2,
    urge: 3,
  },
  {
    n: 8,
    buy_bid: 1,
    order_source: 0,
    status: 4,
    statusNameForUser: '卖家已发货',
    item_name: 'キヤノン EF50mm F1.8 STM',
    kind: 'lens',
    amountFen: 53_900,
    yen: 11_000,
    day: '2026-12-12 17:25:00',
    billStatus: 2,
  },
  {
    n: 9,
    buy_bid: 1,
    order_source: 0,
    status: 12,
    statusNameForUser: '货到仓库',
    item_name: 'タミヤ 1/24 スポーツカーシリーズ 未組立',
    kind: 'figure',
    amountFen: 19_600,
    yen: 4_000,
    day: '2026-12-08 12:00:00',
    billStatus: 2,
    item_type: '普通',
    photos: 'pending',
  },
  {
    n: 10,
    buy_bid: 0,
    order_source: 3,
    status: 31,
    statusNameForUser: '货到仓库',
    item_name: '象印 炊飯器 NW-JX10',
    kind: 'teapot',
    amountFen: 132_300,
    yen: 27_000,
    day: '2026-11-30 16:10:00',
    billStatus: 2,
    item_type: '大件',
    label: 1,
    photos: 'confirmed',
  },
  {
    n: 11,
    buy_bid: 1,
    order_source: 0,
    status: 6,
    statusNameForUser: '等待发货',
    item_name: 'セイコー プレザージュ 自動巻き',
    kind: 'watch',
    amountFen: 245_000,
    yen: 50_000,
    day: '2026-11-20 10:00:00',
    billStatus: 2,
    label: 2,
    postageFen: 18_650,
    photos: 'expired',
  },
  {
    n: 12,
    buy_bid: 0,
    order_source: 2,
    status: 7,
    statusNameForUser: '已经发货',
    item_name: 'ドラゴンボール 一番くじ A賞 フィギュア',
    kind: 'figure',
    amountFen: 41_650,
    yen: 8_500,
    day: '2026-11-10 09:30:00',
    billStatus: 2,
    postageFen: 9_830,
  },
  {
    n: 13,
    buy_bid: 1,
    order_source: 0,
    status: 8,
    statusNameForUser: '收货完毕',
    item_name: 'オーディオテクニカ ATH-M50x',
    kind: 'headphones',
    amountFen: 68_600,
    yen: 14_000,
    day: '2026-10-28 19:15:00',
    billStatus: 2,
    postageFen: 12_400,
  },
  {
    n: 14,
    buy_bid: 0,
    order_source: 6,
    status: 10,
    statusNameForUser: '已经取消',
    item_name: 'バルミューダ トースター K05A',
    kind: 'teapot',
    amountFen: 127_400,
    yen: 26_000,
    day: '2026-10-20 14:00:00',
    billStatus: 3,
  },
  {
    n: 15,
    buy_bid: 0,
    order_source: 2,
    status: 11,
    statusNameForUser: '已经取消',
    item_name: '無印良品 アロマディフューザー',
    kind: 'teapot',
    amountFen: 24_500,
    yen: 5_000,
    day: '2026-10-18 10:40:00',
    billStatus: 9,
  },
]

const pad = (n: number) => String(n).padStart(2, '0')

/** A moment as the service writes it: "YYYY-MM-DD HH:mm:ss", local time. */
export function serverTime(at: number): string {
  const d = new Date(at)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const HOUR = 3_600_000
/** How long ago the warehouse sent the photos: one confirmation window still open, one closed. */
const PHOTO_AGE = { pending: 18 * HOUR + 56 * 60_000 + 51_000, expired: 30 * HOUR }

function photosOf(kind: Line['photos']): Pick<HistoryOrder, 'photosAt' | 'photos'> {
  if (!kind) return {}
  if (kind === 'confirmed') return { photos: 3 }
  return { photosAt: serverTime(Date.now() - PHOTO_AGE[kind]), photos: 3 }
}

export function historyOrders(): HistoryOrder[] {
  return LINES.map((line) => {
    const bills: HistoryBill[] = [goodsBill(line.n, line.amountFen, line.billStatus, line.day)]
    if (line.postageFen)
      bills.push({
        pno: pno(100 + line.n),
        p_type: 5,
        p_name: '国际运费',
        amountFen: line.postageFen,
        status: 2,
        c_time: line.day,
        payment_time: line.day,
        dno: historyDno(line.n),
      })
    return {
      ono: ono(line.n),
      buy_bid: line.buy_bid,
      order_source: line.order_source,
      status: line.status,
      statusNameForUser: line.statusNameForUser,
      item_code: line.buy_bid ? `h${1_000_000_000 + line.n}` : `m${90_000_000_000 + line.n}`,
      item_name: line.item_name,
      kind: line.kind,
      quantity: 1,
      amountFen: line.amountFen,
      yen: line.yen,
      timeStr: line.day,
      item_type: line.item_type ?? '',
      urgeDeliveryFlag: line.urge ?? 0,
      ...photosOf(line.photos),
      label: line.label ?? 0,
      bills,
    }
  })
}

export const historyPicture = (order: HistoryOrder) => productPicture(order.ono, order.kind)
