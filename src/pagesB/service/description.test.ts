import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { windowService } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/service/description' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const link = (text: string) =>
  [...app!.top().querySelectorAll<HTMLElement>('.info-link')].find((l) => l.textContent === text)!

describe('customs duty documents', () => {
  it.each([
    ['《海关总署公告2024年第176号》', config.customsDocuments.notice],
    ['中华人民共和国进境物品归类表', config.customsDocuments.classification],
    ['中华人民共和国进境物品完税价格表', config.customsDocuments.dutiableValues],
  ])('"%s" leaves for the system browser with its own document; the page stays', async (text, address) => {
    const browser = vi.spyOn(windowService, 'openInBrowser').mockImplementation(() => undefined)
    app = await mountApp('/pages/home/index', '/pagesB/service/description')
    link(text).click()
    expect(browser).toHaveBeenCalledExactlyOnceWith(address)
    expect(getCurrentPages().at(-1)!.route).toBe('pagesB/service/description')
  })

  it('Japan Post’s document opens in the document viewer without its menu, anew on every tap', async () => {
    const viewer = vi.spyOn(windowService, 'openDocument').mockImplementation(() => undefined)
    app = await mountApp('/pages/home/index', '/pagesB/service/description')
    link('【国際郵便物に係る通関業務の有料化】').click()
    link('【国際郵便物に係る通関業務の有料化】').click()
    expect(viewer.mock.calls).toEqual([
      [config.customsDocuments.japanPost, { showMenu: false }],
      [config.customsDocuments.japanPost, { showMenu: false }],
    ])
  })
})
