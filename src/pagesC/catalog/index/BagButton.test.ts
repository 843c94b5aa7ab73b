/*
 * Mounts the button in a page frame whose geometry is supplied by hand, then drives it with
 * synthetic pointer events and resize reports. mountBag builds the frame and patches its
 * measurements, drag and resizeTo act on it, and place reads the outcome from the inline left and
 * top styles. The frame's current size is shared state: mountBag resets it and resizeTo changes
 * it, so a mount has to come before any drag or resize.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import BagButton from './BagButton.vue'

/**
 * vi.mock is lifted above the imports, so the spy its factory hands out has to be created in the
 * lifted part as well.
 */
const opened = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/common/open', () => ({ open: opened }))

// A 375 × 812 page: a 46 px header, a 50 px footer, a 50 × 54 button resting at right 15, bottom 140.
const FRAME = { width: 375, height: 812 }
const HEADER_BOTTOM = 46
/**
 * 812 − 50: the tab bar's top edge while the frame has its full height.
 */
const FOOTER_TOP = 762
const BUTTON = { width: 50, height: 54 }
/**
 * left is 375 − 15 − 50 = 310, top is 812 − 140 − 54 = 618.
 */
const REST = { left: 310, top: 618 }

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  // Clearing the spy's calls lets a test assert that nothing was opened, whatever earlier tests
  // tapped.
  wrapper = undefined
  opened.mockClear()
})

// happy-dom lays nothing out, so its observers never report: the test says when the page resized.
const observed: [ResizeObserverCallback, Element[]][] = []
class ReportedResize {
  private entry: [ResizeObserverCallback, Element[]]
  constructor(report: ResizeObserverCallback) {
    this.entry = [report, []]
    observed.push(this.entry)
  }
  observe(target: Element) {
    this.entry[1].push(target)
  }
  unobserve() {}
  /**
   * The entry stays in `observed` with no targets, and resizeTo skips it, so a disconnected
   * observer gets no report.
   */
  disconnect() {
    this.entry[1] = []
  }
}
vi.stubGlobal('ResizeObserver', ReportedResize)

/** The window becomes `height` px high: the frame shrinks and the tab bar rises with its bottom. */
async function resizeTo(height: number) {
  // The new height has to be in place before the callbacks run, because the mocked boxes are
  // computed from it when they are read.
  frameSize.height = height
  for (const [report, targets] of observed)
    if (targets.length)
      report(
        targets.map((target) => ({ target }) as ResizeObserverEntry),
        {} as never,
      )
  await wrapper!.vm.$nextTick()
}

/**
 * A copy, so that resizing leaves FRAME intact for the next mount and for the expected values.
 */
const frameSize = { ...FRAME }

/**
 * Returns null when the count renders no button. `star` adds a control at the given box for the
 * button to avoid.
 */
function mountBag(count: number | string, star?: DOMRect) {
  Object.assign(frameSize, FRAME)
  wrapper = mount(
    {
      render: () =>
        h('section', { class: 'page-frame' }, [
          h('div', { class: 'catalog-search' }),
          star ? h('img', { class: 'card-star' }) : null,
          h(BagButton, { count, below: '.catalog-search', above: '.tabbar', avoid: '.card-star' }),
          h('nav', { class: 'tabbar' }),
        ]),
    },
    { attachTo: document.body },
  )
  const frame = wrapper.element as HTMLElement
  // Getters rather than fixed values, so these sizes follow a later resizeTo.
  for (const [key, side] of [
    ['clientWidth', 'width'],
    ['clientHeight', 'height'],
    ['scrollWidth', 'width'],
    ['scrollHeight', 'height'],
  ] as const)
    Object.defineProperty(frame, key, { get: () => frameSize[side] })
  const bag = frame.querySelector<HTMLElement>('.catalog-bag')
  if (bag) {
    Object.defineProperty(bag, 'offsetWidth', { value: BUTTON.width })
    Object.defineProperty(bag, 'offsetHeight', { value: BUTTON.height })
  }
  // The tab bar's box is derived from the frame's bottom, so it rises when the frame shrinks.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === frame) return rect(0, 0, frameSize.width, frameSize.height)
    if (this.classList.contains('catalog-search')) return rect(0, 0, frameSize.width, HEADER_BOTTOM)
    if (this.classList.contains('tabbar')) return rect(0, frameSize.height - 50, frameSize.width, 50)
    if (star && this.classList.contains('card-star')) return star
    if (this.classList.contains('catalog-bag')) {
      // Without inline left and top, parseFloat gives NaN and the box is the resting one. A
      // changed `bottom` style does not move this box.
      const left = parseFloat(this.style.left)
      const top = parseFloat(this.style.top)
      return rect(
        Number.isNaN(left) ? REST.left : left,
        Number.isNaN(top) ? REST.top : top,
        BUTTON.width,
        BUTTON.height,
      )
    }
    return rect(0, 0, 0, 0)
  })
  return bag
}

const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { clientX: x, clientY: y, button: 0, pointerType: 'touch', bubbles: true })

/** The finger lands on the picture inside the button. */
const press = (bag: HTMLElement, x: number, y: number) =>
  bag.querySelector('img')!.dispatchEvent(pointer('pointerdown', x, y))

async function drag(bag: HTMLElement, from: [number, number], to: [number, number]) {
  // The drag listeners attach once the button is on the page.
  await wrapper!.vm.$nextTick()
  press(bag, ...from)
  // Move and release go to window, since a finger that drags may have left the button.
  window.dispatchEvent(pointer('pointermove', ...to))
  window.dispatchEvent(pointer('pointerup', ...to))
  await wrapper!.vm.$nextTick()
}

const place = (bag: HTMLElement) => [parseFloat(bag.style.left), parseFloat(bag.style.top)]

describe('the bag button', () => {
  // The number 0 hides the button while the text '0' shows it, so the type of the count matters.
  it.each([
    ['', false],
    [0, false],
    ['0', true],
    [3, true],
  ])('with the cart count %j shows: %s', (count, shown) => {
    expect(mountBag(count) !== null).toBe(shown)
  })

  it('rests at the bottom right and opens the cart on a tap', async () => {
    const bag = mountBag(3)!
    expect(bag.style.right).toBe('15px')
    expect(bag.style.bottom).toBe('140px')
    expect(bag.textContent).toContain('3')
    bag.click()
    expect(opened).toHaveBeenCalledWith('/pagesB/member/vipandsigned/shoppingCat')
  })

  it('starts clear of a control that lies under its usual place, as near to that place as it can', async () => {
    // The star spans 650 to 668 and the resting button 618 to 672, so they overlap. Clearing it
    // upwards takes a bottom of at least 812 − 650 = 162, a shift of 22 that is within the 54 px
    // limit checked below.
    const star = rect(340, 650, 18, 18)
    const bag = mountBag(3, star)!
    await flushPromises()
    const bottom = parseFloat(bag.style.bottom)
    const top = FRAME.height - bottom - BUTTON.height
    expect(top + BUTTON.height <= star.top || top >= star.bottom).toBe(true)
    expect(bottom).toBeGreaterThan(140)
    expect(bottom - 140).toBeLessThan(BUTTON.height)
  })

  it('follows the finger, and the click that ends a drag opens nothing', async () => {
    const bag = mountBag(3)!
    await drag(bag, [335, 645], [100, 300])
    expect(place(bag)).toEqual([REST.left - 235, REST.top - 345])
    bag.click()
    expect(opened).not.toHaveBeenCalled()
    // A press and release without a move is a tap again: the drag may swallow its own click but
    // not this one.
    press(bag, 100, 300)
    window.dispatchEvent(pointer('pointerup', 100, 300))
    bag.click()
    expect(opened).toHaveBeenCalledTimes(1)
  })

  // Unclamped, the first drag would end at left 310 − 535 = −225 and top 618 + 1355 = 1973; the
  // stops are 0 and 708.
  it.each([
    ['below the footer', [-200, 2000], [0, FOOTER_TOP - BUTTON.height]],
    ['above the header', [900, -500], [FRAME.width - BUTTON.width, HEADER_BOTTOM]],
  ] as const)('stays inside the visible area when dragged %s', async (_, to, stop) => {
    const bag = mountBag(3)!
    await drag(bag, [335, 645], [to[0], to[1]])
    expect(place(bag)).toEqual(stop)
  })

  it('stays above the tab bar when the window gets shorter after a drag', async () => {
    const bag = mountBag(3)!
    await drag(bag, [335, 645], [335, 2000])
    expect(place(bag)).toEqual([REST.left, FOOTER_TOP - BUTTON.height])
    // The button was dropped at 708; with a 500 px frame the lowest top is 500 − 50 − 54 = 396,
    // and left stays 310.
    await resizeTo(500)
    expect(place(bag)).toEqual([REST.left, 500 - 50 - BUTTON.height])
  })
})
