/*
 * Pins the shape and some chosen values of two parallel arrays, RegionProvinces and
 * RegionCityTable, in which a province and its city list share one index. The regionSizes rows
 * give the expected order, list length and first and last label. The cities and valueOf helpers go
 * from labels to lists and values through that shared index, and the last cases check which kinds
 * of code the mainland values hold.
 */
import { describe, expect, it } from 'vitest'
import { RegionCityTable, RegionProvinces } from './table'

/**
 * Row order is part of the expectation, because the row number becomes the index into both arrays.
 * The sizes add up to the 457 entries asserted below.
 */
const regionSizes: [string, number, string, string][] = [
  ['台湾', 17, '台北', '澎湖'],
  ['香港', 3, '香港岛', '新界'],
  ['澳门', 4, '澳门半岛', '路氹城'],
  ['北京', 18, '东城', '延庆'],
  ['天津', 19, '和平', '蓟县'],
  ['河北', 11, '石家庄', '衡水'],
  ['山西', 11, '太原', '吕梁'],
  ['内蒙古', 12, '呼和浩特', '阿拉善盟'],
  ['辽宁', 14, '沈阳', '葫芦岛'],
  ['吉林', 9, '长春', '延边'],
  ['黑龙江', 13, '哈尔滨', '大兴安岭'],
  ['上海', 19, '黄浦', '崇明'],
  ['江苏', 13, '南京', '宿迁'],
  ['浙江', 11, '杭州', '丽水'],
  ['安徽', 16, '合肥', '宣城'],
  ['福建', 9, '福州', '宁德'],
  ['江西', 11, '南昌', '上饶'],
  ['山东', 17, '济南', '菏泽'],
  ['河南', 18, '郑州', '省直辖县级行政区划'],
  ['湖北', 14, '武汉', '省直辖县级行政区划'],
  ['湖南', 14, '长沙', '湘西'],
  ['广东', 21, '广州', '云浮'],
  ['广西', 14, '南宁', '崇左'],
  ['海南', 5, '海口', '省直辖县级行政区划'],
  ['重庆', 39, '璧山', '南川'],
  ['四川', 21, '成都', '凉山'],
  ['贵州', 9, '贵阳', '黔南'],
  ['云南', 16, '昆明', '迪庆'],
  ['西藏', 7, '拉萨', '阿里'],
  ['陕西', 10, '西安', '商洛'],
  ['甘肃', 14, '兰州', '甘南'],
  ['青海', 8, '西宁', '海西'],
  ['宁夏', 5, '银川', '中卫'],
  ['新疆', 15, '乌鲁木齐', '自治区直辖县级行政区划'],
]

/**
 * An unknown province gives index -1 and so undefined, which the ! hides from the type checker;
 * valueOf would then throw instead of failing a comparison.
 */
const cities = (province: string) => RegionCityTable[RegionProvinces.findIndex((p) => p.label === province)]!
const valueOf = (province: string, city: string) => cities(province).find((c) => c.label === city)?.value

describe('RegionCityTable', () => {
  it('holds 34 regions and 457 entries, one city list per province', () => {
    expect(RegionCityTable).toHaveLength(34)
    expect(RegionProvinces).toHaveLength(34)
    expect(RegionCityTable.flat()).toHaveLength(457)
  })

  // Positions start at 1 for the test titles, so the body subtracts 1 before indexing.
  it.each(regionSizes.map((row, i) => [i + 1, ...row] as const))(
    'region %i, %s: %i entries from %s to %s',
    (position, province, size, first, last) => {
      expect(RegionProvinces[position - 1]!.label).toBe(province)
      const list = RegionCityTable[position - 1]!
      expect(list).toHaveLength(size)
      expect(list[0]!.label).toBe(first)
      expect(list.at(-1)!.label).toBe(last)
    },
  )

  it.each([
    ['台湾', '台北', '100'],
    ['台湾', '桃园', '320-33'],
    ['台湾', '苗栗', ''],
    ['台湾', '花莲', '97047'],
    ['香港', '香港岛', '6701'],
    ['香港', '九龙', '6702'],
    ['香港', '新界', '6703'],
    ['澳门', '澳门半岛', '6801'],
    ['澳门', '路氹城', '6804'],
    ['河北', '石家庄', '050000'],
    ['内蒙古', '通辽', '1505'],
    ['河南', '省直辖县级行政区划', '4190'],
    ['重庆', '璧山', '402760'],
  ])('%s %s is valued %j', (province, city, value) => {
    expect(valueOf(province, city)).toBe(value)
  })

  it('values the eight central districts of Beijing 100000', () => {
    expect(cities('北京').filter((c) => c.value === '100000')).toHaveLength(8)
  })

  it('values 52 mainland entries with four-digit prefecture codes, and the rest with six-digit codes', () => {
    // Dropping 台湾, 香港 and 澳门 takes away 17 + 3 + 4 = 24 entries and leaves 433, so 52 four-digit
    // codes mean 381 six-digit ones.
    const mainland = RegionCityTable.slice(3).flat()
    expect(mainland.filter((c) => /^\d{4}$/.test(c.value))).toHaveLength(52)
    expect(mainland.filter((c) => !/^\d{4}$|^\d{6}$/.test(c.value))).toEqual([])
  })

  it('writes labels without a 市 suffix and repeats no label within a region', () => {
    for (const list of RegionCityTable) {
      expect(list.filter((c) => c.label.endsWith('市'))).toEqual([])
      expect(new Set(list.map((c) => c.label)).size).toBe(list.length)
    }
  })
})
