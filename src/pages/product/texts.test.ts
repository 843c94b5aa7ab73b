import { describe, expect, it } from 'vitest'
import { countdownText } from './base-info/countdown'
import { conditionLabel, headerTitle, tsFlagLine } from './texts'

describe('countdownText', () => {
  it.each([
    [90_061_000, '1天01时01分01秒'],
    [3_600_000, '01时00分00秒'],
    [59_000, '00分59秒'],
    [59_999, '00分59秒'],
    [86_400_000 * 12 + 5_000, '12天00时00分05秒'],
    [999, '00分00秒'],
    [0, ''],
    [-5_000, ''],
    [Number.NaN, ''],
  ])('%d ms left read %j', (ms, text) => {
    expect(countdownText(ms)).toBe(text)
  })
})

describe('title and condition rewrites', () => {
  it.each([
    ['新品一番赏新品', '二手未使用新品'],
    ['一番くじ 一番赏 フィギュア 一番赏', '  フィギュア 一番赏'],
    ['普通のタイトル', '普通のタイトル'],
  ])('header title %j reads %j', (title, shown) => {
    expect(headerTitle(title)).toBe(shown)
  })

  it('reads only the first 新品 of a condition as 接近未使用', () => {
    expect(conditionLabel('新品・新品同様')).toBe('接近未使用・新品同様')
  })
})

describe('tsFlagLine', () => {
  it.each([
    [2, '此商品购买后无法进口，如有疑问请与客服联系！'],
    ['5', '警告：系统侦测到此出品者信誉较低，请联系客服是否可竞拍投标！以免产生损失！'],
    [
      8,
      '请先确认商品尺寸,以免无法运输! 1.任何一边不能超过1.5米,重量不能超过30千克2.最小两边相加乘以2再加第三边要小于3米 警告：系统侦测到此出品者信誉较低，请联系客服是否可竞拍投标！以免产生损失',
    ],
    [9, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('code %j', (code, line) => {
    expect(tsFlagLine(code)).toBe(line)
  })
})
