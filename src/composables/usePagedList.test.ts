/*
 * Drives the paged list through a loader whose replies are held back until the test releases them,
 * so page turns, reloads and failures can overlap in a chosen order. Assertions set the items,
 * offset and page number on show against the offsets the loader was asked for. The first group
 * covers the numbered pager, where an arriving page replaces the one shown; the second covers
 * appending, where pages gather beneath each other, the server's page name is handed back and a
 * last page stops further asks.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ui } from '@/platform'
import { deferred } from '@/test/deferred'
import { usePagedList, type PageAt, type PageStep, type PagedListOptions } from './usePagedList'

type Row = string
type Reply = PageStep<Row> | 'offline'

/**
 * A list over a loader whose replies the test settles one by one, in any order; `asked` lists what
 * each load asked for.
 */
function pagedList(options: Partial<PagedListOptions<Row>> = {}) {
  const replies: ReturnType<typeof deferred<Reply>>[] = []
  const asked: PageAt[] = []
  const list = usePagedList<Row>({
    pageSize: 20,
    async load(at) {
      // Recorded before any await, so the offsets can be checked straight after reload, goTo or
      // more, without flushing promises first.
      asked.push(at)
      const reply = deferred<Reply>()
      replies.push(reply)
      const answer = await reply.promise
      if (answer === 'offline') throw new TypeError('Failed to fetch')
      return answer
    },
    ...options,
  })
  /** Settles the `n`th load (from 0) and lets the list apply it. */
  async function answer(n: number, reply: Reply) {
    // The entry exists only once that load has been asked for; settling an ask that was never made
    // throws here and fails the test.
    replies[n]!.resolve(reply)
    await flushPromises()
  }
  // At 20 a page, 45 records make three pages, so turning to page 2 or 3 stays within the list.
  const page = (...rows: Row[]) => ({ items: rows, total: 45 })
  return { list, asked, answer, page, offsets: () => asked.map((at) => at.offset) }
}

describe('usePagedList, a numbered pager', () => {
  it('moves the offset only when the page asked for arrives, and the retry asks for that page again', async () => {
    const { list, answer, page, offsets } = pagedList()
    void list.reload()
    expect([list.loading.value, list.failed.value]).toEqual([true, false])
    await answer(0, page('a'))
    expect([list.items.value, list.page.value, list.total.value]).toEqual([['a'], 1, 45])

    void list.goTo(2)
    // The list shown stays while the page turns.
    expect([list.loading.value, list.turnLoading.value, list.items.value]).toEqual([false, true, ['a']])
    await answer(1, 'offline')
    expect([list.turnFailed.value, list.offset.value, list.page.value, list.items.value]).toEqual([
      true,
      0,
      1,
      ['a'],
    ])

    // The flag true asks for nothing, so the offsets stay at two. The wanted offset is still 20,
    // which the plain retry below asks for again, while the offset shown remains 0.
    list.retry(true)
    expect(offsets()).toEqual([0, 20])
    list.retry()
    await answer(2, page('b'))
    expect([list.turnFailed.value, list.offset.value, list.page.value, list.items.value]).toEqual([
      false,
      20,
      2,
      ['b'],
    ])
    expect(offsets()).toEqual([0, 20, 20])
  })

  it('has one page in flight: a page wished for while one loads is ignored', async () => {
    const { list, answer, page, offsets } = pagedList()
    void list.reload()
    await answer(0, page('a'))
    void list.goTo(2)
    // goTo returns at once while the phase is 'loading', and more demands 'done', so neither can
    // overwrite the offset wanted by the page turn still out.
    void list.goTo(3)
    void list.more()
    expect(offsets()).toEqual([0, 20])
    await answer(1, page('b'))
    void list.goTo(3)
    expect(offsets()).toEqual([0, 20, 40])
  })

  it.each([
    ['the reload answers first', [1, 0]],
    ['the page turn answers first', [0, 1]],
  ])('a reload for a changed filter overtakes a page turn still out: %s', async (_, order) => {
    const { list, asked, answer, page } = pagedList()
    void list.reload()
    await answer(0, page('a'))
    void list.goTo(2)
    void list.reload()
    const replies = [page('old page 2'), page('new page 1')]
    // Load 0 is already settled, so replies[n] belongs to load 1 + n. In either order the reload
    // holds the newer ticket, and the reply of the page turn is discarded.
    for (const n of order) await answer(1 + n, replies[n]!)
    expect([list.items.value, list.page.value]).toEqual([['new page 1'], 1])
    expect(asked.slice(1).map((at) => [at.offset, at.turn])).toEqual([
      [20, true],
      [0, false],
    ])
  })

  // Offset 30 shows as page floor(30 / 20) + 1 = 2, so page 3 asks for 30 + 20 = 50 and page 1 for
  // 30 - 20 = 10. From offset 20, page 0 would give 20 - 40 = -20, which is raised to 0.
  it.each([
    ['on from the first page', 0, 2, 20],
    ['back past the first record', 20, 0, 0],
    // Offset 30 shows as page 2 of 20 a page.
    ['on from an offset the page was opened at', 30, 3, 50],
    ['back from it', 30, 1, 10],
    ['several pages on', 0, 3, 40],
  ])('a pager step %s: offset %i, page %i asks for %i', async (_, from, wish, asks) => {
    const { list, answer, page, offsets } = pagedList()
    void list.reload(from)
    await answer(0, page('a'))
    void list.goTo(wish)
    expect(offsets()).toEqual([from, asks])
  })

  it('a refusal is toasted and keeps the page shown', async () => {
    vi.spyOn(ui, 'showToast')
    const { list, answer, page } = pagedList()
    void list.reload()
    await answer(0, page('a'))
    void list.goTo(2)
    // No onRefused is given, so the load state toasts the message itself. The refusal returns
    // before items and offset are assigned, which is why page 1 stays.
    await answer(1, { refused: '请先登录' })
    expect([list.items.value, list.page.value, list.turnFailed.value]).toEqual([['a'], 1, false])
    expect(vi.mocked(ui.showToast).mock.calls.map(([toast]) => toast.title)).toEqual(['请先登录'])
  })

  it('a first page that fails shows the error view; its retry loads it again', async () => {
    const { list, answer, page, offsets } = pagedList()
    void list.reload()
    await answer(0, 'offline')
    expect([list.loading.value, list.failed.value]).toEqual([true, true])
    list.retry()
    // Needs no flush: the retry puts the phase back to 'loading' before it awaits the loader.
    expect(list.failed.value).toBe(false)
    await answer(1, page('a'))
    expect([list.loading.value, list.items.value]).toEqual([false, ['a']])
    expect(offsets()).toEqual([0, 0])
  })

  it('shows a page that arrived by another road, and a load still out goes stale', async () => {
    const { list, answer, page } = pagedList()
    void list.goTo(2)
    // The page handed over is applied as a new load that never calls the loader, so load 0 is
    // still the page turn above. That turn's ticket is now stale, and neither 'late' nor its total
    // of 45 is applied.
    await list.show({ items: ['whole'], total: 60 })
    await answer(0, page('late'))
    expect([list.items.value, list.page.value, list.total.value]).toEqual([['whole'], 1, 60])
  })
})

describe('usePagedList, appending', () => {
  it('adds each page beneath, hands the next page name back, and stops at the last page', async () => {
    const { list, asked, answer } = pagedList({ mode: 'append' })
    void list.reload()
    await answer(0, { items: ['a'], next: 'p2' })
    void list.more()
    expect(list.load.nextLoading.value).toBe(true)
    // This reply names a following page and also says it is the last. In append mode last decides:
    // the phase becomes 'end' and the next more asks for nothing.
    await answer(1, { items: ['b'], next: 'p3', last: true })
    expect([list.items.value, list.ended.value]).toEqual([['a', 'b'], true])
    void list.more()
    expect(asked.map((at) => [at.offset, at.index, at.cursor, at.turn])).toEqual([
      [0, 0, undefined, false],
      [20, 1, 'p2', true],
    ])
  })

  it.each([
    ['the retry', (list: ReturnType<typeof pagedList>['list']) => list.retry()],
    ['reaching the end again', (list: ReturnType<typeof pagedList>['list']) => void list.more()],
  ])('a further page that fails keeps the list; %s asks for it once again', async (_, again) => {
    const { list, answer, offsets } = pagedList({ mode: 'append' })
    void list.reload()
    await answer(0, { items: ['a'] })
    void list.more()
    await answer(1, 'offline')
    expect([list.load.nextFailed.value, list.failed.value, list.items.value]).toEqual([true, false, ['a']])
    again(list)
    // The first call has set the phase back to 'loading', so this one and the more below find a
    // page out and add no ask; the offsets end at three.
    again(list)
    void list.more()
    await answer(2, { items: ['b'] })
    expect([list.items.value, list.load.nextFailed.value]).toEqual([['a', 'b'], false])
    expect(offsets()).toEqual([0, 20, 20])
  })

  it.each([
    ['a further page', false],
    ['a further page asked again after it was lost', true],
  ])('%s: reaching the end settles only once the page is in', async (_, lostFirst) => {
    const { list, answer } = pagedList({ mode: 'append' })
    void list.reload()
    await answer(0, { items: ['a'] })
    if (lostFirst) {
      void list.more()
      await answer(1, 'offline')
    }
    let settled = false
    // Left unawaited on purpose: the flag shows whether the promise waits for the reply or
    // resolves early.
    void list.more().then(() => (settled = true))
    await flushPromises()
    expect(settled).toBe(false)
    // A lost page used up load 1, so asking for it again is load 2.
    await answer(lostFirst ? 2 : 1, { items: ['b'] })
    expect([settled, list.items.value]).toEqual([true, ['a', 'b']])
  })

  it('a reload starts the list again from its first page', async () => {
    const { list, asked, answer } = pagedList({ mode: 'append' })
    void list.reload()
    await answer(0, { items: ['a'], next: 'p2', last: true })
    void list.reload()
    await answer(1, { items: ['c'], next: 'p2' })
    expect([list.items.value, list.ended.value]).toEqual([['c'], false])
    // The name 'p2' was stored from the first reply, yet a reload sends no cursor, since the
    // cursor goes out only with a further page. Sending it would start the list at its second
    // page.
    expect(asked[1]).toMatchObject({ offset: 0, cursor: undefined, turn: false })
  })
})
