// Article actions: the article lists of the buyer show and the announcements, the hot-label batches
// and one article. All wrapped style, form-encoded POST.
import { tui } from '@/common/httpRequest'
import {
  readUnwrapped,
  readWrapped,
  unwrapBody,
  type ReplyOutcome,
  type Status,
  type WrappedContent,
  type WrappedRead,
} from './reply'

/** The value sent for a rating filter: any rating, 4 and 5 ("好评") or 1 and 2 ("差评"). */
export type RatingFilter = '' | '4,5' | '1,2'

/** The five rating aspects, as the list filters and the article record name them. */
export const RATING_FIELDS = [
  'item_match',
  'customer_service',
  'packing_situation',
  'website_system',
  'recommend_Index',
] as const

export type RatingField = (typeof RATING_FIELDS)[number]

/** One entry of an article list: a review of the buyer show or an announcement. */
export interface ArticleSummary {
  arid: string | number
  access_num: number | string
  /** Review text, HTML. */
  bodyTxt?: string
  imageUrls?: string[]
  title?: string
  /** 1 marks an important announcement. */
  stuatas?: number | string
  /** Any true value marks a new announcement. */
  newFlag?: unknown
  [field: string]: unknown
}

/** A hot label as the chips show it: a text, or a video label record. */
export type ShowLabel = string | { label: string; [field: string]: unknown }

export interface ArticleListPage {
  results?: ArticleSummary[]
  showLabels?: ShowLabel[]
  articleCnt?: number | string
}

export interface ArticleListContent extends WrappedContent {
  obean?: ArticleListPage
}

export type ShowListFields = { type: 2; label: string; offset: number } & Record<RatingField, RatingFilter>

export interface AnnouncementListFields {
  type: 4
  /** The tab's title tag, such as "【Velmora公告】". */
  title: string
}

export async function getArticleList(
  fields: ShowListFields | AnnouncementListFields,
): Promise<WrappedRead<ArticleListContent>> {
  return readWrapped<ArticleListContent>(
    await tui.request('/articleList', 'POST', { ...fields }, false, true),
  )
}

export interface LabelBatchReply extends ReplyOutcome {
  status: Status
  message: string
  /** The new chips; undefined when the reply holds no list. */
  labels?: ShowLabel[]
}

/** The batch's `content` is a list, which the common wrapped reader does not keep, so it is read here. */
function readLabelBatch(body: unknown): LabelBatchReply {
  const parsed = unwrapBody(body)
  const { ok, outcome } = readUnwrapped(parsed)
  if (!parsed) return { status: '9', message: '数据解析失败', ok, outcome }
  const status = typeof parsed.status === 'number' || typeof parsed.status === 'string' ? parsed.status : ''
  const message = typeof parsed.message === 'string' ? parsed.message : ''
  return {
    status,
    message,
    ok,
    outcome,
    labels: Array.isArray(parsed.content) ? (parsed.content as ShowLabel[]) : undefined,
  }
}

/** The next batch of hot labels; `offset` is the label offset after it was advanced. */
export async function changeLabels(offset: number): Promise<LabelBatchReply> {
  return readLabelBatch(
    await tui.request('/articleList!ajaxChangeLabels', 'POST', { type: 2, offset }, false, true),
  )
}

/** An article as the article action returns it: a review, an announcement or an activity article. */
export interface ArticleBody {
  title?: string
  /** HTML. */
  body?: string
  access_num?: number | string
  c_time_stirng?: string
  labelFormat?: string[]
  item_match?: number | string
  customer_service?: number | string
  packing_situation?: number | string
  website_system?: number | string
  recommend_Index?: number | string
  [field: string]: unknown
}

export interface RelatedArticle {
  arid: string | number
  title: string
  access_num: number | string
}

export interface ArticleRecord {
  article?: ArticleBody
  randomResults?: RelatedArticle[]
  /** The auction category whose items are recommended under the article. */
  cid?: string | number
  startTime?: string
}

export interface ArticleContent extends WrappedContent {
  obean?: ArticleRecord
}

/** One article; the activity page also sends `site`. */
export async function getArticle(fields: {
  arid: string
  site?: string
}): Promise<WrappedRead<ArticleContent>> {
  return readWrapped<ArticleContent>(await tui.request('/article', 'POST', { ...fields }, false, true))
}

/** The buyer show's video page data of `/videoList`; no screen asks for it. */
export interface VideoListPage {
  labels?: ShowLabel[]
  videoCnt?: number | string
  videoList?: unknown[]
}
