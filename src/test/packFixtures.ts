// Small records of the package road's unit tests: a receiver, goods and plans as the pages hold them,
// the delivery pages' option and their answers.
import type { AddressRecord } from '@/api/address'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import type { SelfAnswers } from '@/pagesB/member/pack/create'
import type { Answers, DeliveryData } from '@/pagesB/member/pack/deliveryChoice'

/** An address record whose `address` differs from its parts joined, as the server's may. */
export const ADDRESS: AddressRecord = {
  id: '7',
  name: '王小明',
  telephone: '13912345678',
  post_code: '200120',
  address: '上海市-浦东新区 世纪大道100号',
  provinces: '上海市',
  city: '浦东新区',
  detailed: '世纪大道100号',
}

export const goodsOrder = (ono: string, extra: Partial<WarehouseGoods> = {}) =>
  ({ ono, item_name: ono, checked: true, ...extra }) as WarehouseGoods

export const goodsPlan = (orders: WarehouseGoods[], extra: Partial<PackagePlan> = {}) =>
  ({
    delivery_name: 'EMS',
    logistics_type_cnjp: '12',
    hoken_fee: 50,
    orders,
    checked: true,
    ...extra,
  }) as PackagePlan

/** Every self-selected question answered "无" / "不含胶水". */
export const NOTHING_TO_CHECK: SelfAnswers = {
  HaveBattery1: false,
  NothaveBattery1: true,
  HaveBattery2: false,
  NothaveBattery2: true,
  HaveBattery3: false,
  NothaveBattery3: true,
  HaveGlue1: false,
  NothaveGlue1: true,
}

const choiceGoods = (ono: string, name: string) =>
  ({ ono, deleteItemName: name, checked: true }) as unknown as WarehouseGoods

/** A plan of the delivery pages: EMS with two orders. */
export const choicePlan = (fields: Partial<PackagePlan> = {}): PackagePlan =>
  ({
    delivery_name: 'EMS',
    logistics_type_cnjp: '0',
    yj_pkg_dabao_fee: 60,
    economic_package_meger_post_fee: '150',
    orders: [choiceGoods('VL24122800003481', '相机'), choiceGoods('VL24122800003488', '手办')],
    ...fields,
  }) as PackagePlan

/** The delivery pages' `data` option. */
export const DATA: DeliveryData = {
  onos: ['VL24122800003481', 'VL24122800003488'],
  rcv_name: '王小明',
  rcv_address: '上海市 浦东新区 世纪大道100号',
  rcv_phone: '13912345678',
  rcv_zip: '200120',
  PaymentStutas: 1,
}

/** The lithium and glue answers as given, the other batteries "无". */
export const answersOf = (lithium: Answers['lithium'], glue: Answers['glue'] = 'no'): Answers => ({
  lithium,
  nickel: 'no',
  dry: 'no',
  glue,
})

/** A plan as the goods page stores it for the package page. */
export const storedPlanRecord = (over: Record<string, unknown> = {}) => ({
  delivery_name: 'EMS',
  logistics_type_cnjp: '12',
  yj_pkg_dabao_fee: 10,
  economic_package_meger_post_fee: '150',
  hoken_fee: 30,
  battery_limit: '保留2块锂电池,拆除其它电池;',
  orders: [{ ono: 'VM20261201000001', item_img: 'a.svg' }],
  ...over,
})
