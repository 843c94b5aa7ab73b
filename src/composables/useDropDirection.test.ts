/*
 * Checks that the menu direction follows from the pressed bar's place in the window, with the
 * bar's edges and the window height set by hand.
 */
import { describe, expect, it } from 'vitest'
import { useDropDirection } from './useDropDirection'

/** A press on a bar whose top and bottom edges stand at these heights of the window. */
function pressAt(top: number, bottom: number): Event {
  const bar = document.createElement('div')
  bar.getBoundingClientRect = () => ({ top, bottom }) as DOMRect
  const event = new Event('pointerdown')
  // No listener runs here, so `currentTarget` would be null and `aim` would return early; the own
  // property supplies the bar.
  Object.defineProperty(event, 'currentTarget', { value: bar })
  return event
}

describe('useDropDirection', () => {
  // At 360 to 400 the bar has 412 below and 360 above, so it opens down; at 660 to 700 just 112
  // remain below, so it opens up.
  it.each([
    ['near the top', 100, 140, 'down'],
    ['just above the middle', 360, 400, 'down'],
    ['low on the screen', 660, 700, 'up'],
  ])('a bar %s opens %s', (_, top, bottom, direction) => {
    window.innerHeight = 812
    const { direction: chosen, aim } = useDropDirection()
    aim(pressAt(top, bottom))
    expect(chosen.value).toBe(direction)
  })

  it('follows the bar as the page scrolls between presses', () => {
    window.innerHeight = 812
    const { direction, aim } = useDropDirection()
    aim(pressAt(660, 700))
    aim(pressAt(100, 140))
    expect(direction.value).toBe('down')
  })
})
