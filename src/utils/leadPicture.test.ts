/*
 * Tests how small pictures are held back for a page's main one, using `v-lead` and `v-lazy:now`
 * together on a small mounted page. The page takes its hold in setup, before the directives mount,
 * so every small picture queues behind it. The hold ends after a drawn frame, by one of two
 * timers, when another page takes a hold, or when the page unmounts. That hold is shared by the
 * whole module, so a page left mounted would affect the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { vLazy } from './lazyImage'
import { HOLD_CAP_MS, HOLD_LIMIT_MS, holdPictures, vLead } from './leadPicture'

// A page as the holding pages are: it holds its pictures in its setup, draws a main picture (when it
// has one) and two small ones shown at once.
function mountPage({ lead }: { lead?: string } = {}) {
  const small = ref(['/icon-a.svg', '/icon-b.svg'])
  const shown = ref(true)
  let drawn = () => {}
  const Page = defineComponent(() => {
    drawn = holdPictures()
    return () =>
      h('div', [
        ...(lead ? [withDirectives(h('img', { class: 'lead', alt: '' }), [[vLead, lead]])] : []),
        ...(shown.value
          ? small.value.map((src) =>
              withDirectives(h('img', { class: 'small', alt: '' }), [[vLazy, src, 'now']]),
            )
          : []),
      ])
  })
  const wrapper = mount(Page, { attachTo: document.body })
  const sources = () => wrapper.findAll('img.small').map((img) => img.attributes('src'))
  return { wrapper, small, shown, sources, drawn: () => drawn() }
}

/** The frames after this one, as the browser draws them (requestAnimationFrame runs on timers here). */
async function nextFrames() {
  // The release waits for two nested animation frames, at about 16 ms each, so 50 ms covers both
  // while staying far below the 2000 ms cap.
  await vi.advanceTimersByTimeAsync(50)
  await nextTick()
}

let wrapper: VueWrapper | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes before the real timers return, so the hold's fake timers are cleared by the
  // fake clock that made them.
  wrapper?.unmount()
  wrapper = undefined
  // A main picture that neither loads nor fails leaves its preload link in the head, where a later
  // test's query would find it.
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove())
  vi.useRealTimers()
})

describe('pictures held for the main one', () => {
  it('a page without a main picture shows its pictures the frame after its first screen is drawn', async () => {
    const page = mountPage()
    wrapper = page.wrapper
    await nextFrames()
    expect(page.sources()).toEqual([undefined, undefined])
    page.drawn()
    // Saying that the screen is drawn does not release anything by itself; the frames after it do.
    expect(page.sources()).toEqual([undefined, undefined])
    await nextFrames()
    expect(page.sources()).toEqual(['/icon-a.svg', '/icon-b.svg'])
  })

  it('fetches the main picture at once through a high-priority preload, and the rest once it is drawn', async () => {
    const page = mountPage({ lead: '/banner.jpg' })
    wrapper = page.wrapper
    const lead = page.wrapper.find('img.lead')
    expect(lead.attributes('src')).toBe('/banner.jpg')
    const preload = document.head.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')
    expect(preload?.getAttribute('href')).toBe('/banner.jpg')
    expect(preload?.fetchPriority).toBe('high')
    // The page's first screen is drawn before its banner has come: the icons keep waiting.
    page.drawn()
    // The frame check finds one main picture still coming and keeps the hold. Only 50 ms of the
    // cap have passed, so the later release comes from the load event.
    await nextFrames()
    expect(page.sources()).toEqual([undefined, undefined])
    await lead.trigger('load')
    await nextFrames()
    expect(page.sources()).toEqual(['/icon-a.svg', '/icon-b.svg'])
    expect(document.head.querySelector('link[rel="preload"]')).toBeNull()
  })

  it('a main picture that fails lets the others go as one that loads does', async () => {
    const page = mountPage({ lead: '/missing.jpg' })
    wrapper = page.wrapper
    // `drawn` is never called here: the last main picture to settle starts the release on its own.
    await page.wrapper.find('img.lead').trigger('error')
    await nextFrames()
    expect(page.sources()).toEqual(['/icon-a.svg', '/icon-b.svg'])
  })

  it('waits no longer than its cap for a main picture that never answers', async () => {
    const page = mountPage({ lead: '/slow.jpg' })
    wrapper = page.wrapper
    page.drawn()
    // The cap counts from `drawn()`, so the pictures are still held at 1900 ms and go at exactly
    // 2000 ms.
    await vi.advanceTimersByTimeAsync(HOLD_CAP_MS - 100)
    expect(page.sources()).toEqual([undefined, undefined])
    await vi.advanceTimersByTimeAsync(100)
    await nextTick()
    expect(page.sources()).toEqual(['/icon-a.svg', '/icon-b.svg'])
  })

  it('a first reply slower than the cap still brings the main picture first; a screen never drawn holds no longer than the limit', async () => {
    const page = mountPage({ lead: '/banner.jpg' })
    wrapper = page.wrapper
    // Without `drawn()` the cap never starts, so 4000 ms release nothing. The remaining 6000 ms
    // reach the 10,000 ms limit, which has run since setup.
    await vi.advanceTimersByTimeAsync(HOLD_CAP_MS * 2)
    expect(page.sources()).toEqual([undefined, undefined])
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - HOLD_CAP_MS * 2)
    await nextTick()
    expect(page.sources()).toEqual(['/icon-a.svg', '/icon-b.svg'])
  })

  it('a held picture gets the address it has when let go, and one removed meanwhile gets none', async () => {
    const page = mountPage()
    wrapper = page.wrapper
    const [first] = page.wrapper.findAll('img.small').map((img) => img.element as HTMLImageElement)
    // The picture is already queued, so the change replaces its stored address without queueing it
    // twice.
    page.small.value = ['/icon-c.svg', '/icon-b.svg']
    await nextTick()
    // Removal deletes the stored address but leaves the queued callback, which later finds nothing
    // to set. The pictures drawn again below are new elements with entries of their own.
    page.shown.value = false
    await nextTick()
    page.shown.value = true
    page.small.value = ['/icon-c.svg']
    await nextTick()
    page.drawn()
    await nextFrames()
    expect(first!.getAttribute('src')).toBeNull()
    expect(page.sources()).toEqual(['/icon-c.svg'])
  })

  it('the next page opened, or the holding page closing, lets the pictures go at once', async () => {
    const first = mountPage({ lead: '/slow.jpg' })
    const second = mountPage()
    // Taking the second hold releases the first within the same call, so no frame has to pass.
    expect(first.sources()).toEqual(['/icon-a.svg', '/icon-b.svg'])
    expect(second.sources()).toEqual([undefined, undefined])
    second.wrapper.unmount()
    // The second page's unmounting has ended its hold and the first page's is long gone, so this
    // picture gets its address while mounting.
    const after = mount(
      defineComponent(() => () => withDirectives(h('img', { alt: '' }), [[vLazy, '/late.svg', 'now']])),
    )
    expect(after.find('img').attributes('src')).toBe('/late.svg')
    // The first page's hold is no longer the current one, so its release on unmount does nothing.
    first.wrapper.unmount()
    after.unmount()
  })
})
