// A drop-down menu low on the screen opens upward: opened downward it would have only the strip
// between its bar and the bottom edge for its choices.
import { ref } from 'vue'

export type DropDirection = 'down' | 'up'

/**
 * `direction` for a `van-dropdown-menu`, and `aim` for its `pointerdown` (capture): the direction is
 * chosen when the member presses the bar, so it has been rendered by the time the menu opens on the
 * click that follows.
 */
export function useDropDirection() {
  const direction = ref<DropDirection>('down')

  function aim(event: Event) {
    const bar = event.currentTarget
    if (!(bar instanceof Element)) return
    const { top, bottom } = bar.getBoundingClientRect()
    direction.value = window.innerHeight - bottom < top ? 'up' : 'down'
  }

  return { direction, aim }
}
