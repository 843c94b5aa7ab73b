// Where the lottery wheel stops for each award: two full turns plus the award's sector offset.

/** End angle in degrees, clockwise from rest, by award number. */
export const lotteryAngles: Readonly<Record<string, number>> = {
  1: 757,
  2: 795,
  3: 828,
  4: 864,
  5: 902,
  6: 938,
  7: 974,
  8: 1008,
  9: 1043,
}

/** Where an award that is none of the nine stops. */
const OTHER_AWARD_ANGLE = 902

/** The end angle of an award sent as a number or as a text. */
export function lotteryAngle(award: unknown): number {
  if (typeof award !== 'number' && typeof award !== 'string') return OTHER_AWARD_ANGLE
  return Object.prototype.hasOwnProperty.call(lotteryAngles, String(award))
    ? lotteryAngles[String(award)]
    : OTHER_AWARD_ANGLE
}

/** The result comes this long after the draw's reply; the wheel turns for the first 3 s of it. */
export const RESULT_AFTER_MS = 5_000
export const TURN_SECONDS = 3
/** How long the result text stays. */
export const RESULT_TOAST_MS = 1_000
