// The package list's state: its form, the page of packages shown (50 a page, through the shared
// pager), what the last reply said of its cards and its counters, and the search by package number.
// The latest reply wins: a page that arrives after a search replaces the found packages, and a search
// answered after a newer page load is dropped.
import { ref, shallowRef, watch } from 'vue'
import { packageList, type PackageListReply, type PackageRecord } from '@/api/packages'
import { attempt } from '@/common/failures'
import { refusedStep } from '@/composables/useLoadState'
import { useLatest } from '@/composables/useLatest'
import { usePagedList } from '@/composables/usePagedList'
import type { PageOptions } from '@/runtime'
import { tileCounters, type TileCounters } from '../codes'
import { formOf, listFields, PAGE_SIZE, searchFields, type ListContext, type ListForm } from './listForm'

export function useSharing() {
  const form = shallowRef<ListForm>({ kind: 'all' })
  const context = ref<ListContext>({ externalShareFlag: null, pkgTitle: '' })
  /** The tiles' counters of the last reply; none before the first reply. */
  let counters: TileCounters = {}
  const searchText = ref('')
  const searches = useLatest()

  function keepReply(obean: PackageListReply) {
    context.value = { externalShareFlag: obean.externalShareFlag, pkgTitle: obean.pkgTitle }
    counters = tileCounters(obean)
  }

  const packages = usePagedList<PackageRecord>({
    pageSize: PAGE_SIZE,
    async load(at, isCurrent) {
      const reply = await packageList(listFields(form.value, at.offset, at.turn))
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      if (isCurrent()) keepReply(reply.content.obean)
      return { items: reply.content.obean.packs, total: reply.content.obean.totalResultsAvailable }
    },
  })

  // Any page load makes a search still out stale.
  watch(
    () => packages.load.phase.value,
    (phase) => {
      if (phase === 'loading') searches.next()
    },
  )

  function open(options: PageOptions): Promise<void> {
    form.value = formOf(options)
    return packages.reload()
  }

  /** "检索": the packages of the typed number in place of the cards; the pager keeps the list's figures. */
  async function search(): Promise<void> {
    const text = searchText.value
    if (!text) return
    const ticket = searches.next()
    const reply = await attempt(() => packageList(searchFields(text)))
    if (!reply || !ticket.current) return
    packages.items.value = reply.content.obean.packs
  }

  return {
    form,
    context,
    packages,
    searchText,
    open,
    search,
    /** The counters to hand to the tiles page. */
    counters: () => counters,
  }
}
