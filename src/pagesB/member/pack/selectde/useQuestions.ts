// The questions page's own road, taken only when it is opened with a receiver and orders: the plans
// for them, insurance by the stored orders' weight, and the creation of a prepaid package.
import * as v from 'valibot'
import { ref } from 'vue'
import { getHokenFee, WarehouseGoodsSchema, type PackagePlan } from '@/api/pack'
import { createPackage } from '@/api/packCreate'
import { listOf } from '@/api/reply'
import { toast } from '@/common/feedback'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { NETWORK_LOST, questionsFields } from '../create'
import { confirmRefusal, type DeliveryData } from '../deliveryChoice'
import { totalGrams } from '../figures'
import { useCreate } from '../useCreate'
import { useDeliveryChoice } from '../useDeliveryChoice'

/** The stored orders' weights added up, in kg; undefined when none of these orders is stored. */
export function storedWeight(stored: unknown, onos: readonly string[]): string | undefined {
  const read = v.safeParse(listOf(WarehouseGoodsSchema), stored)
  const orders = read.success ? read.output.filter((order) => onos.includes(order.ono)) : []
  if (!orders.length) return undefined
  return String(totalGrams(orders) / 1000)
}

export function useQuestions() {
  const weight = ref<string>()
  const choice = useDeliveryChoice((plan: PackagePlan) =>
    getHokenFee({
      weight: weight.value ?? String(plan.pkgWeight ?? ''),
      amount: String(plan.package_amount ?? ''),
      logistics_type_choice: plan.logistics_type_cnjp,
    }),
  )
  const creation = useCreate({ offline: NETWORK_LOST })

  function start(option: DeliveryData | undefined) {
    if (option) weight.value = storedWeight(storage.getStorageSync(KEYS.packOrders), option.onos)
    choice.start(option)
  }

  /** "确认": the checks in their order, then the package and its bill. */
  function confirm() {
    const plan = choice.chosen.value
    const data = choice.data.value
    const refusal = confirmRefusal({ plan, answers: choice.answers, glueTails: [], glueOrdersAsked: false })
    if (refusal) return toast(refusal)
    if (!plan || !data) return
    const fields = questionsFields({ data, plan, answers: choice.answers, insurance: choice.insurance.state })
    void creation.run(() => creation.send('deliveryOptions', () => createPackage(fields)))
  }

  return { ...choice, start, confirm, creating: creation.pending }
}
