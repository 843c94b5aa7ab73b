// The optional per-item services offered on the confirmation: which options an item gets and their fees.
import { PHOTO_FREE_ABOVE_YEN } from '@/components/service/serviceOptions'
import { numberOf } from '../payRules'

export interface ServiceOption {
  /** The option value; the item's `haveItemVas` is this minus 1. */
  value: '1' | '2' | '3'
  name: string
  fee: string
  detail?: '/pagesB/member/service' | '/pagesB/member/photograph'
  text: string
}

const NONE: ServiceOption = {
  value: '1',
  name: '不需要确认服务',
  fee: '',
  text: '商品将按卖家发出的状态直接转运，不做任何检查；错发、漏发或与描述不符的风险由您自行承担。',
}
const CHECK: ServiceOption = {
  value: '2',
  name: '需确认商品(不提供图片)',
  fee: '15元',
  detail: '/pagesB/member/service',
  text: '每个订单收取15元。商品到达日本仓库后人工核对，与商品页面不符（以日文描述为准）时在服务范围内赔付；仅限错发或数量不符，选择后不可取消，也不能在下单后补选。签收后5天内申请。',
}
const photo = (free: boolean): ServiceOption => ({
  value: '3',
  name: '入库前拍照服务(提供图片)',
  fee: free ? '免费' : '25元',
  detail: '/pagesB/member/photograph',
  text: '商品到仓后拍摄5张照片（外箱1张、商品4张）；收到短信后24小时内可反馈问题，逾期视为确认。购买后不可取消。',
})

/** Above 40,000 yen the photo service comes free. */
export const photoFree = (amountJpy: unknown): boolean => numberOf(amountJpy) > PHOTO_FREE_ABOVE_YEN

/** The options an item of this yen amount and marketplace is offered. */
export function serviceOptions(amountJpy: unknown, site: unknown): ServiceOption[] {
  const marketplace = numberOf(site)
  const free = photoFree(amountJpy)
  if (free && (marketplace === 2 || marketplace === 3)) return [photo(true)]
  return [NONE, CHECK, ...([2, 3, 6].includes(marketplace) ? [photo(free)] : [])]
}
