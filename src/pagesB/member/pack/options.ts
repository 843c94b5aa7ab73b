// Records that travel in a route option as percent-encoded JSON text.
import * as v from 'valibot'
import { decodeOption } from '@/runtime'

/** The record in an option, or undefined when it is missing, cannot be decoded or has the wrong shape. */
export function recordOption<T>(raw: string | undefined, schema: v.GenericSchema<unknown, T>): T | undefined {
  const text = decodeOption(raw)
  if (!text) return undefined
  try {
    const read = v.safeParse(schema, JSON.parse(text))
    return read.success ? read.output : undefined
  } catch {
    // Text that is not JSON is no record.
    return undefined
  }
}
