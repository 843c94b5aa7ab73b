// The link purchase page's actions (recommended shopping sites, purchase requests by link) and the
// classification stub's `/ecoTheme`. All wrapped style.
import type { RecommendedSite } from '@/api/comprehensive'
import { action, one } from '../action'
import { defineSlice } from '../db'
import { wrapped, wrappedError } from '../reply'
import { assetUrl } from '../seed/pictures'

export interface LinkPurchase {
  userId: string
  purch: string
  purchtwo: string
}

/**
 * The receive handler pushes straight onto this array, so each call of `linkPurchases()` has to
 * give back the same live state, not a copy.
 */
const linkPurchases = defineSlice<{ requests: LinkPurchase[] }>('linkPurchases', () => ({ requests: [] }))

/** The purchase requests the service has taken, oldest first. */
export function receivedPurchases(): LinkPurchase[] {
  // Each row is copied, so a caller that edits the result leaves the stored requests alone. The
  // fields are plain strings, so a shallow copy is enough.
  return linkPurchases().requests.map((r) => ({ ...r }))
}

/** Category id, picture name, caption. 180 and 181 have no tab in the app. */
export const RECOMMENDED_SITES: readonly (readonly [number, string, string])[] = [
  [178, 'amazon', '亚马逊日本'],
  [178, 'rakuten', '乐天市场'],
  [178, 'yshopping', '雅虎购物'],
  [178, 'zozotown', 'ZOZOTOWN'],
  [179, 'zozotown', 'ZOZOTOWN'],
  [179, 'beams', 'BEAMS'],
  [179, 'uniqlo', '优衣库日本'],
  [179, 'brandoff', 'BRAND OFF'],
  [180, 'hmv', 'HMV（暂停推荐）'],
  [181, 'biccamera', 'BIC CAMERA（暂停推荐）'],
  [182, 'animate', 'animate'],
  [182, 'mandarake', 'まんだらけ'],
  [182, 'toranoana', '虎之穴'],
  [183, 'yodobashi', '友都八喜'],
  [183, 'mapcamera', 'Map Camera'],
  [183, 'sofmap', 'Sofmap'],
  [184, 'naturum', 'naturum'],
  [184, 'castingnet', 'キャスティング'],
  [185, 'muji', '无印良品'],
  [185, 'loft', 'LOFT'],
  [185, 'tokyu-hands', 'HANDS'],
]

function recommended(): RecommendedSite[] {
  // A site listed under two categories gives two entries with one picture: zozotown appears under
  // 178 and 179, both with `/demo/comprehen/zozotown.svg`.
  return RECOMMENDED_SITES.map(([parent, name, tilte]) => ({
    parent,
    images: assetUrl(`/demo/comprehen/${name}.svg`),
    tilte,
  }))
}

/**
 * `new URL` throws on text without a scheme, so `example.jp/item` ends in the catch.
 * `javascript:alert(1)` does parse, and it is the protocol test that turns it away.
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim())
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
  } catch {
    return false
  }
}

export const handlers = [
  action('/comprehen', { style: 'wrapped' }, () => wrapped('0', { obean: { s_compre: recommended() } })),

  action('/comprehen!ajaxReceiveCom', { style: 'wrapped', auth: true }, ({ fields, user }) => {
    const purch = one(fields, 'purch')
    const purchtwo = one(fields, 'purchtwo')
    // An empty link would fail the address check as well, so it is tested first to get its own
    // message.
    if (!purch) return wrappedError('请填写商品网址')
    if (!isWebAddress(purch)) return wrappedError('请填写以http://或https://开头的商品网址')
    if (!purchtwo) return wrappedError('请填写备注')
    // Stored trimmed because `isWebAddress` judged the trimmed text. The push comes after every
    // refusal, and adding at the end keeps the list oldest first.
    linkPurchases().requests.push({ userId: user.id, purch: purch.trim(), purchtwo })
    return wrapped('0', {})
  }),

  action('/ecoTheme', { style: 'wrapped' }, ({ fields }) => {
    if (!one(fields, 'lane_id')) return wrappedError('参数错误')
    return wrapped('0', {})
  }),
]
