// The link purchase page's actions and the classification stub's: all wrapped style, form-encoded.
import * as v from 'valibot'
import { postForm } from './client'
import {
  numberOrText,
  optionalListOf,
  readWrapped,
  record,
  text,
  wrappedContent,
  type WrappedRead,
} from './reply'

/** A recommended Japanese shopping site; `tilte` is spelled so by the server. */
export const RecommendedSiteSchema = record({
  /** The category id: 178, 179, 182 … */
  parent: numberOrText,
  images: text,
  tilte: text,
})
export type RecommendedSite = v.InferOutput<typeof RecommendedSiteSchema>

const ComprehensiveContentSchema = wrappedContent({
  obean: v.optional(record({ s_compre: optionalListOf(RecommendedSiteSchema) })),
})

export type ComprehensiveReply = WrappedRead<v.InferOutput<typeof ComprehensiveContentSchema>>

/** Every recommended site of every category. */
export async function getComprehensive(): Promise<ComprehensiveReply> {
  return readWrapped(await postForm('/comprehen', {}), ComprehensiveContentSchema)
}

export interface PurchaseRequest {
  /** The item's web address as typed. */
  purch: string
  /** The member's note. */
  purchtwo: string
}

/** A purchase request by link; status "0" means received. */
export async function receivePurchase(fields: PurchaseRequest) {
  return readWrapped(await postForm('/comprehen!ajaxReceiveCom', { ...fields }), wrappedContent({}))
}

export async function ecoTheme(laneId: string) {
  return readWrapped(await postForm('/ecoTheme', { lane_id: laneId }), wrappedContent({}))
}
