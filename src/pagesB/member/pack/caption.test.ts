/*
 * Checks the status tiles: how the counters in the `data` option become the figures shown, and
 * which filter record a tap hands to the package list. The page draws its twelve tiles whatever
 * the option holds, so the tests wait for that number first.
 */
import { describe, expect, it, vi } from 'vitest'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/caption' }),
)

const { mount, all, texts, click } = pageHarness()

/**
 * Takes the text already encoded, so a test can also pass text that is not JSON.
 */
async function openTiles(data: string | undefined) {
  await mount(`/pagesB/member/pack/caption${data === undefined ? '' : `?data=${data}`}`)
  await vi.waitFor(() => expect(all('.tile')).toHaveLength(12))
}

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('status tiles', () => {
  it('shows each counter on its tile; a counter left out leaves its count empty', async () => {
    // Numbers and text are both accepted, and 0 shows as "(0)": only an absent counter leaves the
    // brackets empty.
    await openTiles(encoded({ statusEightCnt: 2, statusReturnedFlagCnt: '3', statusFreezeFlagCnt: 0 }))
    expect(texts('.tile')).toEqual([
      '预约包裹(2)',
      '等待打包()',
      '正在打包()',
      '待付邮费()',
      '等待发货()',
      '已经发货()',
      // No count for delivered packages came: the returned count stands in.
      '收货完毕(3)',
      '待评价()',
      '已集运()',
      '已入hk仓()',
      '退运包裹(3)',
      '冻结包裹(0)',
    ])
  })

  it.each([
    ['no counters', undefined],
    ['counters that are no record', encoded([1, 2])],
    ['text that is not JSON', '%7Bbroken'],
  ])('with %s every count is empty', async (_, data) => {
    await openTiles(data)
    expect(texts('.tile b').every((count) => count === '')).toBe(true)
  })

  it('a tap opens the package list on the tile’s set', async () => {
    await openTiles(encoded({ statusFourCnt: 7, statusReturnedFlagCnt: 1 }))
    // With 7 delivered and 1 returned, the tile's own counter wins; the returned count is only a
    // fallback.
    expect(texts('.tile')[6]).toBe('收货完毕(7)')
    await click(all('.tile')[9])
    await vi.waitFor(() => expect(stack.at(-1)!.route).toBe('pagesB/member/pack/sharing'))
    // The list receives "已入HK仓" though the tile reads "已入hk仓", because this tile carries a title
    // of its own.
    expect(JSON.parse(decodeURIComponent(stack.at(-1)!.options.data!))).toEqual({
      pkgTitle: '已入HK仓',
      status: '10',
      index: 9,
    })
  })
})
