// The auction page's item: its state and its load (also every reload).
import { reactive, ref } from 'vue'
import { getAucItem, type ItemHint, type Market } from '@/api/auctionItem'
import { back } from '@/common/open'
import { addFootmark } from '@/common/footmark'
import { writeNotify } from '@/common/counters'
import { toast } from '@/common/feedback'
import { useLoadState } from '@/composables/useLoadState'
import {
  detailsState,
  footmarkEntry,
  hintRows,
  paramRows,
  pathEntries,
  productState,
  sellerState,
  type ParamRow,
  type PathEntry,
  type ProductDetails,
  type ProductState,
  type SellerState,
} from '../item'
import { emptyMainButton, emptySmallButton } from '../live'
import { conditionLabel, tsFlagLine } from '../texts'
import { loadRichTextFor } from '@/components/common/LazyRichText.vue'

const BACK_AFTER_MS = 2_000

function emptyProduct(): ProductState {
  return {
    aid: '',
    title: '',
    titleCn: '',
    isTranslate: false,
    checked: false,
    isCollected: false,
    imgList: [],
    bids: '',
    conditionName: '',
    tsFlag: '',
    warningWord: '',
    price: '',
    priceRmb: '',
  }
}

/** Everything the page shows; the refresh and the actions change parts of it. */
export function createAuctionState() {
  // The refresh ticker multiplies `endTimeAuctionMilliSec` by 1,000, so it holds seconds; while it
  // is empty, ticks do nothing.
  return reactive({
    aid: '',
    ids: '',
    cid: '',
    product: emptyProduct(),
    seller: undefined as SellerState | undefined,
    pathList: [] as PathEntry[],
    productDetails: undefined as ProductDetails | undefined,
    productParams: [] as ParamRow[],
    getDescribe: { conditionName: '', chargeForShippingName: '' },
    estimateInputs: {
      whpj: '' as string | number,
      priceRmb: '' as string | number,
      disTransfer_fee: 0,
      disCommission: 0,
    },
    itemHintList: [] as ItemHint[],
    isGzhNewUser: 0,
    alertMsg: '',
    warningWord: '',
    warningTips: '',
    shopping_cat_sum: '' as string | number,
    rightBtn: emptyMainButton(),
    minBtn: emptySmallButton(),
    NaText: false,
    Market: {} as Market,
    endTimeAuctionMilliSec: '',
    priceLoad: true,
    myBidatMsg: '',
  })
}

export type AuctionState = ReturnType<typeof createAuctionState>

/**
 * `state.aid` must be set before `load` runs, because the request reads it at that moment.
 */
export function useAuctionItem(state: AuctionState, onLoaded: () => void) {
  const backTimer = ref<ReturnType<typeof setTimeout>>()

  function backLater() {
    // Restarting the wait leaves one pending return, so two refusals in a row don't go back twice.
    clearTimeout(backTimer.value)
    backTimer.value = setTimeout(() => void back(), BACK_AFTER_MS)
  }

  // A refusal or an action error is toasted here and still ends as 'done'; an unreadable reply is
  // thrown to `useLoadState` instead.
  const load = useLoadState({
    async first(isCurrent) {
      const reply = await getAucItem(state.aid)
      // Tested again after each await, so a load that has been superseded meanwhile writes nothing
      // further.
      if (!isCurrent()) return 'done'
      if (reply.outcome === 'unreadable') throw new Error('unreadable item')
      if (!reply.ok) {
        toast(reply.message ?? '')
        backLater()
        return 'done'
      }
      const obean = reply.content.obean
      // Set before the action errors are looked at, so a reply carrying an error still updates the
      // cart count; without `obean` it becomes empty.
      state.shopping_cat_sum = obean?.shopping_cat_sum ?? ''
      // Merged through the one writer, so the member counters beside the cart count survive.
      writeNotify({ shopping_cat_sum: state.shopping_cat_sum })
      const [firstError] = reply.content.actionErrors
      // Unlike a refusal, this leaves the member on the page, and only the first error is shown.
      if (firstError || !obean) {
        if (firstError) toast(firstError)
        return 'done'
      }
      // A notice of the reply is drawn with the item, so the sanitiser must be there before its markup.
      await loadRichTextFor(tsFlagLine(obean.tsFlag), obean.alert_msg, obean.warningWord)
      if (!isCurrent()) return 'done'
      state.product = productState(obean, state.product)
      // The spread keeps the button's other fields until a refresh answer replaces them.
      state.rightBtn = { ...state.rightBtn, tongkun_deny_flag: obean.tongkun_deny_flag }
      state.cid = obean.cid
      const hints = hintRows(obean)
      if (hints) state.itemHintList = hints
      // An absent flag keeps the old value; '1' gives 1, and text that is no number gives 0.
      if (obean.isGzhNewUser !== undefined) state.isGzhNewUser = Number(obean.isGzhNewUser) || 0
      // Keeps the earlier tip when the flag yields no line, whereas the two notices below are
      // overwritten on each load.
      state.warningTips = tsFlagLine(obean.tsFlag) ?? state.warningTips
      state.alertMsg = obean.alert_msg
      state.warningWord = obean.warningWord
      state.seller = sellerState(obean)
      // Only this field is set, so the discounts a refresh merged into the same object survive a
      // reload.
      state.estimateInputs.whpj = obean.whpj ?? ''
      state.pathList = pathEntries(obean)
      state.productDetails = detailsState(obean)
      state.productParams = paramRows(obean)
      state.getDescribe = {
        conditionName: conditionLabel(obean.conditionName),
        chargeForShippingName: obean.chargeForShippingName,
      }
      // Must follow the writes above: a refresh started from here sends the product's `aid`,
      // `tsFlag` and `warningWord`, and builds the main button from `cid` and `rightBtn`.
      onLoaded()
      addFootmark(footmarkEntry(obean))
      return 'done'
    },
  })

  return { load, cancelBack: () => clearTimeout(backTimer.value), backLater }
}
