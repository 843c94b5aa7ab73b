/*
 * Checks that a dropped position is kept when the button fits there and is otherwise moved to the
 * nearest edge, each axis on its own.
 */
import { describe, expect, it } from 'vitest'
import { clampPlace } from './bagPlace'

// A 375 px wide page whose visible area runs from the header's bottom (46) to the tab bar's top (762).
const AREA = { left: 0, top: 46, right: 375, bottom: 762 }
/**
 * With this size the largest x is 375 − 50 = 325 and the largest y is 762 − 54 = 708.
 */
const BAG = { width: 50, height: 54 }

describe('the bag button stays in the visible area', () => {
  it.each([
    ['inside, where it was dropped', { x: 120, y: 300 }, { x: 120, y: 300 }],
    ['on the edges themselves', { x: 0, y: 46 }, { x: 0, y: 46 }],
    ['under the header', { x: 120, y: 10 }, { x: 120, y: 46 }],
    ['above the page', { x: 120, y: -400 }, { x: 120, y: 46 }],
    ['touching the tab bar', { x: 120, y: 709 }, { x: 120, y: 708 }],
    ['under the tab bar', { x: 120, y: 790 }, { x: 120, y: 708 }],
    ['past the left edge', { x: -30, y: 300 }, { x: 0, y: 300 }],
    ['past the right edge', { x: 360, y: 300 }, { x: 325, y: 300 }],
    ['past a corner', { x: 900, y: 2000 }, { x: 325, y: 708 }],
  ])('%s', (_, dropped, kept) => {
    expect(clampPlace(dropped, BAG, AREA)).toEqual(kept)
  })

  it('keeps it below the header when the area is shorter than the button', () => {
    // The lower limit becomes 80 − 54 = 26, above the top edge at 46, and the top edge wins.
    expect(clampPlace({ x: 10, y: 300 }, BAG, { ...AREA, bottom: 80 })).toEqual({ x: 10, y: 46 })
  })
})
