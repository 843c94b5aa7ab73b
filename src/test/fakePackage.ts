// A package of the demo member in the fake service, made of the first goods in the warehouse, for
// tests that follow a package after its creation.
import { seedAddresses } from '~mock/seed/address'
import { seedGoods } from '~mock/seed/pack'
import { createPackage, type CreateResult } from '@/api/packCreate'
import { logIn } from './logIn'

/** The goods the package is made of. */
export const [PACKED_GOODS] = seedGoods()

/** Logs in and creates the package: prepaid (with its EMS postage bill) or paid after packing. */
export async function makePackage(prepaid: boolean): Promise<CreateResult> {
  logIn()
  const receiver = seedAddresses()[0]!
  return createPackage({
    createPackage_rcv_name: receiver.name,
    createPackage_rcv_phone: receiver.telephone,
    createPackage_rcv_address: receiver.address,
    createPackage_rcv_zip: receiver.post_code,
    onos: PACKED_GOODS!.ono,
    prepayment_or_not_flag: prepaid ? 1 : 2,
    ...(prepaid ? { logistics_type_choice: '0' } : {}),
  })
}
