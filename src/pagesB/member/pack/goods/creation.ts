// What "下一步" hands to package creation: the receiver with the package choices, and the plans or
// the chosen offer with its orders. Creating the packages themselves is not wired up yet, so the
// hand-off is shown for the member to see.
import type { AddressRecord } from '@/api/address'
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { ui } from '@/platform'

/** The chosen receiver together with the package choices. */
export interface PackageHandoff extends Partial<AddressRecord> {
  PaymentStutas?: boolean
  Paymentchecked?: boolean
  HaveBattery1?: boolean
  HaveBattery2?: boolean
  HaveBattery3?: boolean
  HaveGlue1?: boolean
  glue_onos?: string[]
  hoken_fee?: number | string
  Newchecked?: boolean
}

export type CreationHandoff =
  | { tab: 'self'; handoff: PackageHandoff; offer: PackagePlan; orders: WarehouseGoods[] }
  | { tab: 'recommended'; handoff: PackageHandoff; plans: PackagePlan[] }

/** The last hand-off, for whoever takes over creation. */
export let lastHandoff: CreationHandoff | undefined

export async function handOff(next: CreationHandoff): Promise<void> {
  lastHandoff = next
  const timing = next.handoff.PaymentStutas ? '按估算重量预付费' : '打包后付费'
  const what =
    next.tab === 'self'
      ? `${next.offer.delivery_name}，${next.orders.length}个订单`
      : `${next.plans.length}个方案，${next.plans.reduce((n, p) => n + p.orders.length, 0)}个订单`
  await ui.showModal({
    title: '提示',
    content: `即将创建包裹：${what}，${timing}。包裹创建功能即将开放。`,
    showCancel: false,
  })
}
