/*
 * Checks which new passwords pass the rule, and which toast the form gives when several checks
 * could fail. Both functions are pure, so every case is a described input with its expected
 * result.
 */
import { describe, expect, it } from 'vitest'
import { isNewPassword, passwordRefusal } from './rule'

describe('new password rule', () => {
  it.each([
    ['upper, lower and a digit, 8 characters', 'Abcdefg1', true],
    ['lower-case letters and digits only', 'abcdefg1', false],
    ['letters of both cases only', 'Abcdefgh', false],
    ['upper-case letters and digits only', 'ABCDEFG1', false],
    ['upper-case letters and symbols only', 'ABCDEFG!', false],
    ['lower-case letters and symbols only', 'abcdefg!', false],
    ['digits and symbols only', '1234567!', false],
    ['seven lower-case letters and "_"', 'abcdefg_', true],
    ['"_" with digits only', '1234567_', true],
    ['seven letters of both cases and a Chinese character', 'Abcdefg密', true],
    ['seven lower-case letters and a Chinese character', 'abcdefg密', false],
    ['seven characters', 'Abcde1!', false],
    ['20 characters', 'Abcdefghij1234567890', true],
    ['21 characters', 'Abcdefghij12345678901', false],
    ['a blank inside', 'Abcd efg1', false],
    ['a full-width blank inside', 'Abcd\u3000efg1', false],
    ['a no-break space inside', 'Abcd\u00a0efg1', false],
  ])('%s', (_, password, passes) => {
    // A password fails when one plain set covers all of it. "1234567_" passes because "_" is in no
    // set, and "Abcdefg密" passes because no set holds both cases together with a symbol. "Abcde1!"
    // mixes enough kinds but has only 7 characters.
    expect(isNewPassword(password)).toBe(passes)
  })
})

describe('password form checks', () => {
  const good = 'Abcdefg1'
  // The first case breaks all three checks at once, so its toast shows that the current password
  // is looked at first. Blanks count as a current password because the text is compared with ""
  // untrimmed.
  it.each([
    ['an empty current password', { current: '', next: 'x', confirmation: 'y' }, '当前密码不能为空'],
    ['a current password of blanks is sent', { current: '   ', next: good, confirmation: good }, undefined],
    ['a malformed new password', { current: 'old', next: 'abc', confirmation: 'abc' }, '新密码格式不对'],
    [
      'a confirmation that differs in case only',
      { current: 'old', next: good, confirmation: 'abcdefg1' },
      '两次输入密码不一致!',
    ],
    ['everything right', { current: 'old', next: good, confirmation: good }, undefined],
  ])('%s', (_, form, toast) => {
    expect(passwordRefusal(form)).toBe(toast)
  })
})
