import { describe, expect, it } from 'vitest'
import { db, DEMO_USER_ID } from './db'

describe('fake state snapshot', () => {
  it('keeps issued tokens and changed slices across a restore', () => {
    const token = db.issueToken(DEMO_USER_ID)
    db.counters(DEMO_USER_ID).unpaid = 5
    const saved = db.snapshot()
    db.reset()
    expect(db.userByToken(token)).toBeUndefined()
    db.restore(saved)
    expect(db.userByToken(token)?.id).toBe(DEMO_USER_ID)
    expect(db.counters(DEMO_USER_ID).unpaid).toBe(5)
  })

  it.each([['not json'], ['{"unknownSlice":{"a":1}}'], ['']])('starts from the seed given %j', (text) => {
    db.issueToken(DEMO_USER_ID)
    db.restore(text)
    expect(db.state.tokens.size).toBe(0)
    expect(db.counters(DEMO_USER_ID).unpaid).toBe(1)
  })
})
