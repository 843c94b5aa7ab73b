// The voucher page: what vouchers pay for, the bill amounts from which they can be used, and the four
// ways to get them.
import type { Block, TextRun } from '@/components/info/types'
import { config } from '@/config'
import { thresholdText, VOUCHER_THRESHOLDS } from '../activity'

const p = (text: string): Block => ({ kind: 'paragraph', text })

/** The sister brand's app download page, opened by "APP下载". */
export const APP_PAGE = `${config.sisterWebHost}/jsp/new_auc/app.jsp`

export const voucherBlocks: readonly Block[] = [
  { kind: 'section', title: '代金券的作用' },
  p('本站的代金券可用于抵扣会员订单的部分商品款及国际邮费账单，其中国际邮费仅限通过日本邮政寄送的包裹。'),
  { kind: 'section', title: '使用代金券' },
  p(`${VOUCHER_THRESHOLDS.map(thresholdText).join('；')}。`),
  { kind: 'section', title: '获得代金券' },
  p('每位会员注册即可获得200元代金券，通过以下四种方式还可以获得更多代金券；您的代金券可在“个人中心”查看。'),
]

/** The page action of "APP下载". */
export const APP_DOWNLOAD = 'appDownload'

export interface WayToGet {
  /** The picture's full address. */
  picture: string
  title: string
  line: string
  link: TextRun
}

export const WAYS_TO_GET: readonly WayToGet[] = [
  {
    picture: `${config.assetHost}/velmora/static/Velmora/gzwx.png`,
    title: '关注微信',
    line: '关注Velmora微信公众号，即可获得200元代金券。',
    link: { text: '微信公众号', link: '/pagesB/service/account' },
  },
  {
    picture: `${config.assetHost}/velmora/static/Velmora/xzapp.png`,
    title: '下载并登陆APP',
    line: '用浏览器扫码下载APP并登录，即可获得100元代金券（仅限安卓手机）。',
    link: { text: 'APP下载', link: { action: APP_DOWNLOAD } },
  },
  {
    picture: `${config.sisterWebHost}/images/icon_pc/xycj.png`,
    title: '幸运抽奖',
    line: '参与幸运抽奖，有机会赢取高额代金券。',
    link: { text: '抽奖规则', link: '/pagesB/service/lottery' },
  },
  {
    picture: `${config.assetHost}/velmora/static/Velmora/jfdh.png`,
    title: '积分兑换',
    line: '使用积分兑换代金券，积分越多，可兑换的面额越高。',
    link: { text: '权益规则', link: '/pagesB/service/rules' },
  },
]
