// Information-page actions: the help menu, and the complaint and suggestion form with its pictures,
// which go to the second web host.
import * as v from 'valibot'
import { config } from '@/config'
import { http } from '@/platform'
import { postForm } from './client'
import { closedRecord, isJsonObject, maybe, noPayload, optionalListOf, readJson, record, text } from './reply'
import type { ReplyOutcome } from './reply'

/** One group of the help menu; `childer` is spelt so by the server. */
export interface HelpMenuGroup {
  name: string
  childer: { name: string }[]
}

/** The four groups in the order the menu shows them. */
export const HELP_MENU_GROUPS = ['aboutUs', 'associated', 'explain', 'process'] as const
export type HelpMenuKey = (typeof HELP_MENU_GROUPS)[number]

const HelpMenuGroupSchema = closedRecord({
  name: text,
  childer: optionalListOf(closedRecord({ name: text })),
})

// A group without its entry list (or of another shape) reads as absent, so the others still show.
const group = maybe(
  v.pipe(
    HelpMenuGroupSchema,
    v.transform((g): HelpMenuGroup | undefined =>
      g.childer ? { name: g.name, childer: g.childer } : undefined,
    ),
  ),
)

const HelpMenuSchema = maybe(
  record(
    Object.fromEntries(HELP_MENU_GROUPS.map((key) => [key, group])) as Record<HelpMenuKey, typeof group>,
  ),
)

export type HelpMenu = Partial<Record<HelpMenuKey, HelpMenuGroup>>

/** The help menu (`helpFlag` 2 picks the help pages' menu); `data` is absent when the server sends none. */
export async function getHelpPage() {
  return readJson(
    await postForm('/quillonApp!getHelpPage?helpFlag=2'),
    HelpMenuSchema as v.GenericSchema<unknown, HelpMenu | undefined>,
  )
}

/** A complaint or suggestion as the form sends it. */
export interface WebsiteContactFields {
  /** The name. */
  user_name: string
  /** The registered phone number. */
  uid: string
  /** The contact phone number. */
  telephone: string
  /** The uploaded pictures' names, joined by ","; "" without pictures. */
  file: string
  comment: string
}

/** Sends a complaint or suggestion (`types` 1); the screen reads only the reply's message. */
export async function saveWebsiteContact(fields: WebsiteContactFields) {
  return readJson(
    await postForm('/quillonApp!saveWebsiteContact', { appJsonId: config.appId, types: 1, ...fields }),
    noPayload,
  )
}

/** Where complaint pictures go: the second web host, beside the request layer. */
export const COMPLAINT_UPLOAD_PATH = '/api/article!uploadFile'

export interface PictureUpload extends ReplyOutcome {
  /** The name the host keeps the picture under; "" when the upload failed. */
  imgName: string
}

/**
 * Sends one complaint picture to the second web host, with no fields and no login token. A reply
 * without a name is a failed upload; rejects only when no reply arrived.
 */
export async function uploadComplaintPicture(file: Blob): Promise<PictureUpload> {
  const reply = await http.uploadFile({ url: config.webHost2 + COMPLAINT_UPLOAD_PATH, file, name: 'file' })
  const name = isJsonObject(reply.data) ? reply.data.imgName : undefined
  return typeof name === 'string' && name
    ? { ok: true, outcome: 'ok', imgName: name }
    : { ok: false, outcome: 'unreadable', imgName: '' }
}
