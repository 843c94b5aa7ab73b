// Seed of the warehouse: the demo member's goods not yet packed, with the cases the goods page must
// handle (possibly prohibited goods, goods under inspection, a heavy one, one over 2,000 yuan of goods
// value, one over 200,000 yen), and the delivery methods the plans and offers are made of.
import { productPicture, type ProductKind } from './pictures'

/** A warehouse order as the server lists it (`WarehouseGoods` without the page's own fields). */
export type SeedGoods = { ono: string; item_name: string } & Record<string, unknown>

/** Order numbers are 16 characters, so the last four are also the number without its first twelve. */
export const onoOf = (n: number) => `VL24122800${String(n).padStart(6, '0')}`

interface GoodsLine {
  name: string
  /** The English name the package papers carry. */
  en: string
  kind: ProductKind
  kg: number
  /** Goods value in yuan. */
  amount: string
  yen: number
  domesticYen: number
  type?: string
  days?: number
  contraband?: 1
  inspect?: 1
  labels?: string
}

const LINES: GoodsLine[] = [
  {
    name: '【二手】ニコン F3 胶片相机 机身',
    en: 'Nikon F3 film camera body (used)',
    kind: 'camera',
    kg: 1.2,
    amount: '312.50',
    yen: 6500,
    domesticYen: 800,
  },
  {
    name: '初音ミク 手办 1/7 比例 正版',
    en: 'Hatsune Miku figure 1/7 scale',
    kind: 'figure',
    kg: 0.8,
    amount: '240.80',
    yen: 5000,
    domesticYen: 700,
    type: '短期',
    days: 12,
  },
  {
    name: 'セイコー 机械表 SARB033',
    en: 'Seiko SARB033 mechanical watch',
    kind: 'watch',
    kg: 0.35,
    amount: '1296.00',
    yen: 27000,
    domesticYen: 600,
  },
  {
    name: '香水 シャネル No.5 100ml',
    en: 'Chanel No.5 perfume 100ml',
    kind: 'teapot',
    kg: 0.5,
    amount: '480.00',
    yen: 10000,
    domesticYen: 700,
    contraband: 1,
  },
  {
    name: 'ソニー WH-1000XM4 头戴耳机',
    en: 'Sony WH-1000XM4 headphones',
    kind: 'headphones',
    kg: 0.9,
    amount: '864.00',
    yen: 18000,
    domesticYen: 900,
    inspect: 1,
  },
  {
    name: 'ヤマハ 民谣吉他 FG830',
    en: 'Yamaha FG830 acoustic guitar',
    kind: 'guitar',
    kg: 21,
    amount: '1440.00',
    yen: 30000,
    domesticYen: 3500,
    labels: 'DHL',
  },
  {
    name: 'ルイ・ヴィトン 手提包 ネヴァーフル',
    en: 'Louis Vuitton Neverfull tote bag',
    kind: 'bag',
    kg: 1.1,
    amount: '2304.00',
    yen: 48000,
    domesticYen: 1000,
  },
  {
    name: 'ロレックス サブマリーナ 116610LN',
    en: 'Rolex Submariner 116610LN watch',
    kind: 'watch',
    kg: 0.4,
    amount: '12000.00',
    yen: 250000,
    domesticYen: 1200,
  },
]

const WHPJ = 4.8

function goodsOf(line: GoodsLine, index: number): SeedGoods {
  const ono = onoOf(3481 + index * 7)
  const rmb = (Number(line.amount) + (line.domesticYen * WHPJ) / 100).toFixed(2)
  return {
    ono,
    item_name: line.name,
    deliveryname_en: line.en,
    item_img: productPicture(ono, line.kind),
    item_type: line.type ?? '',
    rcv_date_Day: String(line.days ?? 3 + index),
    house_name: `A-${12 + index}`,
    weightKg: line.kg,
    weight: line.kg,
    amount: line.amount,
    commodity_fee_jpy: line.yen,
    sum_amount_rmb: rmb,
    sum_amount_jpy: line.yen,
    sum_amount: rmb,
    logistics_fee_jp_jpy: line.domesticYen,
    sendOkLogisticsLabel: line.labels ?? (line.kg > 20 ? '' : 'EMS、邮局海运、EP小包'),
    contraband: line.contraband ?? 0,
    in_inspect: line.inspect ?? 0,
    deleteItemName: line.name,
    house_no: `H${index + 1}`,
    status: '3',
    surplus_days: String(30 - (line.days ?? 3 + index)),
    bgf_rmb: '0',
    order_source: index % 2 ? 2 : 0,
  }
}

export const seedGoods = (): SeedGoods[] => LINES.map(goodsOf)

export interface FakeMethod {
  code: string
  name: string
  days: string
  /** Yuan per started kilogram; null: the postage is not known before packing. */
  perKg: number | null
  packing: number
  insurable: boolean
}

/** Method buttons of the recommended tab (codes 80, 86, 87 and 90 carry their own marks). */
export const PLAN_METHODS: readonly FakeMethod[] = [
  { code: '80', name: 'vez', days: '约7-15天', perKg: null, packing: 15, insurable: true },
  { code: '0', name: 'EMS', days: '约3-5天', perKg: 150.8, packing: 20, insurable: true },
  { code: '86', name: '转运发货', days: '约5-10天', perKg: 98.5, packing: 10, insurable: false },
  { code: '87', name: '日邮集运-EMS', days: '约4-7天', perKg: 120.4, packing: 10, insurable: false },
  { code: '90', name: 'Tambo专线', days: '约6-10天', perKg: 88.2, packing: 15, insurable: true },
]

/** Methods offered for self-selected goods. */
export const OFFER_METHODS: readonly FakeMethod[] = [
  { code: '0', name: 'EMS', days: '约3-5天', perKg: 150.8, packing: 20, insurable: true },
  { code: '6', name: 'EP小包', days: '约7-12天', perKg: 60.3, packing: 12, insurable: true },
  { code: '11', name: 'DHL', days: '约4-10天', perKg: 210, packing: 0, insurable: true },
  { code: '40', name: '日本转运-Corvane', days: '约5-10天', perKg: null, packing: 10, insurable: false },
  { code: '87', name: '日邮集运-EMS', days: '约4-7天', perKg: 120.4, packing: 10, insurable: false },
  { code: '89', name: '日邮集运-空运', days: '约7-14天', perKg: 70.5, packing: 10, insurable: true },
  { code: '80', name: 'vez', days: '约7-15天', perKg: null, packing: 15, insurable: true },
  { code: '90', name: 'Tambo专线', days: '约6-10天', perKg: 88.2, packing: 15, insurable: true },
]
