// The link purchase page's actions and the classification stub's: all wrapped style, form-encoded.
import { tui } from '@/common/httpRequest'
import { readWrapped, type WrappedRead } from './reply'

/** A recommended Japanese shopping site; `tilte` is spelled so by the server. */
export interface RecommendedSite {
  /** The category id: 178, 179, 182 … */
  parent: number | string
  images: string
  tilte: string
}

export type ComprehensiveReply = WrappedRead<{ obean?: { s_compre?: RecommendedSite[] } }>

/** Every recommended site of every category. */
export async function getComprehensive(): Promise<ComprehensiveReply> {
  return readWrapped(await tui.request('/comprehen', 'POST', {}, false, true))
}

export interface PurchaseRequest {
  /** The item's web address as typed. */
  purch: string
  /** The member's note. */
  purchtwo: string
}

/** A purchase request by link; status "0" means received. */
export async function receivePurchase(fields: PurchaseRequest): Promise<WrappedRead> {
  return readWrapped(await tui.request('/comprehen!ajaxReceiveCom', 'POST', { ...fields }, false, true))
}

export async function ecoTheme(laneId: string): Promise<WrappedRead> {
  return readWrapped(await tui.request('/ecoTheme', 'POST', { lane_id: laneId }, false, true))
}
