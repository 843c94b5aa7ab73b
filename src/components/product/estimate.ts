// The cost estimate of an item: price, optional consumption tax, Japanese postage converted with the
// item's rate, packing fee and international postage — added in fen, shown rounded up to whole yuan.
import { scaleDecimal, yenToYuanFen, type Amount } from '@/utils/money'

export interface EstimateInputs {
  /** Current price in yuan; only its whole part counts. */
  priceRmb: Amount
  withTax: boolean
  /** Japanese domestic postage in yen as entered; empty counts as 0. */
  postageJpy: Amount
  /** Yuan per 100 yen. */
  whpj: Amount
  /** Whole yuan from the postage quote. */
  packing: number
  international: number
}

export const TAX_CHOICES = ['否', '是'] as const

/** Weights offered, as shown; the figure before "千克" is what the server gets. */
export const WEIGHTS: readonly string[] = [
  '0千克',
  ...['0.3', '0.4', '0.5', '0.6', '0.7', '0.8', '0.9'].map((w) => `${w}千克`),
  ...['1.0', '1.5', '2.0', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0'].map((w) => `${w}千克`),
  ...Array.from({ length: 25 }, (_, i) => `${i + 6}千克`),
]

export const weightValue = (label: string): string => label.replace('千克', '')

export interface DeliveryChoice {
  label: string
  code: string
}

/** The auction page's delivery methods; the code goes with the chosen label. */
export const AUCTION_METHODS: readonly DeliveryChoice[] = [
  { label: '请选择邮寄方式', code: '' },
  { label: 'EP经济小包【推荐】', code: '6' },
  { label: 'EMS', code: '0' },
  { label: '邮局空运', code: '1' },
  { label: '邮局海运', code: '2' },
  { label: 'vez', code: '80' },
]

/** The leading digits of a fee, as a whole number (a fraction is dropped; none gives 0). */
export function wholePart(value: unknown): number {
  const match = /^\s*(\d+)/.exec(
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '',
  )
  return match ? Number(match[1]) : 0
}

/** The total in whole yuan, rounded up; undefined while the price or the rate is unknown. */
export function estimateTotal(inputs: EstimateInputs): number | undefined {
  const price = scaleDecimal(inputs.priceRmb, 0, 'trunc')
  if (price === null) return undefined
  const priceFen = price * (inputs.withTax ? 110n : 100n)
  const postage =
    inputs.postageJpy === '' || inputs.postageJpy === null || inputs.postageJpy === undefined
      ? 0
      : inputs.postageJpy
  const postageFen = Number(postage) === 0 ? 0 : yenToYuanFen(postage, inputs.whpj)
  if (postageFen === null) return undefined
  const totalFen = priceFen + BigInt(postageFen) + BigInt(inputs.packing + inputs.international) * 100n
  const yuan = totalFen / 100n + (totalFen % 100n > 0n ? 1n : 0n)
  return Number(yuan)
}

/** The fixed-price page's delivery methods: the same codes, "EP小包" at index 1. */
export const FIXED_PRICE_METHODS: readonly DeliveryChoice[] = AUCTION_METHODS.map((choice, index) =>
  index === 1 ? { ...choice, label: 'EP小包' } : choice,
)

export interface FixedPriceInputs {
  /** Goods amount in yuan; its fraction counts. */
  priceRmb: Amount
  withTax: boolean
  /** Japanese postage already in yuan. */
  postageRmb: Amount
  packing: number
  international: number
}

/** The fixed-price total in whole yuan, rounded up once; the tax is 10 % of the fen amount. */
export function fixedPriceTotal(inputs: FixedPriceInputs): number | undefined {
  const price = scaleDecimal(inputs.priceRmb, 2)
  if (price === null) return undefined
  // Tax on fen keeps a tenth of a fen: work in thousandths of a yuan.
  const priceMilli = price * (inputs.withTax ? 11n : 10n)
  const postage = scaleDecimal(inputs.postageRmb || 0, 3) ?? 0n
  const totalMilli = priceMilli + postage + BigInt(inputs.packing + inputs.international) * 1000n
  return Number(totalMilli / 1000n + (totalMilli % 1000n > 0n ? 1n : 0n))
}
