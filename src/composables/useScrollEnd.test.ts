/*
 * Drives useScrollEnd with a detached div whose heights are defined by hand, so the distance to
 * the end is exact. Each case runs the composable in its own effect scope, moves the div with
 * dispatched scroll events and counts the calls of onEnd. The first case uses a callback that
 * returns nothing, the second one whose promise stays open until the test resolves it.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { deferred } from '@/test/deferred'
import { useScrollEnd } from './useScrollEnd'

const grow = (el: HTMLElement, scrollHeight: number) =>
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight, configurable: true })

function area(scrollHeight: number, clientHeight: number) {
  const el = document.createElement('div')
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: clientHeight })
  return el
}

/**
 * The tick also lets `busy` clear again: even an onEnd without a promise is awaited, so the guard
 * is released a microtask after the event.
 */
async function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
  await nextTick()
}

describe('useScrollEnd', () => {
  it('fires once on entering the end zone and again only after leaving it', async () => {
    const el = area(3000, 800)
    const onEnd = vi.fn()
    const scope = effectScope()
    scope.run(() => useScrollEnd(ref(el), onEnd, 600))
    await nextTick()
    // 3000 - 800 - 1500 = 700 px left: outside the zone.
    for (const [top, calls] of [
      [1500, 0],
      [1700, 1],
      [1900, 1],
      [1000, 1],
      [1650, 2],
    ] as const) {
      // 1700 leaves 500 px and fires, 1900 leaves 300 and is still inside, 1000 leaves 1200 and is
      // out again, 1650 leaves 550 and fires anew.
      await scrollTo(el, top)
      expect(onEnd, `at ${top}`).toHaveBeenCalledTimes(calls)
    }
    // A page appended below: the next scroll at the end asks again without leaving the zone first.
    Object.defineProperty(el, 'scrollHeight', { value: 3100, configurable: true })
    await scrollTo(el, 2300)
    expect(onEnd).toHaveBeenCalledTimes(3)
    // Still inside and the height is the 3100 of the last call, so neither condition for another
    // call holds.
    await scrollTo(el, 2310)
    expect(onEnd).toHaveBeenCalledTimes(3)
    scope.stop()
    await scrollTo(el, 1000)
    await scrollTo(el, 2500)
    expect(onEnd).toHaveBeenCalledTimes(3)
  })

  it('one end, one page: nothing more is asked until the page has been placed, however slowly', async () => {
    const el = area(3000, 800)
    const placed = deferred<void>()
    const onEnd = vi.fn(() => placed.promise)
    const scope = effectScope()
    scope.run(() => useScrollEnd(ref(el), onEnd, 600))
    await scrollTo(el, 2200)
    expect(onEnd).toHaveBeenCalledTimes(1)
    // The cards of the page arrive one by one while the member stays at the end.
    for (let height = 3100; height <= 4000; height += 100) {
      grow(el, height)
      // Each step stands 0 px from an end that has just grown, which would count as a new end if
      // the promise were not pending.
      await scrollTo(el, height - 800)
    }
    expect(onEnd).toHaveBeenCalledTimes(1)
    placed.resolve()
    // reachEnd awaited this promise first, so its `finally` has run by the time the test goes on.
    await placed.promise
    await scrollTo(el, 3200)
    expect(onEnd).toHaveBeenCalledTimes(2)
    scope.stop()
  })
})
