// Fixed texts of the goods page's popups.

const ESTIMATE = '国际邮费按估重进行预估，实际以打包完毕的重量为准，将进行多退少补。'

/** The explanation of a delivery method by its code; codes without one open nothing. */
export const EXPLANATIONS: Readonly<Record<string, { title: string; text: string }>> = {
  '0': { title: 'EMS', text: ESTIMATE },
  '1': { title: '邮局空运', text: ESTIMATE },
  '2': { title: '邮局海运', text: ESTIMATE },
  '6': {
    title: 'EP小包',
    text: `${ESTIMATE}该发货方式如出现丢失或者破损等情况，邮局不支持理赔，请谨慎选择。`,
  },
  '11': {
    title: 'DHL',
    text: '可发大于30kg的包裹，国际邮费较高，计费按体积重和实际重哪个大取哪个。需主动缴税。',
  },
  '40': {
    title: '日本转运-Corvane',
    text: '如有转运需求，可通过下列转运公司进行发货，发货服务和退运服务是由转运公司提供，相关费用由转运公司向你收取,需先去转运网站注册并获取入库号，然后将入库号填写到填页面，最后写后点击【转运】即可。注意：新手慎选！新手请先咨询客服。',
  },
  '80': {
    title: 'vez',
    text: 'vez是本站独家代理清关线路，费用低，时效较快。关税低于50元免收，高于则需缴纳税费。税费在支付国际运费时一并收取。详见《vez说明》',
  },
  '83': { title: 'vez（EP）', text: 'vez（EP）是独家提供发货方式，通过邮局EP小包发货，邮局抽检。' },
}

/** The comparison popup's rows: method, transit, customs, cost. */
export const COMPARISON: readonly (readonly [string, string, string, string])[] = [
  ['EP小包', '约7-12天', '抽检', '低'],
  ['EMS', '约3-5天', '抽检', '低'],
  ['邮局空运', '约7-14天', '抽检', '低'],
  ['邮局海运', '约60天', '抽检', '低'],
  ['DHL', '约4-10天', '主动报关', '高'],
]

/** The terms popup's method table. */
export const TERMS_METHODS: readonly (readonly [string, string, string, string])[] = [
  ['EMS', '约3~5天', '抽检', '低'],
  ['邮局海运', '约60天', '抽检', '低'],
  ['DHL', '约4~10天', '主动报关', '高'],
  ['邮局空运', '约7~14天', '抽检', '低'],
  ['vez', '约7-15天', '主动报关', '低'],
  ['EP小包', '约7-12天', '抽检', '低'],
]
