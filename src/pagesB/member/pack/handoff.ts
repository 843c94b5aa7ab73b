// What the goods page hands to the declaration page for prepaid packages: the chosen receiver with the
// package choices (in the `item` option and under its key), and the offer or the ticked plans with
// their orders under theirs. Read back defensively: a value that is missing, is not valid JSON or has
// the wrong shape counts as absent.
import * as v from 'valibot'
import { AddressRecordSchema, type AddressRecord } from '@/api/address'
import type { PackagePlan } from '@/api/pack'
import { listOf, numberOrText, record } from '@/api/reply'
import { storedValue } from '@/common/stored'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import type { DeliveryChange } from './create'
import { recordOption } from './options'

/** A choice flag as openers store it: true, 1 or "1"/"true"; anything else is unset. */
const flag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 1 || value === '1' || value === 'true'),
  ),
  false,
)

/** An amount kept as it came; anything else reads as "". */
export const amount = v.optional(v.fallback(numberOrText, ''), '')

const choiceEntries = {
  PaymentStutas: flag,
  Paymentchecked: flag,
  HaveBattery1: flag,
  HaveBattery2: flag,
  HaveBattery3: flag,
  glue_onos: listOf(v.pipe(numberOrText, v.transform(String))),
  hoken_fee: amount,
  Newchecked: flag,
}
const HandoffChoices = record(choiceEntries)

/** The package choices as read, without the loose record's other keys: what an opener writes. */
export type HandoffChoice = v.InferOutput<v.ObjectSchema<typeof choiceEntries, undefined>>

export const PackageHandoffSchema = v.pipe(
  AddressRecordSchema,
  v.transform((address) => ({ ...address, ...v.parse(HandoffChoices, address) })),
)

/** The receiver chosen on the goods page with the package choices, as the declaration page reads it. */
export type PackageHandoff = v.InferOutput<typeof PackageHandoffSchema>

/** The same, as the goods page writes it. */
export type HandoffRecord = AddressRecord & Partial<HandoffChoice> & { HaveGlue1?: boolean }

/** The hand-off of the `item` option, else the one kept under its key. */
export const readHandoff = (option: string | undefined): PackageHandoff | undefined =>
  recordOption(option, PackageHandoffSchema) ?? storedValue(KEYS.packItem, PackageHandoffSchema)

/** The chosen offer for the declaration page's single package. */
export function storeOfferHandoff(offer: PackagePlan): void {
  storage.setStorageSync(KEYS.packDatalist, [offer])
  storage.setStorageSync(KEYS.packItems, offer.orders)
  storage.setStorageSync(KEYS.packOrders, [...offer.orders])
}

/** The ticked plans for the declaration page's several packages. */
export function storePlansHandoff(ticked: readonly PackagePlan[], handoff: HandoffRecord): void {
  storage.setStorageSync(KEYS.packDatalist, ticked)
  storage.setStorageSync(
    KEYS.packOrders,
    ticked.flatMap((plan) => plan.orders),
  )
  storage.setStorageSync(KEYS.packItem, handoff)
}

/**
 * What the delivery-method page hands the declaration page for an existing package: its orders, the
 * package with its totals and declaration, and the receiver and delivery chosen (`DeliveryChoice`).
 */
export function storeDeliveryChangeHandoff(
  orders: readonly object[],
  pkg: object,
  choice: DeliveryChange,
): void {
  storage.setStorageSync(KEYS.packItems, orders)
  storage.setStorageSync(KEYS.packDatalist, pkg)
  storage.setStorageSync(KEYS.packItemAdds, choice)
}
