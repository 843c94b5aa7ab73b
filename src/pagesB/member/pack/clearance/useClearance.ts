// The declaration page's logic: which package is shown, the checks of the main button, and the save
// or creation it ends in. One request at a time: the button is locked from the tap until the reply has
// been read, and through the navigation that follows a success.
import { computed, ref } from 'vue'
import { useTimeoutFn } from '@vueuse/core'
import { saveDeliveryInfo } from '@/api/deliveryInfo'
import { ajaxCreatePackage, createPackage, isRealNameRefusal } from '@/api/packCreate'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { declaredTotal, firstRefusal } from '@/components/member/clearance/rows'
import type { PageOptions } from '@/runtime'
import { deliveryChangeFields, severalFields, singleFields } from '../create'
import { useCreate } from '../useCreate'
import { readClearance, type Clearance } from './opening'

export type Popup = '' | 'mismatch' | 'oversize' | 'notes'

export const LAST_LABEL = '确定，下一步'
export const NEXT_LABEL = '确认下一个'

export function useClearance() {
  const clearance = ref<Clearance>({ mode: 'several', packages: [], dno: '' })
  const index = ref(0)
  /** The yen the shown package's rows declare. */
  const declaredYen = ref(0)
  const label = ref(LAST_LABEL)
  const popup = ref<Popup>('')
  const creation = useCreate({ offline: '网络异常，请稍后再试！' })
  const toRealName = useTimeoutFn(() => void open('/pagesB/member/setup', { index: 2 }), 2_000, {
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

  function showPackage(at: number) {
    if (!packages.value[at]) return
    index.value = at
    if (at === packages.value.length - 1) label.value = LAST_LABEL
  }

  function saveChange() {
    const { choice, dno } = clearance.value
    const pkg = shown.value
    if (!choice || !pkg) return
    const refusal = firstRefusal([pkg.rows])
    if (refusal) return toast(refusal)
    const fields = deliveryChangeFields(dno, choice, pkg.rows)
    return creation.run(() => creation.send('declaration', () => saveDeliveryInfo(fields)))
  }

  function createOne() {
    const { handoff } = clearance.value
    const pkg = shown.value
    if (!handoff || !pkg) return
    const fields = singleFields(handoff, pkg)
    return creation.run(async () => {
      const refused = await creation.send('declaration', () => createPackage(fields), ['refused'])
      if (!refused) return
      toast(refused.message)
      // The customs want the member's real-name record first: its tab opens once the toast was read.
      if (isRealNameRefusal(refused.message)) toRealName.start()
    })
  }

  function createPlans() {
    const { handoff } = clearance.value
    if (!handoff) return
    const fields = severalFields(handoff, packages.value)
    return creation.run(() => creation.send('declarationPlans', () => ajaxCreatePackage(fields)))
  }

  /** The last step of the main button, also taken by "确定就这样打包" without the checks. */
  async function proceed() {
    if (mode.value === 'change') return saveChange()
    if (mode.value === 'single') await createOne()
    else if (label.value === LAST_LABEL) await createPlans()
    else showPackage(index.value + 1)
    showPackage(index.value)
  }

  /** The main button: the declared amount, the rows and the package size are checked first. */
  function confirmPackage() {
    const pkg = shown.value
    if (!pkg || creation.pending.value) return
    declaredYen.value = declaredTotal(pkg.rows)
    const orders = pkg.orders.length
    if (Math.abs(declaredYen.value - pkg.yen) > orders) return void (popup.value = 'mismatch')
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

  /** "确定就这样打包": past the size notice, straight to the last step. */
  function packAsItIs() {
    popup.value = ''
    return proceed()
  }

  return {
    clearance,
    mode,
    packages,
    shown,
    index,
    declaredYen,
    label,
    popup,
    pending: creation.pending,
    load,
    showPackage,
    confirmPackage,
    packAsItIs,
  }
}
