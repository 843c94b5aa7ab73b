// After-sales of a package: the return request (its postage becomes a bill the payment road pays),
// the exclusive line's tracking, share links, the review with its uploads and the receipt it confirms
// (once: the package is received and reviewed, and the receipt counter goes down by one), and the
// demo's dispatch of a package by the warehouse.
//
// The package records themselves are the creation roads' (packCreate.ts); what happens to a package
// afterwards is kept here as its facts, read and changed only through the few functions of the first
// section, which the delivery-method actions (deliveryInfo.ts) use as well.
import type { ShareLink } from '@/api/afterSales'
import { action, all, one } from '../action'
import { db, defineSlice, randomHex } from '../db'
import { wrapped, wrappedError, wrappedList } from '../reply'
import { EXCLUSIVE_LINE_EVENTS, RECEIVED_EVENT } from '../seed/deliveryInfo'
import { serverTime } from '../seed/history'
import { statusOf as billStatus } from './bills'
import { packageOf, type FakePackage } from './packCreate'
import { addBill, billsOf, type FakeItemBill } from './pay'

// The packages

export interface FakeReview {
  /** The five ratings as sent ("5;4;0;3;5;"). */
  stars: string
  body: string
  images: string[]
  video: string
}

export interface AfterSaleFacts {
  /** A status of its own; without one the package's status follows its postage bills. */
  status?: number
  deliveryNo?: string
  /** "YYYY-MM-DD HH:mm:ss". */
  deliveryDate?: string
  /** The return request of the dispatched package is open. */
  returnOpen?: boolean
  returned?: boolean
  review?: FakeReview
}

interface AfterSalesState {
  facts: Record<string, AfterSaleFacts>
  shares: Record<string, ShareLink[]>
  /** Names the upload handed out. */
  uploads: Set<string>
}

const state = defineSlice<AfterSalesState>('afterSales', () => ({
  facts: {},
  shares: {},
  uploads: new Set(),
}))

export interface AfterSalesPackage {
  pkg: FakePackage
  facts: AfterSaleFacts
}

/** One of the member's packages with what happened to it; undefined when the member has none such. */
export function afterSalesPackage(userId: string, dno: string): AfterSalesPackage | undefined {
  const pkg = dno ? packageOf(userId, dno) : undefined
  if (!pkg) return undefined
  const facts = state().facts
  facts[dno] ??= {}
  return { pkg, facts: facts[dno] }
}

/** The package's postage bills (the return postage aside). */
export const postageBills = (userId: string, dno: string): FakeItemBill[] =>
  billsOf(userId).filter((b) => b.dno === dno && b.pType === 5 && b.pName !== RETURN_BILL)

const isUnpaid = (bill: FakeItemBill) => billStatus(bill) === 0 || billStatus(bill) === 1

/** 0 waiting for packing, 1 postage to pay, 2 waiting for dispatch, 3 dispatched, 4 received. */
export function packageStatus(userId: string, { pkg, facts }: AfterSalesPackage): number {
  const postage = postageBills(userId, pkg.dno)
  const paid = postage.some((b) => billStatus(b) === 2) && !postage.some(isUnpaid)
  if (facts.status !== undefined) return facts.status === 1 && paid ? 2 : facts.status
  if (postage.some(isUnpaid)) return 1
  return paid ? 2 : 0
}

/** The unpaid postage bills a new delivery choice takes the place of are cancelled. */
export function cancelUnpaidPostage(userId: string, dno: string): void {
  for (const bill of postageBills(userId, dno).filter(isUnpaid)) bill.status = 9
}

const RECEIPT_COUNTER = 'unConfReceiptCnt'

function changeReceiptCounter(userId: string, by: 1 | -1): void {
  const counters = db.state.notices[userId]
  if (!counters) return
  counters[RECEIPT_COUNTER] = Math.max(0, counters[RECEIPT_COUNTER] + by)
}

// The return request

export const RETURN_BILL = '退运费'
export const UNKNOWN_PACKAGE = '包裹不存在或已删除'
export const NOT_RETURNABLE = '该包裹当前不能申请退运'
export const RETURN_REQUESTED = '该包裹已提交退运请求，请在账单中支付退运费'
export const BAD_COUNT = '请输入正确的包裹数量'
export const NO_REASON = '请输入输入退运理由!'
/** Neither vez, the Tambo line nor the forwarders take a package back. */
const NO_RETURN_METHODS = ['80', '90', '85', '86', '87', '88', '89']
const MAX_SPLIT = 10
/** Whole fen: the return postage, and what each further package of a repacking adds. */
const RETURN_FEN = 6_000
const EXTRA_PACKAGE_FEN = 2_000

function returnRefusal(userId: string, found: AfterSalesPackage, fields: Record<string, string | string[]>) {
  const { pkg, facts } = found
  if (facts.returned) return RETURN_REQUESTED
  const returnable =
    packageStatus(userId, found) === 3 && facts.returnOpen && !NO_RETURN_METHODS.includes(pkg.method)
  if (!returnable) return NOT_RETURNABLE
  const mode = one(fields, 'spit_type')
  const count = one(fields, 'splitNumber').trim()
  if (mode !== '1' && mode !== '2') return '请选择处理包裹方式'
  if (!/^\d+$/.test(count) || Number(count) < 1 || Number(count) > MAX_SPLIT) return BAD_COUNT
  if (mode === '1' && count !== '1') return BAD_COUNT
  if (!one(fields, 'returnReason').trim()) return NO_REASON
  return undefined
}

// Tracking

function trackLines(facts: AfterSaleFacts, received: boolean) {
  const start = new Date((facts.deliveryDate ?? serverTime(Date.now())).replace(' ', 'T')).getTime()
  const now = Date.now()
  const lines = EXCLUSIVE_LINE_EVENTS.map(([hours, message]) => ({ at: start + hours * 3_600_000, message }))
    .filter((line, index) => index === 0 || line.at <= now || received)
    .map(({ at, message }) => ({ time: serverTime(at), message }))
  if (received) lines.push({ time: serverTime(Math.max(now, start)), message: RECEIVED_EVENT })
  // Newest first, as the line reports them.
  return lines.reverse()
}

// Share links

export const NOT_SHAREABLE = '收货完毕的包裹才能添加晒单链接'
export const BAD_LINK = '请填写正确的晒单链接'
export const LINK_TAKEN = '该晒单链接已提交，请勿重复提交'
export const LINK_PENDING = '审核中'

/** The one link of a `share_url` text: a JSON object with one member named by the link. */
function sharedLink(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
    const names = Object.keys(value)
    return names.length === 1 ? names[0] : undefined
  } catch {
    return undefined
  }
}

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

// The review

export const NOT_REVIEWABLE = '该包裹暂不能评价'
export const REVIEWED = '该包裹已评价，请勿重复提交'
export const NOT_RECEIVABLE = '该包裹当前不能确认收货'
export const BAD_STARS = '请为每一项打分'
export const NO_BODY = '请填写评价内容'
export const UNKNOWN_FILE = '图片或视频不存在，请重新上传'
export const RECEIVED = '确认收货成功，感谢您的评价！'
export const REVIEW_SAVED = '评价成功，感谢您的评价！'
/** Most bytes of one upload. */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024

/** What the review request sends, checked; a text is the refusal. */
function reviewOf(
  fields: Record<string, string | string[]>,
  images: string[],
  video: string,
): FakeReview | string {
  const stars = one(fields, 'statisfaction')
  if (!/^([0-5];){5}$/.test(stars)) return BAD_STARS
  const body = one(fields, 'body')
  if (!body.trim()) return NO_BODY
  const { uploads } = state()
  if ([...images, ...(video ? [video] : [])].some((name) => !uploads.has(name))) return UNKNOWN_FILE
  return { stars, body, images, video }
}

function goodsText(pkg: FakePackage): string {
  return pkg.goods.map((g) => g.item_name).join('；')
}

const today = () => serverTime(Date.now()).slice(0, 10).replaceAll('-', '')

// The warehouse's dispatch (demo)

export const NO_METHOD = '请先选择发货方式'
export const POSTAGE_UNPAID = '请先支付国际运费'
export const DISPATCHED = '包裹已发货'

function deliveryNumber(method: string): string {
  const digits = String(Date.now()).slice(-8)
  return method === '80' ? `VZ${digits}${randomHex(1).toUpperCase()}` : `EJ${digits}JP`
}

/** The demo's shipments left the warehouse this long ago, so their tracking has lines to show. */
const DISPATCHED_HOURS_AGO = 42

/** The warehouse sends the package out; the refusal when it cannot go yet. */
export function dispatchPackage(userId: string, dno: string): { deliveryNo: string } | string {
  const found = afterSalesPackage(userId, dno)
  if (!found) return UNKNOWN_PACKAGE
  const status = packageStatus(userId, found)
  if (status >= 3) return DISPATCHED
  if (status === 1) return POSTAGE_UNPAID
  if (!found.pkg.method) return NO_METHOD
  const deliveryNo = deliveryNumber(found.pkg.method)
  Object.assign(found.facts, {
    status: 3,
    deliveryNo,
    deliveryDate: serverTime(Date.now() - DISPATCHED_HOURS_AGO * 3_600_000),
    returnOpen: true,
  })
  changeReceiptCounter(userId, 1)
  return { deliveryNo }
}

export const handlers = [
  action('/packageDetail!reDispatch', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = afterSalesPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    const refusal = returnRefusal(user.id, found, fields)
    if (refusal) return wrappedError(refusal)
    const packages = Number(one(fields, 'splitNumber'))
    const bill = addBill({
      userId: user.id,
      kind: 'trade',
      itemCode: found.pkg.dno,
      itemName: `${RETURN_BILL} ${found.pkg.dno}`,
      site: 0,
      variantId: '',
      variantName: '',
      amountJpy: 0,
      amountFen: RETURN_FEN + (packages - 1) * EXTRA_PACKAGE_FEN,
      haveItemVas: '',
      busyOnce: false,
      pType: 5,
      pName: RETURN_BILL,
      dno: found.pkg.dno,
    })
    found.facts.returned = true
    return wrapped('0', { payment_ono: bill.ono, pno: bill.pno }, '退运请求已提交，请支付退运费')
  }),

  action('/packageDetail!getLittleLogistics', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const number = one(fields, 'delivery_no')
    const dno = Object.entries(state().facts).find(([, facts]) => number && facts.deliveryNo === number)?.[0]
    const found = dno ? afterSalesPackage(user.id, dno) : undefined
    if (!found || found.pkg.method !== '80') return wrappedError('运单号不存在')
    return wrapped('0', { tracks: trackLines(found.facts, packageStatus(user.id, found) === 4) })
  }),

  action('/packageList!ajaxGetShareListByDno', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const dno = one(fields, 'dno')
    if (!afterSalesPackage(user.id, dno)) return wrappedError(UNKNOWN_PACKAGE)
    return wrappedList('0', state().shares[dno] ?? [])
  }),

  action('/packageList!ajaxAlterShareUrl', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = afterSalesPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (packageStatus(user.id, found) !== 4) return wrappedError(NOT_SHAREABLE)
    const link = sharedLink(one(fields, 'share_url'))?.trim()
    if (!link || !isWebLink(link)) return wrappedError(BAD_LINK)
    const links = (state().shares[found.pkg.dno] ??= [])
    if (links.some((entry) => entry.url === link)) return wrappedError(LINK_TAKEN)
    links.push({ url: link, statusName: LINK_PENDING })
    return wrapped('0', {}, '提交成功，请等待审核')
  }),

  action('/article!evaluate', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = afterSalesPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (found.facts.review) return wrappedError(REVIEWED)
    const status = packageStatus(user.id, found)
    if (status !== 3 && status !== 4) return wrappedError(NOT_REVIEWABLE)
    const { pkg } = found
    return wrapped('0', {
      obean: {
        delivery: {
          item_img: pkg.goods[0]?.item_img ?? '',
          goods_detail: goodsText(pkg),
          status,
          dno: pkg.dno,
        },
      },
    })
  }),

  action('/article!uploadFile', { style: 'wrapped', auth: true }, async ({ request }) => {
    const form = await request.formData().catch(() => undefined)
    const file = form?.get('file')
    if (typeof file !== 'object' || file === null || !file.size) return wrappedError('请选择要上传的文件')
    const video = file.type.startsWith('video/')
    if (!video && !file.type.startsWith('image/')) return wrappedError('只能上传图片或视频')
    if (file.size > MAX_UPLOAD_BYTES) return wrappedError('文件不能超过50M')
    const extension = /\.(\w{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? (video ? 'mp4' : 'jpg')
    const imgName = `evaluate/${today()}/${randomHex(6)}.${extension}`
    state().uploads.add(imgName)
    return wrapped('0', { imgName })
  }),

  action('/article!ajaxTakeDelivery', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = afterSalesPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (packageStatus(user.id, found) !== 3 || found.facts.returned) return wrappedError(NOT_RECEIVABLE)
    const review = reviewOf(fields, all(fields, 'Images'), one(fields, 'VideoUrlName'))
    if (typeof review === 'string') return wrappedError(review)
    Object.assign(found.facts, { status: 4, review })
    changeReceiptCounter(user.id, -1)
    return wrapped('0', {}, RECEIVED)
  }),

  action('/article!ajaxSaveArticle', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = afterSalesPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (found.facts.review) return wrappedError(REVIEWED)
    if (packageStatus(user.id, found) !== 4) return wrappedError(NOT_REVIEWABLE)
    const review = reviewOf(fields, all(fields, 'images'), one(fields, 'videoUrlName'))
    if (typeof review === 'string') return wrappedError(review)
    found.facts.review = review
    return wrapped('0', {}, REVIEW_SAVED)
  }),

  // Demo: the warehouse dispatches a package whose postage is settled; it now awaits its receipt.
  action('/demo!dispatchPackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const sent = dispatchPackage(user.id, one(fields, 'dno'))
    return typeof sent === 'string' ? wrappedError(sent) : wrapped('0', { delivery_no: sent.deliveryNo })
  }),
]
