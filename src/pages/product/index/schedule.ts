// When the auction page asks the server for the live state: at fixed points of the last ten minutes.

/** Seconds left (as the ticker counts them) at which the page refreshes. */
export const REFRESH_POINTS = [600, 480, 360, 240, 120, 60, 25, 1] as const

/**
 * The ticker's count of seconds left: one second is held back, so each point falls while one to two
 * seconds more than its number are left (the point 600 while 601–602 s are left).
 */
export function remainingSeconds(endMs: number, nowMs: number): number {
  return Math.trunc((endMs - nowMs - 1_000) / 1_000)
}

/**
 * True when a refresh point lies between the previous tick and this one. A late tick (a busy or hidden
 * page) still hits the point it skipped over, and only once; an extension that raises the count makes
 * the points below it come again. Nothing is hit once the auction has ended.
 */
export function crossesPoint(previous: number | undefined, current: number, msLeft: number): boolean {
  if (msLeft <= 0) return false
  return REFRESH_POINTS.some(
    (point) => current <= point && (previous === undefined ? current === point : previous > point),
  )
}

/**
 * Numbers the refresh answers: an answer is applied only when it is newer than the last one applied, so
 * a slow answer never puts back an older price, end time or button.
 */
export function createSequence() {
  let issued = 0
  let applied = 0
  return {
    next: (): number => ++issued,
    /** Claims the right to apply answer `n`; false when a newer answer was applied already. */
    claim(n: number): boolean {
      if (n <= applied) return false
      applied = n
      return true
    },
    /** Whether `n` is still the newest answer applied (for what follows it, such as its discount). */
    isLatest: (n: number): boolean => n === applied,
  }
}
