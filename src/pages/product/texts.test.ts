import { describe, expect, it } from 'vitest'
import { conditionLabel, headerTitle, tsFlagLine } from './texts'

describe('title and condition rewrites', () => {
  it.each([
    ['新品一番赏新品', '二手未使用新品'],
    ['一番くじ 一番赏 フィギュア 一番赏', '  フィギュア 一番赏'],
    ['普通のタイトル', '普通のタイトル'],
  ])('header title %j reads %j: each word rewritten once', (title, shown) => {
    expect(headerTitle(title)).toBe(shown)
  })

  it('reads only the first 新品 of a condition as 接近未使用', () => {
    expect(conditionLabel('新品・新品同様')).toBe('接近未使用・新品同様')
  })
})

describe('tsFlagLine', () => {
  it('reads a code sent as text like the number; the combined code holds both warnings', () => {
    expect(tsFlagLine('5')).toBe(tsFlagLine(5))
    expect(tsFlagLine(8)).toContain(tsFlagLine(3))
    expect(tsFlagLine(8)).toContain(tsFlagLine(5)!.slice(0, -1))
  })

  it.each([9, 0, '', ' ', null, undefined, '2x'])('code %j has no warning line', (code) => {
    expect(tsFlagLine(code)).toBeUndefined()
  })
})
