// Hand-offs that screens leave in storage for the next screen, kept as the record itself or as its
// JSON text. Reading one never throws: a value that is missing, not valid JSON or of the wrong shape
// counts as absent, and malformed entries of a list are dropped one by one.
import * as v from 'valibot'
import { listOf } from '@/api/reply'
import { storage } from '@/platform'

/** The value itself, or what its JSON text holds; undefined for an empty or unreadable text. */
export function jsonValue(value: unknown): unknown {
  if (typeof value !== 'string') return value
  if (value === '') return undefined
  try {
    return JSON.parse(value) as unknown
  } catch {
    return undefined
  }
}

/** A stored record read through its schema; undefined when absent or of another shape. */
export function storedValue<T>(key: string, schema: v.GenericSchema<unknown, T>): T | undefined {
  const read = v.safeParse(schema, jsonValue(storage.getStorageSync(key)))
  return read.success ? read.output : undefined
}

/** The well-formed entries of a list (or of its JSON text); undefined when the value is no list. */
export function listValue<T>(value: unknown, entry: v.GenericSchema<unknown, T>): T[] | undefined {
  const read = jsonValue(value)
  return Array.isArray(read) ? (v.parse(listOf(entry), read) as T[]) : undefined
}

/** A stored list read entry by entry; undefined when the value is no list. */
export const storedList = <T>(key: string, entry: v.GenericSchema<unknown, T>): T[] | undefined =>
  listValue(storage.getStorageSync(key), entry)
