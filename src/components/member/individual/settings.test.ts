/*
 * Checks what a tap on a notification switch sends, when a switch shows as ticked, and that the
 * settings form goes out whole. Held values come as numbers, texts, "" and null, because the
 * comparisons work on text and treat null apart.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { UserInfoRecordSchema } from '@/api/address'
import { isTicked, settingsForm, SWITCHES, toggledValue } from './settings'

/**
 * Finds a switch by its `no`, not its index, so reordering `SWITCHES` leaves the cases valid.
 */
const sw = (no: number) => SWITCHES.find((s) => s.no === no)!

describe('switch taps', () => {
  it.each([
    ['4 held at 0', 4, 0, 16],
    ['4 held at "0"', 4, '0', 16],
    ['4 held at 16', 4, 16, ''],
    ['4 held empty', 4, '', 16],
    ['4 held at a value of no switch', 4, 3, ''],
    ['4 held at null', 4, null, ''],
    ['2 held at 1', 2, 1, 0],
    ['2 held at "1"', 2, '1', 0],
    ['2 held at 0', 2, 0, ''],
    ['2 held empty', 2, '', ''],
    ['6 held at 0', 6, 0, 8],
    ['7 held at 4', 7, 4, ''],
  ])('switch %s sends %j', (_, no, held, sent) => {
    // Switch 4 is off at 0, so 0, "0" and "" all send 16. Switch 2 is off at 1, so an empty value
    // is not off there and sends "". An unknown value such as 3 also counts as not off.
    expect(toggledValue(sw(no), held)).toBe(sent)
  })

  it.each([
    [1, 1, true],
    [1, '1', true],
    [1, 0, false],
    [2, 0, true],
    [2, '0', true],
    [2, '', false],
    [2, null, false],
    [2, 1, false],
    [4, '16', true],
    [4, 1, false],
  ])('switch %i shows %j as ticked: %s', (no, value, ticked) => {
    // Switch 2 is on at 0, yet "" must not tick it; comparing as numbers would, since `Number('')`
    // is 0.
    expect(isTicked(sw(no), value)).toBe(ticked)
  })
})

describe('settings form', () => {
  const record = v.parse(UserInfoRecordSchema, {
    client_no_mobile: 0,
    allow_to_view: 1,
    remind_mail_ok: 1,
    remind_sms_lost: 16,
    remind_sms_won: 1,
    remind_sms_yahuo: 8,
    remind_sms_pkgok: null,
    remind_sms_pay: 2,
    ab_timeout: '90',
    sms_timeout: 45,
    bm_timeout: '60',
    aba_timeout: '90',
    awl_af_timeout: '7',
  })

  it('always holds the thirteen settings, what the screen has no control for and odd periods unchanged', () => {
    // The change to "" must win over the recorded 16 although it is falsy, so the form tests for
    // the key's presence. The period 45 is none of the offered choices and still goes out as it
    // came.
    expect(settingsForm(record, { remind_sms_lost: '' })).toEqual({
      client_no_mobile: 0,
      allow_to_view: 1,
      remind_mail_ok: 1,
      remind_sms_yahuo: 8,
      remind_sms_pkgok: null,
      remind_sms_pay: 2,
      ab_timeout: '90',
      sms_timeout: 45,
      bm_timeout: '60',
      aba_timeout: '90',
      awl_af_timeout: '7',
      remind_sms_won: 1,
      remind_sms_lost: '',
    })
  })
})
