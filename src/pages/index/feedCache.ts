// The pavilion feeds' page caches. A feed draws its cached copy while its request runs, so a copy is
// read back only in the shape the feed draws: a field of another shape counts as not cached.
import * as v from 'valibot'
import {
  count,
  figure,
  listOf,
  maybe,
  numberOrText,
  optionalNumberOrText,
  optionalText,
  record,
  requiredListOf,
  text,
} from '@/api/reply'
import { MoreLinkSchema } from '@/api/homeFeed'
import { getPageCache, setPageCache } from '@/common/pageCache'

/** A floor's card as the feeds build it (see `FloorEntry`). */
export const FloorEntrySchema = record({
  title: text,
  path: text,
  cover: text,
  price: optionalNumberOrText,
  CategoryID: optionalText,
  site: optionalNumberOrText,
  describe: optionalText,
  id: optionalNumberOrText,
  themePavilionId: optionalNumberOrText,
  isAppPath: maybe(v.boolean()),
})

/** A floor as the feeds build it (see `FeedFloor`). */
export const FeedFloorSchema = record({
  id: numberOrText,
  themePavilionId: figure,
  order: count,
  title: text,
  site: figure,
  categoryId: optionalNumberOrText,
  maxPrice: optionalNumberOrText,
  minPrice: optionalNumberOrText,
  price_range: optionalText,
  listData: listOf(FloorEntrySchema),
  more: maybe(MoreLinkSchema),
})

export const FeedFloorsSchema = requiredListOf(FeedFloorSchema)

type Fields = Record<string, v.GenericSchema>

/** The fields of the cache record under `key` that still have their shape. */
export function readCache<F extends Fields>(
  key: string,
  fields: F,
): { [K in keyof F]?: v.InferOutput<F[K]> } {
  const cached = getPageCache(key)
  const found: { [K in keyof F]?: v.InferOutput<F[K]> } = {}
  if (typeof cached !== 'object' || cached === null || Array.isArray(cached)) return found
  for (const field of Object.keys(fields) as (keyof F & string)[]) {
    if (!(field in cached)) continue
    const read = v.safeParse(fields[field], (cached as Record<string, unknown>)[field])
    if (read.success) found[field] = read.output as v.InferOutput<F[typeof field]>
  }
  return found
}

/** Stores each value given as its own field of the cache record under `key`. */
export function writeCache(key: string, values: Record<string, unknown>): void {
  // Storage reports a failed write itself and the older copy stays: the next load writes again.
  for (const [field, value] of Object.entries(values)) {
    if (value !== undefined) void setPageCache(key, field, value)
  }
}
