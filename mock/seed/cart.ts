// The demo member's cart lines, and the shape of a line in the fake cart.
import { DEMO_USER_ID } from '../db'
import { isSharedSession } from '../session'
import { FIXED_DEMO } from './marketItem'
import { yuanText } from './market'
import { productPicture } from './pictures'

/** One entry of a member's cart on the fake server. */
export interface FakeCartLine {
  id: string
  order_source: number
  out_item_code: string
  item_name: string
  item_img: string
  item_variant_id: string
  item_variant_name: string
  amount_jpy: number
  amount_rmb: string
  haveItemVas: string
  status: number
  /** The entry's mark, for a server that keeps the selection; the load sends it when set. */
  checked?: boolean
}

// The demo member's cart as `npm start` shows it: ten entries over four marketplaces, two of them
// over 40,000 yen and one no longer on sale. Tests and browser tests start from an empty cart.
const DEMO_LINES: [number, string, string, number, string, number][] = [
  [2, 'm12345678901', 'ニコン D750 ボディ 美品', 38800, '黑色', 0],
  [2, FIXED_DEMO.payBusy, 'キヤノン EOS R6 ボディ', 45800, '', 0],
  [2, 'm20270101002', 'フジフイルム X100V シルバー', 42980, '', 0],
  [6, 'z123456789', 'ソニー α7 III ボディ', 25800, '', 1],
  [6, 'z223456789', 'リコー GR III 付属品完備', 18800, '', 0],
  [3, 'r1234567890', 'オリンパス PEN E-P7 ☆様専用☆', 9800, 'ホワイト', 0],
  [3, 'r2234567890', 'ペンタックス K-3 Mark III', 32800, '', 2],
  [13, 'k123456789', 'ゲームボーイアドバンス 本体', 6800, '', 0],
  [5, 's2234567', 'PlayStation 2 本体 SCPH-90000', 4980, '', 0],
  [5, 's1234567', 'セガサターン 本体 箱付き', 7980, '', 0],
]

export function seedDemoCart(next: () => string): FakeCartLine[] {
  return DEMO_LINES.map(([site, code, name, yen, variant, vas]) => ({
    id: next(),
    order_source: site,
    out_item_code: code,
    item_name: name,
    item_img: productPicture(code, 'camera'),
    item_variant_id: '',
    item_variant_name: variant,
    amount_jpy: yen,
    amount_rmb: yuanText(yen),
    haveItemVas: String(vas),
    status: code === 's1234567' ? 2 : 0,
  }))
}

/** Only the shared demo state, outside the unit tests, starts with the demo cart. */
export const seedsDemoCart = (userId: string) =>
  userId === DEMO_USER_ID && isSharedSession() && !process.env.VITEST
