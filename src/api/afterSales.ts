// What a member asks for a package after it left the warehouse: a return shipment (answered with the
// bill of its postage), the tracking lines of the exclusive line, the share links registered for a
// delivered package, and the review with its pictures and video (sent with the receipt confirmation,
// or on its own for a received package).
import * as v from 'valibot'
import { config } from '@/config'
import { http } from '@/platform'
import { postForm } from './client'
import {
  figure,
  listOf,
  maybe,
  PARSE_FAILED,
  readUnwrapped,
  readWrapped,
  record,
  settledOutcome,
  text,
  unwrapBody,
  wrappedContent,
  wrappedError,
  type Outcome,
} from './reply'
import { getToken } from './session'

// The return request

/** 1 the package is sent again as it is, 2 it is repacked into the typed number of packages. */
export type ReshipMode = 1 | 2

export interface ReDispatchFields {
  dno: string
  splitNumber: number | string
  spit_type: ReshipMode
  returnReason: string
}

export interface BillNamed {
  ok: boolean
  outcome: Outcome
  /** The refusal's text; "" on success. */
  message: string
  ono: string
  pno: string
}

/** Asks for a return shipment; an accepted request names the bill of its postage. */
export async function reDispatch(fields: ReDispatchFields): Promise<BillNamed> {
  const reply = readWrapped(
    await postForm('/packageDetail!reDispatch', { ...fields }),
    wrappedContent({ payment_ono: text, pno: text }),
  )
  if (reply.outcome === 'unreadable' || reply.content.actionErrors?.length)
    return {
      ok: false,
      outcome: settledOutcome(false, reply),
      message: wrappedError(reply),
      ono: '',
      pno: '',
    }
  const { payment_ono: ono = '', pno = '' } = reply.content
  // Accepted without a bill to pay: nothing the member can go on with.
  if (!ono || !pno) return { ok: false, outcome: 'unreadable', message: PARSE_FAILED, ono: '', pno: '' }
  return { ok: true, outcome: 'ok', message: '', ono, pno }
}

// Exclusive-line tracking

export const TrackLineSchema = record({ time: text, message: text })
export type TrackLine = v.InferOutput<typeof TrackLineSchema>

/** The tracking lines of a shipment on the service's exclusive line, in the server's order. */
export async function getLittleLogistics(delivery_no: string) {
  return readWrapped(
    await postForm('/packageDetail!getLittleLogistics', { delivery_no }),
    wrappedContent({ tracks: listOf(TrackLineSchema) }),
  )
}

// Share links

export const ShareLinkSchema = record({ url: text, statusName: text })
export type ShareLink = v.InferOutput<typeof ShareLinkSchema>

/** The links registered for a package; this action's `content` is the list itself. */
export async function getShareList(dno: string) {
  const body = unwrapBody(await postForm('/packageList!ajaxGetShareListByDno', { dno }))
  const reply = readUnwrapped(body && { ...body, content: {} })
  const links = reply.ok ? v.parse(listOf(ShareLinkSchema), body?.content) : []
  return { ok: reply.ok, outcome: reply.outcome, message: reply.message ?? '', links }
}

/** A new link on the wire: a JSON object whose one member is named by the link. */
export const shareUrlText = (link: string) => JSON.stringify({ [link]: '' })

/** Registers a link for the package; a refusal carries the text to show. */
export async function alterShareUrl(dno: string, link: string) {
  const reply = readWrapped(
    await postForm('/packageList!ajaxAlterShareUrl', { dno, share_url: shareUrlText(link) }),
  )
  return { ok: reply.ok, outcome: reply.outcome, message: reply.message || wrappedError(reply) }
}

// The review

export const ReviewTargetSchema = record({
  item_img: text,
  goods_detail: text,
  /** Sent back with the review, as the server gave them. */
  status: figure,
  dno: text,
})
export type ReviewTarget = v.InferOutput<typeof ReviewTargetSchema>

/** The package to review, with the picture and the text of its goods. */
export async function getReviewTarget(dno: string) {
  const reply = readWrapped(
    await postForm('/article!evaluate', { dno }),
    wrappedContent({ obean: maybe(record({ delivery: maybe(ReviewTargetSchema) })) }),
  )
  const target = reply.content.obean?.delivery
  const failed = (outcome: Outcome, message: string) => ({ ok: false, outcome, message, target: undefined })
  if (!reply.ok || reply.content.actionErrors?.length)
    return failed(settledOutcome(false, reply), wrappedError(reply))
  if (!target) return failed('unreadable', PARSE_FAILED)
  return { ok: true, outcome: 'ok' as Outcome, message: '', target }
}

export interface ReviewFields {
  /** The review target's own `status` and `dno`. */
  status: string | number
  dno: string
  /** The five ratings, each its number and ";", 0 for a row not rated. */
  statisfaction: string
  body: string
  /** The pictures' names, in the order their uploads finished. */
  images: readonly string[]
  /** The video's name; "" when none. */
  video: string
}

const answered = async (path: string, fields: Record<string, unknown>) => {
  const reply = readWrapped(await postForm(path, fields))
  return { ok: reply.ok, outcome: reply.outcome, message: reply.message || wrappedError(reply) }
}

/** Confirms the receipt of the package together with its review. */
export const takeDelivery = (review: ReviewFields) =>
  answered('/article!ajaxTakeDelivery', {
    status: review.status,
    dno: review.dno,
    statisfaction: review.statisfaction,
    body: review.body,
    Images: [...review.images],
    VideoUrlName: review.video,
  })

/** Reviews a package already received. */
export const saveArticle = (review: ReviewFields) =>
  answered('/article!ajaxSaveArticle', {
    status: review.status,
    dno: review.dno,
    statisfaction: review.statisfaction,
    body: review.body,
    images: [...review.images],
    videoUrlName: review.video,
  })

export interface UploadRead {
  ok: boolean
  outcome: Outcome
  /** The name the server keeps the file under; "" when the upload failed. */
  imgName: string
  message: string
}

/**
 * Sends one picture or video of a review, beside the request layer and with no form fields. The
 * login token travels in the address, as it does for every action on the service's own host. A reply
 * without a name is a failed upload; rejects only when no reply arrived.
 */
export async function uploadReviewFile(file: Blob): Promise<UploadRead> {
  const reply = await http.uploadFile({
    url: `${config.apiBase}/article!uploadFile?login_token=${encodeURIComponent(getToken())}`,
    file,
    name: 'file',
  })
  const read = readWrapped(reply.data, wrappedContent({ imgName: text }))
  const imgName = read.ok ? (read.content.imgName ?? '') : ''
  if (imgName) return { ok: true, outcome: 'ok', imgName, message: '' }
  const outcome = read.ok ? 'unreadable' : read.outcome
  return { ok: false, outcome, imgName: '', message: read.ok ? PARSE_FAILED : wrappedError(read) }
}
