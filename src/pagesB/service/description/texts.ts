// The customs duty page: how parcels pass Chinese customs as personal items, what duty may fall due and
// who pays it, Japan Post's fees for high-value parcels, and the official documents behind the rules.
import type { Block, Rich, TextRun } from '@/components/info/types'

export const CLEARANCE_FLOW_CHART = '/velmora/static/Velmora/haiguan_liucheng.jpg'

/** The page's own actions that the document links call by name. */
export const DOCUMENTS = {
  notice: 'customsNotice',
  classification: 'classificationTable',
  dutiableValues: 'dutiableValuesTable',
  japanPost: 'japanPostNotice',
} as const

const p = (text: Rich): Block => ({ kind: 'paragraph', text })
const document = (text: string, action: string): TextRun => ({ text, link: { action } })

export const descriptionBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      { kind: 'paragraph', bold: true, text: '1.本站是为个人用户提供海外个人物品代购服务的网站；' },
      { kind: 'paragraph', bold: true, text: '2.所有商品均以个人物品的形式进入中国；' },
      { kind: 'paragraph', bold: true, text: '3.各种配送方式的包裹均有可能被海关随机查验；' },
      { kind: 'paragraph', bold: true, text: '4.如产生关税，须由用户以个人进口税的形式自行缴纳。' },
    ],
  },
  { kind: 'section', title: '海关及税项' },
  p(
    '从境外寄来的个人邮递物品，海关按进境个人邮递物品办理通关：物品仅限自用（本人自用或赠送亲友，不得出售或出租），数量以海关认定的合理数量为限，并须如实申报。海关对每次寄递物品的限值、免税额及禁止、限制进境的物品作出规定，对物品进行查验，并依法征税或免税放行。通关流程如下图所示：',
  ),
  { kind: 'picture', src: CLEARANCE_FLOW_CHART, alt: '海关通关流程图' },
  p(
    '个人物品包裹的总价值以2000元为限，单件不可分割的物品（例如笔记本电脑）可以超出；每个包裹的税额按海关的进境物品完税价格表计算；应征税额在50元以下的免征放行，超过50元的须征税；海关不认可为个人物品的包裹，将转为货物申报；禁止进境的物品将被退回，退回运费由寄件人承担。',
  ),
  p(
    '根据《中华人民共和国海关对进出境快件监管办法》（海关总署令第147号）第二十二条，运营人申报个人物品类快件时，须提交个人物品申报单、每一快件的分运单、收件人身份证件复印件及海关要求的其他单证。因此，收件人须向快递公司提供身份证件复印件及其他相关单证，由快递公司办理清关并派送。',
  ),
  p(['参考：', document('《海关总署公告2024年第176号》', DOCUMENTS.notice)]),
  p('附件：'),
  p(['1.', document('中华人民共和国进境物品归类表', DOCUMENTS.classification)]),
  p(['2.', document('中华人民共和国进境物品完税价格表', DOCUMENTS.dutiableValues)]),
  { kind: 'section', title: '日本邮局的高额包裹' },
  p('1.发货时，日本邮政将收取通关代理申报费2800日元；'),
  p(
    '2.包裹发出后如被退回，将按商品件数收取进口通关费：2件及以下6600日元，3-6件9300日元，7件及以上12000日元；',
  ),
  p('3.发货时的费用由本站承担，退回时的费用由客户承担，退运前请慎重考虑。'),
  p(['参考：', document('【国際郵便物に係る通関業務の有料化】', DOCUMENTS.japanPost)]),
]
