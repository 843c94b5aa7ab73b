/*
 * Checks the order in which findChromium looks for a browser, with tiny script files in a temp
 * folder and environment variables stubbed per test.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { findChromium } from './chromium.mjs'

function fakeBrowser(dir: string, name: string, mode = 0o755) {
  const file = join(dir, name)
  writeFileSync(file, '#!/bin/sh\n')
  // chmod sets the mode exactly, where one passed to the write would be cut by the umask.
  chmodSync(file, mode)
  return file
}

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-finder-'))
  const onPath = fakeBrowser(dir, 'chromium')
  // Not a name the PATH search tries, so this file can only be found through CHROMIUM_PATH.
  const chosen = fakeBrowser(dir, 'my-chrome')
  const notExecutable = fakeBrowser(dir, 'plain-file', 0o644)

  afterEach(() => vi.unstubAllEnvs())
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it.each([
    ['CHROMIUM_PATH before PATH', chosen, dir, chosen],
    ['PATH when CHROMIUM_PATH is unset', '', `/nowhere:${dir}`, onPath],
  ])('takes %s', (_, setting, path, expected) => {
    vi.stubEnv('CHROMIUM_PATH', setting)
    vi.stubEnv('PATH', path)
    expect(findChromium()).toBe(expected)
  })

  it('refuses a CHROMIUM_PATH that is not executable instead of looking further', () => {
    vi.stubEnv('CHROMIUM_PATH', notExecutable)
    // PATH holds a usable chromium, so falling through to it would return a path instead of
    // throwing.
    vi.stubEnv('PATH', dir)
    expect(() => findChromium()).toThrow(/not an executable file/)
  })

  // A first run has to unpack the browser, hence the 60 s limit; later runs reuse the file.
  it('falls back to the packaged Chromium, unpacked into the temp dir', () => {
    vi.stubEnv('CHROMIUM_PATH', '')
    vi.stubEnv('PATH', '/nowhere')
    expect(findChromium()).toMatch(/[\\/]velmora-chromium-[\d.]+[\\/]chromium$/)
  }, 60_000)
})
