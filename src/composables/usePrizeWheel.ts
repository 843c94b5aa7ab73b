import { computed, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'
import { onPageHide, onPageShow } from '@/runtime'

export interface PrizeWheel {
  /** Degrees the wheel stands turned clockwise from its rest position. */
  angle: Readonly<Ref<number>>
  /** While on, a new angle is reached by turning; while off, at once. */
  turning: Readonly<Ref<boolean>>
  /** The wheel picture's style: its angle, and the turn's transition while turning. */
  style: ComputedRef<{ transform: string; transition: string }>
  /** Turns the wheel to `degrees`, animated. */
  turnTo(degrees: number): void
  /** Puts the wheel back at rest at once, without a turn. */
  rest(): void
  /** Stops animating and keeps the angle (a wheel shown again does not turn to where it stood). */
  stopTurning(): void
  /**
   * Resolves `ms` later. Its timer belongs to the wheel's owner: once the owner is gone it never
   * resolves, so a result due after the page has closed shows nowhere.
   */
  wait(ms: number): Promise<void>
  /** False while the wheel's page is covered by another page or the app is in the background. */
  pageShown: Readonly<Ref<boolean>>
}

/** The state of a prize wheel that turns to the stop the server drew, over `turnSeconds` with an ease. */
export function usePrizeWheel(turnSeconds: number): PrizeWheel {
  const angle = ref(0)
  const turning = ref(false)
  const pageShown = ref(true)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  onPageShow(() => (pageShown.value = true))
  onPageHide(() => (pageShown.value = false))
  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return {
    angle,
    turning,
    pageShown,
    style: computed(() => ({
      transform: `rotate(${angle.value}deg)`,
      transition: turning.value ? `transform ${turnSeconds}s ease` : 'none',
    })),
    turnTo(degrees) {
      turning.value = true
      angle.value = degrees
    },
    rest() {
      turning.value = false
      angle.value = 0
    },
    stopTurning() {
      turning.value = false
    },
    wait(ms) {
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer)
          resolve()
        }, ms)
        timers.add(timer)
      })
    },
  }
}
