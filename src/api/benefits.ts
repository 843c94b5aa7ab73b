// Benefits and points actions: the member's benefits record, the activity coupons and their claim, the
// recommended auction items, and the points actions of the `/attendanceLottery` family (the sign-in
// state, the daily sign-in and the three exchanges). All wrapped style, form-encoded.
import * as v from 'valibot'
import { getQuery, postForm } from './client'
import {
  count,
  figure,
  listOf,
  maybe,
  optionalNumber,
  optionalText,
  readWrapped,
  readWrappedList,
  record,
  requiredListOf,
  requiredNumber,
  requiredText,
  text,
  wrappedContent,
} from './reply'

/** A points figure that must be there: a number or a text of digits. */
const points = requiredNumber

/** A cash voucher (代金券) of the benefits record. */
export const CashVoucherSchema = record({
  /** Path of the picture on the sister brand's web host. */
  pic: text,
  /** How many vouchers the entry stands for. */
  cnt: figure,
  /** First and last day of validity, yyyymmdd. */
  sdate: text,
  edate: text,
  /** Face value and the least bill amount it may be used on, yuan. */
  amount: figure,
  amountSill: figure,
  /** HTML. */
  amountName: text,
  tboCouponName: text,
})
export type CashVoucher = v.InferOutput<typeof CashVoucherSchema>

/** A coupon (优惠券) of the benefits record. */
export const WelfareCouponSchema = record({
  cnt: figure,
  /** Start and end of validity, date and time beginning yyyy-mm-dd. */
  s_time: text,
  e_time: text,
  /** Full address of the picture. */
  pic: text,
})
export type WelfareCoupon = v.InferOutput<typeof WelfareCouponSchema>

/** The member's benefits: `content.obean` of `/myWelfare`. */
export const WelfareRecordSchema = record({
  /** Element 0 carries the points balance; an empty list means 0 points. */
  integralList: listOf(record({ integral: count })),
  djq: listOf(CashVoucherSchema),
  alreadyUsedDjq: listOf(CashVoucherSchema),
  invalidDjq: listOf(CashVoucherSchema),
  yhq: listOf(WelfareCouponSchema),
  alreadyUsedYhq: listOf(WelfareCouponSchema),
  invalidYhq: listOf(WelfareCouponSchema),
  /** How many of each equity the member holds. */
  logistics_fee: count,
  commission: count,
  transfer_fee: count,
  purchase99: count,
  purchase98: count,
  /** Face values ("10" … "100") of the cash vouchers already taken for points. */
  amountArr: listOf(requiredText),
})
export type WelfareRecord = v.InferOutput<typeof WelfareRecordSchema>

/** The points balance a benefits record carries: 0 when its list is empty. */
export const welfarePoints = (record: Pick<WelfareRecord, 'integralList'>): number =>
  record.integralList[0]?.integral ?? 0

const WelfareContentSchema = wrappedContent({ obean: maybe(WelfareRecordSchema) })

/** The member's benefits record; the card and voucher centre sends `p_type` "9". */
export async function getMyWelfare(fields: { p_type?: '9' } = {}) {
  return readWrapped(await postForm('/myWelfare', { ...fields }), WelfareContentSchema)
}

/** A coupon offer of the current activities. */
export const CouponOfferSchema = record({
  id: requiredText,
  couponName: text,
  /** The conditions, HTML. */
  dis_comment: text,
  /** True once the member has claimed it. */
  ifGet: v.fallback(v.boolean(), false),
})
export type CouponOffer = v.InferOutput<typeof CouponOfferSchema>

const ActivityCouponContentSchema = wrappedContent({
  obean: record({ disPicList: requiredListOf(CouponOfferSchema) }),
})

/** The coupon offers of the current activities. */
export async function getActivityCoupons() {
  return readWrapped(await postForm('/activityCoupon', {}), ActivityCouponContentSchema)
}

/** Claims one coupon offer; the server's message says how it went either way. */
export async function claimActivityCoupon(id: string) {
  return readWrapped(await postForm('/activityCoupon!getActivityDis', { id }), wrappedContent({}))
}

/** A recommended auction item. */
export const RecommendedCardSchema = record({
  auctionID: requiredText,
  /** The category id, sent under either spelling. */
  categoryId: optionalText,
  categoryID: optionalText,
  site_id: optionalText,
  image: maybe(record({ value: optionalText })),
  /** Picture address for an empty `image.value`. */
  value: optionalText,
  title: text,
  titleCn: text,
  /** 0 or false while no translation runs. */
  ifLiveItem: v.optional(v.unknown()),
  /** Yuan, formatted by the server. */
  formatCurrentPriceRmb: text,
  remainTime: text,
  /** 0 not watched, 1 watched. */
  whetherToCollect: v.optional(v.unknown()),
})
export type RecommendedCard = v.InferOutput<typeof RecommendedCardSchema>

/**
 * The recommended auction items, as the reply's `content` list. The coupon centre asks with GET, the
 * earn-points page with POST.
 */
export async function getRecommendedItems(method: 'GET' | 'POST') {
  const path = '/attendanceLottery!ajaxGetArticleRecommendedItems'
  const body = method === 'GET' ? await getQuery(path) : await postForm(path)
  return readWrappedList(body, RecommendedCardSchema)
}

/** The sign-in state of the earn-points page: the `content` of `/attendanceLottery`. */
export const SignInStateSchema = wrappedContent({
  /** Days signed in without a break. */
  signedDay: points,
  /** The points balance. */
  integral: points,
  /** The sign-in calendar, HTML. */
  calendarHtml_mb2: text,
  /** Above 0: the task of its row is shown. */
  unpaid: count,
  waitingForReceiving: count,
  toBeEvaluatedOutSide: count,
})
export type SignInState = v.InferOutput<typeof SignInStateSchema>

export async function getAttendance() {
  return readWrapped(await postForm('/attendanceLottery', {}), SignInStateSchema)
}

/** Today's sign-in: the new count of days in a row and the balance after today's points. */
export async function signIn() {
  return readWrapped(
    await postForm('/attendanceLottery!ajaxSignIn', {}),
    wrappedContent({ signedDay: points, nowintegral: points }),
  )
}

/** Buys one draw chance for 10 points. */
export async function exchangeLucky() {
  return readWrapped(
    await postForm('/attendanceLottery!ajaxExchangeLucky', {}),
    wrappedContent({ nowintegral: points, nowresidual_cnt: count }),
  )
}

/** Face values of the cash vouchers that points buy, in yuan. */
export type VoucherDenomination = 10 | 20 | 30 | 40 | 50 | 100

/** Exchanges points for a cash voucher of the given face value. */
export async function exchangeVoucher(denomination: VoucherDenomination) {
  return readWrapped(
    await postForm('/attendanceLottery!ajaxExchangeVoucher', { denomination }),
    wrappedContent({ nowintegral: points }),
  )
}

/** How an equity is named in requests: kind, rate and cost in points joined by "-". */
export const EQUITY_CODES = ['5-0.95-1000', '2-0-2000', '3-0-2000', '1-0.99-2000', '1-0.98-4000'] as const
export type EquityCode = (typeof EQUITY_CODES)[number]

/** Exchanges points for an equity. */
export async function changeQuanyi(denomination: EquityCode) {
  return readWrapped(
    await postForm('/attendanceLottery!ajaxChangeQuanyi', { denomination }),
    wrappedContent({ integral: points }),
  )
}

/**
 * The lottery wheel's figures: draw chances left and the points balance. The wheel reads them whatever
 * the status, so each is absent when the reply leaves it out.
 */
export async function getLotteryFigures() {
  return readWrapped(
    await postForm('/attendanceLottery!integralDraw', {}),
    wrappedContent({ residual_cnt: optionalNumber, integral: optionalNumber }),
  )
}

/** One draw on the lottery wheel: the award number, the balance after it and the result text. */
export async function drawLuckyWheel() {
  return readWrapped(
    await postForm('/attendanceLottery!ajaxLuckDraw', {}),
    wrappedContent({
      /** 1 to 9, as a number or a text; any other value stops where award 5 does. */
      awards: v.optional(v.unknown()),
      nowintegral: points,
      txt: text,
    }),
  )
}
