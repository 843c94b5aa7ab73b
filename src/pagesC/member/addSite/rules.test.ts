/*
 * Checks the rules of the two address forms as pure functions. Each case takes a valid base form,
 * overrides a field or two, passes it through normalised and compares the fields sent or the first
 * refusal. That order matters: a street or region of blanks counts as empty only once it has been
 * cleaned.
 */
import { describe, expect, it } from 'vitest'
import {
  chineseFields,
  chineseRefusal,
  englishFields,
  englishRefusal,
  normalised,
  type AddressForm,
} from './rules'

/**
 * Blanks around the region and a line break in the street give the cleaning something to remove.
 */
const chinese: AddressForm = {
  name: '王小明',
  phone: '13912345678',
  zip: '100',
  region: ' 台湾 台北 ',
  street: '信义路五段\n 7号',
}
const english: AddressForm = {
  name: 'Chan Tai Man',
  phone: '61234567',
  zip: '6702',
  region: 'Hong Kong Wan Chai',
  street: '  12   Main\n Street ',
}

describe('what each form sends', () => {
  it('the Chinese form removes every blank from the street part', () => {
    expect(chineseFields(normalised(chinese, false))).toEqual({
      add_name: '王小明',
      add_telephone: '13912345678',
      add_post_code: '100',
      add_address: '台湾 台北 信义路五段7号',
    })
  })

  it('the English form keeps single blanks between the words and marks the address English', () => {
    expect(englishFields(normalised(english, true))).toEqual({
      add_name: 'Chan Tai Man',
      add_telephone: '61234567',
      add_post_code: '6702',
      add_address: 'Hong Kong Wan Chai 12 Main Street',
      type: 1,
      english: true,
    })
    // An empty region is dropped before joining, so the address does not begin with a blank.
    expect(englishFields(normalised({ ...english, region: '' }, true)).add_address).toBe('12 Main Street')
  })
})

describe('Chinese form checks, first failure wins', () => {
  it.each([
    ['a valid form', {}, ''],
    ['an 8-digit number beginning with 5', { phone: '51234567' }, ''],
    ['a one-character name', { name: '王' }, '收货人格式不对'],
    ['a Latin name', { name: 'Wang' }, '收货人格式不对'],
    ['a street of blanks only', { street: ' \n ' }, '收货地址不能为空'],
    ['no region', { region: '  ' }, '请输入省市区'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['a 7-digit phone', { phone: '1234567' }, '请输入正确的手机号'],
    ['a bad name and no region', { name: 'W', region: '' }, '收货人格式不对'],
  ])('%s', (_, change, refusal) => {
    // The checks run in the order name, street, region, phone. With name "W" and no region, the
    // name is therefore what gets reported.
    expect(chineseRefusal(normalised({ ...chinese, ...change }, false))).toBe(refusal)
  })
})

describe('English form checks, first failure wins', () => {
  it.each([
    ['a valid form', {}, ''],
    ['no region and no ZIP', { region: '', zip: '' }, ''],
    ['an 8-digit number beginning with 5', { phone: '51234567' }, ''],
    ['a name in Chinese characters only', { name: '陈大文' }, '收货人格式不对'],
    ['a name of blanks', { name: '   ' }, '收货人格式不对'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['a phone of letters', { phone: 'abcdefgh' }, '请输入正确的手机号'],
    ['a Chinese street with a house number', { street: '皇后大道中 99号' }, ''],
    ['a street with no Latin character', { street: '皇后大道中' }, '收货地址格式不对'],
    ['no street', { street: ' ' }, '收货地址格式不对'],
  ])('%s', (_, change, refusal) => {
    // The order here is name, phone, street. One character outside the Chinese range is enough for
    // a street, so "皇后大道中 99号" passes on its digits, while blanks do not count, which is why a
    // name of blanks fails.
    expect(englishRefusal(normalised({ ...english, ...change }, true))).toBe(refusal)
  })
})
