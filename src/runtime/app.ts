// The app instance: its global data and its launch, foreground, background and error hooks.
import { reactive } from 'vue'
import { topPage } from './router'

export interface AppGlobalData {
  loginAPPOpen: boolean
  isShowLogin: boolean
  getOaid: string
  /** Installed version with its first two dots removed. */
  version: string
  /** The newer version with its first two dots removed, or "" when there is none. */
  isVersion: string
  updatedContent: string[]
  [key: string]: unknown
}

type AppHook = () => void
type ErrorHook = (error: unknown) => void

const hooks = {
  launch: [] as AppHook[],
  show: [] as AppHook[],
  hide: [] as AppHook[],
  error: [] as ErrorHook[],
}

const app = {
  globalData: reactive<AppGlobalData>({
    loginAPPOpen: false,
    isShowLogin: false,
    getOaid: '',
    version: '',
    isVersion: '',
    updatedContent: [],
  }),
}

export function getApp(): typeof app {
  return app
}

export const onLaunch = (hook: AppHook) => void hooks.launch.push(hook)
export const onAppShow = (hook: AppHook) => void hooks.show.push(hook)
export const onAppHide = (hook: AppHook) => void hooks.hide.push(hook)
export const onAppError = (hook: ErrorHook) => void hooks.error.push(hook)

export function emitAppError(error: unknown): void {
  hooks.error.forEach((hook) => hook(error))
}

let foreground = false

/** The app came to the foreground: app onShow first, then the top page's onShow. */
export function appShown(): void {
  if (foreground) return
  foreground = true
  hooks.show.forEach((hook) => hook())
  topPage()?.ctx.emit('show')
}

export function appHidden(): void {
  if (!foreground) return
  foreground = false
  topPage()?.ctx.emit('hide')
  hooks.hide.forEach((hook) => hook())
}

/** Launch once: onLaunch, then onShow; the first pages open afterwards and show themselves. */
export function launchApp(): void {
  hooks.launch.forEach((hook) => hook())
  foreground = true
  hooks.show.forEach((hook) => hook())
}

export function listenVisibility(): () => void {
  const onChange = () => (document.visibilityState === 'hidden' ? appHidden() : appShown())
  document.addEventListener('visibilitychange', onChange)
  return () => document.removeEventListener('visibilitychange', onChange)
}
