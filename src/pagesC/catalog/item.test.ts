/*
 * Mounts the chip strip on its own and checks which event a chip tap emits, which chip is marked,
 * and when the strip folds. Heights are faked, and the frame that measures the strip runs only
 * when a test asks for it, so the mount helper steps one frame before a test looks at anything.
 * The mounted wrapper is shared so that the cleanup can unmount it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import CatalogItem from './item.vue'
import type { CatalogChip } from './query'

let wrapper: VueWrapper | undefined
// The strip is measured in the frame after its render: the test decides when that frame comes.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

const CHIPS: CatalogChip[] = [
  { name: '胶片相机', id: '2084261644', category: true, sort: 'cbids' },
  { name: 'ライカ', id: '' },
]

/** The strip's height as the layout would give it (happy-dom lays nothing out). */
function stripHeight(px: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: px } as DOMRect)
}

async function nextFrame() {
  // The first flush lets pending renders finish and ask for their frame; the second lets a render
  // caused by the measurement reach the DOM.
  await flushPromises()
  vi.advanceTimersToNextFrame()
  await flushPromises()
}

async function mountStrip(categoryList = CHIPS, pathList = '') {
  wrapper = mount(CatalogItem, { props: { categoryList, pathList } })
  await nextFrame()
  return wrapper
}

describe('catalogItem', () => {
  it.each([
    ['a category chip', 0, ['2084261644', '胶片相机', true]],
    ['a keyword chip', 1, ['', 'ライカ', undefined]],
  ])('%s asks for its page', async (_, index, payload) => {
    const w = await mountStrip()
    await w.findAll('.item-chip')[index].trigger('click')
    expect(w.emitted('getCategoryPage')).toEqual([payload])
  })

  it('opens the modal from a "更多" chip', async () => {
    const w = await mountStrip([...CHIPS, { name: '更多', id: -1 }])
    await w.findAll('.item-chip')[2].trigger('click')
    expect(w.emitted('onShowPageCategoryList')).toEqual([[]])
    expect(w.emitted('getCategoryPage')).toBeUndefined()
  })

  it('marks the chip that equals the echoed keyword', async () => {
    const w = await mountStrip(CHIPS, 'ライカ')
    expect(w.findAll('.item-chip.is-current').map((c) => c.text())).toEqual(['ライカ'])
  })

  it.each([
    [66, false],
    [67, true],
  ])('folds a strip %i px high: %j', async (px, folded) => {
    // The height has to be set before mounting, because the mount helper already runs the
    // measuring frame. The two rows pin the limit: 66 px stays open, 67 px folds.
    stripHeight(px)
    const w = await mountStrip()
    expect(w.classes('is-folded')).toBe(folded)
    expect(w.find('.item-expand').exists()).toBe(folded)
  })

  it('unfolds on the expand picture, and folds again for a new list', async () => {
    stripHeight(90)
    const w = await mountStrip()
    await w.find('.item-expand').trigger('click')
    expect(w.classes('is-folded')).toBe(false)
    expect(w.find('.item-expand').exists()).toBe(false)
    // The copy holds the same chips under a new array reference, and that alone counts as a new
    // list.
    await w.setProps({ categoryList: [...CHIPS] })
    await nextFrame()
    expect(w.classes('is-folded')).toBe(true)
  })
})
