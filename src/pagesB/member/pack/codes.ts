// The codes of a package as every package page reads them: its status with label, picture and
// progress step, the sets that combine a status with a flag, the delivery methods with the rules the
// screens attach to each, the list counters and the filter record other screens hand to the list.
// Codes arrive as numbers or as texts of digits and are compared by value; an absent, null or empty
// code is no code at all, which is not 0 (0 is EMS).
import * as v from 'valibot'
import { codeOf, isCode } from '@/api/bill'
import {
  DeliveryMethod,
  listsContentsInYuan,
  printsInYuan,
  type PackageCounters,
  type PackageRecord,
} from '@/api/packages'
import { config } from '@/config'
import { decodeOption } from '@/runtime'

export { codeOf, DeliveryMethod, isCode, listsContentsInYuan, printsInYuan }

/** A picture of the package pages on the asset host. */
export const packPicture = (file: string) => `${config.assetHost}/velmora/static/images/member/pack/${file}`

// Statuses

export const PackageStatus = {
  appointment: 8,
  waitingPacking: 0,
  packing: 7,
  awaitingPostage: 1,
  awaitingDispatch: 2,
  dispatched: 3,
  received: 4,
  merged: 9,
  inHkWarehouse: 10,
} as const

export interface StatusEntry {
  code: number
  label: string
  picture: string
  /** The progress step that is current, 1 to 6; none for the Hong Kong statuses. */
  step: number | undefined
}

export const PACKAGE_STATUSES: readonly StatusEntry[] = [
  { code: 8, label: '预约包裹', picture: 'dd_zt_08.png', step: 1 },
  { code: 0, label: '等待打包', picture: 'dd_zt_03.png', step: 2 },
  { code: 7, label: '正在打包', picture: 'dd_zt_07.png', step: 3 },
  { code: 1, label: '待付邮费', picture: 'dd_zt_01.png', step: 4 },
  { code: 2, label: '等待发货', picture: 'dd_zt_04.png', step: 4 },
  { code: 3, label: '已经发货', picture: 'dd_zt_05.png', step: 5 },
  { code: 4, label: '收货完毕', picture: 'dd_zt_06.png', step: 6 },
  { code: 9, label: '已集运', picture: 'switchHKSend01.png', step: undefined },
  { code: 10, label: '已入HK仓', picture: 'dd_zt_10.png', step: undefined },
]

/** The entry of a status code; undefined for a value outside the table. */
export const statusEntry = (status: unknown): StatusEntry | undefined =>
  PACKAGE_STATUSES.find((entry) => isCode(status, entry.code))

/** The status picture's address, or "" for a status outside the table. */
export function statusPicture(status: unknown): string {
  const entry = statusEntry(status)
  return entry ? packPicture(entry.picture) : ''
}

// Progress

export const PROGRESS_STEPS = [
  '预约包裹',
  '等待打包',
  '正在打包',
  '等待发货',
  '等待收货',
  '交易结束',
] as const

export type StepState = 'passed' | 'current' | 'ahead'

export interface ProgressStep {
  number: number
  label: string
  state: StepState
}

/** Without a current step (statuses 9, 10 and unknown ones) the first three show as passed. */
const NO_STEP_PASSED = 3

/** The six steps of the detail's progress bar for a status. */
export function progressSteps(status: unknown): ProgressStep[] {
  const current = statusEntry(status)?.step
  return PROGRESS_STEPS.map((label, at) => {
    const number = at + 1
    const state: StepState =
      current === undefined
        ? number <= NO_STEP_PASSED
          ? 'passed'
          : 'ahead'
        : number < current
          ? 'passed'
          : number === current
            ? 'current'
            : 'ahead'
    return { number, label, state }
  })
}

// Flags and the sets they make

type Flags = Pick<
  PackageRecord,
  'status' | 'returned_flag' | 'freeze_flag' | 'locked' | 'article' | 'hk_returned_flag'
>

/** The pictures of the sets that combine a status with a flag. */
export const SET_PICTURES = {
  awaitingReview: 'dpj.png',
  returned: 'tybg.png',
  frozen: 'lock.png',
  shared: 'fx.png',
} as const

/** A returned package (退运). */
export const isReturned = (pack: Pick<Flags, 'returned_flag'>) => isCode(pack.returned_flag, 1)

/** Locked by the service. */
export const isLocked = (pack: Pick<Flags, 'locked'>) => isCode(pack.locked, 1)

/** A frozen package (冻结包裹): awaiting postage, with the freeze flag. */
export const isFrozen = (pack: Pick<Flags, 'status' | 'freeze_flag'>) =>
  isCode(pack.status, PackageStatus.awaitingPostage) && isCode(pack.freeze_flag, 1)

/** Reviewed: the package carries the member's review. */
export const isReviewed = (pack: Pick<Flags, 'article'>) =>
  pack.article !== undefined && pack.article !== null

/** Delivered and not yet reviewed (待评价). */
export const awaitsReview = (pack: Pick<Flags, 'status' | 'article'>) =>
  isCode(pack.status, PackageStatus.received) && !isReviewed(pack)

// Delivery methods

/** The names the app's screens and tables use; codes without one are named by the server's text. */
export const DELIVERY_METHOD_NAMES: Readonly<Record<number, string>> = {
  0: 'EMS',
  1: '邮局空运',
  2: '邮局海运',
  6: 'EP小包',
  11: 'DHL',
  12: 'EMS',
  13: '邮局空运',
  14: '邮局海运',
  40: '日本转运-Corvane',
  80: 'vez',
  83: 'vez（EP）',
  86: '日邮集运-EP',
  87: '日邮集运-EMS',
  88: '日邮集运-海运',
  89: '日邮集运-空运',
  90: 'Tambo专线',
}

const among = (codes: readonly number[]) => (method: unknown) => {
  const value = codeOf(method)
  return value !== undefined && codes.includes(value)
}

/** The package has a delivery method: absent, null or empty is none, while 0 is EMS. */
export const hasDeliveryMethod = (method: unknown) => codeOf(method) !== undefined

/** The method's name on screen: the package's own text, else the table's, else "". */
export function deliveryMethodName(
  pack: Pick<PackageRecord, 'logistics_type_cnjp' | 'qiantai_logistics_type_cnjpName'>,
) {
  if (pack.qiantai_logistics_type_cnjpName) return pack.qiantai_logistics_type_cnjpName
  const value = codeOf(pack.logistics_type_cnjp)
  return value === undefined ? '' : (DELIVERY_METHOD_NAMES[value] ?? '')
}

/** The 日邮集运 group, 85 to 89: the forwarder hand-over and the 日邮集运 warehouse as receiver. */
export const RYJY_CODES = [85, 86, 87, 88, 89] as const
export const isRyjyMethod = among(RYJY_CODES)

/** The methods that ship through a forwarder: Corvane and the 日邮集运 group. */
export const isForwarderMethod = among([DeliveryMethod.corvane, ...RYJY_CODES])

/** Needs the member's 日邮集运 entry number (`ryjy_zy_no`) before it can be chosen. */
export const needsRyjyNumber = among([86, 87, 88, 89])

/** Needs the member's Corvane entry number (`cv_zy_no`) before it can be chosen. */
export const needsCorvaneNumber = among([DeliveryMethod.corvane])

/** No method or a postal one (0, 1, 2, 5): with unpacked goods the list card carries the unpack marker. */
export const isPostalOrNone = (method: unknown) => !hasDeliveryMethod(method) || among([0, 1, 2, 5])(method)

/** The detail never offers to switch these methods. */
export const keepsDeliveryMethod = among([10, 13])

/** The detail hides the weight line for these. */
export const hidesWeight = among([62, 72, 73, 74, 75, 76, 77, 79])

/** Tracked through the service's own exclusive-line page instead of a tracking web page. */
export const tracksOnExclusiveLine = among([DeliveryMethod.vez])

/** No return request for these (the forwarders, vez and the Tambo line). */
export const refusesReturn = among([DeliveryMethod.vez, DeliveryMethod.tambo, ...RYJY_CODES])

/** The 日邮集运-EP line takes packages up to this weight; a heavier one gets the weight dialog. */
export const RYJY_EP_MAX_GRAMS = 2000

// Counters

/** The counters the tiles show, in the order the list hands them on. */
export const TILE_COUNTERS = [
  'statusEightCnt',
  'statusZeroCnt',
  'statusSevenCnt',
  'statusOneCnt',
  'statusTwoCnt',
  'statusThreeCnt',
  'statusFourCnt',
  'noEvaluateCnt',
  'statusMergeHkSend',
  'statusMergeHkInHk',
  'statusReturnedFlagCnt',
  'statusFreezeFlagCnt',
] as const satisfies readonly (keyof PackageCounters)[]

export type TileCounters = Partial<Record<(typeof TILE_COUNTERS)[number], number>>

/** The tiles' counters of a list reply; counters it left out are left out here too. */
export function tileCounters(counters: Partial<PackageCounters> | undefined): TileCounters {
  const picked: TileCounters = {}
  for (const name of TILE_COUNTERS) {
    const value = counters?.[name]
    if (typeof value === 'number') picked[name] = value
  }
  return picked
}

// The list filter

/** A status or flag as a text: a number keeps its digits, anything but a text reads as "". */
const codeText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : '',
    ),
  ),
  '',
)

const PackageListQuerySchema = v.object({
  status: codeText,
  pkgTitle: codeText,
  evaluateFalg: codeText,
  id: codeText,
  /** The tile number 0 to 11 of the tiles page; anything else is none. */
  index: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        const n = codeOf(value)
        return n !== undefined && n >= 0 && n <= 11 ? n : undefined
      }),
    ),
  ),
})

/** The filter record a screen hands to the package list, as JSON text in its `data` option. */
export type PackageListQuery = v.InferOutput<typeof PackageListQuerySchema>

/** Parses JSON text; undefined for anything that is not a JSON object. */
function jsonRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * A JSON record of a route option, sent encoded or as written: its encoded form first, then the text
 * as it came (a "%" in a value written unencoded cannot be decoded). Undefined when neither is a record.
 */
export function jsonOption(raw: string | undefined): Record<string, unknown> | undefined {
  if (!raw) return undefined
  const decoded = decodeOption(raw)
  return (decoded === undefined ? undefined : jsonRecord(decoded)) ?? jsonRecord(raw)
}

/** The list filter of a `data` option, its named fields only; undefined when the option holds no record. */
export function readListQuery(raw: string | undefined): PackageListQuery | undefined {
  const record = jsonOption(raw)
  return record ? v.parse(PackageListQuerySchema, record) : undefined
}

// Dates

const DATE_TEXT = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/
const pad2 = (n: number) => String(n).padStart(2, '0')

/**
 * The date of a date-time as "YYYY-MM-DD": taken from the text's own date part, so no engine's date
 * parsing (or time zone) moves it; a number is read as milliseconds in local time. Otherwise "".
 */
export function dateOf(value: unknown): string {
  if (typeof value === 'string') {
    const match = DATE_TEXT.exec(value)
    return match ? `${match[1]}-${pad2(Number(match[2]))}-${pad2(Number(match[3]))}` : ''
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    const at = new Date(value)
    return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`
  }
  return ''
}
