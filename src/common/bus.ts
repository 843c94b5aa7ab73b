// The event buses: `$dispatchs` for the tab bars, the idle `$eventHub`, and the app-wide channel.
import mitt, { type Emitter, type EventType, type Handler } from 'mitt'
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import type { UpgradeOffer } from '@/api/auction'

export type DispatchEvents = {
  tabbarCheckLogin: void
  tabbarCheckReCharge: UpgradeOffer | undefined
}

export type AppEvents = {
  getMsg: { msg: boolean }
  updatebool: boolean
  /** The breadcrumb entry last tapped (the brand modal keeps it). */
  updateNum: unknown
}

export const dispatchs: Emitter<DispatchEvents> = mitt<DispatchEvents>()
export const eventHub: Emitter<Record<EventType, unknown>> = mitt()
export const appEvents: Emitter<AppEvents> = mitt<AppEvents>()

/**
 * Subscribes now; inside a component the subscription ends when the component unmounts.
 * Returns the unsubscribe function for callers outside a component.
 */
export function useBus<Events extends Record<EventType, unknown>, Key extends keyof Events>(
  bus: Emitter<Events>,
  name: Key,
  handler: Handler<Events[Key]>,
): () => void {
  bus.on(name, handler)
  const off = () => bus.off(name, handler)
  if (getCurrentInstance()) onBeforeUnmount(off)
  return off
}
