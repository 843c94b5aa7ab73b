// Settlement and deletion. An order created once is kept until its bill is handed on, so a failed
// quote is asked again on the next tap and the same entries are never settled twice.
import { reactive } from 'vue'
import { createShoppingCart, deleteShoppingCat } from '@/api/cart'
import { pay, payHandoff, type PayHandoff } from '@/api/pay'
import { tui } from '@/common/httpRequest'
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { storage, ui } from '@/platform'
import { bulkDeleteIds, invalidOf, settlementPick } from './cartRules'
import type { Cart } from './useCart'

const FAILED = '结算失败，请稍后再试'

const toast = (title: string) => tui.toast(title)

export function useSettle(cart: Cart) {
  const view = reactive({
    LogisticsChecked: false,
    getLoading: false,
    /** The delete dialog: open, and the entry of a single delete (none for a bulk one). */
    popup_show: false,
    single: undefined as string | undefined,
  })
  const settleGuard = useSubmitGuard()
  const deleteGuard = useSubmitGuard()
  let kept: { ono: string; pno: string } | undefined

  async function quote(bill: { ono: string; pno: string }) {
    try {
      const reply = await pay(bill)
      const [refusal] = reply.content.actionErrors ?? []
      if (reply.ok && !refusal) {
        kept = undefined
        const handoff: Partial<PayHandoff> = payHandoff(reply.content)
        // The cart chooses no voucher.
        delete handoff.djid
        storage.setStorageSync(KEYS.payHandoff, handoff)
        void open('/pagesB/member/payment/confirm')
        return
      }
      toast(refusal || FAILED)
    } catch {
      toast(FAILED)
    }
    // The settled entries have left the cart; the kept bill is quoted again on the next tap.
    void cart.load.run()
  }

  function settle() {
    return settleGuard.run(async () => {
      if (kept) {
        view.getLoading = true
        await quote(kept).finally(() => (view.getLoading = false))
        return
      }
      const pick = settlementPick(cart.groups.value)
      if (!pick.ids) return toast('请选择要结算的商品！')
      if (!view.LogisticsChecked) return toast('请勾选说明!')
      view.getLoading = true
      try {
        const created = await createShoppingCart({ ...pick, discountCouponId: cart.state.discountCouponId })
        if (created.ok) {
          kept = { ono: created.content.ono, pno: created.content.pno }
          await quote(kept)
        } else toast((created.outcome === 'refused' && created.message) || FAILED)
      } catch {
        toast(FAILED)
      } finally {
        view.getLoading = false
      }
    })
  }

  const bulkCount = () => bulkDeleteIds(cart.groups.value, cart.items.value).length

  function askDelete(id?: string) {
    view.single = id
    view.popup_show = true
  }

  async function sendDelete(ids: string[], closeDialog: boolean) {
    try {
      const reply = await deleteShoppingCat(ids.join(','))
      if (reply.outcome === 'unreadable') return
      if (closeDialog) view.popup_show = false
      if (!reply.ok) return toast('删除失败')
      await cart.load.run()
      toast('删除成功')
    } catch {
      // Nothing changes; the dialog stays open for another try.
    }
  }

  function confirmDelete() {
    const ids = view.single ? [view.single] : bulkDeleteIds(cart.groups.value, cart.items.value)
    if (!ids.length) return toast('请选择要删除的商品')
    return deleteGuard.run(() => sendDelete(ids, true))
  }

  async function clearInvalid() {
    const ids = invalidOf(cart.items.value).map((entry) => entry.id)
    if (!ids.length) return toast('没有要删除的商品')
    const { confirm } = await ui.showModal({ title: '提示', content: '确定要删除吗' })
    if (!confirm) return
    await deleteGuard.run(() => sendDelete(ids, false))
  }

  return {
    ui: view,
    settling: settleGuard.pending,
    deleting: deleteGuard.pending,
    settle,
    bulkCount,
    askDelete,
    confirmDelete,
    clearInvalid,
  }
}
