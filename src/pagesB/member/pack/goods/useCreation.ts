// The two "下一步" buttons: their checks, then creating the packages (paid after packing) or handing
// them to the declaration page (prepaid). Each button holds its own lock from the tap until the
// reply has been handled, through the opening of the next page, so one tap burst makes one package.
import type { AddressRecord } from '@/api/address'
import { ajaxCreatePackage, createPackage } from '@/api/packCreate'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { planPackagesFields, selfGlueTails, selfPackageFields, type SelfAnswers } from '../create'
import { storeOfferHandoff, storePlansHandoff, type HandoffRecord } from '../handoff'
import { useCreate } from '../useCreate'
import { planGlueRefusal, prepaidPlanRefusal, selfRefusal } from './checks'
import type { useRecommended } from './useRecommended'
import type { SelfSelected } from './useSelfSelected'

/** When the packages are paid; the stored names are the hand-off's. */
export interface PaymentTiming {
  /**
   * Decides the path of both buttons: false creates the packages at once, true hands them to the
   * declaration page.
   */
  PaymentStutas: boolean
  Paymentchecked: boolean
}

/**
 * Address, timing and answers are functions so that each tap reads the values of that moment, not
 * those of setup.
 */
export interface CreationHooks {
  address(): AddressRecord | undefined
  timing(): PaymentTiming
  answers(): SelfAnswers
  self: SelfSelected
  recommended: ReturnType<typeof useRecommended>
}

export function useCreation(hooks: CreationHooks) {
  // Separate instances, so a pending creation on one tab does not show as pending on the other.
  const selfCreate = useCreate()
  const planCreate = useCreate()

  /** Self-selected "下一步". */
  function nextWithGoods() {
    return selfCreate.run(async () => {
      const { self } = hooks
      // Must come before the offer is read: on a mismatch it also drops the choice and asks for
      // the offers again, so the member has to choose anew.
      if (!self.agreesWithTicks()) return toast('请重新选择发货方式')
      const address = hooks.address()
      const offer = self.chosenOffer.value
      if (!address || !offer) return
      const answers = hooks.answers()
      const ticked = self.ticked()
      const refusal = selfRefusal(answers, ticked)
      if (refusal) return toast(refusal)
      const timing = hooks.timing()
      if (!timing.PaymentStutas) {
        // The offer is not passed on here; it only had to agree with the ticks.
        const fields = selfPackageFields(address, answers, ticked)
        return void (await selfCreate.send('goods', () => createPackage(fields)))
      }
      const { HaveBattery1, HaveBattery2, HaveBattery3, HaveGlue1 } = answers
      // The insurance fee is the quote only while its line is shown and ticked, otherwise 0. Glue
      // tails are taken from the ticked goods, so marks on unticked orders drop out.
      const handoff: HandoffRecord = {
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
      // Stored before the page opens, because the declaration page takes the offer and its orders
      // from storage.
      storeOfferHandoff(offer)
      await open('/pagesB/member/pack/clearance', { id: 1, item: JSON.stringify(handoff) })
    })
  }

  /** Recommended "下一步". */
  function nextWithPlans() {
    return planCreate.run(async () => {
      const address = hooks.address()
      const plans = hooks.recommended.plans.value
      const ticked = hooks.recommended.tickedPlans()
      if (!address || !ticked.length) return
      // Checked before the timing is looked at, so the glue rule holds for both ways of paying.
      const glue = planGlueRefusal(ticked)
      if (glue) return toast(glue)
      const timing = hooks.timing()
      if (!timing.PaymentStutas) {
        const fields = planPackagesFields(address, ticked)
        return void (await planCreate.send('goods', () => ajaxCreatePackage(fields)))
      }
      const refusal = prepaidPlanRefusal(plans)
      if (refusal) return toast(refusal)
      // Holds only the receiver and the timing; the plans are stored beside it with their own
      // orders and answers. The same record goes into storage and into the `item` option.
      const handoff: HandoffRecord = { ...address, ...timing }
      storePlansHandoff(ticked, handoff)
      await open('/pagesB/member/pack/clearance', { item: JSON.stringify(handoff) })
    })
  }

  return {
    nextWithGoods,
    nextWithPlans,
    selfPending: selfCreate.pending,
    planPending: planCreate.pending,
  }
}
