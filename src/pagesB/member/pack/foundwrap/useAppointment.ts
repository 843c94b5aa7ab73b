// The appointment page's state: the orders (loaded on every show), the single tick, the chosen
// method, and the creation, guarded so that one tap books one package.
import { computed, ref } from 'vue'
import { createAppointmentPackageInit, createAppointmentPkg, type AppointmentOrder } from '@/api/packOptions'
import { toast } from '@/common/feedback'
import { useLoadState, type LoadStep } from '@/composables/useLoadState'
import { appointmentFields, NETWORK_LOST, UNPACKED } from '../create'
import { useCreate } from '../useCreate'
import { APPOINTMENT_METHODS, barFigures, isMercari, MERCARI_MODE } from './rules'

export function useAppointment() {
  const orders = ref<AppointmentOrder[]>([])
  const methodIndex = ref(0)
  const creation = useCreate({ offline: NETWORK_LOST })

  const method = computed(() => APPOINTMENT_METHODS[methodIndex.value]!)
  const ticked = computed(() => orders.value.find((order) => order.checked))
  // Follows the tick, so a reload (which drops the ticks) also ends a Mercari block.
  const packingMode = computed(() => (ticked.value && isMercari(ticked.value) ? MERCARI_MODE : UNPACKED))
  const mercariBlocked = computed(() => packingMode.value === MERCARI_MODE)
  const bar = computed(() => barFigures(orders.value))

  const load = useLoadState({
    async first(isCurrent): Promise<LoadStep> {
      const reply = await createAppointmentPackageInit()
      if (!isCurrent()) return 'done'
      if (reply.outcome === 'unreadable') throw new Error(reply.message)
      if (reply.trades) orders.value = reply.trades
      return reply.outcome === 'refused' && !reply.trades ? { refused: reply.message } : 'end'
    },
  })

  /** One order at a time is ticked. */
  function tickOrder(order: AppointmentOrder) {
    for (const other of orders.value) other.checked = false
    order.checked = true
  }

  function chooseMethod(index: number) {
    methodIndex.value = index
  }

  /** "创建预约包裹": the lock holds through the navigation, so a second tap cannot book the order twice. */
  function create() {
    if (mercariBlocked.value) return
    const order = ticked.value
    if (!order) return toast('请勾选商品!')
    const fields = appointmentFields(order, method.value)
    void creation.run(() => creation.send('appointment', () => createAppointmentPkg(fields)))
  }

  return {
    orders,
    methodIndex,
    method,
    mercariBlocked,
    bar,
    load,
    creating: creation.pending,
    tickOrder,
    chooseMethod,
    create,
  }
}
