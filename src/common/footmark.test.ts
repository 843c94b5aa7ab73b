/*
 * Checks the browsing history through its public functions: damaged or foreign stored values read
 * as an empty list that can still be added to, and the list keeps its order, its limit and its
 * JSON text form.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { storage } from '@/platform'
import { addFootmark, readFootmark, type FootmarkEntry } from './footmark'
import { KEYS } from '@/storageKeys'

const entry = (aid: string): FootmarkEntry => ({
  aid,
  bidOrBuy: 0,
  imageUr: '',
  itemUrl: `/yahoo/item/${aid}.html`,
  title: aid,
  price: 1,
  keyword: '',
  category_name: '',
})

describe('footmark', () => {
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['bad JSON', '[{"aid":'],
    ['JSON of a record', '{"aid":"x"}'],
    ['a number', 7],
  ])('reads %s as no history, and a visit still lands', async (_, stored) => {
    if (stored !== undefined) storage.setStorageSync(KEYS.footmark, stored)
    expect(readFootmark()).toEqual([])
    addFootmark(entry('a1'))
    await flushPromises()
    expect(readFootmark().map((e) => e.aid)).toEqual(['a1'])
  })

  it('drops entries of the wrong shape and keeps the rest', () => {
    // Just the last of the four is a record with an `aid`; the others would break code that reads
    // entries unchecked.
    storage.setStorageSync(KEYS.footmark, JSON.stringify([null, 3, { title: 'no aid' }, entry('b2')]))
    expect(readFootmark().map((e) => e.aid)).toEqual(['b2'])
  })

  it('keeps a repeated item at its first place and the 30 newest items', async () => {
    for (let i = 1; i <= 31; i++) addFootmark(entry(`x${i}`))
    // The 31st visit has already pushed out x1. x5 is still listed, so this call returns without
    // writing; had it moved to the end, the last entry would be x5 rather than x31.
    addFootmark(entry('x5'))
    await flushPromises()
    const aids = readFootmark().map((e) => e.aid)
    expect(aids).toHaveLength(30)
    expect(aids[0]).toBe('x2')
    expect(aids.at(-1)).toBe('x31')
    expect(typeof storage.getStorageSync(KEYS.footmark)).toBe('string')
  })
})
