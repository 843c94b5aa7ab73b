import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import CartButton, { startPlace } from './CartButton.vue'

interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

// Controls of the home pane at 375×812 (logged in, demo feed), measured in Chromium: the right-hand
// column of the first screen, and of the screen scrolled to the footer.
const FRAME = { width: 375, height: 812 }
const BUTTON = 50
const CONTROLS: [string, Box][] = [
  ['header search', { left: 275, top: 12, right: 323, bottom: 40 }],
  ['menu strip entry', { left: 306, top: 51, right: 362, bottom: 110 }],
  ['carousel banner', { left: 0, top: 111, right: 375, bottom: 322 }],
  ['intro tile', { left: 251, top: 332, right: 363, bottom: 393 }],
  ['FAQ "更多"', { left: 315, top: 518, right: 351, bottom: 535 }],
  ['FAQ rows and their chevrons', { left: 12, top: 543, right: 363, bottom: 719 }],
  ['tab bar', { left: 0, top: 762, right: 375, bottom: 812 }],
  ['buyer-show teaser (footer screen)', { left: 245, top: 0, right: 351, bottom: 101 }],
  ['footer service badge (footer screen)', { left: 260, top: 682, right: 360, bottom: 742 }],
]

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** The button's box in the frame, from the offsets it is drawn with. */
const boxOf = (place: { right: number; bottom: number }): Box => ({
  left: FRAME.width - place.right - BUTTON,
  top: FRAME.height - place.bottom - BUTTON,
  right: FRAME.width - place.right,
  bottom: FRAME.height - place.bottom,
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('cart button start', () => {
  it('covers none of the controls, on the first screen or at the footer', () => {
    const covered = CONTROLS.filter(([, box]) => overlaps(boxOf(startPlace(FRAME.height, BUTTON)), box))
    expect(covered.map(([name]) => name)).toEqual([])
    // The fixture does tell: the start the button once had lay over a FAQ chevron and the badge.
    const before = CONTROLS.filter(([, box]) => overlaps(boxOf({ right: 15, bottom: 100 }), box))
    expect(before.map(([name]) => name)).toEqual([
      'FAQ rows and their chevrons',
      'footer service badge (footer screen)',
    ])
  })

  it('is drawn at that start inside the pane it appears in', async () => {
    const frame = document.createElement('div')
    frame.className = 'page-frame'
    Object.defineProperty(frame, 'clientWidth', { value: FRAME.width })
    Object.defineProperty(frame, 'clientHeight', { value: FRAME.height })
    document.body.append(frame)
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(BUTTON)
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(BUTTON)

    wrapper = mount(CartButton, { props: { count: 2 }, attachTo: frame })
    await flushPromises()
    const style = (wrapper.find('.cart-button').element as HTMLElement).style
    const start = startPlace(FRAME.height, BUTTON)
    expect([style.right, style.bottom]).toEqual([`${start.right}px`, `${start.bottom}px`])
  })
})
