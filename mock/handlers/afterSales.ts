// After-sales of a package: the return request (its postage becomes a bill the payment road pays),
// the exclusive line's tracking, share links, the review with its uploads and the receipt it confirms
// (once: the package is received and reviewed), and the demo's dispatch of a package by the warehouse.
// The packages are the package fake's (packages.ts): read through trackedPackage() with their status,
// and what happens to one written through changeTracking(), so the list, the detail and the member's
// counters see it at once.
import type { ShareLink } from '@/api/afterSales'
import { action, all, one } from '../action'
import { defineSlice, randomHex } from '../db'
import { wrapped, wrappedError, wrappedList } from '../reply'
import { EXCLUSIVE_LINE_EVENTS, RECEIVED_EVENT } from '../seed/deliveryInfo'
import { serverTime } from '../seed/history'
import type { FakePackage } from './packCreate'
import {
  awaitsReceipt,
  awaitsReview,
  changeTracking,
  isShareable,
  packageRecord,
  packageStatus,
  RETURN_BILL,
  trackedPackage,
  trackedPackages,
  UNKNOWN_PACKAGE,
  type FakeReview,
  type Tracked,
  type Tracking,
} from './packages'
import { addBill } from './pay'

/** Names the upload handed out. */
const uploads = defineSlice<Set<string>>('afterSales', () => new Set())

// The return request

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

function returnRefusal(userId: string, found: Tracked, fields: Record<string, string | string[]>) {
  const { pkg, track } = found
  if (track.returned) return RETURN_REQUESTED
  const returnable =
    packageStatus(userId, found) === 3 && track.returnOpen && !NO_RETURN_METHODS.includes(pkg.method)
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

/** The hour of the day the warehouse hands its shipments over. */
const HANDOVER_TIME = 'T09:00:00'

function trackLines(track: Tracking, received: boolean) {
  const day = track.deliveryDate ?? serverTime(Date.now()).slice(0, 10)
  const start = new Date(`${day.slice(0, 10)}${HANDOVER_TIME}`).getTime()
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
  if ([...images, ...(video ? [video] : [])].some((name) => !uploads().has(name))) return UNKNOWN_FILE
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

const EXCLUSIVE_LINE = '80'

function deliveryNumber(method: string): string {
  const digits = String(Date.now()).slice(-8)
  return method === EXCLUSIVE_LINE ? `VZ${digits}${randomHex(1).toUpperCase()}` : `EJ${digits}JP`
}

/** The demo's shipments left the warehouse this long ago, so their tracking has lines to show. */
const DISPATCHED_HOURS_AGO = 42

/** The warehouse sends the package out; the refusal when it cannot go yet. */
export function dispatchPackage(userId: string, dno: string): { deliveryNo: string } | string {
  const found = trackedPackage(userId, dno)
  if (!found) return UNKNOWN_PACKAGE
  const status = packageStatus(userId, found)
  if (status >= 3) return DISPATCHED
  if (status === 1) return POSTAGE_UNPAID
  const { method } = found.pkg
  if (!method) return NO_METHOD
  const deliveryNo = deliveryNumber(method)
  const day = serverTime(Date.now() - DISPATCHED_HOURS_AGO * 3_600_000).slice(0, 10)
  changeTracking(userId, dno, {
    status: 3,
    deliveryNo,
    deliveryDate: day,
    deliveryDataType: `${day} 已发货`,
    // The exclusive line is tracked on its own page, every other line on the service's tracking page.
    tracking: method === EXCLUSIVE_LINE ? undefined : 'own',
    returnOpen: true,
  })
  return { deliveryNo }
}

export const handlers = [
  action('/packageDetail!reDispatch', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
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
    changeTracking(user.id, found.pkg.dno, { returned: true })
    return wrapped('0', { payment_ono: bill.ono, pno: bill.pno }, '退运请求已提交，请支付退运费')
  }),

  action('/packageDetail!getLittleLogistics', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const number = one(fields, 'delivery_no')
    const found = number
      ? trackedPackages(user.id).find(({ track }) => track.deliveryNo === number)
      : undefined
    if (!found || found.pkg.method !== EXCLUSIVE_LINE) return wrappedError('运单号不存在')
    return wrapped('0', { tracks: trackLines(found.track, packageStatus(user.id, found) === 4) })
  }),

  action('/packageList!ajaxGetShareListByDno', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    return wrappedList('0', found.track.shareLinks ?? [])
  }),

  action('/packageList!ajaxAlterShareUrl', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (!isShareable(packageRecord(user.id, found))) return wrappedError(NOT_SHAREABLE)
    const link = sharedLink(one(fields, 'share_url'))?.trim()
    if (!link || !isWebLink(link)) return wrappedError(BAD_LINK)
    const links: ShareLink[] = found.track.shareLinks ?? []
    if (links.some((entry) => entry.url === link)) return wrappedError(LINK_TAKEN)
    changeTracking(user.id, found.pkg.dno, {
      shareLinks: [...links, { url: link, statusName: LINK_PENDING }],
    })
    return wrapped('0', {}, '提交成功，请等待审核')
  }),

  action('/article!evaluate', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (found.track.review) return wrappedError(REVIEWED)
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
    uploads().add(imgName)
    return wrapped('0', { imgName })
  }),

  action('/article!ajaxTakeDelivery', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (!awaitsReceipt(packageRecord(user.id, found))) return wrappedError(NOT_RECEIVABLE)
    const review = reviewOf(fields, all(fields, 'Images'), one(fields, 'VideoUrlName'))
    if (typeof review === 'string') return wrappedError(review)
    changeTracking(user.id, found.pkg.dno, { status: 4, review })
    return wrapped('0', {}, RECEIVED)
  }),

  action('/article!ajaxSaveArticle', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const found = trackedPackage(user.id, one(fields, 'dno'))
    if (!found) return wrappedError(UNKNOWN_PACKAGE)
    if (found.track.review) return wrappedError(REVIEWED)
    if (!awaitsReview(packageRecord(user.id, found))) return wrappedError(NOT_REVIEWABLE)
    const review = reviewOf(fields, all(fields, 'images'), one(fields, 'videoUrlName'))
    if (typeof review === 'string') return wrappedError(review)
    changeTracking(user.id, found.pkg.dno, { review })
    return wrapped('0', {}, REVIEW_SAVED)
  }),

  // Demo: the warehouse dispatches a package whose postage is settled; it now awaits its receipt.
  action('/demo!dispatchPackage', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const sent = dispatchPackage(user.id, one(fields, 'dno'))
    return typeof sent === 'string' ? wrappedError(sent) : wrapped('0', { delivery_no: sent.deliveryNo })
  }),
]
