/*
 * Drives the version helpers, the launch check and the update prompt against mocked version files
 * and a running version set by hand. The launch check and the prompt meet in the app's global
 * data: `update()` writes the dotless versions there, and `isVersionInfo()` copies them into the
 * prompt's refs when called. Cases therefore seed those fields first, act, and then read the
 * globals, the stored answer, the request log or the console. What a fetch finds is decided by the
 * mocked release list, or by a handler added for that one case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { releases } from '~mock/handlers/hotapp'
import { requests, requestsTo } from '~mock/log'
import { storage, ui, update as updateService } from '@/platform'
import { getApp } from '@/runtime'
import {
  compareVersions,
  dottedVersion,
  update,
  useUpdatePrompt,
  VERSION_ANSWERED_KEY,
  withoutDots,
} from './update'

/**
 * Fetched once and kept: the cases rely on `update.ts` getting this same object from `getApp()`,
 * so a write on either side shows on the other.
 */
const globals = getApp().globalData as Record<string, unknown>

/**
 * Call it before `update()`, which reads the running version first of all.
 */
function running(version: string) {
  vi.spyOn(updateService, 'getAppInfo').mockReturnValue({ version, versionName: '221226', channel: 'h5' })
}

// The global data outlives a case, so both versions are blanked here. The unreachable-file case
// depends on it: it expects them to be still empty afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  globals.version = ''
  globals.isVersion = ''
})

describe('compareVersions', () => {
  // Parts are compared as numbers, left to right, and a missing part counts as 0. So 1.10 against
  // 1.9 gives 10 - 9 = 1, and 1.2 against 1.2.1 gives 0 - 1 = -1 at the third part.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.3.0', '1.2.9', 1],
    ['2.0', '1.99.99', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['1.02.3', '1.2.3', 0],
    ['1.2.3.1', '1.2.3', 1],
    ['1.2', '1.2.1', -1],
    ['1.10', '1.9', 1],
    [' 2.3.0\n', '2.2.1', 1],
  ])('%j against %j gives %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })

  it.each([[''], ['1.2.x'], ['1..2'], ['.1.2'], ['v1.2.3'], ['<html>404</html>'], ['1.2.3-beta']])(
    'never counts %j as newer or older',
    (malformed) => {
      // The checks use comparisons because that is how `update()` uses the result: NaN is neither
      // above nor below 0. Both argument orders are tried, since either side may be the malformed
      // one.
      expect(compareVersions(malformed, '1.0.0') > 0).toBe(false)
      expect(compareVersions('1.0.0', malformed) > 0).toBe(false)
      expect(compareVersions(malformed, '1.0.0') < 0).toBe(false)
    },
  )
})

describe('version texts', () => {
  it.each([
    ['1.2.3', '123'],
    ['1.2.10', '1210'],
    ['1.2.3.4', '123.4'],
    ['2', '2'],
  ])('%s is named %s', (dotted, dotless) => {
    expect(withoutDots(dotted)).toBe(dotless)
  })

  // This restores the dotted form only where the first two parts have one digit each, as in both
  // rows.
  it.each([
    ['123', '1.2.3'],
    ['1210', '1.2.10'],
  ])('%s is shown as %s', (dotless, shown) => {
    expect(dottedVersion(dotless)).toBe(shown)
  })
})

describe('update (the launch check)', () => {
  it('offers a newer version: fills the global data and forgets the earlier answer', async () => {
    running('2.2.9')
    // The newline is deliberate: it is trimmed before comparing and naming, while the log line
    // keeps the reply as received.
    releases().latest = '2.2.10\n'
    storage.setStorageSync(VERSION_ANSWERED_KEY, true)
    await update()
    expect(globals.version).toBe('229')
    expect(globals.isVersion).toBe('2210')
    // A removed key reads back as an empty string here, not as undefined.
    expect(storage.getStorageSync(VERSION_ANSWERED_KEY)).toBe('')
    // A plain GET of the file: no common fields, no token.
    expect(requests()).toEqual([{ path: '/hotapp/lastv.txt', method: 'GET', query: {}, fields: {} }])
    expect(console.log).toHaveBeenCalledWith('最新版本:', '2.2.10\n')
  })

  // Read as the number 1.1, the text would compare as older than 1.9 (1 against 9) and nothing
  // would be offered.
  it('reads the version as text, so 1.10 is not the number 1.1', async () => {
    running('1.9')
    releases().latest = '1.10'
    await update()
    expect(globals.isVersion).toBe('110')
  })

  // Equal gives 0, older gives -1, and the last two give NaN. None is above 0, so `isVersion` is
  // blanked and the stored answer stays.
  it.each([
    ['the same version', '2.2.1'],
    ['an older version', '2.2.0'],
    ['a malformed version', '<html>维护中</html>'],
    ['an empty file', ''],
  ])('offers nothing for %s and keeps the earlier answer', async (_case, latest) => {
    running('2.2.1')
    releases().latest = latest
    storage.setStorageSync(VERSION_ANSWERED_KEY, true)
    await update()
    expect(globals.version).toBe('221')
    expect(globals.isVersion).toBe('')
    expect(storage.getStorageSync(VERSION_ANSWERED_KEY)).toBe(true)
  })

  it('changes nothing but the running version on a status other than 200', async () => {
    running('2.2.1')
    // The body would count as newer than 2.2.1, so only the status check keeps it from being
    // offered.
    server.use(mswHttp.get('*/hotapp/lastv.txt', () => new HttpResponse('9.9.9', { status: 404 })))
    await update()
    expect(globals.version).toBe('221')
    expect(globals.isVersion).toBe('')
  })

  it('changes nothing when the file cannot be fetched', async () => {
    running('2.2.1')
    server.use(mswHttp.get('*/hotapp/lastv.txt', () => HttpResponse.error()))
    await expect(update()).resolves.toBeUndefined()
    // Unlike after a 404, even `version` stays empty: a failed request returns before the globals
    // are touched.
    expect(globals).toMatchObject({ version: '', isVersion: '' })
  })
})

describe('useUpdatePrompt', () => {
  beforeEach(() => {
    vi.spyOn(ui, 'showLoading').mockImplementation(() => {})
    vi.spyOn(ui, 'hideLoading').mockImplementation(() => {})
  })
  // The shared hook does not reset this field, so notes seeded by one case would show up in the
  // next.
  afterEach(() => {
    globals.updatedContent = []
  })

  // Stands in for a launch check that found 2.3.0 over 2.2.1. The globals must be set before
  // `isVersionInfo()`, which copies them at the moment it is called.
  function openPrompt(options?: Parameters<typeof useUpdatePrompt>[0]) {
    globals.version = '221'
    globals.isVersion = '230'
    const prompt = useUpdatePrompt(options)
    prompt.isVersionInfo()
    return prompt
  }

  it('opens with the global data when a newer version was found, and stays closed otherwise', () => {
    globals.updatedContent = ['a']
    const prompt = openPrompt()
    expect(prompt.isVersion.value).toBe(true)
    expect(prompt.getIsVersion.value).toBe('230')
    expect(prompt.versionOld.value).toBe('221')
    expect(prompt.updatedContent.value).toEqual(['a'])

    // The refs do not follow the global data by themselves; the prompt closes only on the next
    // `isVersionInfo()`.
    globals.isVersion = ''
    prompt.isVersionInfo()
    expect(prompt.isVersion.value).toBe(false)
  })

  it('"稍后更新" stores the answer and closes the prompt without downloading', async () => {
    const prompt = openPrompt()
    expect(await prompt.updateVersion(1)).toBe('postponed')
    expect(prompt.isVersion.value).toBe(false)
    expect(storage.getStorageSync(VERSION_ANSWERED_KEY)).toBe(true)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '努力更新中...' })
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(requests()).toEqual([])
  })

  it('"极速更新" downloads and checks the package; the browser refuses to install it, so the prompt stays', async () => {
    // Spied on but not replaced, so the browser platform's own refusal is what the prompt has to
    // handle.
    const install = vi.spyOn(updateService, 'installPackage')
    const restart = vi.spyOn(updateService, 'restart').mockImplementation(() => {})
    const prompt = openPrompt()
    expect(await prompt.updateVersion(2)).toBe('install-failed')
    // The digest is requested second, and only once the package has answered with 200.
    expect(requests().map((r) => r.path)).toEqual(['/hotapp/230.wgt', '/hotapp/230.wgt.sha256'])
    expect(install).toHaveBeenCalledWith(expect.stringMatching(/^blob:/))
    expect(restart).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith('更新失败', expect.anything())
    expect(prompt.isVersion.value).toBe(true)
    expect(storage.getStorageSync(VERSION_ANSWERED_KEY)).toBe(true)
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('installs a verified package and restarts where the platform can install', async () => {
    vi.spyOn(updateService, 'installPackage').mockResolvedValue()
    const restart = vi.spyOn(updateService, 'restart').mockImplementation(() => {})
    const prompt = openPrompt()
    expect(await prompt.updateVersion(2)).toBe('installed')
    expect(console.log).toHaveBeenCalledWith('更新成功')
    expect(restart).toHaveBeenCalledOnce()
  })

  // Each row stops at a different check: the package's status, the digest comparison, the digest's
  // status.
  it.each([
    ['the package is missing (404)', () => delete releases().packages['230']],
    [
      'the package is not the one its digest names',
      () => server.use(mswHttp.get('*/hotapp/230.wgt', () => HttpResponse.arrayBuffer(new ArrayBuffer(8)))),
    ],
    [
      'no digest is published',
      () => server.use(mswHttp.get('*/hotapp/230.wgt.sha256', () => new HttpResponse(null, { status: 404 }))),
    ],
  ])('installs nothing when %s', async (_case, arrange) => {
    const install = vi.spyOn(updateService, 'installPackage')
    const prompt = openPrompt()
    // Arranging after the prompt has opened is early enough, because nothing is requested before
    // `updateVersion(2)`.
    arrange()
    expect(await prompt.updateVersion(2)).toBe('download-failed')
    expect(install).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith('fail:', expect.any(Error))
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(prompt.isVersion.value).toBe(true)
  })

  it('installs nothing for a version that is not digits and dots', async () => {
    const install = vi.spyOn(updateService, 'installPackage')
    const prompt = openPrompt()
    // Written straight into the ref, which is where `install()` takes the version from. The format
    // check throws before an address is built, hence no requests.
    prompt.getIsVersion.value = '../../evil'
    expect(await prompt.updateVersion(2)).toBe('download-failed')
    expect(install).not.toHaveBeenCalled()
    expect(requests()).toEqual([])
  })

  it('the member pane works without the loading indicator and logs its own failure label', async () => {
    delete releases().packages['230']
    const prompt = openPrompt({ loading: false, failLabel: 'err: ' })
    expect(await prompt.updateVersion(2)).toBe('download-failed')
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(Error))
  })

  it('ignores a second tap while an update is under way', async () => {
    vi.spyOn(updateService, 'installPackage').mockResolvedValue()
    vi.spyOn(updateService, 'restart').mockImplementation(() => {})
    const prompt = openPrompt()
    // Left unawaited on purpose. The call runs synchronously up to its first await and has set
    // `working` by then, so the second tap gets 'busy' while the first goes on to install.
    const first = prompt.updateVersion(2)
    expect(await prompt.updateVersion(2)).toBe('busy')
    expect(await first).toBe('installed')
    expect(requestsTo('/hotapp/230.wgt')).toHaveLength(1)
  })
})
