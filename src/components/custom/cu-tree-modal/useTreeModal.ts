import { computed, ref, watch } from 'vue'

/**
 * The state a tree modal keeps: its own shown flag (set again whenever the `show` prop changes) and
 * the chosen first-level entry, whose groups fill the right column. A new list chooses its first entry.
 */
export function useTreeModal<E, G>(
  show: () => boolean,
  list: () => E[],
  groupsOf: (entry: E) => G[] | undefined,
) {
  const isShow = ref(false)
  const selected = ref(0)

  const groups = computed<G[]>(() => {
    const entry = list()[selected.value]
    return entry === undefined ? [] : (groupsOf(entry) ?? [])
  })

  watch(show, (value) => (isShow.value = value))
  watch(list, () => (selected.value = 0))

  function choose(index: number): void {
    selected.value = index
  }

  return { isShow, selected, groups, choose }
}
