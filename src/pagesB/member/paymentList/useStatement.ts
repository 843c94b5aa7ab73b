// The account statement's state: the date range, the bills of the one reply with the totals, and each
// bill's details, opened and loaded one bill at a time. Only the reply to the latest load is applied.
import { onScopeDispose, reactive, ref } from 'vue'
import { paymentDetail, statement, type StatementDetailRow, type StatementEntry } from '@/api/bills'
import { wrappedError } from '@/api/reply'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLoadState } from '@/composables/useLoadState'

/** The range the statement opens on. */
export const DEFAULT_RANGE = { from: '2023-01-01', to: '2023-04-04' } as const

export const RELOAD_DELAY = 500

const UNKNOWN_METHOD = '未知付款方式,请联系技术'

/** The method name to show; the service's placeholder for an unknown one reads "其他". */
export const methodLabel = (name: string) => (name === UNKNOWN_METHOD ? '其他' : name)

export const entryKey = (entry: StatementEntry) => `${entry.ono}/${entry.pno}`

export function useStatement() {
  const dates = reactive<{ from: string; to: string }>({ ...DEFAULT_RANGE })
  const entries = ref<StatementEntry[]>([])
  const totals = reactive({ sumAmount: '' as string | number, sumAmountJpy: '' as string | number })
  const opened = reactive<Record<string, boolean>>({})
  const rows = reactive<Record<string, StatementDetailRow[]>>({})
  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Counts applied loads, so details asked for before a reload are not put back after it. */
  let loads = 0

  const state = useLoadState({
    async first(isCurrent) {
      const reply = await statement(dates)
      if (!isCurrent()) return 'done'
      if (reply.outcome === 'unreadable') throw new Error(wrappedError(reply))
      entries.value = reply.content.payments ?? []
      totals.sumAmount = reply.content.sumAmount
      totals.sumAmountJpy = reply.content.sumAmountJpy
      for (const key of Object.keys(opened)) delete opened[key]
      for (const key of Object.keys(rows)) delete rows[key]
      loads++
      return reply.ok ? 'done' : { refused: wrappedError(reply) }
    },
  })

  /** Each change schedules its own load; a stale one's reply is dropped by the load state. */
  function schedule(): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      void state.run()
    }, RELOAD_DELAY)
    timers.add(timer)
  }

  function changeFrom(day: string): void {
    dates.from = day
    if (dates.to) schedule()
  }

  function changeTo(day: string): void {
    dates.to = day
    if (dates.from) schedule()
    else toast('开始时间不能为空!', { error: true })
  }

  /** Toggles a bill's details and asks for them again; a failed or unreadable reply keeps its rows. */
  async function toggle(entry: StatementEntry): Promise<void> {
    const key = entryKey(entry)
    opened[key] = !opened[key]
    const asked = loads
    const reply = await attempt(() => paymentDetail(entry))
    if (reply?.rows && asked === loads) rows[key] = reply.rows
  }

  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return {
    dates,
    entries,
    totals,
    opened,
    rows,
    loading: state.firstLoading,
    overtime: state.firstFailed,
    load: state.run,
    changeFrom,
    changeTo,
    toggle,
    retry: state.retry,
  }
}
