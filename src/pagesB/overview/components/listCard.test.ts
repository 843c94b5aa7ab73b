import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { ListCard } from '@/api/marketList'
import { pickColumn, siteIcon, toggleTitle } from './listCard'

describe('pickColumn', () => {
  it.each([
    [[0, 0], [0, 0], 'left'],
    [[300, 0], [1, 0], 'right'],
    [[300, 300], [1, 0], 'right'],
    [[300, 300], [1, 1], 'left'],
    [[600, 300], [1, 2], 'right'],
    [[200, 500], [2, 1], 'left'],
  ] as const)('heights %j, counts %j → %s', (heights, counts, column) => {
    expect(pickColumn(heights, counts)).toBe(column)
  })

  it('four equal cards go left, right, left, right', () => {
    const counts: [number, number] = [0, 0]
    const placed = Array.from({ length: 4 }, () => {
      // Each card adds 300 to its column. The heights run 0/0, 300/0, 300/300, 600/300, so the
      // first and third picks are ties settled by count and the others go to the shorter column.
      const column = pickColumn([counts[0] * 300, counts[1] * 300], counts)
      counts[column === 'left' ? 0 : 1]++
      return column
    })
    expect(placed).toEqual(['left', 'right', 'left', 'right'])
  })
})

describe('siteIcon', () => {
  it.each([
    [13, 'product/l.png'],
    [2, 'product/m.png'],
    ['5', 'product/6.png'],
    [3, 'product/yi3.png'],
    [6, 'product/yi5.png'],
    [11, 'product/yi4.png'],
    [12, 'product/yi6.png'],
    [0, 'quillon/chuizilogo.png'],
    [14, ''],
    [undefined, ''],
  ])('site %s → %s', (site, icon) => {
    const url = siteIcon(site)
    // The dot is escaped and the name anchored between a slash and the end, so `l.png` can't match
    // a longer file name.
    if (icon) expect(url).toMatch(new RegExp(`/${icon.replace('.', '\\.')}$`))
    else expect(url).toBe('')
  })
})

describe('toggleTitle', () => {
  const card = (fields: Partial<ListCard> = {}) =>
    reactive({
      id: 'm1',
      site: 2,
      name: '日本語',
      nameJp: '日本語',
      nameCh: '',
      translation: 0,
      loadSort: false,
      ...fields,
    }) as ListCard

  it('asks once, then flips between the two titles without asking', async () => {
    const c = card()
    const send = vi.fn(async () => ({ ok: true, outcome: 'ok' as const, message: '中文' }))
    const shown = []
    for (let i = 0; i < 3; i++) {
      await toggleTitle(c, send)
      shown.push(c.name)
    }
    expect(shown).toEqual(['中文', '日本語', '中文'])
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('a tap while a request is out sends nothing', async () => {
    const c = card()
    type Reply = { ok: boolean; outcome: 'ok'; message: string }
    let answer!: (reply: Reply) => void
    const send = vi.fn(() => new Promise<Reply>((r) => (answer = r)))
    const first = toggleTitle(c, send)
    expect(c.loadSort).toBe(true)
    // The second tap must return at once: were it to send, it would wait on a promise nobody
    // answers.
    await toggleTitle(c, send)
    answer({ ok: true, outcome: 'ok' as const, message: '中文' })
    await first
    expect(send).toHaveBeenCalledTimes(1)
    expect(c).toMatchObject({ name: '中文', loadSort: false, translation: 1 })
  })

  // A refusal resolves with `ok: false` and a lost connection rejects; both must leave
  // `translation` at 0 and `nameCh` empty, or the next tap would not ask.
  it.each([
    ['a refusal', async () => ({ ok: false, outcome: 'refused' as const, message: '失败' })],
    ['a lost connection', async () => Promise.reject(new Error('offline'))],
  ])('%s clears the indicator and keeps the Japanese title, so the next tap asks again', async (_, send) => {
    const c = card()
    await toggleTitle(c, send)
    expect(c).toMatchObject({ name: '日本語', loadSort: false, translation: 0 })
    const ok = vi.fn(async () => ({ ok: true, outcome: 'ok' as const, message: '中文' }))
    await toggleTitle(c, ok)
    expect(ok).toHaveBeenCalledTimes(1)
  })

  it('a card that carries its Chinese title shows it without asking', async () => {
    const c = card({ nameCh: '已有' })
    const send = vi.fn()
    await toggleTitle(c, send)
    expect(c.name).toBe('已有')
    expect(send).not.toHaveBeenCalled()
  })
})
