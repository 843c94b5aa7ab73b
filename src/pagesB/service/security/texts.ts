// The consumer assurances: the business philosophy and the ten assurances that uphold it, with links
// to the fee page and both team pages.
import type { Block, Rich } from '@/components/info/types'
import { config } from '@/config'
import { b, grey, p, section, VALUE_LINES } from '../about'

/**
 * The position matters: securityBlocks picks each heading by its index, so inserting or moving one
 * here shifts the headings of the texts after it.
 */
export const ASSURANCE_HEADINGS = [
  '专业的海淘运营团队',
  '正规支付通道，实名支付商家合约',
  '零投诉记录',
  '高昂的建站成本',
  '日本邮局发货可追踪',
  '购物诈骗理赔',
  '包裹丢失理赔',
  '费用透明公示',
  '包装安全可靠',
  '售后服务',
] as const

/**
 * Gives a heading and its paragraph as two blocks, which the caller spreads. The exclamation mark
 * quiets just the type check; an index beyond 9 would pass undefined on as the heading.
 */
const assurance = (at: number, text: Rich): Block[] => [section(ASSURANCE_HEADINGS[at]!), p(text)]

/**
 * The indexes 0 to 9 cover each heading once, and the grey line announces ten assurances, so
 * adding one means changing the headings, the calls and that sentence together.
 */
export const securityBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      p([
        'Velmora',
        b('多年'),
        '专注于日本跨境海淘，因为专业，所以值得信赖。我们的经营理念是：安全、高效、满意。',
      ]),
      ...VALUE_LINES,
    ],
  },
  grey('以下十项保障，支撑着我们的经营理念：'),
  ...assurance(0, '核心团队拥有十年以上的国际跨境海淘经验，深谙日本的法律政策、文化及消费习惯。'),
  ...assurance(
    1,
    '与银联等支付公司签订实名商户合约，为中国用户合法购汇并完成支付；支持微信、支付宝、银行卡等多种支付方式，每一笔付款都在银联及支付公司留有记录。',
  ),
  ...assurance(2, '诚信守法经营，十余年来在银联、支付宝、微信均无一例投诉。'),
  ...assurance(
    3,
    '本站在建站上投入巨大，目标是成为百年企业；任何失误的代价都很高昂，因此我们对每一个环节都格外用心。',
  ),
  ...assurance(4, '通过日本邮政发货的包裹，您会收到运单号，并可在日本邮政的网站上随时查询物流。'),
  ...assurance(
    5,
    '本站的合作方均为日本知名电商平台；一旦发生诈骗，本站会向平台及出品者索赔，尽最大努力挽回您的损失；对诈骗零容忍。',
  ),
  ...assurance(6, '与日本邮政、DHL等日本物流公司长期合作；商品丢失时，本站会协助您向承运方索赔。'),
  ...assurance(7, [
    '所有费用公开透明、有据可查，均在页面上详细说明，收费标准请查看',
    { text: '[费用构成说明表]', link: '/pagesB/service/composition' },
  ]),
  ...assurance(8, [
    '包装标准远高于行业水平，作业流程经过多次优化，明确的规章制度让仓库作业保持在高水准（',
    { text: '[仓库团队介绍］', link: '/pagesB/service/team' },
    '）；员工经验丰富，每位新员工上岗前都须经过1个月的培训并取得证书。',
  ]),
  ...assurance(9, [
    `从咨询商品到最终收货，每一个环节都有售后服务，每一个问题都有解答；如有不满，请发送邮件至投诉邮箱${config.operator.complaintMail}，由专人为您处理。`,
    { text: '[客服客服介绍]', link: '/pagesB/service/serviceteam' },
  ]),
]
