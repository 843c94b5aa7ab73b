import { ref, watch, type Ref } from 'vue'

/**
 * The state a tree modal keeps: its own shown flag (set again whenever the `show` prop changes), the
 * chosen first-level entry and that entry's groups. A new list chooses its first entry.
 */
export function useTreeModal<E, G>(
  show: () => boolean,
  list: () => E[],
  groupsOf: (entry: E) => G[] | undefined,
) {
  const isShow = ref(false)
  const selected = ref(0)
  const groups = ref([]) as Ref<G[]>

  watch(show, (value) => (isShow.value = value))

  watch(list, (entries) => {
    selected.value = 0
    groups.value = entries.length ? (groupsOf(entries[0]) ?? []) : []
  })

  function choose(index: number): void {
    selected.value = index
    const entry = list()[index]
    groups.value = entry === undefined ? [] : (groupsOf(entry) ?? [])
  }

  return { isShow, selected, groups, choose }
}
