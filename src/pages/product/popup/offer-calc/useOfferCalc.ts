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
import { attempt } from '@/common/failures'
import { confirm, toast } from '@/common/feedback'
import { openWebview } from '@/common/tools'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { asText } from '@/storageKeys'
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

/**
 * How long the result of an accepted fixed-price order stays on show before the success event and
 * the webview.
 */
const AFTER_ORDER_MS = 2_000
/**
 * For these button types close() leaves the current tab alone; for other types it goes back to the
 * live tab.
 */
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
    currency: CURRENCY.yuan as Currency,
    money: '',
    initPrice: '' as string | number,
    whpj: 1 as Amount,
    bidWarningMsg: '',
    modify_quantity: '1',
    /** The purchase tabs' yen amount (typed only on the fixed-yen tab) and count. */
    buyYen: '',
    buyQuantity: '1',
    /** How many of the item the seller has. */
    available: '1',
    sameBundleName: BUNDLES[0] as string,
    guaranteeName: LOGISTICS[0] as string,
    tips: { isShow: false, content: '', step: false },
    /** The fixed-price order's confirmation. */
    confirmOpen: false,
    bidDescription: false,
  })
  const guard = useSubmitGuard()
  let redirectUrl = ''
  // Not immediate, so nothing is armed at set-up: confirmFixedPrice() starts it once the order is
  // accepted. The callback reads redirectUrl when it fires, so the address must be stored before
  // start().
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

  // Refills both figures from the button's minimum in that currency, so an amount already typed is
  // lost. initPrice becomes 0 when the minimum is missing or not a number.
  function chooseCurrency(currency: Currency) {
    form.currency = currency
    form.initPrice = Number(minimumIn(currency)) || 0
    form.money = String(Math.max(1, wholeUp(minimumIn(currency))))
  }

  function startTab(tab: BidTabId) {
    form.curTabId = tab
    if (isBidTab(tab)) chooseCurrency(CURRENCY.yuan)
    else form.currency = CURRENCY.yen
    form.buyYen = asText(parameter().priceJpy)
    form.modify_quantity = '1'
    form.buyQuantity = '1'
  }

  /** `fresh`: the dialog opens (or is closed), so the member's choices start again. */
  function setUp(fresh: boolean) {
    // A button without parameters leaves the form as it was, even on a fresh set-up.
    const p = parameter()
    if (!p || Object.keys(p).length === 0) return
    form.tabList = tabsFor(type())
    form.bidWarningMsg = asText(p.bidatWarning)
    form.available = asText(p.quantity) || '1'
    // A missing, zero or unreadable rate becomes 1 in the form only. bid() does not read this
    // copy; it gets its rate from rateFor().
    form.whpj = Number(p.whpj) || 1
    // A tab the new button type no longer offers also restarts the choices, even while the dialog
    // is open.
    if (fresh || !form.tabList.includes(form.curTabId)) startTab(firstTabFor(type()))
    else {
      form.initPrice = isBidTab(form.curTabId) ? Number(minimumIn(form.currency)) || 0 : form.initPrice
      // Read-only yen figures follow the price; the editable one keeps what was typed.
      if (form.curTabId !== BID_TAB.fixedYen) form.buyYen = asText(p.priceJpy)
    }
  }

  // Reacts to changes of show only, so the owner has to set it back to false on the close event,
  // or the next opening goes unnoticed.
  watch(
    () => props.show,
    (show) => {
      if (show) setUp(true)
      form.isShow = show
    },
  )
  // Immediate, so the form is filled before the first opening; deep, so a button changed in place
  // counts as well.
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

  // On a directBid button, leaving for a tab other than directBuy starts again at the yuan
  // minimum. Other button types keep the currency they had.
  function selectTab(tab: BidTabId) {
    form.curTabId = tab
    if (tab === BID_TAB.directBuy) form.currency = CURRENCY.yen
    else if (type() === AUCTION_BUTTON.directBid) chooseCurrency(CURRENCY.yuan)
  }

  // Tapping the currency already chosen must not refill the amount, which would wipe what was
  // typed.
  function selectCurrency(currency: Currency) {
    if (currency !== form.currency) chooseCurrency(currency)
  }

  const step = (quick: QuickStep) => (form.money = String(applyStep(form.money, quick, form.initPrice)))

  function showResult(content: string, withSteps: boolean) {
    Object.assign(form.tips, { isShow: true, content, step: withSteps })
  }

  /** Runs one order; taps while one is out send nothing. */
  const order = (task: () => Promise<void>) => void guard.run(task)

  // Sends the bid and, when the server asks about a far too high amount, sends it once more with
  // firmBid after a yes. With firm set the question is not asked again: the same reply is then
  // only toasted. The wait for the answer is part of the order, so the order is not over while the
  // question is open.
  async function answerBid(fields: BidFields, reservation: boolean, firm: boolean): Promise<void> {
    const reply = await attempt(() => placeBid(firm ? { ...fields, firmBid: true } : fields, reservation), {
      handles: ['refused'],
    })
    if (!reply) return
    if (reply.ok) {
      showResult(reply.message, true)
      emits.reload()
    } else if (!firm && reply.message === FAR_ABOVE_QUESTION) {
      if (await confirm(reply.message)) await answerBid(fields, reservation, true)
    } else toast(reply.message)
  }

  function bid() {
    // Checked before the validation, so a tap during a running order neither toasts nor closes
    // anything.
    if (guard.pending.value) return
    if (!quantityFits(form.modify_quantity, form.available)) {
      toast(TOASTS.badQuantity, { duration: 3_000 })
      close()
      return
    }
    // Collected before close(), while the form still holds the member's choices. Without a result
    // the dialog stays open and nothing is sent.
    const fields = bidFields({
      aid: asText(parameter().aid),
      currency: form.currency,
      typed: form.money,
      rate: rateFor(parameter().whpj as Amount, props.itemWhpj),
      bundle: form.sameBundleName,
      logistics: form.guaranteeName,
      quantity: form.modify_quantity,
    })
    if (!fields) {
      toast(TOASTS.noRate)
      return
    }
    // Read before close(), which may set the tab back to live and turn a reservation into a plain
    // bid.
    const reservation = form.curTabId === BID_TAB.reservation
    order(async () => {
      // The bid is started first and awaited last: the dialog goes away at once, while the order
      // lasts until the reply is handled.
      const answered = answerBid(fields, reservation, false)
      close()
      await answered
    })
  }

  function buy() {
    if (guard.pending.value) return
    // Sends nothing yet: this type goes through the confirmation, and confirmFixedPrice() places
    // the order.
    if (type() === AUCTION_BUTTON.toBuy) {
      form.confirmOpen = true
      close()
      return
    }
    // Asking for 3 when 2 are available ends here, with the dialog still open for a correction.
    if (wholeOf(form.buyQuantity) > wholeOf(form.available)) {
      toast(TOASTS.tooMany)
      return
    }
    const fields = directBuyFields(type(), parameter(), form.buyYen, form.buyQuantity)
    order(async () => {
      const sending = itemDirectBuy(fields)
      close()
      const reply = await attempt(() => sending)
      if (!reply) return
      showResult(reply.message, reply.ok)
      if (reply.ok) emits.reload()
    })
  }

  function confirmFixedPrice() {
    if (guard.pending.value) return
    form.confirmOpen = false
    // Taken once at the tap, so the check and the order that follows concern the same item even if
    // the button is replaced in between.
    const p = parameter()
    order(async () => {
      // A refused check does not stop the order; one that cannot be read does, with its own text.
      const check = await attempt(() => checkOrdered(asText(p.image_url)), {
        handles: ['refused', 'unreadable'],
      })
      if (!check) return
      if (check.outcome === 'unreadable') return toast(TOASTS.unchecked)
      if (check.ordered) return toast(TOASTS.ordered)
      const reply = await attempt(() => itemBuy(itemBuyFields(p)))
      if (!reply) return
      showResult(reply.message, false)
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
