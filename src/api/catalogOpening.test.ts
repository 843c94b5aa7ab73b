/*
 * Checks, through tables of inputs and expected results, how a list's opening options become its
 * first query record. Keyword decoding and the item-code rule are tested on their own first. The
 * later cases then run whole option records through the builder, where decoding is applied again
 * to both keyword sources.
 */
import { describe, expect, it } from 'vitest'
import { decodeKeyword, isAuctionItemCode, openingState } from './catalogOpening'

describe('decodeKeyword', () => {
  it.each([
    ['%E7%9B%B8%E6%9C%BA', '相机'],
    ['a%20b', 'a b'],
    ['相机', '相机'],
    ['%', '%'],
    ['100%', '100%'],
    ['50%25off', '50%off'],
    ['%zz%E7%9B%B8', '%zz相'],
    // Half a character: no text to decode, kept as it came.
    ['%E7%9B', '%E7%9B'],
    ['', ''],
  ])('%j → %j', (raw, decoded) => {
    // Each run of escapes is decoded on its own and only once: "%zz" stays while the run after it
    // becomes 相, and "%25" yields a "%" that is not read again.
    expect(decodeKeyword(raw)).toBe(decoded)
  })

  it('leaves an absent option absent', () => {
    expect(decodeKeyword(undefined)).toBeUndefined()
  })
})

describe('isAuctionItemCode', () => {
  it.each([
    ['b123456789', true],
    ['x1234567', true],
    ['_1234567890', true],
    ['11234567', true],
    ['b123456', false],
    ['b12345678901', false],
    ['ab12345678', false],
    ['b123456789 ', false],
    ['相机', false],
  ])('%j → %s', (text, code) => {
    // The first character may itself be a digit, so "11234567" passes as "1" plus seven digits,
    // while "b123456" has only six.
    expect(isAuctionItemCode(text)).toBe(code)
  })
})

describe('openingState', () => {
  it.each([
    [{ cid: '2084005403' }, { cid: '2084005403', is_user_input: 0 }, '2084005403', ''],
    [{ cid: '0' }, { is_user_input: 0 }, '', ''],
    [{ cid: 'abc' }, { is_user_input: 0 }, '', ''],
    [{ query: '' }, { is_user_input: 0 }, '', ''],
    [{ query: '%E9%93%81%E5%A3%B6', is_user_input: '1' }, { query: '铁壶', is_user_input: '1' }, '', '铁壶'],
    [{ query: '100%', is_user_input: '2' }, { query: '100%', is_user_input: 0 }, '', '100%'],
    [
      { cid: '22152', query: 'a', condition: 'query-%E5%94%B1%E7%89%87' },
      { cid: '22152', query: '唱片', is_user_input: 0 },
      '22152',
      '唱片',
    ],
    [{ condition: 'price-1' }, { is_user_input: 0 }, '', ''],
    [
      { splitSeller: 'kyoto_kottou', cid: '0' },
      { sellerId: 'kyoto_kottou', cid: '0', is_user_input: 0 },
      '0',
      '',
    ],
  ])('%j', (options, query, cid, keyword) => {
    // Later options overwrite earlier ones: the `condition` word 唱片 replaces "a". A `cid` of "0"
    // is dropped on its own but kept beside a seller, whose step copies it without the above-zero
    // check.
    const state = openingState(options)
    expect(state.query).toEqual(query)
    expect(state.cid).toBe(cid)
    expect(state.keyword).toBe(keyword)
  })

  it('keeps the seller and the opening category', () => {
    const state = openingState({ splitSeller: 'yuki_0312', cid: '2084006465' })
    expect(state).toMatchObject({ splitSeller: 'yuki_0312', cid: '2084006465', selectedCid: '2084006465' })
  })
})
