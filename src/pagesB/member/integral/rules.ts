// The points centre's rules: the sign-in week's marks and day labels, the offers with the draw chance
// the page adds, and the wheel's timing.
import type { PointsOffer } from '@/api/points'

const DAY_LABELS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天']

/** The label under the circle at `position` (from 0); the seventh and every later one read "第七天". */
export const dayLabel = (position: number): string => DAY_LABELS[Math.min(position, DAY_LABELS.length - 1)]

export type DayMark = 'signed' | 'missed' | 'open'

/** What a day's circle shows: 1 signed, 2 missed, any other code still open. */
export function dayMark(code: number): DayMark {
  if (code === 1) return 'signed'
  if (code === 2) return 'missed'
  return 'open'
}

/** The draw chance the page adds after the server's offers; an offer without a denomination is one. */
export const DRAW_CHANCE_OFFER: PointsOffer = { name: '1次抽奖机会', integral: 10 }

export const isDrawChance = (offer: PointsOffer): boolean =>
  offer.denomination === undefined || offer.denomination === null

/** The offers to show: the server's list, then the draw chance, once. */
export const withDrawChance = (offers: readonly PointsOffer[]): PointsOffer[] => [
  ...offers,
  DRAW_CHANCE_OFFER,
]

/** Equal points are enough. */
export const affords = (balance: number, offer: PointsOffer): boolean => balance >= offer.integral

/** The wheel stops eight full turns past rest, plus the server's angle. */
export const FULL_TURNS = 2880
export const TURN_SECONDS = 4
/** The result comes 5,000 ms after the draw's reply; 1,000 ms later the wheel rests and the page reloads. */
export const RESULT_AFTER_MS = 5_000
export const RESET_AFTER_MS = 1_000
