// The fixed-price item page's side of the demo catalogue: each item's variants, sale state, coupon
// variant, fees, shipping and seller, derived from its code so that a visit always shows the same.
import { MARKET_WHPJ, yuanText, type SeedMarketItem } from './market'
import { hashSeed } from './pictures'

export interface SeedVariant {
  id: string
  name: string
  /** Yen. */
  price: number
}

export interface SeedSeller {
  sellerId: string
  sellerName: string
  good: number
  normal: number
  bad: number
  verified: boolean
}

export interface ItemDetail {
  status: 0 | 1 | 2
  variants: SeedVariant[]
  havaCoupon: number
  shopFlag: 0 | 1
  condition: string
  shippingPayer: string
  shippingMethodCh: '有' | '无' | '未知'
  /** Yuan. */
  logistics_fee_jp: number
  commission: number
  transfer_fee: number
  disCommission: number
  seller: SeedSeller
  prohibitBargain: boolean
  /** The first quote of each of its bills is refused (a busy payment channel). */
  payBusyOnce: boolean
}

/** Demo items with known features, beside the one per market that a typed code finds. */
export const FIXED_DEMO = {
  /** Mercari: two variants at their own prices, coupon price with the lottery, bargaining. */
  mercari: 'm12345678901',
  /** Mercari: the first payment quote fails once. */
  payBusy: 'm20270101001',
  /** Rakuma: a seller without good ratings, a reserved title. */
  lowRated: 'r1234567890',
  /** Suruga-ya: sold. */
  sold: 's1234567',
  /** Rakuten, with variants. */
  rakuten: 'k123456789',
} as const

const CONDITIONS = ['新品未使用', '未使用に近い', '目立った傷や汚れなし', '全新', '新品']

const SELLERS: readonly SeedSeller[] = [
  { sellerId: '513370001', sellerName: 'さくら商店', good: 1280, normal: 3, bad: 1, verified: true },
  { sellerId: '513370002', sellerName: 'ひまわりリサイクル', good: 64, normal: 1, bad: 0, verified: false },
  { sellerId: '513370003', sellerName: 'tokyo_vintage', good: 8, normal: 0, bad: 0, verified: false },
  { sellerId: '513370004', sellerName: 'はじめての出品', good: 0, normal: 0, bad: 0, verified: false },
]

export const sellerById = (sellerId: string) => SELLERS.find((s) => s.sellerId === sellerId)

export function itemDetail(item: SeedMarketItem): ItemDetail {
  const h = hashSeed(`detail|${item.id}`)
  const shipping = (['有', '无', '未知'] as const)[h % 3]
  const detail: ItemDetail = {
    status: h % 11 === 0 ? 1 : 0,
    variants:
      h % 5 === 0
        ? [
            { id: `${item.id}-v1`, name: 'ホワイト', price: item.price },
            { id: `${item.id}-v2`, name: 'ブラック', price: item.price + 1200 },
          ]
        : [],
    havaCoupon: (h >>> 3) % 4,
    shopFlag: item.site === 2 && h % 13 === 0 ? 1 : 0,
    condition: CONDITIONS[(h >>> 5) % CONDITIONS.length],
    shippingPayer: (h >>> 7) % 4 === 0 ? '未知' : '出品者負担',
    shippingMethodCh: shipping,
    logistics_fee_jp: (h >>> 9) % 3 === 0 ? 30 : 0,
    commission: 20,
    transfer_fee: 5,
    disCommission: (h >>> 11) % 4 === 0 ? 10 : 20,
    seller: SELLERS[(h >>> 13) % 3],
    prohibitBargain: false,
    payBusyOnce: false,
  }
  switch (item.id) {
    case FIXED_DEMO.mercari:
      return {
        ...detail,
        status: 0,
        havaCoupon: 1,
        shopFlag: 0,
        shippingMethodCh: '有',
        seller: SELLERS[0],
        variants: [
          { id: 'v-white', name: 'ホワイト', price: item.price },
          { id: 'v-black', name: 'ブラック 限定色', price: item.price + 3000 },
        ],
      }
    case FIXED_DEMO.payBusy:
      return {
        ...detail,
        status: 0,
        variants: [],
        havaCoupon: 0,
        shopFlag: 0,
        seller: SELLERS[1],
        payBusyOnce: true,
      }
    case FIXED_DEMO.lowRated:
      return { ...detail, status: 0, shippingMethodCh: '未知', seller: SELLERS[3], variants: [] }
    case FIXED_DEMO.sold:
      return { ...detail, status: 1, havaCoupon: 0, variants: [] }
    case FIXED_DEMO.rakuten:
      return {
        ...detail,
        status: 0,
        variants: [
          { id: 'k-s', name: 'S', price: item.price },
          { id: 'k-m', name: 'M', price: item.price },
          { id: 'k-l', name: 'L', price: item.price + 500 },
        ],
      }
    default:
      return detail
  }
}

/** The yen price of an item bought in one of its variants (the item's own without one). */
export function variantPrice(item: SeedMarketItem, variantId: string): number | undefined {
  const { variants } = itemDetail(item)
  if (!variants.length || !variantId) return variants.length > 1 ? undefined : item.price
  return variants.find((variant) => variant.id === variantId)?.price
}

export const variantRecord = (variant: SeedVariant) => ({
  id: variant.id,
  name: variant.name,
  price: variant.price,
  price_rmb: yuanText(variant.price),
})

export { MARKET_WHPJ }
