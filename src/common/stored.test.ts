/*
 * Checks that a stored value reads the same whether kept as itself or as JSON text, and that
 * unusable ones give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { record, text } from '@/api/reply'
import { storage } from '@/platform'
import { listValue, storedValue } from './stored'

const Entry = record({ ono: text })

describe('stored hand-offs', () => {
  it.each([
    ['a list', [{ ono: 'A' }, null, { ono: 'B' }], ['A', 'B']],
    ['its JSON text', '[{"ono":"A"},7]', ['A']],
    ['broken JSON', '[{"ono":', undefined],
    ['an empty text', '', undefined],
    ['a record', { ono: 'A' }, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s as a list entry by entry', (_, value, onos) => {
    // Bad entries such as null and 7 are dropped singly, but a value that is no list gives
    // undefined, not an empty list.
    expect(listValue(value, Entry)?.map((e) => e.ono)).toEqual(onos)
  })

  it('reads a record kept as itself or as text, and nothing of another shape', () => {
    const schema = v.object({ name: v.string() })
    storage.setStorageSync('k', { name: '王' })
    expect(storedValue('k', schema)).toEqual({ name: '王' })
    storage.setStorageSync('k', '{"name":"李"}')
    expect(storedValue('k', schema)).toEqual({ name: '李' })
    // Valid JSON, but the number fails the schema.
    storage.setStorageSync('k', '{"name":1}')
    expect(storedValue('k', schema)).toBeUndefined()
  })
})
