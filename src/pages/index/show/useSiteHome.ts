// The site home's loading road: the theme of the menu (banner, hot tiles, rows), then every row's
// three pages of hot items, one page per tick. Only the latest theme load reaches the screen.
import { onScopeDispose, ref } from 'vue'
import { useIntervalFn } from '@vueuse/core'
import {
  getSiteHome,
  getTboItemByCategory,
  type HotLeaf,
  type MarketCard,
  type SiteHomeRow,
} from '@/api/market'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLoadState, type LoadStep } from '@/composables/useLoadState'
import { siteThemeIdToCode, type MarketplaceCode } from '@/utils/marketplace'

/** Pages each row asks for, one per tick. */
const ROW_PAGES = 3
const ROW_TICK_MS = 100

export interface SiteRow extends SiteHomeRow {
  /** Pages 1 to 3; a page whose request failed stays empty. */
  siteCommodity: (MarketCard[] | undefined)[]
  /** The page this row shows. */
  current: number
}

export function useSiteHome(themeOf: () => number) {
  const site = ref<MarketplaceCode | ''>('')
  const searchTitle = ref('')
  const hotKeywords = ref<HotLeaf[]>([])
  const hotCategories = ref<HotLeaf[]>([])
  const rows = ref<SiteRow[]>([])

  // A reply that lands after the site home went away must not start the row ticks again.
  let gone = false
  onScopeDispose(() => (gone = true))

  let rowPage = 0
  let rowsCurrent: () => boolean = () => false
  const ticks = useIntervalFn(
    () => {
      rowPage += 1
      for (const row of rows.value) void loadRowPage(row, rowPage, rowsCurrent)
      if (rowPage >= ROW_PAGES) ticks.pause()
    },
    ROW_TICK_MS,
    { immediate: false },
  )

  async function loadRowPage(row: SiteRow, page: number, isCurrent: () => boolean) {
    // A page that fails stays empty; the row shows the others.
    const reply = await attempt(
      () =>
        getTboItemByCategory({
          keyword: row.keyword ?? '',
          categoryId: row.cid ?? '',
          page,
          requestSource: 1,
          site: row.site,
        }),
      { silent: true },
    )
    // Placed by its number, so the pages keep their order whatever order the replies come in.
    if (isCurrent() && reply?.ok && Array.isArray(reply.items)) row.siteCommodity[page - 1] = reply.items
  }

  async function loadTheme(isCurrent: () => boolean): Promise<LoadStep> {
    ticks.pause()
    const reply = await getSiteHome(themeOf())
    if (!isCurrent() || gone) return 'done'
    // A refusal would otherwise leave the screen empty: the error view offers the retry.
    if (!reply.ok) return { refused: reply.message }
    searchTitle.value = reply.siteHome?.category_name ?? ''
    site.value = siteThemeIdToCode(reply.siteHome?.id)
    hotKeywords.value = Array.isArray(reply.hot_keywords) ? reply.hot_keywords : []
    hotCategories.value = Array.isArray(reply.hot_categories) ? reply.hot_categories : []
    rows.value = (Array.isArray(reply.siteHomeHotItems) ? reply.siteHomeHotItems : []).map((row) => ({
      ...row,
      siteCommodity: [],
      current: 0,
    }))
    rowPage = 0
    rowsCurrent = isCurrent
    ticks.resume()
    return 'done'
  }

  const load = useLoadState({
    first: loadTheme,
    retryRefused: true,
    onRefused: (message) => {
      if (message) toast(message)
    },
  })

  /** Forgets the theme shown and loads the menu's. */
  function reload() {
    rows.value = []
    hotKeywords.value = []
    hotCategories.value = []
    site.value = ''
    void load.run()
  }

  return { site, searchTitle, hotKeywords, hotCategories, rows, load, reload }
}
