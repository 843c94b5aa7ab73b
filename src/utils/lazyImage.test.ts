/*
 * Tests the lazy-picture directive on a real mounted <img>, with the browser's
 * IntersectionObserver replaced by one the test controls. The directive registers the picture with
 * the observer, `reveal` calls the directive's callback as if the picture had come near, and the
 * test reads the resulting attributes. No page holds its pictures here, so an address is set in
 * the same call that reveals the picture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vLazy } from './lazyImage'

// An observer the test drives: nothing is on screen until `reveal` says so.
class HeldObserver {
  static all: HeldObserver[] = []
  readonly targets = new Set<Element>()
  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    HeldObserver.all.push(this)
  }
  observe(target: Element): void {
    this.targets.add(target)
  }
  unobserve(target: Element): void {
    this.targets.delete(target)
  }
  disconnect(): void {
    this.targets.clear()
  }
  static reveal(target: Element): void {
    // An observer that has dropped the picture is skipped, as a browser would not report it
    // either.
    for (const o of HeldObserver.all)
      if (o.targets.has(target))
        o.report([{ target, isIntersecting: true } as IntersectionObserverEntry], o as never)
  }
}

const original = globalThis.IntersectionObserver
beforeEach(() => {
  // Each mount has a scroller of its own and the directive keeps one observer per scroller, so
  // after this reset `all[0]` is the current test's observer.
  HeldObserver.all = []
  globalThis.IntersectionObserver = HeldObserver as never
})
afterEach(() => {
  globalThis.IntersectionObserver = original
})

function mountPicture(start: string) {
  const src = ref(start)
  const shown = ref(true)
  const w = mount(
    defineComponent(
      () => () =>
        h(
          'div',
          { class: 'page-scroll' },
          shown.value ? [withDirectives(h('img', { alt: '' }), [[vLazy, src.value]])] : [],
        ),
    ),
    { attachTo: document.body },
  )
  return { w, src, shown, img: () => w.find('img').element as HTMLImageElement }
}

describe('v-lazy', () => {
  it('fetches nothing until the picture nears the page scroller, then shows it', () => {
    const { w, img } = mountPicture('/a.svg')
    expect(img().hasAttribute('src')).toBe(false)
    expect(img().hasAttribute('data-lazy')).toBe(true)
    expect(HeldObserver.all[0].options.root).toBe(w.find('.page-scroll').element)

    HeldObserver.reveal(img())
    expect(img().getAttribute('src')).toBe('/a.svg')
    expect(img().hasAttribute('data-lazy')).toBe(false)
    expect(HeldObserver.all[0].targets.size).toBe(0)
    w.unmount()
  })

  it('uses the latest address when it changes before or after the picture shows', async () => {
    const { w, src, img } = mountPicture('/a.svg')
    // While the picture waits, a change replaces just the stored address; the reveal then reads
    // "/b.svg".
    src.value = '/b.svg'
    await nextTick()
    HeldObserver.reveal(img())
    expect(img().getAttribute('src')).toBe('/b.svg')

    // The picture now has a `src`, so the new address is set without another wait for the
    // observer.
    src.value = '/c.svg'
    await nextTick()
    expect(img().getAttribute('src')).toBe('/c.svg')
    w.unmount()
  })

  it('stops watching a picture removed before it was seen', async () => {
    const { w, shown, img } = mountPicture('/a.svg')
    // The element is kept here because the wrapper can no longer find it once it is removed.
    const picture = img()
    shown.value = false
    await nextTick()
    expect(HeldObserver.all[0].targets.has(picture)).toBe(false)
    w.unmount()
  })
})
