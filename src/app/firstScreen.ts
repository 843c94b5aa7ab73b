// Work the first screen does not need waits until that screen is in: the first pages are open, the
// page has loaded, every request they sent has been answered and the main thread has a quiet moment.
// Before then it would share the connection and the main thread with what the screen needs.
import { whenNoRequests } from '@/api/client'
import { whenIdle, whenLoaded } from '@/utils/idle'

let opened = false
const waiting: (() => void)[] = []

/** Runs `run` once the page has loaded, no request is out and the main thread has a quiet moment. */
export function whenQuiet(run: () => void): void {
  whenLoaded(() => whenNoRequests(() => whenIdle(run)))
}

/** Runs `run` once the first screen is in (at the next quiet moment after that, later on). */
export function afterFirstScreen(run: () => void): void {
  if (opened) whenQuiet(run)
  else waiting.push(run)
}

/** Told by the start-up once the first pages are open and have sent their first requests. */
export function firstPagesOpened(): void {
  if (opened) return
  opened = true
  for (const run of waiting.splice(0)) whenQuiet(run)
}
