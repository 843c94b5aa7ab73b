/*
 * Mounts the international postage page and the fee composition page and checks their tables,
 * popups and links. The price tables are compared both with literal rows and with the exported
 * data, while links are found by their exact text and their place among links of the same text.
 * Link tests click and then read the route and options from the router's page stack. The order of
 * blocks on the page therefore matters: moving a table or a repeated link changes the index it is
 * found by.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { EP_PRICES, HK_MACAO_PICTURES, SMALL_ITEM_PRICES, TAMBO_PRICES } from './International/texts'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Only the two pages whose content is read are kept; for the link targets the tests compare
    // just route and options.
    keep: (route) => route === 'pagesB/service/International' || route === 'pagesB/service/composition',
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
/**
 * The whole text must match, brackets included. Results come in page order, so an index tells
 * apart links that share a text.
 */
const links = (text: string) =>
  [...top().querySelectorAll<HTMLElement>('.info-link')].filter((l) => l.textContent === text)
const tables = () => [...top().querySelectorAll('table')]
const rowsOf = (table: Element) =>
  [...table.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
  )

/**
 * Expects the home page and the tested page to be on the stack already, so the opened page is the
 * third. Navigation finishes after the click, hence the wait before the last entry is read.
 */
async function openedBy(link: HTMLElement) {
  link.click()
  await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(3))
  const opened = getCurrentPages().at(-1)!
  return { route: opened.route, options: opened.options }
}

describe('international postage price tables', () => {
  // Tables in page order: Tambo line, EP small packet, small-item line.
  it.each([
    ['Tambo line', 0, TAMBO_PRICES, 20, ['0.5', '62'], ['10', '1030']],
    ['EP small packet', 1, EP_PRICES, 4, ['0.5', '75'], ['2', '157']],
    ['small-item line', 2, SMALL_ITEM_PRICES, 6, ['0.5', '45'], ['3', '140']],
  ])(
    '%s: %#th table, its rows from the first to the last weight',
    async (_, at, data, count, first, last) => {
      app = await mountApp('/pages/home/index', '/pagesB/service/International')
      const table = tables()[at]!
      expect([...table.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['重量(kg)', '价格(元)'])
      const rows = rowsOf(table)
      expect(rows).toHaveLength(count)
      // Ties the exported constant to the rendered table, so neither can gain or lose a row alone.
      expect(data).toHaveLength(count)
      expect(rows[0]).toEqual(first)
      expect(rows.at(-1)).toEqual(last)
    },
  )

  // Checks the data without mounting anything: index 0 gives 0.5 and index 19 gives 10, so a
  // missing or repeated weight fails.
  it('the Tambo table goes up by half a kilo from 0.5 to 10 kg', () => {
    expect(TAMBO_PRICES.map(([weight]) => Number(weight))).toEqual(
      Array.from({ length: 20 }, (_, at) => (at + 1) / 2),
    )
  })
})

describe('international postage popups', () => {
  // Searches the whole document rather than the top page, and does not check visibility; callers
  // assert that a popup is shown first.
  const popupPicture = () => document.querySelector<HTMLImageElement>('.postage-popup.is-picture img')
  // A closed popup may stay in the DOM with display none, so counting elements alone would not
  // tell whether one is open.
  const shownPopups = () =>
    [...document.querySelectorAll<HTMLElement>('.postage-popup')].filter((p) => p.style.display !== 'none')
  // Needs an open popup, since it clicks the close icon of the first one shown.
  const close = async () => {
    shownPopups()[0]!.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await app!.settle()
  }

  it('each post-office link shows its own Hong Kong and Macau picture, also after another was shown', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/International')
    expect(shownPopups()).toHaveLength(0)
    const hkLinks = links('查看发港澳邮费')
    expect(hkLinks).toHaveLength(3)
    // Goes EMS, sea, air instead of page order, closing the popup between clicks, so a picture
    // left over from the previous link would be caught.
    for (const [at, method] of [
      [0, '1'],
      [2, '3'],
      [1, '2'],
    ] as const) {
      hkLinks[at]!.click()
      await app.settle()
      expect(shownPopups()).toHaveLength(1)
      expect(popupPicture()!.getAttribute('src')).toContain(HK_MACAO_PICTURES[method])
      await close()
      expect(shownPopups()).toHaveLength(0)
    }
  })

  it.each([
    [0, '收件地址的邮编属于DHL偏远地区'],
    [1, '木箱重量8.5kg'],
  ])('DHL "点击查看" #%i opens its popup with its text', async (at, text) => {
    app = await mountApp('/pages/home/index', '/pagesB/service/International')
    // Both DHL links read the same; the first belongs to the remote-area rule and the second to
    // the overweight rule.
    links('点击查看')[at]!.click()
    await app.settle()
    expect(shownPopups()).toHaveLength(1)
    expect(shownPopups()[0]!.textContent).toContain(text)
  })
})

describe('international postage links', () => {
  it.each([
    ['《Tambo关税补贴专线说明》', 0, 'pagesB/service/riaopeixiao', {}],
    ['《Tambo关税补贴专线说明》', 1, 'pagesB/service/riaopeixiao', {}],
    ['[税金规则]', 0, 'pagesB/user/modify/taoPiece', { type: '1' }],
    ['《vez说明》', 0, 'pagesB/user/modify/taoPiece', {}],
  ])('%s (#%i) opens %s with %o', async (text, at, route, options) => {
    app = await mountApp('/pages/home/index', '/pagesB/service/International')
    // Options are compared as strings: the tax link is declared with the number 1 and must arrive
    // as '1', while a link without options must give an empty object.
    expect(await openedBy(links(text)[at]!)).toEqual({ route, options })
  })
})

describe('fee composition', () => {
  it('the fee table: three categories spanning their items, the struck-through old prices', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/composition')
    const [table] = tables()
    const rows = [...table!.querySelectorAll('tbody tr')]
    expect(rows).toHaveLength(7)
    const categories = [...table!.querySelectorAll('td[rowspan]')].map((td) => [
      td.textContent?.trim(),
      td.getAttribute('rowspan'),
    ])
    // The spans 2 + 2 + 3 add up to the seven rows asserted above; a new item needs both its row
    // and its category's span changed.
    expect(categories).toEqual([
      ['商品费用', '2'],
      ['邮费', '2'],
      ['服务费', '3'],
    ])
    expect([...table!.querySelectorAll('.is-strike')].map((s) => s.textContent)).toEqual([
      '（原价25元）',
      '（原价20元）',
    ])
    expect(rows[1]!.textContent).toContain('店铺出品者需收取10%消费税')
    expect(top().textContent).toContain('※【注3】：')
  })

  it.each([
    ['《日本运费表》', 'pagesB/service/postage'],
    ['《国际邮费价格表》', 'pagesB/service/International'],
    ['《打包说明表》', 'pagesB/service/instructions'],
    ['《仓储说明》', 'pagesB/service/warehousing'],
  ])('%s opens %s', async (text, route) => {
    app = await mountApp('/pages/home/index', '/pagesB/service/composition')
    expect(await openedBy(links(text)[0]!)).toEqual({ route, options: {} })
  })
})
