// The services sheet of one cart entry. Choosing changes the entry's service at once; "我再想想" puts
// back the service it had when the sheet opened. Either button recomputes the totals.
import { reactive } from 'vue'
import type { CartItem } from '@/api/cart'
import { cartServices } from '@/components/service/serviceOptions'
import { open } from '@/common/open'
import { forcedPhoto, photoOffered } from './cartRules'

export function useServiceSheet(recompute: () => unknown) {
  const sheet = reactive({
    shown: false,
    options: cartServices(),
    photoOffered: false,
    /** The entry's service when the sheet opened, for "我再想想". */
    serviceBefore: 0,
  })
  let entry: CartItem | undefined

  function openFor(target: CartItem) {
    // Over 40,000 yen the photo service is always sent and cannot be changed.
    if (forcedPhoto(target)) return
    entry = target
    sheet.photoOffered = photoOffered(target.order_source)
    sheet.serviceBefore = target.haveItemVas
    for (const option of sheet.options) option.checked = Number(option.value) - 1 === target.haveItemVas
    sheet.shown = true
  }

  function choose(value: string) {
    for (const option of sheet.options) option.checked = option.value === value
    if (entry) entry.haveItemVas = Number(value) - 1
  }

  function close(keep: boolean) {
    if (entry && !keep) entry.haveItemVas = sheet.serviceBefore
    sheet.shown = false
    void recompute()
  }

  const detail = (position: 1 | 2) =>
    void open(position === 1 ? '/pagesB/member/service' : '/pagesB/member/photograph')

  return { sheet, openFor, choose, later: () => close(false), submit: () => close(true), detail }
}
