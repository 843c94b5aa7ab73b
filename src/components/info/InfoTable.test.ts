/*
 * Renders the table component from one data object that brings together spans, struck text,
 * multi-line cells and both kinds of link. The table is mounted inside a small host that provides
 * the page actions, since an action link finds its handler by injection, whereas a route link goes
 * through the shared open function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import * as open from '@/common/open'
import { providePageActions } from './context'
import InfoTable from './InfoTable.vue'
import type { InfoTableData } from './types'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

// A fee table's shape: a category spanning its items, a struck-through figure, links of both kinds,
// and a column whose cells read as one block.
const table: InfoTableData = {
  head: ['类别', '收费科目', '说明'],
  rows: [
    [{ lines: ['服务费'], rowSpan: 2 }, '服务费', ['0元', { text: '（原价25元）', strike: true }]],
    ['打包费', ['20元起，', { text: '《打包说明表》', link: '/pagesB/service/instructions' }]],
    [
      '邮费',
      '国际邮费',
      { lines: ['第一行', [{ text: '查看', link: { action: 'popup' } }]], openBelow: true },
    ],
  ],
}

function mountTable(actions: Record<string, () => void> = {}) {
  // provide has to run in the setup of an ancestor, so the table cannot be mounted on its own when
  // a test supplies actions.
  const Host = defineComponent({
    setup() {
      providePageActions(actions)
      return () => h(InfoTable, { table })
    },
  })
  wrapper = mount(Host)
  return wrapper
}

describe('information table', () => {
  it('draws spans, several lines per cell, struck text and cells open below', () => {
    const rows = mountTable().findAll('tbody tr')
    // The second row has two cells because the category above it spans both rows and is left out
    // of the data.
    expect(rows.map((row) => row.findAll('td').length)).toEqual([3, 2, 3])
    expect(rows[0]!.find('td').attributes('rowspan')).toBe('2')
    expect(rows[0]!.find('.is-strike').text()).toBe('（原价25元）')
    expect(rows[2]!.findAll('td')[2]!.classes()).toContain('is-open-below')
    // The second line is an array holding one run, and still counts as one line.
    expect(rows[2]!.findAll('td')[2]!.findAll('.info-cell-line')).toHaveLength(2)
    expect(wrapper!.findAll('th').map((th) => th.text())).toEqual(['类别', '收费科目', '说明'])
  })

  it('opens a route link forward and hands an action link to the page', async () => {
    // The mock keeps a click from really navigating. A link given as a plain string is passed on
    // as the sole argument, which the assertion below relies on.
    const openRoute = vi.spyOn(open, 'open').mockResolvedValue(true)
    const popup = vi.fn()
    mountTable({ popup })
    const links = wrapper!.findAll('.info-link')
    await links[0]!.trigger('click')
    expect(openRoute).toHaveBeenCalledWith('/pagesB/service/instructions')
    // Links are indexed in document order: the route link stands in the second row, the popup link
    // in the third.
    await links[1]!.trigger('click')
    expect(popup).toHaveBeenCalledOnce()
  })
})
