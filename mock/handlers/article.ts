// Article actions: the buyer-show and announcement lists, the hot-label batches, one article (its view
// count rises with every reading), the buyer-show videos.
import type { ArticleListPage, ArticleRecord, RatingField, VideoListPage } from '@/api/article'
import { action, one } from '../action'
import { defineSlice } from '../db'
import { wrapped, wrappedError, wrappedList } from '../reply'
import {
  ANNOUNCEMENT_TAGS,
  HOT_LABELS,
  LABEL_BATCH,
  RATING_FIELDS,
  seedAnnouncements,
  seedReviews,
  seedVideos,
  SHOW_PAGE_SIZE,
  VIDEO_LABELS,
  type SeedAnnouncement,
  type SeedReview,
} from '../seed/article'

interface ArticleState {
  reviews: SeedReview[]
  announcements: SeedAnnouncement[]
}

/**
 * Reviews and announcements live in the slice because reading an article raises its access_num in
 * place, and later lists must show the new count. Videos are not kept here; videosOf calls the
 * seed each time.
 */
const articles = defineSlice<ArticleState>('article', () => ({
  reviews: seedReviews(),
  announcements: seedAnnouncements(),
}))

const VIDEO_PAGE_SIZE = 8
const RELATED = 5

/** A rating filter: "" any, otherwise the comma-separated ratings it admits; undefined when unreadable. */
function ratingSet(text: string): Set<number> | undefined {
  // "4,5" gives the set {4, 5}. "4,6" is refused for its range, and "4," too, because the empty
  // part after the comma turns into 0.
  if (text === '') return new Set([1, 2, 3, 4, 5])
  const values = text.split(',').map(Number)
  return values.every((v) => Number.isInteger(v) && v >= 1 && v <= 5) ? new Set(values) : undefined
}

function wholeOffset(text: string): number | undefined {
  // An empty offset means the start. "-1", "1.5" and "abc" give undefined, which callers must
  // compare with undefined, since 0 is a valid result and falsy.
  const n = text === '' ? 0 : Number(text)
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined
}

function labelBatch(offset: number): string[] {
  // Steps of 20 in the offset move on one batch, and the remainder wraps past the last: with 3
  // batches, offsets 0, 20, 40 and 60 pick batches 0, 1, 2 and 0. The last batch may be short.
  const batches = Math.ceil(HOT_LABELS.length / LABEL_BATCH)
  const start = (Math.floor(offset / 20) % batches) * LABEL_BATCH
  return HOT_LABELS.slice(start, start + LABEL_BATCH)
}

/** The videos of a label, or all of them for none. */
const videosOf = (label: string) => seedVideos().filter((v) => !label || v.label === label)

/**
 * Takes the entries after the article, then wraps to the start of the list, leaving the article
 * itself out. For index 2 of 7 that gives indexes 3, 4, 5, 6, 0. An unknown arid has index -1, so
 * the first slice is the whole list and Math.max keeps the second empty.
 */
function related(list: { arid: number; title: string; access_num: number }[], arid: number) {
  const at = list.findIndex((entry) => entry.arid === arid)
  const others = [...list.slice(at + 1), ...list.slice(0, Math.max(at, 0))]
  return others.slice(0, RELATED).map(({ arid: id, title, access_num }) => ({ arid: id, title, access_num }))
}

/**
 * Copies the view count as it stands, so the caller has to raise it first. The ratings are spread
 * flat into the article beside its other fields.
 */
function reviewRecord(state: ArticleState, r: SeedReview): ArticleRecord {
  return {
    article: {
      title: r.title,
      body: r.body,
      access_num: r.access_num,
      c_time_stirng: r.c_time_stirng,
      labelFormat: r.labels,
      ...r.ratings,
    },
    randomResults: related(state.reviews, r.arid),
    cid: r.cid,
    startTime: r.c_time_stirng,
  }
}

function announcementRecord(state: ArticleState, a: SeedAnnouncement): ArticleRecord {
  // Neighbours come from the same tag, so the suggestions stay within the tab the reader came
  // from.
  const sameTab = state.announcements.filter((entry) => entry.tag === a.tag)
  return {
    article: { title: a.title, body: a.body, access_num: a.access_num, c_time_stirng: a.c_time_stirng },
    randomResults: related(sameTab, a.arid),
    cid: a.cid,
    startTime: a.c_time_stirng,
  }
}

export const handlers = [
  action('/articleList', { style: 'wrapped' }, ({ fields }) => {
    const state = articles()
    const type = one(fields, 'type')
    if (type === '4') {
      const tag = one(fields, 'title')
      if (!ANNOUNCEMENT_TAGS.some((t) => t === tag)) return wrappedError('公告分类不存在')
      const results = state.announcements
        .filter((a) => a.tag === tag)
        .map(({ arid, title, access_num, stuatas, newFlag }) => ({
          arid,
          title,
          access_num,
          stuatas,
          newFlag,
        }))
      // Announcements are not paged: the whole tab is sent, and the count equals the number of
      // results.
      return wrapped('0', { obean: { results, articleCnt: results.length } satisfies ArticleListPage })
    }
    if (type !== '2') return wrappedError('文章类型错误')

    const offset = wholeOffset(one(fields, 'offset'))
    if (offset === undefined) return wrappedError('参数错误')
    const filters: [RatingField, Set<number>][] = []
    for (const name of RATING_FIELDS) {
      const set = ratingSet(one(fields, name))
      // One unreadable rating filter fails the whole request instead of being ignored.
      if (!set) return wrappedError('筛选条件错误')
      filters.push([name, set])
    }
    const label = one(fields, 'label').trim()
    // A review must pass the five rating sets together, and a label must equal one of its labels
    // exactly.
    const matching = state.reviews.filter(
      (r) => filters.every(([name, set]) => set.has(r.ratings[name])) && (!label || r.labels.includes(label)),
    )
    const results = matching
      .slice(offset, offset + SHOW_PAGE_SIZE)
      .map(({ arid, title, access_num, bodyTxt, imageUrls }) => ({
        arid,
        title,
        access_num,
        bodyTxt,
        imageUrls,
      }))
    // The count is taken before paging, so an offset past the end gives empty results with the
    // full total. The labels are the first batch whatever the offset.
    return wrapped('0', {
      obean: { results, showLabels: labelBatch(0), articleCnt: matching.length } satisfies ArticleListPage,
    })
  }),

  action('/articleList!ajaxChangeLabels', { style: 'wrapped' }, ({ fields }) => {
    const offset = wholeOffset(one(fields, 'offset'))
    if (one(fields, 'type') !== '2' || offset === undefined) return wrappedError('参数错误')
    return wrappedList('0', labelBatch(offset))
  }),

  action('/article', { style: 'wrapped' }, ({ fields }) => {
    const state = articles()
    const arid = Number(one(fields, 'arid'))
    const review = state.reviews.find((r) => r.arid === arid)
    if (review) {
      // Raised before the record is built, so the reply already counts this reading. The object
      // belongs to the slice, so the lists show it too.
      review.access_num++
      return wrapped('0', { obean: reviewRecord(state, review) })
    }
    const announcement = state.announcements.find((a) => a.arid === arid)
    if (announcement) {
      announcement.access_num++
      return wrapped('0', { obean: announcementRecord(state, announcement) })
    }
    return wrappedError('文章不存在或已下架')
  }),

  action('/videoList', { style: 'wrapped' }, ({ fields }) => {
    const videos = videosOf(one(fields, 'label'))
    return wrapped('0', {
      obean: {
        labels: VIDEO_LABELS.map((label) => ({ label })),
        videoCnt: videos.length,
        videoList: videos.slice(0, VIDEO_PAGE_SIZE),
      } satisfies VideoListPage,
    })
  }),

  action('/videoList!ajaxVideoPage', { style: 'wrapped' }, ({ fields }) => {
    const pageNum = wholeOffset(one(fields, 'pageNum'))
    if (pageNum === undefined) return wrappedError('参数错误')
    const videos = videosOf(one(fields, 'label'))
    // pageNum is used as the index of the first video, not as a page count: 8 returns the ninth
    // video onwards.
    return wrapped('0', { videoList: videos.slice(pageNum, pageNum + VIDEO_PAGE_SIZE) })
  }),
]
