// The two purchase roads of the item page: the services sheet, the variant sheet and the login, then
// the cart, or an order whose bill is quoted by `/pay` and handed to the confirmation page. An order
// created once is kept, so a failed quote is retried without ordering again.
import { computed, reactive } from 'vue'
import { addShoppingCat, createTrade } from '@/api/cart'
import { closeTs } from '@/api/marketItem'
import { pay, payHandoff } from '@/api/pay'
import { isLoggedIn } from '@/api/session'
import { itemPageServices, serviceOffer } from '@/components/service/serviceOptions'
import { writeNotify } from '@/common/counters'
import { attempt } from '@/common/failures'
import { confirm, hideLoading, showLoading, toast } from '@/common/feedback'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { KEYS } from '@/storageKeys'
import { device, storage, update } from '@/platform'
import { getApp } from '@/runtime'
import { boughtPrice } from './fixedPrice'
import type { ShopState } from './useShopItem'

const RISK_TEXT =
  '(风险提示)该卖家评价极少，有假货或者付款不发货的风险，请务必确认。如产生的风险需要您自行承担！'

export function usePurchase(state: ShopState, askLogin: () => void) {
  const sheet = reactive({
    servicePopup: false,
    /** Bumped on every opening, so the sheet shows again after hiding itself. */
    opening: 0,
    /** The sheet was opened by "立即购买", not by "加入购物车". */
    forBuying: false,
    serviceList: itemPageServices(),
    /** The chosen service as sent (`haveItemVas`); empty until an option is tapped. */
    serviceChoice: '' as string | number,
    sourceOpen: false,
    amount_jpys: 0 as number | string,
    order_sourcet: 0 as number | string,
    variantsPopup: false,
    variantIndex: -1,
    variants_id: '',
    variants_name: '',
    purchaseOpen: false,
    purchaseTab: 1 as 1 | 2,
  })
  const guard = useSubmitGuard()
  const cartGuard = useSubmitGuard()
  /** The order created for a choice of variant and service, until its bill is handed on. */
  let kept: { choice: string; ono: string; pno: string } | undefined

  const variant = computed(() => state.item_variants[sheet.variantIndex])
  const bought = computed(() => (state.item ? boughtPrice(state.item, variant.value) : undefined))
  const choice = () => ({
    item_variant_id: sheet.variants_id,
    item_variant_name: sheet.variants_name,
    haveItemVas: sheet.serviceChoice,
  })

  function openServices(buy: boolean) {
    const item = state.item
    if (!item) return
    sheet.forBuying = buy
    sheet.amount_jpys = item.price
    sheet.order_sourcet = item.site
    sheet.sourceOpen = serviceOffer(item.price, item.site).photo
    sheet.opening += 1
    sheet.servicePopup = true
  }

  function onServiceChange(change: { detail: { value: string } }) {
    const value = change.detail.value
    sheet.serviceChoice = Number(value) - 1
    for (const option of sheet.serviceList) option.checked = option.value === value
  }

  function onServiceDetail(position: 1 | 2) {
    void open(position === 1 ? '/pagesB/member/service' : '/pagesB/member/photograph')
  }

  /** "确认提交": taps on the sheet while it slides away do nothing. */
  function serviceConfirm() {
    if (!sheet.servicePopup) return
    sheet.servicePopup = false
    if (sheet.forBuying) buyChecks()
    else void cartChecks()
  }

  /** False when the road stops at the variant sheet. */
  function variantReady(fromSheet: boolean): boolean {
    if (state.item_variants.length <= 1) return true
    sheet.variantsPopup = true
    if (!fromSheet) return false
    if (!sheet.variants_id && !sheet.variants_name) {
      toast('请选择规格')
      return false
    }
    sheet.variantsPopup = false
    return true
  }

  function chooseVariant(index: number) {
    const chosen = state.item_variants[index]
    if (!chosen) return
    sheet.variantIndex = index
    sheet.variants_id = chosen.id
    sheet.variants_name = chosen.name
  }

  const soldToast = () => toast('该商品已售', { error: true })

  /** Both roads from the variant sheet: taps on it while it slides away do nothing. */
  const closingSheet = (fromSheet: boolean) => fromSheet && !sheet.variantsPopup

  function cartChecks(fromSheet = false) {
    if (closingSheet(fromSheet)) return Promise.resolve()
    // One add at a time, the risk question included: the lock holds until the reply is handled.
    return cartGuard.run(() => checkAndAdd(fromSheet))
  }

  async function checkAndAdd(fromSheet: boolean) {
    if (!variantReady(fromSheet)) return
    if (!isLoggedIn.value) return askLogin()
    const good = state.seller.sellerRatingsGood
    if (good !== undefined && Number(good) <= 0) {
      if (!(await confirm(RISK_TEXT, { cancelText: '取消', confirmText: '确认' }))) return
    }
    await addToCart()
  }

  async function addToCart() {
    const item = state.item
    if (!item || !bought.value) return
    if (Number(item.status) !== 0) return soldToast()
    const globalData = getApp().globalData
    const oaid = globalData.getOaid
    void device.getOaid().then((answer) => {
      if (answer) globalData.getOaid = answer
    })
    const yen = bought.value.yen
    // Identifiers the device does not give are sent empty.
    const imei = (await device.getImei()) ?? ''
    // A refusal's reason may come in either of two fields.
    const reply = await attempt(
      () =>
        addShoppingCat({
          channel: update.getAppInfo().channel,
          imei,
          oaid: oaid ?? '',
          order_source: item.site,
          out_item_code: item.id,
          amount_jpy: yen,
          original_website: item.nameJp,
          ...choice(),
        }),
      { handles: ['refused'] },
    )
    if (!reply) return
    toast(reply.ok ? reply.message : reply.reason)
    if (!reply.ok) return
    state.shopping_cat_sum = reply.count
    writeNotify({ shopping_cat_sum: reply.count })
  }

  function buyChecks(fromSheet = false) {
    if (closingSheet(fromSheet) || !variantReady(fromSheet)) return
    if (!isLoggedIn.value) return askLogin()
    if (Number(state.item?.status) !== 0) return soldToast()
    sheet.purchaseOpen = true
  }

  /** "立即支付": after any failure it stays usable, and a kept order is quoted again. */
  function createOrder() {
    return guard.run(async () => {
      const item = state.item
      if (!item || !bought.value) return
      const key = `${sheet.variants_id}|${sheet.serviceChoice}`
      const yen = bought.value.yen
      showLoading('加载中')
      try {
        if (kept?.choice !== key) {
          const reply = await attempt(() =>
            createTrade({ amount_jpy: yen, item_code: item.id, site: item.site, ...choice() }),
          )
          if (!reply?.bill) return
          kept = { choice: key, ono: reply.bill.ono, pno: reply.bill.pno }
        }
        const { ono, pno } = kept
        const quote = await attempt(() => pay({ ono, pno }))
        if (!quote) return
        const [refusal] = quote.content.actionErrors ?? []
        if (refusal) return toast(refusal)
        storage.setStorageSync(KEYS.payHandoff, payHandoff(quote.content))
        kept = undefined
        hideLoading()
        // Held until the confirmation covers this page: a tap meanwhile would order again.
        await open('/pagesB/member/payment/confirm')
      } finally {
        hideLoading()
      }
    })
  }

  /** "不再提示": any reply counts; after a lost one the notice stays and another tap asks again. */
  async function hideNotice() {
    const closed = await attempt(async () => {
      await closeTs()
      return { ok: true, outcome: 'ok' as const }
    })
    if (closed) state.buyts = false
  }

  return {
    sheet,
    bought,
    creating: guard.pending,
    openServices,
    onServiceChange,
    onServiceDetail,
    serviceConfirm,
    cartChecks,
    buyChecks,
    chooseVariant,
    createOrder,
    hideNotice,
  }
}
