// Typed view of src/pages.json: every route the runtime can open, with its merged window style.
import table from '../pages.json'

export interface PageStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white' | string
  navigationStyle?: 'default' | 'custom' | string
  titleNView?: boolean
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  backgroundColor?: string
  backgroundTextStyle?: string
  bounce?: string
  scrollIndicator?: string
  [key: string]: unknown
}

export interface PageEntry {
  /** Route without the leading "/". */
  route: string
  /** Page style merged over the app-wide style. */
  style: PageStyle
  /** The page's own style, as the table gives it. */
  ownStyle: PageStyle
  meta: { isQuit?: boolean }
}

interface RawPage {
  path: string
  style?: PageStyle
  meta?: { isQuit?: boolean }
}

interface RawTable {
  pages: RawPage[]
  subPackages?: { root: string; pages: RawPage[] }[]
  globalStyle: PageStyle
  entryPagePath?: string
}

const raw = table as unknown as RawTable

export const globalStyle: PageStyle = raw.globalStyle

function entry(route: string, page: RawPage): PageEntry {
  const ownStyle = page.style ?? {}
  return { route, ownStyle, style: { ...globalStyle, ...ownStyle }, meta: page.meta ?? {} }
}

export const pageEntries: PageEntry[] = [
  ...raw.pages.map((p) => entry(p.path, p)),
  ...(raw.subPackages ?? []).flatMap((pkg) => pkg.pages.map((p) => entry(`${pkg.root}/${p.path}`, p))),
]

const byRoute = new Map(pageEntries.map((e) => [e.route, e]))

export const entryRoute: string = raw.entryPagePath ?? pageEntries[0].route

/** Routes are case-sensitive; a route not in the table has no entry. */
export function findPage(route: string): PageEntry | undefined {
  return byRoute.get(route)
}

export const DEFAULT_REACH_BOTTOM_DISTANCE = 50
