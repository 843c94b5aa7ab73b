// The app's version and channel, and the update package. A browser build cannot install a package:
// it is updated by deploying a new build, so install fails and downloaded bytes are never run.
import { config } from '@/config'
import { PlatformError } from './error'
import { http } from './http'

export interface AppInfo {
  /** Dotted version compared with the newest one, as 2.2.1. */
  version: string
  versionName: string
  /** Distribution channel of the installed package. */
  channel: string
}

export interface UpdateService {
  getAppInfo(): AppInfo
  /** Rejects with a PlatformError on a failed download or a status other than 200. */
  downloadPackage(url: string): Promise<{ tempFilePath: string }>
  installPackage(tempFilePath: string): Promise<void>
  restart(): void
}

async function downloadPackage(url: string): Promise<{ tempFilePath: string }> {
  const { statusCode, tempFilePath } = await http.downloadFile({ url })
  if (statusCode !== 200) {
    URL.revokeObjectURL(tempFilePath)
    throw new PlatformError(`downloadFile:fail status ${statusCode}`)
  }
  return { tempFilePath }
}

export const update: UpdateService = {
  getAppInfo: () => ({
    version: config.appVersion,
    versionName: config.clientVersion,
    channel: config.appChannel,
  }),
  downloadPackage,
  installPackage: async () => {
    throw new PlatformError('install:fail 浏览器版本不能安装更新包')
  },
  restart: () => location.reload(),
}
