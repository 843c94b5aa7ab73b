// The questions page's own road, taken only when it is opened with a receiver and orders: the plans
// for them, insurance by the stored orders' weight, and the creation of a prepaid package.
import * as v from 'valibot'
import { ref } from 'vue'
import { getHokenFee, WarehouseGoodsSchema, type PackagePlan } from '@/api/pack'
import { listOf } from '@/api/reply'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { confirmRefusal, questionsFields, type DeliveryData } from '../delivery/rules'
import { useChoice } from '../delivery/useChoice'
import { useCreate } from '../delivery/useCreate'
import { totalGrams } from '../goods/rules'

/** The stored orders' weights added up, in kg; undefined when none of these orders is stored. */
export function storedWeight(stored: unknown, onos: readonly string[]): string | undefined {
  const read = v.safeParse(listOf(WarehouseGoodsSchema), stored)
  const orders = read.success ? read.output.filter((order) => onos.includes(order.ono)) : []
  if (!orders.length) return undefined
  return String(totalGrams(orders) / 1000)
}

export function useQuestions() {
  const data = ref<DeliveryData>()
  const weight = ref<string>()

  const choice = useChoice((plan: PackagePlan) =>
    getHokenFee({
      weight: weight.value ?? String(plan.pkgWeight ?? ''),
      amount: String(plan.package_amount ?? ''),
      logistics_type_choice: plan.logistics_type_cnjp,
    }),
  )

  function start(option: DeliveryData | undefined) {
    data.value = option
    if (!option) return
    weight.value = storedWeight(storage.getStorageSync(KEYS.packOrders), option.onos)
    void choice.loadPlans(option)
  }

  const create = useCreate({
    refusal: () =>
      confirmRefusal({
        plan: choice.chosen.value,
        answers: choice.answers,
        glueTails: [],
        glueOrdersAsked: false,
      }),
    fields: () =>
      questionsFields({
        data: data.value!,
        plan: choice.chosen.value!,
        answers: choice.answers,
        insurance: choice.insurance.state,
      }),
  })

  return { ...choice, data, start, create }
}
