import { computed, ref, watch } from 'vue'
import type { CategoryGroup, CategoryNode } from '@/utils/marketplace'
import type { TreeModalEntry, TreeModalGroup } from './index.vue'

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

/** A category tree's first-level nodes as the shell's entries, keyed by name and place. */
export function categoryEntries(nodes: CategoryNode[], { icons }: { icons: boolean }): TreeModalEntry[] {
  return nodes.map((node, i) => ({
    key: `${node.name}-${i}`,
    ...(icons ? { icon: node.icon } : {}),
    title: node.name,
  }))
}

/** A category node's groups as the shell draws them, keyed by name and place. */
export function categoryGroups(groups: CategoryGroup[]): TreeModalGroup[] {
  return groups.map((group, g) => ({
    key: `${group.name}-${g}`,
    title: group.name,
    leaves: (Array.isArray(group.children) ? group.children : []).map((leaf, i) => ({
      key: `${leaf.id}-${i}`,
      name: leaf.name,
    })),
  }))
}
