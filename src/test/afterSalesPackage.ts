// A package of the demo member in the fake service for the after-sales page tests: packed from the
// first warehouse goods, with a postage bill when prepaid, and sent out by the warehouse on request.
import { db, DEMO_USER_ID } from '~mock/db'
import { dispatchPackage } from '~mock/handlers/afterSales'
import { addPackage } from '~mock/handlers/packCreate'
import { seedGoods } from '~mock/seed/pack'

export interface DemoPackageOptions {
  /** Delivery method code; "" for none yet. */
  method?: string
  prepaid?: boolean
  /** Sent out: waits for its receipt, with a delivery number. */
  dispatched?: boolean
  /** Goods of the warehouse, by their place in the seed. */
  goods?: number[]
}

export function demoPackage({
  method = '0',
  prepaid = false,
  dispatched = false,
  goods = [0],
}: DemoPackageOptions = {}) {
  const user = db.findUser(DEMO_USER_ID)!
  const all = seedGoods()
  const pkg = addPackage(user, {
    onos: goods.map((at) => all[at]!.ono),
    method,
    receiver: {
      name: '王小明',
      phone: '13912345678',
      zip: '200120',
      address: '上海市 浦东新区 世纪大道100号',
    },
    prepaid,
    goodsDetail: JSON.stringify([{ item_name: 'camera[no battery]', quantity: 1, price: 6500 }]),
  })
  if (dispatched) dispatchPackage(DEMO_USER_ID, pkg.dno)
  return pkg
}
