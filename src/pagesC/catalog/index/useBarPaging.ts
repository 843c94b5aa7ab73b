import { computed, ref } from 'vue'
import { toast } from '@/common/feedback'
import { usePagedList, type PageStep } from '@/composables/usePagedList'
import { barPageStart, endsBarPage, jumpTarget, pageBar, PAGE_SIZE, stepTarget } from './paging'

const END_LINE = '我是有底线的^_^'

/** What a next page brought: its records and the list's size as the reply gives it, or the list's end. */
export type NextPage<T> = { items: T[]; total?: unknown } | 'closed' | { refused: string }

export interface BarPagingOptions<T> {
  /** The list's first page: from `offset` when a page of the bar opens, undefined when a list starts. */
  first: (offset: number | undefined, isCurrent: () => boolean) => Promise<PageStep<T>>
  /** The 20 records from `offset`. */
  next: (offset: number, isCurrent: () => boolean) => Promise<NextPage<T>>
}

/**
 * The listing as one appending paged list of 20 a load: a next page at each reach of the bottom until
 * a page of the bar is complete or the list has ended, then the page bar, whose numbers reload the
 * list from their page's start.
 */
export function useBarPaging<T>(options: BarPagingOptions<T>) {
  /** Why the list stands at its end: its size reached, the server closed it, or a page came empty. */
  const end = ref<'' | 'size' | 'closed' | 'empty'>('')
  /** The list was opened at a page of the bar, so its first page says where it starts. */
  let fromBar = false
  /** The bar's jump field. */
  const jumpPage = ref('')

  const list = usePagedList<T>({
    mode: 'append',
    pageSize: PAGE_SIZE,
    async load(at, isCurrent) {
      if (!at.turn) {
        const page = await options.first(fromBar ? at.offset : undefined, isCurrent)
        if (isCurrent() && !('refused' in page)) jumpPage.value = ''
        return page
      }
      const page = await options.next(at.offset, isCurrent)
      if (!isCurrent()) return { items: [] }
      if (typeof page === 'object' && 'refused' in page) return page
      if (page === 'closed' || !page.items.length) {
        toast(END_LINE)
        end.value = page === 'closed' ? 'closed' : 'empty'
        return { items: [], last: true }
      }
      const size = Number(page.total)
      const sized = Number.isFinite(size) && size >= 0
      // A list that reached its size is asked once more: the server's end-of-list reply closes it.
      if (sized && size > 0 && at.offset + page.items.length >= size) end.value = 'size'
      return { items: page.items, total: sized ? size : undefined, last: endsBarPage(at.offset) }
    },
  })

  const bar = computed(() =>
    pageBar({
      offset: list.offset.value,
      total: list.total.value,
      // An empty page ends the list without handing it to the bar.
      pageOpen: list.ended.value && end.value !== 'empty',
      closed: end.value === 'closed',
    }),
  )

  function start(from: number, atBarPage: boolean) {
    fromBar = atBarPage
    end.value = ''
    return list.reload(from)
  }

  function openBarPage(n: number) {
    return start(barPageStart(n), true)
  }

  /** A next page may be asked for: no load is out or failed, and neither the bar nor the end has come. */
  const ready = computed(() => list.load.phase.value === 'done')

  return {
    list,
    bar,
    jumpPage,
    /** The end of the list was reached. */
    ended: computed(() => end.value !== ''),
    /** A new list, from its first record. */
    startList: () => start(0, false),
    ready,
    /** The next 20 records when `ready`; a failed one is left to its retry. */
    more: () => (ready.value ? list.more() : Promise.resolve()),
    openBarPage,
    stepBarPage(direction: 'back' | 'forward') {
      const target = stepTarget(bar.value, direction)
      return target === undefined ? Promise.resolve() : openBarPage(target)
    },
    jumpBarPage() {
      const n = jumpTarget(bar.value, jumpPage.value)
      if (n !== undefined) return openBarPage(n)
      toast('请输入有效页数^_^')
      return Promise.resolve()
    },
  }
}
