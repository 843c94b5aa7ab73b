/*
 * Pins down two pure helpers of the catalogue search: the path copy the header draws, and the flat
 * record that the form's row choices are spread into.
 */
import { describe, expect, it } from 'vitest'
import { drawnPath, getQueryObj, type AdvancedForm } from './query'
import { DEFAULT_QUERY } from '@/test/catalogQuery'

describe('drawnPath', () => {
  it('draws a reversed copy and leaves the given list alone', () => {
    // Frozen, so reversing in place would throw here instead of quietly reordering the caller's
    // list.
    const list = Object.freeze([{ title: 'B' }, { title: 'A' }, { title: 'yahoo' }])
    expect(drawnPath(list).map((e) => e.title)).toEqual(['yahoo', 'A', 'B'])
    expect(list.map((e) => e.title)).toEqual(['B', 'A', 'yahoo'])
    expect(drawnPath(undefined)).toEqual([])
  })
})

describe('getQueryObj', () => {
  it('falls back to the first entry of a row the form does not hold yet', () => {
    expect(getQueryObj({ keyword: 'nikon' }, true)).toEqual({ ...DEFAULT_QUERY, webType: 1, query: 'nikon' })
  })

  it('never carries a title or the fields of a row entry that was not chosen', () => {
    const form: AdvancedForm = {
      oldAndNew: { title: '有保修', gift_icon: 5 },
      other: { title: '礼品', wrappingicon: 1 },
    }
    // A chosen entry replaces its row's default as a whole, so gift_icon 5 arrives without the
    // default item_status 0.
    const query = getQueryObj(form, false)
    expect(query).not.toHaveProperty('title')
    expect(query).not.toHaveProperty('item_status')
    expect(query).not.toHaveProperty('new1')
    expect(query).toMatchObject({ webType: 2, gift_icon: 5, wrappingicon: 1 })
  })
})
