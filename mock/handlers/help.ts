// The help centre: the FAQ tree and its search, the work-order templates, the photos a work order
// carries, each member's work orders, and the customer-service chat address. The FAQ replies name the
// member's deposit level, which decides whether the help centre's chat entries queue first.
import type { FaqNode, WorkOrderRecord } from '@/api/help'
import { action, one } from '../action'
import { defineSlice, DEMO_USER_ID, randomHex, type FakeUser } from '../db'
import { json, jsonFlat, wrapped, wrappedError } from '../reply'
import { historyOrders, historyPicture, serverTime } from '../seed/history'
import { seedFaq, seedWorkOrders, WORK_ORDER_TEMPLATES } from '../seed/help'
import { assetUrl } from '../seed/pictures'
import { prepaidOf } from './vip'

/** The chat address the fake hands out: a stand-in page on the demo's own origin (help-assets.ts). */
export const CHAT_PATH = '/chat/im'
export const CHAT_LINK = `${location.origin}${CHAT_PATH}`
/** Where the uploaded work-order photos are shown (help-assets.ts serves them). */
export const PHOTO_PATH = '/upload/workorder/'

interface UploadedPhoto {
  bytes: ArrayBuffer
  type: string
}

interface HelpState {
  faq: ReturnType<typeof seedFaq>
  /** User id → work orders, newest first. */
  workOrders: Record<string, WorkOrderRecord[]>
  photos: Map<string, UploadedPhoto>
}

const help = defineSlice<HelpState>('help', () => ({
  faq: seedFaq(),
  workOrders: { [DEMO_USER_ID]: seedWorkOrders() },
  photos: new Map(),
}))

/** The member's work orders, newest first. */
export function workOrdersOf(userId: string): WorkOrderRecord[] {
  const all = help().workOrders
  all[userId] ??= []
  return all[userId]
}

/** An uploaded photo by the name the upload answered. */
export const uploadedPhoto = (name: string): UploadedPhoto | undefined => help().photos.get(name)

const depositOf = (user: FakeUser | undefined) => (user ? prepaidOf(user) : 0)

/** A node as a list shows it: the fields of its level, without what lies beneath. */
const brief = ({ id, qa_name, qa_icon }: FaqNode) => ({ id, qa_name, ...(qa_icon ? { qa_icon } : {}) })

function categoryOf(id: string) {
  return help().faq.categories.find((category) => category.id === id)
}

/** The orders a work order may concern: the member's own. */
function ordersOf(user: FakeUser) {
  if (user.id !== DEMO_USER_ID) return []
  return historyOrders()
    .slice(0, 6)
    .map((order) => ({ ono: order.ono, image: historyPicture(order), name: order.item_name }))
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

interface SentAnswer {
  problem: string
  answer: string
  type?: string
}

function readAnswers(text: string): SentAnswer[] | undefined {
  try {
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list) || !list.length) return undefined
    const ok = list.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof entry.problem === 'string' &&
        typeof entry.answer === 'string',
    )
    return ok ? (list as SentAnswer[]) : undefined
  } catch {
    return undefined
  }
}

/** The details of a work order as the records show them: one line per answer, photos as pictures. */
function commentOf(answers: SentAnswer[]): string {
  return answers
    .map(({ problem, answer, type }) => {
      if (type !== 'image') return `${escapeHtml(problem)}：${escapeHtml(answer || '无')}`
      const names = answer.split(';').filter((name) => help().photos.has(name))
      const pictures = names.map((name) => `<img src="${assetUrl(PHOTO_PATH + name)}" alt="" width="80"/>`)
      return `${escapeHtml(problem)}：${pictures.join(' ') || '无'}`
    })
    .join('<br/>')
}

export const handlers = [
  action('/familiarQa!getFamiliarQaHome', { style: 'json' }, ({ user }) =>
    jsonFlat(200, { list: help().faq.categories.map(brief), vipPrepaid: depositOf(user) }),
  ),

  action('/familiarQa!getFamiliarQaData', { style: 'json' }, ({ fields, user }) => {
    const category = categoryOf(one(fields, 'id'))
    if (!category) return jsonFlat(1, {}, '该分类不存在')
    const familiarQa = {
      ...brief(category),
      childFamiliarQa: category.childFamiliarQa.map((sub) => ({
        qa_name: sub.qa_name,
        childFamiliarQa: sub.childFamiliarQa.map(brief),
      })),
    }
    // The deposit comes as text here, as the service sends it.
    return jsonFlat(200, { familiarQa, vipPrepaid: String(depositOf(user)) })
  }),

  action('/familiarQa!getFamiliarQa', { style: 'wrapped' }, ({ fields, user }) => {
    const found = help().faq.questions.get(one(fields, 'id'))
    if (!found) return wrappedError('该问题不存在')
    const { qa_name, answer, work_order_id } = found.question
    const top = categoryOf(found.categoryId)!
    return wrapped('0', {
      obean: {
        isLogin: Boolean(user),
        familiarQaVob: { qa_name, answer, work_order_id },
        topfamiliarQa: brief(top),
      },
    })
  }),

  action('/familiarQa!searchFamiliarQa', { style: 'json' }, ({ fields }) => {
    const keyword = one(fields, 'keywd').trim().toLowerCase()
    const list = keyword
      ? [...help().faq.questions.values()]
          .map(({ question }) => question)
          .filter((question) => question.qa_name.toLowerCase().includes(keyword))
          .map(({ id, qa_name }) => ({ id, qa_name }))
      : []
    return jsonFlat(200, { list })
  }),

  action('/familiarQa!getWorkOderTemplate', { style: 'json', auth: true }, ({ fields, user }) => {
    const template = WORK_ORDER_TEMPLATES[Number(one(fields, 'work_order_id'))]
    if (!template) return jsonFlat(1, {}, '工单模板不存在')
    const { work_type, catalogue, problem } = template
    return jsonFlat(200, { workOrderTemplate: { work_type, catalogue }, problem, onos: ordersOf(user) })
  }),

  action('/familiarQa!uploadFile', { style: 'json', auth: true }, async ({ request }) => {
    const form = await request.formData().catch(() => undefined)
    const file = form?.get('file')
    if (!(file instanceof Blob) || !file.type.startsWith('image/') || !file.size) {
      return jsonFlat(1, {}, '请上传图片')
    }
    const imgName = `wo${Date.now().toString(36)}${randomHex(4)}.jpg`
    help().photos.set(imgName, { bytes: await file.arrayBuffer(), type: file.type })
    return jsonFlat(200, { imgName })
  }),

  action('/familiarQa!addWorkOrder', { style: 'json', auth: true }, ({ fields, user }) => {
    const template = WORK_ORDER_TEMPLATES[Number(one(fields, 'work_order_id'))]
    if (!template) return json(1, null, '工单模板不存在')
    const answers = readAnswers(one(fields, 'workOrderJson'))
    if (!answers) return json(1, null, '请填写工单内容')
    const ono = one(fields, 'ono')
    if (ono && !ordersOf(user).some((order) => order.ono === ono)) return json(1, null, '订单不存在')
    workOrdersOf(user.id).unshift({
      workType: template.work_type,
      catalogue: template.catalogue,
      ono,
      dno: '',
      cTime: serverTime(Date.now()),
      comment: commentOf(answers),
    })
    return json(200, null, '提交成功')
  }),

  action('/familiarQa!getWorkOrderList', { style: 'json', auth: true }, ({ user }) =>
    json(200, workOrdersOf(user.id)),
  ),

  action('/quillonApp!getUdeskLink', { style: 'json' }, ({ fields }) =>
    json(200, { udeskLink: `${CHAT_LINK}?vuid=${encodeURIComponent(one(fields, 'vuid'))}` }),
  ),
]
