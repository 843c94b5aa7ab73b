// Native window services: splash screen, orientation lock, extra full-screen web views and the system
// browser. In the browser the first two are no-ops, a web view is an iframe laid over the app and the
// system browser is a new tab.
import { afterNextPaint } from '@/utils/idle'

export interface OverlayWebviewOptions {
  id: string
  /** http(s) address, or one relative to the app's page. */
  url: string
  /** Offsets from the top and bottom of the screen (px number or CSS length), and the stacking order. */
  styles: { top: number | string; bottom: number | string; zindex: number }
  animation?: { type: 'fade-in'; duration: number }
}

export interface WindowService {
  closeSplashscreen(): void
  lockOrientation(orientation: 'portrait-primary'): void
  /** Opening an id that is already open replaces that view. */
  openOverlayWebview(options: OverlayWebviewOptions): { close(): void }
  closeOverlayWebview(id: string): void
  /**
   * Adds a marker to the user agent of the app's embedded browsers. An iframe cannot change its
   * user agent, so the browser only records it for `getWebviewUserAgentMarker`.
   */
  webviewUserAgentMarker(marker: string): void
  getWebviewUserAgentMarker(): string | undefined
  /** Hands an http(s) address to the system browser, outside the app; nothing comes back. */
  openInBrowser(url: string): void
  /**
   * Shows a document (a PDF) in the system's document viewer, with or without the viewer's menu. The
   * browser has no viewer of its own to hand a downloaded file to: the address opens in a new tab, where
   * the browser's viewer shows it and the menu cannot be chosen.
   */
  openDocument(url: string, options?: { showMenu?: boolean }): void
}

const overlays = new Map<string, HTMLIFrameElement>()
let userAgentMarker: string | undefined

const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value)

function closeOverlayWebview(id: string) {
  overlays.get(id)?.remove()
  overlays.delete(id)
}

function openOverlayWebview({ id, url, styles, animation }: OverlayWebviewOptions) {
  // Only web addresses: a javascript: or data: source would run with the app's own rights.
  const address = new URL(url, location.href)
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new TypeError('window: an overlay web view takes only http(s) addresses')
  }
  closeOverlayWebview(id)
  const frame = document.createElement('iframe')
  frame.src = address.href
  Object.assign(frame.style, {
    position: 'fixed',
    left: '0',
    width: '100%',
    top: cssLength(styles.top),
    // An iframe does not stretch between top and bottom, so its height is given.
    height: `calc(100% - ${cssLength(styles.top)} - ${cssLength(styles.bottom)})`,
    zIndex: String(styles.zindex),
    border: '0',
    background: '#fff',
  })
  if (animation) {
    frame.style.opacity = '0'
    frame.style.transition = `opacity ${animation.duration}ms`
    // Start the transition from the first painted frame.
    afterNextPaint(() => (frame.style.opacity = '1'))
  }
  document.body.appendChild(frame)
  overlays.set(id, frame)
  return {
    close: () => {
      if (overlays.get(id) === frame) closeOverlayWebview(id)
    },
  }
}

/** The address as a URL when it is absolute http(s); anything else would run with the app's rights. */
function webUrl(url: string): URL {
  const address = new URL(url)
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new TypeError('window: only http(s) addresses open outside the app')
  }
  return address
}

// A new tab that knows nothing of the app: no opener to reach back through, no referrer.
function openOutsideTab(url: string) {
  window.open(webUrl(url).href, '_blank', 'noopener,noreferrer')
}

function lockOrientation(orientation: 'portrait-primary') {
  // Most browsers refuse the lock outside full-screen mode; the app is laid out for portrait anyway.
  const screenOrientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
  Promise.resolve()
    .then(() => screenOrientation?.lock?.(orientation))
    .catch(() => undefined)
}

export const windowService: WindowService = {
  closeSplashscreen: () => undefined,
  lockOrientation,
  openOverlayWebview,
  closeOverlayWebview,
  webviewUserAgentMarker: (marker) => {
    userAgentMarker = marker
  },
  getWebviewUserAgentMarker: () => userAgentMarker,
  openInBrowser: openOutsideTab,
  openDocument: (url) => openOutsideTab(url),
}
