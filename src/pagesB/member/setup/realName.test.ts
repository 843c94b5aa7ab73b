/*
 * Checks the real-name form's refusal rule by rule, expecting undefined for a form that may be
 * sent and the toast's text otherwise.
 */
import { describe, expect, it } from 'vitest'
import { realNameRefusal } from './realName'

const ID = '110105199003071234'

describe('real-name rules', () => {
  // The ID number is valid in each row, so a refusal can only come from the name.
  it.each([
    ['two Chinese characters', '王明', undefined],
    ['a long Chinese name', '欧阳娜娜娜', undefined],
    ['one character', '王', '姓名格式不对'],
    ['an empty name', '', '姓名格式不对'],
    ['Latin letters', 'Wang Ming', '姓名格式不对'],
    ['a Chinese name with a digit', '王明2', '姓名格式不对'],
    ['a Chinese name with a blank', '王 明', '姓名格式不对'],
    ['a name with "·"', '买买提·艾力', '姓名格式不对'],
    ['a character above U+9FA5', '王\u9fa6', '姓名格式不对'],
  ])('name: %s', (_, name, toast) => {
    expect(realNameRefusal(name, ID)).toBe(toast)
  })

  // Read 110105199003071234 as area 110105, year 1990, month 03, day 07, sequence 123 and last
  // digit 4; most rows spoil one of these parts. Month and day are tested by range alone, which is
  // why 00 passes and 13 or 32 does not.
  it.each([
    ['18 digits', ID, undefined],
    ['an upper-case X at the end', '11010519900307123X', undefined],
    ['month 00 and day 00 (the server decides)', '110105199000001234', undefined],
    ['day 31 of month 12', '110105199012311234', undefined],
    ['a lower-case x at the end', '11010519900307123x', '身份证格式不对'],
    ['15 characters', '110105900307123', '身份证格式不对'],
    ['17 characters', '11010519900307123', '身份证格式不对'],
    ['19 characters', '1101051990030712345', '身份证格式不对'],
    ['an area starting with 0', '010105199003071234', '身份证格式不对'],
    ['a year starting with 0', '110105099003071234', '身份证格式不对'],
    ['month 13', '110105199013071234', '身份证格式不对'],
    ['day 32', '110105199003321234', '身份证格式不对'],
    ['an X inside', '1101051990030712X4', '身份证格式不对'],
  ])('ID number: %s', (_, id, toast) => {
    expect(realNameRefusal('王明', id)).toBe(toast)
  })

  it('tests the name before the ID number', () => {
    // Both values are wrong, so the toast shows which rule is tested first.
    expect(realNameRefusal('W', 'x')).toBe('姓名格式不对')
  })
})
