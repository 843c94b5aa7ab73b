// Which questions of a sub-category show: the first five always, the rest only while it is the open one.
import type { FaqNode } from '@/api/help'

export const SHOWN_FIRST = 5

export function shownQuestions(sub: FaqNode, position: number, openSub: number): FaqNode[] {
  return position === openSub ? sub.childFamiliarQa : sub.childFamiliarQa.slice(0, SHOWN_FIRST)
}

/** "· 更多" opens this sub-category (closing any other); "· 收起" closes it. */
export const toggledSub = (openSub: number, position: number): number =>
  openSub === position ? -1 : position
