// Which view the loading components draw. The inputs come straight from pages, where `overtime` is
// sometimes still the empty text: only a real `true` means the load failed.
import type { Route } from '@/routes'

export type LoadingView = 'none' | 'large' | 'small' | 'error' | 'errorLine'

export interface LoadingInputs {
  show?: boolean
  showDetail?: boolean
  overtime?: boolean | ''
}

export function loadingState({ show, showDetail, overtime }: LoadingInputs): LoadingView {
  if (show !== true) return 'none'
  const failed = overtime === true
  if (failed && showDetail) return 'errorLine'
  if (failed) return 'error'
  if (showDetail) return 'small'
  return 'large'
}

/** Paths on the asset host of the pictures both components draw. */
export const LOADING_PICTURES = {
  error: '/huodong20231115/tambo/tbocsicon.png',
  small: '/velmora/static/images/overview/loadDetail.gif',
  large: '/huodong/vlmnewlogo.gif',
} as const

export const HOME_ROUTE = '/pages/home/index' satisfies Route
