// What the contents list shows of a package: its currency (元 for the vez line, 日元 otherwise), the
// goods total, and one row per declared goods line with its position, as the server sent them.
import { listsContentsInYuan, type PackageDetailReply } from '@/api/packages'

export interface ContentsRow {
  position: number
  name: string
  quantity: string
  price: string
}

export interface Contents {
  currency: '元' | '日元'
  total: string
  rows: ContentsRow[]
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The list of a print detail; undefined while the package has no yuan amount (nothing is shown). */
export function contentsOf(
  detail: Partial<Pick<PackageDetailReply, 'pack' | 'goods_amount'>>,
): Contents | undefined {
  const pack = detail.pack
  const yuan = pack?.amount_rmb
  if (!pack || yuan === null || yuan === undefined || yuan === '' || Number(yuan) === 0) return undefined
  const total = detail.goods_amount
  return {
    currency: listsContentsInYuan(pack.logistics_type_cnjp) ? '元' : '日元',
    total: total === null || total === undefined || total === '' ? '0' : String(total),
    rows: (pack.enGoods ?? []).map((row, at) => ({
      position: at + 1,
      name: row.item_name,
      quantity: shown(row.quantity),
      price: shown(row.price),
    })),
  }
}
