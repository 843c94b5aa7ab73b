// The review's rules: the five rating rows, the ratings as the server reads them, and the length a
// review must reach.

export const RATING_LABELS = ['商品相符', '客服服务', '包装情况', '网站系统', '推荐指数'] as const

/** Each rating's number followed by ";", a row not rated written as 0: 5, 4, none, 3, 5 → "5;4;0;3;5;". */
export const ratingsText = (ratings: readonly (number | undefined)[]) =>
  RATING_LABELS.map((_, at) => `${ratings[at] || 0};`).join('')

/** Counted in UTF-16 code units: each Chinese character counts one. */
export const MIN_REVIEW_LENGTH = 30

export const TOO_SHORT = '字数还没到30哦！可以再评价一下我们的包装情况和客服服务嘛？'

export const isLongEnough = (body: string) => body.length >= MIN_REVIEW_LENGTH
