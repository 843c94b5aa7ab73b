// The cart page's side of the fake cart: the load with its groups, the totals and coupons of a
// selection (computed here, in fen), deletion, and settlement into one bill that `/pay` quotes.
import { fenToYuanText, toFen } from '@/utils/money'
import { action, one, type AuthedActionContext } from '../action'
import { wrapped } from '../reply'
import { MARKET_WHPJ } from '../seed/market'
import { FIXED_DEMO } from '../seed/marketItem'
import { cartLines, type FakeCartLine } from './cart'
import { addBill } from './pay'

const INVALID = 2
const FORCED_PHOTO_YEN = 40000
/** Fen per entry: the agent fee, and the service fees by `haveItemVas`. */
const COMMISSION = 500
const SERVICE_FEE: Readonly<Record<number, number>> = { 0: 0, 1: 1500, 2: 2500 }
const COUPONS = [
  { id: 'C300', tboCouponName: '满300减20', discount_limit: 300, minFen: 30000, offFen: 2000 },
  { id: 'C1000', tboCouponName: '满1000减80', discount_limit: 1000, minFen: 100000, offFen: 8000 },
]

const yuan = (fen: number) => Number(fenToYuanText(fen))
const idsOf = (ctx: AuthedActionContext) =>
  one(ctx.fields, 'ids')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)

function asItem(line: FakeCartLine) {
  const { item_variant_id: _variant, ...shown } = line
  return { ...shown, haveItemVas: Number(line.haveItemVas) || 0 }
}

/** Valid entries grouped by marketplace in the order they first appear; invalid ones in a group of their own. */
function groupsOf(lines: FakeCartLine[]) {
  const groups: { order_source: number; status: number; list: ReturnType<typeof asItem>[] }[] = []
  for (const line of lines.filter((l) => l.status !== INVALID)) {
    let group = groups.find((g) => g.order_source === line.order_source)
    if (!group) groups.push((group = { order_source: line.order_source, status: 0, list: [] }))
    group.list.push(asItem(line))
  }
  const invalid = lines.filter((l) => l.status === INVALID)
  if (invalid.length) groups.push({ order_source: 0, status: INVALID, list: invalid.map(asItem) })
  return groups
}

const VAS_PIECE = /^([^\s{}:,"']+):([012])$/

/**
 * The cart's service map as the server reads it: `{101:0,102:2}`, ids unquoted, no spaces, each id
 * once, "{}" for none. Undefined for anything else.
 */
function readVasMap(text: string): Record<string, number> | undefined {
  if (!text.startsWith('{') || !text.endsWith('}')) return undefined
  const body = text.slice(1, -1)
  const map: Record<string, number> = {}
  if (!body) return map
  for (const piece of body.split(',')) {
    const [, id, service] = VAS_PIECE.exec(piece) ?? []
    if (!id || !service || map[id] !== undefined) return undefined
    map[id] = Number(service)
  }
  return map
}

/** The selection priced, or the refusal: every valid entry named must carry its service. */
function priced(ctx: AuthedActionContext) {
  const lines = cartLines(ctx.user.id)
  const chosen = idsOf(ctx).map((id) => lines.find((line) => line.id === id))
  if (chosen.some((line) => !line)) return { refusal: '购物车商品不存在' }
  const map = readVasMap(one(ctx.fields, 'itemVasMapStr'))
  if (!map) return { refusal: '可选服务参数错误' }
  const valid = (chosen as FakeCartLine[]).filter((line) => line.status === 0)
  if (valid.some((line) => map[line.id] === undefined)) return { refusal: '可选服务参数错误' }
  if (valid.some((line) => line.amount_jpy > FORCED_PHOTO_YEN && map[line.id] !== 2))
    return { refusal: '满4W日元的商品须选择拍照服务' }
  const goods = valid.reduce((sum, line) => sum + (toFen(line.amount_rmb) ?? 0), 0)
  const services = valid.reduce((sum, line) => sum + SERVICE_FEE[map[line.id]!]!, 0)
  const commission = valid.length * COMMISSION
  const transfer = Math.ceil(goods / 100)
  // Two entries or more go without the agent fee; the transfer fee is waived above 500 yuan.
  const disCommission = valid.length >= 2 ? commission : 0
  const disTransfer = goods > 50000 ? transfer : 0
  const coupons = COUPONS.filter((coupon) => goods >= coupon.minFen)
  const dueFen = goods + services + commission + transfer - disCommission - disTransfer
  return {
    valid,
    map,
    coupons,
    dueFen,
    totals: {
      allPriceRmb: yuan(dueFen),
      allPriceJpy: valid.reduce((sum, line) => sum + line.amount_jpy, 0),
      disAllAmount: 0,
      disAllCommision: yuan(disCommission),
      disAllTransferFee: yuan(disTransfer),
      activityDisList: coupons.length
        ? coupons.map(({ id, tboCouponName, discount_limit }) => ({ id, tboCouponName, discount_limit }))
        : null,
    },
  }
}

/** The cart as the load sends it: the flat list (null when empty) beside the groups as JSON text. */
export function cartObean(lines: FakeCartLine[]) {
  return {
    shoppingCatVobs: lines.length ? lines.map(asItem) : null,
    shoppingCatVobsGroup: JSON.stringify(groupsOf(lines)),
    whpjStr: MARKET_WHPJ,
    notSendPackage: 0,
    hasDelivery: 0,
  }
}

export const handlers = [
  action('/shoppingCat', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { obean: cartObean(cartLines(user.id)) }),
  ),

  action('/shoppingCat!AjaxSelectedShopping', { style: 'wrapped', auth: true }, (ctx) => {
    const selection = priced(ctx)
    if (!selection.totals) return wrapped('9', {}, selection.refusal)
    return wrapped(0, selection.totals)
  }),

  action('/shoppingCat!AjaxDeleteShoppingCat', { style: 'wrapped', auth: true }, (ctx) => {
    const ids = new Set(idsOf(ctx))
    // Nothing named removes nothing.
    if (!ids.size) return wrapped('9', {}, '请选择要删除的商品')
    const lines = cartLines(ctx.user.id)
    const kept = lines.filter((line) => !ids.has(line.id))
    lines.splice(0, lines.length, ...kept)
    return wrapped('0', {})
  }),

  action('/qlAppCat!ajaxCreateShoppingCart', { style: 'wrapped', auth: true }, (ctx) => {
    const selection = priced(ctx)
    if (!selection.valid) return wrapped('9', {}, selection.refusal)
    if (!selection.valid.length) return wrapped('9', {}, '请选择要结算的商品')
    const couponId = one(ctx.fields, 'discountCouponId')
    const coupon = selection.coupons.find((c) => c.id === couponId)
    if (couponId && !coupon) return wrapped('9', {}, '该优惠券不可用')
    const bill = addBill({
      userId: ctx.user.id,
      kind: 'trade',
      itemCode: selection.valid.map((line) => line.out_item_code).join(','),
      itemName: `购物车商品${selection.valid.length}件`,
      site: selection.valid[0]!.order_source,
      variantId: '',
      variantName: '',
      amountJpy: selection.totals.allPriceJpy,
      amountFen: selection.dueFen - (coupon?.offFen ?? 0),
      // The entries' services are in the amount already: the bill carries none of its own.
      haveItemVas: '',
      busyOnce: selection.valid.some((line) => line.out_item_code === FIXED_DEMO.payBusy),
    })
    const settled = new Set(selection.valid.map((line) => line.id))
    const lines = cartLines(ctx.user.id)
    lines.splice(0, lines.length, ...lines.filter((line) => !settled.has(line.id)))
    return wrapped('0', { ono: bill.ono, pno: bill.pno })
  }),
]
