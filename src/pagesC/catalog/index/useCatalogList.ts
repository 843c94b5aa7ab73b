import { computed, reactive, ref, type Ref } from 'vue'
import {
  ajaxNextPage,
  END_OF_LIST,
  getAucCategory,
  isTrueFlag,
  type CatalogCard,
  type CatalogQuery,
} from '@/api/catalog'
import { wrappedError } from '@/api/reply'
import { open } from '@/common/open'
import { tui } from '@/common/httpRequest'
import { writeNotify, type MemberNotify } from '@/common/counters'
import { useLoadState, type LoadStep } from '@/composables/useLoadState'
import { usePageContext } from '@/runtime'
import { toText } from '@/utils/utils'
import { nextPageEntry, readFirstPage } from './entries'
import { isAuctionItemCode } from './options'
import {
  applyEnd,
  applyNextItems,
  backTarget,
  barShown,
  currentBarPage,
  forwardTarget,
  goToBarPage,
  initialPaging,
  jumpTarget,
  nextOffset,
  startList,
} from './paging'
import type { AdvancedForm, CatalogChip, HotWord, PathEntry } from '../query'

const NETWORK_FAILED = '网络异常，请稍后再试'
const END_LINE = '我是有底线的^_^'

/** A listing reply that could not be read counts as a lost connection: the loader offers its retry. */
class UnreadableReply extends Error {}

/** What the first page tells the follow controls. */
export interface FollowState {
  isCollected: Ref<boolean>
  isNewItemNotify: Ref<boolean>
  notifyId: Ref<string>
}

/**
 * The listing: its query, first page, next pages at each reach of the bottom and the numbered page
 * bar once a full page stands. Only the latest list's replies are applied.
 */
export function useCatalogList(cid: Ref<string>, selected: Ref<AdvancedForm>, follow: FollowState) {
  /** The current query record. */
  let queryRecord: CatalogQuery = {}
  const firstCid = ref('')
  const paging = reactive(initialPaging())
  const jumpPageDate = ref('')
  const productList = ref<CatalogCard[]>([])
  const pathList = ref<PathEntry[]>([])
  const hotList = ref<HotWord[]>([])
  /** The chips of the strip, which the brand modal shows as well. */
  const categoryList = ref<CatalogChip[]>([])
  const querys = ref('')
  const shopping_cat_sum = ref<number | string>('')
  const isGzhNewUser = ref<number | string>(0)
  const page = usePageContext()

  async function firstPage(isCurrent: () => boolean): Promise<LoadStep> {
    const record = queryRecord
    const keyword = toText(record.query)
    if (isAuctionItemCode(keyword)) {
      // The item page takes this page's place, so going back never finds a page left loading.
      await open('/pages/product/index', { aid: keyword, id: 'Newids' }, 'redirect')
      return 'done'
    }
    // This page's container, not the top page's: a load may run while another page is on top.
    page?.scrollTo({ scrollTop: 0, duration: 0 })
    if (!toText(record.cid) && firstCid.value) record.cid = firstCid.value
    if (record.category === true) delete record.query
    delete record.category

    const reply = await getAucCategory(record)
    if (!isCurrent()) return 'done'
    if (reply.unreadable) throw new UnreadableReply()
    // A refusal is no lost connection: say why and keep what is on the screen.
    if (!reply.ok) return { refused: wrappedError(reply) || NETWORK_FAILED }

    const obean = reply.content.obean ?? {}
    const cartCount = obean.shopping_cat_sum ?? ''
    writeNotify({ shopping_cat_sum: cartCount } as Partial<MemberNotify>)
    shopping_cat_sum.value = cartCount

    const errors = reply.content.actionErrors
    if (Array.isArray(errors) && errors.length) return { refused: toText(errors[0]) }

    firstCid.value = toText(obean.cid)
    follow.isCollected.value = isTrueFlag(obean.whetherToCollectCombination)
    follow.isNewItemNotify.value = toText(obean.newitem_notify) === 'true'
    follow.notifyId.value = toText(obean.notify_id)

    const read = readFirstPage(obean)
    if (read.rootQuery !== undefined) querys.value = read.rootQuery
    pathList.value = read.path
    categoryList.value = read.chips
    hotList.value = read.hotWords
    productList.value = read.cards

    if (obean.isGzhNewUser && obean.isGzhNewUser !== '0') isGzhNewUser.value = obean.isGzhNewUser
    jumpPageDate.value = ''
    return 'done'
  }

  /** One next page; a reply without content is asked for once more before the list counts as ended. */
  async function loadNext(
    record: CatalogQuery,
    isCurrent: () => boolean,
    retried = false,
  ): Promise<LoadStep> {
    const reply = await ajaxNextPage(record)
    if (!isCurrent()) return 'done'
    if (reply.unreadable) throw new UnreadableReply()
    const items = reply.content.items
    if (reply.ok && reply.message !== END_OF_LIST && !Array.isArray(items) && !retried) {
      return loadNext(record, isCurrent, true)
    }
    if (!reply.ok) return { refused: wrappedError(reply) }
    if (reply.message === END_OF_LIST || !Array.isArray(items)) {
      tui.toast(END_LINE)
      applyEnd(paging)
      return 'end'
    }
    if (!items.length) {
      tui.toast(END_LINE)
      paging.ended = true
      return 'end'
    }
    const offset = Number(record.offset)
    productList.value.push(...items.map(nextPageEntry))
    applyNextItems(paging, offset, items.length, reply.content.totalResultsAvailable)
    // A list that reached its size is asked once more: the server's end-of-list reply closes it.
    return 'done'
  }

  const load = useLoadState({
    first: firstPage,
    next: (isCurrent) => {
      const offset = nextOffset(paging)
      return offset === undefined ? Promise.resolve('done') : loadNext({ ...queryRecord, offset }, isCurrent)
    },
    onRefused: (message) => tui.toast(message),
  })

  function reload() {
    void load.run()
  }

  function newList(record: CatalogQuery) {
    startList(paging)
    queryRecord = record
    reload()
  }

  /** Opens the list the page was opened with. */
  function openList(record: CatalogQuery) {
    queryRecord = record
    reload()
  }

  function onSearch(query: CatalogQuery) {
    const record: CatalogQuery = { ...query }
    cid.value = toText(record.cid)
    record.is_user_input = record.query === '' ? 0 : 1
    newList(record)
  }

  function getCategoryPage(id: CatalogChip['id'], name: string, category?: boolean) {
    cid.value = toText(id) !== '' ? toText(id) : toText(selected.value.cid)
    newList({ cid: toText(id), query: name, category: category === true })
  }

  function onReachBottom() {
    // The loading view is short, so the bottom is reached while a first page loads: that page comes first.
    if (load.phase.value !== 'done') return
    if (!toText(queryRecord.cid) && !toText(queryRecord.query)) {
      tui.toast('没有更多数据啦^_^')
      return
    }
    if (nextOffset(paging) === undefined) return
    void load.runNext()
  }

  // ---- page bar ----

  const showBar = computed(() => barShown(paging))

  function openBarPage(n: number) {
    queryRecord.offset = goToBarPage(paging, n)
    // The load scrolls to the top itself.
    reload()
  }

  function stepBarPage(direction: 'back' | 'forward') {
    const target = direction === 'back' ? backTarget(paging) : forwardTarget(paging)
    if (target !== undefined) openBarPage(target)
  }

  function jumpBarPage() {
    const n = jumpTarget(paging, jumpPageDate.value)
    if (n === undefined) {
      tui.toast('请输入有效页数^_^')
      return
    }
    openBarPage(n)
  }

  const bar = reactive({
    current: computed(() => currentBarPage(paging)),
    canGoBack: computed(() => backTarget(paging) !== undefined),
  })

  return {
    load,
    paging,
    jumpPageDate,
    productList,
    pathList,
    hotList,
    categoryList,
    querys,
    shopping_cat_sum,
    isGzhNewUser,
    showBar,
    bar,
    openList,
    onSearch,
    getCategoryPage,
    onReachBottom,
    openBarPage,
    stepBarPage,
    jumpBarPage,
  }
}
