// The bills list's state: tab, filter and sort; the page of bills on screen with their ticks, paged
// by 50 from the offset the page was opened at. Only the reply to the latest request is applied.
import { computed, reactive, ref, watch } from 'vue'
import type { BillRecord } from '@/api/bill'
import { billList } from '@/api/bills'
import { refusedStep } from '@/composables/useLoadState'
import { usePagedList } from '@/composables/usePagedList'
import { optionText, type PageOptions } from '@/runtime'
import { billDay, filterOf, listFields, offsetOption, PAGE_SIZE, selectionOf, SORTS } from './billRules'

export function useBills() {
  const state = reactive({ tab: 0, filter: '1', usermode: '1', sort: 0 })
  const sumAmt = ref<string | number>('')
  /** The offset option, for the first load. */
  let startAt: number | undefined

  const bills = usePagedList<BillRecord>({
    pageSize: PAGE_SIZE,
    async load(at, isCurrent) {
      const reply = await billList(listFields({ ...state, offset: at.offset }))
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      if (isCurrent()) sumAmt.value = reply.content.sumAmt
      const items = (reply.content.payments ?? []).map((bill) => ({
        ...bill,
        c_time: billDay(bill.c_time),
        payment_time: billDay(bill.payment_time),
      }))
      return { items, total: reply.content.listCout }
    },
  })

  // The ticks belong to the page shown: every page arrives unticked.
  const ticks = reactive(new Set<BillRecord>())
  watch(bills.items, () => ticks.clear())
  const ticked = computed(() => bills.items.value.filter((bill) => ticks.has(bill)))
  const selection = computed(() => selectionOf(ticked.value))
  const allTicked = computed(
    () => bills.items.value.length > 0 && ticked.value.length === bills.items.value.length,
  )
  const sortLabel = computed(() => SORTS.find((s) => s.value === state.sort)?.text ?? '创建时间')

  function tick(bill: BillRecord, on: boolean): void {
    if (on) ticks.add(bill)
    else ticks.delete(bill)
  }

  function tickAll(on: boolean): void {
    for (const bill of bills.items.value) tick(bill, on)
  }

  /** Loads the page shown (at first the offset option's) with the loading view. */
  function load(): Promise<void> {
    const from = startAt ?? bills.offset.value
    startAt = undefined
    return bills.reload(from)
  }

  function chooseTab(tab: number): Promise<void> {
    state.tab = tab
    state.filter = filterOf(tab)
    return bills.reload()
  }

  function chooseSort(value: number): Promise<void> {
    state.sort = value
    return bills.refresh()
  }

  /** Takes the page options; with index "true" the unpaid tab is chosen before the first load. */
  function takeOptions(options: PageOptions): void {
    const filter = optionText(options.filter)
    const usermode = optionText(options.usermode)
    if (filter !== undefined) state.filter = filter
    if (usermode !== undefined) state.usermode = usermode
    startAt = offsetOption(optionText(options.offset))
    if (optionText(options.index) === 'true') {
      state.tab = 1
      state.filter = filterOf(1)
      startAt = 0
    }
  }

  return {
    state,
    bills,
    sumAmt,
    sortLabel,
    selection,
    allTicked,
    ticks,
    tick,
    tickAll,
    load,
    chooseTab,
    chooseSort,
    takeOptions,
  }
}
