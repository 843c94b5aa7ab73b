// The address list that the package road hands from page to page as JSON text in `rcvAddrsList`.
import { AddressRecordSchema, type AddressRecord } from '@/api/address'
import { listOf } from '@/api/reply'
import { recordOption } from '../options'

/** The list in the option; missing or broken text, or malformed entries, count as absent. */
export const bookOption = (raw: string | undefined): AddressRecord[] =>
  recordOption(raw, listOf(AddressRecordSchema)) ?? []
