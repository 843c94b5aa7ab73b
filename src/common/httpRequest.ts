// The request layer as one object (`$tui`), assembled from the one-job modules that screens import
// directly (request core, feedback, page cache, login record, opener). Kept for code that is handed
// the whole layer; new code imports the module it needs.
import { LOGIN_PAGE, request, requestsInFlight, type RequestOptions } from '@/api/client'
import { clearLogin, getToken, hasLogin, saveLogin } from '@/api/session'
import { config } from '@/config'
import { system, ui } from '@/platform'
import { toast } from './feedback'
import { checkLogin, open, openPath } from './open'
import { getPageCache, setPageCache } from './pageCache'

export type { LoginRecord } from '@/api/session'
export type { PageCacheRecord } from './pageCache'
export { PAGE_CACHE_LIFETIME_MS } from './pageCache'

function isAndroid(): boolean {
  return system.getSystemInfoSync().platform.toLowerCase() === 'android'
}

export const tui = {
  request: (path: string, options?: RequestOptions) => request(path, options),
  // The positional arguments are packed into the options record that `toast` takes, so a call
  // without `duration` hands undefined on.
  toast: (title: string, duration?: number, success = false) => toast(title, { duration, success }),
  modal(
    content: string,
    showCancel?: boolean,
    onResult?: (confirmed: boolean) => void,
    confirmColor = '#FF5D0D',
    confirmText = '确定',
  ): void {
    // Nothing waits for the dialog: `modal` returns at once, and the answer arrives through
    // `onResult`, called with false as well as true.
    void ui
      .showModal({ title: '提示', content, showCancel, cancelColor: '#555', confirmColor, confirmText })
      .then(({ confirm }) => onResult?.(confirm))
  },
  isAndroid,
  constNum: (): number => (isAndroid() ? 300 : 0),
  setPageCache(
    key: string,
    field: string | undefined,
    value: unknown,
    onSuccess?: () => void,
    onFail?: (error: unknown) => void,
    onComplete?: () => void,
  ): Promise<void> {
    // Both handlers sit in one `then`, so an error thrown by `onSuccess` does not reach `onFail`.
    // A failed write that `onFail` handles leaves the returned promise fulfilled; without that
    // handler the rejection goes on to the caller. `onComplete` runs after either outcome.
    return setPageCache(key, field, value).then(onSuccess, onFail).finally(onComplete)
  },
  getPageCache,
  setUserInfo: saveLogin,
  clearUserInfo: clearLogin,
  getToken,
  isLogin: hasLogin,
  checkLogin,
  // The order of the checks matters: an empty address shows the notice even if a login is needed.
  // An address outside the page table opens nothing, and `openPath`'s false is discarded.
  href(url: string, needLogin = false): void {
    if (!url) return toast('敬请期待~')
    if (needLogin && !hasLogin()) return void open(LOGIN_PAGE)
    void openPath(url)
  },
  loadAnimation: requestsInFlight,
  interfaceUrl: (): string => config.apiBase,
  webPageBaseUrl: (): string => config.apiBase,
}

export type RequestLayer = typeof tui
