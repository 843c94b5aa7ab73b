// The declaration page's logic: which package is shown, the checks of the main button, and the save
// or creation it ends in. One request at a time: the button is locked from the tap until the reply has
// been read, and through the navigation that follows a success.
import { computed, ref } from 'vue'
import { useTimeoutFn } from '@vueuse/core'
import { saveDeliveryInfo } from '@/api/deliveryInfo'
import { ajaxCreatePackage, createPackage, isRealNameRefusal } from '@/api/packCreate'
import { open } from '@/common/open'
import { declaredTotal, firstRefusal } from '@/components/member/clearance/rows'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { ui } from '@/platform'
import type { PageOptions } from '@/runtime'
import { saveFields, severalFields, singleFields } from './fields'
import { readClearance, type Clearance } from './handoff'

export type Popup = '' | 'mismatch' | 'oversize' | 'notes'

export const LAST_LABEL = '确定，下一步'
export const NEXT_LABEL = '确认下一个'
const NETWORK_FAILED = '网络异常，请稍后再试！'

const toast = (title: string) => ui.showToast({ title, duration: 2_000 })

export function useClearance() {
  const clearance = ref<Clearance>({ mode: 'several', packages: [], dno: '' })
  const index = ref(0)
  const Newpic = ref(0)
  const label = ref(LAST_LABEL)
  const popup = ref<Popup>('')
  const guard = useSubmitGuard()
  const toSetup = useTimeoutFn(() => void open('/pagesB/member/setup', { index: 2 }), 2_000, {
    immediate: false,
  })

  const mode = computed(() => clearance.value.mode)
  const packages = computed(() => clearance.value.packages)
  const shown = computed(() => packages.value[index.value])

  function load(options: PageOptions) {
    clearance.value = readClearance(options)
    index.value = 0
    label.value = mode.value === 'several' && packages.value.length > 1 ? NEXT_LABEL : LAST_LABEL
  }

  function tabsChange(at: number) {
    if (!packages.value[at]) return
    index.value = at
    if (at === packages.value.length - 1) label.value = LAST_LABEL
  }

  /** Runs one request under the lock; a transport failure is told, never taken for an answer. */
  function send(task: () => Promise<void>) {
    return guard.run(async () => {
      try {
        await task()
      } catch {
        toast(NETWORK_FAILED)
      }
    })
  }

  function save() {
    const { choice, dno } = clearance.value
    const pkg = shown.value
    if (!choice || !pkg) return
    const refusal = firstRefusal([pkg.rows])
    if (refusal) return toast(refusal)
    return send(async () => {
      const reply = await saveDeliveryInfo(saveFields(dno, choice, pkg.rows))
      if (!reply.ok) return toast(reply.message)
      await open('/pagesB/member/payment/payment', { ono: reply.ono, pno: reply.pno })
    })
  }

  function createOne() {
    const { handoff } = clearance.value
    const pkg = shown.value
    if (!handoff || !pkg) return
    return send(async () => {
      const reply = await createPackage(singleFields(handoff, pkg))
      if (reply.ok)
        return void (await open('/pagesB/member/payment/payment', { ono: reply.ono, pno: reply.pno }))
      toast(reply.message)
      if (isRealNameRefusal(reply.message)) toSetup.start()
    })
  }

  function HandInstN() {
    const { handoff } = clearance.value
    if (!handoff) return
    return send(async () => {
      const reply = await ajaxCreatePackage(severalFields(handoff, packages.value))
      if (!reply.ok) return toast(reply.message)
      if (reply.hasContent) await open('/pagesB/member/pack/established', { dno: reply.dno, ono: reply.ono })
      else await open('/pagesB/member/pack/sharing', { id: 1 })
    })
  }

  /** The last step of the main button, also taken by "确定就这样打包" without the checks. */
  async function proceed() {
    if (mode.value === 'change') return save()
    if (mode.value === 'single') await createOne()
    else if (label.value === LAST_LABEL) await HandInstN()
    else tabsChange(index.value + 1)
    tabsChange(index.value)
  }

  function HandTo() {
    const pkg = shown.value
    if (!pkg || guard.pending.value) return
    Newpic.value = declaredTotal(pkg.rows)
    const orders = pkg.orders.length
    if (Math.abs(Newpic.value - pkg.yen) > orders) return void (popup.value = 'mismatch')
    if (mode.value !== 'change') {
      const refusal = firstRefusal(mode.value === 'single' ? [pkg.rows] : packages.value.map((p) => p.rows))
      if (refusal) return toast(refusal)
    }
    if (pkg.yuan >= 2_000 && orders > 1) {
      const oversize = mode.value !== 'change' || pkg.rows.some((row) => Number(row.quantity) > 1)
      if (oversize) return void (popup.value = 'oversize')
    }
    return proceed()
  }

  function HandOK() {
    popup.value = ''
    return proceed()
  }

  return {
    clearance,
    mode,
    packages,
    shown,
    index,
    Newpic,
    label,
    popup,
    pending: guard.pending,
    load,
    tabsChange,
    HandTo,
    HandOK,
  }
}
