// The static FAQ: eight tabs of questions and answers about buying through the service. The first tab
// repeats questions of three others (with a few differences in their answers) and adds one of its own.
// An answer is lines of text; the names of other screens' controls stand in 【】 as plain text, and a
// reference to another page at the end of an answer is set off in the reference colour.
import type { Rich, TextRun } from '@/components/info/types'

/**
 * One entry object can stand in two tabs: the first tab holds the same constants as the others,
 * not copies. An edit to such a constant therefore shows in both places, and where the wording
 * must differ between tabs the entry is built by a function with a flag.
 */
export interface FaqEntry {
  /**
   * Written without its number and without the closing "？", because `entryTitle` adds both. A mark
   * typed here at the end would show twice; one inside the question, as in `DOMESTIC_POSTAGE`, is
   * fine.
   */
  question: string
  /**
   * Each element is one line: a plain string, or an array when a line mixes plain text with a
   * coloured run.
   */
  answer: readonly Rich[]
}

/**
 * Holds only the text and its tone, no route. The same reference can therefore open a page in one
 * tab and be mere text in another, as the page's test expects.
 */
const reference = (text: string): TextRun => ({ text, tone: 'sky' })

// Tab 1: registration and assurance.
const REG_STEPS: FaqEntry = {
  question: '如何在本站竞拍购买日本商品',
  answer: [
    '在本站竞拍购买商品的流程如下：',
    '1.注册成为本站会员；',
    '2.升级会员等级；',
    '3.挑选商品并出价；',
    '4.商品中标；',
    '5.系统自动生成订单；',
    '6.支付商品费用（商品金额、日本邮费、服务费及转账手续费）；',
    '7.本站日本办公室向出品者付款；',
    '8.出品者发货；',
    '9.日本仓库收货；',
    '10.您安排打包，并支付国际邮费和打包费；',
    '11.仓库发货；',
    '12.您收到商品。',
  ],
}

const NO_SMS: FaqEntry = {
  question: '注册时收不到短信验证码怎么办',
  answer: [
    '请先确认手机号码填写正确、手机信号良好，并检查短信是否被手机的安全软件拦截。',
    '如等待几分钟后仍未收到，请重新获取验证码；多次尝试仍未收到的，请联系在线客服协助注册。',
  ],
}

/**
 * The contrast to keep is the member level: bidding needs an upgrade first, direct purchase does
 * not.
 */
const AUCTION_VS_DIRECT: FaqEntry = {
  question: '竞拍和直购有什么区别',
  answer: [
    '竞拍：商品在日本拍卖网站上架，多位买家在规定时间内出价，出价最高者中标。参与竞拍需要先升级会员等级。',
    '直购：商品以固定价格出售，确认商品后即可直接购买，无需升级会员等级。',
  ],
}

const TRUST: FaqEntry = {
  question: '为什么可以信任本站',
  answer: [
    '本站由正规注册的公司运营，在日本和中国均设有运营中心，并与多家持牌支付机构及日本知名电商平台、物流公司建立了长期合作关系。',
    '本站多年来专注于日本海淘代购，所有付款均通过正规渠道完成、有据可查，请您放心使用。',
  ],
}

/**
 * The last line is an array so that only the bracketed name gets the colour. The entry stands at
 * position 4 in both the first tab and the registration tab, and a tap on it opens nothing in
 * either.
 */
const GENUINE: FaqEntry = {
  question: '本站的商品是正品吗',
  answer: [
    '本站是为买家和日本出品者牵线搭桥的代购平台，商品由日本的出品者出售，本站不对商品的质量及真伪作任何承诺。',
    '建议您选择好评数在100个以上的出品者，出价前仔细阅读商品说明，有疑问时先咨询客服。',
    ['详见', reference('【免责声明】')],
  ],
}

const NOT_SHIPPED: FaqEntry = {
  question: '付款后出品者迟迟不发货怎么办',
  answer: [
    '出品者一般在收到货款后尽快发货。如付款后长时间未发货，本站会为您联系出品者催促发货；出品者无法发货的，本站将协助您取消交易并办理退款。',
  ],
}

/**
 * This entry and the two after it belong to the registration tab only; the first tab takes just
 * the six before them.
 */
const SERVICES: FaqEntry = {
  question: '本站提供哪些服务',
  answer: [
    '本站为您提供日本各大购物网站的商品搜索、购物咨询与售后支持、商品信息翻译、人民币支付（系统自动换汇）、与出品者沟通、代为购买、仓库收货、仓储、打包及国际配送等一站式服务。',
  ],
}

const STRENGTHS: FaqEntry = {
  question: '本站有哪些优势',
  answer: [
    '1.商品丰富：汇集日本各大拍卖及购物网站的海量商品；',
    '2.系统完善：自动出价、预约出价、自动翻译等功能，让海淘省时省力；',
    '3.团队专业：客服团队和日本仓库团队全程为您服务。',
  ],
}

const FEES_HIGH: FaqEntry = {
  question: '本站的费用高吗',
  answer: [
    '从注册、出价、中标、付款，到仓库收货、打包和国际配送，每一个环节都由本站为您完成，您只需在两次付款时支付相应的费用。',
    '本站多年来积累了丰富的海淘经验，各项费用公开透明，并会尽量为您推荐合适的配送方式，帮您节省费用。',
  ],
}

// Tab 2: bidding and payment.
const DEPOSIT_WHY: FaqEntry = {
  question: '为什么购买前需要先缴纳保证金',
  answer: [
    '本站用于代拍的日本账户一旦发生弃标，会影响所有会员的竞拍。会员等级以保证金作为履约保障：等级越高，可出价的件数和金额越多。',
    '保证金可以退还：在没有正在竞拍的商品，且所有中标商品均已付款后，即可申请退还。',
  ],
}

/**
 * The flag decides whether the reference follows the sentence on the same line: spreading an empty
 * array adds no run, so the answer is one line either way. The first tab passes true and the
 * bidding tab false, the reverse of `LIVE_AND_RESERVATION`.
 */
const RESERVATION_LEVEL = (withReference: boolean): FaqEntry => ({
  question: '普通会员可以预约出价吗',
  answer: [
    [
      'Orvik0级（普通会员）不能出价，也不能预约出价；升级到Orvik39级及以上等级后，即可出价和预约出价。',
      ...(withReference ? [reference('【竞标说明】')] : []),
    ],
  ],
})

/**
 * The level names recur in `RESERVATION_LEVEL` (0 and 39) and in `NEW_USER_LIMITS` (999 and 1999),
 * so renaming a level means editing those texts as well.
 */
const LEVELS: FaqEntry = {
  question: '会员等级有哪些',
  answer: [
    '会员等级按缴纳的保证金划分为：Orvik0级、Orvik39级、Orvik99级、Orvik299级、Orvik499级、Orvik999级、Orvik1999级。',
  ],
}

/**
 * Both tabs hold this same object, yet a tap is expected to open `pagesB/service/system` only from
 * position 3 of the bidding tab. In the first tab, where it is at position 9, the reference stays
 * plain text.
 */
const LEVEL_DIFFERENCES: FaqEntry = {
  question: '不同会员等级有什么区别',
  answer: [
    '不同等级可同时出价的件数和单件出价的金额上限不同，等级越高，额度越大。',
    ['各等级的具体权限请查看', reference('【会员制说明】')],
  ],
}

/**
 * Here the reference is a line of its own, so the answer has three lines with the flag and two
 * without. The inner array is that one line; without the extra brackets its text and its reference
 * would be spread as two separate lines.
 */
const LIVE_AND_RESERVATION = (withReference: boolean): FaqEntry => ({
  question: '什么是实时出价和预约出价',
  answer: [
    '实时出价：出价后，系统会按最小加价幅度为您自动加价，直至您设定的最高价，您的最高价对其他买家保密。',
    '预约出价：在拍卖结束前5分钟由系统自动为您出价，在此之前可以随时取消。',
    ...(withReference ? [['详细规则请查看', reference('【竞标说明】')]] : []),
  ],
})

/**
 * The example follows from the rule: the lowest allowed maximum is the current price plus one
 * step, so 13000 with a step of 500 gives 13500, whatever the old maximum of 20000 was.
 */
const WITHDRAW_BID: FaqEntry = {
  question: '出价后可以撤销吗',
  answer: [
    '实时出价一经提交不可取消；预约出价在拍卖结束前5分钟系统出价之前可以取消。',
    '实时出价后，您可以降低最高价，但最低只能降到比当前价格高一个加价幅度的金额。例如：最高价为20000日元、当前价格为13000日元时，最高价可降为13500日元。',
  ],
}

const CANCEL_AFTER_WIN: FaqEntry = {
  question: '中标后可以取消吗',
  answer: ['不可以。中标即表示交易成立，请在出价前仔细确认商品，谨慎出价。'],
}

const NEW_USER_LIMITS: FaqEntry = {
  question: '新用户升级为Orvik999级或Orvik1999级后，出价有限制吗',
  answer: [
    '有。新升级为Orvik999级、Orvik1999级的用户，可出价的件数和金额有一定限制，随着您在本站购买记录的增加，额度会逐步提高。',
  ],
}

const FROZEN_DEPOSIT: FaqEntry = {
  question: '缴纳的999元保证金为什么没有显示在余额中',
  answer: [
    '升级会员等级缴纳的999元保证金会被冻结，不显示在可用余额中；退出会员后，保证金将返还到您的账户余额。',
  ],
}

/**
 * Sends the reader to the steps for leaving the membership, which are the next entry in both tabs
 * that show it.
 */
const NO_AUTO_RETURN: FaqEntry = {
  question: '竞拍结束后保证金会自动退还吗',
  answer: ['不会。保证金不会在竞拍结束后自动退还，如需退还，请按退出会员的步骤申请。'],
}

/**
 * The fee is 1% with a floor of 5 yuan, so the floor decides below 500 yuan: withdrawing 300 would
 * give 3 and costs 5, while 1000 costs 10. `DEPOSIT_NOT_FOR_GOODS` states the same fee and must
 * change with it.
 */
const LEAVE_MEMBERSHIP: FaqEntry = {
  question: '如何退出会员并提取保证金',
  answer: [
    '1.进入【会员中心】-【账户升级】页面，点击【申请降级】或【退费申请】；',
    '2.申请时须没有正在竞拍的商品，且所有中标商品均已付款；',
    '3.保证金退回账户余额后，可申请提现，提现手续费为提现金额的1%，最低5元。',
  ],
}

/**
 * Causes 3 and 4 are taken up again by `STILL_LOCKED`, `LOW_RATED` and `NO_BID_BUTTON`; keep the
 * blocking rules alike in all of them.
 */
const CANNOT_BID: FaqEntry = {
  question: '为什么无法出价',
  answer: [
    '可能的原因有：',
    '1.网络不稳定，请刷新后重试；',
    '2.出价件数或金额超出了您所在会员等级的额度；',
    '3.商品属于禁止购买的商品，或被系统误锁定；',
    '4.出品者评价较低，已被系统屏蔽。',
    '如仍无法出价，请联系在线客服。',
  ],
}

const STILL_LOCKED: FaqEntry = {
  question: '商品已经解锁，为什么仍显示提示信息',
  answer: [
    '商品解锁后，页面信息可能需要一段时间才能更新，请稍后刷新页面再试；如仍显示提示，请联系在线客服处理。',
  ],
}

/**
 * Explains the reserve price: the highest bid wins only when it also reaches the seller's hidden
 * minimum.
 */
const HIGHEST_LOST: FaqEntry = {
  question: '我的出价最高，为什么没有中标',
  answer: ['出品者可能为商品设置了保留价（最低成交价），出价未达到保留价时，即使出价最高也不能中标。'],
}

const PAY_DEADLINE: FaqEntry = {
  question: '中标后多长时间内需要付款',
  answer: ['请在中标后24小时内付款，最迟不超过48小时；逾期未付款的，交易可能被取消并按弃标处理。'],
}

const LOW_RATED: FaqEntry = {
  question: '为什么屏蔽评价较少或差评较多的出品者',
  answer: ['评价较少或差评较多的出品者发生纠纷的风险较高，为保障您的交易安全，系统会屏蔽这类出品者的商品。'],
}

const NO_BID_BUTTON: FaqEntry = {
  question: '为什么商品页面没有出价按钮',
  answer: ['该商品的出品者、商品本身或标题中的关键词已被系统屏蔽，因此不显示出价按钮。'],
}

const JAPANESE_TEXT: FaqEntry = {
  question: '看不懂日文怎么办',
  answer: ['每个商品页面都提供机器翻译；如需更准确的翻译，可以联系在线客服协助翻译。'],
}

// Tab 3: fees and payment.
const ALIPAY_IN_WECHAT: FaqEntry = {
  question: '在微信中打开时，支付宝无法付款怎么办',
  answer: ['微信内无法直接打开支付宝。请点击右上角，选择在浏览器中打开后再使用支付宝付款，或改用微信支付。'],
}

const NO_COD: FaqEntry = {
  question: '可以货到付款吗',
  answer: ['不可以。本站需要先向日本出品者付款后才能为您购买商品，因此不支持货到付款。'],
}

const BANK_CARDS: FaqEntry = {
  question: '可以使用银行卡或信用卡付款吗',
  answer: ['可以。您可以通过支付宝、微信或网银使用银行卡付款；信用卡付款以各支付渠道的规定为准。'],
}

const DEPOSIT_NOT_FOR_GOODS: FaqEntry = {
  question: '保证金可以用来支付商品款吗',
  answer: [
    '不可以。保证金仅作为会员等级的履约保障，不能用于支付商品款。',
    '保证金退回余额后可申请提现，提现手续费为提现金额的1%，最低5元；购物时产生的支付手续费由本站承担。',
  ],
}

/**
 * Only item 2 depends on the flag. True, used in the first tab, says the transfer and service fees
 * are free during the promotion, in line with `FEE_MAKEUP` there; false, used in the fees tab,
 * names the exception for special goods instead. The other lines are shared, so an edit to them
 * reaches both tabs.
 */
const SAVE_FEES = (promotion: boolean): FaqEntry => ({
  question: '如何节省费用',
  answer: [
    '费用由商品金额、转账手续费、日本邮费、国际邮费、服务费及打包费组成，每一项都有节省的方法：',
    '1.商品金额：多比较同类商品，选择性价比高的商品；',
    promotion
      ? '2.转账手续费与服务费：同一天在同一出品者处购买多件商品，只收取一次转账手续费和服务费，活动期间免费；'
      : '2.转账手续费与服务费：同一天在同一出品者处购买多件商品，只收取一次转账手续费和服务费（特殊商品除外）；',
    '3.日本邮费：尽量在同一出品者处购买，并申请合并发货；',
    '4.国际邮费：将多件商品合并为一个包裹，并选择合适的配送方式；',
    '5.打包费：对包装要求不高的商品，可以选择原包装发货。',
  ],
})

/**
 * The split into two payments is what other answers build on: goods and Japanese postage come
 * first, international postage and packing later.
 */
const FIND_BILLS: FaqEntry = {
  question: '在哪里查看和支付账单',
  answer: [
    '进入【会员中心】-【我的账单】即可查看全部账单：第一次付款为商品金额和日本邮费等费用，第二次付款为国际邮费、打包费等费用。选择账单后点击【去支付】即可付款。',
  ],
}

/**
 * For an item won at 20000 yen the compensation is 2000 to 6000 yen, and the service fee is still
 * charged on top.
 */
const ABANDON_COST: FaqEntry = {
  question: '中标后弃标需要支付什么费用',
  answer: [
    '弃标需与出品者协商，并向出品者支付中标价格10%至30%的赔偿金；出品者不同意取消的，须完成购买。',
    '弃标时，服务费照常收取。',
  ],
}

const SELLER_PAID_LATER: FaqEntry = {
  question: '为什么付款后过一段时间才向出品者付款',
  answer: [
    '向出品者付款前，本站需要先确认出品者的银行账户及联系方式等信息，确认无误后再付款，以保障交易安全。',
  ],
}

const OUT_OF_STOCK_REFUND: FaqEntry = {
  question: '缺货商品的退款为什么退到购点',
  answer: ['缺货商品的退款会退到您账户的“购点”中，而不是账户余额。购点可用于支付商品款、邮费等账单。'],
}

/**
 * Must agree with `OUT_OF_STOCK_REFUND`, which sends refunds to these points: they pay for goods,
 * postage and other bills, but never for a deposit, and they cannot be turned into balance or
 * cash.
 */
const POINTS_NOT_CASH: FaqEntry = {
  question: '购点可以转为余额或提现吗',
  answer: [
    '不可以。购点来自缺货商品的退款，您也可以自行充值；购点可用于支付商品款、邮费及其他账单，但不能用于缴纳保证金。',
    '购点不可退款、不可提现，也不能与余额互相转换。',
  ],
}

/**
 * The five days are the sum of the two stages, 2 for handling and 3 for the bank, so a change to
 * one stage changes the total.
 */
const WITHDRAW_TIME: FaqEntry = {
  question: '提现需要多长时间',
  answer: ['本站处理需2个工作日，银行到账需3个工作日，最迟5个工作日内到账。'],
}

// Tab 4: Japanese postage and shipping in Japan.
const FREE_SHIPPING_CHARGED: FaqEntry = {
  question: '出品者包邮，为什么还要收取日本邮费',
  answer: [
    '部分出品者包邮时使用无追踪号的发货方式，为确保商品安全到达日本仓库，本站会改用可追踪的发货方式，因此需要加付相应的邮费。',
  ],
}

const DOMESTIC_POSTAGE: FaqEntry = {
  question: '日本邮费如何收取？为什么同类商品的邮费不同',
  answer: [
    '日本邮费按出品者的收费标准收取。不同出品者所在地区、选择的发货方式及商品包装尺寸不同，因此同类商品的日本邮费也会有所不同。',
  ],
}

const SELLER_METHOD: FaqEntry = {
  question: '如何选择出品者的发货方式',
  answer: [
    '出品者提供多种发货方式时，本站会为您选择可追踪、安全的发货方式；如您有指定的发货方式，请在中标后尽快联系在线客服。',
  ],
}

const SAME_SELLER: FaqEntry = {
  question: '同一出品者的多件中标商品可以合并发货吗',
  answer: [
    '同一天在同一出品者处中标多件商品的，本站会请出品者合并发货，但出品者有权拒绝。',
    '如需合并发货，请在第一件商品中标后立即联系客服。',
  ],
}

/**
 * Only the excess is owed: if 800 yen were prepaid and the seller charged 1000, the member would
 * pay 200 more.
 */
const POSTAGE_TOP_UP: FaqEntry = {
  question: '什么是日本邮费补款',
  answer: ['出品者实际收取的邮费超过预付金额时，超出的部分需要您补付。'],
}

// Tab 5: orders and packages.
const ARRIVAL_CHECK: FaqEntry = {
  question: '商品到达仓库后会检查吗',
  answer: ['仓库只检查商品外观，不开箱。如需开箱验货或拍照，可申请有偿服务，每单15元。'],
}

const PHOTOS: FaqEntry = {
  question: '可以为商品拍照吗',
  answer: ['可以。商品到达仓库后，可申请拍照服务，费用30元。'],
}

const DAMAGED_ON_ARRIVAL: FaqEntry = {
  question: '商品到达仓库时已经损坏怎么办',
  answer: ['仓库发现商品损坏后会拍照留证，并协助您向日本快递公司申请赔偿，赔偿一般需要1个月左右。'],
}

const PACK_TOGETHER: FaqEntry = {
  question: '不同日期中标的订单可以合并打包吗',
  answer: ['可以。已到达仓库的订单均可合并为一个包裹。每件商品到库后可免费存放30天，请在免费期内创建包裹。'],
}

/**
 * The limit is on the value of the whole package, not of one item, so combining orders can push a
 * package over it.
 */
const HIGH_VALUE: FaqEntry = {
  question: '包裹价值超过20万日元怎么办',
  answer: [
    '价值超过20万日元的包裹，只能通过客服创建。发货时需支付代理申报费2800日元；如包裹被退回，将按商品类别收取相应费用。',
  ],
}

const GROUP_NOT_SPLIT: FaqEntry = {
  question: '为什么同捆组的商品不能分到不同包裹',
  answer: ['同捆组的商品由出品者合并为一次发货，在仓库中作为一个整体管理，因此不能拆分到不同的包裹中。'],
}

const CANNOT_PACK: FaqEntry = {
  question: '为什么有些订单无法打包',
  answer: ['订单的商品标题中含有系统屏蔽的关键词时，该订单无法打包，请联系客服确认处理。'],
}

const OWN_PACKING: FaqEntry = {
  question: '可以使用出品者的原包装发货吗',
  answer: ['可以。请在中标后24小时内联系在线客服，并在商品到达仓库前创建预约包裹。'],
}

const BATTERIES: FaqEntry = {
  question: '带电池的商品可以邮寄吗',
  answer: ['锂电池须安装在设备内，每个包裹最多2块；否则包裹会被退回，国际邮费不予退还。'],
}

const PACKING_TIME: FaqEntry = {
  question: '打包需要多长时间',
  answer: ['创建包裹后3-4个工作日内完成打包。'],
}

/**
 * For packed packages the three sides are added to find the daily rate: 60 + 40 + 40 is 140 cm,
 * which falls in the 150 cm band at 20 yuan. Ten days after packing, five are free and five are
 * charged, 100 yuan in all.
 */
const STORAGE_FEES: FaqEntry = {
  question: '仓储费如何收取',
  answer: [
    '订单：自到库之日起免费存放15天，之后中小件商品每天5元，大件商品每天10元。',
    '已打包的包裹：打包后免费存放5天，之后按三边之和收取：120cm以内每天10元，150cm以内每天20元，200cm以内每天30元，200cm以上每天40元。',
    '仓储费超过商品价值，或连续30天未支付的，视为您放弃该商品，本站有权不另行通知直接销毁。',
  ],
}

const REINFORCED: FaqEntry = {
  question: '加固包装能保证商品完好无损吗',
  answer: [
    '加固包装可以降低破损的几率，但无法保证完好无损，建议为易碎或贵重商品加保。',
    'EMS在20000日元以内免费投保，之后每增加20000日元加收50日元。',
  ],
}

/**
 * Above 30 kg the surcharge goes by steps of 5 kg: 40 kg is two steps over, so 20 yuan are added.
 */
const PACKING_FEE: FaqEntry = {
  question: '打包费如何收取',
  answer: [
    '打包费按包裹的预估重量收取基础费用，事后不退不补；超过30kg的，每增加5kg加收10元，最高180元；附加服务另行收费。',
  ],
}

const WHEN_SHIPPED: FaqEntry = {
  question: '包裹付款后什么时候发货',
  answer: ['北京时间9:00前付款的包裹当天发货，之后付款的次日发货；每周日不收货、不打包、不发货。'],
}

const RECEIVER_DATA: FaqEntry = {
  question: '为什么要填写准确的收货信息',
  answer: ['收货人姓名、电话和地址不准确，可能导致包裹无法清关或派送，甚至被退回，请务必如实、准确填写。'],
}

const NO_CHANGE_AFTER: FaqEntry = {
  question: '发货后可以修改收货信息吗',
  answer: ['不可以。包裹发出后无法修改收货信息，请在付款前仔细核对。'],
}

const TRANSIT_TIMES: FaqEntry = {
  question: '各配送方式需要多长时间',
  answer: ['EMS约3-5天，空运约7-14天，SAL约14-21天，海运约60天。'],
}

/**
 * DHL bills the larger of the two weights, so a light but bulky package is charged by its volume.
 */
const OTHER_CARRIERS: FaqEntry = {
  question: '除了邮局，还有其他配送方式吗',
  answer: [
    '邮局提供EMS、空运、SAL和海运4种方式，按实际重量计费；超出邮局限制的包裹可选择DHL，按体积重量与实际重量中较大者计费。',
  ],
}

/**
 * The last limit joins length and girth: a box of 1.2 × 0.4 × 0.4 m gives 1.2 + 0.8 × 2 = 2.8 and
 * passes, while 1.2 × 0.5 × 0.5 m gives 3.2 and has to go by DHL.
 */
const BEYOND_LIMITS: FaqEntry = {
  question: '商品超出邮局的限制怎么办',
  answer: [
    '邮局的限制为：每箱含包装不超过30kg，最长边小于1.5米，长+（宽+高）×2小于3米。超出限制的包裹可选择DHL发货。',
  ],
}

const SPEAKERS: FaqEntry = {
  question: '音箱可以邮寄吗',
  answer: ['音箱不能通过邮局邮寄，可选择DHL发货；DHL会自行向海关申报。'],
}

const POSTAGE_HIGH: FaqEntry = {
  question: '为什么国际邮费这么高',
  answer: [
    '国际邮费按日本邮政、DHL等承运方的收费标准收取，与包裹的重量、尺寸及配送方式有关。合并打包并选择合适的配送方式，可以节省国际邮费。',
  ],
}

const INSURED_OR_NOT: FaqEntry = {
  question: '包裹要不要加保',
  answer: [
    'EMS在20000日元以内免费投保，之后每增加20000日元加收50元；投保后最高赔偿2000000日元，未投保最高赔偿20000日元。',
    '空运、SAL、海运等小包裹无法投保，最高赔偿31230日元。',
  ],
}

const ORDINARY_PARCELS: FaqEntry = {
  question: '中国邮政说的“普通包裹”是什么',
  answer: ['空运、SAL和海运包裹到达中国后，由中国邮政作为普通包裹派送，一般需要您到邮局领取。'],
}

/**
 * Both conditions count. A box of 1.7 × 0.3 × 0.3 m gives 0.6 × 2 + 1.7 = 2.9, so it may go by
 * EMS, but its longest side is over the 1.5 m allowed for a small packet.
 */
const SIZE_LIMITS: FaqEntry = {
  question: '如何计算邮局的尺寸限制',
  answer: [
    'EMS：任一边不超过1.8米；小包裹：任一边不超过1.5米。',
    '两者均须满足：最短的两边相加乘以2，再加上最长边，不超过3米。',
  ],
}

const TRACKING: FaqEntry = {
  question: '如何查询国际包裹的物流',
  answer: ['包裹发出后，您可以在【我的包裹】中查看运单号，并在日本邮政或DHL的网站查询物流信息。'],
}

const LATE_PACKAGE: FaqEntry = {
  question: '包裹超过了参考时效还没到怎么办',
  answer: [
    '海关查验、节假日或天气等原因可能导致包裹延误，请耐心等待；如超出参考时效较多，请联系客服为您查询。',
  ],
}

/**
 * Repeats the rule of `ORDINARY_PARCELS`: EMS comes to the door, the other postal methods are
 * usually collected at the post office.
 */
const EMS_DOOR: FaqEntry = {
  question: '为什么EMS送货上门，其他包裹要到邮局领取',
  answer: ['EMS由快递员送货上门；空运、SAL和海运包裹一般由当地邮局通知您到邮局领取。'],
}

const COLLECT_AT_WAREHOUSE: FaqEntry = {
  question: '可以到仓库自提包裹吗',
  answer: ['可以。请提前1-2天预约，并在自提前付清所有账单。'],
}

// Tab 6: receipt and buyer shows.
const DAMAGED_INTACT_BOX: FaqEntry = {
  question: '外箱完好但商品损坏怎么办',
  answer: ['请让快递员开具破损证明，本站会协助您向日本邮政申请调查，调查一般需要2个月左右。'],
}

const NOT_SATISFIED: FaqEntry = {
  question: '收到的商品不满意可以退款吗',
  answer: [
    '本站的商品大多为二手商品，出价即表示您接受商品的现状，因此不满意时一般无法退款，请在出价前仔细确认商品。',
  ],
}

const COMPLAIN_SELLER: FaqEntry = {
  question: '可以投诉出品者或给出品者差评吗',
  answer: ['如与出品者发生纠纷，请联系客服，本站会为您与出品者沟通，并视情况进行投诉或评价。'],
}

/**
 * Its place matters: a tap on this answer, at position 3 of the receipt tab, is expected to open
 * `pagesB/service/Refund`.
 */
const RETURN_POSTAGE: FaqEntry = {
  question: '出品者同意退货，邮费由谁承担',
  answer: [
    '出品者同意退货的，往返的日本邮费和国际邮费均由您承担，服务费不予退还。',
    ['详细条件请查看', reference('【退货条款】')],
  ],
}

const BUYER_SHOW: FaqEntry = {
  question: '如何参加晒单',
  answer: [
    '确认收货后，在【我的包裹】中点击【晒单】，填写不少于30字且含本站名称的评价，上传至少3张包裹实物图并打分，审核通过后即可获得积分奖励。',
  ],
}

// Tab 7: other questions.
const FORGOT_PASSWORD: FaqEntry = {
  question: '忘记密码怎么办',
  answer: ['请联系客服，客服通过电话核实您的身份后，为您修改密码。'],
}

const LOGIN_TROUBLE: FaqEntry = {
  question: '无法登录怎么办',
  answer: ['请确认手机号和密码输入正确、网络连接正常；多次尝试仍无法登录的，请联系客服。'],
}

const SLOW_LOADING: FaqEntry = {
  question: '页面打开很慢怎么办',
  answer: ['请检查网络连接，或切换网络后重试；商品信息来自日本网站，高峰时段加载可能较慢。'],
}

const PRIVACY: FaqEntry = {
  question: '我的个人信息会泄露给第三方吗',
  answer: ['不会。本站严格保护您的个人信息，除配送、清关等必要用途外，不会向任何第三方提供。'],
}

const CLOSE_ACCOUNT: FaqEntry = {
  question: '可以注销账户吗',
  answer: ['本站暂不提供注销账户的功能，如不再使用，直接停止使用即可。'],
}

const DECLARATION: FaqEntry = {
  question: '包裹如何报关',
  answer: ['包裹以个人物品报关，由仓库按商品的实际情况申报。'],
}

const NO_CLEARANCE: FaqEntry = {
  question: '本站提供清关服务吗',
  answer: ['不提供。包裹如产生进口税，由您自行缴纳。'],
}

const PROOF: FaqEntry = {
  question: '海关要求提供购物凭证怎么办',
  answer: ['您可以在【我的包裹】中打印包裹详情，作为购物凭证提供给海关。'],
}

/**
 * The exemption looks at the tax, not at the price: at 25% an item of 100 yuan owes 25 and pays
 * nothing, one of 200 owes exactly 50 and is still exempt, and one of 2000 pays the full 500.
 */
const UNDER_1000: FaqEntry = {
  question: '价值1000元以下的包裹需要交税吗',
  answer: [
    '个人物品包裹的总价值不超过2000元，单件不可分割的物品可以超出。应缴税额在50元及以下的免征，超过50元的须缴纳。',
    '例如按25%的税率：',
    '1.一件2000元的商品，缴税500元；',
    '2.一件100元的商品，应缴税25元，免征；',
    '3.一个包裹中有两件商品时，可能转为货物申报：800元+100元的包裹，因为不止一件商品；800元+500元的包裹，还因为总价超过了1000元。',
  ],
}

const HOW_MUCH_DUTY: FaqEntry = {
  question: '关税如何计算',
  answer: ['关税按海关公布的《中华人民共和国进境物品完税价格表》计算。'],
}

const RETURNED: FaqEntry = {
  question: '包裹被退回怎么办',
  answer: ['除EMS外，其他配送方式的包裹被退回时需要支付退回运费，包裹回到仓库后会生成账单。'],
}

const SEARCH: FaqEntry = {
  question: '如何搜索商品',
  answer: ['您可以输入中文、日文或英文关键词，或者拍卖编号进行搜索，并使用筛选条件缩小范围。'],
}

const WEIGHT: FaqEntry = {
  question: '可以告诉我商品的重量吗',
  answer: ['本站不提供商品重量的估算，您可以请客服向出品者询问。'],
}

/**
 * The one question found only in the first tab, at position 24. For goods of 10000 yen a shop
 * seller's consumption tax adds 1000, a private seller's nothing.
 */
const FEE_MAKEUP: FaqEntry = {
  question: '费用由哪些部分构成',
  answer: [
    '费用=商品金额+转账手续费+日本邮费+国际邮费+服务费+打包费，各部分的收取规则如下：',
    '1.商品金额：店铺出品者另收商品金额10%的消费税，个人出品者不收；',
    '2.日本转账手续费：每单20元，活动期间免费；',
    '3.日本邮费：按出品者的收费标准收取；',
    '4.国际邮费：按配送方式收取；',
    '5.服务费：购买金额50000日元以下每单25元，50000日元以上每单45元（特殊商品除外），活动期间免费；',
    '6.打包材料费：按包裹重量收取。',
  ],
}

/**
 * Order carries meaning, both of the tabs and inside them: an entry's position gives its printed
 * number, and the tests find tabs and answers by index. The first list is written out by hand, not
 * derived from the others, so a question added to the bidding tab must be added here too, at the
 * same place within positions 6 to 23, and the expected counts adjusted.
 */
export const FAQ_TABS: readonly { name: string; entries: readonly FaqEntry[] }[] = [
  {
    name: '全部问题',
    entries: [
      REG_STEPS,
      NO_SMS,
      AUCTION_VS_DIRECT,
      TRUST,
      GENUINE,
      NOT_SHIPPED,
      DEPOSIT_WHY,
      RESERVATION_LEVEL(true),
      LEVELS,
      LEVEL_DIFFERENCES,
      LIVE_AND_RESERVATION(false),
      WITHDRAW_BID,
      CANCEL_AFTER_WIN,
      NEW_USER_LIMITS,
      FROZEN_DEPOSIT,
      NO_AUTO_RETURN,
      LEAVE_MEMBERSHIP,
      CANNOT_BID,
      STILL_LOCKED,
      HIGHEST_LOST,
      PAY_DEADLINE,
      LOW_RATED,
      NO_BID_BUTTON,
      JAPANESE_TEXT,
      FEE_MAKEUP,
      ALIPAY_IN_WECHAT,
      NO_COD,
      BANK_CARDS,
      DEPOSIT_NOT_FOR_GOODS,
      SAVE_FEES(true),
    ],
  },
  {
    name: '注册&保障性问题',
    entries: [
      REG_STEPS,
      NO_SMS,
      AUCTION_VS_DIRECT,
      TRUST,
      GENUINE,
      NOT_SHIPPED,
      SERVICES,
      STRENGTHS,
      FEES_HIGH,
    ],
  },
  {
    name: '出价&付款问题',
    entries: [
      DEPOSIT_WHY,
      RESERVATION_LEVEL(false),
      LEVELS,
      LEVEL_DIFFERENCES,
      LIVE_AND_RESERVATION(true),
      WITHDRAW_BID,
      CANCEL_AFTER_WIN,
      NEW_USER_LIMITS,
      FROZEN_DEPOSIT,
      NO_AUTO_RETURN,
      LEAVE_MEMBERSHIP,
      CANNOT_BID,
      STILL_LOCKED,
      HIGHEST_LOST,
      PAY_DEADLINE,
      LOW_RATED,
      NO_BID_BUTTON,
      JAPANESE_TEXT,
    ],
  },
  {
    name: '费用&支付问题',
    entries: [
      ALIPAY_IN_WECHAT,
      NO_COD,
      BANK_CARDS,
      DEPOSIT_NOT_FOR_GOODS,
      SAVE_FEES(false),
      FIND_BILLS,
      ABANDON_COST,
      SELLER_PAID_LATER,
      OUT_OF_STOCK_REFUND,
      POINTS_NOT_CASH,
      WITHDRAW_TIME,
    ],
  },
  {
    name: '日本邮费&日本发货方式',
    entries: [FREE_SHIPPING_CHARGED, DOMESTIC_POSTAGE, SELLER_METHOD, SAME_SELLER, POSTAGE_TOP_UP],
  },
  {
    name: '订单&包裹问题',
    entries: [
      ARRIVAL_CHECK,
      PHOTOS,
      DAMAGED_ON_ARRIVAL,
      PACK_TOGETHER,
      HIGH_VALUE,
      GROUP_NOT_SPLIT,
      CANNOT_PACK,
      OWN_PACKING,
      BATTERIES,
      PACKING_TIME,
      STORAGE_FEES,
      REINFORCED,
      PACKING_FEE,
      WHEN_SHIPPED,
      RECEIVER_DATA,
      NO_CHANGE_AFTER,
      TRANSIT_TIMES,
      OTHER_CARRIERS,
      BEYOND_LIMITS,
      SPEAKERS,
      POSTAGE_HIGH,
      INSURED_OR_NOT,
      ORDINARY_PARCELS,
      SIZE_LIMITS,
      TRACKING,
      LATE_PACKAGE,
      EMS_DOOR,
      COLLECT_AT_WAREHOUSE,
    ],
  },
  {
    name: '收货&晒单问题',
    entries: [DAMAGED_INTACT_BOX, NOT_SATISFIED, COMPLAIN_SELLER, RETURN_POSTAGE, BUYER_SHOW],
  },
  {
    name: '其他问题',
    entries: [
      FORGOT_PASSWORD,
      LOGIN_TROUBLE,
      SLOW_LOADING,
      PRIVACY,
      CLOSE_ACCOUNT,
      DECLARATION,
      NO_CLEARANCE,
      PROOF,
      UNDER_1000,
      HOW_MUCH_DUTY,
      RETURNED,
      SEARCH,
      WEIGHT,
    ],
  },
]

/** The panel head: the entry's number in its tab, one blank, the question and "？". */
export const entryTitle = (entry: FaqEntry, at: number) => `${at + 1} ${entry.question}？`
