/*
 * Mounts the modal with fixed chips, hot words and a path, drives it by clicks and bus events, and
 * judges it by the events it emits and by what stands in the document body. The mounted wrapper is
 * kept in a shared variable so that the cleanup after each test can unmount it, which also takes
 * its listeners off the shared event bus. A test that unmounts by itself must clear that variable.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { appEvents } from '@/common/bus'
import Brand from './brand.vue'
import type { CatalogChip, HotWord, PathEntry } from './query'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

// The page's path list as the page keeps it: root last (the header draws it reversed).
const PATH: PathEntry[] = [
  { title: '胶片相机', categoryId: '2084261644' },
  { title: '相机', categoryId: '2084261642' },
  { title: '数码', categoryId: '2084005235' },
  { title: 'yahoo', categoryId: 0 },
]
/**
 * The last chip has an empty id and no category flag, so it is searched by its name; the others
 * are searched by their id.
 */
const CHIPS: CatalogChip[] = [
  { name: '胶片相机', id: '2084261644', category: true },
  { name: '镜头', id: '2084261680', category: true },
  { name: 'ライカ', id: '' },
]
const HOT: HotWord[] = [{ title: 'nikon', cid: '2084261642' }]

/**
 * Given props are spread last and replace the defaults, so a test names just what differs.
 * Attaching to the body matters because modal() searches the document, not the wrapper.
 */
async function mountBrand(props: { pathList?: PathEntry[] } = {}) {
  wrapper = mount(Brand, {
    props: { show: true, categoryList: CHIPS, hotList: HOT, pathList: PATH, ...props },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}
const modal = () => document.body.querySelector<HTMLElement>('.catalog-brand')!
const all = (selector: string) => [...modal().querySelectorAll<HTMLElement>(selector)]
/**
 * Closing hides the modal by its display style and leaves the element in place, so its presence
 * alone would not tell open from closed.
 */
const isOpen = () => modal().style.display !== 'none'

describe('brand modal path section', () => {
  it('shows only after the breadcrumb says so, root first, with the ends not tappable', async () => {
    const w = await mountBrand()
    expect(modal().querySelector('.brand-path')).toBeNull()
    // The double cast gets a path entry past the event's declared number payload.
    appEvents.emit('updateNum', PATH[1] as unknown as number)
    appEvents.emit('updatebool', true)
    await flushPromises()
    expect(all('.brand-path-entry').map((e) => e.textContent)).toEqual(['yahoo', '数码', '相机', '胶片相机'])
    expect(all('.brand-path-entry.is-end').map((e) => e.textContent)).toEqual(['yahoo', '胶片相机'])
    // Entry 0 is the root and entry 3 the current category; tapping either must search nothing.
    all('.brand-path-entry')[0].click()
    all('.brand-path-entry')[3].click()
    expect(w.emitted('onSearch')).toBeUndefined()
    // Drawn root first, index 2 is 相机, which is PATH[1] in the page's own order; hence the id
    // ending in 1642 below.
    all('.brand-path-entry')[2].click()
    await flushPromises()
    expect(w.emitted('onSearch')).toEqual([[{ cid: '2084261642' }]])
    expect(w.emitted('onCloseModel')).toEqual([[true]])
    expect(isOpen()).toBe(false)
  })

  it('stops listening when it unmounts', async () => {
    // The bus is shared, so listeners are counted relative to what was there before; an event
    // nobody has listened to yet has no entry and counts as 0.
    const before = appEvents.all.get('updatebool')?.length ?? 0
    const w = await mountBrand()
    expect(appEvents.all.get('updatebool')?.length ?? 0).toBe(before + 1)
    expect(appEvents.all.get('updateNum')?.length ?? 0).toBeGreaterThan(0)
    w.unmount()
    // Keeps the cleanup from unmounting the same wrapper a second time.
    wrapper = undefined
    expect(appEvents.all.get('updatebool')?.length ?? 0).toBe(before)
    expect(appEvents.all.get('updateNum')?.length ?? 0).toBe(0)
    expect(() => appEvents.emit('updatebool', true)).not.toThrow()
  })
})

describe('brand modal searches', () => {
  it.each([
    ['a category chip', '胶片相机', { cid: '2084261644' }],
    ['a keyword chip', 'ライカ', { query: 'ライカ' }],
  ])('%s searches %j and closes', async (_, name, query) => {
    const w = await mountBrand()
    all('.brand-chip:not(.brand-hot)')
      .find((e) => e.textContent === name)!
      .click()
    await flushPromises()
    expect(w.emitted('onSearch')).toEqual([[query]])
    expect(w.emitted('onCloseModel')).toEqual([[true]])
  })

  it('makes a hot word the form keyword before searching it in its category', async () => {
    const w = await mountBrand()
    all('.brand-hot')[0].click()
    await flushPromises()
    expect(w.emitted('onSelected')).toEqual([[{ keyword: 'nikon' }]])
    expect(w.emitted('onSearch')).toEqual([[{ query: 'nikon', cid: '2084261642' }]])
    expect(isOpen()).toBe(false)
  })

  // With the root last, the current category is the path's first entry; its categoryId equals the
  // first chip's id, so that chip is the one marked.
  it.each([
    ['the current category', PATH, ['胶片相机']],
    ['nothing for an empty path', [], []],
  ])('highlights %s', async (_, pathList, current) => {
    await mountBrand({ pathList })
    expect(all('.brand-chip.is-current').map((e) => e.textContent)).toEqual(current)
  })

  it('closes on "×"', async () => {
    const w = await mountBrand()
    modal().querySelector<HTMLElement>('.brand-close')!.click()
    await flushPromises()
    expect(isOpen()).toBe(false)
    expect(w.emitted('onCloseModel')).toEqual([[true]])
    expect(w.emitted('onSearch')).toBeUndefined()
  })
})
