/*
 * Checks how the menu splits its list, the first two entries on top and the rest as rows, and what
 * it does when the list gets too short to split.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CuMenu from './index.vue'

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 3, title: `馆${i}`, icon: '' }))
const titles = (w: ReturnType<typeof mount>, selector: string) => w.findAll(selector).map((e) => e.text())

describe('cuMenu', () => {
  it('puts the first two entries on top, keeps its rows for a list of two, and sends ids as texts', async () => {
    const w = mount(CuMenu, { props: { menuList: entries(4) } })
    expect(titles(w, '.menu-top-title')).toEqual(['馆0', '馆1'])
    expect(titles(w, '.menu-title')).toEqual(['馆2', '馆3'])
    // A list of two would leave no rows, so the earlier ones stay. Ids start at 3, so the second
    // row below is the fourth entry, id 6.
    await w.setProps({ menuList: entries(2) })
    expect(titles(w, '.menu-top-title')).toEqual(['馆0', '馆1'])
    expect(titles(w, '.menu-title')).toEqual(['馆2', '馆3'])
    await w.findAll('.menu-entry')[1].trigger('click')
    expect(w.emitted('onChangeMenu')).toEqual([['6']])
  })

  it('stays empty while the list has two entries or fewer', () => {
    const w = mount(CuMenu, { props: { menuList: entries(2) } })
    expect(w.findAll('.menu-top-entry, .menu-entry')).toHaveLength(0)
  })
})
