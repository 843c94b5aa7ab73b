// The bills list's state: tab, filter, offset and sort; the bills on screen with their ticks; the
// loading view. Only the reply to the latest request is applied, whichever load sent it.
import { computed, reactive, ref } from 'vue'
import type { BillRecord } from '@/api/bill'
import { billList } from '@/api/bills'
import { wrappedError } from '@/api/reply'
import { tui } from '@/common/httpRequest'
import { useLatest } from '@/composables/useLatest'
import { optionText, type PageOptions } from '@/runtime'
import { billDay, filterOf, listFields, offsetAfter, offsetOption, selectionOf, SORTS } from './billRules'

export type ShownBill = BillRecord & { checked: boolean }

export function useBills() {
  const state = reactive({ tab: 0, filter: '1', offset: 0, usermode: '1', sort: 0 })
  const bills = ref<ShownBill[]>([])
  const view = reactive({ sumAmt: '' as string | number, total: 0 })
  const getLoading = ref(false)
  const overtime = ref(false)
  /** Bumped when the tab changes, so the pager starts again at its first page. */
  const generation = ref(0)
  const latest = useLatest()

  const sortLabel = computed(() => SORTS.find((s) => s.value === state.sort)?.text ?? '创建时间')
  const ticked = computed(() => bills.value.filter((b) => b.checked))
  const selection = computed(() => selectionOf(ticked.value))
  const allTicked = computed(() => bills.value.length > 0 && ticked.value.length === bills.value.length)

  /**
   * Posts the list at `offset` and applies the reply if it is still the latest. Resolves to false when a
   * later request took over; throws, while still the latest, for a transport failure or an unreadable reply.
   */
  async function fetchAt(offset: number): Promise<boolean> {
    const ticket = latest.next()
    let reply: Awaited<ReturnType<typeof billList>>
    try {
      reply = await billList(listFields({ ...state, offset }))
    } catch (failure) {
      if (!ticket.current) return false
      throw failure
    }
    if (!ticket.current) return false
    if (reply.outcome === 'unreadable') throw new Error(wrappedError(reply))
    if (!reply.ok) tui.toast(wrappedError(reply))
    getLoading.value = false
    state.offset = offset
    bills.value = (reply.content.payments ?? []).map((bill) => ({
      ...bill,
      c_time: billDay(bill.c_time),
      payment_time: billDay(bill.payment_time),
      checked: false,
    }))
    view.sumAmt = reply.content.sumAmt
    view.total = reply.content.listCout
    return true
  }

  /** Loads the list with the loading view; a failure turns it into the network-error state. */
  async function load(): Promise<void> {
    getLoading.value = true
    overtime.value = false
    try {
      await fetchAt(state.offset)
    } catch {
      overtime.value = true
    }
  }

  /** A pager step loads beside the list; a failed one leaves the list and the offset as they were. */
  async function turn(step: { type: string }): Promise<void> {
    try {
      await fetchAt(offsetAfter(state.offset, step.type))
    } catch {
      // The list stays as it was; only a load this step overtook shows its error view.
      if (getLoading.value) overtime.value = true
    }
  }

  function chooseTab(tab: number): Promise<void> {
    state.tab = tab
    state.filter = filterOf(tab)
    state.offset = 0
    generation.value++
    return load()
  }

  function chooseSort(value: number): Promise<void> {
    state.sort = value
    return load()
  }

  /** The loader's events: true marks the load failed, anything else loads again. */
  function retry(flag?: boolean): void {
    if (flag === true) overtime.value = true
    else void load()
  }

  function tickAll(on: boolean): void {
    for (const bill of bills.value) bill.checked = on
  }

  /** Takes the page options; with index "true" the unpaid tab is chosen before the first load. */
  function takeOptions(options: PageOptions): void {
    const filter = optionText(options.filter)
    const usermode = optionText(options.usermode)
    if (filter !== undefined) state.filter = filter
    if (usermode !== undefined) state.usermode = usermode
    state.offset = offsetOption(optionText(options.offset))
    if (optionText(options.index) === 'true') {
      state.tab = 1
      state.filter = filterOf(1)
      state.offset = 0
    }
  }

  return {
    state,
    bills,
    view,
    getLoading,
    overtime,
    generation,
    sortLabel,
    selection,
    allTicked,
    load,
    turn,
    chooseTab,
    chooseSort,
    retry,
    tickAll,
    takeOptions,
  }
}
