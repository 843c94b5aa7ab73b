// System information, network-status events and the clipboard, read from the browser.
import { config } from '@/config'
import { PlatformError } from './error'

export interface SystemInfo {
  /** Lower-case platform name: 'android', 'ios', 'windows', 'mac', 'linux' or 'other'. */
  platform: string
  brand: string
  model: string
  /** Operating system and version, as "Android 13" or "iOS 17.2". */
  system: string
  /** Width of the app column, which is narrower than the window on a wide screen. */
  windowWidth: number
  windowHeight: number
  /** The browser draws no status bar over the page. */
  statusBarHeight: number
  pixelRatio: number
  appVersion?: string
}

export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}

export interface SystemService {
  getSystemInfoSync(): SystemInfo
  /** Calls back on every change; returns the unsubscribe function. */
  onNetworkStatusChange(callback: (status: NetworkStatus) => void): () => void
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

function describeDevice(ua: string): Pick<SystemInfo, 'platform' | 'brand' | 'model' | 'system'> {
  const android = /Android\s*([\d.]*)[^;)]*;?\s*([^;)]*)/i.exec(ua)
  if (android) {
    const model = android[2].replace(/\s*Build\/.*$/i, '').trim()
    return { platform: 'android', brand: '', model, system: `Android ${android[1]}`.trim() }
  }
  const ios = /(iPhone|iPad|iPod).*?OS ([\d_]+)/i.exec(ua)
  if (ios)
    return { platform: 'ios', brand: 'Apple', model: ios[1], system: `iOS ${ios[2].replace(/_/g, '.')}` }
  const desktop = [
    ['windows', /Windows/i],
    ['mac', /Macintosh|Mac OS X/i],
    ['linux', /Linux/i],
  ] as const
  const platform = desktop.find(([, pattern]) => pattern.test(ua))?.[0] ?? 'other'
  return { platform, brand: '', model: '', system: platform }
}

// Reading the column's width makes the browser lay the page out; screens ask for it while they build,
// so it is read once per size of the window.
let columnWidth: number | undefined
if (typeof window !== 'undefined') window.addEventListener('resize', () => (columnWidth = undefined))

function getSystemInfoSync(): SystemInfo {
  columnWidth ||= document.getElementById('app')?.clientWidth || undefined
  return {
    ...describeDevice(navigator.userAgent),
    windowWidth: columnWidth || window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
    appVersion: config.appVersion,
  }
}

function networkStatus(): NetworkStatus {
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection
  if (!navigator.onLine) return { isConnected: false, networkType: 'none' }
  return { isConnected: true, networkType: connection?.type ?? 'unknown' }
}

function onNetworkStatusChange(callback: (status: NetworkStatus) => void): () => void {
  const listener = () => callback(networkStatus())
  window.addEventListener('online', listener)
  window.addEventListener('offline', listener)
  return () => {
    window.removeEventListener('online', listener)
    window.removeEventListener('offline', listener)
  }
}

// The async clipboard needs a secure context; older web views only know the copy command.
function copyWithTextarea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

async function setClipboardData(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    return
  } catch {
    if (copyWithTextarea(text)) return
  }
  throw new PlatformError('setClipboardData:fail')
}

async function getClipboardData(): Promise<string> {
  try {
    return await navigator.clipboard.readText()
  } catch {
    throw new PlatformError('getClipboardData:fail')
  }
}

export const system: SystemService = {
  getSystemInfoSync,
  onNetworkStatusChange,
  setClipboardData,
  getClipboardData,
}
