/*
 * Runs brotliCopy against a temp folder laid out like a build. One table lists requests that must
 * get the path of a prepared copy, the other those that must get undefined, which makes the
 * preview middleware pass them on.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { brotliCopy } from './host'

describe('brotliCopy', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-host-'))
  mkdirSync(join(dir, 'assets'))
  for (const name of ['index.html', 'assets/app-12345678.js', 'assets/logo.png'])
    writeFileSync(join(dir, name), 'x')
  // Only a copy's size is read, so the content need not be brotli. The picture has a copy too: its
  // refusal below comes from its type, not from a missing file.
  for (const name of ['index.html.br', 'assets/app-12345678.js.br', 'assets/logo.png.br'])
    writeFileSync(join(dir, name), 'packed')
  // A file outside the build folder that a crafted path could reach.
  writeFileSync(`${dir}-secret.js.br`, 'secret')
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true })
    rmSync(`${dir}-secret.js.br`, { force: true })
  })

  it.each([
    ['a script', '/assets/app-12345678.js', 'GET', 'gzip, deflate, br', 'assets/app-12345678.js.br'],
    ['the page at the root', '/', 'GET', 'br', 'index.html.br'],
    ['a HEAD request', '/assets/app-12345678.js', 'HEAD', 'br', 'assets/app-12345678.js.br'],
  ])('sends the prepared copy of %s', (_, path, method, accepts, file) => {
    expect(brotliCopy(dir, path, method, accepts)?.file).toBe(join(dir, file))
  })

  // Both outside paths resolve to `<dir>-secret.js`, which begins with the folder's path but not
  // with that path plus a separator; `%2e%2e` turns into `..` only on decoding. `%E0%A4%A` is a
  // cut-off escape, on which decodeURIComponent throws.
  it.each([
    ['a client without brotli', '/assets/app-12345678.js', 'GET', 'gzip, deflate'],
    ['a POST', '/assets/app-12345678.js', 'POST', 'br'],
    ['a file with no copy', '/assets/other-12345678.js', 'GET', 'br'],
    ['a picture, not text', '/assets/logo.png', 'GET', 'br'],
    ['a path out of the folder', `/../${dir.split('/').pop()}-secret.js`, 'GET', 'br'],
    ['an encoded path out of the folder', `/%2e%2e/${dir.split('/').pop()}-secret.js`, 'GET', 'br'],
    ['a path that cannot be decoded', '/assets/%E0%A4%A.js', 'GET', 'br'],
  ])('leaves %s to the file server', (_, path, method, accepts) => {
    expect(brotliCopy(dir, path, method, accepts)).toBeUndefined()
  })
})
