/*
 * Opens the page on top of home and checks that its single tap strip sits in the third of five
 * pictures and calls the document viewer with the PDF. A spy takes the viewer's place, so no
 * document really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { windowService } from '@/platform'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/user/modify/taoPiece' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

describe('small-item line document strip', () => {
  it('lies over the bottom of the third picture and opens the classification table on every tap', async () => {
    const viewer = vi.spyOn(windowService, 'openDocument').mockImplementation(() => undefined)
    app = await mountApp('/pages/home/index', '/pagesB/user/modify/taoPiece')
    const pictures = [...app.top().querySelectorAll('.info-pictures-item')]
    expect(pictures).toHaveLength(5)
    const strips = app.top().querySelectorAll<HTMLElement>('.document-strip')
    expect(strips).toHaveLength(1)
    // Pictures count from zero, so index 2 is the third.
    expect(strips[0]!.parentElement).toBe(pictures[2])
    // Two taps in a row show that the strip still works after its first use.
    strips[0]!.click()
    strips[0]!.click()
    expect(viewer).toHaveBeenCalledTimes(2)
    expect(viewer.mock.calls[0]![0]).toMatch(/\/jinjing_wupin_guilei\.pdf$/)
    expect(viewer.mock.calls[0]![1]).toEqual({ showMenu: true })
  })
})
