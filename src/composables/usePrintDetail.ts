// The printable lists' one load: a package's detail in its print form. Both lists show whatever the
// reply holds, a refusal included (their labels then stand with empty values); only a lost connection
// or an unreadable body shows the loader's error view with its retry.
import { shallowRef } from 'vue'
import { printPackageDetail, type PackageDetailReply } from '@/api/packages'
import { PARSE_FAILED } from '@/api/reply'
import { useLoadState } from './useLoadState'

export function usePrintDetail() {
  const dno = shallowRef('')
  const detail = shallowRef<Partial<PackageDetailReply>>({})

  const load = useLoadState({
    first: async (isCurrent) => {
      const reply = await printPackageDetail(dno.value)
      if (reply.outcome === 'unreadable') throw new Error(PARSE_FAILED)
      if (isCurrent()) detail.value = reply.content
      return 'end'
    },
  })

  /** Loads the package's print detail; without a package number nothing is asked. */
  function start(packageNo: string | undefined) {
    dno.value = packageNo ?? ''
    if (dno.value) void load.run()
  }

  return { detail, load, start }
}
