// Seed of the delivery-method page: the methods the service offers for an existing package (one
// suspended, so it gets no button, and one the page has no code for), and the lines the exclusive
// line's tracking reports for a shipment.
import type { DeliveryOption } from '@/api/deliveryInfo'

export const DELIVERY_OPTIONS: readonly DeliveryOption[] = [
  { delivery_name: 'EMS', logistic_cnjp: '0', noSelectionFlag: 0 },
  { delivery_name: '邮局空运', logistic_cnjp: '1', noSelectionFlag: 0 },
  // Sea mail is suspended for now.
  { delivery_name: '邮局海运', logistic_cnjp: '2', noSelectionFlag: 1 },
  { delivery_name: 'EP小包', logistic_cnjp: '6', noSelectionFlag: 0 },
  { delivery_name: 'DHL', logistic_cnjp: '11', noSelectionFlag: 0 },
  { delivery_name: '日本转运-Corvane', logistic_cnjp: '40', noSelectionFlag: 0 },
  { delivery_name: 'vez', logistic_cnjp: '80', noSelectionFlag: 0 },
  { delivery_name: 'vez（EP）', logistic_cnjp: '83', noSelectionFlag: 0 },
  { delivery_name: '日邮集运-EP', logistic_cnjp: '86', noSelectionFlag: 0 },
  { delivery_name: '日邮集运-EMS', logistic_cnjp: '87', noSelectionFlag: 0 },
  { delivery_name: '日邮集运-海运', logistic_cnjp: '88', noSelectionFlag: 0 },
  { delivery_name: '日邮集运-空运', logistic_cnjp: '89', noSelectionFlag: 0 },
]

/** The name the page offers for a method code; "" for a code it does not offer. */
export const offeredMethodName = (code: string) =>
  DELIVERY_OPTIONS.find((option) => option.logistic_cnjp === code)?.delivery_name ?? ''

/** The EP packet takes packages up to this weight. */
export const EP_LIMIT_GRAMS = 2_000

/** What the exclusive line reports for a shipment, oldest first, each so many hours after dispatch. */
export const EXCLUSIVE_LINE_EVENTS: readonly [hours: number, message: string][] = [
  [0, '【东京】Velmora 日本仓库 已揽收，包裹已交付专线'],
  [6, '【东京】已到达 成田国际货运站，等待航班'],
  [20, '【上海】航班已落地，包裹进入 浦东国际机场海关监管仓'],
  [30, '【上海】海关查验通过，已放行'],
  [36, '【上海】已交付中通快递，运单号同专线单号'],
  [48, '【收件城市】派送中，快递员将尽快联系您'],
]

export const RECEIVED_EVENT = '已签收，感谢使用 Velmora 专线'
