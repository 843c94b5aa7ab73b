// One auction item as the app's lists show it. Every list action names the same facts differently;
// each reply is read here into one record, and the card's source names its marketplace.
import { config } from '@/config'
import { isJsonObject } from '@/api/reply'

/** A: category first page, B: its next pages (and similar items), C: a seller's listing, D: the watch
 * list, E: recommended items, F: the member's bid lists. */
export type CardReply = 'A' | 'B' | 'C' | 'D' | 'E' | 'F'

export interface AuctionCardRecord {
  aid: string
  cid: string
  sid: string
  title: string
  titleCn: string
  picture: string
  /** Yuan, for display. */
  price: string
  remainTime: string
  endTime: string
  bids: string
  watched: boolean
  source: string
  live: unknown
  watchedSince: string
}

type TextFact = Exclude<keyof AuctionCardRecord, 'watched' | 'live'>
type Fact = TextFact | 'watched' | 'live'

/** Field paths per fact and reply, first present wins. */
const FIELDS: Record<CardReply, Partial<Record<Fact, string[]>>> = {
  A: {
    aid: ['AuctionID'],
    cid: ['CategoryId'],
    sid: ['Seller.Id'],
    title: ['Title'],
    titleCn: ['TitleCn'],
    picture: ['thumb.value', 'imageUrl'],
    price: ['currentPriceRmb'],
    remainTime: ['remainTime'],
    watched: ['whetherToCollect'],
    source: ['source'],
    live: ['ifLiveItem'],
  },
  B: {
    aid: ['AuctionID'],
    cid: ['cid'],
    sid: ['sid'],
    title: ['Title'],
    titleCn: ['TitleCn'],
    picture: ['value'],
    price: ['CurrentPriceRmb'],
    remainTime: ['RemainTime'],
    watched: ['whetherToCollect'],
    source: ['source'],
  },
  C: {
    aid: ['AuctionID', 'auctionID'],
    sid: ['Seller.Id', 'seller.id'],
    title: ['Title', 'title'],
    titleCn: ['TitleCn', 'titleCn'],
    picture: ['thumb.value', 'image.value'],
    price: ['currentPriceRmb'],
    remainTime: ['remainTime'],
    watched: ['whetherToCollect'],
  },
  D: {
    aid: ['aid'],
    cid: ['cid'],
    sid: ['seller'],
    titleCn: ['Title_cn', 'title_cn'],
    picture: ['Image1', 'image1'],
    price: ['price_rmb'],
    remainTime: ['remainTime'],
    watchedSince: ['CTimeStr'],
  },
  E: {
    aid: ['auctionID'],
    cid: ['categoryId', 'categoryID'],
    sid: ['site_id'],
    title: ['title'],
    titleCn: ['titleCn'],
    picture: ['image.value', 'value'],
    price: ['formatCurrentPriceRmb'],
    remainTime: ['remainTime'],
    watched: ['whetherToCollect'],
  },
  F: {
    aid: ['aid'],
    titleCn: ['Title_cn'],
    picture: ['Image1'],
    price: ['Price'],
    endTime: ['EndTime'],
    bids: ['Bids'],
  },
}

function at(entry: Record<string, unknown>, path: string): unknown {
  let value: unknown = entry
  for (const key of path.split('.')) {
    if (!isJsonObject(value)) return undefined
    value = value[key]
  }
  return value
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

function first(entry: Record<string, unknown>, paths: string[] | undefined): unknown {
  for (const path of paths ?? []) {
    const value = at(entry, path)
    if (value !== undefined && value !== null && value !== '') return value
  }
  return undefined
}

/** "true" or 1 (as number, text or flag) is watched. */
const isSet = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1'

export function auctionCard(entry: unknown, reply: CardReply): AuctionCardRecord {
  const source = isJsonObject(entry) ? entry : {}
  const fields = FIELDS[reply]
  const read = (fact: TextFact) => textOf(first(source, fields[fact]))
  return {
    aid: read('aid'),
    cid: read('cid'),
    sid: read('sid'),
    title: read('title'),
    titleCn: read('titleCn'),
    picture: read('picture'),
    price: read('price'),
    remainTime: read('remainTime'),
    endTime: read('endTime'),
    bids: read('bids'),
    watched: isSet(first(source, fields.watched)),
    source: read('source'),
    live: first(source, fields.live),
    watchedSince: read('watchedSince'),
  }
}

export const YAHOO = 'yahoo'
/** Marketplace codes by source value; an unknown source opens as Suruga-ya. */
const SITE_CODES: Record<string, number> = {
  yahoo: 0,
  煤炉: 2,
  mercari: 2,
  乐天: 3,
  骏河屋: 5,
  '5': 5,
  Paypay: 6,
  paypayfleamarket: 6,
  '11': 11,
  '12': 12,
  Rakuten: 13,
}
const FALLBACK_SITE = 5

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

export const siteCodeOf = (source: unknown): number => own(SITE_CODES, textOf(source)) ?? FALLBACK_SITE

const productIcon = (name: string) => `${config.assetHost}/velmora/static/images/product/${name}.png`
const SOURCE_ICONS: Record<string, string> = {
  Rakuten: productIcon('l'),
  煤炉: productIcon('m'),
  '5': productIcon('6'),
  乐天: productIcon('yi3'),
  Paypay: productIcon('yi5'),
  '11': productIcon('yi4'),
  '12': productIcon('yi6'),
  yahoo: `${config.assetHost}/huodong20231115/quillon/chuizilogo.png`,
}

/** The marketplace icon of a card, or '' for a source without one. */
export const sourceIconOf = (source: unknown): string => own(SOURCE_ICONS, textOf(source)) ?? ''
