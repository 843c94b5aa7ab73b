// The action bar's main button: the risky-seller popup, the login gate, the no-import dialog, then by
// type the bid check, the category listing, the unlock request or the bid dialog.
import { computed, ref } from 'vue'
import {
  acceptRiskSeller,
  isActionPath,
  itemBidJudge,
  postButtonLink,
  type UpgradeOffer,
} from '@/api/auctionItem'
import { isLoggedIn } from '@/api/session'
import { attempt } from '@/common/failures'
import { alert, toast } from '@/common/feedback'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { asText, KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { optionText } from '@/runtime'
import { AUCTION_BUTTON, APPLIED_UNLOCK, APPLY_UNLOCK, type MainButton } from '../live'
import { acceptanceMessage, NO_CATEGORY, NO_IMPORT_MODAL } from './risk'
import { SYSTEM_ERROR, TS_FLAG } from '../texts'
import { useRiskCountdown } from './useRiskCountdown'

export interface ActionBarProps {
  rightBtn: MainButton
  tsFlag?: string | number
  aid?: string
  NaText?: boolean
}

export interface ActionBarEmits {
  openOffer: () => void
  tips: (text: string) => void
}

const OPENS_DIALOG: readonly number[] = [
  AUCTION_BUTTON.directBid,
  AUCTION_BUTTON.toBuy,
  AUCTION_BUTTON.TosBuys,
  AUCTION_BUTTON.purchaseDirectly,
]

export function useActionBar(props: ActionBarProps, emits: ActionBarEmits) {
  const isShowLogin = ref(false)
  const loginStep = ref('')
  const reChargeData = ref<UpgradeOffer | Record<string, never>>({})
  const riskPopup = ref(false)
  /** The unlock was applied for from this bar: the button greys before the next refresh says so. */
  const appliedHere = ref(false)
  const risk = useRiskCountdown()
  const guard = useSubmitGuard()
  let accepted = false

  const inactive = computed(() => props.rightBtn.isDisable)
  const greyed = computed(() => props.NaText || appliedHere.value)
  // The label turns at once; the next refresh reads it back from the stored aid.
  const label = computed(() =>
    appliedHere.value && props.rightBtn.text === APPLY_UNLOCK ? APPLIED_UNLOCK : props.rightBtn.text,
  )
  const isTsFlag = (code: number) => Number(props.tsFlag) === code && asText(props.tsFlag) !== ''

  async function bidCheck(button: MainButton) {
    const { aid, sid, bidJpy } = button.parameter
    const reply = await attempt(() =>
      itemBidJudge({ aid: asText(aid), sid: asText(sid), bidJpy: asText(bidJpy) }),
    )
    if (!reply) return
    if (reply.outcome === 'allowed') return emits.openOffer()
    if (!reply.data) return toast(reply.message)
    reChargeData.value = reply.data
    loginStep.value = isLoggedIn.value ? '3' : '1'
    isShowLogin.value = true
  }

  async function unlock(button: MainButton) {
    if (!isActionPath(button.link)) return emits.tips(SYSTEM_ERROR)
    const reply = await attempt(async () => (await postButtonLink(button.link, button.parameter))!)
    if (!reply) return
    if (button.text === APPLY_UNLOCK) {
      storage.setStorageSync(KEYS.aids, asText(button.parameter.aid))
      appliedHere.value = true
    }
    emits.tips(reply.message)
  }

  async function act(button: MainButton) {
    if (isTsFlag(TS_FLAG.risky) && !risk.riskFinal.value) {
      riskPopup.value = true
      risk.start()
      return
    }
    riskPopup.value = false
    const type = button.bottonType
    if (!isLoggedIn.value && type !== AUCTION_BUTTON.viewSimilarProducts) {
      isShowLogin.value = true
      return
    }
    if (isTsFlag(TS_FLAG.noImport)) return alert(NO_IMPORT_MODAL)
    if (type === AUCTION_BUTTON.bidding) await bidCheck(button)
    else if (type === AUCTION_BUTTON.viewSimilarProducts) {
      const cid = optionText(button.cid)
      if (cid) await open('/pagesC/catalog/index', { cid })
      else toast(NO_CATEGORY)
    } else if (type === AUCTION_BUTTON.applyUnlocking) await unlock(button)
    else if (OPENS_DIALOG.includes(type)) emits.openOffer()
    else emits.tips(SYSTEM_ERROR)
  }

  /** A tap of the main button; taps while one is being handled (its request out, its page opening) do nothing. */
  async function tapMain() {
    if (inactive.value || greyed.value) return
    await guard.run(() => act(props.rightBtn))
  }

  /** The risk is accepted once per bar; the acceptance is not waited for, the server judges the bid. */
  function acceptRisk() {
    if (!risk.riskFinal.value) return
    if (!accepted) {
      accepted = true
      const sid = asText(props.rightBtn.parameter.sid)
      // Only recorded: its reply is not read, and a lost one changes nothing.
      void attempt(
        async () => {
          await acceptRiskSeller(acceptanceMessage(asText(props.aid), sid), sid)
          return { ok: true, outcome: 'ok' as const }
        },
        { silent: true },
      )
    }
    void tapMain()
  }

  return {
    isShowLogin,
    loginStep,
    reChargeData,
    riskPopup,
    risk,
    appliedHere,
    inactive,
    greyed,
    label,
    tapMain,
    acceptRisk,
  }
}
