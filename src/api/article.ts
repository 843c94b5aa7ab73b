// Article actions: the article lists of the buyer show and the announcements, the hot-label batches
// and one article. All wrapped style, form-encoded POST.
import * as v from 'valibot'
import { postForm } from './client'
import {
  figure,
  maybe,
  numberOrText,
  optionalListOf,
  optionalNumberOrText,
  optionalText,
  readWrapped,
  readWrappedList,
  record,
  text,
  wrappedContent,
  type ReplyOutcome,
  type Status,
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
export const ArticleSummarySchema = record({
  arid: numberOrText,
  access_num: figure,
  /** Review text, HTML. */
  bodyTxt: optionalText,
  imageUrls: optionalListOf(v.string()),
  title: optionalText,
  /** 1 marks an important announcement. */
  stuatas: optionalNumberOrText,
  /** Any true value marks a new announcement. */
  newFlag: v.optional(v.unknown()),
})
export type ArticleSummary = v.InferOutput<typeof ArticleSummarySchema>

/** A hot label as the chips show it: a text, or a video label record. */
export const ShowLabelSchema = v.union([v.string(), record({ label: v.string() })])
export type ShowLabel = v.InferOutput<typeof ShowLabelSchema>

export const ArticleListPageSchema = record({
  results: optionalListOf(ArticleSummarySchema),
  showLabels: optionalListOf(ShowLabelSchema),
  articleCnt: optionalNumberOrText,
})
export type ArticleListPage = v.InferOutput<typeof ArticleListPageSchema>

export const ArticleListContentSchema = wrappedContent({ obean: v.optional(ArticleListPageSchema) })
export type ArticleListContent = v.InferOutput<typeof ArticleListContentSchema>

export type ShowListFields = { type: 2; label: string; offset: number } & Record<RatingField, RatingFilter>

export interface AnnouncementListFields {
  type: 4
  /** The tab's title tag, such as "【Velmora公告】". */
  title: string
}

export async function getArticleList(fields: ShowListFields | AnnouncementListFields) {
  return readWrapped(await postForm('/articleList', { ...fields }), ArticleListContentSchema)
}

export interface LabelBatchReply extends ReplyOutcome {
  status: Status
  message: string
  /** The new chips; undefined when the reply holds no list. */
  labels?: ShowLabel[]
}

/** The batch's `content` is a list, which the common wrapped reader does not keep, so it is read here. */
function readLabelBatch(body: unknown): LabelBatchReply {
  const { list, ...reply } = readWrappedList(body, ShowLabelSchema)
  return { ...reply, labels: list }
}

/** The next batch of hot labels; `offset` is the label offset after it was advanced. */
export async function changeLabels(offset: number): Promise<LabelBatchReply> {
  return readLabelBatch(await postForm('/articleList!ajaxChangeLabels', { type: 2, offset }))
}

/** An article as the article action returns it: a review, an announcement or an activity article. */
export const ArticleBodySchema = record({
  title: optionalText,
  /** HTML. */
  body: optionalText,
  access_num: optionalNumberOrText,
  c_time_stirng: optionalText,
  labelFormat: optionalListOf(v.string()),
  item_match: optionalNumberOrText,
  customer_service: optionalNumberOrText,
  packing_situation: optionalNumberOrText,
  website_system: optionalNumberOrText,
  recommend_Index: optionalNumberOrText,
})
export type ArticleBody = v.InferOutput<typeof ArticleBodySchema>

export const RelatedArticleSchema = record({
  arid: numberOrText,
  title: text,
  access_num: figure,
})
export type RelatedArticle = v.InferOutput<typeof RelatedArticleSchema>

export const ArticleRecordSchema = record({
  /** An activity article may come without one: the page then keeps its own title. */
  article: maybe(ArticleBodySchema),
  randomResults: optionalListOf(RelatedArticleSchema),
  /** The auction category whose items are recommended under the article. */
  cid: optionalNumberOrText,
  startTime: optionalText,
})
export type ArticleRecord = v.InferOutput<typeof ArticleRecordSchema>

export const ArticleContentSchema = wrappedContent({ obean: v.optional(ArticleRecordSchema) })
export type ArticleContent = v.InferOutput<typeof ArticleContentSchema>

/** One article; the activity page also sends `site`. */
export async function getArticle(fields: { arid: string; site?: string }) {
  return readWrapped(await postForm('/article', { ...fields }), ArticleContentSchema)
}

/** The buyer show's video page data of `/videoList`; no screen asks for it. */
export const VideoListPageSchema = record({
  labels: optionalListOf(ShowLabelSchema),
  videoCnt: optionalNumberOrText,
  videoList: optionalListOf(v.unknown()),
})
export type VideoListPage = v.InferOutput<typeof VideoListPageSchema>
