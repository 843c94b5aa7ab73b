/*
 * Checks that postalCodeOf returns values of three, five or six digits unchanged and gives
 * undefined for the rest.
 */
import { describe, expect, it } from 'vitest'
import { postalCodeOf } from './index'

describe('postalCodeOf', () => {
  it.each([
    ['a Taiwanese three-digit code', '100', '100'],
    ['a Taiwanese five-digit code', '97047', '97047'],
    ['a mainland code, leading zero kept', '050000', '050000'],
    ['the central districts of Beijing', '100000', '100000'],
  ])('fills %s', (_case, value, code) => {
    expect(postalCodeOf({ label: '', value })).toBe(code)
  })

  // These values fail on their length or on a character that is not a digit; 1505 is refused for
  // its four digits alone.
  it.each([
    ['an empty value (苗栗)', ''],
    ['a range (桃园)', '320-33'],
    ['a Hong Kong code (九龙)', '6702'],
    ['a prefecture code (通辽)', '1505'],
    ['anything else', '10000a'],
  ])('leaves the field to the user for %s', (_case, value) => {
    expect(postalCodeOf({ label: '', value })).toBeUndefined()
  })
})
