import { afterAll, afterEach, beforeAll } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

afterEach(() => {
  server.resetHandlers()
  db.reset()
  localStorage.clear()
})

afterAll(() => server.close())
