// What the member can do from the package detail. Four actions call the server: the 日邮集运
// hand-over (held for 3,000 ms from the tap, and until 3,000 ms after its reply), the weight dialog's
// two answers, the completion report (its reload follows 3,000 ms after the reply) and the deletion,
// which asks first; each holds one lock while it runs. The others open the page that does the job.
import { reactive, ref } from 'vue'
import { useTimeoutFn } from '@vueuse/core'
import type { BillRecord } from '@/api/bill'
import {
  checkGEDsyPackage,
  deletePackage,
  insertGEDsyPackage,
  updatePackage,
  type PackageRecord,
} from '@/api/packages'
import { wrappedError } from '@/api/reply'
import { attempt } from '@/common/failures'
import { confirm, toast } from '@/common/feedback'
import { open } from '@/common/open'
import { openWebview } from '@/common/tools'
import { useDelayedStep } from '@/components/common/login/delayedStep'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { config } from '@/config'
import { windowService } from '@/platform'
import { DeliveryMethod, isCode, RYJY_EP_MAX_GRAMS, tracksOnExclusiveLine } from '../codes'
import { trackingAddress } from './rules'
import type { useDetail } from './useDetail'

export const HAND_OVER_GUARD_MS = 3_000
export const COMPLETION_TOAST_MS = 3_000
export const COMPLETION_RELOAD_MS = 3_000

const DELETE_QUESTION = '确定删除该包裹吗？删除后无法恢复。'
const NO_TRACKING = '暂无物流信息'

/** Too heavy for the 日邮集运-EP line: the weight dialog offers the EMS line instead. */
const overEpLine = (pack: PackageRecord) =>
  isCode(pack.logistics_type_cnjp, DeliveryMethod.ryjyEp) && Number(pack.weight) > RYJY_EP_MAX_GRAMS

function openForwarderSite(): void {
  windowService.openInBrowser(config.forwarderSites.ryjy)
}

export function useDetailActions(detail: ReturnType<typeof useDetail>) {
  const pack = () => detail.content.value?.pack

  // The hand-over: blocked from the tap until 3,000 ms after the reply (or after the dialog opened).
  const handOverBlocked = ref(false)
  const releaseHandOver = useTimeoutFn(() => (handOverBlocked.value = false), HAND_OVER_GUARD_MS, {
    immediate: false,
  })
  const weightDialog = reactive({ show: false, dno: '' })

  async function handOver(): Promise<void> {
    const current = pack()
    if (!current || handOverBlocked.value) return
    handOverBlocked.value = true
    weightDialog.dno = current.dno
    if (overEpLine(current)) {
      weightDialog.show = true
      releaseHandOver.start()
      return
    }
    const reply = await attempt(() => insertGEDsyPackage(current.dno))
    releaseHandOver.start()
    if (reply) openForwarderSite()
  }

  const answering = useSubmitGuard()

  /** "确认": hand the package over on the EMS line; the dialog closes and the package reloads. */
  const sendAsEms = () =>
    answering.run(async () => {
      const reply = await attempt(() => insertGEDsyPackage(weightDialog.dno, true), { handles: ['refused'] })
      if (!reply) return
      weightDialog.show = false
      void detail.reload()
      if (reply.ok) openForwarderSite()
      else toast(wrappedError(reply))
    })

  /** "取消": keep the package off the EP line; the server says what follows. */
  const keepOffEpLine = () =>
    answering.run(async () => {
      const reply = await attempt(() => updatePackage(weightDialog.dno), { handles: ['refused'] })
      if (!reply) return
      weightDialog.show = false
      toast(wrappedError(reply))
      await detail.reload()
    })

  // "填报并支付完毕": the server's answer stays up 3,000 ms, and the package reloads when it goes.
  const completing = useSubmitGuard()
  const reloadAfterCompletion = useDelayedStep(detail.reload, COMPLETION_RELOAD_MS)
  const complete = () =>
    completing.run(async () => {
      const current = pack()
      if (!current) return
      const reply = await attempt(() => checkGEDsyPackage(current.dno), { handles: ['refused'] })
      if (!reply) return
      toast(wrappedError(reply), { duration: COMPLETION_TOAST_MS })
      await reloadAfterCompletion()
    })

  const removing = useSubmitGuard()
  const remove = () =>
    removing.run(async () => {
      const current = pack()
      if (!current || !(await confirm(DELETE_QUESTION))) return
      const reply = await attempt(() => deletePackage(current.dno))
      if (!reply) return
      toast(reply.message || '删除成功', { success: true })
      await open('/pagesB/member/pack/sharing', { id: 1 })
    })

  /** Choose or switch the method: while a switch bill is known, every such button switches. */
  function chooseDelivery(): void {
    const current = pack()
    if (!current) return
    const { ono, pno } = detail.switchBill
    void open(
      '/pagesB/member/pack/selectdelivery',
      ono ? { ono, pno, title: '切换发货方式' } : { dno: current.dno, title: '选择发货方式' },
    )
  }

  function track(): void {
    const current = pack()
    if (!current) return
    if (tracksOnExclusiveLine(current.logistics_type_cnjp)) {
      if (current.delivery_no) void open('/pagesB/member/pack/zto', { delivery_no: current.delivery_no })
      return
    }
    const path = trackingAddress(detail.content.value?.logisticsLink ?? '')
    // The web-view page adds the login token only to the service's own pages.
    if (path) openWebview({ title: '客服', path })
    else toast(NO_TRACKING)
  }

  const withDno = (route: '/pagesB/member/pack/reship' | '/pagesB/member/pack/printPack') => () => {
    const current = pack()
    if (current) void open(route, { dno: current.dno })
  }

  const review = (receipt: boolean) => () => {
    const current = pack()
    if (current)
      void open(
        '/pagesB/member/pack/evaluate/evaluate',
        receipt ? { dno: current.dno, index: 1 } : { dno: current.dno },
      )
  }

  return {
    weightDialog,
    handOverBlocked,
    answering,
    completing,
    removing,
    handOver,
    sendAsEms,
    keepOffEpLine,
    complete,
    remove,
    chooseDelivery,
    track,
    confirmReceipt: review(true),
    review: review(false),
    reship: withDno('/pagesB/member/pack/reship'),
    print: withDno('/pagesB/member/pack/printPack'),
    pay: (bill: BillRecord) => void open('/pagesB/member/payment/payment', { ono: bill.ono, pno: bill.pno }),
    backToList: () => void open('/pagesB/member/pack/sharing', { id: 1 }),
  }
}
