// The launch check for a newer version, and the download and install behind the update prompt.
// The version files live under /hotapp/ on the web host and are fetched directly: no common fields,
// no login token. A downloaded package is handed to the platform to install and is never run here.
import { ref } from 'vue'
import { config, usesFakeService } from '@/config'
import { http, storage, ui, update as updateService } from '@/platform'
import { getApp } from '@/runtime'

/** Set once the user has answered the update prompt; the check removes it when it finds a newer version. */
export const VERSION_ANSWERED_KEY = 'isVersionInfoJudge'

const DOTTED = /^\d+(\.\d+)*$/

/** Numeric parts of a dotted version, or undefined when it is not digits separated by dots. */
function parseVersion(text: string): number[] | undefined {
  const trimmed = text.trim()
  return DOTTED.test(trimmed) ? trimmed.split('.').map(Number) : undefined
}

/**
 * Below, at or above 0 as `a` is older than, the same as or newer than `b`, part by part as numbers
 * (a missing part counts as 0, so 1.2 equals 1.2.0). NaN when either is malformed, which makes every
 * comparison false: a malformed version is never newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a)
  const right = parseVersion(b)
  if (!left || !right) return NaN
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}

/** The form the version files are named by: the first two dots dropped (1.2.3 → 123, 1.2.3.4 → 123.4). */
export function withoutDots(version: string): string {
  return version.replace('.', '').replace('.', '')
}

/** The prompt's version line: dots after the first and second character (123 → 1.2.3, 1210 → 1.2.10). */
export function dottedVersion(dotless: string): string {
  return `${dotless.charAt(0)}.${dotless.charAt(1)}.${dotless.slice(2)}`
}

/** Dotless versions only, so nothing from the server can reshape a file address. */
const isDotless = (version: string) => DOTTED.test(version)

const hotappUrl = (file: string) => `${config.webHost}/hotapp/${file}`

const versionGlobals = () => getApp().globalData

async function getText(url: string): Promise<{ statusCode: number; text: string }> {
  // A version text such as 1.10 must not be read as a number.
  const reply = await http.request({ url, method: 'GET', body: 'form', responseType: 'text' })
  return { statusCode: reply.statusCode, text: typeof reply.data === 'string' ? reply.data : '' }
}

// The dotted newest version the launch check found newer, beside the dotless one in the global data.
let offered = ''

/** The running version, dotted (1.2.10). */
export const installedVersion = (): string => updateService.getAppInfo().version

/** The newer version the launch check offered, dotted; "" while none is offered. */
export const offeredVersion = (): string => (versionGlobals().isVersion ? offered : '')

/** The launch check: offers an update only when the newest version is really newer than the running one. */
export async function update(): Promise<void> {
  const running = updateService.getAppInfo().version
  let reply: { statusCode: number; text: string }
  try {
    reply = await getText(hotappUrl('lastv.txt'))
  } catch {
    return // No update offered in this launch.
  }
  console.log('最新版本:', reply.text)
  const globals = versionGlobals()
  globals.version = withoutDots(running)
  if (reply.statusCode !== 200) return
  const latest = reply.text.trim()
  if (compareVersions(latest, running) > 0) {
    storage.removeStorageSync(VERSION_ANSWERED_KEY)
    globals.isVersion = withoutDots(latest)
    offered = latest
  } else {
    globals.isVersion = ''
    offered = ''
  }
}

/** The release notes of a version (markup), or undefined when there are none. */
export async function releaseNotesOf(dotless: string): Promise<string | undefined> {
  if (!isDotless(dotless)) return undefined
  try {
    const reply = await getText(hotappUrl(`${dotless}.txt`))
    return reply.statusCode === 200 ? reply.text : undefined
  } catch {
    return undefined
  }
}

async function sha256Hex(blob: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer())
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * Downloads a version's package and checks it: it must come over HTTPS from the web host (the fake
 * service answers on the page's own origin), and its SHA-256 must equal the digest the service publishes
 * beside it. Resolves with the package's temp path; rejects with the reason otherwise.
 */
async function downloadVerifiedPackage(dotless: string): Promise<string> {
  if (!isDotless(dotless)) throw new Error(`package: bad version "${dotless}"`)
  const url = hotappUrl(`${dotless}.wgt`)
  if (new URL(url).protocol !== 'https:' && !usesFakeService) throw new Error('package: not over HTTPS')
  const download = await http.downloadFile({ url })
  try {
    if (download.statusCode !== 200) throw new Error(`downloadFile:fail status ${download.statusCode}`)
    const digest = await getText(`${url}.sha256`)
    if (digest.statusCode !== 200) throw new Error(`package: no digest (status ${digest.statusCode})`)
    if ((await sha256Hex(download.blob)) !== digest.text.trim().toLowerCase()) {
      throw new Error('package: digest does not match')
    }
    return download.tempFilePath
  } catch (error) {
    URL.revokeObjectURL(download.tempFilePath)
    throw error
  }
}

export type UpdateChoice = 1 | 2
export type UpdateOutcome = 'postponed' | 'installed' | 'install-failed' | 'download-failed' | 'busy'

export interface UpdatePromptOptions {
  /** Show "努力更新中..." while working (the home feed pane); the member pane shows nothing. */
  loading?: boolean
  /** Label of the download failure's log line. */
  failLabel?: string
}

/**
 * The state and operations of a pane that places the update prompt: bind the refs to the prompt's
 * inputs and its `updateVersion` event to `updateVersion`.
 */
export function useUpdatePrompt({ loading = true, failLabel = 'fail:' }: UpdatePromptOptions = {}) {
  const isVersion = ref(false)
  const getIsVersion = ref('')
  const versionOld = ref('')
  const updatedContent = ref<unknown[]>([])
  let working = false

  /**
   * Takes the versions of the launch check and opens the prompt when it found a newer one (unless
   * `open` is false: the member pane opens it only from its version line); closes it when there is none.
   */
  function isVersionInfo(open = true): void {
    const globals = versionGlobals()
    const newest = typeof globals.isVersion === 'string' ? globals.isVersion : ''
    if (!newest) {
      isVersion.value = false
      return
    }
    if (open) isVersion.value = true
    getIsVersion.value = newest
    versionOld.value = globals.version ?? ''
    updatedContent.value = globals.updatedContent
  }

  async function install(): Promise<UpdateOutcome> {
    let tempFilePath: string
    try {
      tempFilePath = await downloadVerifiedPackage(getIsVersion.value)
    } catch (error) {
      console.log(failLabel, error)
      return 'download-failed'
    } finally {
      if (loading) ui.hideLoading()
    }
    try {
      await updateService.installPackage(tempFilePath)
    } catch (error) {
      URL.revokeObjectURL(tempFilePath)
      console.log('更新失败', error)
      return 'install-failed'
    }
    console.log('更新成功')
    updateService.restart()
    return 'installed'
  }

  /** 1: "稍后更新" closes the prompt; 2: "极速更新" downloads and installs, the prompt staying open on failure. */
  async function updateVersion(choice: UpdateChoice): Promise<UpdateOutcome> {
    if (working) return 'busy'
    if (loading) ui.showLoading({ title: '努力更新中...' })
    storage.setStorageSync(VERSION_ANSWERED_KEY, true)
    if (choice === 1) {
      if (loading) ui.hideLoading()
      isVersion.value = false
      return 'postponed'
    }
    working = true
    try {
      return await install()
    } finally {
      working = false
    }
  }

  return { isVersion, getIsVersion, versionOld, updatedContent, isVersionInfo, updateVersion }
}
