// The privacy policy's text: the introduction, ten sections with the table of outside software kits,
// and the closing box. The operator's names and contacts are the deployment's (config.operator).
import type { Block, InfoTableData, Rich } from '@/components/info/types'
import { config } from '@/config'

/**
 * Read once when the module loads. The texts below are built from these values at that moment, so
 * a later change to the config does not reach them.
 */
const { company, companyFormerName, developer, phone, serviceMail } = config.operator

/**
 * A bold run for use inside a text array, not a block of its own. Section 1 mixes such runs with
 * plain strings to stress part of a paragraph.
 */
const b = (text: string) => ({ text, bold: true })
const p = (text: Rich): Block => ({ kind: 'paragraph', text })
/**
 * A circled, numbered entry. The nested blocks are for entries with paragraphs of their own, such
 * as entry 3 of section 1 with its four. Without them the blocks key is left out altogether, not
 * set to undefined.
 */
const item = (marker: string, text: Rich, blocks?: Block[]): Block => ({
  kind: 'item',
  marker,
  text,
  circled: true,
  ...(blocks ? { blocks } : {}),
})

export const PRODUCT_NAME = 'Velmora'

/**
 * The first paragraph introduces the short name 本平台, which the sections rely on from then on, so
 * the introduction has to come before them.
 */
export const INTRODUCTION: readonly Block[] = [
  p(
    `Velmora（以下简称“本平台”）由${company}（原${companyFormerName}）提供，并由${developer}负责运营。本隐私权政策适用于您通过本平台网站及Velmora应用提供的个人信息，说明本平台如何收集、使用、处理及保护这些信息。`,
  ),
  p(
    '除非您主动提供，本平台不会收集您的个人信息。您在本平台填写个人信息，以及访问或使用本平台网站、应用的行为，均视为您已同意本隐私权政策。',
  ),
]

/**
 * Every row needs three cells to match the head, and the three widths add up to 100%. A cell is a
 * plain string or, where it needs separate lines, an object with lines, as in the UDESK row.
 * Section 2 shows the table right after the sentence that announces it.
 */
export const SDK_TABLE: InfoTableData = {
  head: ['第三方 SDK 名称', '使用业务场景', 'SDK 所需用户信息'],
  widths: ['34%', '26%', '40%'],
  align: 'left',
  rows: [
    [
      '支付宝 SDK',
      '进行结算订单支付',
      '设备信息（IMEI及IMEI、GAID、IDFA、OAID 等设备标识符,软件安装列表,MAC 地址,ANDROID ID、设备序列号）、网络信息（包括网络类型、IP地址、WIFI状态信息）、含传感器信息',
    ],
    [
      '应用运行框架一键登录SDK [ cn.com.chinatelecom.account.api（中国电信天翼账号）、com.g.gysdk（个推 | 每日互动）、com.getui.gtc（个推 | 每日互动）、com.cmic.sso.sdk（中国移动）及个推公共库Gtc 等 SDK',
      '用于注册登录页面交互机型适配',
      'IMEI 及 IMEI、GAID、IDFA、OAID 等设备标识符,软件安装列表,MAC 地址,ANDROID ID',
    ],
    [
      { lines: ['UDESK SDK', '以图搜索功能'] },
      '用户与客服进行信息沟通；用于识别未登录用户与客服进行沟通',
      '储存权限，麦克风权限，相机权限，设备信息（含设备序列号）',
    ],
    [
      '微信 SDK、com.sina.weibo.sdk（微博|新浪）、QQ SDK、Tencent X5 (SMTT) 等',
      '用于社交分享、APP内购物活动分享',
      '设备信息（IMEI及IMEI、GAID、IDFA、OAID 等设备标识符,软件安装列表,MAC 地址,ANDROID ID）、网络信息（包括网络类型、IP地址、WIFI状态信息）',
    ],
    ['腾讯浏览服务SDK', '用于评价晒单', '存储的个人文件、读取手机状态和身份、网络信息'],
    ['微信开放平台', '进行结算订单支付', '储存的个人文件、网络信息（包括网络类型、IP地址、WIFI状态信息）'],
    [
      '移动安全联盟OAID-SDK（应用运行框架SDK：OAID、MAC地址；个推公共库Gtc：MAC地址、软件安装列表、Android ID；应用渲染引擎）',
      '用于注册登录、社交分享',
      '收集Android ID、OAID、安装列表、MAC等',
    ],
  ],
}

/**
 * Kept as a string because policyBlocks prints it as it stands and adds just a space: the first
 * title starts with "1. " and the second with "2 ".
 */
export interface PolicySection {
  /** "1." for the first section, the bare number for the others. */
  number: string
  /**
   * Plain text without the number; policyBlocks joins the two and makes this part bold.
   */
  title: string
  /**
   * The section's body, placed directly after its title in the same order.
   */
  blocks: readonly Block[]
}

/**
 * Sections appear in array order, but their numbers are typed by hand and not taken from the
 * position. Putting a new section in the middle means renumbering those after it. The entry
 * markers are typed by hand too and start again at 1 in each section that has entries.
 */
export const SECTIONS: readonly PolicySection[] = [
  {
    number: '1.',
    title: '我们如何收集和使用个人信息',
    blocks: [
      p('为向您提供服务，本平台会在以下场景中收集和使用您的个人信息：'),
      item('1', [
        '在您浏览和搜索商品时，本平台会收集您的浏览及搜索记录。',
        b('设备信息：'),
        '本平台会根据您在安装及使用中授予的具体权限，接收并记录您所使用设备的相关信息，',
        b(
          '包括设备标识符（IMEI、IDFA、OAID、Android ID等）、软件安装列表、设备型号、操作系统版本、设备设置，以及可反映位置的信息来源（GPS、WLAN接入点、蓝牙和基站）。',
        ),
        b('服务日志信息：'),
        '您使用本平台服务时，本平台会自动收集您对服务的详细使用情况，作为服务日志保存，包括浏览、点击查看、搜索查询、收藏、加入购物车、交易、售后、关注及分享信息、发布信息，以及IP地址、浏览器类型、电信运营商、使用语言、访问日期和时间。',
        b(
          '请注意，单独的设备信息、服务日志信息无法识别特定自然人的身份。如果本平台将这类信息与其他信息结合用于识别特定自然人身份，或将其与个人信息结合使用，则在结合使用期间，这类信息将被视为个人信息；除取得您的授权或法律法规另有规定外，本平台会将这类信息做匿名化、去标识化处理。',
        ),
      ]),
      item('2', [
        b('购买商品时提供的信息：'),
        b(
          '您在下单时需要提供收货人姓名、收货地址、联系电话、电子邮箱、昵称、生日、性别、身份证号码、银行账户及其他联系方式；部分运输方式需要您提供身份证件以完成实名认证；本平台还会记录订单中所购商品的信息。',
        ),
        '收集这些信息，是为了帮助您顺利完成交易、保障交易安全、查询订单信息以及提供客户服务。',
      ]),
      item('3', '在您使用站内消息及参加各类活动时，本平台会收集以下信息：', [
        p('A. 您参与竞拍、购买商品或抽奖等活动时，用于识别客户身份的信息及交易记录；'),
        p('B. 活动中发放的代金券、赠品等相关信息；'),
        p('C. 您提交的咨询问题、活动报名信息、留言板留言及商品评价。'),
        p('如您为他人下单，请确保已取得收货人的同意。您可以在“我的订单”中查看您的订单记录。'),
      ]),
      item('4', [
        {
          text: '您在与客服沟通、发表评价时上传图片或视频，本平台需要获取您设备的相机权限和存储权限。',
          bold: true,
          tone: 'red',
        },
      ]),
    ],
  },
  {
    number: '2',
    title: '信息使用',
    blocks: [
      p('为实现相关业务功能，本平台的应用中嵌入了以下第三方SDK，其收集的信息及使用场景如下：'),
      { kind: 'table', table: SDK_TABLE },
      p('在本平台运营过程中，您的个人信息将用于以下用途：'),
      item('1', '会员管理及客户管理；'),
      item('2', '在您登录后向您展示您的会员信息；'),
      item('3', '完成交易，包括商品配送及货款支付；'),
      item('4', '回复您的咨询；'),
      item('5', '为完成信用卡授权及转账，向金融机构提供必要的金融信息；'),
      item('6', '向您推送优惠信息，并与合作伙伴共享经去标识化处理的交易数据；'),
      item('7', [
        b(
          '根据您的浏览、搜索、购物车及交易记录向您进行个性化推荐。您可以在“我的>设置>推荐管理”中关闭个性化推荐。',
        ),
      ]),
    ],
  },
  {
    number: '3',
    title: '信息保护',
    blocks: [
      item('1', '未经您的许可，本平台不会向无关第三方提供、出售、出租、分享或交易您的个人信息。'),
      item(
        '2',
        '本平台不允许任何第三方以任何手段收集您的个人信息；发现有用户从事此类活动的，本平台将立即终止其服务。',
      ),
      item(
        '3',
        '您可以在“我的”-“个人信息”中查看并删除您的个人信息，也可以申请注销账户。账户注销后，该账户下的全部信息、记录及权益将被清除。',
      ),
    ],
  },
  {
    number: '4',
    title: '信息披露',
    blocks: [
      p('在下列情形下，本平台将依据您的意愿或法律规定，全部或部分披露您的个人信息：'),
      item('1', '事先获得您的同意；'),
      item('2', '为处理知识产权投诉，向投诉方披露；'),
      item('3', '根据法律规定，或应行政机关、司法机关的要求披露；'),
      item('4', '您违反法律法规或本平台服务条款的；'),
      item('5', '为提供您所要求的服务，必须与第三方分享您的个人信息的；'),
      item('6', '交易已部分履行，交易另一方提出要求的；'),
      item('7', '法律法规或本平台政策允许的其他披露。'),
    ],
  },
  {
    number: '5',
    title: '信息储存和交换',
    blocks: [
      p(
        '本平台仅在实现本政策所述目的所必需的期间内，以及法律法规要求的期限内保存您的个人信息。根据《中华人民共和国电子商务法》，商品和服务信息、交易信息的保存时间自交易完成之日起不少于三年。',
      ),
      p(
        '您注销账户后，本平台将删除您的个人信息或对其进行匿名化处理（详见个人中心的《账户注销须知》），备份中的信息将在之后删除。您的个人信息储存在本平台及其关联公司的服务器上，这些服务器可能位于境外。',
      ),
    ],
  },
  {
    number: '6',
    title: 'Cookie的使用',
    blocks: [
      item('1', '本平台使用Cookie为您提供登录、个性化服务及推广等功能。'),
      item('2', '您可以在浏览器设置中拒绝Cookie，但由此将无法使用依赖Cookie的服务。'),
      item('3', '通过Cookie获得的信息，同样适用本政策。'),
    ],
  },
  {
    number: '7',
    title: '信息安全',
    blocks: [
      item(
        '1',
        '您的账户信息受密码保护，本平台会采取合理的技术措施保护您的信息安全，但互联网环境下不存在绝对安全的措施。',
      ),
      item(
        '2',
        '在交易中，您可能需要向交易对方提供联系方式等信息，请妥善保护您的个人信息；如发现账户或密码泄露，请立即联系本平台客服。',
      ),
    ],
  },
  {
    number: '8',
    title: '未成年人的特别注意事项',
    blocks: [
      p(
        '不具备完全民事行为能力的人不得使用本平台的服务，也不应向本平台提供任何个人信息；未满18周岁的未成年人，须在父母或监护人的陪同下使用本平台服务。',
      ),
    ],
  },
  {
    number: '9',
    title: '隐私权保护政策修订',
    blocks: [
      p(
        '本平台可能适时修订本政策。当个人信息的处理方式发生重大变化时，本平台会通过您的主要电子邮箱或在网站上发布公告的方式通知您。',
      ),
    ],
  },
  {
    number: '10',
    title: '问题和建议',
    blocks: [
      p('如您对本政策有任何问题或建议，请通过意见反馈或客服邮箱与本平台联系。'),
      p(['客服邮箱:', { text: serviceMail, tone: 'blue' }]),
    ],
  },
]

/** The grey box at the end. */
export const CLOSING: readonly Rich[] = [
  `运营者公司：${company}`,
  `联系电话：${phone}`,
  '生效日期：2022 年 11 月 01 日',
]

/** Everything below the header, top to bottom. */
export function policyBlocks(): Block[] {
  // Each section becomes one title block followed by its own blocks, and flatMap joins them into a
  // single flat list; section 10, with two paragraphs, gives three blocks. The array is new on
  // each call, but the introduction and section blocks in it are the shared constants, so a caller
  // that changed one would change it for later calls as well.
  return [
    ...INTRODUCTION,
    ...SECTIONS.flatMap((section): Block[] => [
      { kind: 'title', text: [`${section.number} `, { text: section.title, bold: true }] },
      ...section.blocks,
    ]),
    { kind: 'box', tone: 'grey', blocks: CLOSING.map((text): Block => ({ kind: 'paragraph', text })) },
  ]
}
