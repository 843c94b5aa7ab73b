/*
 * Checks how the stored region text becomes picker lists and how a picked city index becomes an
 * address, including a region without cities and texts that hold no table.
 */
import { describe, expect, it } from 'vitest'
import { englishChoice, regionTable } from './regionTable'

describe('English region table', () => {
  const stored = JSON.stringify([
    { province_en: 'Hong Kong', city_en: 'Central and Western|Wan Chai', zip_code_en: '6701|6702' },
    null,
    { province_en: 'Macau', city_en: '', zip_code_en: '' },
  ])

  it('derives the city and code lists and yields the region text and the city code', () => {
    // The null between the two regions is dropped, so Macau moves up to index 1.
    const [hongKong, macau] = regionTable(stored)
    expect(hongKong.arr1).toEqual([{ label: 'Central and Western' }, { label: 'Wan Chai' }])
    expect(hongKong.getzip_code_en_arr).toEqual([{ label: '6701' }, { label: '6702' }])
    expect(englishChoice(hongKong, 1)).toEqual({ province: 'Hong Kong Wan Chai', city: '6702' })
    expect(englishChoice(macau, 0)).toEqual({ province: 'Macau', city: '' })
  })

  it.each([[''], ['{"broken"'], ['{"a":1}']])('offers no regions for %j', (text) => {
    expect(regionTable(text)).toEqual([])
  })
})
