import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { config } from '@/config'

const PAGES = ['Points', 'rules', 'tanning', 'lottery', 'voucher']

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'utils/outer' || PAGES.some((page) => route === `pagesB/service/${page}`),
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const open = async (page: string) => {
  app = unmountApp(app)
  app = await mountApp('/pages/home/index', `/pagesB/service/${page}`)
}
const cells = (row: Element) => [...row.querySelectorAll('td')]
const tableText = (table: Element) =>
  [...table.querySelectorAll('tr')].map((row) =>
    [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()),
  )

describe('activity tables', () => {
  it('the in-site share table is the same on the points page and the sharing page', async () => {
    await open('Points')
    const onPoints = tableText(top().querySelector('table')!)
    await open('tanning')
    const [inSite, offSite] = [...top().querySelectorAll('table')]
    expect(tableText(inSite!)).toEqual(onPoints)
    expect(onPoints).toEqual([
      ['站内分享', '标准', '奖励'],
      ['基础要求', '3张以上包裹实物图+文字+图片', '每240元获得1积分；'],
      ['视频加码', '15秒以上包裹实物视频+文字', '每120元获得1积分；'],
    ])
    const offRows = [...offSite!.querySelectorAll('tbody tr')]
    expect(offRows).toHaveLength(3)
    expect(offRows.map((row) => cells(row)[0]!.querySelectorAll('.info-cell-line').length)).toEqual([2, 2, 1])
    expect(cells(offRows[2]!)[2]!.textContent).toContain('③送100元代金券（每个包裹仅限1次)')
  })

  it('the rights table: seven rows, one validity for the six vouchers read as one block, 30 days for a draw', async () => {
    await open('rules')
    const rows = [...top().querySelectorAll('tbody tr')]
    expect(rows.map((row) => cells(row)[0]!.textContent?.trim())).toEqual([
      '10',
      '20',
      '40',
      '60',
      '80',
      '100',
      '200',
    ])
    const validity = rows.map((row) => cells(row)[3]!.textContent?.trim())
    expect(validity).toEqual(['30天', '', '', '15天', '', '', ''])
    // No border below the voucher rows' last two columns, but below the last voucher row and the draw row.
    const openBelow = rows.map((row) =>
      cells(row)
        .slice(2)
        .map((cell) => cell.classList.contains('is-open-below')),
    )
    expect(openBelow).toEqual([
      [false, false],
      ...Array.from({ length: 5 }, () => [true, true]),
      [false, false],
    ])
    expect(cells(rows[4]!)[2]!.textContent).toBe(
      '4.代金券满398元可使用10元；满798元可使用20元；满1198元可使用30元；\u3000满1698元可使用40元；满1998元可使用50元；满4998元可使用100元；',
    )
  })

  it('the voucher page states the same thresholds in one line ended by "。"', async () => {
    await open('voucher')
    expect(top().textContent).toContain(
      '满398元可使用10元；满798元可使用20元；满1198元可使用30元；满1698元可使用40元；满1998元可使用50元；满4998元可使用100元。',
    )
  })

  it('the prize list: seven lines, no second prize', async () => {
    await open('lottery')
    const prizes = [...top().querySelectorAll('.info-box .info-paragraph')].map((p) => p.textContent)
    expect(prizes).toHaveLength(7)
    expect(prizes[0]).toBe('特等奖：HUAWEI Mate 30手机一台')
    expect(prizes[2]).toBe('三等奖：代金券50元')
    expect(prizes.at(-1)).toBe('安慰奖：5个积分')
    expect(prizes.join()).not.toContain('二等奖')
  })
})

describe('voucher page links', () => {
  const link = (text: string) =>
    [...top().querySelectorAll<HTMLElement>('.info-link')].find((l) => l.textContent === text)!

  it.each([
    ['微信公众号', 'pagesB/service/account'],
    ['抽奖规则', 'pagesB/service/lottery'],
    ['权益规则', 'pagesB/service/rules'],
  ])('"%s" opens %s above the voucher page', async (text, route) => {
    await open('voucher')
    link(text).click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(route))
    expect(getCurrentPages().at(-2)!.route).toBe('pagesB/service/voucher')
  })

  it('"APP下载" shows the sister brand’s app page in the outside-link page, whatever was shown before', async () => {
    storage.setStorageSync(KEYS.outside, 'https://chat.example.test/im?vuid=1')
    await open('voucher')
    link('APP下载').click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('utils/outer'))
    const appPage = `${config.sisterWebHost}/jsp/new_auc/app.jsp`
    expect(getCurrentPages().at(-1)!.options).toEqual({ url: encodeURIComponent(appPage) })
    await app!.settle()
    expect(top().querySelector('iframe')!.getAttribute('src')).toBe(appPage)
  })
})
