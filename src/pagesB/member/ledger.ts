// What the five money ledgers share: one load of the page's records on every show of the page (and
// after a tab change), the status tabs of the recharge and withdrawal ledgers, their empty pictures.
import { ref, shallowRef } from 'vue'
import type { ReplyOutcome } from '@/api/reply'
import { config } from '@/config'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { onShow } from '@/runtime'

export type LedgerStatus = '' | 2 | 9

export interface LedgerTab {
  title: string
  status: LedgerStatus
}

export const LEDGER_PICTURES = {
  deposit: `${config.assetHost}/velmora/static/Velmora/zwbzjmx.png`,
  withdrawal: `${config.assetHost}/velmora/static/Velmora/zwtxmxjl.png`,
} as const

export interface LedgerLoad<T> {
  reply: ReplyOutcome<string> & { message?: string }
  /** The records the reply carries; undefined keeps those on screen. */
  records: T[] | undefined
}

export interface LedgerOptions<T> {
  load: (status: LedgerStatus) => Promise<LedgerLoad<T>>
  /** The status tabs, "所有记录" first. */
  tabs?: readonly LedgerTab[]
  /** Nothing to show without the records: a refusal shows the error view with its retry. */
  retryRefused?: boolean
}

export function useLedger<T>(options: LedgerOptions<T>) {
  const records = shallowRef<T[]>([])
  const tab = ref(0)

  const state = useLoadState({
    retryRefused: options.retryRefused,
    async first(isCurrent) {
      const { reply, records: loaded } = await options.load(options.tabs?.[tab.value]?.status ?? '')
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      if (isCurrent() && loaded) records.value = loaded
      return 'done'
    },
  })

  onShow(() => void state.run())

  /** Marks a tab and loads its records; a slower earlier reply is dropped. */
  function chooseTab(index: number): void {
    tab.value = index
    void state.run()
  }

  return { records, tab, tabs: options.tabs, state, chooseTab }
}

export type Ledger<T> = ReturnType<typeof useLedger<T>>

/** A figure followed by ".0元" when it is whole, else by "元" (a fraction keeps its own decimals). */
export function wholeYuan(value: string | number): string {
  const text = String(value)
  return /^-?\d+$/.test(text) ? `${text}.0元` : `${text}元`
}
