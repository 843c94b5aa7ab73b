/*
 * Runs the address rules against fixed inputs: the name and phone checks, the joined address text,
 * and the two text helpers from the address API. The functions are called directly with no page
 * mounted, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { bookText, shownField } from '@/api/address'
import { isChineseName, isPhone, joinAddress, regionOf } from './address'

describe('receiver name', () => {
  it.each([
    ['王明', true],
    ['欧阳小明', true],
    ['王', false],
    ['王a', false],
    ['王 明', false],
    ['Wang', false],
    ['', false],
  ])('%j → %s', (name, ok) => expect(isChineseName(name)).toBe(ok))
})

describe('phone numbers', () => {
  // The two flags differ just for 8-digit numbers starting with 5 or 7: "51234567" misses
  // `[69]\d{7}` but fits `[5-9]\d{7}`, which `allLocal` adds. Patterns cover the whole string, so
  // "139 1234 5678" fails on its blanks.
  it.each([
    // number, address form, add-address page
    ['13912345678', true, true],
    ['12912345678', false, false],
    ['1391234567', false, false],
    ['61234567', true, true],
    ['91234567', true, true],
    ['612345', true, true],
    ['0912345678', true, true],
    ['51234567', false, true],
    ['71234567', false, true],
    ['41234567', false, false],
    ['139 1234 5678', false, false],
  ])('%s: form %s, add page %s', (phone, form, addPage) => {
    expect(isPhone(phone)).toBe(form)
    expect(isPhone(phone, { allLocal: true })).toBe(addPage)
  })
})

describe('address text', () => {
  it('joins the region and the street part with every blank and line break removed', () => {
    // The region is trimmed at its ends and keeps its inner blank, while the street loses inner
    // white space too.
    expect(joinAddress(' 上海市 浦东新区 ', ' 世纪大道 100号\n18楼\t')).toBe(
      '上海市 浦东新区 世纪大道100号18楼',
    )
  })

  it('shows a record region as province and city', () => {
    expect(regionOf({ provinces: '台湾省', city: '台北市' })).toBe('台湾省 台北市')
  })

  it('names the whole book for a delete, field by field, without escaping', () => {
    const entry = (n: string) => ({
      id: n,
      name: `王${n}`,
      telephone: `1391234567${n}`,
      post_code: `20012${n}`,
      address: `上海市 浦东新区 路${n}号`,
      provinces: '',
      city: '',
      detailed: '',
    })
    // Pins the order post code, address, name, phone, with commas inside an entry and semicolons
    // between entries.
    expect(bookText([entry('1'), entry('2'), entry('3')])).toBe(
      '200121,上海市 浦东新区 路1号,王1,13912345671;200122,上海市 浦东新区 路2号,王2,13912345672;200123,上海市 浦东新区 路3号,王3,13912345673',
    )
    expect(bookText([])).toBe('')
  })

  it.each([
    ['"null"', ''],
    ['null', ''],
    ['200120', '200120'],
    ['nullable', 'nullable'],
  ])('field %j shows as %j', (value, shown) => expect(shownField(value)).toBe(shown))
})
