// The region table of English addresses, kept as JSON text under `zipCodeJson`, with the label lists
// its picker shows: the region's cities (`arr1`) and their postal codes (`getzip_code_en_arr`).
import * as v from 'valibot'
import { listOf, record, text } from './reply'

const EntrySchema = record({ province_en: text, province: text, city_en: text, zip_code_en: text })

export interface Label {
  label: string
}

export type EnglishRegion = v.InferOutput<typeof EntrySchema> & {
  arr1: Label[]
  getzip_code_en_arr: Label[]
}

const labels = (joined: string): Label[] => (joined ? joined.split('|').map((label) => ({ label })) : [])

/** The table in the stored text; no text, broken text or malformed entries read as no regions. */
export function regionTable(stored: string): EnglishRegion[] {
  if (!stored) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    // A broken table offers no regions rather than breaking the form.
    return []
  }
  return v.parse(listOf(EntrySchema), parsed).map((entry) => ({
    ...entry,
    arr1: labels(entry.city_en),
    getzip_code_en_arr: labels(entry.zip_code_en),
  }))
}

/** The region's own name: the English one where the table has it. */
export const regionName = (entry: EnglishRegion) => entry.province_en || entry.province

/**
 * What the English picker yields for a region and one of its cities: `province`, the region text
 * ("Region City"), and `city`, the city's postal code.
 */
export function englishChoice(entry: EnglishRegion, cityIndex: number) {
  const city = entry.arr1[cityIndex]?.label ?? ''
  return {
    province: [regionName(entry), city].filter(Boolean).join(' '),
    city: entry.getzip_code_en_arr[cityIndex]?.label ?? '',
  }
}
