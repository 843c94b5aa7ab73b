// "确认" of both package pages: the checks in their order, then the creation, guarded so that one
// tap creates one package; the lock is held through the way on to the payment page.
import { createPackage, type FormFields } from '@/api/packCreate'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { NETWORK_FAILED, toast } from './useChoice'

export interface CreateSteps {
  /** The first failing check's toast, or undefined. */
  refusal(): string | undefined
  /** A server check before creating; its refusal carries the message to show. */
  precheck?(): Promise<{ ok: boolean; message: string }>
  fields(): FormFields
}

export function useCreate(steps: CreateSteps) {
  const guard = useSubmitGuard()

  async function create() {
    const refusal = steps.refusal()
    if (refusal) return toast(refusal)
    // The fields are taken before any request, so a change while one is out cannot mix two states.
    const fields = steps.fields()
    try {
      const allowed = await steps.precheck?.()
      if (allowed && !allowed.ok) return toast(allowed.message || '暂时无法创建包裹')
      const reply = await createPackage(fields)
      if (!reply.ok) return toast(reply.message)
      if (reply.ono && reply.pno)
        await open('/pagesB/member/payment/payment', { ono: reply.ono, pno: reply.pno })
      else await open('/pagesB/member/pack/established', { dno: reply.dno })
    } catch {
      toast(NETWORK_FAILED)
    }
  }

  return { pending: guard.pending, HandDetermine: () => void guard.run(create) }
}
