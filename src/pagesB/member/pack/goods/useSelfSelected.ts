// The self-selected tab: ticks, the bottom bar's figures, the 2,000-yuan warning, the 200,000-yen split
// limit, the offered delivery methods (latest request wins) and the insurance quote of the chosen one.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  createPackageInit,
  getHokenFee,
  getRecommended,
  type PackagePlan,
  type Receiver,
  type WarehouseGoods,
} from '@/api/pack'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLatest } from '@/composables/useLatest'
import { formatYuan } from '@/utils/money'
import {
  CORVANE,
  goodsTotals,
  isSet,
  overValue,
  overYenLimit,
  RYJY_OFFERS,
  sameOrders,
  weightEstimate,
  YEN_LIMIT_TEXT,
} from './rules'

export type AmountOrigin = 'single' | 'all' | 'plan'

export interface SelfHooks {
  receiver(): Receiver | undefined
  /** Possibly prohibited goods were ticked. */
  contraband(): void
  /** The goods value is over 2,000 yuan: the member acknowledges or undoes. */
  amount(origin: AmountOrigin): void
  /** A forwarder line was tapped without the member's entry number there. */
  forwarder(kind: 'corvane' | 'ryjy'): void
  numbers(): { cv: string; ryjy: string }
  /** The server's payment-timing setting and Corvane number from a load. */
  loaded(flag: number | string, cv: string): void
}

export function useSelfSelected(hooks: SelfHooks) {
  const goods = ref<WarehouseGoods[]>([])
  const offers = shallowRef<PackagePlan[]>([])
  const chosen = ref(-1)
  const allChecked = ref(false)
  const masked = ref(false)
  /** Single ticks still warn about the goods value (until the member acknowledges it once). */
  const warnsOfValue = ref(true)
  const lastChanged = ref(0)
  const bar = reactive({ changed: false, count: 0, weight: '0', yuanFen: 0, yen: 0 })
  const insurance = reactive({ quote: 0 as number | string, shown: false, ticked: false })

  const offerRequests = useLatest()
  const quoteRequests = useLatest()

  const ticked = () => goods.value.filter((g) => g.checked)
  const chosenOffer = computed(() => offers.value[chosen.value])
  /** The tick counts only while its line is shown. */
  const insured = computed(() => insurance.shown && insurance.ticked)

  function showWeight() {
    bar.changed = true
    bar.weight = weightEstimate(ticked())
  }
  function showTotals() {
    const totals = goodsTotals(ticked())
    Object.assign(bar, { count: totals.count, yuanFen: totals.yuanFen, yen: totals.yen })
    return totals
  }

  function clearOffers() {
    offerRequests.next()
    offers.value = []
    chosen.value = -1
  }

  function untickAll() {
    for (const g of goods.value) g.checked = false
    allChecked.value = false
    showWeight()
    showTotals()
    clearOffers()
  }

  /** Over the split limit: untick everything. Stays on after the value warning was acknowledged. */
  function refuseOverLimit(totals: ReturnType<typeof goodsTotals>): boolean {
    if (!overYenLimit(totals)) return false
    untickAll()
    toast(YEN_LIMIT_TEXT)
    return true
  }

  async function requestOffers(undo?: WarehouseGoods) {
    const receiver = hooks.receiver()
    const onos = ticked().map((g) => g.ono)
    if (!receiver || !onos.length) {
      clearOffers()
      masked.value = false
      return
    }
    const ticket = offerRequests.next()
    const reply = await attempt(
      () => getRecommended({ rcv_name: receiver.name, rcv_address: receiver.address, onos: onos.join(',') }),
      { handles: ['refused'] },
    )
    if (!ticket.current) return
    masked.value = false
    if (!reply) return
    if (!reply.ok) {
      // The tick the server refused is undone.
      if (undo) undo.checked = false
      toast(reply.message)
      clearOffers()
      showWeight()
      showTotals()
      return
    }
    const before = chosen.value
    offers.value = reply.offers
    chosen.value = before >= 0 && before < reply.offers.length ? before : -1
  }

  /** One order's tick changed (its `checked` already holds the new state). */
  function goodsTicked(index: number) {
    const order = goods.value[index]
    if (!order) return
    if (isSet(order.contraband)) hooks.contraband()
    lastChanged.value = index
    showWeight()
    allChecked.value = goods.value.length > 0 && goods.value.every((g) => g.checked)
    if (warnsOfValue.value && overValue(goodsTotals(ticked()).valueFen)) return hooks.amount('single')
    if (refuseOverLimit(showTotals())) return
    void requestOffers(order)
  }

  function tickAll(on: boolean) {
    masked.value = true
    allChecked.value = on
    for (const g of goods.value) if (!isSet(g.contraband)) g.checked = on
    showWeight()
    const totals = showTotals()
    if (refuseOverLimit(totals)) {
      masked.value = false
      return
    }
    if (overValue(totals.valueFen)) hooks.amount('all')
    void requestOffers()
  }

  /** The value notice's buttons: 1 undo the change that opened it, 2 go on with it. */
  function answerValueNotice(button: 1 | 2, origin: AmountOrigin) {
    if (button === 1) {
      if (origin === 'all') untickAll()
      else if (origin === 'single') {
        const order = goods.value[lastChanged.value]
        if (order) order.checked = false
        allChecked.value = false
        showWeight()
        showTotals()
      }
      return
    }
    warnsOfValue.value = false
    if (origin === 'plan') return
    showWeight()
    if (refuseOverLimit(showTotals())) return
    void requestOffers()
  }

  async function quote(offer: PackagePlan) {
    const ticket = quoteRequests.next()
    const fields = {
      amount: String(offer.package_amount ?? ''),
      weight: String(offer.pkgWeight ?? ''),
      logistics_type_choice: offer.logistics_type_cnjp,
    }
    // The insurance line comes only with a quote: a failed one shows nothing and changes nothing.
    const reply = await attempt(() => getHokenFee(fields), { handles: ['refused'], silent: true })
    if (!reply || !ticket.current) return
    insurance.shown = reply.ok
    insurance.quote = reply.ok && Number(reply.fee) > 0 ? reply.fee : 0
  }

  /** An offered method tapped. */
  function chooseOffer(index: number) {
    const offer = offers.value[index]
    if (!offer) return
    quoteRequests.next()
    insurance.quote = 0
    insurance.shown = false
    const { cv, ryjy } = hooks.numbers()
    if (offer.delivery_name === CORVANE) {
      if (cv) chosen.value = index
      else hooks.forwarder('corvane')
      return
    }
    if (RYJY_OFFERS.includes(offer.delivery_name)) {
      if (ryjy) chosen.value = index
      else hooks.forwarder('ryjy')
      return
    }
    chosen.value = index
    void quote(offer)
  }

  /** Before a hand-off: the chosen offer must carry exactly the ticked orders, else the offers are asked for again. */
  function agreesWithTicks(): boolean {
    const offer = chosenOffer.value
    if (offer && sameOrders(offer, ticked())) return true
    chosen.value = -1
    void requestOffers()
    return false
  }

  /** The goods not yet packed, loaded afresh: ticks and offers are dropped. */
  async function loadGoods() {
    const receiver = hooks.receiver()
    if (!receiver) return
    const reply = await attempt(() => createPackageInit(receiver))
    if (!reply) {
      masked.value = false
      return
    }
    if (reply.content.unpkgTrades) {
      goods.value = reply.content.unpkgTrades.map((g) => ({ ...g, checked: false, ceMark: undefined }))
      Object.assign(bar, { changed: false, count: 0, weight: '0', yuanFen: 0, yen: 0 })
      allChecked.value = false
      clearOffers()
    }
    hooks.loaded(reply.content.prepayment_or_not_flag, reply.content.cv_zy_no)
  }

  const barText = computed(() => ({
    count: bar.count,
    weight: bar.weight,
    yuan: bar.changed ? formatYuan(bar.yuanFen) : '0',
    yen: bar.yen,
  }))

  return {
    goods,
    offers,
    chosen,
    chosenOffer,
    allChecked,
    masked,
    warnsOfValue,
    insurance,
    insured,
    barText,
    ticked,
    clearOffers,
    goodsTicked,
    tickAll,
    answerValueNotice,
    chooseOffer,
    agreesWithTicks,
    loadGoods,
  }
}

export type SelfSelected = ReturnType<typeof useSelfSelected>
