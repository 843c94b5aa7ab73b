// Help-centre actions used outside the help pages: the customer-service chat address.
import { postForm } from './client'
import { readJson, record, text } from './reply'

/** The chat address for this device (`vuid`: the device identifier the server handed out). */
export async function getUdeskLink(vuid: string) {
  return readJson(await postForm('/quillonApp!getUdeskLink', { vuid }), record({ udeskLink: text }))
}
