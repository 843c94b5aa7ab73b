import { describe, expect, it } from 'vitest'
import { createSequence, crossesPoint, remainingSeconds, REFRESH_POINTS } from './schedule'

const END = 10_000_000

describe('remainingSeconds', () => {
  it.each([
    [601_500, 600],
    [600_500, 599],
    [2_000, 1],
    [1_999, 0],
    [0, -1],
  ])('%d ms before the end counts %d', (msLeft, seconds) => {
    expect(remainingSeconds(END, END - msLeft)).toBe(seconds)
  })
})

describe('crossesPoint', () => {
  // One tick a second from `startMs` before the end; returns the times left (ms) at which a refresh fires.
  function run(startMs: number, stepMs = 1_000, untilMs = 0): number[] {
    const fired: number[] = []
    let previous: number | undefined
    for (let left = startMs; left > untilMs; left -= stepMs) {
      const current = remainingSeconds(END, END - left)
      if (crossesPoint(previous, current, left)) fired.push(left)
      previous = current
    }
    return fired
  }

  it('fires once at each point, 601.5 s before the end at the first', () => {
    const fired = run(601_500)
    expect(fired.map((left) => remainingSeconds(END, END - left))).toEqual([...REFRESH_POINTS])
    expect(fired[0]).toBe(601_500)
  })

  it('does not fire at 600.5 s left: the next refresh comes at 481 to 482 s', () => {
    const fired = run(600_500)
    expect(fired[0]).toBeGreaterThanOrEqual(481_000)
    expect(fired[0]).toBeLessThan(482_000)
  })

  it('hits a point a late tick skipped, once, whatever the drift', () => {
    // A busy page ticking every 7 s still hits every point it passes before the end, none twice.
    expect(run(700_000, 7_000)).toHaveLength(REFRESH_POINTS.length - 1) // the last tick before the end is at 7 s
    expect(run(700_000, 7_000, -10_000)).toHaveLength(REFRESH_POINTS.length - 1) // none after the end
    // Throttled to one tick a minute, two points between ticks still make one refresh per tick.
    expect(run(700_000, 60_000).length).toBeLessThanOrEqual(REFRESH_POINTS.length)
  })

  it('lets an extension bring the points below it back', () => {
    expect(crossesPoint(59, 130, 131_500)).toBe(false) // the end moved out: nothing is crossed upwards
    expect(crossesPoint(121, 119, 120_500)).toBe(true) // and 120 comes again on the way down
  })

  it('never fires at or after the end, and the first tick needs an exact point', () => {
    expect(crossesPoint(3, -1, 0)).toBe(false)
    expect(crossesPoint(undefined, 300, 301_500)).toBe(false)
    expect(crossesPoint(undefined, 240, 241_500)).toBe(true)
  })
})

describe('createSequence', () => {
  it('applies an answer only when it is newer than the last applied one', () => {
    const seq = createSequence()
    const point = seq.next()
    const dialogClose = seq.next()
    const reload = seq.next()
    expect(seq.claim(dialogClose)).toBe(true)
    expect(seq.claim(point)).toBe(false) // late: would put back an older price
    expect(seq.claim(reload)).toBe(true)
    expect(seq.claim(reload)).toBe(false)
    expect([seq.isLatest(dialogClose), seq.isLatest(reload)]).toEqual([false, true])
  })
})
