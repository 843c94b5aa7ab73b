/*
 * Checks how `compressedSize` weighs `maxSide` against `minSide`, with literal sizes and no
 * browser image.
 */
import { describe, expect, it } from 'vitest'
import { compressedSize } from './media'

describe('the size a photo is compressed to', () => {
  const bounds = { maxSide: 800, minSide: 640 }
  // For 1600x700, `maxSide` alone gives scale 0.5 and a short side of 350, below 640; the scale
  // becomes 640/700, so the width is 1462.86, rounded to 1463.
  it.each([
    ['a small picture is never enlarged', [500, 300], [500, 300]],
    ['a long side within the bound stays', [800, 700], [800, 700]],
    ['a landscape whose short side can stay above the floor', [1600, 700], [1463, 640]],
    ['a portrait scaled to the floor of its short side', [3000, 4000], [640, 853]],
    ['a square within the floor', [640, 640], [640, 640]],
    ['unbounded without bounds', [4000, 3000], [4000, 3000], {}],
  ])('%s', (_name, [width, height], [w, h], given = bounds) => {
    // Rows without a fourth element fall back to `bounds`.
    expect(compressedSize(width, height, given)).toEqual({ width: w, height: h })
  })

  it('keeps the long side within its bound when no floor is given', () => {
    expect(compressedSize(4000, 3000, { maxSide: 800 })).toEqual({ width: 800, height: 600 })
  })
})
