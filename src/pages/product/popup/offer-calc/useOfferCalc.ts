// The bid dialog's state and orders. A set-up follows every change of the main button; while the dialog
// is open it renews the minimum, prices, count, rate and warning but keeps what the member chose and typed.
import { reactive, watch } from 'vue'
import { useTimeoutFn } from '@vueuse/core'
import {
  checkOrdered,
  FAR_ABOVE_QUESTION,
  itemBuy,
  itemDirectBuy,
  placeBid,
  type BidFields,
} from '@/api/auctionItem'
import { tui } from '@/common/httpRequest'
import { asText } from '@/storageKeys'
import { openWebview } from '@/common/tools'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { ui } from '@/platform'
import type { Amount } from '@/utils/money'
import { AUCTION_BUTTON, type MainButton } from '../../live'
import {
  applyStep,
  BID_TAB,
  bidFields,
  BUNDLES,
  CURRENCY,
  directBuyFields,
  firstTabFor,
  isBidTab,
  itemBuyFields,
  LOGISTICS,
  quantityFits,
  rateFor,
  tabsFor,
  wholeOf,
  wholeUp,
  type BidTabId,
  type Currency,
  type QuickStep,
} from './bidding'
import { BUY_TITLE, TOASTS } from './texts'

const AFTER_ORDER_MS = 2_000
const KEEPS_TAB_ON_CLOSE: readonly number[] = [
  AUCTION_BUTTON.directBid,
  AUCTION_BUTTON.toBuy,
  AUCTION_BUTTON.TosBuys,
]

export interface OfferCalcProps {
  show: boolean
  rightBtn: MainButton
  /** The item's rate from its load, used when the button's rate is missing. */
  itemWhpj?: Amount
}

export interface OfferCalcEmits {
  close: () => void
  reload: () => void
  success: () => void
}

export function useOfferCalc(props: OfferCalcProps, emits: OfferCalcEmits) {
  const form = reactive({
    isShow: false,
    tabList: [1, 2, 3, 4, 5] as BidTabId[],
    curTabId: 1 as BidTabId,
    languages: CURRENCY.yuan as Currency,
    money: '',
    initPrice: '' as string | number,
    whpj: 1 as Amount,
    bidWarningMsg: '',
    modify_quantity: '1',
    tabThreeMoney: '',
    snum: '1',
    quantitysd: '1',
    sameBundleName: BUNDLES[0] as string,
    guaranteeName: LOGISTICS[0] as string,
    tips: { isShow: false, content: '', step: false },
    Newshow: false,
    bidDescription: false,
  })
  const guard = useSubmitGuard()
  let redirectUrl = ''
  const afterOrder = useTimeoutFn(
    () => {
      emits.success()
      openWebview({ title: BUY_TITLE, path: redirectUrl })
    },
    AFTER_ORDER_MS,
    { immediate: false },
  )

  const parameter = () => props.rightBtn.parameter
  const type = () => props.rightBtn.bottonType
  const minimumIn = (currency: Currency) =>
    parameter()[currency === CURRENCY.yuan ? 'bidRmb' : 'bidJpy'] as Amount

  function chooseCurrency(currency: Currency) {
    form.languages = currency
    form.initPrice = Number(minimumIn(currency)) || 0
    form.money = String(Math.max(1, wholeUp(minimumIn(currency))))
  }

  function startTab(tab: BidTabId) {
    form.curTabId = tab
    if (isBidTab(tab)) chooseCurrency(CURRENCY.yuan)
    else form.languages = CURRENCY.yen
    form.tabThreeMoney = asText(parameter().priceJpy)
    form.modify_quantity = '1'
    form.snum = '1'
  }

  /** `fresh`: the dialog opens (or is closed), so the member's choices start again. */
  function setUp(fresh: boolean) {
    const p = parameter()
    if (!p || Object.keys(p).length === 0) return
    form.tabList = tabsFor(type())
    form.bidWarningMsg = asText(p.bidatWarning)
    form.quantitysd = asText(p.quantity) || '1'
    form.whpj = Number(p.whpj) || 1
    if (fresh || !form.tabList.includes(form.curTabId)) startTab(firstTabFor(type()))
    else {
      form.initPrice = isBidTab(form.curTabId) ? Number(minimumIn(form.languages)) || 0 : form.initPrice
      // Read-only yen figures follow the price; the editable one keeps what was typed.
      if (form.curTabId !== BID_TAB.fixedYen) form.tabThreeMoney = asText(p.priceJpy)
    }
  }

  watch(
    () => props.show,
    (show) => {
      if (show) setUp(true)
      form.isShow = show
    },
  )
  watch(
    () => props.rightBtn,
    () => setUp(!form.isShow),
    { deep: true, immediate: true },
  )

  function close() {
    form.isShow = false
    emits.close()
    if (!KEEPS_TAB_ON_CLOSE.includes(type())) form.curTabId = BID_TAB.live
  }

  function selectTab(tab: BidTabId) {
    form.curTabId = tab
    if (tab === BID_TAB.directBuy) form.languages = CURRENCY.yen
    else if (type() === AUCTION_BUTTON.directBid) chooseCurrency(CURRENCY.yuan)
  }

  function selectCurrency(currency: Currency) {
    if (currency !== form.languages) chooseCurrency(currency)
  }

  const step = (quick: QuickStep) => (form.money = String(applyStep(form.money, quick, form.initPrice)))

  function showResult(content: string, withSteps: boolean) {
    Object.assign(form.tips, { isShow: true, content, step: withSteps })
  }

  /** Runs one order; taps while one is out send nothing, and a lost connection shows nothing. */
  async function order(task: () => Promise<void>) {
    try {
      await guard.run(task)
    } catch {
      // The dialog has already closed; the refresh that follows shows the true state.
    }
  }

  async function answerBid(fields: BidFields, reservation: boolean, firm: boolean): Promise<void> {
    const reply = await placeBid(firm ? { ...fields, firmBid: true } : fields, reservation)
    if (reply.ok) {
      showResult(reply.message, true)
      emits.reload()
    } else if (!firm && reply.message === FAR_ABOVE_QUESTION) {
      const { confirm } = await ui.showModal({ title: '提示', content: reply.message })
      if (confirm) await answerBid(fields, reservation, true)
    } else if (firm) ui.showToast({ title: reply.message })
    else tui.toast(reply.message)
  }

  function bid() {
    if (guard.pending.value) return
    if (!quantityFits(form.modify_quantity, form.quantitysd)) {
      tui.toast(TOASTS.badQuantity, 3_000)
      close()
      return
    }
    const fields = bidFields({
      aid: asText(parameter().aid),
      currency: form.languages,
      typed: form.money,
      rate: rateFor(parameter().whpj as Amount, props.itemWhpj),
      bundle: form.sameBundleName,
      logistics: form.guaranteeName,
      quantity: form.modify_quantity,
    })
    if (!fields) {
      tui.toast(TOASTS.noRate)
      return
    }
    const reservation = form.curTabId === BID_TAB.reservation
    void order(async () => {
      const answered = answerBid(fields, reservation, false)
      close()
      await answered
    })
  }

  function buy() {
    if (guard.pending.value) return
    if (type() === AUCTION_BUTTON.toBuy) {
      form.Newshow = true
      close()
      return
    }
    if (wholeOf(form.snum) > wholeOf(form.quantitysd)) {
      tui.toast(TOASTS.tooMany)
      return
    }
    const fields = directBuyFields(type(), parameter(), form.tabThreeMoney, form.snum)
    void order(async () => {
      const sending = itemDirectBuy(fields)
      close()
      const reply = await sending
      if (reply.ok || reply.outcome === 'notice') showResult(reply.message, reply.ok)
      else tui.toast(reply.message)
      if (reply.ok) emits.reload()
    })
  }

  function confirmFixedPrice() {
    if (guard.pending.value) return
    form.Newshow = false
    const p = parameter()
    void order(async () => {
      const check = await checkOrdered(asText(p.image_url))
      if (check.outcome === 'unreadable') return tui.toast(TOASTS.unchecked)
      if (check.ordered) return tui.toast(TOASTS.ordered)
      const reply = await itemBuy(itemBuyFields(p))
      if (reply.ok || reply.outcome === 'notice') showResult(reply.message, false)
      else tui.toast(reply.message)
      if (reply.ok) {
        redirectUrl = reply.data?.redirectUrl ?? ''
        afterOrder.start()
      }
    })
  }

  return {
    form,
    pending: guard.pending,
    close,
    selectTab,
    selectCurrency,
    step,
    bid,
    buy,
    confirmFixedPrice,
  }
}
