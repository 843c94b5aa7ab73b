// What a refresh answer changes on the auction page: prices, end time, the two server-driven buttons
// and the member's own-bid line. Pure: the page applies the result.
import type { AuctionRefresh, ButtonParameter } from '@/api/auctionItem'
import { isJsonObject } from '@/api/reply'
import { toText } from '@/utils/utils'

export const AUCTION_BUTTON = {
  bidding: 1,
  viewSimilarProducts: 2,
  offShelf: 3,
  applyUnlocking: 4,
  directBid: 5,
  toBuy: 6,
  TosBuys: 7,
  purchaseDirectly: 8,
} as const

export const SMALL_BUTTON = { cancelReservation: 1, unlockSelf: 2 } as const

export interface MainButton {
  bottonType: number
  /** Shown without action. */
  isDisable: boolean
  text: string
  link: string
  parameter: ButtonParameter
  cid: string
  tongkun_deny_flag?: string
}

export interface SmallButton {
  isShow: boolean
  bottonType: number
  icon: string
  text: string
  link: string
  parameter: ButtonParameter
}

export const UNLOCK_SELF = '自己解锁'

export const emptyMainButton = (): MainButton => ({
  bottonType: 0,
  isDisable: true,
  text: '',
  link: '',
  parameter: {},
  cid: '',
})

export const emptySmallButton = (): SmallButton => ({
  isShow: false,
  bottonType: 0,
  icon: '',
  text: UNLOCK_SELF,
  link: '#',
  parameter: {},
})

const amount = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function smallButton(sent: unknown): SmallButton {
  if (!isJsonObject(sent) || Object.keys(sent).length === 0) return emptySmallButton()
  const text = toText(sent.name)
  const parameter: ButtonParameter =
    text === UNLOCK_SELF
      ? { forceAidsType: sent.forceAidsType, force_permit_aids: sent.force_permit_aids }
      : isJsonObject(sent.parameter)
        ? sent.parameter
        : {}
  return {
    isShow: true,
    bottonType: amount(sent.minBottonType),
    icon: toText(sent.icon),
    text,
    link: toText(sent.link),
    parameter,
  }
}

export const APPLY_UNLOCK = '申请解锁'
export const APPLIED_UNLOCK = '已申请解锁'

/** The main button after an answer; `naText` greys a button the member already applied with. */
export function mainButton(
  kept: MainButton,
  sent: NonNullable<AuctionRefresh['bottonLink']>,
  context: { cid: string; aid: string; appliedAid: string },
): { button: MainButton; naText: boolean } {
  const type = amount(sent.bottonType)
  const applied =
    sent.name === APPLY_UNLOCK && context.appliedAid !== '' && context.appliedAid === context.aid
  return {
    button: {
      ...kept,
      bottonType: type,
      isDisable: type === AUCTION_BUTTON.offShelf,
      text: applied ? APPLIED_UNLOCK : sent.name,
      link: sent.link,
      // Fields a later button lacks keep their earlier values.
      parameter: { ...kept.parameter, ...sent.parameter },
      cid: context.cid,
    },
    naText: applied,
  }
}

const figure = (rmb: number, jpy: number) => (rmb > 0 ? `${rmb}元` : `${jpy}日元`)

/** The own-bid line: a live bid replaces a reservation; with neither the line keeps its text. */
export function ownBidLine(answer: AuctionRefresh, kept: string): string {
  let line = kept
  const atRmb = amount(answer.myBidat_rmb)
  const atJpy = amount(answer.myBidat_jpy)
  if (atRmb > 0 || atJpy > 0) line = `● 预约出价成功! 您的预约出价:${figure(atRmb, atJpy)}<br/>`
  const bidRmb = amount(answer.myBid_rmb)
  const bidJpy = amount(answer.myBid_jpy)
  if (bidRmb > 0 || bidJpy > 0) line = `● 竞拍出价成功! 您的出价:${figure(bidRmb, bidJpy)}`
  return line
}

/** The auction's end in seconds since the epoch, as text, from the time left now. */
export const endTimeText = (remainMilliSec: unknown, nowMs: number): string =>
  String((nowMs + amount(remainMilliSec)) / 1_000)

export const estimatorDiscounts = (answer: AuctionRefresh) => ({
  priceRmb: answer.priceRmb ?? '',
  disTransfer_fee: amount(answer.disTransfer_fee),
  disCommission: amount(answer.disCommission),
})
