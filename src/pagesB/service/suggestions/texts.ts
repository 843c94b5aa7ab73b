// The complaint and suggestion form's texts: the two invitations above the form and its rows.
import type { Block } from '@/components/info/types'

export const INVITATIONS: readonly Block[] = [
  { kind: 'title', text: '1.页面及功能建议' },
  {
    kind: 'paragraph',
    text: '如果您在使用过程中，对我们的页面或功能有任何不满意的地方，欢迎随时向我们提出建议。我们会认真收集每一条意见，并从广大用户的角度综合考虑，不断改进。',
  },
  { kind: 'title', text: '2.其他建议' },
  {
    kind: 'paragraph',
    text: '对于其他任何方面的问题，也欢迎您提出宝贵的意见和建议。感谢您对我们的支持与信任！',
  },
]

/** The form's rows in order: the value each edits, its label, placeholder and kind of input. */
export const ROWS = [
  { field: 'name', label: '收货人', placeholder: '请输入名字（真实姓名）', type: 'text' },
  { field: 'phone', label: '注册手机号', placeholder: '请输入手机号', type: 'tel' },
  { field: 'office', label: '联系手机号', placeholder: '请输入联系手机号', type: 'tel' },
  { field: 'detailed', label: '投诉/建议', placeholder: '投诉/建议', type: 'textarea' },
] as const

export const SUBMIT_LABEL = '确认提交'
export const SENT_FALLBACK = '提交成功'
export const UPLOAD_FAILED = '上传失败'
export const UPLOADING = '上传中...'
export const UPLOADS_PENDING = '图片上传中，请稍候'
