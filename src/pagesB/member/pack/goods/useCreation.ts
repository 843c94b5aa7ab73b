// The two "下一步" buttons: their checks, then creating the packages (paid after packing) or handing
// them to the declaration page (prepaid). Each button holds its own lock from the tap until the
// reply has been handled, through the opening of the next page, so one tap burst makes one package.
import type { AddressRecord } from '@/api/address'
import { ajaxCreatePackage, createPackage, type CreateResult } from '@/api/packCreate'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { ui } from '@/platform'
import {
  planGlueRefusal,
  planPackagesFields,
  prepaidPlanRefusal,
  selfGlueTails,
  selfPackageFields,
  selfRefusal,
  storeOfferHandoff,
  storePlansHandoff,
  type PackageHandoff,
  type SelfAnswers,
} from './creation'
import type { useRecommended } from './useRecommended'
import type { SelfSelected } from './useSelfSelected'

export interface CreationHooks {
  address(): AddressRecord | undefined
  timing(): { PaymentStutas: boolean; Paymentchecked: boolean }
  answers(): SelfAnswers
  self: SelfSelected
  recommended: ReturnType<typeof useRecommended>
}

const toast = (title: string) => ui.showToast({ title, duration: 2_000 })

/** After a creation paid after packing: the new package, or the package list when several were made. */
async function landAfter(created: CreateResult) {
  if (!created.ok) return toast(created.message)
  if (created.hasContent) await open('/pagesB/member/pack/established', { dno: created.dno })
  else await open('/pagesB/member/pack/sharing', { id: 1 })
}

/** Sends one creation; a lost connection shows nothing and changes nothing. */
async function send(request: Promise<CreateResult>) {
  try {
    await landAfter(await request)
  } catch {
    // Nothing was created that the page knows of.
  }
}

export function useCreation(hooks: CreationHooks) {
  const selfGuard = useSubmitGuard()
  const planGuard = useSubmitGuard()

  /** Self-selected "下一步". */
  function HandNext() {
    return selfGuard.run(async () => {
      const { self } = hooks
      if (!self.agreesWithTicks()) return toast('请重新选择发货方式')
      const address = hooks.address()
      const offer = self.chosenOffer.value
      if (!address || !offer) return
      const answers = hooks.answers()
      const ticked = self.ticked()
      const refusal = selfRefusal(answers, ticked)
      if (refusal) return toast(refusal)
      const timing = hooks.timing()
      if (!timing.PaymentStutas) return send(createPackage(selfPackageFields(address, answers, ticked)))
      const { HaveBattery1, HaveBattery2, HaveBattery3, HaveGlue1 } = answers
      const handoff: PackageHandoff = {
        ...address,
        ...timing,
        HaveBattery1,
        HaveBattery2,
        HaveBattery3,
        HaveGlue1,
        hoken_fee: self.insured.value ? self.insurance.quote : 0,
        Newchecked: self.insured.value,
        glue_onos: selfGlueTails(ticked),
      }
      storeOfferHandoff(offer)
      await open('/pagesB/member/pack/clearance', { id: 1, item: JSON.stringify(handoff) })
    })
  }

  /** Recommended "下一步". */
  function HandStep() {
    return planGuard.run(async () => {
      const address = hooks.address()
      const plans = hooks.recommended.plans.value
      const ticked = hooks.recommended.tickedPlans()
      if (!address || !ticked.length) return
      const glue = planGlueRefusal(ticked)
      if (glue) return toast(glue)
      const timing = hooks.timing()
      if (!timing.PaymentStutas) return send(ajaxCreatePackage(planPackagesFields(address, ticked)))
      const refusal = prepaidPlanRefusal(plans)
      if (refusal) return toast(refusal)
      const handoff: PackageHandoff = { ...address, ...timing }
      storePlansHandoff(ticked, handoff)
      await open('/pagesB/member/pack/clearance', { item: JSON.stringify(handoff) })
    })
  }

  return { HandNext, HandStep, selfPending: selfGuard.pending, planPending: planGuard.pending }
}
