// The delivery-method page's state: the package's delivery data as loaded (by its postage bill or by
// package), the receiver (picked from the book or typed as a new address), the method and forwarder
// numbers, the planned dispatch date, and "确定": a hand-off to the declaration page, or the limit
// check and the save here, locked from the tap until the reply has been handled or the page moved on.
import { computed, reactive, ref, shallowRef } from 'vue'
import { useTimeoutFn } from '@vueuse/core'
import type { AddressRecord } from '@/api/address'
import {
  checkDeliveryLimit,
  deliveryInfoOfBill,
  deliveryInfoOfPackage,
  saveDeliveryInfo,
  type DeliveryInfoRecord,
  type DeliveryOption,
} from '@/api/deliveryInfo'
import { FORWARDER, type ForwarderType } from '@/api/pack'
import { regionTable, type EnglishRegion } from '@/api/regionTable'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { useLoadState, refusedStep } from '@/composables/useLoadState'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { storage } from '@/platform'
import { optionText, type PageOptions } from '@/runtime'
import { KEYS, storedText } from '@/storageKeys'
import { storeDeliveryChangeHandoff } from '../handoff'
import {
  dateText,
  determineRefusal,
  dispatchDate,
  emptyNewAddress,
  emptyReceiver,
  flowOf,
  forwarderOf,
  newAddressRefusal,
  NO_CODE,
  pickReceiver,
  receiverOfNewAddress,
  tapMethod,
  type Flow,
  type ForwarderNumbers,
  type NewAddress,
  type Receiver,
} from './rules'

const NO_ADDRESS = '暂无地址!'
const TO_SETTINGS_MS = 2_000

export function useSelectDelivery() {
  const flow = ref<Flow>('direct')
  const opened = { ono: '', pno: '', dno: '' }
  const info = shallowRef<DeliveryInfoRecord>()

  const receiver = reactive<Receiver>(emptyReceiver())
  const listOpen = ref(false)
  const formOpen = ref(false)
  const newAddress = reactive<NewAddress>(emptyNewAddress())
  const table = shallowRef<EnglishRegion[]>([])

  const numbers = reactive<ForwarderNumbers>({ cv_zy_no: '', ryjy_zy_no: '' })
  const forwarder = reactive({ show: false, fixed: false })

  /** The tapped button (its index among all offered methods), its entry and the code it gives. */
  const chosen = reactive({ index: -1, name: '', logistic_cnjp: '', code: NO_CODE })

  let today = new Date()
  const dispatchDays = ref(0)
  const systemDate = ref(dateText(today))

  const guard = useSubmitGuard()
  const toSettings = useTimeoutFn(() => void open('/pagesB/member/setup'), TO_SETTINGS_MS, {
    immediate: false,
  })

  function take(address: AddressRecord | Receiver | undefined) {
    Object.assign(receiver, address ? pickReceiver(address) : emptyReceiver())
  }

  const load = useLoadState({
    first: async () => {
      if (opened.ono) {
        const reply = await deliveryInfoOfBill(opened.ono, opened.pno)
        const refused = refusedStep(reply)
        if (refused || !reply.record) return refused ?? 'end'
        const record = reply.record
        info.value = record
        // An earlier table stays when this reply brings none.
        if (record.zipCodeJson) storage.setStorageSync(KEYS.zipCodeJson, record.zipCodeJson)
        numbers.cv_zy_no = record.cv_zy_no
        numbers.ryjy_zy_no = record.ryjy_zy_no
        take(record.rcvAddrsList[0])
        return 'end'
      }
      const reply = await deliveryInfoOfPackage(opened.dno)
      const refused = refusedStep(reply)
      if (refused || !reply.record) return refused ?? 'end'
      const record = reply.record
      info.value = record
      const [first] = record.rcvAddrsList
      if (first) {
        numbers.ryjy_zy_no = record.ryjy_zy_no
        take(first)
      } else {
        toast(NO_ADDRESS)
        toSettings.start()
      }
      return 'end'
    },
  })

  function start(options: PageOptions) {
    today = new Date()
    systemDate.value = dateText(today)
    flow.value = flowOf(optionText(options.title))
    opened.ono = optionText(options.ono) ?? ''
    opened.pno = optionText(options.pno) ?? ''
    opened.dno = optionText(options.dno) ?? ''
    if (opened.ono || opened.dno) void load.run()
  }

  // The receiver

  function toggleList() {
    listOpen.value = !listOpen.value
  }

  function pickAddress(index: number) {
    take(info.value?.rcvAddrsList[index])
    listOpen.value = false
  }

  /** "使用新地址": shows or hides the form, with the region table as stored now. */
  function toggleForm() {
    formOpen.value = !formOpen.value
    table.value = regionTable(storedText(KEYS.zipCodeJson))
  }

  function saveNewAddress() {
    const refusal = newAddressRefusal(newAddress)
    if (refusal) return toast(refusal)
    take(receiverOfNewAddress(newAddress))
    formOpen.value = false
  }

  // The method

  function chooseMethod(index: number, option: DeliveryOption) {
    Object.assign(chosen, {
      index,
      name: option.delivery_name,
      logistic_cnjp: option.logistic_cnjp,
      code: NO_CODE,
    })
    // A 日邮集运 method fixes the popup's company to 日邮集运; the Corvane one frees it.
    const needs = forwarderOf(option.delivery_name)
    if (needs) forwarder.fixed = needs === 'ryjy'
    const tap = tapMethod(option.delivery_name, numbers)
    chosen.code = tap.code
    if (tap.popup) forwarder.show = true
  }

  /** A number saved in the popup; the member taps the method again to choose it. */
  function numberSaved(type: ForwarderType, saved: string) {
    if (type === FORWARDER.ryjy) numbers.ryjy_zy_no = saved
    else numbers.cv_zy_no = saved
  }

  function changeDispatch(days: number) {
    dispatchDays.value = days
    systemDate.value = dispatchDate(today, days)
  }

  // Leaving

  const retreat = () => void open('/pagesB/notice/package')

  function handOn(record: DeliveryInfoRecord) {
    return guard.run(async () => {
      storeDeliveryChangeHandoff(record.trades, record.pack ?? {}, {
        name: receiver.name,
        telephone: receiver.telephone,
        post_code: receiver.post_code,
        detailed: receiver.address,
        systemDate: systemDate.value,
        logistic_cnjp: chosen.logistic_cnjp,
      })
      await open('/pagesB/member/pack/clearance', { id: 1, newDno: record.dno, judgment: 'true' })
    })
  }

  function saveHere(record: DeliveryInfoRecord) {
    return guard.run(async () => {
      const limit = await attempt(() =>
        checkDeliveryLimit({
          dno: record.dno,
          rcv_address: receiver.address,
          deliveryName: chosen.name,
          delivery_date_yotei: systemDate.value,
        }),
      )
      if (!limit) return
      const saved = await attempt(() =>
        saveDeliveryInfo({
          dno: record.dno,
          rcv_name: receiver.name,
          rcv_phone: receiver.telephone,
          rcv_zip: receiver.post_code,
          rcv_address: receiver.address,
          logistics_type_cnjp: String(chosen.code),
        }),
      )
      if (saved) await open('/pagesB/member/payment/payment', { ono: saved.ono, pno: saved.pno })
    })
  }

  /** "确定". */
  function determine() {
    const record = info.value
    if (!record || guard.pending.value) return
    const refusal = determineRefusal(receiver, chosen.code)
    if (refusal) return toast(refusal)
    void (flow.value === 'judgment' ? handOn(record) : saveHere(record))
  }

  return {
    info,
    load,
    receiver,
    book: computed(() => info.value?.rcvAddrsList ?? []),
    options: computed(() => info.value?.logisticsDisplayInfo ?? []),
    listOpen,
    formOpen,
    newAddress,
    table,
    forwarder,
    chosen,
    dispatchDays,
    systemDate,
    pending: guard.pending,
    start,
    toggleList,
    pickAddress,
    toggleForm,
    saveNewAddress,
    chooseMethod,
    numberSaved,
    changeDispatch,
    retreat,
    determine,
  }
}
