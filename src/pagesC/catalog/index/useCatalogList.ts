import { ref, type Ref } from 'vue'
import {
  ajaxNextPage,
  END_OF_LIST,
  getAucCategory,
  isTrueFlag,
  type CatalogCard,
  type CatalogQuery,
} from '@/api/catalog'
import { PARSE_FAILED } from '@/api/reply'
import { REFUSED, refusalText } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { writeNotify, type MemberNotify } from '@/common/counters'
import type { PageStep } from '@/composables/usePagedList'
import { usePageContext } from '@/runtime'
import { toText } from '@/utils/utils'
import { nextPageEntry, readFirstPage } from './entries'
import { isAuctionItemCode } from './options'
import { useBarPaging, type NextPage } from './useBarPaging'
import type { AdvancedForm, CatalogChip, HotWord, PathEntry } from '../query'

/** What the first page tells the follow controls. */
export interface FollowState {
  followed: Ref<boolean>
  noticesOn: Ref<boolean>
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
  const pathList = ref<PathEntry[]>([])
  const hotList = ref<HotWord[]>([])
  /** The chips of the strip, which the brand modal shows as well. */
  const categoryList = ref<CatalogChip[]>([])
  /** The keyword the server echoed with a root path: the strip marks its chip. */
  const echoedKeyword = ref('')
  const cartCount = ref<number | string>('')
  /** The new-follower flag of the last reply that had one: the banner shows while it is set. */
  const newFollower = ref<number | string>(0)
  const page = usePageContext()

  async function firstPage(
    offset: number | undefined,
    isCurrent: () => boolean,
  ): Promise<PageStep<CatalogCard>> {
    const record = queryRecord
    const keyword = toText(record.query)
    if (isAuctionItemCode(keyword)) {
      // The item page takes this page's place, so going back never finds a page left loading.
      await open('/pages/product/index', { aid: keyword, id: 'Newids' }, 'redirect')
      return { items: [] }
    }
    // This page's container, not the top page's: a load may run while another page is on top.
    page?.scrollTo({ scrollTop: 0, duration: 0 })
    if (offset !== undefined) record.offset = offset
    if (!toText(record.cid) && firstCid.value) record.cid = firstCid.value
    if (record.category === true) delete record.query
    delete record.category

    const reply = await getAucCategory(record)
    // A later list has started: this reply is dropped.
    if (!isCurrent()) return { items: [] }
    // An unreadable listing is treated as a lost one: the loader offers its retry.
    if (reply.unreadable) throw new Error(PARSE_FAILED)
    // A refusal is no lost connection: say why and keep what is on the screen.
    if (!reply.ok) return { refused: refusalText(reply) || REFUSED }

    const obean = reply.content.obean ?? {}
    const count = obean.shopping_cat_sum ?? ''
    writeNotify({ shopping_cat_sum: count } as Partial<MemberNotify>)
    cartCount.value = count

    const errors = reply.content.actionErrors
    if (Array.isArray(errors) && errors.length) return { refused: toText(errors[0]) }

    firstCid.value = toText(obean.cid)
    follow.followed.value = isTrueFlag(obean.whetherToCollectCombination)
    follow.noticesOn.value = toText(obean.newitem_notify) === 'true'
    follow.notifyId.value = toText(obean.notify_id)

    const read = readFirstPage(obean)
    if (read.rootQuery !== undefined) echoedKeyword.value = read.rootQuery
    pathList.value = read.path
    categoryList.value = read.chips
    hotList.value = read.hotWords

    if (obean.isGzhNewUser && obean.isGzhNewUser !== '0') newFollower.value = obean.isGzhNewUser
    return { items: read.cards }
  }

  /** One next page; a reply without content is asked for once more before the list counts as ended. */
  async function loadNext(
    record: CatalogQuery,
    isCurrent: () => boolean,
    retried = false,
  ): Promise<NextPage<CatalogCard>> {
    const reply = await ajaxNextPage(record)
    if (!isCurrent()) return { items: [] }
    if (reply.unreadable) throw new Error(PARSE_FAILED)
    const items = reply.content.items
    if (reply.ok && reply.message !== END_OF_LIST && !Array.isArray(items) && !retried) {
      return loadNext(record, isCurrent, true)
    }
    if (!reply.ok) return { refused: refusalText(reply) || REFUSED }
    if (reply.message === END_OF_LIST || !Array.isArray(items)) return 'closed'
    return { items: items.map(nextPageEntry), total: reply.content.totalResultsAvailable }
  }

  const paging = useBarPaging<CatalogCard>({
    first: firstPage,
    next: (offset, isCurrent) => loadNext({ ...queryRecord, offset }, isCurrent),
  })

  function newList(record: CatalogQuery) {
    queryRecord = record
    void paging.startList()
  }

  /** A search of the brand modal or the advanced search. */
  function search(query: CatalogQuery) {
    const record: CatalogQuery = { ...query }
    cid.value = toText(record.cid)
    record.is_user_input = record.query === '' ? 0 : 1
    newList(record)
  }

  /** A chip of the strip: a category chip loads its category, a hot word is searched within the last one. */
  function searchChip(id: CatalogChip['id'], name: string, category?: boolean) {
    cid.value = toText(id) !== '' ? toText(id) : toText(selected.value.cid)
    newList({ cid: toText(id), query: name, category: category === true })
  }

  function onReachBottom() {
    // The loading view is short, so the bottom is reached while a first page loads: that page comes first.
    if (!paging.ready.value) return
    if (!toText(queryRecord.cid) && !toText(queryRecord.query)) {
      toast('没有更多数据啦^_^')
      return
    }
    void paging.more()
  }

  return {
    paging,
    load: paging.list.load,
    productList: paging.list.items,
    pathList,
    hotList,
    categoryList,
    echoedKeyword,
    cartCount,
    newFollower,
    /** Opens the list the page was opened with. */
    openList: newList,
    search,
    searchChip,
    onReachBottom,
  }
}
