import { ref, type Ref } from 'vue'
import {
  appAucCategoryAdd,
  appAucCategoryCanel,
  cancelNewitem,
  setNewitem,
  type FollowFields,
} from '@/api/catalog'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { toText } from '@/utils/utils'
import type { AdvancedForm } from '../query'
import type { Tips } from './useTips'

/** Following the listing's category or keyword, and its new-item notices. */
export function useFollow(cid: Ref<string>, selected: Ref<AdvancedForm>, tips: Tips) {
  const followed = ref(false)
  const noticesOn = ref(false)
  const notifyId = ref('')
  const { tipsModal, showTips } = tips

  function followFields(): FollowFields {
    const fields: FollowFields = {}
    if (cid.value) fields.cid = cid.value
    const keyword = toText(selected.value.keyword)
    if (keyword) fields.query = keyword
    return fields
  }

  async function toggleFollow(wasFollowed: boolean) {
    if (cid.value && toText(selected.value.keyword)) {
      toast('参数错误，操作失败！')
      return
    }
    const reply = await attempt(() => (wasFollowed ? appAucCategoryCanel : appAucCategoryAdd)(followFields()))
    if (!reply) return
    showTips(reply.message)
    // Refused as already followed (or still followed): the star shows it so.
    followed.value = reply.ok ? !wasFollowed : true
  }

  async function toggleNotices(wereOn: boolean) {
    if (!wereOn) {
      await subscribe({ replace: false, wereOn: false })
      return
    }
    if (!notifyId.value) {
      toast('缺少参数notifyId，操作失败！')
      return
    }
    tipsModal.modelName = 'cancelNewitem'
    const reply = await attempt(() => cancelNewitem(notifyId.value))
    if (!reply) return
    showTips(reply.message)
    // 'kept': the server holds on to the subscription.
    if (reply.ok) noticesOn.value = false
  }

  /** Subscribes to the notices; `replace` takes the place of a subscription the server already holds. */
  async function subscribe({ replace, wereOn }: { replace: boolean; wereOn: boolean }) {
    const fields = followFields()
    if (!fields.cid && !fields.query) {
      toast('参数错误，禁止操作！')
      return
    }
    tipsModal.modelName = `setNewitem${replace ? 'Second' : 'First'}`
    const reply = await attempt(() => setNewitem({ ...fields, deleted: replace }))
    if (!reply) return
    if (!reply.ok) {
      // Refused as already subscribed.
      toast(reply.message)
      noticesOn.value = true
      return
    }
    const data = toText(reply.data)
    if (/^\d+$/.test(data)) {
      notifyId.value = data
      noticesOn.value = !wereOn
    } else if (!replace) {
      // A question for the member: confirming it replaces the old subscription.
      showTips(data)
    }
  }

  /** The tips modal's confirm: a first subscription the server answered with a question replaces the old one. */
  function confirmTips() {
    tipsModal.isShow = false
    if (tipsModal.modelName === 'setNewitemFirst') {
      void subscribe({ replace: true, wereOn: false })
    }
  }

  return { followed, noticesOn, notifyId, toggleFollow, toggleNotices, confirmTips }
}
