// Demo articles: 120 buyer-show reviews (text, pictures, five ratings, labels, view counts), the
// announcements of the three overview tabs, and a few buyer-show videos. Generated from a stable hash,
// so every reset gives the same articles.
import type { RatingField } from '@/api/article'
import type { ProductKind } from './pictures'
import { hashSeed, productPicture } from './pictures'

const REVIEW_COUNT = 120
/**
 * The lowest review id, held by the oldest review: with 120 reviews the ids run from 5001 to 5120.
 */
const FIRST_REVIEW_ID = 5001
export const SHOW_PAGE_SIZE = 20
/** Hot labels per "换一批" batch; the list reply offers the first batch. */
export const LABEL_BATCH = 8

/**
 * The 24 labels fill exactly three batches of `LABEL_BATCH`. `review` also draws from this list by
 * remainder, so adding, removing or moving a label changes the labels of the generated reviews.
 */
export const HOT_LABELS: readonly string[] = [
  '包装严实',
  '物流很快',
  '客服耐心',
  '成色很好',
  '性价比高',
  '描述相符',
  '合箱省钱',
  '首次代购',
  '相机',
  '手办',
  '黑胶唱片',
  '中古包',
  '手表',
  '游戏机',
  '运费实惠',
  '回复及时',
  '值得推荐',
  '二次购买',
  '日本直邮',
  '拍卖捡漏',
  '煤炉好物',
  '限定款',
  '老物件',
  '开箱',
]

/** Yahoo categories the reviewed goods came from: their items are recommended under the article. */
const CATEGORIES: Readonly<Record<string, string>> = {
  camera: '2084261642',
  lens: '2084261662',
  figure: '2084019013',
  record: '22184',
  headphones: '2084039759',
  bag: '2084006466',
  watch: '2084006475',
  console: '2084007661',
  sneaker: '2084053116',
  guitar: '2084019025',
  teapot: '2084005411',
  coin: '2084032610',
}
const DEFAULT_CATEGORY = '2084261634'

interface ReviewTemplate {
  kind: ProductKind
  label: string
  goods: string
  text: string
}

/**
 * Each `kind` here has an entry in `CATEGORIES` and each `label` stands in `HOT_LABELS`; a new
 * template needs both to keep that so. `review` walks the list by index, so its order and length
 * decide which goods a review tells of.
 */
const TEMPLATES: readonly ReviewTemplate[] = [
  {
    kind: 'camera',
    label: '相机',
    goods: '佳能 AE-1 胶片相机',
    text: '快门声清脆，取景器干净，试拍了一卷效果很满意。',
  },
  {
    kind: 'lens',
    label: '相机',
    goods: '尼康 50mm f/1.4 镜头',
    text: '镜片无霉无雾，对焦顺滑，卖家描述很准确。',
  },
  {
    kind: 'figure',
    label: '手办',
    goods: '初音未来 限定手办',
    text: '盒子一点没压坏，涂装细节比图片还好看。',
  },
  {
    kind: 'record',
    label: '黑胶唱片',
    goods: '山下达郎 黑胶唱片',
    text: '唱片几乎没有划痕，试听底噪很小，封套也完整。',
  },
  {
    kind: 'bag',
    label: '中古包',
    goods: '路易威登 中古手提包',
    text: '五金有正常使用痕迹，整体成色超出预期。',
  },
  { kind: 'watch', label: '手表', goods: '精工 机械表', text: '走时准确，表镜没有划痕，附带原装表盒。' },
  {
    kind: 'console',
    label: '游戏机',
    goods: '任天堂 Switch 日版',
    text: '机器运行正常，手柄无漂移，配件齐全。',
  },
  {
    kind: 'sneaker',
    label: '限定款',
    goods: '亚瑟士 复古跑鞋',
    text: '尺码合适，鞋底几乎全新，穿着很舒服。',
  },
  {
    kind: 'guitar',
    label: '老物件',
    goods: '雅马哈 电吉他',
    text: '琴颈笔直，音色温暖，包装用了很厚的泡沫。',
  },
  { kind: 'headphones', label: '开箱', goods: '铁三角 头戴耳机', text: '声音通透，耳罩是新换的，很干净。' },
  { kind: 'teapot', label: '老物件', goods: '南部铁器 铁壶', text: '铁壶内壁没有锈，烧水很快，分量十足。' },
  { kind: 'coin', label: '拍卖捡漏', goods: '日本 纪念币 套装', text: '品相很好，价格比国内便宜不少。' },
]

const OPENINGS = [
  '第一次用Velmora代购，',
  '又一次在日拍下单，',
  '盯了好久终于出手，',
  '朋友推荐来的，',
  '这次和别的包裹合箱发货，',
]
const PRAISE = [
  '客服一步步教我出价，全程很放心。',
  '国际物流比想象中快，十天就到手了。',
  '仓库打包非常用心，里外三层。',
  '运费算下来很划算，下次还会再来。',
]
const COMPLAINTS = [
  '可惜清关等了比较久。',
  '外箱有点压痕，好在东西没事。',
  '客服回复稍慢，但问题最后解决了。',
  '到手后发现小配件缺了一个，和卖家描述不太一样。',
]

export const RATING_FIELDS: readonly RatingField[] = [
  'item_match',
  'customer_service',
  'packing_situation',
  'website_system',
  'recommend_Index',
]

export interface SeedReview {
  arid: number
  title: string
  bodyTxt: string
  body: string
  access_num: number
  imageUrls: string[]
  labels: string[]
  ratings: Record<RatingField, number>
  c_time_stirng: string
  cid: string
}

/**
 * Wraps `h` around the list by remainder, so `h` must be a whole number of 0 or more; a negative
 * one, or an empty list, can give undefined. Callers shift with `>>>`, whose result is never
 * negative.
 */
function pick<T>(list: readonly T[], h: number): T {
  return list[h % list.length]
}

/** A rating from 1 to 5: most reviews are happy, about one in five is not. */
function rating(h: number): number {
  // Of the 20 remainders, two each give 1, 2 and 3, five give 4 and nine give 5. A hash ending in
  // remainder 7 thus rates 4.
  const r = h % 20
  if (r < 2) return 1
  if (r < 4) return 2
  if (r < 6) return 3
  if (r < 11) return 4
  return 5
}

/**
 * Counts back from 31 March 2025 (month 2, as months start at 0), so `daysAgo` 1 is 2025-03-30.
 * The UTC getters keep the day the same in every time zone. The hash sets only the time of day,
 * with hours from 08 to 19.
 */
function dateText(daysAgo: number, h: number): string {
  const day = new Date(Date.UTC(2025, 2, 31) - daysAgo * 86_400_000)
  const pad = (n: number) => String(n).padStart(2, '0')
  const time = `${pad(8 + (h % 12))}:${pad((h >>> 4) % 60)}:${pad((h >>> 10) % 60)}`
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${time}`
}

/** The home feed's buyer-show teasers link to these reviews, so they tell of the same goods. */
const TEASER_KINDS: Readonly<Record<number, ProductKind>> = {
  5102: 'camera',
  5097: 'record',
  5090: 'bag',
  5084: 'figure',
}

/**
 * Index 0 is the newest review, id 5120, and index 119 the oldest, id 5001. The index is also the
 * age in days, so ids and dates fall together and the list needs no sorting.
 */
function review(index: number): SeedReview {
  const arid = FIRST_REVIEW_ID + REVIEW_COUNT - 1 - index
  // One hash per id feeds most choices below, each through a different shift, so that they vary
  // apart from one another while staying the same on every call.
  const h = hashSeed(`review-${arid}`)
  const teaser = TEASER_KINDS[arid]
  // Most ids have no teaser, so `find` matches nothing and the templates rotate. Review 5102 has
  // index 18, which would rotate to the console (18 % 12 = 6); the teaser table makes it the
  // camera.
  const template = TEMPLATES.find((t) => t.kind === teaser) ?? TEMPLATES[index % TEMPLATES.length]
  const ratings = {
    item_match: rating(hashSeed(`${arid}-match`)),
    customer_service: rating(hashSeed(`${arid}-service`)),
    packing_situation: rating(hashSeed(`${arid}-packing`)),
    website_system: rating(hashSeed(`${arid}-site`)),
    recommend_Index: rating(hashSeed(`${arid}-recommend`)),
  }
  // One rating of 1 or 2 is enough to turn the remark and the title regretful. With evenly spread
  // hashes that is about two reviews in three (1 − 0.8⁵), though just one rating in five is low.
  const unhappy = Object.values(ratings).some((r) => r <= 2)
  // The picks may repeat the template's label or each other. The filter keeps the first of equal
  // labels, so the template's own stays in front and a review has one to three.
  const labels = [template.label, pick(HOT_LABELS, h >>> 3), pick(HOT_LABELS, h >>> 9)].filter(
    (label, i, all) => all.indexOf(label) === i,
  )
  const opening = pick(OPENINGS, h)
  const remark = unhappy ? pick(COMPLAINTS, h >>> 5) : pick(PRAISE, h >>> 5)
  // Between 180 and 2363 yuan, in steps of 37: the largest remainder, 59, gives 180 + 2183.
  const cost = `到手一共花了${180 + ((h >>> 14) % 60) * 37}元，`
  const bodyTxt = `<p>${opening}拍到了 <b>${template.goods}</b>，${cost}${template.text}${remark}</p>`
  // Every seventh review (index 6, 13, 20 and so on) has no pictures, which gives the pages that
  // case too; the others have one to five.
  const count = index % 7 === 6 ? 0 : 1 + ((h >>> 12) % 5)
  const imageUrls = Array.from({ length: count }, (_, k) =>
    productPicture(`show-${arid}-${k}`, template.kind),
  )
  const pictures = imageUrls.map((url) => `<p><img src="${url}" alt="" /></p>`).join('')
  const body =
    `<p>${opening}这次拍的是 <b>${template.goods}</b>。</p>` +
    `<p>${cost}${template.text}</p><p>${remark}</p>` +
    pictures +
    '<p>晒单返积分，下次继续！</p>'
  return {
    arid,
    title: `${template.goods}${unhappy ? '，有点小遗憾' : '，非常满意'}`,
    bodyTxt,
    body,
    access_num: 120 + (h % 3000),
    imageUrls,
    labels,
    ratings,
    c_time_stirng: dateText(index, h),
    cid: CATEGORIES[template.kind] ?? DEFAULT_CATEGORY,
  }
}

/** Newest first, as the list shows them. */
export function seedReviews(): SeedReview[] {
  return Array.from({ length: REVIEW_COUNT }, (_, i) => review(i))
}

/**
 * `as const` makes `AnnouncementTag` the union of these three texts, so `ANNOUNCEMENTS` must hold
 * a list for each. The order counts as well: it sets the order of the seeded list and shifts the
 * dates of each tab.
 */
export const ANNOUNCEMENT_TAGS = ['【Velmora公告】', '【Velmora活动】', '【日拍公告】'] as const
export type AnnouncementTag = (typeof ANNOUNCEMENT_TAGS)[number]

export interface SeedAnnouncement {
  arid: number
  tag: AnnouncementTag
  title: string
  body: string
  access_num: number
  stuatas: number
  newFlag: boolean
  c_time_stirng: string
  cid: string
}

/** Title and whether it is marked important; ids are fixed because the home feed links to some. */
const ANNOUNCEMENTS: Readonly<Record<AnnouncementTag, readonly [number, string, boolean][]>> = {
  '【Velmora公告】': [
    [3021, '关于春节期间日本仓库发货安排的通知', true],
    [3018, '雅虎拍卖系统维护公告（周二凌晨2点至6点）', true],
    [3016, '关于部分地区快递延误的说明', false],
    [3012, '国际运费（EMS、空运）调整说明', false],
    [3010, '实名认证信息更新提醒', false],
    [3007, '新用户首单代购费减免活动开启', false],
    [3005, '关于禁运物品清单更新的公告', false],
    [3003, '客服中心服务时间调整通知', false],
    [3001, 'Velmora APP 新版本上线说明', false],
  ],
  '【Velmora活动】': [
    [4012, '邀请好友注册，双方各得50积分', true],
    [4011, '晒单有礼：每篇买家秀送10积分', false],
    [4009, '会员日：VIP代购手续费八折', false],
    [4006, '签到满30天抽取日本零食礼包', false],
    [4003, '年终感恩季：合箱运费立减20元', false],
  ],
  '【日拍公告】': [
    [3520, '雅虎拍卖出价规则说明（自动延长与最高出价）', true],
    [3517, '日本黄金周期间卖家发货延迟提醒', false],
    [3514, '关于雅虎拍卖部分卖家拒绝海外代购的说明', false],
    [3511, '日拍预约出价功能使用指南', false],
    [3508, '日拍商品消费税计算方式调整', false],
    [3505, '拍卖结束后付款时限的提醒', false],
  ],
}

const ANNOUNCEMENT_CATEGORIES = ['2084261642', '2084019013', '22184', '2084006466', '2084006475']

export function seedAnnouncements(): SeedAnnouncement[] {
  // The result is grouped by tag, not sorted by date across tags. Within a tag the entries lie 9
  // days apart, and each later tag starts 3 days further back: the third entry of the second tag
  // is 2 * 9 + 3 = 21 days old, 2025-03-10. The first two of each tag count as new.
  return ANNOUNCEMENT_TAGS.flatMap((tag, t) =>
    ANNOUNCEMENTS[tag].map(([arid, title, important], i) => {
      const h = hashSeed(`announcement-${arid}`)
      return {
        arid,
        tag,
        title,
        body:
          '<p>尊敬的Velmora用户：</p>' +
          `<p>感谢您一直以来的支持。${title}，具体安排如下，请您留意。</p>` +
          '<ul><li>相关订单以页面显示为准；</li><li>如有疑问请联系在线客服。</li></ul>' +
          '<p style="text-align:right">Velmora运营团队</p>',
        access_num: 300 + (h % 9000),
        stuatas: important ? 1 : 0,
        newFlag: i < 2,
        c_time_stirng: dateText(i * 9 + t * 3, h),
        cid: ANNOUNCEMENT_CATEGORIES[(h >>> 4) % ANNOUNCEMENT_CATEGORIES.length],
      }
    }),
  )
}

export interface SeedVideo {
  id: number
  title: string
  label: string
  cover: string
}

export const VIDEO_LABELS = ['开箱', '相机', '手办', '中古包'] as const

/**
 * Ids run from 7001 to 7024, and the four labels rotate, so each has six videos.
 */
export function seedVideos(): SeedVideo[] {
  return Array.from({ length: 24 }, (_, i) => ({
    id: 7001 + i,
    title: `买家开箱视频 ${i + 1}`,
    label: VIDEO_LABELS[i % VIDEO_LABELS.length],
    cover: productPicture(`video-${i}`),
  }))
}
