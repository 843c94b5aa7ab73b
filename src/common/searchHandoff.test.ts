/*
 * Checks that writing a hand-off replaces the stored record outright: `extra` from the earlier one
 * must be gone, and `toEqual` would fail if the two were merged.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { writeSearchHandoff } from './searchHandoff'

describe('search hand-off', () => {
  it('stores the whole record, replacing what an earlier writer left', () => {
    storage.setStorageSync('divideOverview', { site: '2', keyword: 'old', extra: 'left over' })
    writeSearchHandoff({ site: '6', keyword: 'ニンテンドー', title: '', titleOne: '', categoryId: 12 })
    expect(storage.getStorageSync('divideOverview')).toEqual({
      site: '6',
      keyword: 'ニンテンドー',
      title: '',
      titleOne: '',
      categoryId: 12,
    })
  })
})
