/*
 * Pins the page table and the app manifest, so an edit to either JSON file that touches a checked
 * value has to be matched here. On load, the pages of the main package and of the subpackages are
 * flattened into one list with full routes, which the cases count and filter, and into a map for
 * looking up a single page. The cases only read this data, mount nothing and do not depend on each
 * other's order.
 */
import { describe, expect, it } from 'vitest'
import table from './pages.json'
import manifest from './manifest.json'

/**
 * Every setting is optional, and a missing one is not the same as an empty or false one: several
 * cases test for the key itself.
 */
interface PageStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: string
  navigationStyle?: string
  titleNView?: boolean
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  backgroundColor?: string
  bounce?: string
  scrollIndicator?: string
}
/**
 * In a subpackage `path` is relative to the package's root; in the main package it is already the
 * full route.
 */
interface PageEntry {
  path: string
  style: PageStyle
  meta?: { isQuit?: boolean }
}
interface PageTable {
  pages: PageEntry[]
  subPackages: { root: string; pages: PageEntry[] }[]
}

/**
 * The cast gives all entries one shape with optional keys. Top-level settings outside PageTable,
 * such as globalStyle, are read from `table` itself.
 */
const typed = table as PageTable
/**
 * Main pages come first, so `all[0]` is the first page of the table. A subpackage page gets its
 * root in front: "member/voucher" in pagesB becomes "pagesB/member/voucher".
 */
const all = [
  ...typed.pages.map((p) => ({ ...p, route: p.path })),
  ...typed.subPackages.flatMap((pkg) => pkg.pages.map((p) => ({ ...p, route: `${pkg.root}/${p.path}` }))),
]
/**
 * A repeated route would overwrite its earlier entry, leaving the map smaller than the list; the
 * first case relies on this to prove the routes unique.
 */
const byRoute = new Map(all.map((p) => [p.route, p]))
/**
 * Throws on an unknown route, so a renamed page fails with its name and not with a property read
 * on undefined.
 */
const styleOf = (route: string): PageStyle => {
  const page = byRoute.get(route)
  if (!page) throw new Error(`no page ${route}`)
  return page.style
}
/**
 * Keeps the trailing slash: "pagesB/member/pack/detail" gives "pagesB/member/pack/".
 */
const dirOf = (route: string) => route.slice(0, route.lastIndexOf('/') + 1)

describe('page table', () => {
  it('holds 136 unique routes: 12 in the main package, 112 in pagesB, 12 in pagesC', () => {
    expect(all).toHaveLength(136)
    expect(byRoute.size).toBe(136)
    expect(typed.pages).toHaveLength(12)
    expect(typed.subPackages.map((p) => [p.root, p.pages.length])).toEqual([
      ['pagesB', 112],
      ['pagesC', 12],
    ])
    expect(typed.pages.every((p) => /^(pages|utils)\//.test(p.path))).toBe(true)
    expect(all.every((p) => !p.route.startsWith('/'))).toBe(true)
  })

  it.each([
    ['pages/home/', 1],
    ['pages/login/', 2],
    ['pages/doc/protocol/', 1],
    ['pages/webview/', 1],
    ['pages/product/', 2],
    ['utils/', 1],
    ['pages/navigation/components/', 2],
    ['pages/show/', 2],
    ['pagesB/member/', 19],
    ['pagesB/service/', 34],
    ['pagesB/index/', 1],
    ['pagesB/member/cu-ad/', 3],
    ['pagesB/notice/', 2],
    ['pagesB/help/', 1],
    ['pagesB/user/modify/', 1],
    ['pagesB/overview/', 2],
    ['pagesB/overview/components/', 2],
    ['pagesB/member/pack/', 20],
    ['pagesB/member/pack/evaluate/', 1],
    ['pagesB/member/auction/', 7],
    ['pagesB/member/payment/', 2],
    ['pagesB/member/vipandsigned/', 17],
    ['pagesC/member/', 2],
    ['pagesC/member/common/', 8],
    ['pagesC/catalog/', 1],
    ['pagesC/other/', 1],
  ])('%s holds %i pages', (dir, count) => {
    // The directory must match exactly, so the 19 of pagesB/member/ leave out the 20 of
    // pagesB/member/pack/. The rows add up to the package sizes of 12, 112 and 12; a new directory
    // therefore needs a row of its own to keep that sum.
    expect(all.filter((p) => dirOf(p.route) === dir)).toHaveLength(count)
  })

  it('starts at the home page, the only page that quits the app', () => {
    expect(table.entryPagePath).toBe('pages/home/index')
    expect(all[0].route).toBe('pages/home/index')
    expect(all[0].meta).toEqual({ isQuit: true })
    expect(all.filter((p) => p.meta?.isQuit)).toHaveLength(1)
  })

  it.each([
    ['pages/home/index', 'Velmora'],
    ['pages/login/login', ''],
    ['utils/outer', ''],
    ['pagesB/member/accountHist', ' 保证金明细'],
    ['pagesB/member/service', ' 保证金明细'],
    ['pagesB/member/photograph', ' 保证金明细'],
    ['pagesB/member/baoyueDgf', '代购费包月申请 '],
    ['pagesB/member/auction/winning', ' 中标商品'],
    ['pagesB/member/pack/detail', ''],
    ['pagesB/member/vipandsigned/refund', ''],
    ['pagesB/overview/shopDetails', '商品详情'],
    ['pagesB/user/modify/taoPiece', 'vez说明'],
    ['pagesC/member/isExpires', ''],
    ['pagesC/member/common/transition', '排队中'],
  ])('%s is titled %j', (route, title) => {
    // Compared exactly: the leading or trailing space in some titles is part of the expected
    // value, and an empty title differs from a missing one.
    expect(styleOf(route).navigationBarTitleText).toBe(title)
  })

  it('leaves the login page without a title of its own, so it takes the app-wide one', () => {
    // Tests for the key, because pages with an empty title would also pass a check for a falsy
    // value.
    const titled = all.filter((p) => !('navigationBarTitleText' in p.style)).map((p) => p.route)
    expect(titled).toEqual(['pagesB/index/loginPage'])
    expect(table.globalStyle.navigationBarTitleText).toBe('Velmora')
  })

  it.each<[string, PageStyle]>([
    [
      'pages/home/index',
      {
        navigationBarBackgroundColor: '#fff',
        navigationBarTextStyle: 'black',
        onReachBottomDistance: 50,
        bounce: 'vertical',
        titleNView: false,
        scrollIndicator: 'none',
      },
    ],
    [
      'pages/login/login',
      {
        navigationBarBackgroundColor: '#fff',
        titleNView: false,
        bounce: 'vertical',
        scrollIndicator: 'none',
      },
    ],
    [
      'pages/doc/protocol/protocol',
      { navigationBarTextStyle: 'black', bounce: 'vertical', scrollIndicator: 'none' },
    ],
    ['pages/product/index', { onReachBottomDistance: 600, titleNView: false }],
    [
      'pagesC/catalog/index',
      {
        navigationStyle: 'custom',
        onReachBottomDistance: 300,
        titleNView: false,
        navigationBarBackgroundColor: '#fff',
      },
    ],
    ['pagesC/member/common/recordSheet', { navigationStyle: 'custom' }],
    ['pagesB/service/agreement', { navigationStyle: 'custom', backgroundColor: '#f7f7f7' }],
    ['pagesB/member/vipandsigned/pointsaim', { titleNView: false }],
    ['pages/navigation/components/classification', { titleNView: false }],
    ['utils/outer', { backgroundColor: '#f7f7f7' }],
    ['pagesB/service/International', { backgroundColor: '#f7f7f7' }],
    ['pagesB/index/loginPage', { backgroundColor: '#ffffff' }],
  ])('%s has its window settings', (route, expected) => {
    // Only the listed settings are compared; a page may carry others without failing here.
    expect(styleOf(route)).toMatchObject(expected)
  })

  it('sets the protocol page without hiding its native bar, and same-named pages elsewhere apart', () => {
    expect(styleOf('pages/doc/protocol/protocol')).not.toHaveProperty('titleNView')
    // Only the service pages of that name get the grey background.
    expect(styleOf('pagesB/member/voucher')).not.toHaveProperty('backgroundColor')
    expect(styleOf('pagesB/member/vipandsigned/postage')).not.toHaveProperty('backgroundColor')
    expect(styleOf('pagesC/member/common/search')).not.toHaveProperty('navigationStyle')
  })

  it('counts the custom bars and hidden native bars exactly', () => {
    expect(all.filter((p) => p.style.navigationStyle === 'custom')).toHaveLength(13)
    expect(all.filter((p) => p.style.titleNView === false)).toHaveLength(13)
    expect(all.filter((p) => p.style.backgroundColor === '#f7f7f7')).toHaveLength(17)
    // Both sides are filtered from the same list in the same order, so equal arrays mean that
    // exactly the same pages have both settings.
    expect(all.filter((p) => p.style.scrollIndicator === 'none').map((p) => p.route)).toEqual(
      all.filter((p) => p.style.bounce === 'vertical').map((p) => p.route),
    )
  })

  it('lets no page refresh on pull-down; six leave the setting at its default', () => {
    expect(all.some((p) => p.style.enablePullDownRefresh === true)).toBe(false)
    // The check above only rules out `true`. This one names the pages without the key, so the
    // other 130 of the 136 must state a value.
    expect(all.filter((p) => !('enablePullDownRefresh' in p.style)).map((p) => p.route)).toEqual([
      'pages/login/login',
      'pages/doc/protocol/protocol',
      'pages/webview/index',
      'pages/product/index',
      'pagesB/service/riaopeixiao',
      'pagesC/catalog/index',
    ])
  })

  it('sets the app-wide style, time-outs and splash screen', () => {
    expect(table.globalStyle).toEqual({
      navigationBarTitleText: 'Velmora',
      navigationBarBackgroundColor: '#f38a57',
      navigationBarTextStyle: 'white',
      backgroundTextStyle: 'dark',
      backgroundColor: '#fff',
      backgroundColorTop: '#fff',
      backgroundColorBottom: '#fff',
    })
    // The same 300000 stands in config.networkTimeout as a separate literal, so a change of the
    // time-out has to be made in both places.
    expect(table.networkTimeout).toEqual({
      request: 300000,
      connectSocket: 300000,
      uploadFile: 300000,
      downloadFile: 300000,
    })
    expect(table.splash).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
  })
})

describe('app manifest', () => {
  it('carries the version the request layer sends', () => {
    expect(manifest.name).toBe('Velmora')
    // config.clientVersion holds this text as its own literal and is not compared here; a new
    // version means changing the manifest, the config and this line.
    expect(manifest.versionName).toBe('221226')
    expect(manifest.versionCode).toBe(148)
  })

  it('keeps no secret: password entries only name a build setting', () => {
    // Accepts upper-case names such as VELMORA_IOS_CERT_PASSWORD; a value with a lower-case letter
    // or a sign other than the underscore is reported.
    const settingName = /^[A-Z][A-Z0-9_]*$/
    // The signing passwords are 24-character Base64 texts; none may be written here.
    const base64Of24 = /^[A-Za-z0-9+/]{22}[A-Za-z0-9+/=]{2}$/
    // Findings are collected and compared once at the end, so a failure lists every offending
    // entry with its key.
    const found: string[] = []
    const walk = (value: unknown, key: string): void => {
      // Array elements keep the key of their array, so texts listed under a password key are
      // judged as passwords too.
      if (Array.isArray(value)) value.forEach((v) => walk(v, key))
      else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, k))
      else if (typeof value === 'string') {
        if (/pwd|password/i.test(key) && !settingName.test(value)) found.push(`${key}=${value}`)
        // Applies under any key, so a harmless 24-character text made only of letters and digits
        // would be reported as well. Setting names with an underscore cannot match.
        if (base64Of24.test(value)) found.push(`${key}=${value}`)
      }
    }
    walk(manifest, '')
    expect(found).toEqual([])
    // Pins the two entries by name, since the walk alone would also pass if they were gone from
    // the manifest.
    expect(manifest.android.keystorePasswordSetting).toBe('VELMORA_ANDROID_KEYSTORE_PASSWORD')
    expect(manifest.ios.certificatePasswordSetting).toBe('VELMORA_IOS_CERT_PASSWORD')
  })
})
