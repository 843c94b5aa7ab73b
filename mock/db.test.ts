import { describe, expect, it } from 'vitest'
import { db, DEMO_USER_ID } from './db'
import { record, requests } from './log'
import { inSession } from './session'

const entry = (path: string) => ({ path, method: 'POST', query: {}, fields: {} })

describe('fake state per client session', () => {
  it('keeps logins, slices and the request log of one session from every other', async () => {
    const token = await inSession('a', async () => {
      await Promise.resolve()
      db.counters(DEMO_USER_ID).unpaid = 5
      record(entry('/in-a'))
      return db.issueToken(DEMO_USER_ID)
    })
    inSession('b', () => {
      expect(db.userByToken(token)).toBeUndefined()
      expect(db.counters(DEMO_USER_ID).unpaid).toBe(1)
      expect(requests()).toEqual([])
    })
    expect(db.userByToken(token)).toBeUndefined()
    expect(requests()).toEqual([])
    inSession('a', () => {
      expect(db.userByToken(token)?.id).toBe(DEMO_USER_ID)
      expect(requests().map((r) => r.path)).toEqual(['/in-a'])
    })
  })

  it('resets only the session it is asked in', () => {
    const token = db.issueToken(DEMO_USER_ID)
    inSession('c', () => {
      db.issueToken(DEMO_USER_ID)
      db.reset()
      expect(db.state.tokens.size).toBe(0)
    })
    expect(db.userByToken(token)?.id).toBe(DEMO_USER_ID)
  })
})
