// The answers a tap opens a page from, by tab and by the answer's place in the tab (from 0). A tap on
// any other answer does nothing; the references in the other tabs are text only.
import type { Route } from '@/routes'

export const ANSWER_TAPS: Readonly<Record<number, Readonly<Record<number, Route>>>> = {
  2: { 3: '/pagesB/service/system', 4: '/pagesB/service/bidding' },
  6: { 3: '/pagesB/service/Refund' },
}
