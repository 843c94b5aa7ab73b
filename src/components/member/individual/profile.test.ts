/*
 * Follows a profile address from the record into the form and back into the saved fields, then
 * checks the name and birthday rules. The functions are pure, so each case is one input with its
 * expected result. Records pass through the reply schema first, which gives `formOf` the same
 * shape it gets from a parsed reply.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { UserInfoRecordSchema } from '@/api/address'
import { birthdayValues, canRename, formOf, profileFields, splitAddress } from './profile'

describe('address of the profile', () => {
  it.each([
    ['上海市 浦东新区 世纪大道100号 18楼', '上海市 浦东新区', '世纪大道100号 18楼'],
    ['  北京市 海淀区 中关村大街1号  ', '北京市 海淀区', '中关村大街1号'],
    ['北京市 海淀区', '北京市 海淀区', ''],
    ['北京市', '北京市', ''],
    ['', '', ''],
  ])('%j shows %j and the detail %j', (address, region, detail) => {
    expect(splitAddress(address)).toEqual({ region, detail })
  })

  const record = (address: unknown) => v.parse(UserInfoRecordSchema, { user_name: '用户8003', address })

  // An undefined region or detail means the member left that field alone, so the value from
  // `formOf` stays.
  it.each([
    ['no address on record and none picked', null, undefined, '楼下', ''],
    [
      'no address on record, a region picked',
      null,
      '广东省 深圳市',
      '南山区科技园1号',
      '广东省 深圳市 南山区科技园1号',
    ],
    ['an address kept', '北京市 海淀区 中关村 大街1号', undefined, undefined, '北京市 海淀区 中关村 大街1号'],
    [
      'an address with its detail changed',
      '北京市 海淀区 旧址',
      undefined,
      '新址 2号',
      '北京市 海淀区 新址 2号',
    ],
  ])('%s: sends %j', (_, address, region, detail, sent) => {
    const form = formOf(record(address))
    if (region !== undefined) form.region = region
    if (detail !== undefined) form.detail = detail
    // With a null region the typed detail 楼下 is dropped and "" is sent. Otherwise region and
    // detail are joined by one blank, which restores an untouched address.
    expect(profileFields(form, '13800138003').address).toBe(sent)
  })
})

describe('profile rules', () => {
  it.each([
    ['用户8003', true],
    ['用户', true],
    ['演示用户', false],
    ['', false],
  ])('the name %j can be changed: %s', (name, editable) => {
    // The default prefix counts only at the start, so 演示用户, which ends with it, cannot be changed.
    expect(canRename(name)).toBe(editable)
  })

  it.each([
    ['1990-5-20', ['1990', '05', '20']],
    ['1990-05-20', ['1990', '05', '20']],
    ['1990/05/20', undefined],
    ['', undefined],
  ])('the birthday %j opens the picker at %j', (birthday, values) => {
    expect(birthdayValues(birthday)).toEqual(values)
  })
})
