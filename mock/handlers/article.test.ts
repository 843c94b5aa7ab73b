/*
 * Exercises the buyer-show list through the client's getArticleList, so request encoding and reply
 * unwrapping are covered along with the fake. A builder supplies neutral filters, and each test
 * overrides just the fields it is about. The expected counts rest on the seeded reviews, so
 * changing the seed can break them.
 */
import { describe, expect, it } from 'vitest'
import { getArticleList, type ShowListFields } from '@/api/article'

const show = (fields: Partial<ShowListFields> = {}): ShowListFields => ({
  type: 2,
  item_match: '',
  customer_service: '',
  packing_situation: '',
  website_system: '',
  recommend_Index: '',
  label: '',
  offset: 0,
  ...fields,
})

async function list(fields: Partial<ShowListFields>) {
  const reply = await getArticleList(show(fields))
  return reply.content.obean!
}

describe('fake buyer show', () => {
  it('pages 120 reviews by offset', async () => {
    expect((await list({})).articleCnt).toBe(120)
    expect((await list({ offset: 100 })).results).toHaveLength(20)
    expect((await list({ offset: 120 })).results).toEqual([])
  })

  it.each([
    'item_match',
    'customer_service',
    'packing_situation',
    'website_system',
    'recommend_Index',
  ] as const)('has good and bad reviews for %s, and narrows the list by them', async (field) => {
    const good = Number((await list({ [field]: '4,5' })).articleCnt)
    const bad = Number((await list({ [field]: '1,2' })).articleCnt)
    expect(good).toBeGreaterThan(20)
    expect(bad).toBeGreaterThan(0)
    // The sum stays below 120 only if some reviews carry the middle rating 3, which neither filter
    // admits.
    expect(good + bad).toBeLessThan(120)
  })

  it('finds reviews by each offered label', async () => {
    for (const label of (await list({})).showLabels as string[]) {
      expect(Number((await list({ label })).articleCnt)).toBeGreaterThan(0)
    }
  })
})
