// The appointment page's state: the orders (loaded on every show), the single tick, the chosen
// method, and the creation, guarded so that one tap books one package.
import { computed, ref } from 'vue'
import { createAppointmentPackageInit, createAppointmentPkg, type AppointmentOrder } from '@/api/packOptions'
import { open } from '@/common/open'
import { useLoadState, type LoadStep } from '@/composables/useLoadState'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { ui } from '@/platform'
import {
  APPOINTMENT_METHODS,
  appointmentComment,
  barFigures,
  isMercari,
  MERCARI_MODE,
  UNPACKED,
} from './rules'

const toast = (title: string) => ui.showToast({ title, duration: 2_000 })

export function useAppointment() {
  const orders = ref<AppointmentOrder[]>([])
  const methodIndex = ref(0)
  const guard = useSubmitGuard()

  const method = computed(() => APPOINTMENT_METHODS[methodIndex.value]!)
  const ticked = computed(() => orders.value.find((order) => order.checked))
  // Follows the tick, so a reload (which drops the ticks) also ends a Mercari block.
  const pkg_bzfs = computed(() => (ticked.value && isMercari(ticked.value) ? MERCARI_MODE : UNPACKED))
  const bar = computed(() => barFigures(orders.value))

  const load = useLoadState({
    async first(isCurrent): Promise<LoadStep> {
      const reply = await createAppointmentPackageInit()
      if (!isCurrent()) return 'done'
      if (reply.outcome === 'unreadable') throw new Error(reply.message)
      if (reply.trades) orders.value = reply.trades
      return reply.outcome === 'refused' && !reply.trades ? { refused: reply.message } : 'end'
    },
    onRefused: (message) => message && toast(message),
  })

  function checkboxChange(order: AppointmentOrder) {
    for (const other of orders.value) other.checked = false
    order.checked = true
  }

  function HandGoods(index: number) {
    methodIndex.value = index
  }

  function HandCreate() {
    if (pkg_bzfs.value === MERCARI_MODE) return
    void guard.run(async () => {
      const order = ticked.value
      if (!order) return toast('请勾选商品!')
      const reply = await createAppointmentPkg({
        item_name: order.item_name,
        onos: order.ono,
        logistics_type_choice: method.value.code,
        pkg_bzfs: UNPACKED,
        user_comment: appointmentComment(method.value),
      }).catch(() => undefined)
      if (!reply) return toast('网络开小差了，请稍后重试')
      if (!reply.ok) return toast(reply.message)
      // Held through the navigation, so a second tap cannot book the order twice.
      await open('/pagesB/member/pack/detail', { dno: reply.dno })
    })
  }

  return { orders, methodIndex, method, pkg_bzfs, bar, load, guard, checkboxChange, HandGoods, HandCreate }
}
