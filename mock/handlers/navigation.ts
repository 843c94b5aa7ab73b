// The navigation tab's page data and the pinned bar: which theme entries each member keeps in the home
// feed's menu strip.
import type { NavigationPageData, PinnedEntry, YahooSort } from '@/api/navigation'
import { action, all } from '../action'
import { defineSlice } from '../db'
import { json } from '../reply'
import { DEFAULT_NAVIGATION_IDS, menuIcon, navigationEntries, PAVILIONS } from '../seed/home'
import { assetUrl, productPicture, type ProductKind } from '../seed/pictures'

/**
 * Serves the navigation page and stores which theme entries a member pins. Saving replaces the
 * member's id list in the `pinnedBar` slice; the next page request reads it back, puts the fixed
 * home entry in front and turns the ids into menu entries. Members who never saved, and visitors
 * who aren't signed in, get the default bar. All the other page data comes from constants and seed
 * tables and is the same for everybody.
 */
interface PinnedBarState {
  /** Member id → saved HomeMenuIds in bar order, without the fixed first slot. A member without one has the default bar. */
  saved: Record<string, string[]>
}

const pinnedBar = defineSlice<PinnedBarState>('pinnedBar', () => ({ saved: {} }))

/** The ids the member last saved, or undefined while they keep the default bar. */
export function savedThemeIds(userId: string): string[] | undefined {
  // The copy keeps callers from changing the stored list. An empty list never comes back, because
  // the edit handler refuses to save one.
  const ids = pinnedBar().saved[userId]
  return ids ? [...ids] : undefined
}

/** The member's pinned bar: the fixed home entry, then what they saved; the default bar otherwise. */
export function pinnedBarIds(userId: string | undefined): readonly (number | string)[] {
  const saved = userId ? savedThemeIds(userId) : undefined
  // The edit handler stores "1" if the client sends it, so it is filtered out here to keep the
  // home entry from appearing twice: saved "9", "1", "12" gives 1, "9", "12". The home id is a
  // number while saved ids are strings, hence the mixed type.
  return saved ? [1, ...saved.filter((id) => id !== '1')] : DEFAULT_NAVIGATION_IDS
}

/**
 * Checks only the form, one to four digits; whether a menu entry with that id exists isn't tested.
 */
const MENU_ID = /^\d{1,4}$/

// ---- page data ----

const sitePicture = (name: string) => assetUrl(`/velmora/static/images/navigation/site-${name}.png`)

/**
 * Each name given to `sitePicture` needs a "site-" entry in the icon table of the picture
 * handlers, or its address finds no picture there.
 */
const HOT_SITES: NavigationPageData['firstFloor'] = [
  {
    siteName: '日拍',
    sitePic: sitePicture('yahoo'),
    id: 1,
    siteTitle: '雅虎拍卖 海量好物',
    sitePath: '/auction',
  },
  {
    siteName: '煤炉',
    sitePic: sitePicture('mercari'),
    id: 2,
    siteTitle: '日本最大二手平台',
    sitePath: '/mercari',
  },
  {
    siteName: 'Paypay',
    sitePic: sitePicture('paypay'),
    id: 16,
    siteTitle: '闲置好物一口价',
    sitePath: '/paypay',
  },
]

/**
 * For the pavilion entries the same number stands in `id`, `menuIcon` and `path`, so change all
 * three together.
 */
const OTHER_SITES: NavigationPageData['otherTheme'] = [
  { name: '乐天', id: 15, pic: sitePicture('rakuma'), path: '/rakuma' },
  { name: '骏河屋', id: 14, pic: sitePicture('surugaya'), path: '/surugaya' },
  { name: '拍卖精选', id: 13, pic: menuIcon(13), path: '/pavilion/13' },
  { name: '数码', id: 9, pic: menuIcon(9), path: '/pavilion/9' },
  { name: '模玩手办', id: 12, pic: menuIcon(12), path: '/pavilion/12' },
  { name: '轻奢', id: 8, pic: menuIcon(8), path: '/pavilion/8' },
]

/**
 * The second element takes three forms in the tree below: a category number, a keyword joined to a
 * category number by a hyphen, or a seller id. The optional kind is needed only where the picture
 * should differ from the group's.
 */
type Row = readonly [name: string, sarg: string, kind?: ProductKind]
/**
 * The kind is required here because it is the fallback for rows that name none.
 */
type Group = readonly [name: string, sarg: string, kind: ProductKind, items: readonly Row[]]

/** First-level sorts of the Yahoo tree: groups of categories, keywords in a category, and sellers. */
const YAHOO_SORTS: readonly (readonly [string, readonly Group[]])[] = [
  [
    '热门推荐',
    [
      [
        '热门分类',
        '2084043920',
        'camera',
        [
          ['胶片相机', '2084261642', 'camera'],
          ['机械表', '2084006475', 'watch'],
          ['黑胶唱片', '22184', 'record'],
          ['手办', '2084019013', 'figure'],
          ['游戏主机', '2084007661', 'console'],
          ['古钱币', '2084032601', 'coin'],
        ],
      ],
      [
        '热门品牌',
        'ブランド-2084006465',
        'bag',
        [
          ['LOUIS VUITTON', 'ルイヴィトン-2084006466'],
          ['CHANEL', 'シャネル-2084006466'],
          ['SEIKO', 'セイコー-2084006475', 'watch'],
          ['Canon', 'キヤノン-2084261642', 'camera'],
          ['Nintendo', '任天堂-2084007661', 'console'],
          ['BANDAI', 'バンダイ-2084019013', 'figure'],
        ],
      ],
      [
        '热门卖家',
        '2084043920',
        'watch',
        [
          ['东京老相机', 'tokyo_camera_works'],
          ['大阪古着', 'osaka_vintage'],
          ['京都古董', 'kyoto_kottou'],
        ],
      ],
    ],
  ],
  [
    '相机数码',
    [
      [
        '相机',
        '2084261634',
        'camera',
        [
          ['胶片相机', '2084261642'],
          ['数码相机', '2084261651'],
          ['单反镜头', '2084261662'],
          ['老镜头', '2084261670'],
        ],
      ],
      [
        '影音',
        '2084039759',
        'headphones',
        [
          ['耳机', '2084039759'],
          ['音箱', '2084039760'],
          ['SONY 耳机', 'ソニー-2084039759'],
        ],
      ],
    ],
  ],
  [
    '手表箱包',
    [
      [
        '手表',
        '2084006465',
        'watch',
        [
          ['机械表', '2084006475'],
          ['石英表', '2084006484'],
          ['GRAND SEIKO', 'グランドセイコー-2084006475'],
        ],
      ],
      [
        '箱包',
        '2084006466',
        'bag',
        [
          ['手提包', '2084006466'],
          ['单肩包', '2084006469'],
          ['HERMES', 'エルメス-2084006466'],
        ],
      ],
    ],
  ],
  [
    '模玩手办',
    [
      [
        '手办模型',
        '2084019011',
        'figure',
        [
          ['手办', '2084019013'],
          ['模型', '2084019041'],
          ['高达', 'ガンダム-2084019041'],
          ['初音未来', '初音ミク-2084019013'],
        ],
      ],
    ],
  ],
  [
    '音乐游戏',
    [
      [
        '唱片',
        '22152',
        'record',
        [
          ['黑胶唱片', '22184'],
          ['CD', '22192'],
        ],
      ],
      [
        '游戏',
        '2084007658',
        'console',
        [
          ['游戏主机', '2084007661'],
          ['游戏软件', '2084007674'],
          ['宝可梦', 'ポケモン-2084007674'],
        ],
      ],
      [
        '乐器',
        '2084019025',
        'guitar',
        [
          ['电吉他', '2084019025'],
          ['民谣吉他', '2084019030'],
        ],
      ],
    ],
  ],
  [
    '收藏古玩',
    [
      [
        '字画茶道',
        '2084005379',
        'teapot',
        [
          ['挂轴', '2084005380'],
          ['书法', '2084005384'],
          ['铁壶', '2084005403'],
          ['茶具', '2084005410'],
        ],
      ],
      [
        '钱币',
        '2084032594',
        'coin',
        [
          ['古钱币', '2084032601'],
          ['纪念币', '2084032610'],
        ],
      ],
    ],
  ],
  [
    '户外海钓',
    [
      [
        '渔具',
        '2084018362',
        'reel',
        [
          ['纺车轮', '2084018371'],
          ['水滴轮', '2084018375'],
          ['SHIMANO', 'シマノ-2084018371'],
          ['DAIWA', 'ダイワ-2084018375'],
        ],
      ],
    ],
  ],
]

function yahooSort(): YahooSort[] {
  // Turns the compact tuples into the three nested levels of the page data. A row's own kind wins
  // over its group's: under the brands, CHANEL has none and gets the group's "bag", while SEIKO
  // gets "watch". The picture key is built from the row's search argument, so renaming a row
  // leaves its key as it was.
  return YAHOO_SORTS.map(([soreName, groups]) => ({
    soreName,
    childer: groups.map(([name, sarg, kind, items]) => ({
      name,
      sarg,
      childer: items.map(([itemName, itemSarg, itemKind]) => ({
        name: itemName,
        pic: productPicture(`nav-${itemSarg}`, itemKind ?? kind),
        sarg: itemSarg,
      })),
    })),
  }))
}

function themePavilions(): PinnedEntry[] {
  return PAVILIONS.map((p) => ({ id: p.id, title: p.title, icon: menuIcon(p.id) }))
}

const PAYPAY_SORT: NavigationPageData['paypaySort'] = [
  { name: '时尚', path: '/site_shp/paypay/search?category_id=2494' },
  { name: '数码家电', path: '/site_shp/paypay/search?category_id=2502' },
  { name: '玩具游戏', path: '/site_shp/paypay/search?category_id=2511' },
]

function navigationPage(userId: string | undefined): NavigationPageData {
  // Entries from the constants are spread into new objects, so a change to one response can't
  // reach the module's own data. A shallow copy is enough for these site entries, whose fields are
  // all plain values.
  return {
    firstFloor: HOT_SITES.map((site) => ({ ...site })),
    otherTheme: OTHER_SITES.map((site) => ({ ...site })),
    yahooSort: yahooSort(),
    themePavilions: themePavilions(),
    navigations: navigationEntries(pinnedBarIds(userId)).map((entry) => ({ ...entry })),
    paypaySort: PAYPAY_SORT.map((entry) => ({ ...entry })),
  }
}

export const handlers = [
  action('/quillonApp!getNavigationPage', { style: 'json' }, ({ user }) =>
    json(200, navigationPage(user?.id)),
  ),

  action('/quillonApp!editNavigation', { style: 'json', auth: true }, ({ fields, user }) => {
    // Ids may come as repeated fields, as one comma-separated value or as a mix; all are flattened
    // in the order sent, which becomes the bar order.
    const ids = all(fields, 'themeIds')
      .flatMap((value) => value.split(','))
      .map((id) => id.trim())
    // One malformed id refuses the whole request and leaves the saved bar untouched. That includes
    // the empty piece after a trailing comma: "9,12," splits into "9", "12" and "", and the last
    // fails the pattern.
    if (ids.length === 0 || ids.some((id) => !MENU_ID.test(id))) return json(9, null, '请选择要保存的主题')
    // An id sent twice keeps its first place.
    pinnedBar().saved[user.id] = [...new Set(ids)]
    return json(200, null, '保存成功')
  }),
]
