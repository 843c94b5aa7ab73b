// Settlement and deletion. An order created once is kept until its bill is handed on, so a failed
// quote is asked again on the next tap and the same entries are never settled twice.
import { reactive } from 'vue'
import { createShoppingCart, deleteShoppingCat, type CartPick } from '@/api/cart'
import { pay, payHandoff, type PayHandoff } from '@/api/pay'
import { attempt } from '@/common/failures'
import { confirm, toast } from '@/common/feedback'
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { storage } from '@/platform'
import { bulkDeleteIds, invalidOf, settlementPick } from './cartRules'
import type { Cart } from './useCart'

/** A settlement that ends without the server's own reason. */
const FAILED = '结算失败，请稍后再试'
const SETTLE_FAILURE = { offline: FAILED, refused: FAILED }

export function useSettle(cart: Cart) {
  const view = reactive({
    /** "上述说明我已知晓" is ticked. */
    acknowledged: false,
    /** The loading view covers the page while a settlement runs. */
    covered: false,
    deleteDialog: false,
    /** The entry of a single delete; none for a bulk one. */
    deleteTarget: undefined as string | undefined,
  })
  const settleGuard = useSubmitGuard()
  const deleteGuard = useSubmitGuard()
  let kept: { ono: string; pno: string } | undefined

  async function quote(bill: { ono: string; pno: string }) {
    const reply = await attempt(() => pay(bill), SETTLE_FAILURE)
    const [refusal] = reply?.content.actionErrors ?? []
    if (reply && !refusal) {
      kept = undefined
      const handoff: Partial<PayHandoff> = payHandoff(reply.content)
      // The cart chooses no voucher.
      delete handoff.djid
      storage.setStorageSync(KEYS.payHandoff, handoff)
      void open('/pagesB/member/payment/confirm')
      return
    }
    if (refusal) toast(refusal)
    // The settled entries have left the cart; the kept bill is quoted again on the next tap.
    void cart.load.run()
  }

  /** The loading view covers the page while `work` runs. */
  async function covering(work: () => Promise<void>) {
    view.covered = true
    try {
      await work()
    } finally {
      view.covered = false
    }
  }

  async function createAndQuote(pick: CartPick) {
    const fields = { ...pick, discountCouponId: cart.state.discountCouponId }
    const created = await attempt(() => createShoppingCart(fields), SETTLE_FAILURE)
    if (!created) return
    kept = { ono: created.content.ono, pno: created.content.pno }
    await quote(kept)
  }

  function settle() {
    return settleGuard.run(async () => {
      const bill = kept
      if (bill) return covering(() => quote(bill))
      const pick = settlementPick(cart.groups.value)
      if (!pick.ids) return toast('请选择要结算的商品！')
      if (!view.acknowledged) return toast('请勾选说明!')
      await covering(() => createAndQuote(pick))
    })
  }

  const bulkCount = () => bulkDeleteIds(cart.groups.value, cart.items.value).length

  function askDelete(id?: string) {
    view.deleteTarget = id
    view.deleteDialog = true
  }

  /** A refusal closes the dialog with "删除失败"; a lost connection or an unreadable reply leaves it open. */
  async function sendDelete(ids: string[]) {
    const reply = await attempt(() => deleteShoppingCat(ids.join(',')), { handles: ['refused'] })
    if (!reply) return
    view.deleteDialog = false
    if (!reply.ok) return toast('删除失败')
    await cart.load.run()
    toast('删除成功')
  }

  function confirmDelete() {
    const ids = view.deleteTarget ? [view.deleteTarget] : bulkDeleteIds(cart.groups.value, cart.items.value)
    if (!ids.length) return toast('请选择要删除的商品')
    return deleteGuard.run(() => sendDelete(ids))
  }

  async function clearInvalid() {
    const ids = invalidOf(cart.items.value).map((entry) => entry.id)
    if (!ids.length) return toast('没有要删除的商品')
    if (!(await confirm('确定要删除吗'))) return
    await deleteGuard.run(() => sendDelete(ids))
  }

  return {
    view,
    settling: settleGuard.pending,
    deleting: deleteGuard.pending,
    settle,
    bulkCount,
    askDelete,
    confirmDelete,
    clearInvalid,
  }
}
