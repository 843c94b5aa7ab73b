// Seed of the address book: three receivers of the demo member, one whose postal code the server
// keeps as the text "null" (Hong Kong has none), and the small English region table.
export interface SeedAddress {
  id: string
  name: string
  telephone: string
  post_code: string
  address: string
  provinces: string
  city: string
  detailed: string
}

export const seedAddresses = (): SeedAddress[] => [
  {
    id: '501',
    name: '王小明',
    telephone: '13912345678',
    post_code: '200120',
    address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
    provinces: '上海市',
    city: '浦东新区',
    detailed: '世纪大道100号环球金融中心18楼',
  },
  {
    id: '502',
    name: '林美玲',
    telephone: '0912345678',
    post_code: '100',
    address: '台湾省 台北市 中正区重庆南路一段122号',
    provinces: '台湾省',
    city: '台北市',
    detailed: '中正区重庆南路一段122号',
  },
  {
    id: '503',
    name: '陈大文',
    telephone: '61234567',
    post_code: '"null"',
    address: '香港特别行政区 中西区 皇后大道中99号中环中心',
    provinces: '香港特别行政区',
    city: '中西区',
    detailed: '皇后大道中99号中环中心',
  },
]

export const ZIP_CODE_JSON = JSON.stringify([
  {
    province_en: 'Hong Kong',
    city_en: 'Central and Western|Wan Chai|Kowloon City',
    zip_code_en: '6701|6702|6703',
  },
  { province_en: 'Macau', city_en: 'Se|Sao Lourenco', zip_code_en: '6801|6802' },
])
