// The delivery options page: the plans for the option's orders, the chosen plan with its insurance,
// glue orders and answers, the orders page's record, and "确认".
import { computed } from 'vue'
import type { PackagePlan } from '@/api/pack'
import { createPackage } from '@/api/packCreate'
import { checkCreatePkgLimit, getPlanHokenFee } from '@/api/packOptions'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { deliveryFields, glueTails, NETWORK_LOST } from '../create'
import { confirmRefusal } from '../deliveryChoice'
import { useCreate } from '../useCreate'
import { useDeliveryChoice } from '../useDeliveryChoice'

const planQuote = (plan: PackagePlan) =>
  getPlanHokenFee({
    pkgWeight: String(plan.pkgWeight ?? ''),
    amount: String(plan.package_amount ?? ''),
    logistics_type_cnjp: plan.logistics_type_cnjp,
  })

export function useDelivery() {
  const choice = useDeliveryChoice(planQuote)
  const { data, plans, chosen, answers, insurance } = choice
  const creation = useCreate({ offline: NETWORK_LOST })

  /** The plan the summary and the orders page speak of: the chosen one, else the first. */
  const summaryPlan = computed(() => chosen.value ?? plans.value[0])
  const glueList = computed(() => chosen.value?.orders ?? [])
  const tails = computed(() => glueTails(glueList.value))

  function openOrderDetails() {
    const plan = summaryPlan.value
    if (!plan) return
    storage.setStorageSync(KEYS.orderData, {
      item: plan.orders,
      pkgWeight: plan.pkgWeight,
      package_amount: plan.package_amount,
    })
    void open('/pagesB/member/pack/details')
  }

  /** "确认": the checks in their order, the server's limit check, then the package and its bill. */
  function confirm() {
    const plan = chosen.value
    const option = data.value
    const refusal = confirmRefusal({ plan, answers, glueTails: tails.value, glueOrdersAsked: true })
    if (refusal) return toast(refusal)
    if (!plan || !option) return
    // The fields are taken before any request, so a change while one is out cannot mix two states.
    const fields = deliveryFields({
      data: option,
      plan,
      answers,
      insurance: insurance.state,
      tails: tails.value,
    })
    void creation.run(async () => {
      const allowed = await attempt(
        () => checkCreatePkgLimit({ deliveryName: plan.delivery_name, onoList: option.onos.join(',') }),
        { offline: NETWORK_LOST, refused: '暂时无法创建包裹' },
      )
      if (allowed) await creation.send('deliveryOptions', () => createPackage(fields))
    })
  }

  return { ...choice, summaryPlan, glueList, creating: creation.pending, openOrderDetails, confirm }
}
