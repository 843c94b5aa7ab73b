// Finds the Chromium that the browser tests and the performance run drive. Never downloads a browser.
// In this order:
//  1. CHROMIUM_PATH, when it is set (an error when it names no executable file);
//  2. a Chromium or Chrome on PATH (Debian's `chromium`, …);
//  3. the headless Chromium shipped inside the @sparticuz/chromium package, unpacked on first use into
//     <temp dir>/velmora-chromium-<version>/chromium and reused after that.
import { accessSync, constants, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { delimiter, dirname, join } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function executable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    for (const name of NAMES) {
      const candidate = join(dir, name)
      if (executable(candidate)) return candidate
    }
  }
  return undefined
}

/** The package's browser, unpacked once per version; undefined when the package is not installed. */
function packaged() {
  let entry
  try {
    entry = createRequire(import.meta.url).resolve('@sparticuz/chromium')
  } catch {
    return undefined
  }
  // The entry is build/cjs/index.cjs; the package's own manifest and its compressed browser sit above.
  const home = join(dirname(entry), '..', '..')
  const { version } = JSON.parse(readFileSync(join(home, 'package.json'), 'utf8'))
  const target = join(tmpdir(), `velmora-chromium-${version}`, 'chromium')
  if (executable(target)) return target
  mkdirSync(dirname(target), { recursive: true })
  // Written beside the target and renamed into place, so a second process unpacking at the same time
  // never starts a half-written file.
  const part = `${target}.${process.pid}.part`
  try {
    writeFileSync(part, brotliDecompressSync(readFileSync(join(home, 'bin', 'chromium.br'))), { mode: 0o755 })
    renameSync(part, target)
  } finally {
    rmSync(part, { force: true })
  }
  return target
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv
    throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`)
  }
  const found = onPath() ?? packaged()
  if (found) return found
  throw new Error(
    'No Chromium found: run `npm install` (it brings @sparticuz/chromium), install one on PATH ' +
      '(Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  )
}
