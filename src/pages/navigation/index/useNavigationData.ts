// The navigation pane's data: the page data (site map, hot themes, pinned bar) and the two market trees.
// Each load applies only its latest reply; the pane's overlay covers it while any of them is out.
import { computed, ref } from 'vue'
import { getGuideDataBySite } from '@/api/market'
import { getNavigationPage, type PinnedEntry } from '@/api/navigation'
import { anyReply } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLoadState } from '@/composables/useLoadState'
import type { CategoryNode } from '@/utils/marketplace'
import { asList } from '@/utils/utils'
import {
  buildOtherGuides,
  buildSiteGuides,
  buildYahooNavList,
  type OtherGuide,
  type SiteGuide,
  type YahooNavEntry,
} from './navigators'

export const NETWORK_ERROR = '网络异常，请稍后再试！'
/** The guide action's site for each market tab: not the marketplace codes. */
const TREE_SITES = { coal: 0, paypay: 2 } as const
export type TreeTab = keyof typeof TREE_SITES

export function useNavigationData() {
  const tabBar = ref<PinnedEntry[]>([])
  const siteGuides = ref<SiteGuide[]>([])
  const otherGuides = ref<OtherGuide[]>([])
  const menuListNew = ref<PinnedEntry[]>([])
  const yahooNavList = ref<YahooNavEntry[]>([])
  const trees = { coal: ref<CategoryNode[]>([]), paypay: ref<CategoryNode[]>([]) }

  // The pane never covers itself over a lost load: like a refusal, it says so and keeps what it shows.
  const page = useLoadState({
    first: async (isCurrent) => {
      const reply = await anyReply(() => getNavigationPage())
      if (!isCurrent()) return 'done'
      if (!reply) return { refused: NETWORK_ERROR }
      if (!reply.ok) return { refused: reply.message }
      const data = reply.data ?? {}
      siteGuides.value = buildSiteGuides(data.firstFloor)
      otherGuides.value = buildOtherGuides(data.otherTheme)
      yahooNavList.value = buildYahooNavList(data.yahooSort)
      menuListNew.value = asList<PinnedEntry>(data.themePavilions)
      tabBar.value = asList<PinnedEntry>(data.navigations)
      // `paypaySort` holds links, not a category tree: the PayPay browser keeps the tree its tab loaded.
      return 'done'
    },
    onRefused: toast,
  })

  // A tree fills the tab it was asked for, whichever tab is chosen when it arrives; a refusal says nothing.
  const treeLoad = (tab: TreeTab) =>
    useLoadState({
      first: async (isCurrent) => {
        const reply = await anyReply(() => getGuideDataBySite({ site: TREE_SITES[tab] }, 'GET'))
        if (!isCurrent()) return 'done'
        if (!reply) return { refused: NETWORK_ERROR }
        if (reply.ok) trees[tab].value = asList<CategoryNode>(reply.data)
        return 'done'
      },
      onRefused: toast,
    })
  const treeLoads = { coal: treeLoad('coal'), paypay: treeLoad('paypay') }

  const loading = computed(
    () => page.firstLoading.value || treeLoads.coal.firstLoading.value || treeLoads.paypay.firstLoading.value,
  )

  return {
    tabBar,
    siteGuides,
    otherGuides,
    menuListNew,
    yahooNavList,
    mercariNavList: trees.coal,
    paypayNavList: trees.paypay,
    loading,
    load: () => page.run(),
    loadTree: (tab: TreeTab) => treeLoads[tab].run(),
  }
}
