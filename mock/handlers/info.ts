// The help menu, and the complaint and suggestion form: the form's action on the API, and the picture
// upload on the second web host (the page's own origin in the demo), which takes one picture per
// request and names it. A complaint is refused when a field is missing, when the registered phone
// belongs to no member, or when it names a picture the host never received.
import { http, HttpResponse } from 'msw'
import type { HelpMenu, HelpMenuKey } from '@/api/info'
import { action, one } from '../action'
import { db, defineSlice, randomHex } from '../db'
import { record } from '../log'
import { json } from '../reply'
import { seedHelpMenu } from '../seed/info'

/** The picture upload's path on the second web host. */
export const COMPLAINT_UPLOAD_PATH = '/api/article!uploadFile'

const MENU_GROUPS: readonly HelpMenuKey[] = ['aboutUs', 'associated', 'explain', 'process']

export interface FakeComplaint {
  user_name: string
  uid: string
  telephone: string
  files: string[]
  comment: string
}

interface InfoState {
  menu: HelpMenu
  /** Names the upload host handed out. */
  pictures: Set<string>
  complaints: FakeComplaint[]
}

export const info = defineSlice<InfoState>('info', () => ({
  menu: seedHelpMenu(),
  pictures: new Set(),
  complaints: [],
}))

export const COMPLAINT_SAVED = '提交成功，感谢您的宝贵意见！'
export const UNKNOWN_PHONE = '注册手机号不存在，请核对后再提交'

function complaintRefusal(fields: Record<string, string>): string | undefined {
  if (!fields.user_name) return '请输入姓名'
  if (!/^[\u4e00-\u9fa5]{2,}$/.test(fields.user_name)) return '请输入真实姓名'
  if (!fields.uid) return '请输入注册手机号'
  if (!db.findUserByPhone(fields.uid)) return UNKNOWN_PHONE
  if (!fields.telephone) return '请输入联系手机号'
  if (!fields.comment.trim()) return '请输入投诉/建议'
  if (fields.comment.length > 2000) return '投诉/建议不能超过2000字'
  return undefined
}

/** Today as yyyymmdd, for the upload host's folder names. */
const today = () => new Date().toISOString().slice(0, 10).replaceAll('-', '')

export const handlers = [
  action('/quillonApp!getHelpPage', { style: 'json' }, ({ query }) => {
    if (one(query, 'helpFlag') !== '2') return json(100, null, '菜单类型不存在')
    const { menu } = info()
    return json(200, Object.fromEntries(MENU_GROUPS.flatMap((key) => (menu[key] ? [[key, menu[key]]] : []))))
  }),

  action('/quillonApp!saveWebsiteContact', { style: 'json' }, ({ fields }) => {
    if (one(fields, 'types') !== '1') return json(100, null, '参数错误')
    const form = {
      user_name: one(fields, 'user_name'),
      uid: one(fields, 'uid'),
      telephone: one(fields, 'telephone'),
      comment: one(fields, 'comment'),
    }
    const refusal = complaintRefusal(form)
    if (refusal) return json(9, null, refusal)
    const files = one(fields, 'file').split(',').filter(Boolean)
    const { pictures, complaints } = info()
    if (files.some((name) => !pictures.has(name))) return json(9, null, '图片不存在，请重新上传')
    complaints.push({ ...form, files })
    return json(200, null, COMPLAINT_SAVED)
  }),

  // The second web host's upload: outside the API, so it logs itself.
  http.post(
    ({ request }) => new URL(request.url).pathname.endsWith(COMPLAINT_UPLOAD_PATH),
    async ({ request }) => {
      const form = await request.formData().catch(() => undefined)
      const file = form?.get('file')
      const picture = typeof file === 'object' && file !== null ? file : undefined
      record({
        path: COMPLAINT_UPLOAD_PATH,
        method: request.method,
        query: {},
        fields: picture ? { file: picture.name } : {},
      })
      if (!picture) return HttpResponse.json({ status: 9, message: '请选择要上传的图片' })
      if (picture.type && !picture.type.startsWith('image/')) {
        return HttpResponse.json({ status: 9, message: '只能上传图片' })
      }
      const safe = picture.name.replace(/[^\w.-]/g, '') || 'picture.jpg'
      const imgName = `complaint/${today()}/${randomHex(4)}-${safe}`
      info().pictures.add(imgName)
      return HttpResponse.json({ status: 200, imgName })
    },
  ),
]
