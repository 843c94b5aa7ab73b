/*
 * Pins the category table and its two lookups, one from the shown name to the declared one and one
 * from the server's name back to the shown one. The lookups are not exact inverses, and the cases
 * dwell on where they differ.
 */
import { describe, expect, it } from 'vitest'
import { DECLARATION_CATEGORIES, declaredName, readBackName } from './categories'

describe('declaration categories', () => {
  it('lists 95 entries in picker order, "cd播放器" at 16 and 95 with the same names', () => {
    expect(DECLARATION_CATEGORIES).toHaveLength(95)
    expect(DECLARATION_CATEGORIES.map((c) => c.no)).toEqual(Array.from({ length: 95 }, (_, i) => i + 1))
    const cd = DECLARATION_CATEGORIES.filter((c) => c.category === 'cd播放器')
    expect(cd.map((c) => c.no)).toEqual([16, 95])
    expect(cd[0]).toEqual({ ...cd[1], no: 16 })
    // The entries without a declared name are the unbroken run from 80 to 93.
    expect(DECLARATION_CATEGORIES.filter((c) => c.declared === undefined).map((c) => c.no)).toEqual(
      Array.from({ length: 14 }, (_, i) => 80 + i),
    )
  })

  // Unknown names pass through unchanged and matching is case-sensitive, so "Inkstone" is not
  // translated. An empty name gives the number 96, not a string.
  it.each([
    ['砚台', 'inkstone'],
    ['手办', 'figure [completed product without adhesive]'],
    ['功放', 'amplifier[no battery][no speaker]'],
    ['文件夹', 'clear fileC'],
    ['cd播放器', 'cd player[no speaker]'],
    ['模型车', 'mini car'],
    ['迷你车模型', '迷你车模型'],
    ['保温杯', '保温杯'],
    ['光驱', '光驱'],
    ['a name the server chose', 'a name the server chose'],
    ['Inkstone', 'Inkstone'],
    ['', 96],
  ])('declares %j as %j', (category, declared) => {
    expect(declaredName(category)).toBe(declared)
  })

  // A category with its own read-back name is recognised by that name alone: "amplifier[no
  // battery]" becomes "功放", while the longer name it is declared under stays as it is.
  it.each([
    ['inkstone', '砚台'],
    ['amplifier[no battery]', '功放'],
    ['amplifier[no battery][no speaker]', 'amplifier[no battery][no speaker]'],
    ['md deck', 'md播放器'],
    ['md deck[no speaker]', 'md deck[no speaker]'],
    ['open reel deck', '开盘机'],
    ['cd player[no speaker]', 'cd播放器'],
    ['mini car', '模型车'],
    ['digital camera', '数码相机'],
    ['INKSTONE', 'INKSTONE'],
    ['保温杯', '保温杯'],
    ['', '请选择'],
  ])('reads %j back as %j', (sent, shown) => {
    expect(readBackName(sent)).toBe(shown)
  })
})
