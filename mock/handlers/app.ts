// Start-up and shell actions: the device identifier and the notice counters.
import { HttpResponse } from 'msw'
import { action, plain } from '../action'
import { db, randomHex } from '../db'
import { json } from '../reply'

export const handlers = [
  plain('/userMsg!getUserUuid', {}, () => HttpResponse.json({ uuid: randomHex(16) })),

  action('/quillonApp!getNewNotify', { style: 'json', auth: true }, ({ user }) =>
    json(200, { ...db.counters(user.id) }),
  ),
]
