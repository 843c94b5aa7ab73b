// The package detail's state: the last reply (package, goods, bills, tracking link, return flag), its
// dates cut to their date part, and the switch-delivery bill, which the first load that finds one
// fixes for the life of the screen. Loaded once on opening and again when an action asks for it.
import { computed, reactive, shallowRef } from 'vue'
import type { BillRecord } from '@/api/bill'
import { packageDetail, type PackageDetailReply, type PackageRecord } from '@/api/packages'
import { attempt } from '@/common/failures'
import { useLatest } from '@/composables/useLatest'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { dateOf, isFrozen } from '../codes'
import { detailButtons, switchesDelivery } from './rules'

/** The bill through which the delivery method may be switched, once found. */
export interface SwitchBill {
  /** A qualifying bill was seen: no later one is looked at. */
  settled: boolean
  ono: string
  pno: string
}

const withDates = (pack: PackageRecord): PackageRecord => ({
  ...pack,
  c_time: pack.c_time === null ? null : dateOf(pack.c_time),
  pkgover_date: pack.pkgover_date === null ? null : dateOf(pack.pkgover_date),
})

export function useDetail() {
  let dno = ''
  const content = shallowRef<PackageDetailReply>()
  const switchBill = reactive<SwitchBill>({ settled: false, ono: '', pno: '' })

  /** The first qualifying postage bill fixes the switch; a frozen package's never enables it. */
  function lookForSwitch(pack: PackageRecord, payments: readonly BillRecord[]) {
    if (switchBill.settled) return
    const bill = payments.find((candidate) => switchesDelivery(pack, candidate))
    if (!bill) return
    switchBill.settled = true
    if (isFrozen(pack)) return
    switchBill.ono = bill.ono
    switchBill.pno = bill.pno
  }

  function apply(reply: PackageDetailReply) {
    const pack = withDates(reply.pack)
    lookForSwitch(pack, reply.payments)
    content.value = { ...reply, pack }
  }

  // The first load shows the loading view and its retry; a reload keeps the package on screen.
  const latest = useLatest()
  const load = useLoadState({
    async first(isCurrent) {
      const ticket = latest.next()
      const reply = await packageDetail(dno)
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      if (isCurrent() && ticket.current) apply(reply.content)
      return 'done'
    },
  })

  async function reload(): Promise<void> {
    const ticket = latest.next()
    const reply = await attempt(() => packageDetail(dno))
    if (reply && ticket.current) apply(reply.content)
  }

  const buttons = computed(() => {
    const shown = content.value
    return shown
      ? detailButtons(shown.pack, shown.payments, shown.delivery_date_flag, switchBill.ono !== '')
      : undefined
  })

  return {
    content,
    switchBill,
    buttons,
    load,
    open(packageNumber: string) {
      dno = packageNumber
      return load.run()
    },
    reload,
  }
}
