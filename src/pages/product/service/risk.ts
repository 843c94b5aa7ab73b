// The risky-seller popup of the action bar: its texts and the acceptance the member sends.

export const RISK_SECONDS = 10

export const RISK_TEXTS = {
  title: '风险提示',
  lines: [
    '⚠该卖家评价低于10或卖家好评率低于90%，不建议竞拍；',
    '评价少或评价差的卖家，有商品与描述不符、卖家对应态度不好、卖家收款不发货以及其他无法预计的风险。',
    '因此，所产生的损失需自行承担，网站无法售后；对网站造成损失，相关费用需您承担；',
    '如继续出价竞拍，需自行承担交易风险并且中标后及时支付不弃标。',
  ],
  accept: '我确认接受并自担风险',
} as const

/** The button while the countdown runs: "需要倒计时10秒" down to "需要倒计时1秒". */
export const waitLabel = (seconds: number) => `需要倒计时${seconds}秒`

const ACCEPTANCE =
  '<br/><br/>风险提示：<br/>警告：该卖家评价低于10或卖家好评率低于90%，不建议竞拍；<br/>如因此产生损失，网站不承担任何责任！ <br/>评价少或者评价差的卖家，会有商品与描述不符，卖家对应态度不好，甚至卖家收款不发货的风险，和其他无法预计的风险。<br/>如因竞拍此类卖家的商品产生损失需您自行承担，此类卖家网站无法为您售后。<br/>如因竞拍此类卖家对网站造成损失，相关费用需您承担。<br/>这边不建议客户竞拍该卖家的商品，<br/>如您出价竞拍<br/>您需自行承担交易风险，并在中标后及时支付不弃标<br/><br/>客户接受风险说明，已自行解锁<br/>'

/** The acceptance text stored with the seller. */
export const acceptanceMessage = (aid: string, sellerId: string) =>
  `商品拍卖号${aid}，卖家${sellerId}${ACCEPTANCE}`

export const NO_IMPORT_MODAL = '此商品购买后无法进口，如有疑问请与客服联系！'
export const NO_CATEGORY = '参数错误，请刷新页面后再 尝试访问！'
