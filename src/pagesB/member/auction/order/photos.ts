// The 24 hours in which the member confirms the goods after the warehouse's photos before storage.
import type { OrderRecord } from '@/api/orders'

export const WINDOW_MS = 86_400_000
export const EXPIRED = '已过期'

const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/

/** "YYYY-MM-DD HH:mm:ss" read as local time; undefined for any other text. */
export function serverTimeMs(text: string): number | undefined {
  const m = SERVER_TIME.exec(text.trim())
  if (!m) return undefined
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? '0')) as number[]
  const at = new Date(year!, month! - 1, day, hour, minute, second)
  return Number.isNaN(at.getTime()) || at.getMonth() !== month! - 1 ? undefined : at.getTime()
}

/** The time left to confirm, as "5小时 3分钟 9秒", or "已过期". */
export function remainingText(photoMs: number, now: number): string {
  const left = WINDOW_MS - (now - photoMs)
  if (left <= 0) return EXPIRED
  // Whole hours of what is left: taken modulo a day, a full 24 hours would read as 0.
  const hours = Math.floor(left / 3_600_000)
  const minutes = Math.floor((left % 3_600_000) / 60_000)
  const seconds = Math.floor((left % 60_000) / 1_000)
  return `${hours}小时 ${minutes}分钟 ${seconds}秒`
}

export type PhotoState =
  | { kind: 'none' }
  /** Photos awaiting confirmation, with the time left. */
  | { kind: 'pending'; left: string }
  | { kind: 'expired' }
  /** Photos without a date: the member has confirmed them. */
  | { kind: 'confirmed' }

export function photoState(order: OrderRecord, now: number): PhotoState {
  if (!order.storeBeforeImgList.length) return { kind: 'none' }
  const at = order.store_before_img_date_str ? serverTimeMs(order.store_before_img_date_str) : undefined
  if (at === undefined) return { kind: 'confirmed' }
  const left = remainingText(at, now)
  return left === EXPIRED ? { kind: 'expired' } : { kind: 'pending', left }
}
