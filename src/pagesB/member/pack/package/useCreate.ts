// "确定" of the package page: one package per plan shown, for the chosen receiver, pay after packing
// unless the address record says otherwise. One tap, one creation: the lock holds until the next page
// is open.
import type { ComputedRef, Ref } from 'vue'
import type { AddressRecord } from '@/api/address'
import type { PackagePlan } from '@/api/pack'
import { ajaxCreatePackage, recPkgText } from '@/api/packCreate'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { createRefusal, packageEntry, type Newdata } from './plans'

interface CreateContext {
  itemAdd: Ref<AddressRecord | undefined>
  plans: Readonly<Ref<readonly PackagePlan[]>>
  answers: Ref<Newdata | undefined>
  chosen: ComputedRef<boolean>
  toast: (title: string) => void
}

export function useCreate({ itemAdd, plans, answers, chosen, toast }: CreateContext) {
  const guard = useSubmitGuard()

  function HandDetermine() {
    const refusal = createRefusal(chosen.value, plans.value)
    if (refusal) return toast(refusal)
    const receiver = itemAdd.value!
    void guard.run(async () => {
      const entries = plans.value.map((plan) => packageEntry(plan, receiver, answers.value))
      try {
        const result = await ajaxCreatePackage({
          rcv_name: receiver.name,
          rcv_phone: receiver.telephone,
          rcv_zip: receiver.post_code,
          rcv_address: receiver.address,
          prepayment_or_not_flag: String(receiver.PaymentStutas) === '1' ? 1 : 2,
          recPkg: recPkgText(entries),
        })
        if (!result.ok) return toast(result.message)
        if (result.hasContent) {
          await open('/pagesB/member/pack/established', { ono: result.ono, dno: result.dno })
        } else {
          await open('/pagesB/member/pack/sharing', { id: 1 })
        }
      } catch {
        // A lost connection leaves the page as it was; the member may tap again.
      }
    })
  }

  return { HandDetermine, creating: guard.pending }
}
