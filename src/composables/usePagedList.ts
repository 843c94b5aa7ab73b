import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useLoadState, type LoadState, type LoadStateOptions, type LoadStep } from './useLoadState'

/**
 * A list loaded a page at a time. It owns the items, the offset of the page shown, the total, the end
 * of the list and the retry; the screen gives only how one page is asked for and read. The offset
 * moves only when the page asked for has arrived, one page is in flight at a time, and only the reply
 * of the latest load is applied (a reload for a changed filter overtakes anything still out).
 *
 * Two shapes:
 * - 'replace' (a numbered pager): `goTo(page)` shows that page instead of the one on screen.
 *     const orders = usePagedList({ pageSize: 20, load: (at) => loadOrders(at.offset) })
 *     onLoad(() => orders.reload())
 *     <u-loading v-if="orders.loading.value" :overtime="orders.failed.value" @listen-ref="orders.retry" />
 *     <pa-ging :current="orders.page.value" :total-results-available="orders.total.value" @page="orders.goTo" />
 * - 'append' (reach-bottom): `more()` adds the next page beneath; it stops once a page says `last`.
 *     onReachBottom(() => feed.more())
 *     <u-loading show-detail :show="feed.load.nextLoading.value" :overtime="feed.load.nextFailed.value"
 *       @listen-ref-bottom="feed.retry" />
 *
 * The loader resolves to the page read (`{ items, total?, next?, last? }`) or `{ refused: message }`
 * (toasted, what is shown stays: `refusedStep(reply)` makes it); it throws for a transport failure or
 * an unreadable reply, which shows the loading component's error view whose retry asks the same page.
 * Each action keeps its own wire form: the loader reads `at.offset` (records to skip), `at.index`
 * (pages to skip) or `at.cursor` (the server's name of the next page) as its action wants.
 */
export interface PageAt {
  /** Records before the page asked for. */
  offset: number
  /** Pages before it. */
  index: number
  /** The `next` of the page last applied: how a server that names its pages calls the following one. */
  cursor: string | undefined
  /** A page turn or a further page; false when the list (re)loads. */
  turn: boolean
}

export interface Page<T> {
  items: T[]
  /** Records in the whole list, when the reply tells. */
  total?: number
  /** The server's name of the following page. */
  next?: string
  /** No page follows (ends an appending list). */
  last?: boolean
}

export type PageStep<T> = Page<T> | { refused: string }

export interface PagedListOptions<T> {
  /** Records a page, 20 when not given (a list whose server names its pages needs none). */
  pageSize?: number
  load: (at: PageAt, isCurrent: () => boolean) => Promise<PageStep<T>>
  /** 'replace' by default. */
  mode?: 'replace' | 'append'
  onRefused?: LoadStateOptions['onRefused']
}

export interface PagedList<T> {
  /** Deeply reactive, so a screen may mark its entries (a check box). */
  items: Ref<T[]>
  total: Ref<number>
  /** Records before the page shown (in an appending list: before the last page added). */
  offset: Readonly<Ref<number>>
  /** The number of the page shown, from 1: what the pager shows. */
  page: ComputedRef<number>
  /** An appending list has had its last page. */
  ended: ComputedRef<boolean>
  /** The list (re)loads, or that failed: the page's loader covers the list. */
  loading: ComputedRef<boolean>
  failed: ComputedRef<boolean>
  /** A page turn is out, or failed: the list shown stays. */
  turnLoading: ComputedRef<boolean>
  turnFailed: ComputedRef<boolean>
  /** The load state beneath, for views that show every load alike. */
  load: LoadState
  /** The list from its first page (or from `offset`), afresh. */
  reload(offset?: number): Promise<void>
  /** The page shown, again. */
  refresh(): Promise<void>
  /** The pager's wish: moves by whole pages from the page shown, never before the first record. Ignored while a page loads. */
  goTo(page: number): Promise<void>
  /** The next page beneath the list (again, after it failed), unless one is out or the list has ended; settles when that page has. */
  more(): Promise<void>
  /** The loaders' retry events: `true` only marks the load failed, anything else asks again for the page that failed. */
  retry(flag?: boolean): void
  /** Shows a first page that arrived by another road (a screen that loads several lists at once); loads still out go stale. */
  show(page: Page<T>): Promise<void>
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { pageSize = 20, mode = 'replace' } = options
  const items = ref([]) as Ref<T[]>
  const total = ref(0)
  const offset = ref(0)
  let cursor: string | undefined
  /** The offset the load out (or failed) asks for, and whether it is a page turn. */
  let wanted = 0
  const turning = ref(false)
  /** A page handed to `show`, applied as the reply of a load so that it is the latest. */
  let given: Page<T> | undefined

  async function loadAt(turn: boolean, isCurrent: () => boolean): Promise<LoadStep> {
    const at = {
      offset: wanted,
      index: Math.floor(wanted / pageSize),
      cursor: turn ? cursor : undefined,
      turn,
    }
    const handed = given
    given = undefined
    const page = handed ?? (await options.load(at, isCurrent))
    if (!isCurrent()) return 'done'
    if ('refused' in page) return page
    items.value = mode === 'append' && turn ? [...items.value, ...page.items] : page.items
    if (page.total !== undefined) total.value = page.total
    offset.value = at.offset
    cursor = page.next
    return mode === 'append' && page.last ? 'end' : 'done'
  }

  const load = useLoadState({
    first: (isCurrent) => loadAt(mode === 'replace' && turning.value, isCurrent),
    next: (isCurrent) => loadAt(true, isCurrent),
    onRefused: options.onRefused,
  })
  const firstStage = (view: ComputedRef<boolean>, turn: boolean) =>
    computed(() => view.value && turning.value === turn)

  function reload(from = 0) {
    wanted = Math.max(0, Math.floor(from))
    turning.value = false
    return load.run()
  }

  return {
    items,
    total,
    offset,
    page: computed(() => Math.floor(offset.value / pageSize) + 1),
    ended: computed(() => load.phase.value === 'end'),
    loading: firstStage(load.firstLoading, false),
    failed: firstStage(load.firstFailed, false),
    turnLoading: firstStage(load.firstLoading, true),
    turnFailed: firstStage(load.firstFailed, true),
    load,
    reload,
    refresh: () => reload(offset.value),
    async goTo(page) {
      if (load.phase.value === 'loading') return
      const shownPage = Math.floor(offset.value / pageSize) + 1
      wanted = Math.max(0, offset.value + (page - shownPage) * pageSize)
      turning.value = true
      await load.run()
    },
    async more() {
      // Reaching the end again after a further page failed asks for that page again, and settles
      // when it has come, as a first ask does.
      if (load.phase.value === 'error' && load.stage.value === 'next') return load.retryNext()
      if (load.phase.value !== 'done') return
      wanted = offset.value + pageSize
      await load.runNext()
    },
    retry(flag) {
      if (load.stage.value === 'next') void load.retryNext(flag)
      else load.retry(flag)
    },
    show(page) {
      given = page
      return reload()
    },
  }
}
