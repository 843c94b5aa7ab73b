// Which view the loading components draw. The inputs come straight from pages, where `overtime` is
// sometimes still the empty text: only a real `true` means the load failed.
import type { Route } from '@/routes'

export type LoadingView = 'none' | 'large' | 'small' | 'error' | 'errorLine'

export interface LoadingInputs {
  show?: boolean
  showDetail?: boolean
  overtime?: boolean | ''
}

/** The props both loading components take; mode, color and size are accepted and change nothing. */
export interface LoadingProps {
  show?: boolean
  showDetail?: boolean
  // The empty text first, so Vue does not cast an empty attribute to true.
  overtime?: '' | boolean
  mode?: string
  color?: string
  size?: string | number
}

export const LOADING_DEFAULTS = {
  show: true,
  showDetail: false,
  overtime: false,
  mode: 'circle',
  color: '#c7c7c7',
  size: '34',
} as const

/** listenRef(false): "重新加载" of the full error view; listenRefBottom(false): of the compact line. */
export interface LoadingEmits {
  listenRef: [reload: false]
  listenRefBottom: [reload: false]
}

export function loadingState({ show, showDetail, overtime }: LoadingInputs): LoadingView {
  if (show !== true) return 'none'
  const failed = overtime === true
  if (failed && showDetail) return 'errorLine'
  if (failed) return 'error'
  if (showDetail) return 'small'
  return 'large'
}

/** How long a load runs before its loading picture is drawn. */
export const LOADING_PICTURE_DELAY_MS = 300

/** Paths on the asset host of the pictures both components draw. */
export const LOADING_PICTURES = {
  error: '/huodong20231115/tambo/tbocsicon.png',
  small: '/velmora/static/images/overview/loadDetail.gif',
  large: '/huodong/vlmnewlogo.gif',
} as const

export const HOME_ROUTE = '/pages/home/index' satisfies Route
