// The two legs of a delivery, seller to the warehouse in Japan and warehouse to the customer, and how
// long each shipping method takes.
import type { Block } from '@/components/info/types'

export const LEG_ICONS = {
  toWarehouse: '/velmora/static/Velmora/fahuo_cangku.png',
  toCustomer: '/velmora/static/Velmora/fahuo_kehu.png',
} as const

/** Arrival after dispatch from the warehouse, by shipping method, in the order shown. */
export const TRANSIT_TIMES: readonly (readonly [method: string, time: string])[] = [
  ['EMS：', '发货后约3-5天到达'],
  ['空运：', '发货后约7-14天到达'],
  ['SAL：', '发货后约14-21天到达'],
  ['海运：', '发货后约60天到达'],
  ['DHL：', '发货后约2周到达'],
]

export const deliveryBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      {
        kind: 'paragraph',
        text: '本站只为用户提供海外代购服务，本身并不持有任何商品。日本的出品者不会直接发货到中国，商品需要先寄到本站的日本仓库，再由仓库转寄给您，因此一次配送分为以下两段：',
      },
    ],
  },
  {
    kind: 'iconRow',
    icon: LEG_ICONS.toWarehouse,
    title: '1.出品者发往日本仓',
    lines: [
      '出品者确认收到货款后即会发货，商品一般1-2天即可到达日本仓库；订单较多的出品者，可能会晚几天发货。',
    ],
  },
  {
    kind: 'iconRow',
    icon: LEG_ICONS.toCustomer,
    title: '2.日本仓发往客户地址',
    lines: [
      '所需时间取决于您选择的配送方式：',
      ...TRANSIT_TIMES.map(([method, time]) => [{ text: method, bold: true }, time]),
      [{ text: '※部分偏远地区或遇海关查验延误等情况除外。', tone: 'grey' as const }],
    ],
  },
]
