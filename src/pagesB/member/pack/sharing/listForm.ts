// What the package list asks for: its form (all packages, one status, or the filter record of the
// `data` option), the fields each form sends, and what each card shows for a package of the reply.
import type { PackageListFields, PackageListReply, PackageRecord } from '@/api/packages'
import { optionText, type PageOptions } from '@/runtime'
import {
  deliveryMethodName,
  isCode,
  isPostalOrNone,
  isReturned,
  PackageStatus,
  packPicture,
  readListQuery,
  SET_PICTURES,
  statusPicture,
  type PackageListQuery,
} from '../codes'

export const PAGE_SIZE = 50

const DEFAULT_STATUS = '3'
export const SHARE_TITLE = '外部分享'
/** A package the server marks this way has no detail to open from the list. */
const SHIPPABLE_TITLE = '可立即发货'

export type ListForm =
  | { kind: 'all' }
  | { kind: 'status'; status: string; pkgTitle: string }
  | { kind: 'data'; query: PackageListQuery }

/** The form the options select: a readable `data` record whatever the others say, `id` 1, else one status. */
export function formOf(options: PageOptions): ListForm {
  const query = readListQuery(options.data)
  if (query) return { kind: 'data', query }
  if (optionText(options.id) === '1') return { kind: 'all' }
  return {
    kind: 'status',
    status: optionText(options.status) ?? DEFAULT_STATUS,
    pkgTitle: optionText(options.pkgTitle) ?? SHARE_TITLE,
  }
}

/** Tiles whose sets the data form asks for with a flag of their own. */
const TILE = { awaitingReview: 7, returned: 10, frozen: 11 } as const

/** The data form's filter fields, by the tile the query came from. */
function dataFields({ status, pkgTitle, evaluateFalg, index }: PackageListQuery) {
  const fields = { status, pkgTitle, evaluateFalg, externalShareFlag: '', returned_flag: '', freeze_flag: '' }
  if (index === TILE.awaitingReview) return { ...fields, evaluateFalg: 1 }
  // The returned set is asked for with one blank as its status and the flag 0.
  if (index === TILE.returned) return { ...fields, status: ' ', returned_flag: 0 }
  if (index === TILE.frozen) return { ...fields, freeze_flag: 1 }
  return fields
}

/**
 * The fields of one list request. The all-packages form always sends its offset; the other forms send
 * it from the first page turn on (`turn`), so their first load goes without one.
 */
export function listFields(form: ListForm, offset: number, turn: boolean): PackageListFields {
  const paged: Record<string, number> = turn ? { offset } : {}
  switch (form.kind) {
    case 'all':
      return { offset }
    case 'status':
      return { status: form.status, externalShareFlag: 1, pkgTitle: form.pkgTitle, dno: '', ...paged }
    case 'data':
      return { ...dataFields(form.query), ...paged }
  }
}

/** The search sends only the typed package number. */
export const searchFields = (text: string): PackageListFields => ({ dno: text })

/** `id` 1 (of the all-packages form, or of the filter record) hides the cards' shipment-number line. */
export const hidesShipmentLine = (form: ListForm) =>
  form.kind === 'all' || (form.kind === 'data' && form.query.id === '1')

/** What the list reply says about every card of it. */
export type ListContext = Pick<PackageListReply, 'externalShareFlag' | 'pkgTitle'>

export type CardButton = 'share' | 'details' | undefined

export interface CardView {
  pictures: string[]
  /** The shipment number line; undefined when the card has none. */
  shipment: string | undefined
  /** The share-count line (the share list) or the delivery-method line. */
  line: { label: string; value: string }
  button: CardButton
}

const isSharedList = (context: ListContext) => isCode(context.externalShareFlag, 1)
const isDispatchedOrDone = (pack: PackageRecord) =>
  isCode(pack.status, PackageStatus.dispatched) || isCode(pack.status, PackageStatus.received)

/** The status picture, then the unpack marker, the share picture and the returned picture where they apply. */
function picturesOf(pack: PackageRecord, context: ListContext): string[] {
  const unpacked =
    pack.unpack_data !== '' &&
    (isCode(pack.status, PackageStatus.awaitingPostage) ||
      isCode(pack.status, PackageStatus.awaitingDispatch)) &&
    isPostalOrNone(pack.logistics_type_cnjp)
  return [
    statusPicture(pack.status),
    unpacked ? packPicture('cb_cd_11.png') : '',
    isSharedList(context) ? packPicture(SET_PICTURES.shared) : '',
    isReturned(pack) ? packPicture(SET_PICTURES.returned) : '',
  ].filter(Boolean)
}

function methodLine(pack: PackageRecord): string {
  if (isCode(pack.status, PackageStatus.waitingPacking) || isCode(pack.status, PackageStatus.awaitingPostage))
    return '-'
  return deliveryMethodName(pack) || '-'
}

export function cardView(pack: PackageRecord, context: ListContext, form: ListForm): CardView {
  const shareCounts = context.pkgTitle === SHARE_TITLE
  const shared = isSharedList(context) && isCode(pack.status, PackageStatus.received)
  return {
    pictures: picturesOf(pack, context),
    shipment: !hidesShipmentLine(form) && isDispatchedOrDone(pack) ? pack.delivery_no : undefined,
    line: shareCounts
      ? { label: '分享状态：', value: `已分享${pack.s_num === '' ? 0 : pack.s_num}次` }
      : { label: '发送方式：', value: methodLine(pack) },
    button: shared ? 'share' : pack.pkgTitle === SHIPPABLE_TITLE ? undefined : 'details',
  }
}
