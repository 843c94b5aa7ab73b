/*
 * Checks that a ticket goes stale exactly when a later load begins on the same instance, by
 * settling two overlapping loads in reverse order and by running two instances side by side.
 */
import { describe, expect, it } from 'vitest'
import { useLatest } from './useLatest'

describe('useLatest', () => {
  it('applies only the latest of two overlapping loads when the first answers last', async () => {
    const latest = useLatest()
    const applied: string[] = []
    const replies: Record<string, (rows: string) => void> = {}

    async function load(tab: string) {
      const ticket = latest.next()
      const rows = await new Promise<string>((resolve) => {
        replies[tab] = resolve
      })
      // The 'all' load holds number 1 and 'paid' number 2, so when 'all' answers last its 1 no
      // longer equals the counter's 2 and its rows are dropped.
      if (ticket.current) applied.push(rows)
    }

    const first = load('all')
    const second = load('paid')
    replies.paid?.('paid rows')
    await second
    replies.all?.('all rows')
    await first

    expect(applied).toEqual(['paid rows'])
  })

  it('keeps a ticket current until a newer one begins, per instance', () => {
    const a = useLatest()
    const b = useLatest()
    const ticket = a.next()
    b.next()
    expect(ticket.current).toBe(true)
    a.next()
    expect(ticket.current).toBe(false)
  })
})
