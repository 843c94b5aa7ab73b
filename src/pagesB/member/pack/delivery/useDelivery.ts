// The delivery options page: the plans for the option's orders, the chosen plan with its insurance,
// glue orders and answers, the orders page's record, and "确认".
import { computed, ref } from 'vue'
import type { PackagePlan } from '@/api/pack'
import { checkCreatePkgLimit, getPlanHokenFee } from '@/api/packOptions'
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { confirmRefusal, deliveryFields, glueTails, type DeliveryData } from './rules'
import { useChoice } from './useChoice'
import { useCreate } from './useCreate'

/**
 * A missing weight or amount is sent as an empty text: `?? ''` runs before `String`, which would
 * otherwise turn it into the text "undefined" or "null".
 */
const planQuote = (plan: PackagePlan) =>
  getPlanHokenFee({
    pkgWeight: String(plan.pkgWeight ?? ''),
    amount: String(plan.package_amount ?? ''),
    logistics_type_cnjp: plan.logistics_type_cnjp,
  })

export function useDelivery() {
  const data = ref<DeliveryData>()
  const loading = ref(false)
  const choice = useChoice(planQuote)
  const { plans, chosen, answers, insurance } = choice

  /** The plan the summary and the orders page speak of: the chosen one, else the first. */
  const summaryPlan = computed(() => chosen.value ?? plans.value[0])
  // Follows the ticked plan and not `summaryPlan`, so unticking it empties this list and `tails`
  // is worked out from no orders.
  const glueList = computed(() => chosen.value?.orders ?? [])
  const tails = computed(() => glueTails(glueList.value))

  async function HandInitialization(option: DeliveryData | undefined) {
    data.value = option
    if (!option) return
    loading.value = true
    // `loadPlans` turns a failed request into undefined instead of rejecting, so `loading` is
    // lowered after a network failure too.
    await choice.loadPlans(option)
    loading.value = false
  }

  function HandDetails() {
    const plan = summaryPlan.value
    if (!plan) return
    // The record is written synchronously before the page is opened, so it is already in storage
    // when that page starts.
    storage.setStorageSync(KEYS.orderData, {
      item: plan.orders,
      pkgWeight: plan.pkgWeight,
      package_amount: plan.package_amount,
    })
    void open('/pagesB/member/pack/details')
  }

  // `create` runs `refusal` first and goes on only when it returns no toast; the non-null
  // assertions below rely on that order.
  const create = useCreate({
    refusal: () =>
      confirmRefusal({ plan: chosen.value, answers, glueTails: tails.value, glueOrdersAsked: true }),
    // Called right after `fields` with no await between them, so both read the same chosen plan
    // and orders.
    precheck: () =>
      checkCreatePkgLimit({
        deliveryName: chosen.value!.delivery_name,
        onoList: data.value!.onos.join(','),
      }),
    fields: () =>
      deliveryFields({
        data: data.value!,
        plan: chosen.value!,
        answers,
        insurance: insurance.state,
        tails: tails.value,
      }),
  })

  return { ...choice, data, loading, summaryPlan, glueList, HandInitialization, HandDetails, create }
}
