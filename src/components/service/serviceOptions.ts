// The optional per-item services (the `haveItemVas` values) and their descriptions, the same on every
// screen. The markup is simple: line breaks, bold headings, orange fees, blue page names, red warnings.

export interface ServiceOption {
  /** "1", "2" or "3"; the `haveItemVas` value is this minus 1. */
  value: string
  checked: boolean
  name: string
  /** Yuan, shown with "元"; empty shows nothing. */
  cost: string
  content: string
  content2?: string
  content3?: string
  content4?: string
}

const orange = (text: string) => `<span style="color:#FF5D0D">${text}</span>`
const blue = (text: string) => `<span style="color:#2A82E4">${text}</span>`
const red = (text: string) => `<span style="color:#E60012">${text}</span>`
const bold = (text: string) => `<b>${text}</b>`

const NONE_CONTENT =
  '商品到达日本仓库后按卖家发出的原样转运，不做任何检查。<br/>' +
  `如出现${orange('错发、漏发或与商品描述不符')}等情况，风险由您自行承担。`

const CHECK_CONTENT =
  `本服务的手续费: 每个订单${orange('15元')}。<br/>` +
  '商品到达日本仓库后，由仓库人员人工核对商品；若收到的商品与商品页描述不符（以日文描述为准），平台在保障范围内给予赔偿。<br/>' +
  `${orange('服务一经申请无法取消，须在下单前选择，下单后无法追加。')}`

const CHECK_CONTENT2 = `保障范围仅限错发商品或数量不符，详情请参考${blue('《商品确认服务》')}。`

const CHECK_CONTENT3 =
  `${red(bold('以下情况不在保障范围内，请务必仔细阅读：'))}<br/>` +
  '1.电子产品、家电的运行检查；<br/>2.奢侈品、卡牌的真伪；<br/>3.手办、模型的组装；<br/>' +
  '4.使用痕迹或瑕疵的程度；<br/>5.故障品、垃圾品、打包批量商品；'

const CHECK_CONTENT4 =
  '6.未写明数量的商品；<br/>7.图片中部分被遮挡的商品；<br/>8.图片、标题与描述互相不符的商品；<br/>' +
  '9.仅作展示用的装饰品；<br/>10.无法确定内容的商品（福袋、模糊或非实物图片、已删除的商品页）。<br/>' +
  `以上商品选择本服务也${orange('不予保障，检查费不退')}；索赔须在包裹签收后${orange('5天内')}提出。`

const PHOTO_CONTENT =
  '商品到达日本仓库后，仓库拍摄5张照片（外箱1张，商品4张）。<br/>' +
  `请在收到照片（以短信通知时间为准）后${orange('24小时内')}确认商品状态；如有问题请立即携带凭证联系客服，平台将向卖家和网站发起售后申请。`

const PHOTO_CONTENT2 =
  `${orange('24小时内未联系视为确认订单')}，确认后订单关闭，不再提供售后。本服务目前仅支持煤炉和Rakuma，在购物车结算时添加，购买后无法取消。更多请查看${blue('《方案详情》')}。<br/>` +
  `${bold('请核对以下情况后再选择：')}<br/>${bold('较易申诉成功的情况：')}`

const PHOTO_CONTENT3 =
  '1.数量不符（例如商品页为2件，实际只收到1件）；<br/>2.颜色、尺寸等与商品页不符。<br/>' +
  `${bold('较难申诉成功的情况：')}<br/>1.奢侈品、卡牌的真伪；<br/>2.卖家未使用有追踪有保障的发货方式。`

const PHOTO_CONTENT4 =
  `${bold('不可申诉的情况：')}<br/>电子产品的运行检查、组装、使用痕迹、故障品或批量打包商品、未写明数量、商品页不符、仅作展示的装饰品、无法确定内容的商品。` +
  `以上情况${orange('拍照费不予退还')}。`

/** The item page's three options, "不需要确认服务" chosen at first. */
export function itemPageServices(): ServiceOption[] {
  return [
    { value: '1', checked: true, name: '不需要确认服务', cost: '0', content: NONE_CONTENT },
    {
      value: '2',
      checked: false,
      name: '确认商品服务',
      cost: '15',
      content: CHECK_CONTENT,
      content2: CHECK_CONTENT2,
      content3: CHECK_CONTENT3,
      content4: CHECK_CONTENT4,
    },
    {
      value: '3',
      checked: false,
      name: '入库前拍照服务',
      cost: '25',
      content: PHOTO_CONTENT,
      content2: PHOTO_CONTENT2,
      content3: PHOTO_CONTENT3,
      content4: PHOTO_CONTENT4,
    },
  ]
}

/** Above this many yen the photo service comes free. */
export const PHOTO_FREE_ABOVE_YEN = 40_000

/** Over 40,000 yen on Mercari, Rakuma and PayPay the photo service is free and the check is not offered. */
export function serviceOffer(amountJpy: unknown, site: unknown) {
  const photoSite = [2, 3, 6].includes(Number(site) || 0)
  return { photo: photoSite, free: photoSite && (Number(amountJpy) || 0) > PHOTO_FREE_ABOVE_YEN }
}

/** A title reserved for another buyer holds "専用" ("様専用", "売約専用", "☆専用☆" …). */
export const isReserved = (title: string) => title.includes('専用')

/** The precaution labels, in order. */
export function precautions(reserved: boolean, methodStatus: string, ratingsGood: unknown): string[] {
  const labels: string[] = []
  if (reserved) labels.push('他人专用')
  if (methodStatus === '未知') labels.push('无物流保障')
  if (ratingsGood !== '' && ratingsGood !== undefined && Number(ratingsGood) === 0) labels.push('低评价卖家')
  return labels
}

/** The cart's wording of the same options, none chosen: the cart marks the entry's own on each opening. */
export function cartServices(): ServiceOption[] {
  const names: Record<string, [string, string]> = {
    '1': ['不需要确认服务', ''],
    '2': ['需确认商品(不提供图片)', '15'],
    '3': ['入库前拍照服务(提供图片)', '25'],
  }
  return itemPageServices().map((option) => {
    const [name, cost] = names[option.value]!
    return { ...option, checked: false, name, cost }
  })
}
