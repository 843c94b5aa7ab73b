// The help centre's demo content: the FAQ tree (categories, sub-categories, questions with their
// answers), the work-order templates the answers offer, and the demo member's earlier work orders.
import type { FaqNode, WorkOrderQuestion, WorkOrderRecord } from '@/api/help'
import { assetUrl } from './pictures'

/**
 * One question as typed into CATEGORIES. It carries no id, because seedFaq numbers the questions
 * while it builds the tree.
 */
interface SeedQuestion {
  qa_name: string
  /**
   * HTML built by p, so a line may hold inline tags such as the link and the bold text in the fee
   * answers.
   */
  answer: string
  /**
   * A WORK_ORDER number when the answer offers a template. Left out, seedFaq turns it into 0,
   * which matches no template because the numbers start at 1.
   */
  work_order_id?: number
}

/**
 * The seed nests exactly two levels under a category: sub-category, then question. seedFaq maps
 * all three levels to the same FaqNode shape, with blank fields where a level has nothing to give.
 */
interface SeedCategory {
  qa_name: string
  /** The drawing of its icon (see ../assets/help.ts); one category has none. */
  icon?: string
  /**
   * Position matters here: a sub-category gets its id from its index, and moving one also shifts
   * the ids of the questions that follow.
   */
  subs: { qa_name: string; questions: SeedQuestion[] }[]
}

/**
 * Wraps each line in its own paragraph and joins them without a separator: p('a', 'b') gives
 * "<p>a</p><p>b</p>". Nothing is escaped, which is what lets answers contain links and bold text,
 * so a literal "<" or "&" has to be written as an entity.
 */
const p = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

/** Work-order templates by number; the answers below offer them through `work_order_id`. */
export const WORK_ORDER = { logistics: 1, goods: 2, payment: 3 } as const

/**
 * The initialiser calls p and reads WORK_ORDER as the module loads, so both constants must stay
 * above it. The order of the entries is also the order of the ids: the eight categories become "1"
 * to "8" and the 38 questions "101" to "138". Inserting a question in the middle therefore
 * renumbers every later one, while adding one at the very end leaves the existing ids alone.
 */
const CATEGORIES: SeedCategory[] = [
  {
    qa_name: '费用说明',
    icon: 'fee',
    subs: [
      {
        qa_name: '服务费与手续费',
        questions: [
          {
            qa_name: '代购服务费怎么收取？',
            answer: p(
              '每笔订单在商品款之外收取一次代购服务费，按订单计算，与商品件数无关。',
              '活动期间的减免以账单页面显示为准，详见<a href="/pagesB/service/composition">费用构成说明</a>。',
            ),
          },
          {
            qa_name: '会员等级对手续费有影响吗？',
            answer: p(
              '会员等级越高，可参与的竞拍金额越高，部分等级享有手续费优惠。',
              '会员保证金可退，降级或退会后按会员制度办理退费。',
            ),
          },
          {
            qa_name: '日本邮费是什么费用？',
            answer: p(
              '日本邮费是卖家把商品寄到我们日本仓库的运费，由卖家设定。',
              '卖家包邮时为0；需买家承担时，入库后会生成一笔<b>日本邮费</b>账单。',
            ),
          },
          {
            qa_name: '国际邮费如何计算？',
            answer: p(
              '国际邮费在创建包裹时，按包裹的实际重量（或体积重量）和您选择的发货方式计算。',
              '不同发货方式的价格表请查看“国际邮费”页面。',
            ),
          },
          {
            qa_name: '为什么账单里有两笔费用？',
            answer: p(
              '商品款与日本邮费分开结算：先支付商品款，卖家发货后再支付日本邮费。',
              '两笔账单都可在“我的账单”中查看。',
            ),
          },
          {
            qa_name: '汇率是按什么标准换算的？',
            answer: p('日元金额按当天的银行现汇卖出价换算为人民币，页面显示的人民币金额已包含换算。'),
          },
          {
            qa_name: '商品检查和拍照服务怎么收费？',
            answer: p('商品检查15元/件，入库前拍照25元/件，可在下单时勾选。'),
          },
        ],
      },
      {
        qa_name: '仓储费用',
        questions: [
          {
            qa_name: '免费仓储期有多久？',
            answer: p('商品入库后享有免费仓储期，具体天数以会员等级和“仓储说明”为准。'),
          },
          {
            qa_name: '超期仓储费如何计算？',
            answer: p('超过免费期后按件按天计费，费用会在创建包裹时一并结算。'),
          },
        ],
      },
    ],
  },
  {
    qa_name: '支付问题',
    icon: 'pay',
    subs: [
      {
        qa_name: '支付方式',
        questions: [
          {
            qa_name: '支持哪些支付方式？',
            answer: p('支持账户余额、支付宝和微信支付，余额不足时可先充值再支付。'),
          },
          {
            qa_name: '余额支付失败怎么办？',
            answer: p('请确认余额足够、支付密码正确；如仍失败，请截图后提交工单。'),
            work_order_id: WORK_ORDER.payment,
          },
          {
            qa_name: '支付宝付款后账单状态未变？',
            answer: p(
              '支付结果一般在1-3分钟内同步。',
              '<b>已支付但账单状态未变时请不要重新支付</b>，请提交工单并附上支付流水号。',
            ),
            work_order_id: WORK_ORDER.payment,
          },
          {
            qa_name: '微信支付提示订单已失效？',
            answer: p('账单超时未支付会自动关闭，请回到“我的账单”重新发起支付。'),
          },
          {
            qa_name: '可以合并账单一起支付吗？',
            answer: p('同一类型的未支付账单可在账单列表中勾选后合并支付。'),
          },
        ],
      },
      {
        qa_name: '充值与退款',
        questions: [
          {
            qa_name: '如何给账户充值？',
            answer: p('在会员中心点击“充值”，输入金额后选择支付宝或微信支付即可。'),
          },
          {
            qa_name: '退款多久到账？',
            answer: p('退款申请审核通过后原路退回，一般3-5个工作日到账。'),
          },
        ],
      },
    ],
  },
  {
    qa_name: '竞拍与下单',
    icon: 'bid',
    subs: [
      {
        qa_name: '出价规则',
        questions: [
          {
            qa_name: '出价后可以撤回吗？',
            answer: p('出价会即时提交到日本拍卖网站，领先后无法撤回，请谨慎出价。'),
          },
          {
            qa_name: '预约出价是什么？',
            answer: p('预约出价会在拍卖结束前由系统代为出价，适合无法守在结束时间的会员。'),
          },
          {
            qa_name: '为什么出价失败？',
            answer: p('常见原因：出价低于当前价、超过会员等级的竞拍额度，或卖家限制了新用户出价。'),
          },
        ],
      },
      {
        qa_name: '直购下单',
        questions: [
          {
            qa_name: '煤炉商品下单后多久能确认？',
            answer: p('付款后系统马上自动下单，通常几分钟内即可在订单列表中看到结果。'),
          },
          {
            qa_name: '卖家取消订单怎么办？',
            answer: p('卖家取消后商品款会自动退回您的账户余额。'),
          },
        ],
      },
    ],
  },
  {
    qa_name: '入库与质量',
    icon: 'box',
    subs: [
      {
        qa_name: '入库验收',
        questions: [
          {
            qa_name: '商品什么时候入库？',
            answer: p('卖家发货后一般2-5天到达日本仓库，入库后会有站内通知。'),
          },
          {
            qa_name: '入库照片在哪里看？',
            answer: p('在订单详情中查看，请在照片上传后24小时内确认商品状态。'),
          },
          {
            qa_name: '收到的商品有质量问题怎么办？',
            answer: p('请在入库后尽快联系我们，并提交工单附上商品照片。', '我们会协助您与卖家沟通售后。'),
            work_order_id: WORK_ORDER.goods,
          },
        ],
      },
    ],
  },
  {
    qa_name: '创建包裹',
    icon: 'pack',
    subs: [
      {
        qa_name: '打包与合箱',
        questions: [
          {
            qa_name: '如何创建包裹？',
            answer: p('在“我的仓库”勾选要发货的商品，选择发货方式、地址和保险后提交即可。'),
          },
          {
            qa_name: '多件商品可以合箱吗？',
            answer: p('可以，同一次创建包裹时勾选的商品会合箱发出，能节省国际邮费。'),
          },
          {
            qa_name: '包裹重量怎么计算？',
            answer: p('按实际重量与体积重量中较大者计算，打包后以仓库称重为准。'),
          },
        ],
      },
      {
        qa_name: '申报与保险',
        questions: [
          {
            qa_name: '报关申报填写什么？',
            answer: p('请如实填写商品名称、数量和价值，系统会根据订单预先填写。'),
          },
          {
            qa_name: '需要购买运输保险吗？',
            answer: p('贵重商品建议购买，丢失或破损时可按保险条款理赔。'),
          },
        ],
      },
    ],
  },
  {
    qa_name: '发货与物流',
    icon: 'truck',
    subs: [
      {
        qa_name: '发货时间',
        questions: [
          {
            qa_name: '创建包裹后多久发货？',
            answer: p('支付国际邮费后，仓库一般在1-3个工作日内打包发出。'),
          },
          {
            qa_name: '节假日是否发货？',
            answer: p('日本法定节假日仓库休息，发货顺延至下一个工作日。'),
          },
        ],
      },
      {
        qa_name: '物流查询',
        questions: [
          {
            qa_name: '如何查询物流信息？',
            answer: p('在“我的包裹”中点击“查询物流”，即可查看运单号和最新轨迹。'),
          },
          {
            qa_name: '物流长时间未更新怎么办？',
            answer: p(
              '国际段交接时可能有3-5天不更新，属正常情况。',
              '超过7天未更新，请提交工单，我们会向物流公司核实。',
            ),
            work_order_id: WORK_ORDER.logistics,
          },
          {
            qa_name: '包裹被海关查验怎么办？',
            answer: p('请留意海关短信或电话，按要求补充资料或缴纳税费。'),
            work_order_id: WORK_ORDER.logistics,
          },
        ],
      },
    ],
  },
  {
    qa_name: '售后与退货',
    icon: 'return',
    subs: [
      {
        qa_name: '退货退运',
        questions: [
          {
            qa_name: '商品可以退货吗？',
            answer: p('日本卖家大多不接受退货，付款前请仔细确认商品信息。'),
          },
          {
            qa_name: '包裹被退回日本怎么办？',
            answer: p('退回的包裹会重新入库，您可以选择重新发货或办理退运，请提交工单说明。'),
            work_order_id: WORK_ORDER.goods,
          },
        ],
      },
    ],
  },
  {
    qa_name: 'APP使用',
    subs: [
      {
        qa_name: '常见故障',
        questions: [
          {
            qa_name: 'APP打开慢或白屏怎么办？',
            answer: p('请检查网络后重新打开，或在应用商店更新到最新版本。'),
          },
          {
            qa_name: '收不到短信验证码？',
            answer: p('请确认手机号正确、未拦截短信，60秒后可重新获取。'),
          },
        ],
      },
    ],
  },
]

/** The address of a category icon on the asset host. */
export const qaIcon = (name: string) => assetUrl(`/help/qa/${name}.png`)

/**
 * Two views of the same data: the tree for showing the categories, and the map for finding one
 * question without walking the tree. Both hold the same question objects, so a change made through
 * one shows in the other.
 */
export interface SeedFaq {
  categories: FaqNode[]
  /** Question id → the question and the id of its category. */
  questions: Map<string, { question: FaqNode; categoryId: string }>
}

/** The FAQ tree with ids: categories 1…, sub-categories and questions numbered beneath them. */
export function seedFaq(): SeedFaq {
  // Created anew on each call together with the tree, so two calls share no nodes and a caller may
  // change its own copy without touching CATEGORIES.
  const questions: SeedFaq['questions'] = new Map()
  // One counter for the whole tree, raised before it is read, so the first question is "101". It
  // does not restart per category: the first sub-category takes 101 to 107, the second 108 and
  // 109, and the payment category begins at 110. That keeps question ids unique across the map and
  // clear of the category ids.
  let next = 100
  const categories = CATEGORIES.map((category, c): FaqNode => {
    // Taken from the position, not from the name. The second category is "2" and its first
    // sub-category "2-1", so reordering CATEGORIES changes these ids.
    const categoryId = String(c + 1)
    // The icon is tested before qaIcon is called, since the last category has none and an address
    // built from a missing name would point at no picture.
    return {
      id: categoryId,
      qa_name: category.qa_name,
      qa_icon: category.icon ? qaIcon(category.icon) : '',
      answer: '',
      childFamiliarQa: category.subs.map((sub, s) => ({
        id: `${categoryId}-${s + 1}`,
        qa_name: sub.qa_name,
        qa_icon: '',
        answer: '',
        childFamiliarQa: sub.questions.map((seed) => {
          // A leaf of the tree: its child list is empty and it alone carries an answer. For
          // example, the second payment question becomes id "111" with work_order_id 3.
          const question: FaqNode = {
            id: String((next += 1)),
            qa_name: seed.qa_name,
            qa_icon: '',
            answer: seed.answer,
            childFamiliarQa: [],
            work_order_id: seed.work_order_id ?? 0,
          }
          // Filled while the tree is being built, so the map is complete only once the outer map
          // call has finished. The category id is stored beside the question because the node
          // itself has no link to its parent.
          questions.set(question.id, { question, categoryId })
          return question
        }),
      })),
    }
  })
  return { categories, questions }
}

/**
 * What a work-order form needs: its type, the path shown for it and the questions to ask.
 */
export interface SeedTemplate {
  work_type: string
  /**
   * Plain text in the form "category > sub-category". It is not looked up in CATEGORIES, so
   * renaming a category there leaves this path as it was.
   */
  catalogue: string
  /**
   * The questions in the order they are listed. An entry has no id, so its position and its text
   * are what tell it apart.
   */
  problem: WorkOrderQuestion[]
}

/**
 * Fills in the defaults, no choices and not required, then spreads `extra` over them, so whatever
 * the caller passes wins. question('img', '相关截图') is thus an optional question with an empty
 * answer list. The spread must stay last, or the defaults would overwrite the caller's values. The
 * type of `extra` leaves out `type` and `problem`, so these can come only from the first two
 * arguments.
 */
const question = (
  type: string,
  problem: string,
  extra: Partial<Omit<WorkOrderQuestion, 'type' | 'problem'>> = {},
): WorkOrderQuestion => ({ type, problem, answer: [], required: false, ...extra })

/**
 * Keyed through WORK_ORDER so the numbers agree with those the answers carry. The Record type
 * promises a template for any number, but only 1, 2 and 3 exist; looking up the 0 of an ordinary
 * question gives undefined. For radio and checkbox questions `answer` lists the choices, while
 * `check` is a single statement to tick and has none.
 */
export const WORK_ORDER_TEMPLATES: Readonly<Record<number, SeedTemplate>> = {
  [WORK_ORDER.logistics]: {
    work_type: '物流问题',
    catalogue: '发货与物流 > 物流查询',
    problem: [
      question('input', '包裹号', { tip: '可在“我的包裹”中查看包裹号', required: true }),
      question('radio', '问题类型', {
        answer: ['物流长时间未更新', '显示已签收但未收到', '海关查验/扣关', '其他'],
        required: true,
      }),
      question('textarea', '问题描述', { tip: '请尽量详细地描述您遇到的问题', required: true }),
      question('img', '相关截图'),
      question('check', '我已确认收货地址与电话无误', { tip: '地址有误会导致派送失败', required: true }),
    ],
  },
  [WORK_ORDER.goods]: {
    work_type: '商品问题',
    catalogue: '入库与质量 > 质量问题',
    problem: [
      question('checkbox', '问题情况', {
        tip: '（可多选）',
        answer: ['商品破损', '与描述不符', '缺少配件', '数量不对'],
        required: true,
      }),
      question('img', '商品照片', { required: true }),
      question('textarea', '补充说明', { tip: '如有其他情况，请在这里说明' }),
    ],
  },
  [WORK_ORDER.payment]: {
    work_type: '支付问题',
    catalogue: '支付问题 > 支付方式',
    problem: [
      question('radio', '支付渠道', { answer: ['账户余额', '支付宝', '微信支付'], required: true }),
      question('input', '支付流水号', { tip: '可在支付宝或微信的账单详情中找到', required: true }),
      question('textarea', '问题描述', { tip: '如支付时有报错，请写下报错内容' }),
    ],
  },
}

/** The demo member's earlier work orders, newest first. */
export function seedWorkOrders(): WorkOrderRecord[] {
  // Nothing sorts the list, so a new record has to be placed by hand according to `cTime`. Each
  // call returns new objects, which a caller may extend or change. A record fills either `dno` or
  // `ono`: the first concerns a package, the second the order that history.ts numbers 5. `comment`
  // is HTML with one question and its reply per line, and a staff reply follows in a coloured
  // span.
  return [
    {
      workType: '物流问题',
      catalogue: '发货与物流 > 物流查询',
      ono: '',
      dno: 'D24120800012',
      cTime: '2026-12-18 16:05:41',
      comment:
        '包裹号：D24120800012<br/>问题类型：物流长时间未更新<br/>问题描述：包裹发出已10天，物流一直停在“国际运输中”。<br/>' +
        '<span style="color:#00baad">客服回复：已联系物流公司核实，预计3个工作日内更新轨迹，请留意站内消息。</span>',
    },
    {
      workType: '支付问题',
      catalogue: '支付问题 > 支付方式',
      ono: 'VL24110500000005',
      dno: '',
      cTime: '2026-12-02 09:47:13',
      comment:
        '支付渠道：支付宝<br/>支付流水号：2026120222001400000001<br/>问题描述：付款后账单仍显示未支付。',
    },
  ]
}
