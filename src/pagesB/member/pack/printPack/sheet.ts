// What the print list shows of a package: its amounts with their currency, and one row per declared
// goods line (the member's own declaration, else the orders' English names). The EMS intention of an
// appointment package is shown in 元; a row whose price is 0 or less shows "-".
import type { PackageDetailReply, PackageRecord } from '@/api/packages'
import { rowTotal } from '@/components/member/clearance/rows'
import { printsInYuan } from '../codes'

export interface PrintRow {
  name: string
  price: string
}

export interface PrintSheet {
  goodsAmount: string
  total: string
  /** " 元" or " 日元", after each amount. */
  unit: string
  priceHeading: string
  rows: PrintRow[]
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value))

const isPriced = (price: unknown) => Number(price) > 0

type Pack = Partial<
  Pick<
    PackageRecord,
    | 'logistics_type_cnjp'
    | 'DenpyoAmountJpy'
    | 'goods_amount'
    | 'amount_jpy'
    | 'enGoods'
    | 'user_goods_detail'
  >
>

/** The sheet of a print detail; an absent package gives labels with empty values. */
export function printSheet(
  detail: Partial<Pick<PackageDetailReply, 'pack' | 'packTradesGoods'>>,
): PrintSheet {
  const pack: Pack = detail.pack ?? {}
  const declared = pack.enGoods ?? []
  if (printsInYuan(pack.logistics_type_cnjp)) {
    return {
      goodsAmount: shown(pack.DenpyoAmountJpy),
      total: shown(pack.DenpyoAmountJpy),
      unit: ' 元',
      priceHeading: '单价(元)',
      rows: declared.map((row) => ({
        name: row.item_name,
        price: isPriced(row.price) ? shown(row.price) : '-',
      })),
    }
  }
  const declaration = pack.user_goods_detail
  const rows =
    declaration === undefined || declaration === null
      ? (detail.packTradesGoods ?? []).map((row) => ({
          name: row.deliveryname_en,
          price: isPriced(row.price) ? shown(row.price) : '-',
        }))
      : declaration === ''
        ? []
        : declared.map((row) => ({
            name: row.item_name,
            // The line's total: its unit price times its quantity, in whole yen.
            price: isPriced(row.price) ? String(rowTotal(row)) : '-',
          }))
  return {
    goodsAmount: shown(pack.goods_amount),
    total: shown(pack.amount_jpy),
    unit: ' 日元',
    priceHeading: '单价(日元)',
    rows,
  }
}
