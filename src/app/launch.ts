// What the app does at launch and at every return to the foreground.
import { getNewNotify, getUserUuid } from '@/api/app'
import { config } from '@/config'
import { device, storage, system, ui, windowService } from '@/platform'
import { getApp } from '@/runtime'
import { useAppStore } from '@/store/app'
import { hasLogin, readLogin } from '@/api/session'
import { KEYS } from '@/storageKeys'
import { saveNoticeCounters } from '@/common/counters'
import { attempt } from '@/common/failures'
import { afterFirstScreen } from './firstScreen'

export const NOTICE_POLL_MS = 300_000
export const ADVERTISEMENT_MS = 4_000
export const ADVERTISEMENT_ID = 'test'
export const ADVERTISEMENT_PAGE = 'hybrid/html/advertise/advertise.html'

/** One firing of the notice poll: only while logged in; a failure changes nothing, the next firing tries again. */
export async function pollNotices(): Promise<void> {
  if (!hasLogin()) return
  const reply = await attempt(() => getNewNotify(), { silent: true })
  if (reply?.ok && reply.data) saveNoticeCounters(reply.data)
}

/** The launch advertisement: a full-screen web view closed 4 s after it opens. */
export function showAdvertisement(): void {
  const address = `${ADVERTISEMENT_PAGE}?asset=${encodeURIComponent(config.assetHost)}`
  const view = windowService.openOverlayWebview({
    id: ADVERTISEMENT_ID,
    url: address,
    styles: { top: 0, bottom: 0, zindex: 999 },
    animation: { type: 'fade-in', duration: 500 },
  })
  const onSkip = (event: MessageEvent) => {
    if (
      event.origin === location.origin &&
      (event.data as { type?: string } | null)?.type === 'advertise:skip'
    )
      close()
  }
  const close = () => {
    window.removeEventListener('message', onSkip)
    view.close()
  }
  window.addEventListener('message', onSkip)
  setTimeout(close, ADVERTISEMENT_MS)
}

/** The update check; it waits until the first screen is in, so it never shares the connection with it. */
function checkForUpdate(): void {
  import('@/common/update').then(
    ({ update }) => update(),
    // Without a connection no update is offered in this launch, as when the check itself fails.
    () => undefined,
  )
}

export function launch(): void {
  windowService.lockOrientation('portrait-primary')
  // The poll lives as long as the app; its first firing comes one period after launch.
  setInterval(() => void pollNotices(), NOTICE_POLL_MS)
  storage.setStorageSync(KEYS.sysChannel, 'h5')
  afterFirstScreen(checkForUpdate)
  // Ready for the first toast or dialog, which then need not wait for the kit's code.
  afterFirstScreen(() => ui.prepare())
  windowService.closeSplashscreen()
  showAdvertisement()
}

/** Signed bytes of a hardware address as lower-case hex digits without separators. */
export function macText(bytes: number[]): string {
  return bytes.map((b) => ((b < 0 ? 256 + b : b) & 0xff).toString(16).padStart(2, '0')).join('')
}

async function readDeviceMac(): Promise<void> {
  if (storage.getStorageSync(KEYS.mac)) return
  const bytes = await device.getWifiMac()
  if (bytes?.length) storage.setStorageSync(KEYS.mac, macText(bytes))
}

async function fetchDeviceId(): Promise<void> {
  if (storage.getStorageSync(KEYS.deviceId)) return
  const uuid = await getUserUuid()
  if (uuid) storage.setStorageSync(KEYS.deviceId, uuid)
}

export function foreground(): void {
  const record = readLogin()
  if (record) useAppStore().login(record)
  void device.getOaid().then((oaid) => {
    if (oaid) getApp().globalData.getOaid = oaid
  })
  void readDeviceMac()
  // Once the first screen is in, so its requests have the connection to themselves; later ones carry it.
  afterFirstScreen(() => void fetchDeviceId())
}

export function logError(error: unknown): void {
  const info = system.getSystemInfoSync()
  console.error(
    `发生错误：手机品牌：${info.brand}；手机型号：${info.model}；操作系统版本：${info.system}；客户端平台：${info.platform}；错误描述：`,
    error,
  )
}
