/*
 * Mounts the dispatch row alone and checks that its list opens toward the side with room.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import DispatchRow from './DispatchRow.vue'

let row: VueWrapper | undefined
// Each row is attached to the body, so it is unmounted before the next.
afterEach(() => row?.unmount())

describe('the dispatch drop-down', () => {
  it.each([
    ['high on the screen opens downward', 120, 'down'],
    ['low on the screen opens upward, so its ten choices fit', 660, 'up'],
  ])('a row %s', async (_, top, direction) => {
    window.innerHeight = 812
    row = mount(DispatchRow, { props: { days: 0, date: '2024-3-7' }, attachTo: document.body })
    // The menu draws its bar once its item has joined it.
    await nextTick()
    const menu = row.find('.sd-days')
    // A made-up position, set before the tap: at 660 the bar ends at 692, leaving 120 of the 812
    // pixels below it.
    menu.element.getBoundingClientRect = () => ({ top, bottom: top + 32 }) as DOMRect
    await menu.find('.van-dropdown-menu__item').trigger('pointerdown')
    await nextTick()
    await menu.find('.van-dropdown-menu__item').trigger('click')
    await nextTick()
    expect(row.find(`.van-dropdown-item--${direction}`).exists()).toBe(true)
    expect(row.findAll('.van-dropdown-item__option')).toHaveLength(10)
  })
})
