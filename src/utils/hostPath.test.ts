/*
 * Checks how a host's root and a server path are joined, row by row, including paths that name
 * another host and inputs that give "".
 */
import { describe, expect, it } from 'vitest'
import { underRoot } from './hostPath'

describe('underRoot', () => {
  // A root with a base path needs the slash `underRoot` appends, or "sister-web" would be replaced
  // by "images". Parent steps stop at the host's top, so "../../../x.png" under "/base" gives
  // "/x.png".
  it.each([
    ['https://sister.test', '/images/coupon/djq_10.png', 'https://sister.test/images/coupon/djq_10.png'],
    ['https://sister.test/', 'images/a.png', 'https://sister.test/images/a.png'],
    ['https://h.test/static/sister-web', '/images/a.png', 'https://h.test/static/sister-web/images/a.png'],
    // A crafted path cannot leave the host.
    ['https://sister.test', '//evil.test/a.png', 'https://sister.test/evil.test/a.png'],
    ['https://sister.test', 'https://evil.test/a.png', 'https://sister.test/https://evil.test/a.png'],
    ['https://sister.test', '\\\\evil.test\\a.png', 'https://sister.test/evil.test/a.png'],
    ['https://sister.test/base', '../../../x.png', 'https://sister.test/x.png'],
    ['https://sister.test', '', ''],
    ['not an address', '/a.png', ''],
  ])('%s + %s', (root, path, address) => {
    expect(underRoot(root, path)).toBe(address)
  })
})
