// The member's packages, one state for every package page: those the creation roads made (kept by
// packCreate.ts) beside the demo member's seeded ones, each with its tracking record of what happened
// to it since (its status, dispatch, return request, review, share links, a deletion, the forwarder
// hand-over). Here are the package list in each of its forms with counters worked out from the same
// packages, one package's detail (and its print form) with its goods and bills, and the detail's
// actions; the after-sales, delivery-method and member fakes read a package through trackedPackage()
// and packageStatus() and write what happens to it through changeTracking(). A package's bills are
// the member's bills that name it, so paying one on the payment road moves the package on: a prepaid
// package waits for packing once its postage is paid, a packed one awaiting postage waits for dispatch.
import { HttpResponse } from 'msw'
import { addFen, fenToYuanText, toFen } from '@/utils/money'
import { action, one, plain, type FlatRecord } from '../action'
import { defineSlice, DEMO_USER_ID } from '../db'
import { wrapped, wrappedError } from '../reply'
import { serverTime } from '../seed/history'
import { seedPackages, type SeedPackage, type SeedReview } from '../seed/packages'
import { escapeXml } from '../seed/pictures'
import { billRecord, statusOf as billStatus } from './bills'
import { packagesOf, type FakePackage } from './packCreate'
import { billsOf, type FakeItemBill } from './pay'

export const PAGE_SIZE = 50

/** The bill of a return shipment's postage, which is not the package's own postage. */
export const RETURN_BILL = '退运费'

export type FakeReview = SeedReview

/** What happened to a package after it was made; the seeded ones carry their whole story here. */
export type Tracking = Omit<
  SeedPackage,
  | 'dno'
  | 'status'
  | 'method'
  | 'methodName'
  | 'receiver'
  | 'goods'
  | 'bills'
  | 'declaration'
  | 'comment'
  | 'insured'
> & {
  /** A status of its own; without one the package's status follows its bills. */
  status?: number
  deleted?: boolean
  /** Handed to the 日邮集运 forwarder, not yet reported done. */
  handedOver?: boolean
  /** The planned dispatch date of the last delivery choice, as sent ("2027-1-8"). */
  plannedDate?: string
}

/** A package with what happened to it. */
export interface Tracked {
  pkg: FakePackage
  track: Tracking
}

function packageOfSeed(seed: SeedPackage): FakePackage {
  return {
    dno: seed.dno,
    userId: DEMO_USER_ID,
    onos: seed.goods.map((g) => g.ono),
    goods: seed.goods,
    method: seed.method,
    methodName: seed.methodName,
    receiver: { ...seed.receiver },
    prepaid: seed.bills.length > 0,
    comment: seed.comment ?? '',
    goodsDetail: seed.declaration ? JSON.stringify(seed.declaration) : '',
    glueOnos: '',
    insured: seed.insured ?? false,
    insuranceFee: '0',
    packing: seed.status === 8 ? '3' : '1',
    createdAt: new Date(seed.cTime.replace(' ', 'T')).getTime(),
  }
}

function trackingOfSeed(seed: SeedPackage): Tracking {
  const {
    dno: _dno,
    method: _m,
    methodName: _n,
    receiver: _r,
    goods: _g,
    bills: _b,
    declaration: _d,
    comment: _c,
    insured: _i,
    ...story
  } = seed
  return story
}

const state = defineSlice('packages', () => {
  const seeds = seedPackages()
  return {
    seeded: seeds.map(packageOfSeed),
    tracks: Object.fromEntries(seeds.map((seed) => [seed.dno, trackingOfSeed(seed)])) as Record<
      string,
      Tracking
    >,
  }
})

function trackOf(pkg: FakePackage): Tracking {
  const tracks = state().tracks
  tracks[pkg.dno] ??= { cTime: serverTime(pkg.createdAt) }
  return tracks[pkg.dno]!
}

/** A member's packages that are not deleted, newest first. */
export function trackedPackages(userId: string): Tracked[] {
  const seeded = userId === DEMO_USER_ID ? state().seeded : []
  return [...packagesOf(userId), ...seeded]
    .map((pkg) => ({ pkg, track: trackOf(pkg) }))
    .filter(({ track }) => !track.deleted)
    .sort((a, b) => b.track.cTime.localeCompare(a.track.cTime))
}

/** One of the member's packages, made on a creation road or seeded; undefined when there is none. */
export function trackedPackage(userId: string, dno: string): Tracked | undefined {
  return dno ? trackedPackages(userId).find(({ pkg }) => pkg.dno === dno) : undefined
}

/** Records what happened to one of the member's packages; false when the member has no such package. */
export function changeTracking(userId: string, dno: string, change: Partial<Tracking>): boolean {
  const tracked = trackedPackage(userId, dno)
  if (!tracked) return false
  Object.assign(tracked.track, change)
  return true
}

/** The bills of a package, as the member's bills name it (the parts of a split one aside). */
const billsOfPackage = (userId: string, dno: string) =>
  billsOf(userId).filter((b) => b.dno === dno && b.replaced !== 'split')

const unpaid = (bill: FakeItemBill) => billStatus(bill) === 0 || billStatus(bill) === 1

/** The package's postage bills (the return postage aside). */
export const postageBills = (userId: string, dno: string): FakeItemBill[] =>
  billsOfPackage(userId, dno).filter((b) => b.pType === 5 && b.pName !== RETURN_BILL)

/** The unpaid postage bills a new delivery choice takes the place of are cancelled. */
export function cancelUnpaidPostage(userId: string, dno: string): void {
  for (const bill of postageBills(userId, dno).filter(unpaid)) bill.status = 9
}

/** The package's status code as the package pages read it. */
export function packageStatus(userId: string, { pkg, track }: Tracked): number {
  const postage = postageBills(userId, pkg.dno)
  const postagePaid =
    postage.some((b) => billStatus(b) === 2) && !postage.some((b) => unpaid(b) && b.amountFen > 0)
  if (track.status !== undefined) return track.status === 1 && postagePaid ? 2 : track.status
  if (pkg.packing === '3') return 8
  return postage.some(unpaid) ? 1 : 0
}

const fenOf = (value: unknown) => toFen(value as string) ?? 0
const sum = (values: number[]) => addFen(...values)

/** The package's weight: as weighed at packing, else its goods' weights. */
export const packageGrams = ({ pkg, track }: Tracked): number =>
  track.weightG ?? Math.round(pkg.goods.reduce((kg, g) => kg + (Number(g.weightKg) || 0), 0) * 1000)

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/** Declaration rows sent as JSON text: a list of records; [] for the empty text, undefined when malformed. */
export function declarationRows(text: string): Record<string, unknown>[] | undefined {
  if (text === '') return []
  try {
    const rows: unknown = JSON.parse(text)
    return Array.isArray(rows) && rows.every(isRecord) ? rows : undefined
  } catch {
    return undefined
  }
}

export interface DeclaredRow {
  item_name: string
  price: number
  quantity: number
}

/** The package's customs declaration; undefined when it has none. */
export function declaredRows(pkg: FakePackage): DeclaredRow[] | undefined {
  const detail = pkg.goodsDetail
  const rows = typeof detail === 'string' ? declarationRows(detail.trim()) : detail
  if (!Array.isArray(rows) || !rows.length) return undefined
  return rows.filter(isRecord).map((row) => ({
    item_name: String(row.item_name ?? ''),
    price: Number(row.price) || 0,
    quantity: Number(row.quantity) || 0,
  }))
}

/** A package as the list and the detail send it. */
export function packageRecord(userId: string, tracked: Tracked) {
  const { pkg, track } = tracked
  const ordersFen = sum(pkg.goods.map((g) => fenOf(g.bgf_rmb)))
  const storage = track.storage ?? { package: '0', orders: fenToYuanText(ordersFen), surplusDays: 25 }
  const yen = pkg.goods.reduce((total, g) => total + (Number(g.commodity_fee_jpy) || 0), 0)
  const declared = declaredRows(pkg)
  const record = {
    dno: pkg.dno,
    status: packageStatus(userId, tracked),
    logistics_type_cnjp: pkg.method === '' ? null : pkg.method,
    qiantai_logistics_type_cnjpName: pkg.methodName,
    delivery_no: track.deliveryNo ?? null,
    delivery_date: track.deliveryDate ?? '',
    delivery_dataType: track.deliveryDataType ?? '',
    rcv_name: pkg.receiver.name,
    rcv_phone: pkg.receiver.phone,
    rcv_address: pkg.receiver.address,
    rcv_zip: pkg.receiver.zip,
    makase_flag: track.makase ?? 0,
    user_comment: pkg.comment,
    dabao_needs: track.needs ?? '',
    hoken_flag: pkg.insured ? 1 : 0,
    c_time: track.cTime,
    pkgover_date: track.pkgoverDate ?? null,
    weight: packageGrams(tracked),
    volume: track.volume ?? '',
    amount_jpy: yen,
    realPkgBgfRmb: Number(storage.package),
    orderBgfRmb: Number(storage.orders),
    surplus_days: storage.surplusDays,
    advance_postage: 0,
    returned_flag: track.returned ? 1 : 0,
    hk_returned_flag: track.hkReturned ?? 0,
    freeze_flag: track.frozen ? 1 : 0,
    locked: track.locked ? 1 : 0,
    article: track.review ? { body: track.review.body, statisfaction: track.review.stars } : null,
    unpack_data: track.unpacked ? '不包装发货' : '',
    s_num: track.shareLinks?.length ?? 0,
    amount_rmb: Number(fenToYuanText(sum(pkg.goods.map((g) => fenOf(g.amount))))),
    goods_amount: yen,
    user_goods_detail: declared ? JSON.stringify(declared) : null,
  }
  return record
}

type WireRecord = ReturnType<typeof packageRecord>

const isReturned = (r: WireRecord) => r.returned_flag === 1
/** Dispatched and on its way to the member, who is to confirm its receipt. */
export const awaitsReceipt = (r: WireRecord) => r.status === 3 && !isReturned(r)
/** Delivered and not yet reviewed. */
export const awaitsReview = (r: WireRecord) => r.status === 4 && r.article === null && !isReturned(r)
const isFrozen = (r: WireRecord) => r.status === 1 && r.freeze_flag === 1
/** Delivered packages the member may share outside. */
export const isShareable = (r: WireRecord) => r.status === 4 && !isReturned(r)

const recordsOf = (userId: string) => trackedPackages(userId).map((tracked) => packageRecord(userId, tracked))

const STATUS_LABELS: Readonly<Record<string, string>> = {
  8: '预约包裹',
  0: '等待打包',
  7: '正在打包',
  1: '待付邮费',
  2: '等待发货',
  3: '已经发货',
  4: '收货完毕',
  9: '已集运',
  10: '已入HK仓',
}

function countersOf(list: WireRecord[]) {
  const ofStatus = (status: number) => list.filter((r) => r.status === status).length
  return {
    statusEightCnt: ofStatus(8),
    statusZeroCnt: ofStatus(0),
    statusSevenCnt: ofStatus(7),
    statusOneCnt: ofStatus(1),
    statusTwoCnt: ofStatus(2),
    statusThreeCnt: ofStatus(3),
    statusFourCnt: ofStatus(4),
    noEvaluateCnt: list.filter(awaitsReview).length,
    statusMergeHkSend: ofStatus(9),
    statusMergeHkInHk: ofStatus(10),
    statusReturnedFlagCnt: list.filter(isReturned).length,
    statusFreezeFlagCnt: list.filter(isFrozen).length,
    externalShareCnt: list.filter(isShareable).length,
  }
}

/** The counters of the member's packages, as every list reply carries them. */
export const packageCounters = (userId: string) => countersOf(recordsOf(userId))

/** How many of the member's packages wait for the member to confirm their receipt. */
export const awaitingReceipt = (userId: string) => recordsOf(userId).filter(awaitsReceipt).length

const SHARE_TITLE = '外部分享'

/** The packages one list request asks for, and the title and share flag the list comes back with. */
function listOf(all: WireRecord[], fields: FlatRecord) {
  const search = one(fields, 'dno').trim().toUpperCase()
  if (search)
    return { list: all.filter((r) => r.dno.toUpperCase().includes(search)), title: '', sharing: false }
  const status = one(fields, 'status').trim()
  const asked = one(fields, 'pkgTitle')
  // The share list is the delivered packages; a share title beside another status names that status.
  const sharing = asked === SHARE_TITLE && (status === '4' || status === '')
  const title = asked === SHARE_TITLE && !sharing ? (STATUS_LABELS[status] ?? '') : asked
  let list = all
  if (status !== '') list = list.filter((r) => String(r.status) === status)
  if (one(fields, 'evaluateFalg') === '1') list = list.filter(awaitsReview)
  // The returned set is asked for with the flag 0.
  if (one(fields, 'returned_flag') === '0') list = list.filter(isReturned)
  if (one(fields, 'freeze_flag') === '1') list = list.filter(isFrozen)
  if (sharing) list = list.filter(isShareable)
  return { list, title, sharing }
}

const offsetOf = (fields: FlatRecord) => Math.max(0, Math.floor(Number(one(fields, 'offset')) || 0))

/** Unpaid merged bills that pay one of these bills. */
function mergedPayments(userId: string, own: FakeItemBill[]) {
  return billsOf(userId).filter(
    (b) => b.merged && unpaid(b) && b.merged.some((m) => own.some((o) => o.ono === m.ono && o.pno === m.pno)),
  )
}

function trackingLink(track: Tracking): string {
  if (!track.deliveryNo || !track.tracking) return ''
  const number = encodeURIComponent(track.deliveryNo)
  return track.tracking === 'own'
    ? `/logistics!track?delivery_no=${number}`
    : `https://t.17track.net/zh-cn#nums=${number}`
}

/** The print form's goods: the orders' English names and prices in yen. */
const printGoodsOf = (pkg: FakePackage) =>
  pkg.goods.map((g) => ({
    deliveryname_en: String(g.deliveryname_en ?? g.item_name),
    price: Number(g.commodity_fee_jpy) || 0,
  }))

function detailOf(userId: string, tracked: Tracked, print: boolean) {
  const { pkg, track } = tracked
  const own = billsOfPackage(userId, pkg.dno)
  const record = packageRecord(userId, tracked)
  return {
    pack: print
      ? {
          ...record,
          enGoods: declaredRows(pkg) ?? [],
          // The slip amount the print list shows for a package declared in yuan.
          DenpyoAmountJpy: record.amount_rmb,
        }
      : record,
    payments: own.map(billRecord),
    packTrades: pkg.goods.map((g) => ({
      item_img: g.item_img ?? '',
      item_name: g.item_name,
      amount: Number(g.amount) || 0,
      tradeAmountJpy: Number(g.commodity_fee_jpy) || 0,
      ono: g.ono,
      bgf_rmb: Number(g.bgf_rmb) || 0,
      logistics_fee_jp: Number(g.logistics_fee_jp) || 0,
      commodity_fee_rmb: Number(g.sum_amount_rmb) || 0,
      commodity_fee_jpy: Number(g.sum_amount_jpy) || 0,
    })),
    tradeUnpayPayments: mergedPayments(userId, own).map(billRecord),
    logisticsLink: trackingLink(track),
    delivery_date_flag: track.returnOpen ? 1 : 0,
    ...(print ? { goods_amount: record.goods_amount, packTradesGoods: printGoodsOf(pkg) } : {}),
  }
}

export const UNKNOWN_PACKAGE = '包裹不存在或已删除'
export const NOT_DELETABLE = '该包裹当前状态不能删除'
export const NOT_RYJY = '该包裹不能提交日邮集运转运'
export const TOO_HEAVY_FOR_EP = '该包裹重量超过2000克，不可发日邮集运-EP'
export const NOT_HANDED_OVER = '请先提交转运包裹，并在转运网站填报信息'
const RYJY_EP = '86'
const RYJY_EMS = { code: '87', name: '日邮集运-EMS' }

/** The package of the request's `dno`, or the refusal to send. */
function packageFor(userId: string, fields: FlatRecord): Tracked | Response {
  return trackedPackage(userId, one(fields, 'dno')) ?? wrappedError(UNKNOWN_PACKAGE)
}

const isRyjy = (method: string) => ['85', '86', '87', '88', '89'].includes(method)

/** The carrier's tracking page the service shows for its own links. */
function trackingPage(number: string): string {
  const day = serverTime(Date.now()).slice(0, 10)
  const lines = [
    [day, '【上海】快件已到达 上海国际邮件互换局，正在清关'],
    [day, '【东京】快件已从 日本国际交换局 发出'],
    [day, '【东京】快件已由 Velmora 日本仓库 交寄'],
  ]
  const rows = lines.map(([time, text]) => `<li><time>${time}</time><p>${escapeXml(text!)}</p></li>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>物流跟踪</title><style>body{margin:0;padding:16px;font:14px/1.6 sans-serif;color:#333}h1{font-size:16px}ol{list-style:none;padding:0}li{border-left:2px solid #c0392b;padding:0 0 12px 12px}time{color:#999;font-size:12px}p{margin:2px 0}</style></head><body><h1>运单号：${escapeXml(number)}</h1><ol>${rows}</ol></body></html>`
}

export const handlers = [
  action('/packageList', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const all = recordsOf(user.id)
    const { list, title, sharing } = listOf(all, fields)
    const offset = offsetOf(fields)
    return wrapped('0', {
      obean: {
        packs: list.slice(offset, offset + PAGE_SIZE).map((r) => ({ ...r, pkgTitle: '' })),
        totalResultsAvailable: list.length,
        externalShareFlag: sharing ? 1 : 0,
        pkgTitle: sharing ? SHARE_TITLE : title,
        ...countersOf(all),
      },
    })
  }),

  action('/packageDetail', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const tracked = packageFor(user.id, fields)
    if (tracked instanceof Response) return tracked
    return wrapped('0', detailOf(user.id, tracked, one(fields, 'printFlag') === '1'))
  }),

  // Only an appointment package without bills, or a delivered one, may be deleted.
  action('/packageDetail!deletePackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const tracked = packageFor(user.id, fields)
    if (tracked instanceof Response) return tracked
    const record = packageRecord(user.id, tracked)
    const hasBills = billsOfPackage(user.id, tracked.pkg.dno).length > 0
    const deletable = (record.status === 8 && !hasBills) || (record.status === 4 && !isReturned(record))
    if (!deletable) return wrappedError(NOT_DELETABLE)
    tracked.track.deleted = true
    return wrapped('0', {}, '删除成功')
  }),

  action('/pack!insertGEDsyPackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const tracked = packageFor(user.id, fields)
    if (tracked instanceof Response) return tracked
    const { pkg, track } = tracked
    if (packageStatus(user.id, tracked) !== 1 || !isRyjy(pkg.method)) return wrappedError(NOT_RYJY)
    const grams = packageGrams(tracked)
    if (one(fields, 'type') === '1' && pkg.method === RYJY_EP) {
      pkg.method = RYJY_EMS.code
      pkg.methodName = RYJY_EMS.name
    } else if (pkg.method === RYJY_EP && grams > 2000) {
      return wrappedError(TOO_HEAVY_FOR_EP)
    }
    track.handedOver = true
    return wrapped('0', {}, '提交成功，请在转运网站填报信息并支付国际运费')
  }),

  // The weight dialog's "取消": the package leaves the forwarder's EP line and waits for a new method.
  action('/pack!updatePackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const tracked = packageFor(user.id, fields)
    if (tracked instanceof Response) return tracked
    const { pkg } = tracked
    if (packageStatus(user.id, tracked) !== 1 || pkg.method !== RYJY_EP) return wrappedError(NOT_RYJY)
    pkg.method = ''
    pkg.methodName = ''
    return wrapped('0', {}, '已取消日邮集运-EP发货，请重新选择发货方式')
  }),

  action('/pack!checkGEDsyPackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const tracked = packageFor(user.id, fields)
    if (tracked instanceof Response) return tracked
    if (!tracked.track.handedOver) return wrappedError(NOT_HANDED_OVER)
    tracked.track.handedOver = false
    tracked.track.status = 2
    tracked.track.deliveryDataType = '转运公司处理中'
    return wrapped('0', {}, '转运发货完成，仓库将尽快交寄')
  }),

  // The tracking page of the service's own links: a web page, not an action of the request layer.
  plain('/logistics!track', { method: 'GET' }, ({ query }) =>
    HttpResponse.html(trackingPage(one(query, 'delivery_no'))),
  ),
]
