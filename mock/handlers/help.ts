// Help-centre actions reached from other pages: the customer-service chat address.
import { action, one } from '../action'
import { json } from '../reply'

export const CHAT_HOST = 'https://chat.velmora.app'

export const handlers = [
  action('/quillonApp!getUdeskLink', { style: 'json' }, ({ fields }) =>
    json(200, { udeskLink: `${CHAT_HOST}/im?vuid=${encodeURIComponent(one(fields, 'vuid'))}` }),
  ),
]
