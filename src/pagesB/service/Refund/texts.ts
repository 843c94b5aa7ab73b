// The refund notes: what in the account can be refunded, and how and how fast a refund is paid.
import type { Block } from '@/components/info/types'

/**
 * Keyed by the three parts of the account, one icon for each iconRow below.
 */
export const REFUND_ICONS = {
  deposit: '/huodong20231115/tambo/fyicon.png',
  balance: '/velmora/static/Velmora/ye.png',
  points: '/velmora/static/Velmora/goudian.png',
} as const

/**
 * The texts describe one path: deposit and 购点 first go into the balance, and only the balance is
 * refunded directly. The lines of the 购点 row hold a nested array, which keeps the link inside its
 * sentence. The time limit in note 2 is a sum, 2 working days for handling plus 3 for the bank, so
 * change the 5 along with either part.
 */
export const refundBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      {
        kind: 'paragraph',
        text: '您在本站的账户由会员保证金、账户余额和购点三部分组成。其中只有账户余额可以直接申请退款，保证金和购点不能直接退款。',
      },
    ],
  },
  {
    kind: 'iconRow',
    icon: REFUND_ICONS.deposit,
    title: '保证金',
    lines: [
      '保证金是您升级会员时缴纳的金额。在没有正在竞拍的商品、也没有已中标未付款的商品时，您可以申请降级或退费，退还的金额将转入账户余额，再从余额申请退款。',
    ],
  },
  {
    kind: 'iconRow',
    icon: REFUND_ICONS.balance,
    title: '余额',
    lines: ['会员降级或退费时，会员保证金会退回账户余额，账户余额可以直接申请退款。'],
  },
  {
    kind: 'iconRow',
    icon: REFUND_ICONS.points,
    title: '购点',
    lines: [
      [
        '购点可以转入账户余额后提现退款，也可以直接用于购买商品。您可以在',
        { text: '购点页面', link: '/pagesB/member/vipandsigned/vipandsigned' },
        '操作，也可以联系客服将购点转入余额并办理退款。',
      ],
    ],
  },
  { kind: 'section', title: '说明' },
  {
    kind: 'paragraph',
    text: '1.退款将按原支付途径退回，银行一般受理一年以内的原路退款（具体以各银行规定为准）；超过期限的，需由客户提供银行账户信息办理退款。',
  },
  {
    kind: 'paragraph',
    text: '2.客服会在2个工作日内处理您的退款申请；网银到账通常需要3个工作日，因此退款最迟会在5个工作日内到达您的退款账户。如5个工作日后仍未到账，请联系客服。',
  },
]
