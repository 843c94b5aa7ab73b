import { ref, watch, type Ref } from 'vue'

/**
 * True from the first time `shown` is true. A sheet or dialog made under it is made, and its code
 * loaded, when it first opens, then kept, so what it holds (and its closing slide) survive.
 */
export function useOpenedOnce(shown: () => boolean): Readonly<Ref<boolean>> {
  const opened = ref(shown())
  if (!opened.value) {
    const stop = watch(shown, (now) => {
      if (!now) return
      opened.value = true
      stop()
    })
  }
  return opened
}
