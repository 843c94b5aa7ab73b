// The frequently asked questions of the item pages, written out once. An answer is a list of
// paragraphs; a paragraph is a list of runs, plain or bold, and may end with a link to a page.
import type { Route } from '@/routes'

/**
 * A run with neither `bold` nor `route` is plain text. `route` is typed as `Route`, so a link to a
 * page outside that type fails type checking.
 */
export interface FaqRun {
  text: string
  bold?: boolean
  /** A page opened by the run (shown as a link). */
  route?: Route
}

export interface FaqEntry {
  question: string
  /**
   * The outer array holds the paragraphs, the inner one the runs of a paragraph in reading order.
   */
  answer: FaqRun[][]
}

/**
 * Builds one paragraph: bare strings become plain runs and run objects pass through unchanged. The
 * result still has to sit in an array to form an answer, even when there is a single paragraph.
 */
const p = (...runs: (string | FaqRun)[]): FaqRun[] =>
  runs.map((run) => (typeof run === 'string' ? { text: run } : run))
/**
 * Returns a run, not a paragraph, so it belongs inside `p(...)`: `p(b('商品丰富：'), '…')` gives a bold
 * run followed by a plain one.
 */
const b = (text: string): FaqRun => ({ text, bold: true })

/**
 * Entries 7 and 9 share this very array, so an edit changes both answers. The figures in the last
 * paragraph depend on each other: a current price of 13000 plus a step of 500 gives the new
 * maximum of 13500.
 */
const CANCEL_ANSWER: FaqRun[][] = [
  p('预约出价在系统实际出价之前可以取消：请在商品页面点击', b('【取消预约出价】'), '按钮。'),
  p(
    '立即出价会即时提交到日本拍卖网站，出价领先后本站无法撤回；如确有特殊情况，可联系客服代为询问卖家，是否同意取消由卖家决定。',
  ),
  p(
    '如果当前价格仍低于您的最高出价，您可以再次出价，把最高出价降低到比当前价格高一个加价幅度。例如：您的最高出价为20000日元，当前价格为13000日元，可再次出价13500日元，最高出价即变为13500日元。',
  ),
]

/**
 * A bare string, which entry 11 wraps with `p(...)`.
 */
const FREE_SHIPPING_REASON =
  '卖家所说的包邮大多使用没有物流追踪的发货方式。为确保商品能安全送达大阪收货点，我们会统一使用或追加有追踪、有保障的付费发货方式，因此会收取相应的日本国内邮费。'

/**
 * The number is written into each question and not derived from its position, so inserting,
 * removing or moving an entry means renumbering those after it by hand. `readonly` guards the list
 * itself at compile time, but not the answers inside an entry.
 */
export const FAQ: readonly FaqEntry[] = [
  {
    question: '1.Velmora提供什么服务？',
    answer: [
      p(
        'Velmora为您提供日本网购的一站式代购服务：聚合搜索日本各大购物网站、中文客服、日文翻译、人民币支付并自动购汇、代您与卖家沟通、代为购买、入库验收、仓储保管、打包以及国际运输。',
      ),
    ],
  },
  {
    question: '2.服务有什么优势？',
    answer: [
      p(b('商品丰富：'), '聚合搜索日本多个购物平台，商品种类齐全，选择范围广。'),
      p(b('Velmora系统：'), '系统稳定快速，全站翻译，每周持续改进。'),
      p(b('人工客服团队：'), '回复快、服务好，在线时间长。'),
      p(b('采购和仓库团队：'), '十二年代购经验，处理迅速，打包细致。'),
    ],
  },
  {
    question: '3.Velmora的收费贵吗？',
    answer: [p('凭借多年的代购经验，我们以较低的服务费提供高质量的服务，每一个环节都认真把关。')],
  },
  {
    question: '4.购买流程是什么？',
    answer: [
      p('购买只需三步：', b('1.注册下单>2.创建包裹>3.收货；')),
      p(
        '下单后由工作人员为您购买商品，商品到达仓库后入库并称重；收到入库通知后，您可将一件或多件商品创建为包裹，同时支付国际运费，然后等待收货即可。',
      ),
    ],
  },
  {
    question: '5.你们网站实行的会员制会员出价保证金是怎样的？',
    answer: [
      p(
        '本站会员制即出价保证金制度：会员先出价，中标后再付款。会员级别分为：普通用户（0元）、体验会员（39元）、普通会员（99元）、中级会员（299元）、高级会员（499元）、特级会员（999元）和至尊会员（1999元），不同级别可竞拍的商品范围不同。',
      ),
      p(
        '本站会根据会员的竞拍记录（如弃标情况）调整会员级别和可出价次数。中标的商品不能弃标，否则会员、卖家和本站都会蒙受损失。',
      ),
      p('请参考', { text: '【会员制说明】', route: '/pagesB/service/system' }),
    ],
  },
  {
    question: '6.出价竞拍和预约出价的区别是？',
    answer: [
      p('出价竞拍：出价会立即提交到日本拍卖网站，提交后不可取消。'),
      p('预约出价：系统在拍卖结束前5分钟自动替您出价，在此之前可以取消。'),
      p(
        '两种方式下，系统都只以保持领先所需的最小加价幅度出价，直到您设定的最高价为止，其他出价者看不到您的最高价。',
      ),
      p('请参考', { text: '【竞标说明】', route: '/pagesB/service/bidding' }),
    ],
  },
  { question: '7.出价后可以取消吗？', answer: CANCEL_ANSWER },
  {
    question: '8.请问商品是否正品？',
    answer: [
      p(
        '本站只是您与日本卖家之间的中介，商品归卖家所有；我们无法对商品的质量或真伪作出承诺，只保证商品来自您所选择的日本拍卖网站或其他日本主流购物网站。',
      ),
    ],
  },
  { question: '9.出价后可以取消吗？', answer: CANCEL_ANSWER },
  {
    question: '10.中标后可以取消商品吗？',
    answer: [p('中标的拍卖不能取消：出价即表示您接受商品描述的状况，如有疑问请在出价之前咨询。')],
  },
  {
    question: '11.为什么卖家页面说了包邮但你们还收邮费？',
    answer: [p(FREE_SHIPPING_REASON), p(FREE_SHIPPING_REASON)],
  },
  {
    question: '12.收到的商品不满意可以退款吗？',
    answer: [
      p(
        '拍卖网站上的商品几乎都是二手商品，大多数卖家注明不接受退货；出价即表示您接受商品现状。请在出价前仔细阅读商品描述、查看图片，并尽量选择好评多的卖家。',
      ),
    ],
  },
]
