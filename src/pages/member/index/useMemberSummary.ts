// The member summary behind the pane: loaded whenever the pane is shown, spread over the sections and
// copied into storage for the pages that read the member's figures without asking the server.
import { computed, ref, shallowRef, watch } from 'vue'
import {
  getUserMsg,
  type AccountFigure,
  type MemberBanner,
  type MemberNotify,
  type MemberPackageTile,
  type MemberProfile,
  type MemberSummary,
  type MemberTodo,
} from '@/api/member'
import { getToken, isLoggedIn } from '@/api/session'
import { mergeNoticeCounters, writeNotify } from '@/common/counters'
import { attempt } from '@/common/failures'
import { open } from '@/common/open'
import { useLatest } from '@/composables/useLatest'
import { storage, storageVersion } from '@/platform'
import { KEYS } from '@/storageKeys'

/** The points figure: element 4 of the money figures, 0 while the list is shorter. */
export const pointsOf = (figures: readonly AccountFigure[]) => figures[4]?.number || 0

/** Copies the summary's member records into storage, in the order the readers expect them. */
export function storeSummary(summary: MemberSummary): void {
  storage.setStorageSync(KEYS.user, summary.user)
  storage.setStorageSync(KEYS.userAccount, summary.userAccount)
  writeNotify(summary.notify)
  mergeNoticeCounters({ sms_unread: summary.notify.sms_unread, pkg_pay: summary.notify.pkg_pay })
}

export function useMemberSummary() {
  /** Absent until a summary has been applied: the message icon and the cart button wait for it. */
  const notify = shallowRef<MemberNotify>()
  const todos = shallowRef<MemberTodo[]>([])
  const packageTiles = shallowRef<MemberPackageTile[]>([])
  const user = shallowRef<MemberProfile>()
  const userAccount = shallowRef<AccountFigure[]>([])
  const points = ref<string | number>(0)
  const banner = shallowRef<MemberBanner>()
  const latest = useLatest()

  function apply(summary: MemberSummary): void {
    notify.value = summary.notify
    // A part the summary leaves out keeps what the section shows.
    if (summary.block) todos.value = summary.block.child
    if (summary.package) packageTiles.value = summary.package.child
    user.value = summary.user
    userAccount.value = summary.userAccount
    points.value = pointsOf(summary.userAccount)
    if (summary.banner) banner.value = summary.banner
    storeSummary(summary)
  }

  function clear(): void {
    notify.value = undefined
    todos.value = []
    packageTiles.value = []
    user.value = undefined
    userAccount.value = []
    points.value = 0
    banner.value = undefined
  }

  /** Loads the summary for the logged-in member; does nothing while nobody is logged in. */
  async function getMemberData(): Promise<void> {
    if (!isLoggedIn.value) return
    const sentWith = getToken()
    const ticket = latest.next()
    // A background load: a failure keeps what the pane shows and says nothing.
    const reply = await attempt(() => getUserMsg(), { silent: true })
    // A reply for a member who has logged out (or for an earlier load) must not show.
    if (!reply || !ticket.current || getToken() !== sentWith) return
    if (reply.outcome === 'expired') void open('/pages/login/login')
    else if (reply.ok && reply.data) apply(reply.data)
  }

  // The figures belong to the member who loaded them: once logged out, or logged in as someone else,
  // the pane shows none of them until the next summary.
  const token = computed(() => {
    void storageVersion.value
    return getToken()
  })
  watch(token, () => {
    latest.next()
    clear()
  })

  return { notify, todos, packageTiles, user, userAccount, points, banner, getMemberData }
}
