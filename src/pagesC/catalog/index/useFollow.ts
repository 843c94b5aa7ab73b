import { ref, type Ref } from 'vue'
import {
  appAucCategoryAdd,
  appAucCategoryCanel,
  cancelNewitem,
  setNewitem,
  type FollowFields,
} from '@/api/catalog'
import { tui } from '@/common/httpRequest'
import { toText } from '@/utils/utils'
import type { AdvancedForm } from '../query'
import type { Tips } from './useTips'

/** Following the listing's category or keyword, and its new-item notices. */
export function useFollow(cid: Ref<string>, selected: Ref<AdvancedForm>, tips: Tips) {
  const isCollected = ref(false)
  const isNewItemNotify = ref(false)
  const notifyId = ref('')
  const { tipsModal, showTips } = tips

  function followFields(): FollowFields {
    const fields: FollowFields = {}
    if (cid.value) fields.cid = cid.value
    const keyword = toText(selected.value.keyword)
    if (keyword) fields.query = keyword
    return fields
  }

  async function onPathCollect(followed: boolean) {
    if (cid.value && toText(selected.value.keyword)) {
      tui.toast('参数错误，操作失败！')
      return
    }
    let reply
    try {
      reply = await (followed ? appAucCategoryCanel : appAucCategoryAdd)(followFields())
    } catch {
      return
    }
    if (reply.ok) {
      showTips(reply.message)
      isCollected.value = !followed
    } else if (reply.outcome === 'followed') {
      showTips(reply.message)
      isCollected.value = true
    } else {
      tui.toast(reply.message)
    }
  }

  async function onNotice(noticesOn: boolean) {
    if (!noticesOn) {
      await addNotice({ deleted: false, isNewItemNotify: false })
      return
    }
    if (!notifyId.value) {
      tui.toast('缺少参数notifyId，操作失败！')
      return
    }
    tipsModal.modelName = 'cancelNewitem'
    let reply
    try {
      reply = await cancelNewitem(notifyId.value)
    } catch {
      return
    }
    if (reply.ok) {
      showTips(reply.message)
      isNewItemNotify.value = false
    } else if (reply.outcome === 'kept') {
      showTips(reply.message)
    } else {
      tui.toast(reply.message)
    }
  }

  async function addNotice(record: { deleted: boolean; isNewItemNotify: boolean }) {
    const fields = followFields()
    if (!fields.cid && !fields.query) {
      tui.toast('参数错误，禁止操作！')
      return
    }
    tipsModal.modelName = `setNewitem${record.deleted ? 'Second' : 'First'}`
    let reply
    try {
      reply = await setNewitem({ ...fields, deleted: record.deleted })
    } catch {
      return
    }
    if (reply.ok) {
      const data = toText(reply.data)
      if (/^\d+$/.test(data)) {
        notifyId.value = data
        isNewItemNotify.value = !record.isNewItemNotify
      } else if (!record.deleted) {
        showTips(data)
      }
      return
    }
    tui.toast(reply.message)
    if (reply.outcome === 'subscribed') isNewItemNotify.value = true
  }

  /** The tips modal's confirm: a first subscription the server answered with a question replaces the old one. */
  function onTipsConfirm() {
    tipsModal.isShow = false
    if (tipsModal.modelName === 'setNewitemFirst') {
      void addNotice({ deleted: true, isNewItemNotify: false })
    }
  }

  return { isCollected, isNewItemNotify, notifyId, onPathCollect, onNotice, onTipsConfirm }
}
